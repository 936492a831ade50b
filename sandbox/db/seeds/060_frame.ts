/*
 * Seeds one demo service card, storing a fresh random salt and the scrypt hash in place of the
 * plain pass code; the insurance card seed reuses the hashing function.
 */
import { randomBytes, scryptSync } from 'node:crypto';
import type { SandboxDb } from '../index';

export const DEMO_CARD = { cardId: 'ZV20260001', passCode: '864213' };

export function passHash(passCode: string, salt: string): string {
  return scryptSync(passCode, salt, 32).toString('hex');
}

export function seed(db: SandboxDb): void {
  const salt = randomBytes(16).toString('hex');
  db.prepare('INSERT INTO service_card (card_id, pass_salt, pass_hash) VALUES (?, ?, ?)').run(
    DEMO_CARD.cardId,
    salt,
    passHash(DEMO_CARD.passCode, salt),
  );
}
