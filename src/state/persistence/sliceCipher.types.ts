/**
 * Encryption of a persisted slice's text: AES-256-CBC, key and IV derived from the passphrase and an 8-byte
 * salt as OpenSSL's `enc -md md5` derives them, stored as Base64 of "Salted__" + salt + ciphertext
 * ("U2FsdGVkX1…"). Every platform variant writes and reads exactly this format.
 */
export interface SliceCipher {
  /** `salt` is random unless given (tests give one to compare the variants). */
  encrypt(text: string, passphrase: string, salt?: Uint8Array): Promise<string>;
  /** Rejects when the text is not a ciphertext of that passphrase. */
  decrypt(cipherText: string, passphrase: string): Promise<string>;
}
