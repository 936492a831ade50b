/**
 * What the web host's signing module holds: per signing context (`ssid`, the proposal code followed by the
 * document's ticket id) the signatures by field kind. Kept in IndexedDB, so a reload keeps what was signed;
 * where the browser has none (tests), in memory only.
 *
 * Each context is stored sealed with AES-GCM under the key the keychain keeps for the signed-in customer
 * (`ssid` bound in as associated data): while another customer is signed in the records of the first stay
 * unreadable and are not shown, and nothing of a signature's picture or strokes is stored in the clear.
 */
import { accountKey, currentAccount } from './HybridKeychain';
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

/** The signatures of the signed-in customer, and how one context is written as it now stands. */
export interface SignBuffer {
  holdings: Holdings;
  /** Writes the context of `ssid` as `holdings` has it (none or empty: removed). */
  save(ssid: string): Promise<void>;
}

interface SealedContext {
  iv: Uint8Array<ArrayBuffer>;
  sealed: ArrayBuffer;
}

const DB_NAME = 'zuvo-sign-buffer';
const STORE = 'contexts';
const KEY_PURPOSE = 'sign-buffer';

const run = hostDatabase(DB_NAME, (db) => db.createObjectStore(STORE));
const transact = <T>(mode: IDBTransactionMode, work: HostStoreWork<T>): Promise<T> => run(STORE, mode, work);

const persistent = typeof indexedDB !== 'undefined';
const encoder = new TextEncoder();

const isSealed = (value: unknown): value is SealedContext =>
  typeof value === 'object' && value !== null && 'sealed' in value && 'iv' in value;

async function seal(key: CryptoKey, ssid: string, signatures: Map<string, HeldSignature>): Promise<SealedContext> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const plain = encoder.encode(JSON.stringify(Object.fromEntries(signatures)));
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(ssid) }, key, plain);
  return { iv, sealed };
}

/** The context's signatures; undefined when it was sealed for another customer (or altered). */
async function opened(key: CryptoKey, ssid: string, context: SealedContext): Promise<Map<string, HeldSignature> | undefined> {
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: context.iv, additionalData: encoder.encode(ssid) },
      key,
      context.sealed,
    );
    return new Map(Object.entries(JSON.parse(new TextDecoder().decode(plain)) as Record<string, HeldSignature>));
  } catch {
    return undefined;
  }
}

async function storedBuffer(account: string): Promise<SignBuffer> {
  const key = await accountKey(KEY_PURPOSE, account);
  const holdings: Holdings = new Map();
  const save = async (ssid: string): Promise<void> => {
    const signatures = holdings.get(ssid);
    const record = signatures && signatures.size > 0 ? await seal(key, ssid, signatures) : undefined;
    await transact('readwrite', (store) => {
      if (record) store.put(record, ssid);
      else store.delete(ssid);
    });
  };
  const keys = (await transact('readonly', (store) => store.getAllKeys())) as string[];
  const values = (await transact('readonly', (store) => store.getAll())) as unknown[];
  for (const [at, ssid] of keys.entries()) {
    const value = values[at];
    if (isSealed(value)) {
      const signatures = await opened(key, ssid, value);
      if (signatures) holdings.set(ssid, signatures);
    } else if (value && typeof value === 'object') {
      // a context an earlier version stored in the clear is sealed for the customer signed in now
      holdings.set(ssid, new Map(Object.entries(value as Record<string, HeldSignature>)));
      await save(ssid);
    }
  }
  return { holdings, save };
}

const inMemory = new Map<string, Holdings>();

function memoryBuffer(account: string): SignBuffer {
  const holdings = inMemory.get(account) ?? new Map();
  inMemory.set(account, holdings);
  return { holdings, save: async () => undefined };
}

let opening: { account: string; buffer: Promise<SignBuffer> } | undefined;

/** The buffer of the customer signed in now, read again whenever the signed-in customer changed. */
export async function currentSignBuffer(): Promise<SignBuffer> {
  const account = persistent ? await currentAccount().catch(() => '') : '';
  if (opening?.account !== account) {
    // a store that cannot be read holds nothing, as after a reinstall
    const buffer = persistent ? storedBuffer(account).catch(() => memoryBuffer(account)) : Promise.resolve(memoryBuffer(account));
    opening = { account, buffer };
  }
  return opening.buffer;
}
