import type { lib } from 'crypto-js';
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import NoPadding from 'crypto-js/pad-nopadding';
import { wordsOf } from './wordArrays';

/** AES-256-CBC with a passphrase, OpenSSL salted format, Base64 text; the 8-byte salt is random unless given. */
export function aesEncrypt(plainText: string, passphrase: string, salt?: Uint8Array): string {
  return AES.encrypt(plainText, passphrase, salt ? { salt: wordsOf(salt) } : undefined).toString();
}

/** The last byte of a PKCS#7-padded block sequence, when the padding is well formed. */
function pkcs7PadLength(data: lib.WordArray): number {
  const byteAt = (index: number) => (data.words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;
  const length = data.sigBytes;
  const pad = length > 0 ? byteAt(length - 1) : 0;
  if (pad < 1 || pad > 16 || pad > length) return -1;
  for (let index = length - pad; index < length; index += 1) if (byteAt(index) !== pad) return -1;
  return pad;
}

/**
 * Opens `aesEncrypt` output; throws when the text is not a ciphertext of that passphrase. The padding
 * is checked before the text is read, so a wrong passphrase is refused rather than read as garbage
 * (almost always: a wrong key still yields a well-formed padding about once in 256 tries).
 */
export function aesDecrypt(cipherText: string, passphrase: string): string {
  const data = AES.decrypt(cipherText, passphrase, { padding: NoPadding });
  const pad = pkcs7PadLength(data);
  if (pad < 0) throw new Error('aes: cannot decrypt');
  data.sigBytes -= pad;
  return data.toString(Utf8);
}
