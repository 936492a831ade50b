/** Request bodies of the rule engine and premium services from one fixture proposal, field order included. */
import { describe, expect, it, vi } from 'vitest';
import { systemAlert } from '@/platform/dialog/systemAlert';
import { APPLICANT, INSURED, main, rider } from '@/domain/proposal/testing/proposalFixtures';
import { setProductConfig } from '@/domain/proposal/testing/context';
import { floatingRateBody } from './floatingRates';
import { kpwRuleBody } from './ruleEngine5';
import { policyCheckBack, ruleEngineCheckBack, newRuleEngineCheckBack } from './ruleEngineCalls';
import {
  buildRulePlans,
  calcuateExemptPremiumBody,
  calcuatePremiumBody,
  calculateAmountBody,
  newRuleEngine5Body,
  policyCheckBody,
  ruleEngine1Body,
  ruleEngine2Body,
  ruleEngine3Body,
  ruleEngine5Body,
} from './ruleEngineRequests';

// Vitest hoists this mock above the imports, so ruleEngineCalls gets the spy as its systemAlert;
// the message helper below reads the alert's arguments back from that spy.
vi.mock('@/platform/dialog/systemAlert', () => ({ systemAlert: vi.fn() }));
// Only Date is fixed here, timers stay real. calculateAmountBody sends an age counted up to today,
// so without a fixed day the golden file would stop matching after the insured's next birthday.
vi.setSystemTime(new Date('2026-12-30T10:00:00'));

const SALESMAN = { saleChannel: '10', unitCode: 'U1', orgCode: 'O1', branchOrgcode: 'B1', empNo: 'E1', netCode: 'N1' };
const insured = { ...INSURED, occuType: '1', smokingType: '02' };
const applicant = { ...APPLICANT, appellationCode: '106', occuType: '3' };
/**
 * The waiver is also one of the main's riders, so calcuateExemptPremiumBody has to drop the stored
 * entry with the same planCode and put this one last instead of sending it twice.
 */
const waiver = rider('56010100', { uuid: 'r2', planKind: '0', premium: 30, level: '1' });
/**
 * planKind "3" keeps this rider out of the branch of buildRulePlans that sends an edited product
 * alone, and its uuid r1 is what finds its place among the riders.
 */
const mustAdd = rider('44590200', { uuid: 'r1', planKind: '3', premium: 100, level: '1', basicAmount: '10000' });
// every field the bodies carry has a value of its own, so a field lost or taken from another shows
const mainProduct = main(
  '44590100',
  {
    uuid: 'm1',
    planName: '岚屿安康终身重疾',
    planKind: '1',
    premium: 600,
    level: '5',
    grade: '2',
    basicAmount: '10000',
    paymentPeriodType: '02',
    paymentPeriodValue: 20,
    payYearMode: 'Y1',
    coveragePeriodType: '0',
    coveragePeriodValue: 30,
    bonusDrawType: '11',
    appendPremium: '250',
    wishLongLifePayAge: 80,
    premRateLevelValue: 'B',
    totalCareerAddPremium: '37.5',
    tualOccupationPlus: '41',
    mainType: 'MT',
    congratulationsPayAge: '65',
    congratulateGetAge: '66',
    productRateType: 'R3',
    educationPayWay: 'E4',
    annuityPayType: 'A5',
    annuityCoverYear: '15',
    birthdayGetTime: 'BG',
    celebrateGetTime: 'CG',
    liabilityVos: [
      { liabilityCode: 'SG', isCanLiability: '0' },
      { liabilityCode: 'EX', isCanLiability: '1' },
    ],
  },
  [mustAdd, waiver],
);
const otherInfo = { groupCode: 'VORUXVP00009', validDate: '2027-01-01' };
const rule = {
  mainProduct,
  currentProduct: mainProduct,
  applicant,
  insured,
  saleman: SALESMAN,
  planCode: '44590100',
  policyId: 'P1',
  validDate: '2027-01-01',
  otherInfo,
};

