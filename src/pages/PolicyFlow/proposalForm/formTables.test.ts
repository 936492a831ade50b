/** The rows of the form's tables: customers, beneficiaries, products, the floating-rate plan and the plan options. */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadAreaTable } from '@/data/areas/loadAreaTable';
import { loadDictionary } from '@/data/dictionary/dictionary';
import { loadOccupationTable } from '@/data/occupations/occupations';
import { APIDeps } from '@/services/api/apiDeps';
import { APPLICANT, customer, FIXTURE_CONFIG, main, rider } from '@/domain/proposal/testing/proposalFixtures';
import { autoRenewalParagraphs } from './AutoRenewalAgreement';
import { beneficiaryRows } from './BeneficiaryData';
import { customerRows } from './CustomerData';
import { floatRateRows, hospitalDays } from './FloatRateComponent';
import { policyDataRows } from './PolicyData';
import { policyPlanRows, type PlanOptions } from './PolicyPlan';
import { authorisationText } from './TransferAuthorization';

/**
 * The config object is shared through `APIDeps`, so the original is kept here and restored once
 * the suite is done.
 */
const saved = APIDeps.productConfigInfo;
// The row builders are synchronous and look labels up in these tables, so loading has to finish
// before the first case runs.
beforeAll(async () => {
  await Promise.all([loadDictionary(), loadOccupationTable(), loadAreaTable()]);
  // The keys are plan codes with a leading P. The fixtures are spread first, so the entries below
  // them win; P11520100 and PVORUXVP00009 spread their fixture again to keep its other fields
  // while gaining a flag.
  APIDeps.productConfigInfo = {
    ...FIXTURE_CONFIG,
    P11520100: { ...FIXTURE_CONFIG.P11520100, hasFloatingRate: true },
    P11510100: { name: '岚屿个人意外保险', planKind: '1', hasFloatingRate: true },
    P11530100: { name: '岚屿团体意外保险', planKind: '1', hasFloatingRate: true },
    P73110100: { name: '附加重疾', planKind: '4', hasFloatingRate: true },
    P11470100: { name: '老年意外', planKind: '1', policyPreviewCvrgautoSpecialControl: 'noShowHealthy' },
    P11480100: { name: '短期医疗', planKind: '1', policyPreviewCvrgautoSpecialControl: 'noShowHealthy' },
    PVORUXVP00009: { ...FIXTURE_CONFIG.PVORUXVP00009, isFamilySubPolicy: true },
  };
});
afterAll(() => {
  APIDeps.productConfigInfo = saved;
});

/**
 * Both helpers accept rows longer than a pair, as they read just the first one or two members.
 */
const labels = (rows: readonly (readonly [string, unknown, ...unknown[]])[]) => rows.map(([label]) => label);
/**
 * Gives undefined when no row has the label, which keeps a missing row apart from one printed with
 * an empty value.
 */
const valueOf = (rows: readonly (readonly [string, unknown, ...unknown[]])[], label: string) =>
  rows.find(([name]) => name === label)?.[1];

describe('the customer table', () => {
  const LEFT_OUT_FOR_KPW = ['婚姻状况', '国籍', '户籍所在地', '工作单位', '学历', '邮编'];

  // 17 labels less the six listed above make 11. The filter shows that those six are gone, the
  // count that no other row went with them.
  it('prints every label, and leaves the paper-only rows out for KPW products', () => {
    expect(labels(customerRows(APPLICANT, '0'))).toHaveLength(17);
    const kpw = labels(customerRows(APPLICANT, '2'));
    expect(kpw).toHaveLength(11);
    expect(kpw.filter((label) => LEFT_OUT_FOR_KPW.includes(label))).toEqual([]);
  });

  // The empty nationality is compared with the row printed for 'CN' (index 4), not with a fixed
  // text. The check against '' is needed as well, since two empty values would also be equal. In
  // the validity period, the long-term mark passes through as it is while the start date is
  // reformatted.
  it('reads the record as the form prints it', () => {
    const rows = customerRows(customer({ ...APPLICANT, nationality: '', idStartDate: '2020-01-01', idExpireDate: '长期有效' }));
    expect(valueOf(rows, '出生日期')).toBe('1980年05月06日');
    expect(valueOf(rows, '国籍')).toBe(customerRows(customer({ nationality: 'CN' }))[4]![1]);
    expect(valueOf(rows, '国籍')).not.toBe('');
    expect(valueOf(rows, '证件有效期')).toBe('2020年01月01日 -\n长期有效');
    expect(valueOf(rows, '联系地址')).toMatch(/东华门街道1号$/);
    expect(valueOf(rows, '婚姻状况')).toBe('');
  });

  // With an empty record, the nationality is the one row left with a value, because it falls back
  // to China.
  it('prints empty values for a missing record, its nationality counting as China', () => {
    const rows = customerRows({});
    expect(rows.filter(([, value]) => value !== '').map(([label]) => label)).toEqual(['国籍']);
  });
});

