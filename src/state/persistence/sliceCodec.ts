/**
 * Stored form of a persisted slice: its JSON text encrypted with AES under the persistence passphrase,
 * OpenSSL salted format, Base64 ("U2FsdGVkX1…"). Values stored before encryption existed are plain JSON.
 */
import { readSetting } from '@/services/config/settings';
import { isOpenSslCipherText } from '@/services/crypto/openSslText';
import { jsonInSteps } from './jsonInSteps';
import { sliceCipher } from './sliceCipher';

export async function encodeSlice(value: unknown, passphrase = readSetting('PERSIST_PASSPHRASE')): Promise<string> {
  const text = typeof value === 'string' ? value : await jsonInSteps(value);
  return sliceCipher.encrypt(text, passphrase);
}

export type DecodedSlice =
  | { kind: 'restored'; value: unknown; encrypted: boolean }
  /** Nothing usable was stored: the slice keeps its initial state. */
  | { kind: 'unusable' };

function parsed(text: string): DecodedSlice {
  try {
    return { kind: 'restored', value: JSON.parse(text), encrypted: true };
  } catch {
    return { kind: 'unusable' };
  }
}

export async function decodeSlice(stored: unknown, passphrase = readSetting('PERSIST_PASSPHRASE')): Promise<DecodedSlice> {
  if (stored === null || stored === undefined) return { kind: 'unusable' };
  if (typeof stored !== 'string') return { kind: 'restored', value: stored, encrypted: false };
  if (!isOpenSslCipherText(stored)) {
    const plain = parsed(stored);
    return plain.kind === 'restored' ? { ...plain, encrypted: false } : plain;
  }
  try {
    return parsed(await sliceCipher.decrypt(stored, passphrase));
  } catch {
    return { kind: 'unusable' };
  }
}
