/*
 * Drives the checks that start or resume a purchase and compares where each one stops. Some checks
 * throw a ServiceError, whose message is compared directly; others throw the result of a dialog
 * call, so their text is read from the mocked systemAlert or only the throw is asserted. Age and
 * expiry cases pass currentDate themselves, which keeps them independent of the day they run.
 */
import { describe, expect, it, vi } from 'vitest';
import { systemAlert } from '@/platform/dialog/systemAlert';
import { ProductSaleControleMsg } from '@/data/products/productConstants';
import { LEVEL_BAN_MESSAGE } from '@/domain/proposal/rules/levelBan';
import { main, proposal, rider } from '@/domain/proposal/testing/proposalFixtures';
import { setProductConfig } from '@/domain/proposal/testing/context';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import {
  checkPolicyProductOnline,
  crossBirthdayPolicyCheck,
  INCOMPLETE_INFO_MESSAGE,
  longInsuranceOverAgeCheckByPolicy,
  MANAGER_LEFT_MESSAGE,
  PROPOSAL_EXPIRED_MESSAGE,
  selectedProductCheck,
  shortProductCtrl,
} from './purchaseChecks';

// Vitest hoists this call above the imports, so the modules under test load with the mock. No
// dialog opens, and the recorded calls let firstStop read the text.
vi.mock('@/platform/dialog/systemAlert', () => ({ systemAlert: vi.fn() }));

/**
 * Suits only checks that throw an Error, since it reads `message`; a check that stops with a
 * dialog needs firstStop or toThrow.
 */
const outcome = (check: () => void): string => {
  try {
    check();
    return 'passed';
  } catch (failure) {
    return (failure as Error).message;
  }
};

/**
 * Fills only what the birthday check reads: `insured` is the key into `customers`, and the casts
 * let both records stay partial.
 */
const withInsured = (birthday: string, policyCreateTime: string): Partial<PolicyRecord> => ({
  insured: 'I',
  customers: { I: { birthday } } as never,
  draftInfo: { policyCreateTime } as never,
});

describe('crossBirthdayPolicyCheck', () => {
  // For 1990-03-15 and a proposal of 2026-03-10 the deciding day is 2026-03-15: the 14th passes,
  // the 15th itself expires. Created on 2026-03-20, the proposal is past that day and passes even
  // in April 2027, because only the birthday in the creation year counts. 1992-02-29 becomes
  // 2026-02-29, which is no date, so the check returns early.
  it.each([
    ['before the birthday of the creation year', '1990-03-15', '2026-03-10 09:00:00', '2026-03-14', 'passed'],
    ['on that birthday', '1990-03-15', '2026-03-10 09:00:00', '2026-03-15', PROPOSAL_EXPIRED_MESSAGE],
    ['created after the birthday, this year', '1990-03-15', '2026-03-20 09:00:00', '2026-12-30', 'passed'],
    ['created after the birthday, the next year', '1990-03-15', '2026-03-20 09:00:00', '2027-04-01', 'passed'],
    ['born on 29 February, created in a year without it', '1992-02-29', '2026-01-10 09:00:00', '2026-12-30', 'passed'],
    ['no creation time', '1990-03-15', '', '2026-12-30', 'passed'],
  ])('%s', (_, birthday, created, currentDate, expected) => {
    expect(outcome(() => crossBirthdayPolicyCheck({ policy: withInsured(birthday, created), currentDate }))).toBe(expected);
  });
});

describe('resumed proposals', () => {
  // Main plans are looked up in the on-sale list, riders by searching the basicPlanConetent text
  // for their code. An empty text contains no rider code, so the last row names the rider.
  it.each([
    ['main and riders on sale', [{ planCode: '44590100' }], '44590200', 'passed'],
    ['main off sale', [{ planCode: '44151100' }], '44590200', ProductSaleControleMsg],
    ['rider off sale', [{ planCode: '44590100' }], '', '亲，此保单中的《附加安康重疾》已下线，请重新投保。'],
  ])('checkPolicyProductOnline: %s', (_, inSellProducts, basicPlanConetent, expected) => {
    // The rider's description is what the message puts between 《 and 》, so it must match the
    // expected text.
    setProductConfig({ '44590200': { productDescription: '附加安康重疾' } });
    const policy = proposal([main('44590100', {}, [rider('44590200')])]);
    expect(outcome(() => checkPolicyProductOnline({ policy, inSellProducts, basicPlanConetent }))).toBe(expected);
  });

  // Only status UQ2 together with period type 02 stops; the other two rows change one of the pair
  // each.
  it.each([
    ['UQ2', '02', ProductSaleControleMsg],
    ['UQ2', '01', 'passed'],
    ['1', '02', 'passed'],
  ])('shortProductCtrl: salesman %s, insurance period %s', (status, insurancePeriodType, expected) => {
    setProductConfig({ '44460100': { insurancePeriodType } });
    const policy = proposal([main('44460100')]);
    expect(outcome(() => shortProductCtrl({ saleman: { status }, policy }))).toBe(expected);
  });
});

