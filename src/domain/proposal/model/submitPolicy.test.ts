/*
 * Checks the submission body built from a proposal, first against one golden snapshot and then
 * rule by rule: totals, sub-proposal codes, beneficiaries, tax blocks, absent values, times,
 * device type and the remote flow state. Cases start from the golden proposal or a plain
 * one-product proposal, override parts by spreading them into new objects, run the transform and
 * read the result. A fixture context is set before each case and undone after it; the platform
 * cases also restore the platform themselves.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '@/platform/testing/platform';
import {
  APPLICANT,
  SALESMAN,
  goldenProposal,
  main,
  proposal,
  useFixtureContext,
} from '@/domain/proposal/testing/proposalFixtures';
import { getDisplayPolicyCode } from './policyPredicates';
import { transformPolicyToSubmitPolicy } from './submitPolicy';

/**
 * Holds what useFixtureContext returned for the running case, so that its context is taken back
 * before the next case sets its own.
 */
let undo: () => void;
beforeEach(() => {
  undo = useFixtureContext();
});
afterEach(() => undo());

describe('transformPolicyToSubmitPolicy', () => {
  it('writes the golden body, keys in order', async () => {
    const body = transformPolicyToSubmitPolicy({
      policy: goldenProposal(),
      saleman: SALESMAN,
      paymentValidateCode: '123456',
      policyOptions: '1',
    });
    // JSON.stringify writes text keys in insertion order, so moving a key in the body fails this
    // snapshot even when no value changes.
    await expect(`${JSON.stringify(body, null, 2)}\n`).toMatchFileSnapshot('./__golden__/submitPolicy.json');
  });

  it('sends the total as a number of at most two decimals, half up, and the mains as sub-proposals', () => {
    const body = transformPolicyToSubmitPolicy({ policy: goldenProposal(), saleman: SALESMAN });
    // 102.5 + 40.01 (20.005 × 2) + 3000 + 300 (2‰ of 150000) + 500
    expect(body.paystyTotalAmount).toBe(3942.51);
    expect(body.currTotalAmount).toBe(3942.51);
    // The list is flat, and a main shares its code with its riders. PC2026000001 loses its last
    // character and gets the main's position: PC202600000 plus 1, then PC202600000 plus 2.
    expect(body.insuranceProducts.map((entry) => entry.subPolicyCode)).toEqual([
      'PC2026000001',
      'PC2026000001',
      'PC2026000002',
      'PC2026000002',
    ]);
    expect([body.isMulti, body.policyCount, getDisplayPolicyCode(goldenProposal())]).toEqual(['1', 2, 'PC2026000001-2']);
  });

  it.each([
    ['legal heirs ("4")', '4'],
    ['legal heirs ("0")', '0'],
  ])('sends no beneficiary for %s', (_name, dealOut) => {
    const golden = goldenProposal();
    const body = transformPolicyToSubmitPolicy({ policy: { ...golden, otherInfo: { ...golden.otherInfo, dealOut } } });
    expect(body.customer.map((entry) => entry.customerType)).toEqual([0, 1]);
  });

  it('sends no tax block for the insured when the applicant insures himself, nor for flags "" and "1"', () => {
    const golden = goldenProposal();
    // Code "101" on the applicant is what marks self-insurance; the transform then passes null for
    // the insured without reading the insured's own tax flag.
    const self = { ...golden.customers[APPLICANT.uuid], appellationCode: '101' };
    const selfBody = transformPolicyToSubmitPolicy({
      policy: { ...golden, customers: { ...golden.customers, [APPLICANT.uuid]: self } },
    });
    expect(selfBody.customer[1].taxInfo).toBeNull();
    for (const taxFlag of ['', '1']) {
      const flagged = { ...golden.customers[APPLICANT.uuid], taxFlag };
      const body = transformPolicyToSubmitPolicy({
        policy: { ...golden, customers: { ...golden.customers, [APPLICANT.uuid]: flagged } },
      });
      expect(body.customer[0].taxInfo).toBeNull();
    }
  });

  it('keeps nulls, leaves absent values and an unasked policy form out, and reads the group code', () => {
    const plain = proposal([main('44310100', { premium: 10, level: '1', paymentPeriodValue: 0, premiumInfo: [] })]);
    const body = transformPolicyToSubmitPolicy({ policy: plain, flyDoveFlag: true });
    // The default body has "0" here and null for branchNo. The undefined from the caller
    // overwrites both, and the final pass removes the keys; `in` tells a missing key from a null
    // one.
    expect('policyOptions' in body).toBe(false);
    expect('branchNo' in body).toBe(false);
    expect(body.localProductCode).toBeNull();
    expect(body.clauseType).toBe('');
    expect(body.cvrgAuto).toBe('');
    // A period of 0 becomes null, and an empty premium list becomes an empty text, not the text
    // "[]".
    expect(body.insuranceProducts[0]).toMatchObject({ paymentPeriodValue: null, premiumInfo: '' });
    expect(body.pushPolicyCode).toBe('PC2026000001');
  });

  it('writes the creation time on the 24-hour clock, and the server time when there is none', () => {
    const golden = goldenProposal();
    expect(transformPolicyToSubmitPolicy({ policy: golden }).policyBuyTime).toBe('2026-12-30 15:30:00');
    const created = { ...golden, draftInfo: { ...golden.draftInfo, policyCreateTime: '' } };
    // With the creation time blanked, the injected time must come through; without it the result
    // would depend on the clock of the machine running the test.
    const now = dayjs('2026-12-30T21:05:09');
    expect(transformPolicyToSubmitPolicy({ policy: created, serverNow: now }).policyBuyTime).toBe('2026-12-30 21:05:09');
  });

  it.each([
    ['ios', '1'],
    ['android', '3'],
  ] as const)('on %s sends device type %s', (os, deviceType) => {
    // The restore runs in `finally`, so a failed expectation does not leave the changed platform
    // to later cases.
    const restore = setPlatform(os);
    try {
      expect(transformPolicyToSubmitPolicy({ policy: goldenProposal() }).deviceType).toBe(deviceType);
    } finally {
      restore();
    }
  });

  it('keeps the remote flow state for the rebuild, without the one-time payment code', () => {
    const golden = goldenProposal();
    const policy = {
      ...golden,
      otherInfo: {
        ...golden.otherInfo,
        step: 'PolicyPreview',
        paymentValidateCode: '654321',
        nextValidateCodeAvailableTime: 99,
        orderId: 'O1',
      },
    };
    // For a remote sale reSignDate is itself JSON text inside the body, so it is parsed before its
    // parts are read.
    const saved = JSON.parse(
      transformPolicyToSubmitPolicy({ policy, flyDoveFlag: true, paymentValidateCode: '654321' }).reSignDate,
    );
    expect(saved.otherInfo.step).toBe('PolicyPreview');
    for (const key of [
      'paymentValidateCode',
      'nextValidateCodeAvailableTime',
      'orderId',
      'countdownTimer',
      'combinedAdditionRisks',
    ]) {
      expect(saved.otherInfo).not.toHaveProperty(key);
    }
    expect(saved.taxObj).toEqual({ applicantTaxFlag: '0', insuredTaxFlag: '0' });
    expect(saved.inspro.code_44310100).toEqual({
      minUnit: '1',
      benefitAgeAfter: '',
      benefitAgeBefore: '',
      careerAmount: '',
      hasAllRiskForm: false,
    });
    // The main products' order is kept. The "code_" prefix matters for this: bare numeric keys
    // such as 44310100 would be sorted by value in a JavaScript object.
    expect(Object.keys(saved.inspro)).toEqual(['code_11680100', 'code_44310100']);
  });
});
