import { asText } from '@/lib/text/asText';
import { filterString } from '@/lib/text/stringHelpers';
import { isEmpty } from './textRules';

type FormValues = Record<string, unknown> | null | undefined;

/** The value trimmed; the previous one when the value is absent or the field is read-only now. */
export function normalizeSecurityChartHandle(
  value: string | null | undefined,
  previousValue?: string | null,
  _allValues?: FormValues,
  _fieldName?: string,
  keepPrevious?: boolean,
): string {
  const result = keepPrevious || value === undefined || value === null ? previousValue : value;
  return (result ?? '').trim();
}

/** A detail address without markup and control characters; a blur hands no value, and the field keeps its own. */
export const normalizeAddressDetail = (value: string | null | undefined, previousValue?: unknown): string =>
  value === undefined || value === null ? asText(previousValue) : value && filterString(value);

/** Digits only: every other character of the value (or of the form's value of the field) is removed. */
export function normalizeNumberHandle(
  value: string | null | undefined,
  _previousValue?: unknown,
  allValues?: FormValues,
  fieldName?: string,
): string {
  const taken = isEmpty(value) && fieldName ? allValues?.[fieldName] : value;
  return isEmpty(taken) ? '' : String(taken).replace(/\D+/g, '');
}

// White space (the ideographic space included) and invisible marks: zero-width characters, direction
// marks, the word joiner, the byte-order mark and the soft hyphen.
const BLANKS_AND_INVISIBLE = /[\s\u00AD\u180E\u200B-\u200F\u202A-\u202E\u2060-\u206F\uFEFF]/g;
const FULL_WIDTH_DIGIT = /[\uFF10-\uFF19]/g;

/**
 * What a customer typed into a number field (a mobile, an SMS code): full-width digits, as a Chinese input
 * method types them, become ASCII; white space and invisible marks go; every other character stays, so
 * that a check of the result still sees it.
 */
export function typedDigits(text: string | null | undefined): string {
  return (text ?? '')
    .replace(FULL_WIDTH_DIGIT, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0))
    .replace(BLANKS_AND_INVISIBLE, '');
}

/** Cuts free text to weight 30 (a Chinese character 3, a letter or digit 1); other characters go. */
export function controlCharacterLength(text: string | null | undefined, deliver: (text: string) => void): void {
  let weight = 0;
  let result = '';
  for (const char of text ?? '') {
    if (/[\u4E00-\u9FA5]/.test(char)) {
      if (weight <= 27) {
        result += char;
        weight += 3;
      }
    } else if (/[A-Za-z0-9]/.test(char) && weight < 30) {
      result += char;
      weight += 1;
    }
  }
  deliver(result);
}