describe('the beneficiary table', () => {
  // Has neither a mobile nor a usable fixed line, so the phone cases below each fill in just the
  // number they test.
  const beneficiary = customer({
    name: '张小红',
    gender: '2',
    mobile: '',
    phoneNum: '--',
    earningRatio: '60',
    appellationCode: '',
  });

  // Way '3' adds the share row, where the ratio 60 prints as "60%"; way '2' leaves the row out
  // although the record holds a ratio.
  it.each([
    ['2', false, '均分'],
    ['3', true, '比例'],
  ])('distribution %s: share row %s, way %s', (dealOut, hasShare, way) => {
    const rows = beneficiaryRows(beneficiary, dealOut);
    expect(labels(rows).includes('受益比例')).toBe(hasShare);
    if (hasShare) expect(valueOf(rows, '受益比例')).toBe('60%');
    expect(valueOf(rows, '受益方式')).toBe(way);
  });

  // The lone "--" counts as no number, and a trailing hyphen is cut from a real one. The last line
  // shows a mobile printed while the fixed line is still "--".
  it('prints an empty phone for "--" and no mobile, the tidied fixed line otherwise', () => {
    expect(valueOf(beneficiaryRows(beneficiary, '2'), '联系电话')).toBe('');
    expect(valueOf(beneficiaryRows({ ...beneficiary, phoneNum: '021-5566-' }, '2'), '联系电话')).toBe('021-5566');
    expect(valueOf(beneficiaryRows({ ...beneficiary, mobile: '13600000009' }, '2'), '联系电话')).toBe('13600000009');
  });
});

describe('the product table', () => {
  // The rider gets an empty mode, the same default that applies when the page draws a rider. The
  // family sub-plan has no added-premium row, so it is handled as a main; its kind is blank purely
  // because of the family flag.
  it.each([
    ['a main, standard', main('44310100', { premium: 100 }), 'standard', { kind: '主险', append: false, annuity: true }],
    [
      'a main, elderly accident',
      main('44310100', { premium: 100 }),
      'seniorCover',
      { kind: '主险', append: false, annuity: false },
    ],
    ['a rider', rider('33110100', { premium: 10 }), '', { kind: '附加险', append: true, annuity: true }],
    ['a family sub-plan', main('VORUXVP00009'), 'standard', { kind: '', append: false, annuity: true }],
  ])('%s', (_name, product, mode, expected) => {
    const { head, tail } = policyDataRows(product, mode);
    expect({
      kind: valueOf(head, '险别'),
      append: labels(tail).includes('追加保费'),
      annuity: labels(tail).includes('年金领取方式'),
    }).toEqual(expected);
  });

  // The casts force texts into number fields. Just the tail is checked, as the premium and the
  // career addition are printed there.
  it('leaves no unreadable amount on the form', () => {
    const { tail } = policyDataRows(
      main('44310100', { premium: 'abc' as never, totalCareerAddPremium: 'x' as never }),
      'standard',
    );
    expect(tail.some(([, value]) => String(value).includes('NaN'))).toBe(false);
  });
});

describe('the floating-rate plan table', () => {
  // One main product in a list, as `floatRateRows` takes it; the cast lets the cases pass just the
  // rate level and the plan values.
  const plan = (planCode: string, premRateLevelValue: string, insPlansValues: string, riders = []) => [
    main(planCode, { premRateLevelValue, insPlansValues } as never, riders),
  ];

  // The plan values are code and amount pairs joined by '#'. In the first case the amount 1000
  // prints as 100 a day for 10 days, in the second 4000 prints as a plain sum. The third plan
  // still gets both labels, with the bare unit and no note.
  it.each([
    [
      '11520100 level A',
      plan('11520100', 'A', '115201002011200:40000#115201002314200:1000'),
      [
        ['保障计划名称', '岚屿综合意外保险(A款)'],
        ['意外伤害身故、残疾', '40000.00元'],
        ['意外伤害住院医疗补贴', '100元／天 x 10天'],
        ['note', 1],
      ],
    ],
    [
      '11510100 level B',
      plan('11510100', 'B', '115101002011200:100000#115101002114000:4000'),
      [
        ['保障计划名称', '岚屿个人意外保险(B款)'],
        ['意外伤害身故、残疾', '100000.00元'],
        ['意外伤害医疗费用', '4000.00元'],
        ['note', 2],
      ],
    ],
    [
      'another floating-rate plan',
      plan('11530100', 'A', '115301002011200:50000'),
      [
        ['保障计划名称', '岚屿团体意外保险(A款)'],
        ['意外伤害身故、残疾', '元'],
        ['意外伤害医疗费用', '元'],
      ],
    ],
  ])('%s', (_name, products, expected) => {
    // Reduces a note to the number of its numbered points, so its wording is not repeated here. A
    // note with another beginning gives -1 and fails the comparison.
    const rows = floatRateRows(products).map((row) =>
      'note' in row
        ? ['note', row.note.startsWith('适用险种：') ? (row.note.match(/\d、/g) ?? []).length : -1]
        : [row.label, row.value],
    );
    expect(rows).toEqual(expected);
  });

  // The rider's config entry has the floating-rate flag, yet the table stays empty: a flag on a
  // rider alone is not enough.
  it('draws nothing when only a rider has floating rates', () => {
    expect(floatRateRows([main('44310100', {}, [rider('73110100')])])).toEqual([]);
  });

  // The days are the amount divided by 100, with the fraction kept: 1750.00 gives 17.5. A missing
  // amount gives an empty text, not 0.
  it.each([
    ['1750.00', '17.5'],
    ['1000.00', '10'],
    [undefined, ''],
  ])('hospital allowance %j gives %j days', (amount, days) => {
    expect(hospitalDays(amount)).toBe(days);
  });
});

