/**
 * The per-benefit accident product on the option editor: a benefit ticked on or off, or its amount changed
 * (the death benefit's amount rescales every other benefit), then every benefit priced again from the rates
 * the editor fetched when it opened, and the product's premium from them.
 */
import Decimal from 'decimal.js';
import { getPa2016InfoMap, ReferenceBenefitcode } from '@/data/products/pa2016Info';
import { calculatePremiumInfo, type BenefitPremium, type RateEntry } from '@/domain/proposal/rules/floatingRateValues';
import { calculatePa2016Premium } from '@/domain/proposal/rules/money';
import { setOptionalPart } from '@/domain/proposal/reducers/securityPages';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';
import type { WorkingProduct } from './optionSteps';

type Benefits = Partial<BenefitPremium>[];

const working = (state: PlanState): WorkingProduct => (state.optionalSecurityPage?.currentProduct ?? {}) as WorkingProduct;
const benefitsOf = (product: WorkingProduct): Benefits =>
  Array.isArray(product.premiumInfo) ? (product.premiumInfo as Benefits) : [];

function priced(product: WorkingProduct, benefits: Benefits) {
  const rates = Array.isArray(product.floatingRateData) ? (product.floatingRateData as RateEntry[]) : [];
  const premiumInfo = calculatePremiumInfo(benefits, rates);
  return setOptionalPart('currentProduct', { ...product, premiumInfo, premium: calculatePa2016Premium(premiumInfo) });
}

/** The amount a benefit takes when the death benefit becomes `death`: that over its ratio, at most its maximum. */
function rescaled(benefit: Partial<BenefitPremium>, death: number): number | string | undefined {
  const row = getPa2016InfoMap()[String(benefit.benefitcode ?? '')];
  if (!row) return benefit.coverage;
  if (!row.covRate) return row.max;
  return Decimal.min(row.max, new Decimal(death).dividedBy(row.covRate)).toNumber();
}

/** One benefit bought or not. */
export const paSelectAction =
  ({ checked, benefitcode }: { checked: boolean; benefitcode: string }) =>
  (state: PlanState): unknown => {
    const product = working(state);
    return priced(
      product,
      benefitsOf(product).map((benefit) => (benefit.benefitcode === benefitcode ? { ...benefit, checked } : benefit)),
    );
  };

/** One benefit's amount; the death benefit's sets every benefit's amount from it. */
export const paChangeCoverageAction =
  ({ coverage, benefitcode }: { coverage: number; benefitcode: string }) =>
  (state: PlanState): unknown => {
    const product = working(state);
    const benefits = benefitsOf(product).map((benefit) => {
      if (benefitcode === ReferenceBenefitcode) return { ...benefit, coverage: rescaled(benefit, coverage) };
      return benefit.benefitcode === benefitcode ? { ...benefit, coverage } : benefit;
    });
    return priced(product, benefits);
  };
