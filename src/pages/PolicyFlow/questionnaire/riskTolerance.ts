/**
 * The risk-tolerance questionnaire's scoring: six answers "A" to "D", their total, the band and the
 * suitability for universal and participating insurance, kept in the sign-mode entry of the document.
 */
import { filterString } from '@/lib/text/stringHelpers';
import { RISK_BANDS, type RiskBand } from './riskToleranceTexts';

export type RiskLetter = 'A' | 'B' | 'C' | 'D';
export type RiskAnswers = Partial<Record<`question${1 | 2 | 3 | 4 | 5 | 6}`, RiskLetter>>;

export const RISK_QUESTION_COUNT = 6;
export const EXTRA_ITEM_MAX = 30;

export const scoreMap: Record<RiskLetter, number> = { A: 0, B: 5, C: 8, D: 10 };

/** Up to this total the customer is not suited to universal and participating insurance. */
const LOW_LIMIT = 20;
const MEDIUM_LIMIT = 40;

export const totalScoreOf = (answers: RiskAnswers | undefined): number =>
  Object.values(answers ?? {}).reduce((sum, letter) => sum + (scoreMap[letter as RiskLetter] ?? 0), 0);

export const isLowBand = (total: number): boolean => total <= LOW_LIMIT;

export function bandOf(total: number): RiskBand {
  if (total <= LOW_LIMIT) return RISK_BANDS.low;
  return total <= MEDIUM_LIMIT ? RISK_BANDS.medium : RISK_BANDS.high;
}

export const suitabilityOf = (total: number): '不宜' | '适合' => (isLowBand(total) ? '不宜' : '适合');

/** All six questions answered. */
export const isRiskComplete = (answers: RiskAnswers | undefined): boolean =>
  Object.values(answers ?? {}).filter(Boolean).length >= RISK_QUESTION_COUNT;

export interface RiskEntry {
  questions?: RiskAnswers;
  totalScore?: number;
  issuit?: string;
  answerResult?: string;
  productname?: string;
  isnote?: number;
  extraItem?: string;
  [field: string]: unknown;
}

/** The entry after question `n` is answered; the remark is emptied with any change of answer. */
export function answerRisk(entry: RiskEntry, n: number, letter: RiskLetter, productNames: string): RiskEntry {
  const questions = { ...entry.questions, [`question${n}`]: letter } as RiskAnswers;
  const total = totalScoreOf(questions);
  const band = bandOf(total);
  return {
    ...entry,
    questions,
    totalScore: total,
    issuit: suitabilityOf(total),
    answerResult: `${band.title}${band.description}`,
    productname: isLowBand(total) ? productNames : '',
    isnote: 1,
    extraItem: '',
  };
}

/** A typed remark as it may be shown and stored: no markup or control characters, at most 30 characters. */
export const cleanExtraItem = (text: string): string => [...filterString(text)].slice(0, EXTRA_ITEM_MAX).join('');