describe('the plan options', () => {
  // The base for the cases, each changing just the fields it names. The empty
  // `automaticReinvestment` makes its row print the bracketed remark alone, which each case checks
  // at its end.
  const OPTIONS: PlanOptions = {
    tellTruthMode: 'standard',
    noticeFlag: '0',
    cvrgAuto: null,
    hasCvrgAuto: false,
    automaticReinvestment: '',
    disputeProcessingWay: '协商，协商不成提交诉讼',
    productRemarks: '',
    products: [],
    policyOptions: '2',
  };

  // An undefined form means that the row is missing, as in special mode. A declined renewal must
  // give a single space for the renewal payment, which `toEqual` keeps apart from ''.
  it.each([
    ['no short-term product', {}, { renewal: '', renewalPayment: '银行转账', first: false, form: '电子保单+纸质保单' }],
    [
      'renewal declined',
      { cvrgAuto: '0', hasCvrgAuto: true },
      { renewal: '否', renewalPayment: ' ', first: false, form: '电子保单+纸质保单' },
    ],
    [
      'renewal chosen',
      { cvrgAuto: '1', hasCvrgAuto: true },
      { renewal: '是', renewalPayment: '银行转账', first: false, form: '电子保单+纸质保单' },
    ],
    [
      'solvik, electronic',
      { tellTruthMode: 'solvik', policyOptions: '1' },
      { renewal: '', renewalPayment: '银行转账', first: true, form: '电子保单' },
    ],
    ['special', { tellTruthMode: 'special' }, { renewal: '', renewalPayment: '银行转账', first: false, form: undefined }],
  ])('%s', (_name, change, expected) => {
    const rows = policyPlanRows({ ...OPTIONS, ...change });
    expect({
      renewal: valueOf(rows, '一年期短期险是否选择自动续保'),
      renewalPayment: valueOf(rows, '续期交费形式'),
      first: labels(rows).includes('首期交费形式'),
      form: valueOf(rows, '保单形式'),
    }).toEqual(expected);
    expect(valueOf(rows, '续期保费超过宽限期仍未支付时，是否选择保险费自动垫交')).toBe('（仅适用于有自动垫交功能的险种）');
  });

  // The health wording stays when the product has no control against it, and is left out when both
  // products carry `noShowHealthy` or the list is empty. The paragraph count is 4 in each standard
  // case, so the wording changes and not the number of paragraphs.
  it.each([
    ['seniorCover', [main('11470100')], 5, true],
    ['standard', [main('44310100')], 4, true],
    ['standard', [main('11470100'), main('11480100')], 4, false],
    ['standard', [], 4, false],
  ])('the renewal agreement in mode %s (case %#)', (mode, products, count, health) => {
    const paragraphs = autoRenewalParagraphs(mode, products);
    expect(paragraphs).toHaveLength(count);
    // In seniorCover mode the count of 5 is the whole check; the health column is compared in the
    // other mode.
    if (mode !== 'seniorCover') expect(paragraphs.join('').includes('健康状况')).toBe(health);
  });

  // The phrase looked for belongs to the proof sentence, so finding it shows that the sentence was
  // appended; the first two plans get the short statement.
  it.each([
    ['27770100', false],
    ['11470100', false],
    ['44310100', true],
  ])('the transfer authorisation of %s carries its proof sentence: %s', (planCode, proof) => {
    expect(authorisationText(planCode).includes('不出具现金收据')).toBe(proof);
  });
});
