/** The row checks the activity sign-up forms share; each gives the row's message, or "" when it passes. */
import { checkName } from '@/data/validators/names';
import { usernameCheck } from '@/data/validators/contact';
import { CHINESE_NAME_CHAR } from '@/data/validators/textRules';
import { asText } from '@/lib/text/asText';
import { isResidentIdNumber } from './certificateFacts';

export const WRONG_CERT_NUM = '证件号码输入错误，请重新输入。';
export const WRONG_MOBILE = '请输入正确的手机号码';

const text = asText;

/** "请填写姓名" when empty; otherwise the trimmed name, unless blank, must pass `checkName`. */
export function nameMessage(value: unknown): string {
  const name = text(value);
  if (!name) return '请填写姓名';
  let message = '';
  const trimmed = name.trim();
  if (trimmed) checkName(trimmed, (ok, reported) => (message = ok ? '' : reported));
  return message;
}

export const WRONG_CHILD_NAME = '请输入正确的姓名';
const NAME_CHARS_ONLY = new RegExp(`^[A-Za-z${CHINESE_NAME_CHAR}\\s,·•（）]+$`);
const HAS_NAME_LETTER = new RegExp(`[A-Za-z${CHINESE_NAME_CHAR}]`);

/**
 * A child's name, typed into a plain row: "请填写姓名" when nothing but blanks; a name of anything but
 * letters, Chinese characters and the name signs (digits, emoji, markup), or of signs alone, is refused;
 * otherwise `checkName` of the trimmed name.
 */
export function childNameMessage(value: unknown): string {
  const name = text(value).trim();
  if (!name) return '请填写姓名';
  if (!NAME_CHARS_ONLY.test(name) || !HAS_NAME_LETTER.test(name)) return WRONG_CHILD_NAME;
  return nameMessage(name);
}

/** The form's own message when empty; otherwise a resident identity number, blanks aside. */
export function certificateMessage(value: unknown, emptyMessage: string): string {
  const number = text(value);
  if (!number) return emptyMessage;
  return isResidentIdNumber(number) ? '' : WRONG_CERT_NUM;
}

/**
 * "1" and ten digits, as the account's own number is checked: a customer's 16x or 19x number is a mobile
 * number too.
 */
export function mobileMessage(value: unknown, emptyMessage = '手机号码为必填项'): string {
  const mobile = text(value);
  if (!mobile) return emptyMessage;
  return /^1\d{10}$/.test(mobile) && usernameCheck(mobile) ? '' : WRONG_MOBILE;
}

export interface AgeWindow {
  lowest?: number;
  highest?: number;
  outside: string;
}

/** "年龄为必填项", "年龄格式不对" for anything but digits, then the window (both ends inside). */
export function childAgeMessage(value: unknown, window: AgeWindow): string {
  const age = text(value);
  if (!age) return '年龄为必填项';
  if (!/^\d+$/.test(age)) return '年龄格式不对';
  const years = Number.parseInt(age, 10);
  if (window.lowest !== undefined && years < window.lowest) return window.outside;
  if (window.highest !== undefined && years > window.highest) return window.outside;
  return '';
}

/** The messages of a form, by field, leaving out the fields that pass. */
export function messagesOf(checks: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(checks).filter(([, message]) => message));
}
