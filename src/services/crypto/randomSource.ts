/**
 * The platform's cryptographic random source. RSA padding drawn without it would come from
 * `Math.random` (jsencrypt's fallback), so encryption refuses to run instead. The phone entry installs a
 * source (react-native-get-random-values) before anything is imported that encrypts.
 */
import { ServiceError, SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';

function drawsRandomBytes(): boolean {
  const source = (globalThis as { crypto?: { getRandomValues?: unknown } }).crypto;
  if (typeof source?.getRandomValues !== 'function') return false;
  try {
    (source as Crypto).getRandomValues(new Uint8Array(1));
    return true;
  } catch {
    return false;
  }
}

/** Throws the busy message when no cryptographic random source is present. */
export function requireRandomSource(): void {
  if (!drawsRandomBytes()) throw new ServiceError(SYSTEM_BUSY_MESSAGE);
}
