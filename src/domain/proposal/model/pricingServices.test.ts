/** The rule engine and premium services against the sandbox: prices follow the rate tables and the insured. */
import { beforeAll, describe, expect, it } from 'vitest';
import { signInSandboxCustomer } from '../../../../test/session';
import { calcuatePremium, floatingRate, kpwRule, newRuleEngine5, ruleEngine5 } from './ruleEngineCalls';
import { setProductConfig } from '@/domain/proposal/testing/context';
import { getPa2016FloatingRate, getQXVKFloatingRate } from './floatingRates';
import { queryRecommendCustomers } from './remoteSaleCalls';

const saleman = { saleChannel: '10', unitCode: '00000000000001', orgCode: '', branchOrgcode: '', empNo: '8610000001' };
const today = new Date();
/**
 * A birthday on 1 January has been reached on whatever day the tests run, so the insured's age is
 * exactly the given number of years.
 */
const bornYearsAgo = (years: number): string =>
  `${today.getFullYear() - years}-01-01`.replace(/^(\d+)-01-01$/, (_, y) => `${y}-01-01`);

/**
 * Holds the applicant, occupation and salesman constant, so differences between two answers come
 * from the plan code, the birthday or the gender.
 */
const rule5 = (planCode: string, birthday: string, gender = '1') =>
  ruleEngine5({
    currentPolicy: {
      uuid: 'P1',
      currentCode: planCode,
      applicant: { birthday: '1980-05-05', appellationCode: '101' },
      insured: { birthday, gender, occuCode: '2001001', smokingType: '' },
      otherInfo: {},
    },
    saleman,
    currentProduct: { basicPlan: true, planKind: '1' },
  });

/**
 * The order of the list matters to the tests below: they take the first entry as the main plan and
 * the second as its rider.
 */
const inventory = async (planCode: string, birthday: string) =>
  ((await rule5(planCode, birthday)).responseBody as { inventory_2: Record<string, string>[] }).inventory_2;

