/*
 * Checks the state labels, the QR text and the preview's texts by calling the functions that
 * compute them, not the ones that fetch or dispatch. The QR cases start from one complete record
 * made by detail, change a few fields and look at a single position of the split text. The first
 * QR case pins the order of all 16 fields, and the index numbers in the later cases depend on it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAreaTable } from '@/data/areas/loadAreaTable';
import { main, proposal, rider } from '@/domain/proposal/testing/proposalFixtures';
import { getPolicyStateDisplayLabel, touBaoPaiText } from './customerPolicies';
import { customerPolicyPreviewData } from './customerPolicyPreview';

type Rec = Record<string, unknown>;

describe('getPolicyStateDisplayLabel', () => {
  // Numbers and digit strings are mixed because the label is looked up after parsing. The last
  // four rows have no label of their own and must all fall back to the same one.
  it.each([
    [1, '正在购买'],
    ['3', '核保通过'],
    [5, '核保通过'],
    ['6', '购买成功'],
    ['11', '预收费'],
    ['12', '人工核保通过'],
    [16, '人工核保通过'],
    ['17', '人工核保通过'],
    ['13', '拒保'],
    ['14', '延期'],
    ['15', '客户不承保'],
    ['18', '人工核保中可支付'],
    ['19', '人工核保中已支付'],
    ['7', '人工核保中'],
    ['9', '人工核保中'],
    ['待定', '人工核保中'],
    [undefined, '人工核保中'],
  ])('%s: %s', (state, label) => expect(getPolicyStateDisplayLabel(state)).toBe(label));
});

/**
 * Builds a new record on every call, so a case may change it in place without touching the others.
 * The first argument overrides fields of the main product, the second those of the top level; the
 * rider and the customers can only be changed afterwards.
 */
const detail = (mainFields: Rec = {}, extra: Rec = {}): Rec => ({
  policyCode: 'P001',
  effectDate: '2020-01-01',
  currTotalAmount: '5000',
  insuranceProducts: [
    {
      isMain: '1',
      planName: '岚屿定期寿险',
      totalAmount: '100000',
      coveragePeriodType: '0',
      coveragePeriodValue: '20',
      ...mainFields,
    },
    { isMain: '0', planName: '附加意外', totalAmount: '50000' },
  ],
  customer: [
    {
      customerType: '0',
      name: '张三',
      certificateType: '0',
      certificateNum: '110101199003074514',
      sex: '1',
      birthday: '1990-03-07',
    },
    { customerType: '1', name: '李四', certificateType: '2', certificateNum: 'E1234567', sex: '2', birthday: '1990-01-01' },
  ],
  ...extra,
});
/**
 * The fixed date keeps the age stable: born on 1990-03-07, the applicant is 30 on 2020-06-15.
 */
const fields = (record: Rec) => touBaoPaiText(record, '2020-06-15').split('|');

describe('touBaoPaiText', () => {
  // The amount 150000 is the main product's 100000 plus the rider's 50000, while 5000 is
  // currTotalAmount passed through.
  it('joins the 16 fields in their order', () => {
    expect(fields(detail())).toEqual([
      'P001',
      '001',
      '张三',
      '01',
      '110101199003074514',
      '李四',
      '02',
      'E1234567',
      '1',
      '30',
      '5000',
      '150000',
      '2020-01-01 00:00:00',
      '2039-12-31 24:00:00',
      'null',
      'null',
    ]);
  });

  // The first plan name contains both 分红 and 意外, so it proves that 分红 is tested first: 002 and not
  // 006.
  it.each([
    ['岚屿分红意外两全', '002'],
    ['岚屿意外伤害', '006'],
    ['岚屿百万医疗', '004'],
    ['岚屿重大疾病', '004'],
    ['岚屿定期寿险', '001'],
  ])('main %s is of category %s', (planName, code) => expect(fields(detail({ planName }))[1]).toBe(code));

  // The last day is one day before the full term ends: 30 days from 2020-01-01 reach 2020-01-31,
  // so cover ends on 2020-01-30. Type 2 needs no value, and the unknown type 9 gives no date.
  it.each([
    ['0', '20', '2039-12-31 24:00:00'],
    ['1', '60', '2049-12-31 24:00:00'],
    ['3', '30', '2020-01-30 24:00:00'],
    ['2', '', '9999-12-31 24:00:00'],
    ['9', '5', ''],
  ])('coverage type %s of %s ends %s', (coveragePeriodType, coveragePeriodValue, end) =>
    expect(fields(detail({ coveragePeriodType, coveragePeriodValue }))[13]).toBe(end),
  );

  it.each([
    ['an empty grade: the level', { grade: '', level: '3' }, '3'],
    ['a grade', { grade: 'A', level: '3' }, '1'],
    ['neither', { grade: '', level: '' }, '1'],
  ])('with every amount 0 and %s', (_case, grading, amount) => {
    const record = detail({ totalAmount: '0', ...grading });
    // The rider has to be zeroed as well; its 50000 alone would make the total positive, and grade
    // and level would not be looked at.
    (record.insuranceProducts as Rec[])[1].totalAmount = '0';
    expect(fields(record)[11]).toBe(amount);
  });

  it.each([
    ['1', '03'],
    ['10', '04'],
    ['99', '04'],
    ['', '04'],
  ])('certificate type %s codes as %s; applicant sex 2 gives 0', (certificateType, code) => {
    // Index 3 is the applicant's certificate code and index 8 the sex. An id that is not in the
    // table and an empty one both give 04.
    const record = detail();
    (record.customer as Rec[])[0] = { ...(record.customer as Rec[])[0], certificateType, sex: '2' };
    expect([fields(record)[3], fields(record)[8]]).toEqual([code, '0']);
  });
});

describe('customerPolicyPreviewData', () => {
  beforeAll(() => loadAreaTable());

  it('sums mains and riders to 1200.5 in capital words and figures, without a trailing zero', () => {
    const record = proposal([
      main('44310100', { premium: '1000', level: '1' }, [rider('33110100', { premium: '200.5', level: '1' })]),
    ]);
    expect(customerPolicyPreviewData(record).policyData.firstPremiem).toBe('壹仟贰佰圆伍角(￥1200.5)');
  });

  it('leaves the payment years empty without a value, and the address empty without a county', () => {
    const record = proposal([main('44310100', { paymentPeriodValue: '' })]);
    // record.applicant is a key into customers, not the customer itself.
    const applicant = record.customers[record.applicant];
    // Province and city stay filled, which shows that a missing county alone empties the whole
    // address.
    applicant.address = { ...applicant.address, contactAddrProvince: '110000', contactAddrCity: '110100', contactAddrCounty: '' };
    const { policyData, applicantData } = customerPolicyPreviewData(record);
    expect([policyData.paymentPeriodValue, applicantData.address]).toEqual(['', '']);
  });
});
