/*
 * Checks the data of the signed proposal form from end to end: a fixture policy becomes a
 * submission body through `transformPolicyToSubmitPolicy`, and `handleDataToCA` turns that body
 * into display fields. The look-up tables are loaded once before all tests, since the labels are
 * read from them synchronously. The fixture context is set up before each test and undone after
 * it. The remaining blocks call the smaller exported functions directly, with tables of cases.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadAreaTable } from '@/data/areas/loadAreaTable';
import { loadDictionary } from '@/data/dictionary/dictionary';
import { loadOccupationTable } from '@/data/occupations/occupations';
import { SALESMAN, goldenProposal, main, proposal, rider, useFixtureContext } from '@/domain/proposal/testing/proposalFixtures';
import type { PolicyRecord } from './initPolicy';
import { getCloudSignFlag, getInsuranceType, getProductRemarks, handleDataToCA, insPlansValuesToList } from './proposalCaData';
import { transformPolicyToSubmitPolicy } from './submitPolicy';

// the form reads these tables; signing imports them before it writes one (policyEncrypt)
beforeAll(() => Promise.all([loadAreaTable(), loadDictionary(), loadOccupationTable()]));

/**
 * Holds the clean-up function of the current test's fixture context; `afterEach` must call it so
 * that nothing set for one test reaches the next.
 */
let undo: () => void;
beforeEach(() => {
  undo = useFixtureContext();
});
afterEach(() => undo());

type Rec = Record<string, unknown>;
/**
 * The policy goes in twice, once converted to the body and once as it is, because the product
 * remarks and the creation time are taken from the policy and not from the body.
 */
const caDataOf = (policy: PolicyRecord) =>
  handleDataToCA(transformPolicyToSubmitPolicy({ policy, saleman: SALESMAN }), SALESMAN, policy);

describe('handleDataToCA', () => {
  it('writes the effective date, or its absence, as the form shows it', () => {
    const golden = goldenProposal();
    // Without a date the flag is "1" and both date fields are empty. With one the flag turns to
    // "0", and the date appears both raw and in the Chinese long form.
    expect(caDataOf(golden).policys).toEqual([{ isSelectValidDate: '1', issue_date: '', issue_date_ca: '' }]);
    const dated = { ...golden, otherInfo: { ...golden.otherInfo, validDate: '2027-01-05' } };
    expect(caDataOf(dated).policys).toEqual([
      { isSelectValidDate: '0', issue_date: '2027-01-05', issue_date_ca: '2027年01月05日' },
    ]);
  });

  it('gives the floating-rate plan its benefit list, the hospital allowance in days', () => {
    const policy = proposal([
      main('11520100', {
        premium: 68.5,
        level: '1',
        premRateLevelValue: 'A',
        insPlansValues: '115201002011200:40000#115201002314200:1000',
      }),
    ]);
    // The first code lacks the allowance digits, so its amount stays the text "40000". The second
    // contains "2314200" and becomes the number 1000 ÷ 100 = 10. The plan entry is the code
    // 11520100 followed by the rate level "A".
    expect(caDataOf(policy).insuranceProducts[0]).toMatchObject({
      insPlans: ['11520100A'],
      insPlansValuesCa: [
        { benefitcode: '115201002011200', benefitamt: '40000' },
        { benefitcode: '115201002314200', benefitamt: 10 },
      ],
      cvrg_code_ca: '11520100#岚屿综合意外保险',
    });
  });

  it('gives a universal rider the additional premium in figures and words, its main neither', () => {
    // Skips the first two products of the golden proposal. The main must lack the key altogether,
    // which is stricter than an empty value.
    const [, , universalMain, universalRider] = caDataOf(goldenProposal()).insuranceProducts;
    expect(universalRider).toMatchObject({ totalAppendPremium: 500, totalAppendPremium_CN: '伍佰圆' });
    expect(universalMain).not.toHaveProperty('totalAppendPremium');
  });

  // In the second row the blanks are removed and three empty parts remain, which gives "". In the
  // third the trailing hyphen goes, because there is no extension.
  it.each([
    ['a mobile', { mobile: '13700000001', phoneNum: '010-1-2' }, '13700000001'],
    ['an empty landline', { phoneNum: ' - - ' }, ''],
    ['a landline without extension', { phoneNum: '021-1234567-' }, '021-1234567'],
    ['a landline with extension', { phoneNum: '021-1234567-88' }, '021-1234567-88'],
  ])('writes a beneficiary with %s', (_name, phone, mobile) => {
    const golden = goldenProposal();
    // The stored mobile is blanked before `phone` is spread over it, so the landline is used
    // except in the row that brings its own mobile.
    const policy = {
      ...golden,
      customers: { ...golden.customers, 'c-b1': { ...golden.customers['c-b1'], mobile: '', ...phone } },
    };
    expect(caDataOf(policy).beneficiaryInfoes[0].mobile).toBe(mobile);
  });

  // For "2" the ratio is deleted from the result, hence undefined for both beneficiaries, although
  // the golden proposal stores 60 and 40.
  it.each([
    ['by ratio', '3', ['60', '40']],
    ['in equal shares', '2', [undefined, undefined]],
  ])('writes the shares only for benefits %s', (_name, dealOut, shares) => {
    const golden = goldenProposal();
    const data = caDataOf({ ...golden, otherInfo: { ...golden.otherInfo, dealOut } });
    expect(data.beneficiaryInfoes.map((beneficiary) => beneficiary.earningRatio)).toEqual(shares);
    expect(data.beneficiaryInfoes[0]).toMatchObject({ sex_ca: '男', domiciliary: '' });
  });

  it('writes the persons by role with their labels, the totals in words and the drink by name', () => {
    const golden = goldenProposal();
    // Sets the code for the insured only; the applicant's entry at the end of the test keeps its
    // empty text.
    golden.tellTruth.customer.insured.alcohol.kind = 'WhiteSpirit';
    const data = caDataOf(golden);
    expect(data.applicant).toMatchObject({
      customerType: '投保人',
      sex_ca: '男',
      age: 46,
      nationality: expect.any(String),
      reczip: '',
    });
    expect(data.insured).toMatchObject({ customerType: '被保人', sex_ca: '女', age: 16 });
    // The total in words reads 3942.51. `reSignDate` is the constant "1" that `handleDataToCA`
    // writes for any body.
    expect(data).toMatchObject({
      qualificationNo: SALESMAN.qualificationNo,
      reSignDate: '1',
      cvrg_auto_ca: '是',
      dealOut_ca: '比例',
      is38Sign: '是',
      paystyTotalAmount_ca_big5: '叁仟玖佰肆拾贰圆伍角壹分',
    });
    expect((data.customerUWs as Rec[]).map((answers) => answers.alcohol_kind)).toEqual(['', '白酒或洋酒']);
  });
});

