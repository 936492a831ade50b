/**
 * µs (median, p95) of filling the coverage texts of a proposal of 4 mains with 4 riders each, every
 * product with 15 paragraphs over every formula: the coverage summary fills them on each render.
 */
import { getSecurityContents, type ContentItem, type CoverageProduct } from '@/domain/proposal/rules/coverageTexts';
import { microseconds } from './support/figures';

const RUNS = 2_000;
const WARM_UP = 200;

/**
 * The third formula holds three entries, as many as the ###### gaps in each paragraph's text; the
 * others hold one.
 */
const FORMULAS: ContentItem['contentConfig'][] = [
  [{ fun: 'calculateInsurance', flag: 'level*basicAmount' }],
  [{ fun: 'calculateInsurance', flag: 'level*premium*paymentPeriodValue', ratioType: '1', ratio: [1.1, 1.2] }],
  [
    { fun: 'getMonthOrYearByPensionersWay' },
    { fun: 'getMonthOrYearByPensionersWay' },
    { fun: 'calculateInsurance', flag: 'level*basicAmount', pensionersWay: '2', ratio: [1, 0.085] },
  ],
  [{ fun: 'calculateInsurance', flag: 'productPremiumSum(mainRisk+mustAdditionalRisk)' }],
  [{ fun: 'specialDiseaseInsurance', ratio: 1.2 }],
  [{ fun: 'getInsPlansValues', key: 'P2314200' }],
  [{ fun: 'getCoveragePeriodValue' }],
  [{ fun: 'calculateInsurance', flag: 'level*ratio', ratio: 100 }],
];
/**
 * Fifteen paragraphs cycle through eight formulas, so the first seven are used twice and the last
 * once: index 8 wraps to formula 0, index 14 to formula 6.
 */
const items: ContentItem[] = Array.from({ length: 15 }, (_, index) => ({
  title: `保险责任${index + 1}`,
  content: '给付######元，每######按######元。',
  contentConfig: FORMULAS[index % FORMULAS.length],
}));

const product = (planCode: string, planKind: string): CoverageProduct => ({
  planCode,
  planKind,
  premium: 1234.56,
  level: '2',
  basicAmount: '100000',
  paymentPeriodValue: 20,
  coveragePeriodValue: 20,
  pensionersWay: '5',
  insPlansValues: '115201002011200:40000#115201002314200:1000',
});
/**
 * Riders alternate by position: even indexes get planKind '4', odd ones '3', so each main carries
 * two of either.
 */
const mains = ['44151100', '44590100', '44570100', '11520100'].map((code) => ({
  ...product(code, '1'),
  associatedProducts: ['44151200', '44590200', '56010100', '33120100'].map((rider, index) =>
    product(rider, index % 2 ? '3' : '4'),
  ),
}));

/**
 * One pass makes 20 calls, 4 mains times (itself plus 4 riders), each over the same 15 paragraphs.
 * Summing the lengths keeps the results in use.
 */
function fillAll(): number {
  let filled = 0;
  for (const main of mains) {
    filled += getSecurityContents({ product: main, currentProduct: main, content: items }).length;
    // For a rider, product stays its main and only currentProduct changes.
    for (const rider of main.associatedProducts)
      filled += getSecurityContents({ product: main, currentProduct: rider, content: items }).length;
  }
  return filled;
}

// The timed unit is a whole fillAll pass, so the figure covers the full proposal, not one product.
console.log(`coverage texts of 4 mains × (1 + 4 riders) × 15 paragraphs: ${microseconds(fillAll, RUNS, WARM_UP)}`);
