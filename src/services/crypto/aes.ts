import CryptoJS from 'crypto-js';

/** Prefix of every OpenSSL salted ciphertext in Base64 ("Salted__"). */
export const OPENSSL_SALTED_PREFIX = 'U2FsdGVkX1';

/** AES-256-CBC with a passphrase, OpenSSL salted format, Base64 text. */
export function aesEncrypt(plainText: string, passphrase: string): string {
  return CryptoJS.AES.encrypt(plainText, passphrase).toString();
}

/** Opens `aesEncrypt` output; throws when the text is not a ciphertext of that passphrase. */
export function aesDecrypt(cipherText: string, passphrase: string): string {
  const plain = CryptoJS.AES.decrypt(cipherText, passphrase).toString(CryptoJS.enc.Utf8);
  if (!plain && cipherText) throw new Error('aes: cannot decrypt');
  return plain;
}

export function isOpenSslCipherText(text: unknown): text is string {
  return typeof text === 'string' && text.startsWith(OPENSSL_SALTED_PREFIX);
}