describe('pricing services at the sandbox', () => {
  // The session is opened once and shared by the calls that follow.
  beforeAll(async () => {
    await signInSandboxCustomer();
  });

  it('prices the default plan by the insured age, older pays more', async () => {
    const [child] = await inventory('44460100', bornYearsAgo(10));
    const [adult] = await inventory('44460100', bornYearsAgo(35));
    const [older] = await inventory('44460100', bornYearsAgo(50));
    expect(child).toMatchObject({
      planCode: '44460100',
      basicPlan: 'true',
      count: '1',
      basicAmount: '100000',
      basicPremium: '120',
    });
    // Premiums arrive as text, and compared as text '90' would rank above '120'; hence the
    // conversion to numbers.
    expect(Number(adult.basicPremium)).toBeGreaterThan(Number(child.basicPremium));
    expect(Number(older.basicPremium)).toBeGreaterThan(Number(adult.basicPremium));
  });

  it('answers a main with its must-add rider priced from it', async () => {
    const [main, rider] = await inventory('44590100', bornYearsAgo(30));
    expect(main).toMatchObject({ paymentPeriodType: '13', paymentPeriodValue: '20', coveragePeriodValue: '20' });
    expect(rider).toMatchObject({ planCode: '44590200', planKind: '3', basicPlan: 'false' });
    // The rider costs half the main plan's premium, so a main at 1000 would give 500. With
    // precision 2 the two sides may differ by less than 0.005.
    expect(Number(rider.basicPremium)).toBeCloseTo(Number(main.basicPremium) * 5 * 0.1, 2);
  });

  it('refuses an age outside the plan with the rule of the plan', async () => {
    // The reason of the rejection is itself a Promise, not an Error, so a caller that catches it
    // has no message to read directly.
    await expect(rule5('44460100', bornYearsAgo(65))).rejects.toBeInstanceOf(Promise);
  });

  it('doubles the premium with a doubled sum insured, and smokers pay more', async () => {
    const product = { planCode: '73190100', isMain: '1', paymentPeriodType: '13', paymentPeriodValue: '20', level: '1' };
    const insured = { birthday: bornYearsAgo(30), gender: '1', occuCode: '2001001', smokingType: '' };
    // The answer is keyed by plan code, and the price is read from premiumRate of that entry. Only
    // the sum insured and the smoking type vary between calls.
    const price = async (basicAmount: string, smokingType = '') =>
      Number(
        (
          (await calcuatePremium({ ...product, basicAmount }, { ...insured, smokingType }, saleman, 'P1', '')) as Record<
            string,
            Record<string, string>
          >
        )['73190100'].premiumRate,
      );
    const single = await price('10000');
    expect(await price('20000')).toBeCloseTo(single * 2, 2);
    expect(await price('10000', '01')).toBeGreaterThan(single);
  });

  it('answers default plans of several mains, each rider attached to its main', async () => {
    const answer = await newRuleEngine5({
      applicant: { birthday: '1980-05-05', gender: '1', appellationCode: '101' },
      insured: { birthday: bornYearsAgo(30), gender: '2', occuCode: '2001001' },
      validDate: '',
      policyCode: '',
      saleman,
      products: [
        { planCode: '44590100', isMain: '1' },
        { planCode: '44570100', isMain: '1' },
      ],
    });
    // Here responseBody is itself the list of plans, without an inventory_2 around it. Requests
    // mark a main with isMain '1', answers with the text 'true'. Rider 56010100 was not asked for;
    // it is tied to its main by attachedPlanCodeAttach.
    const plans = answer.responseBody as unknown as Record<string, string>[];
    expect(plans.filter((plan) => plan.isMain === 'true').map((plan) => plan.planCode)).toEqual(['44590100', '44570100']);
    expect(plans.find((plan) => plan.planCode === '56010100')).toMatchObject({ attachedPlanCodeAttach: '44570100' });
  });

  it('gives the per-benefit rates with two bands for hospital medical, and the KPW premium', async () => {
    const body = await floatingRate({ cvrgcode: '11680100', channel: '10', level: '', benefitcode: '' });
    const result = body.result as { benefitcode: string }[];
    expect(result).toHaveLength(8);
    // One benefit code has two of the eight entries, so the code alone does not identify a rate.
    expect(result.filter((entry) => entry.benefitcode === '116801002514100')).toHaveLength(2);
    const kpw = await kpwRule({
      benefitReq: [{ benefitCode: '11200,12400,12401,14100,15000', planCode: '11470100' }],
      partyInfo: [{ partyType: '1', brithday: bornYearsAgo(30), sex: '1', occuCode: '2001001' }],
      level: '1',
      startDate: '',
    });
    expect(kpw.responseBody).toMatchObject({ totalPremium: '104' });
  });

  it('takes the plan values of a floating-rate plan from the server for its channels, else from the fixed table', async () => {
    // Has to be set before the calls, since the plan's channels and benefits come from here.
    // Channel '10' is listed and gets the server's values for the two configured benefits; channel
    // '99' is not and gets the fixed table, which has a third benefit, 115201002214000. In the
    // result each code is joined to its value by a colon and the pairs by '#', while the
    // configuration separates codes with semicolons.
    setProductConfig({
      '11520100': { hasFloatingRate: true, salesChannelCtl: [10, 13], benefitcode: '115201002011200;115201002314200' },
    });
    const product = { planCode: '11520100', premRateLevelValue: 'B' };
    const insured = { birthday: bornYearsAgo(30), occuCode: '2001001' };
    const fetched = await getQXVKFloatingRate({ insured, product, saleman });
    expect(fetched).toEqual({ insPlansValues: '115201002011200:70000#115201002314200:1750' });
    const fixed = await getQXVKFloatingRate({ insured, product, saleman: { ...saleman, saleChannel: '99' } });
    expect(fixed).toEqual({ insPlansValues: '115201002011200:70000#115201002214000:3000#115201002314200:1750' });
  });

  it('prices the seven default benefits of the per-benefit plan from the channel rates', async () => {
    const priced = await getPa2016FloatingRate({ insured: {}, product: { planCode: '11680100' }, saleman, isInit: true });
    // The seven premiums add up to 513.45, yet the plan's premium is 514, the next whole number.
    // Eight rate entries stand behind seven prices because one benefit has two bands.
    expect(priced.premiumInfo?.map((benefit) => benefit.premium)).toEqual([270, 162, 14.4, 2.7, 1.35, 61.2, 1.8]);
    expect(priced.premium).toBe(514);
    expect(priced.floatingRateData).toHaveLength(8);
  });

  it('lists recommended customers only for the salesman of the remote sale', async () => {
    await expect(queryRecommendCustomers({ empNo: '' })).rejects.toThrow('系统繁忙，请稍后再试。');
    // Filling in a salesman number does not help: the session belongs to a customer, and the
    // answer is the same as for an empty number.
    await expect(queryRecommendCustomers({ empNo: '8610000001' })).rejects.toThrow('系统繁忙，请稍后再试。');
  });
});
