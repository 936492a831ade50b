/** What the coverage summary and the option editor need of the disclosure: the answer checks and the product lines. */
import { asText } from '@/lib/text/asText';
import { getAllProductByOneArray } from '@/domain/proposal/rules/allProducts';
import { computeCareerAddPremium, computeProductPremiumSumWithoutCareer, productOf } from '@/domain/proposal/rules/money';
import type { Product } from '@/domain/proposal/model/initPolicy';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { firstIncompleteMessage } from '@/pages/PolicyFlow/questionnaire/needsAnalysisRules';

type Rec = Record<string, unknown>;

/** 0, 0 with decimals, or a whole number without leading zero with optional decimals. */
export const isNumberCheck = (text: unknown): boolean => /^(0|[1-9]\d*)(\.\d+)?$/.test(asText(text));

/** True when the needs-analysis answers are incomplete. */
export const checkChongQingContent = (answers: Rec | undefined | null): boolean => firstIncompleteMessage(answers) !== null;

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
