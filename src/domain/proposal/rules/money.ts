/**
 * The one money module: amounts are decimals read from the number's text (1.005 stays 1.005, so it rounds
 * to 1.01), never binary floats. An empty value counts 0, and so does anything that is no number, so no
 * sum ever becomes NaN. Below the arithmetic: what products cost and the thresholds built on it.
 */
import Decimal from 'decimal.js';
import { getAllProductByOneArray, type ProductLike } from './allProducts';

export { Decimal };

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** True for a finite number, or a text that is one (surrounding blanks allowed). */
export function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && NUMBER.test(value.trim());
}

/** The value as a decimal; empty and non-numbers give 0. */
export function decimalOf(value: unknown): Decimal {
  if (value instanceof Decimal) return value.isFinite() ? value : new Decimal(0);
  if (!isNumeric(value)) return new Decimal(0);
  return new Decimal(typeof value === 'number' ? String(value) : (value as string).trim());
}

/** Rounded half up to two decimals. */
export const roundMoney = (value: unknown): Decimal => decimalOf(value).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);

/** Rounded half up to two decimals, as a number. */
export const moneyNumber = (value: unknown): number => roundMoney(value).toNumber();

/** Rounded half up to two decimals and written with exactly two. */
export const moneyText = (value: unknown): string => roundMoney(value).toFixed(2);

/** The decimal sum of the values; empty and non-numbers count 0. */
export const sumOf = (values: readonly unknown[]): Decimal =>
  values.reduce<Decimal>((total, value) => total.plus(decimalOf(value)), new Decimal(0));

/** The decimal product of the values; empty and non-numbers count 0. */
export const productOf = (...values: unknown[]): Decimal =>
  values.reduce<Decimal>((total, value) => total.times(decimalOf(value)), new Decimal(1));

/** True when the value is set: neither missing, nor empty text, nor a number that is 0. */
export const isSetAmount = (value: unknown): boolean => isNumeric(value) && !decimalOf(value).isZero();

export type PricedProduct = ProductLike;

const ANTI_MONEY_THRESHOLD = 200000;
const LARGE_PREMIUM = 50000;
const LARGE_PREMIUM_RIDER = '44400100';

/**
 * The occupation add-premium. Of the three sources the later wins: the premium service's total, then a
 * premium multiplier above 1, then a rate per thousand of the amount.
 */
export function careerAddPremiumOf(product: PricedProduct): Decimal {
  let value = new Decimal(0);
  if (isSetAmount(product.totalCareerAddPremium)) value = decimalOf(product.totalCareerAddPremium);
  const multiple = decimalOf(product.premiumMultiple);
  if (multiple.greaterThan(1)) value = roundMoney(productOf(multiple.minus(1), product.premium, product.level));
  if (isSetAmount(product.occupationPlus)) {
    const amount = isNumeric(product.careerAmount) ? product.careerAmount : product.basicAmount;
    value = roundMoney(productOf(decimalOf(product.occupationPlus).dividedBy(1000), amount, product.level));
  }
  return value;
}

export const computeCareerAddPremium = (product: PricedProduct): number => careerAddPremiumOf(product).toNumber();

/** `basicAmount` × `level`. */
export const computeProductTotalAmount = (product: PricedProduct): number =>
  productOf(product.basicAmount, product.level).toNumber();

const basePremium = (product: PricedProduct): Decimal => roundMoney(productOf(product.premium, product.level));

function premiumSumOf(product: PricedProduct, withCareer = true): Decimal {
  const career = withCareer ? careerAddPremiumOf(product) : 0;
  return roundMoney(sumOf([basePremium(product), career, product.appendPremium]));
}

/** Premium × units, plus the add-premium and the additional premium. */
export const computeProductPremiumSum = (product: PricedProduct): number => premiumSumOf(product).toNumber();

export const computeProductPremiumSumWithoutCareer = (product: PricedProduct): number => premiumSumOf(product, false).toNumber();

