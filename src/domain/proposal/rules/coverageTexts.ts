/**
 * The coverage texts under each product of a proposal: configuration paragraphs whose "######"
 * placeholders are filled from the proposal's own figures. The formulas are a fixed table of names; the
 * configuration only picks one by name and never supplies code, so an unknown name fills "".
 */
import { getPa2016InfoMap, Pa2016Info } from '@/data/products/pa2016Info';
import { pensionersWays } from '@/data/products/productConstants';
import { getliabilityVoResult } from '@/domain/proposal/model/liabilities';
import { asText } from '@/lib/text/asText';
import { floatRateDataToJSON } from './floatingRateValues';
import {
  Decimal,
  computeProductPremiumSum,
  decimalOf,
  isNumeric,
  moneyText,
  productAmountCount,
  productOf,
  type PricedProduct,
} from './money';

export const PLACEHOLDER = '######';
const PLAN_VALUE_SPLIT_PLAN = '11520100';
const MUST_ADD_RIDER_KIND = '3';
const PREMIUM_SUM_FLAG = 'productPremiumSum(mainRisk+mustAdditionalRisk)';
const DAYS_KEY = 'P2314200';

export interface ContentFormula {
  fun?: string;
  flag?: string;
  ratio?: number | readonly number[];
  ratioType?: string;
  pensionersWay?: string;
  key?: string;
}

export interface TableRow {
  mode?: string;
  title: string;
  content: string;
}

export interface ContentItem {
  title?: string;
  content?: string | TableRow[];
  type?: string;
  contentPic?: string;
  liabilityCode?: string;
  contentConfig?: readonly ContentFormula[];
}

export type ContentList = readonly ContentItem[] | { A?: readonly ContentItem[]; Other?: readonly ContentItem[] };

export interface CoverageProduct extends PricedProduct {
  associatedProducts?: CoverageProduct[];
}

const TABLE_HEAD: TableRow = { mode: 'table-title', title: '保险责任', content: '保险金额' };

const ratioPair = (ratio: ContentFormula['ratio'], first: boolean): unknown =>
  Array.isArray(ratio) ? ratio[first ? 0 : 1] : ratio;

/** The ratio a formula applies to the shown product; 1 when the configuration gives none. */
export function chooseRatio(formula: ContentFormula, product: CoverageProduct): unknown {
  const { ratio = 1 } = formula;
  if (formula.ratioType === '1') return ratioPair(ratio, Number(product.coveragePeriodValue) === 20);
  if (formula.pensionersWay) return ratioPair(ratio, product.pensionersWay === '2');
  return ratio;
}

/**
 * The product's premium sum times its payment years, plus the same of each must-add rider; "" when a
 * counted product has no payment years (the text would claim an amount nobody pays).
 */
function premiumSumOverYears(product: CoverageProduct, ratio: unknown): string {
  const counted = [product, ...(product.associatedProducts ?? []).filter((rider) => rider.planKind === MUST_ADD_RIDER_KIND)];
  if (counted.some((entry) => !isNumeric(entry.paymentPeriodValue))) return '';
  const total = counted.reduce<Decimal>(
    (sum, entry) => sum.plus(productOf(computeProductPremiumSum(entry), entry.paymentPeriodValue)),
    new Decimal(0),
  );
  return moneyText(total.times(decimalOf(ratio)));
}

const amountText = (value: number | string): string => (value === '' ? '0.00' : moneyText(value));

/** The amount named by `flag` for the product, with two decimals. */
export function calculateInsurance({
  product,
  ratio = 1,
  flag,
}: {
  product: CoverageProduct;
  ratio?: unknown;
  flag?: string;
}): string {
  switch (flag) {
    case 'level*basicAmount':
      return amountText(productAmountCount(product, 'basicAmount', '', ratio));
    case 'level*premium':
      return amountText(productAmountCount(product, 'premium', '', ratio));
    case 'level*premium*paymentPeriodValue':
      return moneyText(productOf(product.premium, product.level, product.paymentPeriodValue, ratio));
    case 'level*ratio':
      if (!isNumeric(product.level)) return '0.00';
      return decimalOf(moneyText(productOf(product.level, ratio)))
        .toDecimalPlaces(0, Decimal.ROUND_HALF_UP)
        .toFixed(2);
    case PREMIUM_SUM_FLAG:
      return premiumSumOverYears(product, ratio);
    case 'benefitAgeBefore': {
      const value = product.benefitAgeBefore;
      return typeof value === 'string' && value.trim() !== '' ? moneyText(value) : '0.00';
    }
    default:
      return '0.00';
  }
}

/**
 * Sum insured of the product plus the main product's premium sum, both at the ratio; "" when the premium
 * sum is "" (a main without payment years), as the premium-sum formula gives.
 */
export function specialDiseaseInsurance(mainProduct: CoverageProduct, product: CoverageProduct, ratio: unknown = 1): string {
  const sum = premiumSumOverYears(mainProduct, ratio);
  if (sum === '') return '';
  return moneyText(decimalOf(calculateInsurance({ product, ratio, flag: 'level*basicAmount' })).plus(decimalOf(sum)));
}

export const getCoveragePeriodValue = (product: CoverageProduct): string => asText(product.coveragePeriodValue);

