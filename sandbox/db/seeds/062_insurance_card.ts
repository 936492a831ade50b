/** Insurance cards for the activation walk: each a 16-digit number with its 8-digit code and its cover. */
import { randomBytes } from 'node:crypto';
import type { SandboxDb } from '../index';
import { passHash } from './060_frame';

export const DEMO_INSURANCE_CARDS = [
  { cardId: '8800202600000001', passCode: '20261231', coverMonths: 12 },
  { cardId: '8800202600000002', passCode: '20261232', coverMonths: 12 },
  { cardId: '8800202600000003', passCode: '20261233', coverMonths: 6 },
];

export function seed(db: SandboxDb): void {
  const insert = db.prepare('INSERT INTO insurance_card (card_id, pass_salt, pass_hash, cover_months) VALUES (?, ?, ?, ?)');
  for (const card of DEMO_INSURANCE_CARDS) {
    const salt = randomBytes(16).toString('hex');
    insert.run(card.cardId, salt, passHash(card.passCode, salt), card.coverMonths);
  }
}
