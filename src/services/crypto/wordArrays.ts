// crypto-js keeps bytes as big-endian 32-bit words; these convert to and from plain bytes.
import type { lib } from 'crypto-js';
import Core from 'crypto-js/core';

export function wordsOf(bytes: Uint8Array): lib.WordArray {
  const words: number[] = [];
  bytes.forEach((byte, index) => (words[index >>> 2] |= byte << (24 - (index % 4) * 8)));
  return Core.lib.WordArray.create(words, bytes.length);
}

export function bytesOf(words: lib.WordArray): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(words.sigBytes);
  for (let index = 0; index < bytes.length; index += 1)
    bytes[index] = (words.words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;
  return bytes;
}
