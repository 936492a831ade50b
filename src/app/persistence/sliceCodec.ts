/**
 * Stored form of a persisted slice: its JSON text encrypted with AES under the persistence passphrase,
 * OpenSSL salted format, Base64 ("U2FsdGVkX1…"). Values stored before encryption existed are plain JSON.
 */
import { readSetting } from '@/services/config/settings';
import { aesDecrypt, aesEncrypt, isOpenSslCipherText } from '@/services/crypto/aes';

export function encodeSlice(value: unknown, passphrase = readSetting('PERSIST_PASSPHRASE')): string {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return aesEncrypt(text, passphrase);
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

export function decodeSlice(stored: unknown, passphrase = readSetting('PERSIST_PASSPHRASE')): DecodedSlice {
  if (stored === null || stored === undefined) return { kind: 'unusable' };
  if (typeof stored !== 'string') return { kind: 'restored', value: stored, encrypted: false };
  if (!isOpenSslCipherText(stored)) {
    const plain = parsed(stored);
    return plain.kind === 'restored' ? { ...plain, encrypted: false } : plain;
  }
  try {
    return parsed(aesDecrypt(stored, passphrase));
  } catch {
    return { kind: 'unusable' };
  }
}
