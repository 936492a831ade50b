/**
 * What the web host's signing module holds: per signing context (`ssid`, the proposal code followed by the
 * document's ticket id) the signatures by field kind. Kept in IndexedDB, so a reload keeps what was signed;
 * where the browser has none (tests), in memory only.
 */
import { hostDatabase, type HostStoreWork } from './hostDatabase';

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

const run = hostDatabase(DB_NAME, (db) => db.createObjectStore(STORE));
const transact = <T>(mode: IDBTransactionMode, work: HostStoreWork<T>): Promise<T> => run(STORE, mode, work);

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
  await transact('readwrite', (store) => {
    if (signatures && signatures.size > 0) store.put(Object.fromEntries(signatures), ssid);
    else store.delete(ssid);
  });
}
