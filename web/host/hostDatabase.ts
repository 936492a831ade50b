/** A database of the web host in IndexedDB, opened for each piece of work and closed once its transaction is done. */
export type HostStoreWork<T> = (store: IDBObjectStore) => IDBRequest<T> | void;

/** The runner of the database `name`; `createStores` makes its object stores the first time it is opened. */
export function hostDatabase(name: string, createStores: (db: IDBDatabase) => void) {
  const open = (): Promise<IDBDatabase> =>
    new Promise((resolve, reject) => {
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () => createStores(request.result);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  /** Runs `work` on `store` in one transaction: the result of the request it made, once the transaction completed. */
  return async function run<T = undefined>(store: string, mode: IDBTransactionMode, work: HostStoreWork<T>): Promise<T> {
    const db = await open();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(store, mode);
      const request = work(transaction.objectStore(store));
      transaction.oncomplete = () => {
        db.close();
        resolve(request ? request.result : (undefined as T));
      };
      transaction.onerror = () => {
        db.close();
        reject(transaction.error);
      };
    });
  };
}
