/*
 * Checks the form formatters against a small product configuration planted before each test.
 * Product literals go in and exact texts are expected, mostly through toBe, so '' and 0 stay
 * distinct. Short codes such as T1 or C1 pick a configured behaviour, while the eight-digit codes
 * hit the plan lists written into the formatters themselves.
 */
import { setProductConfig } from '@/domain/proposal/testing/context';
import {
  birthdayCA,
  chongqingFormatForCa,
  customerTypeCa,
  displayAppendPremium,
  displayBasicAmountCA,
  displayCoveragePeriodValueCA,
  displayGradeOrlevel,
  displayMedicalCareRemark,
  displayPaymentPeriodTypeCA,
  displayPaymentPeriodValue,
  displayPremium,
  formatCertValidateDate,
  getPublicCoveragePeriodValue,
  handleAreaCode,
  showBasicAmount,
} from './caFormatters';

beforeEach(() => {
  // One plan per behaviour: T1 is the ordinary product, G1 switches units to grades, U1 has the
  // type treated as universal, H1 hides the premium and C1 holds preview overrides. T1 also
  // supplies the name expected in the questionnaire row.
  setProductConfig({
    T1: { productType: 'a01', name: '传统寿险' },
    G1: { isShowGrade: '1' },
    U1: { productType: 'a03' },
    H1: { hideBasicPremiumInCA: true },
    C1: { PDFAndPolicyPreviewControl: { coveragePeriodValue: '详见条款', premium: 'empty', level: 'original' } },
  });
});

