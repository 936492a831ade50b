/** The floating-rate refreshes of a product: grade plan values, and the per-benefit accident premiums. */
import { Pa2016Info } from '@/data/products/pa2016Info';
import { FloatingRateData } from '@/data/products/productConstants';
import { calculatePa2016Premium } from '@/domain/proposal/rules/money';
import { isPa2016 } from '@/domain/proposal/rules/productKinds';
import {
  calculatePremiumInfo,
  productIsFloatRate,
  returnSalesChannel,
  transformFloatData,
  type BenefitPremium,
  type RateEntry,
} from '@/domain/proposal/rules/floatingRateValues';
import { asText } from '@/lib/text/asText';
import { currentDateText } from '@/data/dates/age';
import type { Customer, Product } from './initPolicy';
import { getProductConfig } from './productConfig';
import { floatingRate } from './ruleEngineCalls';
import type { Salesman } from './ruleEngineRequests';

export interface FloatingRateRequest {
  insured: Partial<Customer>;
  product: Partial<Product>;
  saleman: Salesman;
  currentPolicyUUID?: string;
  currentDate?: string;
}

const GRADE_A_BENEFITS = '115201002011200;115201002314200';

/**
 * Builds the request without sending it. An empty or missing currentDate falls back to today's
 * date, and a missing policy uuid is sent as an empty text. The benefit codes come from the
 * product configuration, except for plan 11520100 at grade A, which sends the fixed pair above.
 */
export function floatingRateBody({ insured, product, saleman, currentPolicyUUID, currentDate }: FloatingRateRequest) {
  const planCode = asText(product.planCode);
  const grade = asText(product.premRateLevelValue);
  return {
    empNo: saleman.empNo,
    branchCode: saleman.unitCode,
    startDate: currentDate || currentDateText(),
    level: grade,
    channel: saleman.saleChannel,
    cvrgcode: planCode,
    benefitcode:
      planCode === '11520100' && grade === 'A'
        ? GRADE_A_BENEFITS
        : asText(getProductConfig({ code: planCode, field: 'benefitcode' })),
    birthday: insured.birthday,
    careerCode: insured.occuCode,
    returnFlag: asText(getProductConfig({ code: planCode, field: 'floatingRateFlag' })),
    policyId: currentPolicyUUID ?? '',
  };
}

export const getFloatingRate = (request: FloatingRateRequest) => floatingRate(floatingRateBody(request));

/**
 * A reply whose result is not an array counts as no rates, so callers can map over the list
 * without a check.
 */
const rateList = (reply: Record<string, unknown>): RateEntry[] =>
  Array.isArray(reply.result) ? (reply.result as RateEntry[]) : [];

/**
 * Builds new rows on each call, so pricing one proposal cannot alter the rows another starts from.
 */
const allBenefitsAtDefault = (): Partial<BenefitPremium>[] =>
  Pa2016Info.map((row) => ({
    benefitName: row.benefitName,
    benefitcode: row.benefitcode,
    coverage: row.coverage,
    premium: 0,
    checked: true,
  }));

/** The per-benefit product priced from the server's rates; an empty record for other plans. */
export async function getPa2016FloatingRate(request: FloatingRateRequest & { isInit?: boolean }) {
  // Checked before the request, so other plans cause no server call.
  if (!isPa2016(request.product.planCode)) return {};
  const rates = rateList(await getFloatingRate(request));
  const own = request.product.premiumInfo as Partial<BenefitPremium>[] | undefined;
  // An initial pricing, or a product without a benefit list yet, starts with every benefit ticked
  // at premium 0. Otherwise the product's own list is repriced.
  const start = request.isInit || !Array.isArray(own) ? allBenefitsAtDefault() : own;
  // The total below is summed from this same list, so the stored rows and the premium agree.
  const premiumInfo = calculatePremiumInfo(start, rates);
  return {
    premiumInfo,
    premium: calculatePa2016Premium(premiumInfo),
    floatingRateData: rates.map(({ benefitcode, rate, discountRate }) => ({ benefitcode, rate, discountRate })),
  };
}

/** The plan values of a floating-rate product: the server's for its channels, else the fixed table's. */
export async function getQXVKFloatingRate(request: FloatingRateRequest): Promise<{ insPlansValues?: string }> {
  if (!productIsFloatRate(request.product)) return {};
  const planCode = asText(request.product.planCode);
  // The server is asked just for the channels accepted here; the others use the fixed table
  // without a request.
  if (returnSalesChannel(request.saleman.saleChannel, planCode)) {
    return { insPlansValues: transformFloatData(rateList(await getFloatingRate(request))) };
  }
  // The key is plan code and grade joined without a separator: plan 11520100 with grade A is
  // looked up as 11520100A.
  const fixed = FloatingRateData[`${planCode}${asText(request.product.premRateLevelValue)}`];
  // A key absent from the table gives an empty record, so no insPlansValues field appears at all,
  // not even an undefined one.
  return fixed === undefined ? {} : { insPlansValues: fixed };
}
