/** Prefix of every OpenSSL salted ciphertext in Base64 ("Salted__"). */
export const OPENSSL_SALTED_PREFIX = 'U2FsdGVkX1';

/** Whether the text looks like OpenSSL salted ciphertext; needs no cipher, so readers can check cheaply. */
export function isOpenSslCipherText(text: unknown): text is string {
  return typeof text === 'string' && text.startsWith(OPENSSL_SALTED_PREFIX);
}
