/*
 * Checks the pricing seeds by the dates they compute and by the rows they leave in a fresh
 * in-memory store. The birthday cases call the helper directly with a chosen day; the others open
 * a store and read its tables back. The purchase family cases first move the shared server clock,
 * because the seeded card dates are counted from it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openStore } from '../../index';
import { ageAt } from '../../../gateway/modules/pricing';
import { serverClock, setClockOffset } from '../../../gateway/serverClock';
import { PURCHASE_FAMILY_OF, birthdayForAge } from './pricing';

const YEAR_MS = 365.25 * 24 * 60 * 60 * 1000;

afterEach(() => setClockOffset(0));

describe('a birthday for an age', () => {
  it.each([
    ['an ordinary day', new Date(2026, 11, 30), 18, 0, '2008-12-30'],
    ['40 days after the birthday, across the new year', new Date(2027, 0, 1), 30, 40, '1996-11-22'],
    ['29 February, that year without one', new Date(2028, 1, 29), 18, 0, '2010-02-28'],
    ['29 February, that year with one', new Date(2028, 1, 29), 20, 0, '2008-02-29'],
  ])('%s', (_, now, years, daysPast, birthday) => {
    expect(birthdayForAge(years, daysPast, now)).toBe(birthday);
    // Reads the birthday back through the gateway's own age rule: 2010-02-28 has to count as 18 on
    // 2028-02-29.
    expect(ageAt(birthday, serverClock(now).getDate)).toBe(years);
  });
});

describe('the purchase family', () => {
  // a card issued on a fixed day ran out in its fifth year: the family seeded then could not be insured
  it.each([0, 3, 8])('holds cards valid on the seed day, %s years from now', async (years) => {
    setClockOffset(years * YEAR_MS);
    const db = await openStore(':memory:');
    try {
      const today = serverClock().getDate;
      const rows = db.prepare('SELECT record FROM family_member WHERE mobile = ?').all(PURCHASE_FAMILY_OF) as {
        record: string;
      }[];
      expect(rows.length).toBeGreaterThan(0);
      for (const { record } of rows) {
        const { certValidateStartDate: start, certValidateEndDate: end } = JSON.parse(record) as Record<string, string>;
        // Dates are YYYY-MM-DD text, so string order is date order; the for-life wording is no
        // date and is matched by itself.
        expect(start <= today).toBe(true);
        expect(end === '长期有效' || end > today).toBe(true);
      }
    } finally {
      db.close();
    }
  });
});

describe('the payment codes of the seeded plans', () => {
  // "02" is irregular payment: the Tianjin confirmation shows such a plan with no premium and no period
  it('give every plan paid over several years the yearly code "13"', async () => {
    const db = await openStore(':memory:');
    try {
      const rules = db.prepare('SELECT plan_code, payment_type, payment_years FROM plan_rule').all() as {
        plan_code: string;
        payment_type: string;
        payment_years: string;
      }[];
      // Plans whose longest term is one year drop out here. Finding "44590100" in the list keeps
      // the empty-list check below from passing on no plans at all.
      const yearly = rules.filter((rule) => (JSON.parse(rule.payment_years) as number[]).some((years) => years > 1));
      expect(yearly.map((rule) => rule.plan_code)).toContain('44590100');
      expect(yearly.filter((rule) => rule.payment_type !== '13')).toEqual([]);
    } finally {
      db.close();
    }
  });
});
