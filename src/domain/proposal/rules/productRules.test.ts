/*
 * Checks the product rules that work from plan codes: kind tests, virtual-plan switches and
 * look-ups. A small product configuration is set again before each test, and the proposals refer
 * to it by plan code, so a product's kind comes from that configuration and not from the entry.
 * Many cases differ only in whether a rule looks at riders, at the main mark or at the top-level
 * entries, since similarly named rules differ in just that.
 */
import { setProductConfig } from '@/domain/proposal/testing/context';
import {
  getAddProductGroupFlag,
  getCvrgAutoMySecurityTip,
  getPlanCodes,
  getProductLevelInPolicy,
  getProductNameString,
  pensionersWayName,
} from './lookups';
import {
  has38Sign,
  hasCvrgAutoInsured,
  hasInsuranceContractCheck,
  hasLongProduct,
  hasTotalAppendPremium,
  isContainShareOrUniversalInsuranceByProducts,
  isHasLongInAllProducts,
  isHasLongInsured,
  isHistoryUniversalProduct,
  needPolicyNotice,
  productsIncludes,
  hasProductCode,
} from './productKinds';
import {
  checkChongQingExpire,
  checkChongQingQuestionnaire,
  checkChongQingQuestionnaireByVirtual,
  chongqingVirtual,
  conformChongQing,
  tianjinVirtual,
  uploadPhotographVirtual,
  zhongbaoxinVirtual,
} from './virtualPlans';

/**
 * The entries hold only a code and the main mark; type and period come from the configuration
 * under the same code.
 */
const TRADITIONAL = { planCode: 'T1', isMain: '1' };
const UNIVERSAL_RIDER = { planCode: 'U1', isMain: '0' };

beforeEach(() => {
  // Each plan isolates one trait: T1 is a long-term main, U1 is universal, S1 is short-term with a
  // renewal tip, F2 is long-term but marked as a family sub plan, and E1 has the waiver category.
  // Changing one of these values shifts results in several tests below.
  setProductConfig({
    T1: { productType: 'a01', insurancePeriodType: '01', name: '传统终身寿险' },
    U1: { productType: 'a03', insurancePeriodType: '01', name: '万能附加险' },
    S1: { productType: 'a01', insurancePeriodType: '02', cvrgAutoMySecurityTip: '附加险可续保' },
    F2: { insurancePeriodType: '01', isFamilySubPolicy: true, cvrgAutoMySecurityTip: '主险可续保' },
    E1: { additionCategory: 'E' },
  });
});

describe('kind tests', () => {
  const products = [{ ...TRADITIONAL, associatedProducts: [UNIVERSAL_RIDER] }];

  it('a traditional main carrying a universal rider', () => {
    // The first two rules also walk the riders, so U1's "a03" is enough. The additional-premium
    // rule reads mains only and sees just T1's "a01".
    expect(has38Sign(products)).toBe(true);
    expect(isContainShareOrUniversalInsuranceByProducts(products)).toBe(true);
    expect(hasTotalAppendPremium(products)).toBe(false);
    expect(isHistoryUniversalProduct(TRADITIONAL)).toBe(false);
    expect(isHistoryUniversalProduct(UNIVERSAL_RIDER)).toBe(true);
  });

  // The rows separate four near-identical rules. U1 is long-term, yet as a rider under S1 it is
  // not looked at. F2 still counts as long-term but drops out of the insured and notice rules. An
  // entry marked "0" satisfies only the rule that ignores the main mark.
  it.each([
    ['long-term main', [TRADITIONAL], { long: true, insured: true, all: true, notice: true }],
    [
      'a long-term rider decides nothing',
      [{ planCode: 'S1', isMain: '1', associatedProducts: [UNIVERSAL_RIDER] }],
      { long: false, insured: false, all: false, notice: false },
    ],
    ['a family member plan', [{ planCode: 'F2', isMain: '1' }], { long: true, insured: false, all: true, notice: false }],
    [
      'a long-term entry not marked main',
      [{ planCode: 'T1', isMain: '0' }],
      { long: false, insured: false, all: true, notice: false },
    ],
  ])('%s', (_name, list, expected) => {
    expect({
      long: hasLongProduct(list),
      insured: isHasLongInsured(list),
      all: isHasLongInAllProducts(list),
      notice: needPolicyNotice(list),
    }).toEqual(expected);
  });

  it('renewable one-year products, plan look-ups and waiver contracts', () => {
    expect(hasCvrgAutoInsured([{ ...TRADITIONAL, associatedProducts: [{ planCode: 'S1' }] }])).toBe(true);
    expect(hasCvrgAutoInsured([TRADITIONAL])).toBe(false);
    // The same code U1 is found by the search that includes riders and missed by the one over
    // mains.
    expect(productsIncludes(products, 'U1')).toBe(true);
    expect(hasProductCode(products, 'U1')).toBe(false);
    const inSell = [{ planCode: 'T1', insuranceContract: '豁免特约' }];
    expect(hasInsuranceContractCheck([{ ...TRADITIONAL, associatedProducts: [{ planCode: 'E1' }] }], inSell)).toBe(true);
    // T1 has its contract here as well, but its rider U1 lacks category "E"; both conditions must
    // hold on the same main.
    expect(hasInsuranceContractCheck(products, inSell)).toBe(false);
  });

  it('a plan without configuration is no kind at all', () => {
    expect(has38Sign([{ planCode: 'missing' }])).toBe(false);
    expect(hasLongProduct([{ planCode: '', isMain: '1' }])).toBe(false);
  });
});