/** The proposal's total premium over every main and rider. */
export const computeProductsPremiumSum = (products: readonly PricedProduct[] | undefined): number =>
  moneyNumber(sumOf(getAllProductByOneArray(products).map((product) => premiumSumOf(product))));

/** The total premium without the riders restored as universal ("a03") from server data. */
export function computeProductsPremiumSumExclusiveUniversalInsurance(products: readonly PricedProduct[] | undefined): number {
  const counted = (products ?? []).flatMap((main) => [
    main,
    ...(main.associatedProducts ?? []).filter((rider) => rider.productType !== 'a03'),
  ]);
  return moneyNumber(sumOf(counted.map((product) => premiumSumOf(product))));
}

/** The additional premiums of the entries and, recursively, of their riders. */
export function countAppendPremium(products: readonly PricedProduct[] | undefined): number {
  const total = (list: readonly PricedProduct[]): Decimal =>
    sumOf(list.map((product) => decimalOf(product.appendPremium).plus(total(product.associatedProducts ?? []))));
  return total(products ?? []).toNumber();
}

/** The per-benefit accident premium: each benefit to the cent, the sum rounded up to a whole number. */
export const calculatePa2016Premium = (benefits: readonly { premium?: unknown }[] | undefined): number =>
  roundMoney(sumOf((benefits ?? []).map((benefit) => roundMoney(benefit.premium))))
    .toDecimalPlaces(0, Decimal.ROUND_CEIL)
    .toNumber();

/** The daily allowance times the units, to a whole number; "" without an allowance. */
export function getDaySubsidyAmount(allowance: unknown, product: PricedProduct): string {
  if (allowance === undefined || allowance === null || allowance === '') return '';
  return productOf(product.level, allowance).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toString();
}

const isAbsent = (value: unknown): boolean => value === undefined || value === null || value === '';

/** Units × premium (or sum insured) × factor to the cent; the fallback when a value is missing. */
export function productAmountCount<F = string>(
  product: PricedProduct,
  kind: 'premium' | 'basicAmount' | string = 'premium',
  fallback: F = '' as F,
  factor: unknown = 1,
): number | F | '' {
  if (kind !== 'premium' && kind !== 'basicAmount') return '';
  const value = product[kind];
  if (isAbsent(value) || isAbsent(product.level)) return fallback;
  return moneyNumber(productOf(product.level, value, factor));
}

/**
 * The anti-money-laundering test: premium × units × payment years of every main and rider, plus the
 * add-premium and the additional premium once each, reaches 200000.
 */
export function isAntiMoney(products: readonly PricedProduct[] | undefined): boolean {
  const total = sumOf(
    getAllProductByOneArray(products).map((product) =>
      sumOf([
        roundMoney(productOf(product.premium, product.level, product.paymentPeriodValue)),
        careerAddPremiumOf(product),
        product.appendPremium,
      ]),
    ),
  );
  return total.greaterThanOrEqualTo(ANTI_MONEY_THRESHOLD);
}

/** The anti-money test, or the family's anti-money walk has begun. */
export const isEntryAntiMoney = ({
  products,
  editFamilyPolicyUUID,
}: {
  products?: readonly PricedProduct[];
  editFamilyPolicyUUID?: string;
}): boolean => isAntiMoney(products) || Boolean(editFamilyPolicyUUID);

/** The first main's premium, with its rider "44400100" when it has one, reaches 50000. */
export function totalPremiumGt50000(products: readonly PricedProduct[] | undefined): boolean {
  const main = products?.[0];
  if (!main) return false;
  const rider = (main.associatedProducts ?? []).find((entry) => entry.planCode === LARGE_PREMIUM_RIDER);
  const total = premiumSumOf(main).plus(rider ? premiumSumOf(rider) : 0);
  return total.greaterThanOrEqualTo(LARGE_PREMIUM);
}
