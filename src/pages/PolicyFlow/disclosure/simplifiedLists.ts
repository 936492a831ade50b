/**
 * The simplified all-no sets: item "0" the lead-in, "1" upward the questions, "99" the declaration. An item
 * with `gender` "1" is for a male insured, one with "2" for every other insured.
 */
import { SIMPLIFIED_DECLARATION, SIMPLIFIED_TEXTS } from '@/domain/proposal/disclosure/disclosureTexts';

export interface SimplifiedItem {
  id: string;
  content: string;
  title?: string;
  gender?: '1' | '2';
}

const numbered = (texts: readonly string[], from = 1): SimplifiedItem[] =>
  texts.map((content, index) => ({ id: String(from + index), content }));
const leadIn = (count: number): SimplifiedItem => ({ id: '0', content: `告知说明：被保险人须对以下${count}项均作如实告知` });
const declaration: SimplifiedItem = { id: '99', ...SIMPLIFIED_DECLARATION };

export const HRVQQuestions: readonly SimplifiedItem[] = [leadIn(5), ...numbered(SIMPLIFIED_TEXTS.HRVQ), declaration];

export const TRLWQuestions: readonly SimplifiedItem[] = [
  leadIn(9),
  ...numbered(SIMPLIFIED_TEXTS.TRLW),
  { id: '9', content: SIMPLIFIED_TEXTS.TRLW_FEMALE, gender: '2' },
  { id: '9', content: SIMPLIFIED_TEXTS.TRLW_MALE, gender: '1' },
  declaration,
];

export const PLVNQuestions: readonly SimplifiedItem[] = [
  leadIn(12),
  ...numbered(SIMPLIFIED_TEXTS.PLVN),
  { id: '9', content: SIMPLIFIED_TEXTS.PLVN_FEMALE, gender: '2' },
  { id: '9', content: SIMPLIFIED_TEXTS.PLVN_MALE, gender: '1' },
  ...numbered(SIMPLIFIED_TEXTS.PLVN_TAIL, 10),
  declaration,
];

export const QNMRQuestions: readonly SimplifiedItem[] = [leadIn(6), ...numbered(SIMPLIFIED_TEXTS.QNMR), declaration];

/** The questions an insured of `gender` is shown: without lead-in and declaration, the other sex's items left out. */
export function itemsFor(list: readonly SimplifiedItem[], gender: string | undefined, byGender: boolean): SimplifiedItem[] {
  const own = gender === '1' ? '1' : '2';
  return list.filter((item) => item.id !== '0' && item.id !== '99' && (!byGender || !item.gender || item.gender === own));
}
