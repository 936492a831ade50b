/** A check's verdict: ok, and the message (empty when ok). */
export type Report<R = unknown> = (ok: boolean, message: string) => R;

/** Absent or the empty text. */
export function isEmpty(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/** Weight of a text: characters with codes 0 to 128 count 1, every other character 3. */
export function textWeight(text: string): number {
  let weight = 0;
  for (const char of text) weight += (char.codePointAt(0) ?? 0) <= 128 ? 1 : 3;
  return weight;
}

export const CHINESE_NAME_CHAR = '\\u4E00-\\u9FA5\\u3400-\\u4DB5\\uF92C-\\uFA29\\uE815-\\uE864\\u3D5F';
export const COMMON_HAN = '\\u4E00-\\u9FA5';

/** Calls the report when there is one, and gives back whether the check passed. */
export function verdict(report: Report | null | undefined, message: string): boolean {
  report?.(!message, message);
  return !message;
}
