/** Bytes as Base64 and back, and their SHA-256, the same on the phone and in the browser. */
import Base64 from 'crypto-js/enc-base64';
import WordArray from 'crypto-js/lib-typedarrays';
import SHA256 from 'crypto-js/sha256';
import type { lib } from 'crypto-js';

const words = (bytes: Uint8Array): lib.WordArray => WordArray.create(bytes as unknown as number[]);

function bytesOf(array: lib.WordArray): Uint8Array {
  const bytes = new Uint8Array(array.sigBytes);
  for (let at = 0; at < array.sigBytes; at += 1) bytes[at] = (array.words[at >>> 2]! >>> (24 - (at % 4) * 8)) & 0xff;
  return bytes;
}

export const bytesToBase64 = (bytes: Uint8Array): string => Base64.stringify(words(bytes));

export const base64ToBytes = (base64: string): Uint8Array => bytesOf(Base64.parse(base64));

/** SHA-256 of the bytes, lower-case hexadecimal. */
export const sha256Hex = (bytes: Uint8Array): string => SHA256(words(bytes)).toString();
