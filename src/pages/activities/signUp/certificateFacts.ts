/** What a sign-up form reads from a resident identity number: whether it is one, and the holder's sex and age. */
import { certNumIsValidator } from '@/data/identity/residentId';

/** Whether the number, with every blank removed, is a valid resident identity number (a malformed one is not). */
export function isResidentIdNumber(value: unknown): boolean {
  const number = String(value ?? '').replace(/\s/g, '');
  try {
    return certNumIsValidator(number);
  } catch {
    return false;
  }
}

export interface SexAndAge {
  sex: '男' | '女';
  age: string;
}

/**
 * Sex from the character before the last one (odd "男", even "女"), age as the phone's calendar year minus the
 * year of birth (characters 7 to 10); month and day of birth play no part.
 */
export function sexAndAgeOf(certNum: string, now: Date = new Date()): SexAndAge {
  const number = certNum.replace(/\s/g, '');
  const sexDigit = Number.parseInt(number.charAt(number.length - 2), 10);
  const birthYear = Number.parseInt(number.slice(6, 10), 10);
  return { sex: sexDigit % 2 === 1 ? '男' : '女', age: String(now.getFullYear() - birthYear) };
}

/** The sex as the sign-up records send it: 1 for "男", 2 for anything else (an empty value too). */
export const sexNumber = (sex: unknown): 1 | 2 => (sex === '男' ? 1 : 2);