describe('request bodies', () => {
  it('are the golden bodies of every code', async () => {
    setProductConfig({
      '44590100': { benefitcode: '445901002011200;445901002314200', floatingRateFlag: 'F1', initData: { level: '3' } },
    });
    // Keys such as 20511 are integer-like, so JavaScript lists them first in ascending order
    // whatever their place here: 20500, 20511, 20512, 20513, 20701, 20703. Keys with a leading
    // zero, such as 00501, follow in the order written. In 20513 the edited rider r1 is already
    // among the main's riders, so its plans are 44590100, 44590200, 56010100 and the combined
    // 33120100.
    const bodies = {
      '20511': ruleEngine1Body(rule),
      '20512': ruleEngine2Body(rule),
      '20513': ruleEngine3Body({
        ...rule,
        currentProduct: mustAdd,
        from: 'addAttachProduct',
        combinedAdditionProducts: [rider('33120100', { uuid: 'r3' })],
        mobile: '13600000001',
      }),
      '20500': ruleEngine5Body({
        currentPolicy: { uuid: 'P1', currentCode: '44590100', applicant, insured, otherInfo },
        saleman: SALESMAN,
        currentProduct: { basicPlan: true, planKind: '1' },
      }),
      '00501': newRuleEngine5Body({
        applicant,
        insured,
        validDate: '2027-01-01',
        policyCode: 'PC1',
        saleman: SALESMAN,
        products: [mainProduct, main('73190100', { uuid: 'm2' })],
      }),
      '20701': calcuatePremiumBody(mainProduct, insured, SALESMAN, 'P1', '2027-01-01'),
      '00514': calcuateExemptPremiumBody({
        currentMainProduct: mainProduct,
        tempProduct: waiver,
        applicant,
        insured,
        policyId: 'P1',
        validDate: '2027-01-01',
      }),
      '00702': calculateAmountBody(mainProduct, insured, 'P1', '2027-01-01'),
      '00524': policyCheckBody({
        insured,
        applicant,
        saleman: SALESMAN,
        products: [mainProduct],
        validDate: '2027-01-01',
        policyId: 'P1',
        otherInfo,
      }),
      '00703': floatingRateBody({
        insured,
        product: mainProduct,
        saleman: SALESMAN,
        currentPolicyUUID: 'P1',
        currentDate: '2027-01-01',
      }),
      '20703': kpwRuleBody(mainProduct, insured, SALESMAN, '2026-12-30'),
    };
    // The comparison is on text, so a changed field order fails as much as a changed value, and
    // the final newline counts too. JSON.stringify drops undefined fields, so those are absent
    // from the golden file, while null stays visible.
    await expect(`${JSON.stringify(bodies, null, 2)}\n`).toMatchFileSnapshot('./__golden__/ruleEngineRequests.json');
  });

  // In the last case 22530100 is both a combined product and the current one. The combined copy is
  // filtered out by its planCode and the current one, whose uuid is not in the list yet, is
  // appended, so the code appears once.
  it.each([
    ['an edited main alone', mainProduct, [], '', ['44590100']],
    ['an edited rider in place among the riders', { ...mustAdd, premium: 1 }, [], '', ['44590100', '44590200', '56010100']],
    [
      'adding riders: the combined riders and the new one last',
      rider('22530100', { uuid: 'new' }),
      [rider('33120100'), rider('22530100')],
      'addAttachProduct',
      ['44590100', '44590200', '56010100', '33120100', '22530100'],
    ],
  ])('buildRulePlans: %s', (_, current, combined, from, codes) => {
    expect(buildRulePlans(mainProduct, current, combined, from).map((plan) => plan.planCode)).toEqual(codes);
  });

  it('sends a non-smoker for products that ask the smoking state', () => {
    // The empty smokingType is falsy, so the builder asks the products instead, and 73190100
    // counts as one that displays the smoking state. Entry 1 of customer is the insured; entry 0,
    // the applicant, carries no smokingType.
    const body = newRuleEngine5Body({
      applicant,
      insured: { ...insured, smokingType: '' },
      saleman: SALESMAN,
      products: [main('73190100')],
    });
    expect((body.customer as { smokingType?: string }[])[1].smokingType).toBe('04');
  });
});

describe('check-backs', () => {
  // Turns the outcome of a check into one text, as a check reports a problem by throwing. An Error
  // gives its message; for anything else thrown, the text comes from the latest alert, or its
  // title when it had no text. The last call is read because alerts of earlier cases may still be
  // recorded.
  const message = (check: () => void): string => {
    try {
      check();
      return 'passed';
    } catch (failure) {
      if (failure instanceof Error) return failure.message;
      const [title, text] = vi.mocked(systemAlert).mock.calls.at(-1)!;
      return text || title;
    }
  };

  // The flag is the text 'true', not a boolean. In the second case the empty rule of plan B has no
  // desc and leaves no trace in the message, and the codes A and B are shown by their configured
  // names.
  it.each([
    ['an error text first', { errorMsg: '系统异常', hasRuleInfo: 'true' }, '系统异常'],
    [
      'rules on two plans',
      {
        hasRuleInfo: 'true',
        plans: [
          { planCode: 'A', ruleInfos: [{ desc: '年龄不符' }] },
          { planCode: 'B', ruleInfos: [{ desc: '保额超限' }, {}] },
        ],
      },
      '规则描述: 甲险【年龄不符】,乙险【保额超限】',
    ],
    ['violated without rules', { hasRuleInfo: 'true', plans: [{ planCode: 'A' }] }, '违反规则'],
    ['no violation', { hasRuleInfo: 'false' }, 'passed'],
  ])('rule engine: %s', (_, body, expected) => {
    setProductConfig({ A: { name: '甲险' }, B: { name: '乙险' } });
    expect(message(() => ruleEngineCheckBack(body))).toBe(expected);
  });

  // Here the descriptions of all entries are joined by a comma and closed with a full stop,
  // without plan names, and entries with empty ruleInfos pass.
  it.each([
    ['no rules', [{ ruleInfos: [] }], 'passed'],
    ['two rules', [{ ruleInfos: [{ desc: '甲' }] }, { ruleInfos: [{ desc: '乙' }] }], '规则描述: 甲,乙。'],
  ])('default plans: %s', (_, list, expected) => {
    expect(message(() => newRuleEngineCheckBack(list))).toBe(expected);
  });

  // With code 0005240 the error is a comma-separated list of plan codes: from "X1,B" only B has a
  // configured name and is reported. With no named code the list is shown with its comma removed,
  // X1X2.
  it.each([
    [
      'a named plan of two',
      { errorCode: '0005240', error: 'X1,B' },
      '产品《乙险》不在当前网点所属银行渠道签约范围内，不可销售。',
    ],
    ['no named plan', { errorCode: '0005240', error: 'X1,X2' }, 'X1X2'],
    ['another error', { error: '渠道不符' }, '渠道不符'],
    ['none', {}, 'passed'],
  ])('channel: %s', (_, body, expected) => {
    setProductConfig({ B: { name: '乙险' } });
    expect(message(() => policyCheckBack(body))).toBe(expected);
  });
});
