/** What the coverage summary and the option editor need of the disclosure: the answer checks and the product lines. */
import { asText } from '@/lib/text/asText';
import { getAllProductByOneArray } from '@/pages/PolicyFlow/rules/allProducts';
import { computeCareerAddPremium, computeProductPremiumSumWithoutCareer, productOf } from '@/pages/PolicyFlow/rules/money';
import type { Product } from '@/pages/PolicyFlow/model/initPolicy';
import { getProductConfig } from '@/pages/PolicyFlow/model/productConfig';

type Rec = Record<string, unknown>;

/** 0, 0 with decimals, or a whole number without leading zero with optional decimals. */
export const isNumberCheck = (text: unknown): boolean => /^(0|[1-9]\d*)(\.\d+)?$/.test(asText(text));

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
const present = (record: Rec | undefined, key: string): boolean => !!record && key in record;

/** True when the needs-analysis answers are incomplete. */
export function checkChongQingContent(answers: Rec | undefined | null): boolean {
  const item01 = (answers?.item01 ?? {}) as Rec;
  if (present(item01, 'A') && isEmpty(item01.A)) return true;
  if (present(item01, 'B') && (isEmpty(item01.B) || isEmpty(item01.C) || isEmpty(item01.D))) return true;
  const item02 = answers?.item02 as Rec[] | undefined;
  if (isEmpty(item02)) return true;
  const lines = Array.isArray(item02) ? item02 : [item02 as unknown as Rec];
  if (
    lines.some((line) => isEmpty(line?.input01) || (isEmpty(line?.input02) && isEmpty(line?.input03) && isEmpty(line?.checkbox)))
  ) {
    return true;
  }
  if (isEmpty(answers?.item03)) return true;
  const item04 = answers?.item04 as Rec | undefined;
  if (isEmpty(item04) || Object.keys(item04 ?? {}).length === 0) return true;
  const a = item04?.A as Rec | undefined;
  const b = item04?.B as Rec | undefined;
  if (a && isEmpty(a.input01)) return true;
  if (b && (isEmpty(b.input01) || isEmpty(b.input02))) return true;
  return false;
}

/** One line per main product and rider, as the questionnaire check reads them. */
export function formatProductInfo(products: readonly Product[] | undefined): Rec[] {
  return getAllProductByOneArray(products).map((product) => ({
    productCode: product.planCode,
    productName: asText(getProductConfig({ code: product.planCode, field: 'productDescription' })),
    amount: productOf(product.basicAmount, product.level).toNumber(),
    premium: computeProductPremiumSumWithoutCareer(product),
    careerAddPremium: computeCareerAddPremium(product),
    count: product.level,
    grade: product.grade,
    coveragePeriodType: product.coveragePeriodType,
    coveragePeriodValue: product.coveragePeriodValue,
    paymentType: product.paymentPeriodType,
    paymentPeriod: asText(product.paymentPeriodValue) || '0',
  }));
}
