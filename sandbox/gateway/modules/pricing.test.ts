/*
 * Checks the premium comparison of a submission and the coverage of the rate tables against one
 * in-memory store, opened before the tests and closed after the last. The first group builds
 * submissions with a chosen premium, birthday and amount and reads the refusal text, where an
 * empty string means accepted. The second goes from the salesmen's plans to their rules and
 * expects a price source for each, so a plan lacking one shows up by its code.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openStore, type SandboxDb } from '../../db';
import { birthdayForAge } from '../../db/seeds/catalogue/pricing';
import { premiumRefusal } from '../proposalPremium';
import { plansSoldBy } from './agentSales';
import { ageAt, riderRuleOf, ruleOf, unitPremium } from './pricing';

let db: SandboxDb;
beforeAll(async () => {
  db = await openStore(':memory:');
});
afterAll(() => db.close());

const submission = (premium: unknown, birthday: string, basicAmount = '50000') => ({
  empNo: '8610000007',
  paystyTotalAmount: premium,
  insuranceProducts: [
    {
      planCode: '27770100',
      planName: '岚屿少儿意外伤害保险',
      isMain: '1',
      premium,
      level: '1',
      basicAmount,
      paymentPeriodValue: 1,
    },
  ],
  customer: [
    { customerType: 0, birthday: '1980-01-01', sex: '1' },
    { customerType: 1, birthday, sex: '2', occuCode: '2001001', smokingType: '' },
  ],
});

describe('the premium check of a submission', () => {
  it('takes the premium of the tables for the insured age that day', () => {
    expect(premiumRefusal(db, submission(160, birthdayForAge(10)))).toBe('');
    // Twice the sum insured costs twice the premium: 50000 gives 160, so 100000 gives 320.
    expect(premiumRefusal(db, submission(320, birthdayForAge(10), '100000'))).toBe('');
  });

  it.each([
    ['a premium priced by the app', 100, '岚屿少儿意外伤害保险的保费已变化，请重新计算保费后再提交。'],
    ['no premium', '', '岚屿少儿意外伤害保险的保费有误，请重新计算保费后再提交。'],
  ])('refuses %s', (_, premium, message) => {
    expect(premiumRefusal(db, submission(premium, birthdayForAge(10)))).toBe(message);
  });

  it('refuses a price of the younger age once the insured had his birthday', () => {
    // priced at 17 (child band), submitted the day he turned 18
    expect(premiumRefusal(db, submission(160, birthdayForAge(18, 0)))).not.toBe('');
  });

  it('counts ages in whole years, the birthday completing one', () => {
    expect(ageAt('2008-12-30', '2026-12-30')).toBe(18);
    expect(ageAt('2008-12-31', '2026-12-30')).toBe(17);
  });
});

describe('the rate tables', () => {
  it('price every plan on sale, the packages and switches aside', () => {
    const insured = { sex: '1', age: 30, smoker: false, occuCode: '2001001' };
    const salesmen = db.prepare('SELECT DISTINCT emp_no FROM salesman_plan').all() as { emp_no: string }[];
    const plans = new Set(salesmen.flatMap((row) => [...plansSoldBy(db, row.emp_no)]));
    const unpriced = [...plans].filter((planCode) => {
      if (planCode.startsWith('VORUXVP')) return false;
      const rule = ruleOf(db, planCode) ?? riderRuleOf(db, planCode);
      if (!rule) return true;
      // The code was found as a rider, so this row belongs to its main plan; the rider counts as
      // priced when the row has a non-zero waiver rate.
      if (rule.plan_code !== planCode) return !rule.waiver_rate;
      const years = rule.payment_type === '01' ? 1 : (JSON.parse(rule.payment_years) as number[])[0];
      const benefits = db
        .prepare(
          'SELECT 1 FROM benefit_rate WHERE substr(benefitcode, 1, 8) = ? UNION SELECT 1 FROM kpw_benefit WHERE plan_code = ?',
        )
        .get(planCode, planCode);
      // Benefit rows are enough; otherwise the sample insured must get a non-zero premium. A unit
      // amount of 0 is replaced by 10000, since a zero amount would give a zero premium at any
      // rate.
      return !benefits && !unitPremium(db, rule, insured, years, rule.unit_amount || 10000)?.premium;
    });
    expect(unpriced).toEqual([]);
  });
});
