/**
 * Secure credential store of the web host. The password is encrypted with AES-GCM under a key that is
 * generated once per browser as non-extractable and kept in IndexedDB: script code can use the key but
 * never read it, and the stored record holds only the IV, the ciphertext and a digest of the account's
 * mobile. At most one record exists.
 *
 * The store also keeps the keys other host modules seal their records with, one per account (the account
 * of the stored credential; none while the store is empty, as in a remote sale): what a module sealed for
 * one customer stays unreadable while another is signed in.
 */
import { hostDatabase } from './hostDatabase';
const DB_NAME = 'zuvo-keychain';
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_ID = 'credential-key';
const ENTRY_ID = 'current';

interface StoredEntry {
  id: string;
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
  /** SHA-256 of the mobile, hex; absent in records of earlier versions. */
  account?: string;
}

const run = hostDatabase(DB_NAME, (db) => {
  db.createObjectStore(KEYS);
  db.createObjectStore(ENTRIES, { keyPath: 'id' });
});

let keyPromise: Promise<CryptoKey> | undefined;

function credentialKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = await run<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await run(KEYS, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })();
  return keyPromise.catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

async function digestOf(username: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', encoder.encode(username)));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

let account: Promise<string> | undefined;

/** The account of the stored credential ("" without one): the digest of its mobile. */
export function currentAccount(): Promise<string> {
  account ??= run<StoredEntry | undefined>(ENTRIES, 'readonly', (s) => s.get(ENTRY_ID)).then((entry) => entry?.account ?? '');
  return account.catch((error: unknown) => {
    account = undefined;
    throw error;
  });
}

const accountKeys = new Map<string, Promise<CryptoKey>>();

/** The non-extractable AES-GCM key of `account` for the records of `purpose`, made on first use. */
export function accountKey(purpose: string, ofAccount: string): Promise<CryptoKey> {
  const id = `${purpose}:${ofAccount}`;
  let key = accountKeys.get(id);
  if (!key) {
    key = (async () => {
      const existing = await run<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(id));
      if (existing) return existing;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await run(KEYS, 'readwrite', (s) => s.put(made, id));
      return made;
    })();
    key.catch(() => accountKeys.delete(id));
    accountKeys.set(id, key);
  }
  return key;
}

async function setCredential(username: string, password: string): Promise<void> {
  const key = await credentialKey();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const additionalData = encoder.encode(username);
  const ciphertext = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData }, key, encoder.encode(password));
  // The mobile number is bound in as associated data, so the record opens only for its own account.
  const entry: StoredEntry = { id: ENTRY_ID, iv, ciphertext, account: await digestOf(username) };
  await run(ENTRIES, 'readwrite', (s) => s.put(entry));
  account = Promise.resolve(entry.account ?? '');
}

async function getCredential(username: string): Promise<string> {
  const entry = await run<StoredEntry | undefined>(ENTRIES, 'readonly', (s) => s.get(ENTRY_ID));
  if (!entry) return '';
  try {
    const key = await credentialKey();
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: entry.iv, additionalData: encoder.encode(username) },
      key,
      entry.ciphertext,
    );
    if (!entry.account) {
      // a record of an earlier version learns whose it is
      const upgraded: StoredEntry = { ...entry, account: await digestOf(username) };
      await run(ENTRIES, 'readwrite', (s) => s.put(upgraded));
      account = Promise.resolve(upgraded.account ?? '');
    }
    return decoder.decode(plain);
  } catch {
    return '';
  }
}

async function clearCredential(): Promise<void> {
  await run(ENTRIES, 'readwrite', (s) => s.delete(ENTRY_ID));
  account = Promise.resolve('');
}

export const hostModule = { setCredential, getCredential, clearCredential };
