/*
 * Validates contact details typed by a customer. The mobile, password and e-mail checks return
 * plain booleans, getCheckEmailMsg returns an object keyed by field, and the phone check passes
 * its message through verdict, which calls the optional report and returns the boolean. An empty
 * message means success throughout the phone check.
 */
import { isEmpty, verdict, type Report } from './textRules';

/** A mobile number: "1" and ten digits once all white space is removed. */
export function usernameCheck(mobile: string | null | undefined): boolean {
  return /^1\d{10}$/.test((mobile ?? '').replace(/\s/g, ''));
}

/**
 * 8 to 16 characters without line breaks, none above U+00FF, of at least two of the kinds letters,
 * digits and other characters (symbols, "_" among them).
 */
export function passwordCheck(password: string | null | undefined): boolean {
  const text = password ?? '';
  // Spreading counts code points, so a character outside the basic plane counts once, not as two
  // UTF-16 units.
  const length = [...text].length;
  if (length < 8 || length > 16 || /[\r\n]/.test(text) || [...text].some((char) => (char.codePointAt(0) ?? 0) > 0xff))
    return false;
  // Counts how many of the three kinds occur: "abcd1234" has two and passes, "abcdefgh" has one
  // and fails.
  const kinds = [/[A-Za-z]/, /\d/, /[^A-Za-z\d]/].filter((kind) => kind.test(text)).length;
  return kinds >= 2;
}

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

export function checkEmail(email: string | null | undefined): boolean {
  return !isEmpty(email) && EMAIL.test(email) && email.length <= 50;
}

/**
 * Unlike checkEmail, a blank value gives no message here, so an optional field can stay empty. The
 * format is tested on the trimmed text, but the length on the text as typed, surrounding spaces
 * included.
 */
export function getCheckEmailMsg({ email }: { email?: string | null }): { email?: string } {
  const trimmed = (email ?? '').trim();
  if (!trimmed) return {};
  if (!EMAIL.test(trimmed)) return { email: 'E-mail格式不正确' };
  if ((email ?? '').length > 50) return { email: '输入的内容不能超过50个字符' };
  return {};
}

const given = (value: string | null | undefined): value is string => !isEmpty(value);
const allDigits = (value: string): boolean => /^\d+$/.test(value);
/**
 * The back-reference needs at least one repeat, so a single character does not match.
 */
const oneCharRepeated = (value: string): boolean => /^(.)\1+$/su.test(value);

/**
 * Returns the message of the first broken rule, so the order decides what the customer sees. The
 * two pairing rules come first; after them area and number are either both given or both empty.
 */
function homePhoneMessage([area, number, extension]: readonly (string | null | undefined)[]): string {
  if (given(number) && !given(area)) return '填写了固话必须填写区号';
  if (given(area) && !given(number)) return '填写了区号必须填写固话';
  if (given(area) && !allDigits(area)) return '电话区号必须为数字';
  if (given(area) && (area.length < 3 || area.length > 4)) return '电话区号必须为三位或四位数字';
  if (given(number) && !allDigits(number)) return '固定电话必须为数字';
  if (given(number) && (number.length < 7 || number.length > 8)) return '固定电话必须为七位或八位数字';
  if (given(extension) && !allDigits(extension)) return '固定电话分机必须为数字';
  if ((given(number) && number.startsWith('9')) || (given(area) && !area.startsWith('0'))) return '固定电话格式不正确';
  if ((given(area) && oneCharRepeated(area)) || (given(number) && oneCharRepeated(number))) return '固定电话不符合要求';
  // An area of 3 digits with a number of 7 makes 10 and fails; 3 + 8 and 4 + 7 both make 11 and
  // pass.
  if (given(area) && given(number) && area.length + number.length < 11) return '电话区号加主机号必须大于11位数字';
  if (given(number) && number.length >= 3 && /^(400|800)/.test(number)) return '固定电话格式不正确';
  // Reached with an extension only when the pairing rules let an empty area and an empty number
  // through together.
  if (given(extension) && !given(area) && !given(number)) return '请填写电话区号和号码';
  return '';
}

/** A fixed-line telephone as [area code, number, extension]; an absent list is valid. */
export function checkHomePhone(
  phone: readonly (string | null | undefined)[] | null | undefined,
  report?: Report | null,
): boolean {
  return verdict(report, phone ? homePhoneMessage(phone) : '');
}
