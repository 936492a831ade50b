/**
 * Activation of a 16-digit insurance card: the code is compared with its hash, the card is activated once,
 * and the same customer asking again for the same card is answered as the first time.
 */
import { timingSafeEqual } from 'node:crypto';
import type { SandboxDb } from '../db';
import { passHash } from '../db/seeds/060_frame';

type Rec = Record<string, unknown>;

/**
 * The nullable columns are filled together by the single UPDATE in `activateInsuranceCard`; a null
 * `activated_by` marks a card still free.
 */
interface CardRow {
  pass_salt: string;
  pass_hash: string;
  cover_months: number;
  activated_by: string | null;
  holder_name: string | null;
  policy_code: string | null;
  active_date: string | null;
  start_period: string | null;
  end_period: string | null;
}

export const isInsuranceCardNumber = (cardId: string): boolean => /^\d{16}$/.test(cardId);

const outcome = (card: CardRow): Rec => ({
  status: '1',
  errorMsg: '',
  policyCode: card.policy_code,
  activeDate: card.active_date,
  startPeriod: card.start_period,
  endPeriod: card.end_period,
});

/** `start` plus `months` months, less one day, as "YYYY-MM-DD". */
function periodEnd(start: string, months: number): string {
  // Parsing at UTC midnight and using the UTC setters keeps the host's time zone from moving the
  // date. With 12 months, 2026-03-02 becomes 2027-03-02 and then, less a day, 2027-03-01.
  const end = new Date(`${start}T00:00:00Z`);
  end.setUTCMonth(end.getUTCMonth() + months);
  end.setUTCDate(end.getUTCDate() - 1);
  return end.toISOString().slice(0, 10);
}

export function activateInsuranceCard(
  db: SandboxDb,
  clock: { getDate: string; getDateDetail: string },
  mobile: string,
  request: { cardId: string; passCode: string; name: string },
): Rec {
  const card = db.prepare('SELECT * FROM insurance_card WHERE card_id = ?').get(request.cardId) as CardRow | undefined;
  const given = Buffer.from(passHash(request.passCode, card?.pass_salt ?? 'none'));
  // The card test comes first because the last test reads its hash. `timingSafeEqual` throws on
  // buffers of different length, so the stored hash must be as long as what `passHash` returns. An
  // unknown card, a malformed code and a wrong code share one answer.
  if (!card || !/^\d{8}$/.test(request.passCode) || !timingSafeEqual(given, Buffer.from(card.pass_hash))) {
    return { status: '0', errorMsg: '卡号或激活码不正确，请核对后重新输入' };
  }
  // Reached only with the right code, so whether a card is already activated is not told to
  // someone who lacks it.
  if (card.activated_by) return card.activated_by === mobile ? outcome(card) : { status: '0', errorMsg: '该卡已激活' };
  const [year, month, day] = clock.getDate.split('-').map(Number);
  // Cover starts the day after activation, and `Date.UTC` carries an overflowing day: 2026-12-31
  // gives 2027-01-01.
  const start = new Date(Date.UTC(year, month - 1, day + 1)).toISOString().slice(0, 10);
  // The policy code takes the last ten card digits, so card 1234567890123456 yields JH7890123456.
  const activated: CardRow = {
    ...card,
    activated_by: mobile,
    holder_name: request.name,
    policy_code: `JH${request.cardId.slice(-10)}`,
    active_date: clock.getDateDetail,
    start_period: start,
    end_period: periodEnd(start, card.cover_months),
  };
  db.prepare(
    `UPDATE insurance_card SET activated_by = ?, holder_name = ?, policy_code = ?, active_date = ?, start_period = ?, end_period = ?
     WHERE card_id = ? AND activated_by IS NULL`,
  ).run(
    activated.activated_by,
    activated.holder_name,
    activated.policy_code,
    activated.active_date,
    activated.start_period,
    activated.end_period,
    request.cardId,
  );
  return outcome(activated);
}
