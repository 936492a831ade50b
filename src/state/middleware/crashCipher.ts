// Imported on the first crash. A module of its own: a dynamic import of the AES module itself, which other
// chunks import too, would make the bundler cut the start road into many small chunks.
export { aesEncrypt } from '@/services/crypto/aes';
