/** The questions each disclosure mode asks, in the order its page shows them. */
const BASIC = ['1', '46', '2', '3', '4', '5', '6', '43', '39'];
const range = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, index) => String(from + index));

const STANDARD = [...BASIC, '8', '9', '42', '41', ...range(11, 24), '44', '26', '27', '28', '29', '31', '32', '34'];

const CODES: Readonly<Record<string, readonly string[]>> = {
  unexpected: [...BASIC, '88', '89', '90', '91', '92'],
  solvik: ['104', '105', '106'],
  annuity: [...BASIC, '93', '90'],
  seniorCover: range(107, 113),
  vimmer: ['135', '136', '137', '138', '42', '41', '53', ...range(141, 154), '59', '155', '156'],
};

/** The codes of the mode; "standard", "special" and any other value ask the standard list. */
export const getQuestionCodes = (mode: string): readonly string[] => CODES[mode] ?? STANDARD;

/** True when a locked-at-no mode ("solvik", "seniorCover") asks the question. */
export const solvikTelltruthModeCheck = (questionCode: string, mode: string | undefined): boolean =>
  (mode === 'solvik' || mode === 'seniorCover') && getQuestionCodes(mode).includes(questionCode);
