// On the phone the slices are encrypted by crypto-js, behind the same contract as the web's WebCrypto.
import { aesDecrypt, aesEncrypt } from '@/services/crypto/aes';
import type { SliceCipher } from './sliceCipher.types';

export const sliceCipher: SliceCipher = {
  encrypt: async (text, passphrase, salt) => aesEncrypt(text, passphrase, salt),
  decrypt: async (cipherText, passphrase) => aesDecrypt(cipherText, passphrase),
};
