/** Which questions of the Jilin questionnaire a proposal asks, and whether its answers are complete. */
import { isFamilySubProduct } from '@/domain/proposal/model/familyPolicy';
import {
  isContainShareOrUniversalInsuranceByProducts,
  isHasLongInAllProducts,
  isHasLongInsured,
} from '@/domain/proposal/rules/productKinds';

export type JilinAnswer = 'A' | 'B';
export type JilinQuestions = Partial<Record<'question1' | 'question2' | 'question3', JilinAnswer>>;
export const JILIN_SIGN_MODE = 'Id01E';
export const JILIN_KEYS = ['question1', 'question2', 'question3'] as const;

type Products = Parameters<typeof isHasLongInsured>[0];

/** Per question: whether it applies to the proposal's products (enabled and answered "知道" at first). */
export function jilinApplicable(products: Products): [boolean, boolean, boolean] {
  return [
    true,
    isContainShareOrUniversalInsuranceByProducts(products),
    isHasLongInsured(products) || isFamilySubProduct(products?.[0]?.planCode ?? ''),
  ];
}

/** The questions that must be answered before the notice is signed; any answer counts. */
export function validateJilinAnswers(products: Products, questions: JilinQuestions | undefined): boolean {
  const longTerm = isHasLongInAllProducts(products);
  const shareOrUniversal = isContainShareOrUniversalInsuranceByProducts(products);
  const required: (keyof JilinQuestions)[] =
    longTerm && shareOrUniversal
      ? ['question1', 'question2', 'question3']
      : longTerm
        ? ['question1', 'question3']
        : ['question1'];
  return required.every((key) => questions?.[key] === 'A' || questions?.[key] === 'B');
}

/** The answers with "知道" filled in for every applicable question still unanswered; null when none is missing. */
export function preAnswered(products: Products, questions: JilinQuestions | undefined): JilinQuestions | null {
  const applicable = jilinApplicable(products);
  const missing = JILIN_KEYS.filter((key, at) => applicable[at] && !questions?.[key]);
  if (missing.length === 0) return null;
  return { ...questions, ...Object.fromEntries(missing.map((key) => [key, 'A'])) };
}
