/**
 * Opening a signature packet as the certificate authority does. The packet is the JSON text
 * {"v": 1, "alg": "RSA-OAEP-256+A256GCM", "key", "iv", "ct"}: `key` an AES-256 key wrapped with RSA-OAEP
 * (SHA-256) to the authority's public key, `iv` the 12-byte GCM nonce, `ct` the AES-GCM ciphertext followed
 * by its 16-byte tag, each in standard Base64.
 */
import { constants, createDecipheriv, privateDecrypt } from 'node:crypto';
import { caPrivateKey } from './caPrivateKey';

const TAG_BYTES = 16;

export class SignPacketError extends Error {}

function field(packet: Record<string, unknown>, name: string): Buffer {
  const value = packet[name];
  if (typeof value !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(value)) throw new SignPacketError(`packet without ${name}`);
  return Buffer.from(value, 'base64');
}

/** The text sealed in `packet`; a packet malformed, of another format, for another key or altered is refused. */
export function openSignPacket(packet: string, privateKeyPem: string = caPrivateKey()): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(packet);
  } catch {
    throw new SignPacketError('packet is not JSON');
  }
  if (!parsed || typeof parsed !== 'object') throw new SignPacketError('packet is not a record');
  const record = parsed as Record<string, unknown>;
  if (record.v !== 1 || record.alg !== 'RSA-OAEP-256+A256GCM') throw new SignPacketError('unknown packet format');
  const [wrapped, iv, sealed] = [field(record, 'key'), field(record, 'iv'), field(record, 'ct')];
  if (iv.length !== 12 || sealed.length < TAG_BYTES) throw new SignPacketError('packet too short');
  try {
    const key = privateDecrypt({ key: privateKeyPem, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, wrapped);
    const decipher = createDecipheriv('aes-256-gcm', key, iv);
    decipher.setAuthTag(sealed.subarray(sealed.length - TAG_BYTES));
    return Buffer.concat([decipher.update(sealed.subarray(0, sealed.length - TAG_BYTES)), decipher.final()]).toString('utf8');
  } catch {
    throw new SignPacketError('packet does not open');
  }
}