/** "年" or "月" of the product's annuity way (yearly when none); "" for a way the table lacks. */
export function getMonthOrYearByPensionersWay(product: CoverageProduct): string {
  const way = asText(product.pensionersWay) || '2';
  return pensionersWays.find((entry) => entry.id === way)?.wayName.charAt(0) ?? '';
}

/** A floating-rate plan value with two decimals; "" when the product holds no value under the key. */
export function getInsPlansValues({ key = '', product }: { key?: string; product: CoverageProduct }): string {
  const values = floatRateDataToJSON(asText(product.insPlansValues));
  if (!(key in values)) return '';
  const amount = key === DAYS_KEY ? decimalOf(values[key]).dividedBy(100) : decimalOf(values[key]);
  return amount.toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed(2);
}

interface BenefitEntry {
  benefitName?: string;
  benefitcode?: string;
  coverage?: unknown;
  checked?: boolean;
}

const benefitsOf = (product: CoverageProduct): BenefitEntry[] | undefined =>
  Array.isArray(product.premiumInfo) ? (product.premiumInfo as BenefitEntry[]) : undefined;

export function tableContent(product: CoverageProduct): TableRow[] {
  return [
    TABLE_HEAD,
    ...(benefitsOf(product) ?? []).map((entry) => ({ title: asText(entry.benefitName), content: asText(entry.coverage) })),
  ];
}

/** The chosen benefits of the per-benefit accident product as table rows. */
export function pa2016Content(product: CoverageProduct): TableRow[] {
  const info = getPa2016InfoMap();
  const benefits: BenefitEntry[] = benefitsOf(product) ?? Pa2016Info.map((row) => ({ ...row, checked: false }));
  const rows = benefits
    .filter((entry) => entry.checked === true)
    .map((entry) => {
      const row = info[asText(entry.benefitcode)];
      return { title: row?.title ?? asText(entry.benefitName), content: `${asText(entry.coverage)}${row?.contentSuffix ?? ''}` };
    });
  return [TABLE_HEAD, ...rows];
}

type Evaluated = string | TableRow[];

/** The fixed table of formulas a configuration may name. */
const FORMULAS: Record<
  string,
  (formula: ContentFormula, ratio: unknown, main: CoverageProduct, shown: CoverageProduct) => Evaluated
> = {
  calculateInsurance: (formula, ratio, main, shown) => {
    const mainCounts = shown.planKind === MUST_ADD_RIDER_KIND && formula.flag === PREMIUM_SUM_FLAG;
    return calculateInsurance({ product: mainCounts ? main : shown, ratio, flag: formula.flag });
  },
  getInsPlansValues: (formula, _ratio, _main, shown) => getInsPlansValues({ key: formula.key, product: shown }),
  getCoveragePeriodValue: (_formula, _ratio, _main, shown) => getCoveragePeriodValue(shown),
  pa2016Content: (_formula, _ratio, _main, shown) => pa2016Content(shown),
  tableContent: (_formula, _ratio, _main, shown) => tableContent(shown),
  specialDiseaseInsurance: (formula, _ratio, main, shown) => specialDiseaseInsurance(main, shown, formula.ratio ?? 1),
  getMonthOrYearByPensionersWay: (_formula, _ratio, _main, shown) => getMonthOrYearByPensionersWay(shown),
};

function evaluate(formula: ContentFormula, main: CoverageProduct, shown: CoverageProduct): Evaluated {
  const name = asText(formula.fun);
  if (!Object.prototype.hasOwnProperty.call(FORMULAS, name)) return '';
  return FORMULAS[name](formula, chooseRatio(formula, shown), main, shown);
}

function fill(item: ContentItem, main: CoverageProduct, shown: CoverageProduct): ContentItem {
  const formulas = item.contentConfig ?? [];
  if (formulas.length === 0) return item;
  let content: string | TableRow[] = item.content ?? '';
  for (const formula of formulas) {
    const value = evaluate(formula, main, shown);
    if (item.type === 'table') content = value;
    else if (typeof content === 'string') content = content.replace(PLACEHOLDER, () => (typeof value === 'string' ? value : ''));
  }
  return { ...item, content };
}

function chooseItems(main: CoverageProduct, shown: CoverageProduct, content: ContentList | undefined): readonly ContentItem[] {
  if (!content) return [];
  if (!Array.isArray(content)) {
    const split = content as { A?: readonly ContentItem[]; Other?: readonly ContentItem[] };
    if (shown.planCode !== PLAN_VALUE_SPLIT_PLAN) return [];
    return (main.premRateLevelValue === 'A' ? split.A : split.Other) ?? [];
  }
  const list = content as readonly ContentItem[];
  const liabilities =
    Array.isArray(main.liabilityVos) && main.liabilityVos.length > 0
      ? getliabilityVoResult(main as Parameters<typeof getliabilityVoResult>[0])
      : undefined;
  if (!liabilities) return list;
  return liabilities.flatMap((liability) =>
    list.filter((item) => item.liabilityCode && item.liabilityCode === liability.liabilityCode),
  );
}

/** The items to show under `currentProduct` (the main product or one of its riders), each filled. */
export function getSecurityContents({
  product,
  currentProduct,
  content,
}: {
  product: CoverageProduct;
  currentProduct: CoverageProduct;
  content: ContentList | undefined;
}): ContentItem[] {
  return chooseItems(product, currentProduct, content).map((item) => fill(item, product, currentProduct));
}
