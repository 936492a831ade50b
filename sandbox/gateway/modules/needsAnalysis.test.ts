/*
 * Sends questionnaires and products to "00525" through the gateway and compares the verdicts with
 * the messages exported by the module. One set of answers that passes is the base, and the refusal
 * cases change only what should trigger their reason. Each test signs in a new customer, so a
 * scripted answer for one mobile cannot reach another test.
 */
import { describe, expect, it } from 'vitest';
import { createSandboxAccount, uniqueMobile } from '../../../test/accounts';
import { gatewayCall, sandboxControl } from '../../../test/sandbox';
import { md5AndSha256 } from '../../../src/services/crypto/digest';
import {
  INVESTMENT_NOT_WANTED,
  KIND_NOT_ASKED,
  NEEDS_INCOMPLETE,
  NEEDS_MALFORMED,
  OVER_BUDGET,
  PREMIUM_MALFORMED,
  PRODUCT_UNKNOWN,
} from './needsAnalysis';

type Rec = Record<string, unknown>;

/**
 * These answers pass with LIFE: kind A is asked for, investment is not ruled out, and the budget
 * is 5000, read from item04.B because item04.A is absent.
 */
const ANSWERS = {
  item01: {},
  item02: { A: { input01: '100000', checkbox: 'true' } },
  item03: { A: 'true' },
  item04: { B: { input01: '5000', input02: '10' } },
};
const LIFE = { productCode: '44570100' }; // a01 main
const PARTICIPATING = { productCode: '44431100' }; // a04 main
/**
 * Type a02 answers only kind G, which ANSWERS does not ask for.
 */
const ACCIDENT = { productCode: '11680100' }; // a02 main

async function signedIn() {
  const mobile = uniqueMobile();
  await createSandboxAccount(mobile, 'Passw0rd!', { name: '何静', sex: '2', bthdate: '1992-08-15' });
  const login = await gatewayCall(
    '99002',
    { mobile, password: md5AndSha256('Passw0rd!'), deviceNo: 'd', requestType: '0', flag: '0' },
    { mobile },
  );
  const token = String(((login.responseBody as Rec).userInfo as Rec).sessionToken);
  return {
    mobile,
    // The body is spread last, so a case can replace any default. An empty token is sent as it is,
    // since the default applies only to undefined.
    check: async (body: Rec, sessionToken = token) =>
      gatewayCall(
        '00525',
        { productInfo: [LIFE], totalPremium: '', insuredBirth: '', checkStep: '1', ...body },
        { sessionToken, mobile },
      ),
  };
}

const refusal = (errorMsg: string) => ({ responseBody: { status: '0', errorMsg } });

describe('"00525" checks the needs analysis against the products', () => {
  // The module returns its first reason, so each row must pass all the checks before its own. The
  // participating plan, for example, answers kind A, and "C" is ticked alone; otherwise the row
  // would stop at KIND_NOT_ASKED or NEEDS_MALFORMED.
  it.each<[string, Rec, string]>([
    ['an incomplete record', { questionnaire: { ...ANSWERS, item03: {} } }, NEEDS_INCOMPLETE],
    ['a premium above the budget at step 2', { questionnaire: ANSWERS, checkStep: '2', totalPremium: '5000.01' }, OVER_BUDGET],
    ['a kind of product not asked for', { questionnaire: ANSWERS, productInfo: [ACCIDENT] }, KIND_NOT_ASKED],
    [
      'a participating plan without interest in investment',
      { questionnaire: { ...ANSWERS, item03: { C: 'true' } }, productInfo: [PARTICIPATING] },
      INVESTMENT_NOT_WANTED,
    ],
    [
      'a budget that is no amount',
      { questionnaire: { ...ANSWERS, item04: { B: { input01: '五千', input02: '10' } } } },
      NEEDS_MALFORMED,
    ],
    [
      '"不看重投资功能" beside participating insurance',
      { questionnaire: { ...ANSWERS, item03: { A: 'true', C: 'true' } } },
      NEEDS_MALFORMED,
    ],
    ['a premium that is no amount at step 2', { questionnaire: ANSWERS, checkStep: '2', totalPremium: 'abc' }, PREMIUM_MALFORMED],
    [
      'a product the catalogue does not know',
      { questionnaire: ANSWERS, productInfo: [{ productCode: 'ZZZ00000' }] },
      PRODUCT_UNKNOWN,
    ],
  ])('refuses %s', async (_, body, message) => {
    const customer = await signedIn();
    expect(await customer.check(body)).toMatchObject(refusal(message));
  });

  // The wording is part of the contract: rewriting a message without its keyword would take away
  // the app's offer to adjust.
  it('the refusals the app may adjust name it', () => {
    expect([OVER_BUDGET, INVESTMENT_NOT_WANTED].every((text) => text.includes('调整'))).toBe(true);
    expect(KIND_NOT_ASKED).toContain('选购');
  });

  it('passes a matching record at both steps', async () => {
    const customer = await signedIn();
    expect(await customer.check({ questionnaire: ANSWERS })).toMatchObject({ responseBody: { status: '1', errorMsg: '' } });
    // 5000 against a budget of 5000 passes because only a greater premium is refused; 5000.01
    // above is the nearest refusal.
    const atBudget = { questionnaire: ANSWERS, checkStep: '2', totalPremium: '5000' };
    expect(await customer.check(atBudget)).toMatchObject({ responseBody: { status: '1' } });
  });

  it('answers nobody without a session', async () => {
    const customer = await signedIn();
    // Without a session there must be no verdict at all, neither "1" nor "0".
    expect(await customer.check({ questionnaire: ANSWERS }, '')).not.toHaveProperty('responseBody.status');
  });

  it('gives a scripted verdict in place of its own', async () => {
    const customer = await signedIn();
    // The same answers pass by the module's own rules, so status "0" with an empty message can
    // only come from the script.
    await sandboxControl('answer', {
      path: '/saleplan/questionnaireCheck',
      mobile: customer.mobile,
      responseBody: { status: '0', errorMsg: '' },
    });
    expect(await customer.check({ questionnaire: ANSWERS })).toMatchObject(refusal(''));
  });
});
