/**
 * Secure credential store of the web host. The password is encrypted with AES-GCM under a key that is
 * generated once per browser as non-extractable and kept in IndexedDB: script code can use the key but
 * never read it, and the stored record holds only the IV and the ciphertext. At most one record exists.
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

async function setCredential(username: string, password: string): Promise<void> {
  const key = await credentialKey();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const additionalData = encoder.encode(username);
  const ciphertext = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData }, key, encoder.encode(password));
  // The mobile number is bound in as associated data, so the record opens only for its own account.
  const entry: StoredEntry = { id: ENTRY_ID, iv, ciphertext };
  await run(ENTRIES, 'readwrite', (s) => s.put(entry));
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
    return decoder.decode(plain);
  } catch {
    return '';
  }
}

async function clearCredential(): Promise<void> {
  await run(ENTRIES, 'readwrite', (s) => s.delete(ENTRY_ID));
}

export const hostModule = { setCredential, getCredential, clearCredential };
