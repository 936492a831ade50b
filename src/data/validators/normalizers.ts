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
