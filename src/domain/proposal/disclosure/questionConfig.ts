/**
 * The disclosure questions of every mode but "vimmer": the item code the form shows, the place in the remark
 * text, the modes that ask it and its wording (the texts themselves are in disclosureTexts.ts).
 */
import { HEALTH_TELL_HEAD, QUESTION_TEXTS, SPECIAL_REMARK_TITLES } from './disclosureTexts';

export type DisclosureMode = 'standard' | 'unexpected' | 'annuity' | 'special' | 'solvik' | 'seniorCover' | 'vimmer';

export interface QuestionConfigEntry {
  /** Part and item joined by "-", with an optional sub-item letter ("一-8", "二-5-A"). */
  localQuestionCode: string;
  /** Position of the question in the remark text, 1 to 54, each once; the lead-in entry has none. */
  sortId?: number;
  /** The question as the customer reads it. */
  instruction: string;
  /** The remark page's title where it is not the question itself. */
  specialRemarkTitle?: string;
  /** The modes whose page asks the question. */
  modes: readonly DisclosureMode[];
}

/** The basic questions of part 一, asked in these three modes. */
const BASIC_MODES = ['standard', 'unexpected', 'annuity'] as const;

const rows = [
  ['1', '一-1', BASIC_MODES],
  ['46', '一-2', BASIC_MODES],
  ['2', '一-3', BASIC_MODES],
  ['3', '一-4', BASIC_MODES],
  ['4', '一-5', BASIC_MODES],
  ['5', '一-6', BASIC_MODES],
  ['6', '一-7', BASIC_MODES],
  ['43', '一-8', BASIC_MODES],
  ['39', '一-10', BASIC_MODES],
  ['8', '二-2-A', ['standard']],
  ['9', '二-2-B', ['standard']],
  ['42', '二-3-A', ['standard']],
  ['41', '二-3-B', ['standard']],
  ['11', '二-4', ['standard']],
  ['12', '二-5-A', ['standard']],
  ['13', '二-5-B', ['standard']],
  ['14', '二-5-C', ['standard']],
  ['15', '二-5-D', ['standard']],
  ['16', '二-5-E', ['standard']],
  ['17', '二-5-F', ['standard']],
  ['18', '二-5-G', ['standard']],
  ['19', '二-5-H', ['standard']],
  ['20', '二-5-I', ['standard']],
  ['21', '二-5-J', ['standard']],
  ['22', '二-5-K', ['standard']],
  ['23', '二-5-L', ['standard']],
  ['24', '二-5-M', ['standard']],
  ['44', '二-5-N', ['standard']],
  ['26', '二-6', ['standard']],
  ['27', '二-7', ['standard']],
  ['101', '二-8', []],
  ['102', '二-9', []],
  ['103', '二-10', []],
  ['28', '三-1', ['standard']],
  ['29', '三-2', ['standard']],
  ['31', '四-1', ['standard']],
  ['32', '四-2', ['standard']],
  ['34', '四-3', ['standard']],
  ['88', '二-2', ['unexpected']],
  ['93', '二-2', ['annuity']],
  ['89', '二-3', ['unexpected']],
  ['90', '二-4', ['unexpected', 'annuity']],
  ['91', '三-1', ['unexpected']],
  ['92', '四-1', ['unexpected']],
  ['104', '一-1', ['solvik']],
  ['105', '一-2', ['solvik']],
  ['106', '一-3', ['solvik']],
  ['107', '一-1', ['seniorCover']],
  ['108', '一-2', ['seniorCover']],
  ['109', '一-3', ['seniorCover']],
  ['110', '一-4', ['seniorCover']],
  ['111', '一-5', ['seniorCover']],
  ['112', '一-6', ['seniorCover']],
  ['113', '一-7', ['seniorCover']],
] as const satisfies readonly (readonly [string, string, readonly DisclosureMode[]])[];

const remarkTitles: Readonly<Record<string, string>> = SPECIAL_REMARK_TITLES;
const texts: Readonly<Record<string, string>> = QUESTION_TEXTS;

/**
 * Keyed "question" followed by the question code; the row order is the `sortId` order. Beside the questions,
 * `healthTellHead` holds the lead-in of the symptom group.
 */
export const questionConfig: Readonly<Record<string, QuestionConfigEntry>> = {
  ...Object.fromEntries(
    rows.map(([code, localQuestionCode, modes], index) => [
      `question${code}`,
      {
        localQuestionCode,
        sortId: index + 1,
        instruction: texts[code],
        ...(remarkTitles[code] ? { specialRemarkTitle: remarkTitles[code] } : {}),
        modes,
      },
    ]),
  ),
  healthTellHead: { localQuestionCode: '', instruction: HEALTH_TELL_HEAD, modes: ['standard'] },
};

/** The largest `sortId` of a table, skipping entries without one. */
export function getMaxSortId(table: Readonly<Record<string, { sortId?: number }>>): number {
  return Object.values(table).reduce(
    (max, entry) => (typeof entry.sortId === 'number' && entry.sortId > max ? entry.sortId : max),
    0,
  );
}
