/*
 * Checks how configured content items turn into the texts and tables shown under a product. Most
 * cases go through `getSecurityContents`, which first chooses the items and then runs each item's
 * formulas in order over its placeholders; a few call a formula directly. Main and shown product
 * are separate inputs, because some results depend on the main product while a rider is displayed.
 * Each case builds its own products and items, so the order of tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Pa2016Info } from '@/data/products/pa2016Info';
import { calculateInsurance, getSecurityContents, pa2016Content, type ContentItem, type CoverageProduct } from './coverageTexts';

/**
 * Without a third argument the shown product is also the main one; pass `main` to test a rider.
 */
const fill = (content: ContentItem[], shown: CoverageProduct, main: CoverageProduct = shown) =>
  getSecurityContents({ product: main, currentProduct: shown, content }).map((item) => item.content);

/**
 * Formulas consume placeholders left to right, so the years must come before the amount in
 * `contentConfig`.
 */
const premiumSumItem = (): ContentItem => ({
  title: '',
  content: '保险期间为 ###### 年，###### 元',
  contentConfig: [
    { fun: 'getCoveragePeriodValue' },
    { fun: 'calculateInsurance', flag: 'productPremiumSum(mainRisk+mustAdditionalRisk)', ratioType: '1', ratio: [1.1, 1.2] },
  ],
});

describe('getSecurityContents', () => {
  it.each([
    [20, '保险期间为 20 年，22000.00 元'],
    [30, '保险期间为 30 年，24000.00 元'],
  ])('picks the ratio of the pair by a coverage period of %s', (coveragePeriodValue, text) => {
    // Payment years stay at 20, so only the ratio varies: 1000 × 20 × 1.1 = 22000 for a coverage
    // period of 20, and × 1.2 = 24000 for 30.
    const product = { coveragePeriodValue, premium: 1000, level: 1, paymentPeriodValue: 20 };
    expect(fill([premiumSumItem()], product)).toEqual([text]);
  });

  it.each([
    ['5', ['选择月领方式，每月按 850.00 元给付一次养老金']],
    ['2', ['选择年领方式，每年按 10000.00 元给付一次养老金']],
  ])('writes the annuity way %s and its amount', (pensionersWay, expected) => {
    // The formula's `pensionersWay` only switches the pair on; the product's own way picks from
    // it. Way "2" takes ratio 1 (10 × 1000 = 10000), and way "5" takes 0.085, giving 850.
    const item: ContentItem = {
      content: '选择######领方式，每######按 ###### 元给付一次养老金',
      contentConfig: [
        { fun: 'getMonthOrYearByPensionersWay' },
        { fun: 'getMonthOrYearByPensionersWay' },
        { fun: 'calculateInsurance', flag: 'level*basicAmount', pensionersWay: '2', ratio: [1, 0.085] },
      ],
    };
    expect(fill([item], { pensionersWay, level: 10, basicAmount: 1000 })).toEqual(expected);
  });

  it('fills a placeholder per formula, leaves the rest, and empties unknown formulas', () => {
    // "constructor" exists on every plain object, so it checks that only the formula table's own
    // keys are accepted.
    const items: ContentItem[] = [
      { content: '###### 与 ######', contentConfig: [{ fun: 'calculateInsurance', flag: 'level*ratio', ratio: 0.5 }] },
      { content: '[######]', contentConfig: [{ fun: 'getWishLongLifePayAge' }] },
      { content: '[######]', contentConfig: [{ fun: 'calculateInsurance', flag: 'unknown' }] },
      { content: '[######]', contentConfig: [{ fun: 'constructor' }] },
      { title: '温馨提示' },
    ];
    // 3 × 0.5 = 1.5 rounds half up to 2.00, and with one formula the second placeholder stays. An
    // unknown formula name fills "", but an unknown `flag` of a known formula gives 0.00. An item
    // without formulas is returned as it is, here with no content.
    expect(fill(items, { level: 3 })).toEqual(['2.00 与 ######', '[]', '[0.00]', '[]', undefined]);
  });

  // Kind "3" together with this flag switches the calculation to the main product: 500 × 2 × 10
  // plus the rider's 100 × 1 × 10 gives 11000. The rider on its own would give 1000.
  it('shows a must-add rider the main product premium sum, with its own must-add riders', () => {
    const mustAdd = { planKind: '3', premium: 100, level: 1, paymentPeriodValue: 10 };
    const main = { premium: 500, level: 2, paymentPeriodValue: 10, associatedProducts: [mustAdd] };
    const item: ContentItem = {
      content: '######',
      contentConfig: [{ fun: 'calculateInsurance', flag: 'productPremiumSum(mainRisk+mustAdditionalRisk)' }],
    };
    expect(fill([item], mustAdd, main)).toEqual(['11000.00']);
  });

  it('leaves a premium sum empty rather than priced without payment years', () => {
    expect(
      calculateInsurance({ product: { premium: 100, level: 1 }, flag: 'productPremiumSum(mainRisk+mustAdditionalRisk)' }),
    ).toBe('');
  });

  it.each([
    ['with payment years', 20, '48000.00'],
    ['without payment years, rather than the rider part alone', undefined, ''],
  ])('adds the main premium sum to the sum insured of the special-disease item %s', (_, paymentPeriodValue, text) => {
    // Kind "4" keeps the rider out of the premium sum. The rider part is 2 × 10000 × 1.2 = 24000
    // and the main part 1000 × 20 × 1.2 = 24000, together 48000.
    const shown = { planKind: '4', level: 2, basicAmount: 10000 };
    const main = { premium: 1000, level: 1, paymentPeriodValue, associatedProducts: [shown] };
    const item: ContentItem = { content: '######', contentConfig: [{ fun: 'specialDiseaseInsurance', ratio: 1.2 }] };
    expect(fill([item], shown, main)).toEqual([text]);
  });

  it('reads floating-rate plan values, the hospital allowance as days, nothing for a missing key', () => {
    // Removing the plan code 11520100 from 115201002314200 leaves key P2314200, whose 1000 is
    // divided by 100 to give 10 days. The other key keeps its 40000.
    const product = { planCode: '11520100', insPlansValues: '115201002011200:40000#115201002314200:1000' };
    const items: ContentItem[] = [
      { content: '100.00元/天 × ###### 天', contentConfig: [{ fun: 'getInsPlansValues', key: 'P2314200' }] },
      { content: '身故 ######', contentConfig: [{ fun: 'getInsPlansValues', key: 'P2011200' }] },
      { content: '医疗 ######', contentConfig: [{ fun: 'getInsPlansValues', key: 'P2214000' }] },
    ];
    expect(fill(items, product)).toEqual(['100.00元/天 × 10.00 天', '身故 40000.00', '医疗 ']);
  });

  // The grade is read from the main product, and a grade other than "A" falls to `Other`.
  it('chooses the list of the grade for plan 11520100', () => {
    const content = { A: [{ title: 'A' }], Other: [{ title: 'B' }] };
    const shown = { planCode: '11520100', premRateLevelValue: 'A' };
    expect(getSecurityContents({ product: shown, currentProduct: shown, content }).map((item) => item.title)).toEqual(['A']);
    const other = { ...shown, premRateLevelValue: 'C' };
    expect(getSecurityContents({ product: other, currentProduct: other, content }).map((item) => item.title)).toEqual(['B']);
  });

  it('narrows a list of plan 11520100 to the bought liabilities like any other list', () => {
    const shown = { planCode: '11520100', liabilityVos: [{ liabilityCode: 'SG', isCanLiability: '0' }], hasAllRiskForm: false };
    const content: ContentItem[] = [
      { title: 'death', liabilityCode: 'SG' },
      { title: 'extra', liabilityCode: 'EX' },
    ];
    expect(getSecurityContents({ product: shown, currentProduct: shown, content }).map((item) => item.title)).toEqual(['death']);
  });

  it('narrows to the bought liabilities of the main product, in their order', () => {
    const content: ContentItem[] = [
      { title: 'death', liabilityCode: 'SG' },
      { title: 'free' },
      { title: 'extra', liabilityCode: 'EX' },
      { title: 'maturity', liabilityCode: 'MQ' },
    ];
    // The order differs from the content list on purpose: output follows the liabilities. Once
    // liabilities exist, an item without a code, such as "free", is dropped.
    const liabilityVos = [
      { liabilityCode: 'MQ', isCanLiability: '0' },
      { liabilityCode: 'EX', isCanLiability: '1' },
      { liabilityCode: 'SG', isCanLiability: '0' },
    ];
    const titles = (hasAllRiskForm: boolean) =>
      getSecurityContents({ product: { liabilityVos, hasAllRiskForm }, currentProduct: {}, content }).map((item) => item.title);
    // The liability marked "1" appears only when `hasAllRiskForm` is true.
    expect(titles(false)).toEqual(['maturity', 'death']);
    expect(titles(true)).toEqual(['maturity', 'extra', 'death']);
  });
});

