import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openStore, type SandboxDb } from '../../db';
import { birthdayForAge } from '../../db/seeds/catalogue/pricing';
import { ageAt, stalePremium } from './pricing';

let db: SandboxDb;
beforeAll(async () => {
  db = await openStore(':memory:');
});
afterAll(() => db.close());

const submission = (premium: unknown, birthday: string, basicAmount = '50000') => ({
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
    expect(stalePremium(db, submission(160, birthdayForAge(10)))).toBe('');
    expect(stalePremium(db, submission(320, birthdayForAge(10), '100000'))).toBe('');
  });

  it.each([
    ['a premium priced by the app', 100],
    ['no premium', ''],
  ])('refuses %s', (_, premium) => {
    expect(stalePremium(db, submission(premium, birthdayForAge(10)))).toBe(
      '岚屿少儿意外伤害保险的保费已变化，请重新计算保费后再提交。',
    );
  });

  it('refuses a price of the younger age once the insured had his birthday', () => {
    // priced at 17 (child band), submitted the day he turned 18
    expect(stalePremium(db, submission(160, birthdayForAge(18, 0)))).not.toBe('');
  });

  it('counts ages in whole years, the birthday completing one', () => {
    expect(ageAt('2008-12-30', '2026-12-30')).toBe(18);
    expect(ageAt('2008-12-31', '2026-12-30')).toBe(17);
  });
});
