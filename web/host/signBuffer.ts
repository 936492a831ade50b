/**
 * What the web host's signing module holds: per signing context (`ssid`, the proposal code followed by the
 * document's ticket id) the signatures by field kind. Kept in IndexedDB, so a reload keeps what was signed;
 * where the browser has none (tests), in memory only.
 */
export interface HeldSignature {
  /** The signing time, "YYYY-MM-DD HH:mm:ss". */
  dateString: string;
  /** "data:image/jpeg;base64,…" */
  image: string;
  /** The pen's strokes on the pad, each a list of [x, y]. */
  strokes: number[][][];
  tid: string;
}

/** ssid -> field kind -> signature */
export type Holdings = Map<string, Map<string, HeldSignature>>;

const DB_NAME = 'zuvo-sign-buffer';
const STORE = 'contexts';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function transact(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest | void): Promise<unknown> {
  const db = await openDb();
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const request = work(transaction.objectStore(STORE));
    transaction.oncomplete = () => {
      db.close();
      resolve(request ? request.result : undefined);
    };
    transaction.onerror = () => {
      db.close();
      reject(transaction.error);
    };
  });
}

const persistent = typeof indexedDB !== 'undefined';

/** The buffer as the last session left it. */
export async function loadHoldings(): Promise<Holdings> {
  const holdings: Holdings = new Map();
  if (!persistent) return holdings;
  const keys = (await transact('readonly', (store) => store.getAllKeys())) as string[];
  const values = (await transact('readonly', (store) => store.getAll())) as Record<string, HeldSignature>[];
  keys.forEach((ssid, at) => holdings.set(ssid, new Map(Object.entries(values[at] ?? {}))));
  return holdings;
}

/** Writes one context as it now stands (none: removed). */
export async function saveContext(ssid: string, signatures: Map<string, HeldSignature> | undefined): Promise<void> {
  if (!persistent) return;
  await transact('readwrite', (store) =>
    signatures && signatures.size > 0 ? store.put(Object.fromEntries(signatures), ssid) : store.delete(ssid),
  );
}
