/**
 * Guard for folder and file names that the app builds from server values (mobile numbers, batch and
 * modification numbers) before they reach a host call as a device path: each segment may hold only
 * letters, digits, "_" and "-", so it can name no other folder. The empty segment stays valid (a
 * re-binding names its photos by their suffixes alone).
 */
import { writeLog } from '@/services/log/writeLog';
import { ServiceError, SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';

const SAFE_SEGMENT = /^[A-Za-z0-9_-]*$/;

export const isSafePathSegment = (segment: unknown): segment is string =>
  typeof segment === 'string' && SAFE_SEGMENT.test(segment);

/** A name that must be given: 1 to 64 letters, digits, "_" and "-" (a file or folder named by server data). */
const SAFE_NAME = /^[A-Za-z0-9_-]{1,64}$/;

export const isSafeFileName = (name: unknown): name is string => typeof name === 'string' && SAFE_NAME.test(name);

/**
 * The segments themselves when every one is safe; otherwise the refusal is logged and the step fails
 * with the busy message.
 */
export function requireSafePathSegments<T extends readonly unknown[]>(...segments: T): { [K in keyof T]: string } {
  const unsafe = segments.filter((segment) => !isSafePathSegment(segment));
  if (unsafe.length > 0) {
    writeLog(`refused path segment: ${JSON.stringify(unsafe)}`);
    throw new ServiceError(SYSTEM_BUSY_MESSAGE);
  }
  return segments as unknown as { [K in keyof T]: string };
}
