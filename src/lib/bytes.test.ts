/*
 * Checks the Base64 and SHA-256 helpers against Node's Buffer and crypto, with an empty array,
 * bytes at both ends of the range, and six bytes, which end halfway through a 32-bit word.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64, sha256Hex } from './bytes';

describe('bytes', () => {
  it.each([[new Uint8Array([])], [new Uint8Array([0, 255, 128, 7])], [new Uint8Array([37, 80, 68, 70, 45, 49])]])(
    'round-trips %s through Base64 and hashes as node does',
    (bytes) => {
      const base64 = bytesToBase64(bytes);
      expect(base64).toBe(Buffer.from(bytes).toString('base64'));
      expect(base64ToBytes(base64)).toEqual(bytes);
      expect(sha256Hex(bytes)).toBe(createHash('sha256').update(bytes).digest('hex'));
    },
  );
});
