/**
 * In the browser the slices are encrypted by WebCrypto's AES-CBC, which runs off the main thread; only the
 * short MD5 key derivation and the Base64 text are computed here. Same format as the phone's crypto-js.
 */
import type { lib } from 'crypto-js';
import Core from 'crypto-js/core';
import MD5 from 'crypto-js/md5';
import { bytesOf, wordsOf } from '@/services/crypto/wordArrays';
import type { SliceCipher } from './sliceCipher.types';

const SALTED = new TextEncoder().encode('Salted__');
const SALT_BYTES = 8;
const KEY_BYTES = 32;
const IV_BYTES = 16;

/** OpenSSL's EVP_BytesToKey with MD5 and one round: D1 = MD5(pass ‖ salt), Dn = MD5(Dn-1 ‖ pass ‖ salt). */
async function deriveKey(
  passphrase: string,
  salt: Uint8Array,
  usage: KeyUsage,
): Promise<{ key: CryptoKey; iv: Uint8Array<ArrayBuffer> }> {
  const secret = Core.enc.Utf8.parse(passphrase).concat(wordsOf(salt));
  const derived = Core.lib.WordArray.create();
  let block: lib.WordArray | undefined;
  while (derived.sigBytes < KEY_BYTES + IV_BYTES) {
    block = MD5(block ? block.clone().concat(secret) : secret);
    derived.concat(block);
  }
  const bytes = bytesOf(derived);
  const key = await crypto.subtle.importKey('raw', bytes.slice(0, KEY_BYTES), 'AES-CBC', false, [usage]);
  return { key, iv: bytes.slice(KEY_BYTES, KEY_BYTES + IV_BYTES) };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export const sliceCipher: SliceCipher = {
  async encrypt(text, passphrase, salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES))) {
    const { key, iv } = await deriveKey(passphrase, salt, 'encrypt');
    const body = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, key, new TextEncoder().encode(text)));
    const stored = new Uint8Array(SALTED.length + SALT_BYTES + body.length);
    stored.set(SALTED);
    stored.set(salt, SALTED.length);
    stored.set(body, SALTED.length + SALT_BYTES);
    return toBase64(stored);
  },
  async decrypt(cipherText, passphrase) {
    const stored = fromBase64(cipherText);
    if (stored.length < SALTED.length + SALT_BYTES || !SALTED.every((byte, index) => stored[index] === byte)) {
      throw new Error('aes: cannot decrypt');
    }
    const salt = stored.slice(SALTED.length, SALTED.length + SALT_BYTES);
    const { key, iv } = await deriveKey(passphrase, salt, 'decrypt');
    // a wrong passphrase fails the padding check and rejects
    const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, stored.slice(SALTED.length + SALT_BYTES));
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  },
};
