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

/** Lets the page draw between the long steps of a write. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const ENCODE_CHUNK = 32 * 1024;

/** UTF-8 of the text, a slice at a time so that a large slice never holds the main thread for long. */
async function utf8Of(text: string): Promise<Uint8Array<ArrayBuffer>> {
  const encoder = new TextEncoder();
  const bytes = new Uint8Array(text.length * 3);
  let written = 0;
  for (let start = 0; start < text.length;) {
    let end = Math.min(start + ENCODE_CHUNK, text.length);
    // never cut between the two halves of a character outside the basic plane
    if (end < text.length && (text.charCodeAt(end - 1) & 0xfc00) === 0xd800) end -= 1;
    written += encoder.encodeInto(text.slice(start, end), bytes.subarray(written)).written;
    start = end;
    if (start < text.length) await nextTask();
  }
  return bytes.slice(0, written);
}

/** Base64 of the bytes, computed by the browser off the main thread. */
function toBase64(parts: BlobPart[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(new Blob(parts));
  });
}

/** The bytes of a Base64 text, decoded by the browser off the main thread. */
async function fromBase64(text: string): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await (await fetch(`data:application/octet-stream;base64,${text}`)).arrayBuffer());
}

export const sliceCipher: SliceCipher = {
  async encrypt(text, passphrase, salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES))) {
    const { key, iv } = await deriveKey(passphrase, salt, 'encrypt');
    await nextTask();
    const plain = await utf8Of(text);
    const body = await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, key, plain);
    // the cipher's reply comes in the task that handed it the text; the Blob of the Base64 step gets one of its own
    await nextTask();
    const stored = await toBase64([SALTED, new Uint8Array(salt), body]);
    // the caller stores the text next, which for a large slice is a step of its own
    await nextTask();
    return stored;
  },
  async decrypt(cipherText, passphrase) {
    const stored = await fromBase64(cipherText);
    if (stored.length < SALTED.length + SALT_BYTES || !SALTED.every((byte, index) => stored[index] === byte)) {
      throw new Error('aes: cannot decrypt');
    }
    const salt = stored.slice(SALTED.length, SALTED.length + SALT_BYTES);
    const { key, iv } = await deriveKey(passphrase, salt, 'decrypt');
    // a wrong passphrase fails the padding check and rejects
    const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, stored.subarray(SALTED.length + SALT_BYTES));
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  },
};