describe('form formatters', () => {
  it.each([
    ['2', '', '终身'],
    ['1', 0, ''],
    ['1', 60, '至60周岁'],
    ['0', 20, '20年'],
    ['0', 'x', ''],
    ['9', 20, ''],
  ])('coverage period %s/%j is %j', (type, value, text) => {
    // Type '2' needs no value, so an empty one still gives text; 0 and 'x' are both refused as
    // unset amounts, and the unknown type '9' gives '' despite a good value.
    expect(getPublicCoveragePeriodValue(type, value)).toBe(text);
  });

  it.each([
    ['a rate level wins even for a unit plan', { planCode: 'T1', premRateLevelValue: '3', level: '2' }, '3档'],
    ['a grade plan', { planCode: 'G1', grade: '2', level: '5' }, '2档'],
    ['units', { planCode: 'T1', level: '5' }, '5份'],
    ['a universal rider', { planCode: 'U1', isMain: '0', level: '5' }, ''],
    ['"original" lets the formatter write', { planCode: 'C1', level: '1' }, '1份'],
  ])('grade or units: %s', (_name, product, text) => {
    expect(displayGradeOrlevel(product)).toBe(text);
  });

  it('preview overrides: a fixed text replaces, "empty" blanks', () => {
    const product = { planCode: 'C1', coveragePeriodType: '0', coveragePeriodValue: 20, premium: 100 };
    expect(displayCoveragePeriodValueCA(product)).toBe('详见条款');
    expect(displayPremium(product)).toBe('');
    // 1.005 is stored slightly below its written value, so a plain toFixed(2) would give 1.00; the
    // expected 1.01 pins decimal rounding.
    expect(displayPremium({ planCode: 'T1', premium: 1.005 })).toBe('1.01');
    expect(displayPremium({ planCode: 'H1', premium: 100 })).toBe('');
  });

  it.each([
    ['a universal rider with an amount', { planCode: 'U1', isMain: '0', appendPremium: '10.005' }, '10.01'],
    ['a universal rider without', { planCode: 'U1', isMain: '0', appendPremium: '' }, 0],
    ['any other product', { planCode: 'T1', appendPremium: '10' }, ''],
  ])('additional premium: %s', (_name, product, text) => {
    // The missing amount comes out as the number 0, not as text, and toBe keeps that distinct from
    // the '' of other products.
    expect(displayAppendPremium(product)).toBe(text);
  });

  it.each([
    ['a new proposal', { planCode: 'T1', basicAmount: '10000', level: '3' }, '', '30000.00'],
    ['a new proposal of 44551100', { planCode: '44551100', basicAmount: '10000', level: '3' }, '', ''],
    [
      'a stored proposal of 44551100',
      { planCode: '44551100', displayBasicAmount: '20000', level: '3' },
      '2026-01-01 10:00:00',
      '60000.00',
    ],
    ['a universal plan', { planCode: 'U1', basicAmount: '10000', level: '1' }, '', ''],
    ['a level that is no number', { planCode: 'T1', basicAmount: '10000', level: 'x' }, '', ''],
  ])('sum insured: %s', (_name, product, createdAt, text) => {
    expect(showBasicAmount({ ...product, policyCreateTime: createdAt })).toBe(text);
    // None of these plans has a preview control here, so the wrapped formatter must agree with the
    // bare one. For example, 20000 kept with the stored proposal × 3 units gives 60000.00,
    // although the same plan is blank when new.
    expect(displayBasicAmountCA(product, createdAt)).toBe(text);
  });

  it.each([
    ['"01" on the form', { planCode: 'T1', paymentPeriodType: '01', paymentPeriodValue: 1 }, '一次性支付', '1年'],
    ['"01" of the five plans', { planCode: '44534100', paymentPeriodType: '01', paymentPeriodValue: 1 }, '趸交', ''],
    ['yearly', { planCode: 'T1', paymentPeriodType: '13', paymentPeriodValue: 20 }, '限期年交', '20年'],
    ['no years', { planCode: 'T1', paymentPeriodType: '13', paymentPeriodValue: 0 }, '限期年交', ''],
    ['an unknown mode', { planCode: 'T1', paymentPeriodType: '77', paymentPeriodValue: '' }, '', ''],
  ])('payment: %s', (_name, product, mode, years) => {
    expect(displayPaymentPeriodTypeCA(product)).toBe(mode);
    // Code '01' with one year prints '1年' for T1, but the five listed plans call it 趸交 and then
    // drop the years.
    expect(displayPaymentPeriodValue(product)).toBe(years);
  });

  it.each([
    [0, '投保人'],
    ['0', '投保人'],
    [2, '身故受益人'],
    ['3', '生存金受益人'],
    ['', ''],
    ['x', ''],
    ['4', ''],
  ])('customer type %j', (type, text) => {
    expect(customerTypeCa(type)).toBe(text);
  });

  it.each([
    ['123456', '12345600000000000000'],
    ['12345678901234567890', '12345678901234567890'],
    ['123456789012345678901', '123456789012345678901'],
    ['', '00000000000000000000'],
  ])('area code %s', (code, text) => {
    expect(handleAreaCode(code)).toBe(text);
  });

  it('dates of the form', () => {
    expect(birthdayCA('1990-03-07')).toBe('1990年03月07日');
    // Without zero padding the text has 8 characters, short of the 10 needed, so it is refused
    // rather than cut wrongly.
    expect(birthdayCA('1990-3-7')).toBe('');
    expect(formatCertValidateDate({ certValidateStartDate: '2010-01-02', certValidateEndDate: '长期有效' })).toBe(
      '2010年01月02日 -\n长期有效',
    );
    expect(formatCertValidateDate({ certValidateStartDate: '2010-01-02', certValidateEndDate: '' })).toBe('');
  });

  it('the Chongqing questionnaire row', () => {
    const product = {
      planCode: 'T1',
      basicAmount: '10000',
      level: '2',
      premium: 100,
      coveragePeriodType: '2',
      paymentPeriodType: '13',
      paymentPeriodValue: '',
    };
    // Amounts here have no decimals: 10000 × 2 units is '20000' and 100 × 2 is '200'. An empty
    // payment period still prints as '0年'.
    expect(chongqingFormatForCa(null, product)).toEqual({
      productName: '传统寿险',
      insurancePeriodValue: '终身',
      caInsuranceFee: '20000',
      paymentTypeStr: '限期年交',
      paymentPeriodValueStr: '0年',
      caFirstPremium: '200',
    });
    expect(chongqingFormatForCa(null, { planCode: 'U1', basicAmount: '0' })).toMatchObject({
      caInsuranceFee: '',
      paymentPeriodValueStr: '',
      caFirstPremium: '',
    });
  });

  it('the medical-care remark follows the rider variant', () => {
    // Both variants are present, and the public one wins because it is looked for first.
    expect(displayMedicalCareRemark([{ associatedProducts: [{ planCode: '27542100' }, { planCode: '27542200' }] }])).toBe(
      '被保险人已参加公费医疗或基本医疗保险。',
    );
    expect(displayMedicalCareRemark([{ associatedProducts: [{ planCode: '27542100' }] }])).toBe(
      '被保险人未参加公费医疗或基本医疗保险。',
    );
    // The same code as a main product counts for nothing; just riders are searched.
    expect(displayMedicalCareRemark([{ planCode: '27542200' }])).toBe('');
  });
});