describe('virtual-plan switches', () => {
  it.each([
    [chongqingVirtual, 'VORUXVP00004'],
    [tianjinVirtual, 'VORUXVP00005'],
    [zhongbaoxinVirtual, 'VORUXVP00027'],
    [uploadPhotographVirtual, 'VORUXVP00007'],
  ])('%o is on while a plan code contains %s', (test, code) => {
    // The code is matched as a part of a longer plan code, not by equality. An entry without a
    // plan code and a missing list both count as no match.
    expect(test([{ planCode: `X${code}Y` }])).toBe(true);
    expect(test([{ planCode: 'VORUXVP00099' }, {}])).toBe(false);
    expect(test(undefined)).toBe(false);
  });

  it('Chongqing questionnaire and sale rules', () => {
    const questionnaire = [{ planCode: 'VORUXVP00016' }];
    // The two calls differ only in the flag, which turns the questionnaire off although its plan
    // is on sale.
    expect(checkChongQingQuestionnaire({ isFlyDove: false, products: [TRADITIONAL], inSellProducts: questionnaire })).toBe(true);
    expect(checkChongQingQuestionnaire({ isFlyDove: true, products: [TRADITIONAL], inSellProducts: questionnaire })).toBe(false);
    expect(checkChongQingQuestionnaireByVirtual({ flyFlag: false, inSellProducts: questionnaire })).toBe(true);
    expect(conformChongQing([{ planCode: 'VORUXVP00004' }], [TRADITIONAL])).toBe(true);
    expect(conformChongQing([{ planCode: 'VORUXVP00004' }], [{ planCode: 'S1', isMain: '1' }])).toBe(false);
  });

  // Each later row changes one condition of the first, so the proposal lapses only when unit code,
  // missing questionnaire and long-term main come together.
  it.each([
    ['a Chongqing long-term proposal without the questionnaire', '00000000000026', [], [TRADITIONAL], true],
    ['with the questionnaire on sale', '00000000000026', [{ planCode: 'VORUXVP00016' }], [TRADITIONAL], false],
    ['a one-year main', '00000000000026', [], [{ planCode: 'S1', isMain: '1' }], false],
    ['another branch', '00000000000001', [], [TRADITIONAL], false],
  ])('checkChongQingExpire: %s', (_name, unitCode, inSellProducts, products, lapsed) => {
    // The call is wrapped because `toThrow` needs a function to run; a direct call would throw
    // before the assertion. When nothing has lapsed the result is an empty list.
    const run = () => checkChongQingExpire({ inSellProducts, saleman: { unitCode }, products });
    if (lapsed) expect(run).toThrow('亲，该投保单已失效，请重新投保。');
    else expect(run()).toEqual([]);
  });
});

describe('look-ups', () => {
  it('plan codes depth first and their names', () => {
    const products = [{ planCode: 'T1', associatedProducts: [{ planCode: 'U1' }] }, { planCode: 'S1' }];
    expect(getPlanCodes(products)).toEqual(['T1', 'U1', 'S1']);
    // The slice keeps T1 with its rider, so the joined text has two names.
    expect(getProductNameString(products.slice(0, 1))).toBe('传统终身寿险、万能附加险');
  });

  it.each([
    ['a main tip hides its riders', [{ planCode: 'F2', associatedProducts: [{ planCode: 'S1' }] }], '主险可续保'],
    ['a rider tip', [{ planCode: 'T1', associatedProducts: [{ planCode: 'S1' }] }], '附加险可续保'],
    ['the last main wins', [{ planCode: 'S1' }, { planCode: 'F2' }], '主险可续保'],
    ['none', [{ planCode: 'T1' }], ''],
  ])('getCvrgAutoMySecurityTip: %s', (_name, products, tip) => {
    // In the first row S1 has a tip of its own, but it is skipped because its main F2 already gave
    // one. In the third row F2 replaces the tip S1 set before it.
    expect(getCvrgAutoMySecurityTip(products)).toBe(tip);
  });

  it('grade, rider group and draw way', () => {
    const policy = { products: [{ ...TRADITIONAL, uuid: 'm1', grade: '3' }] } as never;
    expect(getProductLevelInPolicy({ policy, productUUID: 'm1' })).toBe(3);
    // An unknown uuid leaves no grade to read, and a missing value converts to 0.
    expect(getProductLevelInPolicy({ policy, productUUID: 'other' })).toBe(0);
    // R2 is absent from the first list, so the search must go on to the second instead of stopping
    // with "".
    expect(
      getAddProductGroupFlag('R2', [
        { list: [{ planCode: 'R1', groupCode: 'A' }] },
        { list: [{ planCode: 'R2', groupCode: 'B' }] },
      ]),
    ).toBe('B');
    expect(getAddProductGroupFlag('R9', [])).toBe('');
    // An empty id returns "" before the table is searched; "9" is searched for and not found, with
    // the same result.
    expect([pensionersWayName('5'), pensionersWayName(''), pensionersWayName('9')]).toEqual(['月领', '', '']);
  });
});
