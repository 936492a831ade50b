/**
 * What each service's answer makes of the working product and its option lists: payment options (rule
 * engine 1), the other options (rule engine 2), the premium and the amount. Pure: a reply in, a patch out.
 */
import { benefitsType, pensionersWays } from '@/data/products/productConstants';
import { asText } from '@/lib/text/asText';
import { ServiceError, SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import type { Product } from '@/domain/proposal/model/initPolicy';
import type { OptionChoice } from '@/domain/proposal/reducers/securityPages';
import {
  displayBonusDrawType,
  displayPaymentPeriodType,
  displayWishLongLifePayAge,
  optionalPageCoveragePeriodValue,
} from '@/domain/proposal/rules/caFormatters';

type Rec = Record<string, unknown>;
/**
 * The open record part lets service fields such as premiumMultiple or floatingRateData sit beside
 * the known product fields.
 */
export type WorkingProduct = Partial<Product> & Rec;

/** The plan entry of the reply for the product; none found counts as an entry with no lists. */
export const entryFor = (plans: readonly Rec[] | undefined, planCode: unknown): Rec =>
  (plans ?? []).find((plan) => plan.planCode === planCode) ?? {};

/**
 * Anything but an array counts as an empty list, so a field absent from the reply gives no options
 * instead of an error.
 */
const listOf = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Both sides are compared as text, so a number from the service matches the same value held as
 * text in the product.
 */
const has = (list: readonly unknown[], value: unknown): boolean => list.some((entry) => asText(entry) === asText(value));
const choice = (dictLabel: string, dictValue: string | number): OptionChoice => ({ dictLabel, dictValue });

export interface RuleEngine1Result {
  paymentPeriodTypeSelector: OptionChoice[];
  paymentPeriodValueSelector: OptionChoice[];
  updateProductData: WorkingProduct;
}

/**
 * value and payYearMode are read by position: the first mode belongs to the first number of years.
 */
interface PaymentPeriod {
  type?: string;
  value?: (number | string)[];
  payYearMode?: string[];
}

/** Payment mode and years kept when allowed, else the first allowed; a single premium pays one year. */
export function applyRuleEngine1(product: WorkingProduct, plans: readonly Rec[]): RuleEngine1Result {
  // With no entry or no periods the mode and years are left alone and the mode list is empty.
  const periods = listOf<PaymentPeriod>(entryFor(plans, product.planCode).paymentPeriods);
  const next: WorkingProduct = { ...product };
  if (periods.length && (!next.paymentPeriodType || !periods.some((entry) => entry.type === next.paymentPeriodType))) {
    next.paymentPeriodType = asText(periods[0].type);
  }
  // Looked up after the mode was corrected, so the years checked below are those of the new mode,
  // not of the one just dropped.
  const chosen = periods.find((entry) => entry.type === next.paymentPeriodType);
  const years = listOf<number | string>(chosen?.value);
  // Years may be text or number, so they are compared as numbers. With [5, 10] allowed, '10' stays
  // as it is and 20 becomes 5.
  if (years.length && !years.map(Number).includes(Number(next.paymentPeriodValue))) {
    next.paymentPeriodValue = years[0];
    // The pay-year mode must change with the years; kept years keep their mode.
    next.payYearMode = asText(listOf(chosen?.payYearMode)[0]);
  }
  const paymentPeriodValueSelector = years.map((year) => choice(asText(year), year));
  // This comes after the years check so that 1 wins over any listed first value, and it applies
  // even when the reply lists no years.
  if (next.paymentPeriodType === '01') {
    next.paymentPeriodValue = 1;
    paymentPeriodValueSelector.push(choice('1', 1));
  }
  return {
    paymentPeriodTypeSelector: periods.map((entry) => choice(displayPaymentPeriodType(entry.type), asText(entry.type))),
    paymentPeriodValueSelector,
    updateProductData: next,
  };
}

/**
 * The option lists come from the reply alone; updateProductData is the product with its choices
 * corrected to fit them.
 */
export interface RuleEngine2Result {
  coveragePeriodValueSelector: OptionChoice[];
  bonusDrawTypeSelector: OptionChoice[];
  wishLongLifePayAgeSelector: OptionChoice[];
  premRateLevelSelector: OptionChoice[];
  gradeSelector: OptionChoice[];
  pensionersWaySelector: OptionChoice[];
  pensionersAgeSelector: OptionChoice[];
  updateProductData: WorkingProduct;
  premiumEdit: Rec;
  productLevelEdit: Rec;
  isProductLevelEdit: string;
  /**
   * Text when the reply has the field, an empty object when it does not, so readers must handle
   * both.
   */
  editableNumber: string | Rec;
}

/** The pension way and age options of a rule engine 2 entry. */
export function getBenefitsSelector(entry: Rec): {
  pensionersWaySelector: OptionChoice[];
  pensionersAgeSelector: OptionChoice[];
} {
  // A way absent from the pensionersWays table still becomes an option, with an empty label.
  return {
    pensionersWaySelector: listOf(entry.pensionersWays).map((way) =>
      choice(pensionersWays.find((row) => row.id === asText(way))?.wayName ?? '', asText(way)),
    ),
    pensionersAgeSelector: listOf(entry.pensionersAges).map((age) => choice(`${asText(age)}岁`, asText(age))),
  };
}

/** A value kept while allowed, else the first allowed; an empty list keeps it. */
const keepOrFirst = (value: unknown, list: readonly unknown[]): unknown => (list.length && !has(list, value) ? list[0] : value);

/**
 * Corrects a copy of the product choice by choice, then builds the lists. A choice that is no
 * longer offered becomes the first offered; one whose list is empty stays.
 */
export function applyRuleEngine2(product: WorkingProduct, plans: readonly Rec[]): RuleEngine2Result {
  const entry = entryFor(plans, product.planCode);
  // These three rating fields follow the reply every time: one missing from the entry becomes
  // undefined rather than keeping the old value.
  const next: WorkingProduct = {
    ...product,
    premiumMultiple: entry.premiumMultiple,
    occupationPlus: entry.occupationPlus,
    productRateType: entry.productRateType,
  };
  if (next.planKind === '4') {
    next.minUnit = asText(entry.minUnit);
    // Tested against the three empty forms instead of by truthiness, so a level of 0 is not
    // overwritten.
    if (next.level === undefined || next.level === null || next.level === '') {
      // The count goes before the minimum unit: count 3 with minUnit 1 gives '3', and without a
      // count minUnit 2 gives '2'.
      next.level = asText(entry.count) ? asText(entry.count) : asText(entry.minUnit);
    }
  }

  const coverages = listOf<{ type?: string; value?: unknown[] }>(entry.coveragePeriods);
  // The type has to be settled first, because the allowed periods are read from the entry of that
  // type.
  if (coverages.length && (!next.coveragePeriodType || !coverages.some((item) => item.type === next.coveragePeriodType))) {
    next.coveragePeriodType = asText(coverages[0].type);
  }
  const values = listOf(coverages.find((item) => item.type === next.coveragePeriodType)?.value);
  // For a type offering '20' and '30', a period of '25' becomes '20'.
  if (values.length && !has(values, next.coveragePeriodValue)) next.coveragePeriodValue = values[0] as string;
  // Whole life has no period. The empty value also fits its option '2-', which is the type, a dash
  // and nothing after it.
  if (next.coveragePeriodType === '2') next.coveragePeriodValue = '';
  // Options of every offered type go into one flat list, so each value carries its type in front;
  // coveragePeriodValueClick splits it at the dash.
  const coveragePeriodValueSelector = coverages.flatMap((item) =>
    item.type === '2'
      ? [choice('终身', '2-')]
      : listOf(item.value).map((value) =>
          choice(optionalPageCoveragePeriodValue(item.type, value), `${asText(item.type)}-${asText(value)}`),
        ),
  );

  const ages = listOf(entry.wishLongLifePayAges);
  next.wishLongLifePayAge = keepOrFirst(next.wishLongLifePayAge, ages) as string;
  const bonus = listOf(entry.bonusDrawTypes);
  next.bonusDrawType = keepOrFirst(next.bonusDrawType, bonus) as string;

  // Pension choices are corrected only for a product with a pension type.
  if (asText(next.pensionersType)) {
    const ways = listOf(entry.pensionersWays);
    // An empty way means nothing was chosen and must stay so; keepOrFirst would otherwise fill in
    // the first way.
    if (asText(next.pensionersWay)) next.pensionersWay = keepOrFirst(next.pensionersWay, ways);
    const pensionAges = listOf(entry.pensionersAges);
    if (asText(next.pensionersAge)) next.pensionersAge = keepOrFirst(next.pensionersAge, pensionAges);
  }

  const rateLevels = listOf(entry.premRateLevel);
  next.premRateLevelValue = keepOrFirst(next.premRateLevelValue, rateLevels) as string;

  // Grades are offered as numbers, so a grade filled in from this list is a number too.
  const gradeSelector = listOf<{ type?: unknown }>(entry.gradeTypes).map((grade) =>
    choice(asText(grade.type), Number(grade.type)),
  );
  // Only an empty grade is filled; a grade already chosen stays.
  if (!asText(next.grade) && gradeSelector.length) next.grade = gradeSelector[0].dictValue as never;

  return {
    coveragePeriodValueSelector,
    bonusDrawTypeSelector: bonus.map((way) => choice(displayBonusDrawType(way), asText(way))),
    wishLongLifePayAgeSelector: ages.map((age) => choice(displayWishLongLifePayAge(age), Number(age))),
    premRateLevelSelector: rateLevels.map((level) => choice(asText(level), asText(level))),
    gradeSelector,
    ...getBenefitsSelector(entry),
    updateProductData: next,
    premiumEdit: (entry.premiumEdit ?? {}) as Rec,
    productLevelEdit: (entry.productLevelEdit ?? {}) as Rec,
    isProductLevelEdit: asText(entry.isProductLevelEdit),
    editableNumber: entry.editableNumber === undefined ? {} : asText(entry.editableNumber),
  };
}

/** The premium service's entry written into the product; an answer without the plan's entry fails the step. */
export function applyPremium(product: WorkingProduct, amountMap: Record<string, Rec> | undefined): WorkingProduct {
  // The answer is keyed by plan code, so an entry for another plan does not count as this
  // product's premium.
  const entry = amountMap?.[asText(product.planCode)];
  // the product would be saved at 0元
  if (!entry) throw new ServiceError(SYSTEM_BUSY_MESSAGE);
  // The premium keeps the form the service sent, while the amounts are turned into text.
  return {
    ...product,
    careerAmount: asText(entry.careerAmount),
    premium: entry.premiumRate as string,
    basicAmount: asText(entry.basicAmount),
    displayBasicAmount: asText(entry.displayBasicAmount),
  };
}

/** The waiver premium service's answer written into the rider. */
export const applyExemptPremium = (product: WorkingProduct, body: Rec): WorkingProduct => ({
  ...product,
  premium: body.premium as string,
  basicAmount: asText(body.totalAmount),
});

/** The amount service's answer written into the product. */
export function applyAmount(product: WorkingProduct, basicAmounts: Rec): WorkingProduct {
  // The answer's key is the plan code twice, joined by an underscore: 'P1' reads 'P1_P1'.
  const planCode = asText(product.planCode);
  return { ...product, displayBasicAmount: asText(basicAmounts[`${planCode}_${planCode}`]) };
}

/** The benefit name of a pension type ("养老金" for "5"). */
export const benefitNameOf = (pensionersType: unknown): string =>
  benefitsType.find((row) => row.id === asText(pensionersType))?.benefitName ?? '';
