/*
 * Seals packets with the web host's `sealSignPacket` and opens them with the sandbox's
 * `openSignPacket`, so the two sides are held to one format. Packets that are malformed, altered
 * or sealed to another key must end in a `SignPacketError` and not in a raw parsing or crypto
 * error.
 */
import { generateKeyPairSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { developmentDefaults } from '@/services/config/developmentSettings';
import { sealSignPacket } from '../../web/host/signPacket';
import { openSignPacket, SignPacketError } from './signPacket';

const seal = (plain: string) => sealSignPacket(plain, developmentDefaults.CA_PUBLIC_KEY);
/**
 * Changes one part of a sealed packet and leaves the other fields as they were.
 */
const altered = (packet: string, change: (fields: Record<string, unknown>) => void) => {
  const fields = JSON.parse(packet) as Record<string, unknown>;
  change(fields);
  return JSON.stringify(fields);
};
/**
 * Flips the lowest bit of the last byte, so the field stays valid Base64 of the same length and
 * passes the format checks. In `ct` that byte belongs to the authentication tag.
 */
const flipLastByte = (base64: unknown) => {
  const bytes = Buffer.from(String(base64), 'base64');
  bytes[bytes.length - 1] ^= 1;
  return bytes.toString('base64');
};

describe('signature packets', () => {
  it('opens a packet the web host sealed to the default key', async () => {
    // The Chinese name covers multi-byte text and the long `picture` a large payload; both must
    // come back unchanged.
    const plain = JSON.stringify({ policyno: 'P1', applicantname: '周建国', picture: 'x'.repeat(200_000) });
    expect(openSignPacket(await seal(plain))).toBe(plain);
  });

  it.each([
    ['not JSON', () => 'eyJ2IjoxfQ=='],
    ['of another version', (packet: string) => altered(packet, (fields) => void (fields.v = 2))],
    ['without its nonce', (packet: string) => altered(packet, (fields) => void delete fields.iv)],
    ['with an altered ciphertext', (packet: string) => altered(packet, (fields) => void (fields.ct = flipLastByte(fields.ct)))],
    ['with an altered key', (packet: string) => altered(packet, (fields) => void (fields.key = flipLastByte(fields.key)))],
  ])('refuses a packet %s', async (_case, spoil) => {
    const packet = spoil(await seal('{"policyno":"P1"}'));
    expect(() => openSignPacket(packet)).toThrow(SignPacketError);
  });

  it('refuses a packet sealed to another key', async () => {
    // This packet is well formed throughout; it fails because the sandbox's private key cannot
    // unwrap its AES key.
    const other = generateKeyPairSync('rsa', { modulusLength: 2048 }).publicKey.export({ type: 'spki', format: 'pem' });
    const packet = await sealSignPacket('{"policyno":"P1"}', String(other));
    expect(() => openSignPacket(packet)).toThrow(SignPacketError);
  });
});
