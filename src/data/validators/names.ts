/*
 * Checks person names and cleans them while they are typed and before they are sent.
 * customNormalize builds a normaliser bound to one form field; it filters characters first and
 * drops unmatched brackets after that. checkName only judges the text and reports a message, and
 * userNameReplace does the last tidying.
 */
import { getNewValue } from './brackets';
import { CHINESE_NAME_CHAR, COMMON_HAN, isEmpty, verdict, type Report } from './textRules';

const SINGLE_LATIN = /^[,·A-Za-z\s]$/u;
/**
 * Commas and white space are alternatives, not a mix: a text holding both does not match, so the
 * 50-letter limit does not apply to it.
 */
const LATIN_NAME = /^(?:[,·A-Za-z]+|[·A-Za-z\s]+)$/u;
const CHINESE_NAME = new RegExp(`^[${CHINESE_NAME_CHAR}（）·•]+$`);
const HAS_CHINESE = new RegExp(`[${CHINESE_NAME_CHAR}]`);

/** Checks a (trimmed) person name. */
export function checkName(name: string | null | undefined, report?: Report | null): boolean {
  const text = name ?? '';
  const length = [...text].length;
  let message = '';
  if (length === 1 && SINGLE_LATIN.test(text)) message = '英文姓名至少2个英文字母';
  else if (length >= 51 && LATIN_NAME.test(text)) message = '输入的内容不能超过50个字母';
  else if (length >= 26 && CHINESE_NAME.test(text)) message = '输入的内容不能超过25个汉字';
  else if (/[A-Za-z0-9]/.test(text) && HAS_CHINESE.test(text)) message = '姓名不允许中英文混合';
  return verdict(report, message);
}

/**
 * The patterns with the g flag are used in replace only. Those used with test have none, since
 * test on a g pattern would carry lastIndex over to the next call.
 */
const NOT_NAME_CHAR = new RegExp(`[^,（）·•A-Za-z${COMMON_HAN}\\s]`, 'g');
const LATIN_ONLY = /^[（）,·A-Za-z\s]*$/;
const CHINESE_ONLY = new RegExp(`^[,（）·${COMMON_HAN}\\s]*$`);
const NOT_CHINESE_KEEP = new RegExp(`[^（）·${COMMON_HAN}]`, 'g');

export type FieldNormalizer = (
  value: string | null | undefined,
  previousValue?: unknown,
  allValues?: Record<string, unknown> | null,
) => string;

/** The name normaliser of a form field: keeps the characters a Chinese or a Latin name may have. */
export function customNormalize(fieldKey: string): FieldNormalizer {
  return (value, _previousValue, allValues) => {
    // An empty value falls back to the form's stored value for this field, and that one is cleaned
    // in the same way.
    const taken = isEmpty(value) ? allValues?.[fieldKey] : value;
    if (isEmpty(taken)) return (taken ?? '') as string;
    // The first replace removes just the first run of digits; the second removes the rest, as
    // digits are not in the allowed set. "12张3三" becomes "张3三", then "张三".
    let text = String(taken).replace(/\d+/, '').replace(NOT_NAME_CHAR, '');
    if (LATIN_ONLY.test(text)) text = text.replace(/[（）]/g, '');
    else if (CHINESE_ONLY.test(text)) text = text.replace(NOT_CHINESE_KEEP, '');
    // Runs after the filtering, so that brackets are paired in the text that is really kept.
    text = getNewValue({ originStr: text, leftBracket: '（', rightBracket: '）' });
    return text.replace(/•/g, '·');
  };
}

export const normalizeUserName = customNormalize('name');
export const normalizeChildName = customNormalize('childname');

/** The name as it is submitted: trimmed, spaces dropped from a non-Latin name, no "·" or "," at the ends. */
export function userNameReplace(name: string | null | undefined): string {
  let text = (name ?? '').trim();
  // A single Latin letter keeps the inner spaces: "John Smith" stays as it is, while "张 三" becomes
  // "张三".
  if (!/[A-Za-z]/.test(text)) text = text.replace(/ /g, '');
  return text.replace(/^[·,]+/, '').replace(/[·,]+$/, '');
}