describe('benefit tables', () => {
  it('lists the chosen benefits of the per-benefit product with their units, a heading alone without any', () => {
    // Ticks rows 0, 3 and 6. The entries carry no names, so titles and unit suffixes must be
    // looked up by benefit code.
    const premiumInfo = Pa2016Info.map((row, index) => ({
      benefitcode: row.benefitcode,
      coverage: row.coverage,
      checked: index % 3 === 0,
    }));
    expect(pa2016Content({ premiumInfo })).toEqual([
      { mode: 'table-title', title: '保险责任', content: '保险金额' },
      { title: '意外伤害身故（基本）', content: '600000元' },
      { title: '意外伤害住院补贴（可选）', content: '200元/天' },
      { title: '救护车出车费用（可选）', content: '2000元' },
    ]);
    // Without `premiumInfo` the default rows are used, all unticked, which leaves the heading.
    expect(pa2016Content({})).toHaveLength(1);
  });

  it('fills a table item with the last formula value', () => {
    // For type "table" the formula's rows replace the content outright instead of being
    // substituted into the text. `tableContent` lists entries without looking at `checked` and
    // adds no unit.
    const item: ContentItem = { type: 'table', content: '######', contentConfig: [{ fun: 'tableContent' }] };
    const product = { premiumInfo: [{ benefitName: '交通意外身故', coverage: 200000 }] };
    expect(fill([item], product)).toEqual([
      [
        { mode: 'table-title', title: '保险责任', content: '保险金额' },
        { title: '交通意外身故', content: '200000' },
      ],
    ]);
  });
});
