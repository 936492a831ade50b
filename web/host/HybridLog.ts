/** The native log of the web host, kept in IndexedDB so that it outlives the page; tests read it back. */
const DB_NAME = 'zuvo-native-log';
const STORE = 'lines';

let opened: Promise<IDBDatabase> | undefined;
let pending: Promise<unknown> = Promise.resolve();

function database(): Promise<IDBDatabase> {
  opened ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE, { autoIncrement: true });
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('native log unavailable'));
  });
  return opened;
}

function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return database().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const request = work(db.transaction(STORE, mode).objectStore(STORE));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('native log failure'));
      }),
  );
}

/**
 * Never fails: a log that cannot be written (no IndexedDB) must not raise an unhandled rejection, which
 * the crash handler would answer with one more write.
 */
function write(text: unknown): Promise<void> {
  const line = typeof text === 'string' ? text : JSON.stringify(text);
  const done = pending
    .then(() => run('readwrite', (store) => store.add(line)))
    .then(
      () => undefined,
      () => undefined,
    );
  pending = done;
  return done;
}

export const hostModule = { write };

export const nativeLogTestSurface = {
  /** Every line written so far, oldest first, once the writes in flight have landed. */
  read: async (): Promise<string[]> => {
    await pending;
    return (await run('readonly', (store) => store.getAll())) as string[];
  },
  clear: async (): Promise<void> => {
    await pending;
    await run('readwrite', (store) => store.clear());
  },
};