describe('codes of the signing package', () => {
  // Only the number of mains differs in effect: it selects the table by which the mode is
  // translated.
  const one = proposal([main('44310100')]);
  const two = proposal([main('44310100'), main('11680100')]);
  // With two mains the plan code plays no part, so "special" has no code. With one main the mode
  // is tried first, which is why "unexpected" gives "53" whatever the plan; "special", "solvik"
  // and "vimmer" fall through to the plan's own code.
  it.each([
    [two, 'standard', '44310100', '01'],
    [two, 'unexpected', '44310100', '51'],
    [two, 'annuity', '44310100', '52'],
    [two, 'vimmer', '73190100', '75'],
    [two, 'special', '44310100', undefined],
    [one, 'standard', '44310100', '00'],
    [one, 'unexpected', '11680100', '53'],
    [one, 'annuity', '44310100', '55'],
    [one, 'special', '12120100', '60'],
    [one, 'special', '27770100', '70'],
    [one, 'special', '73061100', '73'],
    [one, 'special', '27590100', '00a'],
    [one, 'special', '27590200', '00a'],
    [one, 'solvik', '11470100', '09'],
    [one, 'special', '12151100', '90'],
    [one, 'vimmer', '73190100', '75'],
    [one, 'special', '44310100', undefined],
  ])('insurance type %#: %s main(s), mode %s, plan %s', (currentPolicy, policyMode, planCode, code) => {
    expect(getInsuranceType({ currentPolicy, policyMode, planCode })).toBe(code);
  });

  // A re-sign gives "9" even for a listed document such as "01H", and "010" gives "9" because it
  // is not in the list, remote or not.
  it.each([
    ['013', true, false, '1'],
    ['01D', false, false, '0'],
    ['01H', true, true, '9'],
    ['013', false, true, '9'],
    ['010', true, false, '9'],
  ])('cloud-sign flag of ticket %s, remote %s, re-sign %s: %s', (ticketId, isFlyDove, isResign, flag) => {
    expect(getCloudSignFlag({ ticketId, isFlyDove, isResign })).toBe(flag);
  });

  it('lists "01D", "01H" and "013" as the salesman documents', () => {
    expect(['01D', '01H', '013'].map((ticketId) => getCloudSignFlag({ ticketId }))).toEqual(['0', '0', '0']);
  });
});

describe('getProductRemarks', () => {
  // The remark needs this list to be non-empty, but its wording depends on `hasAllRiskForm`, as
  // the first two rows show with the same list.
  const liabilities = [
    { liabilityCode: 'L01', isCanLiability: '0' },
    { liabilityCode: 'L02', isCanLiability: '1' },
  ];
  // The first row joins three parts with ";": age, cover and medical insurance. The medical part
  // changes with the rider, 27542200 or 27542100, and the last row has no part at all, so the text
  // is empty.
  it.each([
    [
      'longevity age, optional cover and public medical insurance',
      [main('44310100', { wishLongLifePayAge: 80, liabilityVos: liabilities, hasAllRiskForm: true }, [rider('27542200')])],
      '"岚屿定期寿险"的祝寿金领取年龄为：80岁;《岚屿定期寿险》：基本保障+可选保障;被保险人已参加公费医疗或基本医疗保险。',
    ],
    [
      'basic cover without public medical insurance',
      [main('44310100', { liabilityVos: liabilities, hasAllRiskForm: false }, [rider('27542100')])],
      '《岚屿定期寿险》：基本保障;被保险人未参加公费医疗或基本医疗保险。',
    ],
    ['nothing to remark', [main('44310100')], ''],
  ])('%s', (_name, products, remark) => {
    expect(getProductRemarks(products)).toBe(remark);
  });
});

describe('insPlansValuesToList', () => {
  // "a:1:2" splits into three pieces and is skipped, while the valid pair beside it is kept; only
  // a text without a valid pair gives null.
  it.each([
    ['', null],
    ['no pairs', null],
    ['a:1:2#115101002011200:50000', [{ benefitcode: '115101002011200', benefitamt: '50000' }]],
  ])('%j', (text, list) => {
    expect(insPlansValuesToList(text)).toEqual(list);
  });
});
