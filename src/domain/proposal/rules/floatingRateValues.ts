/**
 * Floating rates as the products keep them: the plan-values text of the grade-sold accident products,
 * and the premiums of the per-benefit accident product computed from the server's rates per benefit.
 */
import { getPa2016InfoMap } from '@/data/products/pa2016Info';
import { ServiceError } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { Decimal, decimalOf, isNumeric, moneyNumber, productOf } from './money';

export const RATE_STEP_FAILED = '系统繁忙，请稍后再试。';
const HOSPITAL_MEDICAL = '116801002514100';
const HOSPITAL_MEDICAL_BAND = 10000;
const PLAN_PREFIXES = /11510100|11520100/g;

export interface RateEntry {
  benefitcode?: string;
  benefitamt?: unknown;
  rate?: unknown;
  discountRate?: unknown;
}

export interface BenefitPremium {
  benefitName?: string;
  benefitcode: string;
  coverage: number | string;
  premium: number;
  checked: boolean;
}

/** The "#"-joined pairs `benefitcode:benefitamt` of a rate answer; "" for none. */
export function transformFloatData(result: readonly RateEntry[] | undefined): string {
  if (!result || result.length === 0) return '';
  return result.map((entry) => `${asText(entry.benefitcode)}:${asText(entry.benefitamt)}`).join('#');
}

/** The plan values by "P" + benefit code without its plan code, whole amounts with two decimals. */
export function floatRateDataToJSON(text = ''): Record<string, string> {
  const values: Record<string, string> = {};
  if (!text) return values;
  for (const pair of text.replace(PLAN_PREFIXES, '').split('#')) {
    const [code, amount] = pair.split(':');
    if (code === undefined || amount === undefined) continue;
    values[`P${code}`] = decimalOf(amount).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed(2);
  }
  return values;
}

const partOf = (entry: RateEntry, amount: Decimal.Value, localRate: number): Decimal =>
  productOf(entry.rate, entry.discountRate, new Decimal(amount).dividedBy(localRate));

/** The entry has a numeric rate and discount; the money module would read anything else as 0. */
const isRated = (entry: RateEntry | undefined): entry is RateEntry =>
  entry !== undefined && isNumeric(entry.rate) && isNumeric(entry.discountRate);

/** The premium of a ticked benefit; its rates missing or no numbers fail, its price would be a guess. */
function tickedPremium(code: string, amount: Decimal, entries: readonly RateEntry[], localRate: number): Decimal {
  if (code === HOSPITAL_MEDICAL) {
    const [upper, lower] = entries;
    if (!isRated(upper) || !isRated(lower)) throw new ServiceError(RATE_STEP_FAILED);
    return amount.greaterThan(HOSPITAL_MEDICAL_BAND)
      ? partOf(upper, amount.minus(HOSPITAL_MEDICAL_BAND), localRate).plus(partOf(lower, HOSPITAL_MEDICAL_BAND, localRate))
      : partOf(lower, amount, localRate);
  }
  const [entry] = entries;
  if (!isRated(entry)) throw new ServiceError(RATE_STEP_FAILED);
  return partOf(entry, amount, localRate);
}

/**
 * Each benefit priced from its rate entries (the hospital-medical benefit has two bands); an unticked
 * benefit costs 0 and needs no rate. A ticked benefit without its numeric rates fails the step.
 */
export function calculatePremiumInfo(
  benefits: readonly Partial<BenefitPremium>[],
  rates: readonly RateEntry[],
): BenefitPremium[] {
  const info = getPa2016InfoMap();
  return benefits.map((benefit) => {
    const code = asText(benefit.benefitcode);
    const checked = benefit.checked === true;
    const premium = checked
      ? moneyNumber(
          tickedPremium(
            code,
            decimalOf(benefit.coverage),
            rates.filter((entry) => entry.benefitcode === code),
            info[code]?.LocalRate ?? 1,
          ),
        )
      : 0;
    return { checked, benefitName: benefit.benefitName, benefitcode: code, coverage: benefit.coverage ?? '', premium };
  });
}

/** Benefit entries from the amounts of an answer, named by the given list. */
export function transformPremiumInfo(
  result: readonly RateEntry[],
  names: readonly { benefitcode: string; benefitName: string }[],
): { benefitcode: string; coverage: number; benefitName: string }[] {
  return result.map((entry) => ({
    benefitcode: asText(entry.benefitcode),
    coverage: decimalOf(entry.benefitamt).toNumber(),
    benefitName: names.find((name) => name.benefitcode === entry.benefitcode)?.benefitName ?? '',
  }));
}

export const productIsFloatRate = (product: { planCode?: string } | undefined): boolean =>
  getProductConfig({ code: product?.planCode, field: 'hasFloatingRate' }) === true;

export const checkFloatRateProduct = (policy: { products?: readonly { planCode?: string }[] }): boolean =>
  (policy.products ?? []).some(productIsFloatRate);

/** Whether the salesman's channel is one the plan prices by floating rates. */
export function returnSalesChannel(saleChannel: unknown, planCode: string | undefined): boolean {
  const channels = getProductConfig({ code: planCode, field: 'salesChannelCtl' });
  const channel = Number.parseInt(asText(saleChannel), 10);
  return Array.isArray(channels) && channels.includes(channel);
}