describe('longInsuranceOverAgeCheckByPolicy', () => {
  // On 2026-12-30 a birthday of 1966-12-30 gives exactly 60, which the inclusive limit refuses,
  // and one day later gives 59. The last row shows that age alone does not refuse a short-term
  // plan.
  it.each([
    ['60 today, a long-term main', '1966-12-30', '01', true],
    ['59, a long-term main', '1966-12-31', '01', false],
    ['60, a short-term main', '1966-12-30', '02', false],
  ])('%s', (_, birthday, insurancePeriodType, refused) => {
    setProductConfig({ '44590100': { insurancePeriodType } });
    const policy = proposal([main('44590100')]);
    // The check reads the applicant's birthday, not the insured's, so that customer record is the
    // one replaced, with its other fields kept.
    policy.customers[policy.applicant] = { ...policy.customers[policy.applicant], birthday };
    const check = () => longInsuranceOverAgeCheckByPolicy({ policy, currentDate: '2026-12-30' });
    // The thrown value comes from a dialog call and need not be an Error, so only the throw is
    // asserted, not a text.
    if (refused) expect(check).toThrow();
    else expect(check).not.toThrow();
  });
});

describe('selectedProductCheck', () => {
  const PLAN = '44460100';
  // The window runs from 2000 to 2999, so the isSecBan flag alone switches the level ban on or
  // off.
  const ON_SALE = {
    planCode: PLAN,
    isSecBan: '0',
    isSecBanStartTime: '2000-01-01 00:00:00',
    isSecBanEndTime: '2999-12-31 00:00:00',
  };
  // Must pass every step of applicantInfoPreCheck: level 3 counts as complete, both certificate
  // dates are filled, a manager is set and the age on 2026-12-30 is 56.
  const COMPLETE_USER = {
    userLevel: '3',
    certValidateStartDate: '2020-01-01',
    certValidateEndDate: '长期有效',
    empNo: '8610000001',
    bthdate: '1970-01-01',
  };
  // Each field makes one check fail, and leaving it out keeps that check passing.
  interface Change {
    managerLeft?: boolean;
    sale?: 'off' | 'banned';
    incomplete?: boolean;
  }

  /** The text of the first failing check (an error's message, else the dialog it showed) for a level-2 salesman. */
  function firstStop({ managerLeft, sale, incomplete }: Change): string {
    // Calls recorded by earlier cases would otherwise stay first in the list read below.
    vi.mocked(systemAlert).mockClear();
    try {
      // flyFlag must be false, because applicantInfoPreCheck returns at once in the remote sale
      // and the incomplete cases would not stop there.
      selectedProductCheck({
        planCode: PLAN,
        saleman: { status: managerLeft ? '0' : '1', saleLevel: '2', unitCode: '00000000000001', saleChannel: '10' },
        inSellProducts: sale === 'off' ? [] : [{ ...ON_SALE, isSecBan: sale === 'banned' ? '1' : '0' }],
        currentDate: '2026-12-30',
        userInfo: { ...COMPLETE_USER, userLevel: incomplete ? '2' : '3' },
        flyFlag: false,
      });
      return 'passed';
    } catch (failure) {
      if (failure instanceof Error) return failure.message;
      const [title, message] = vi.mocked(systemAlert).mock.calls[0];
      // A dialog may carry its text in the title with no message, so the title is the fallback.
      return message || title;
    }
  }

  // each pair fails two neighbouring checks: the earlier one speaks
  it.each([
    ['nothing in the way', {}, 'passed'],
    ['a manager who left, the plan off sale', { managerLeft: true, sale: 'off' }, MANAGER_LEFT_MESSAGE],
    ['the plan off sale, the information incomplete', { sale: 'off', incomplete: true }, ProductSaleControleMsg],
    ['the information incomplete, the level banned', { incomplete: true, sale: 'banned' }, INCOMPLETE_INFO_MESSAGE],
    ['the level banned alone', { sale: 'banned' }, LEVEL_BAN_MESSAGE],
  ] as [string, Change, string][])('%s', (_, change, expected) => {
    expect(firstStop(change)).toBe(expected);
  });
});
