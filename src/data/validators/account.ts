/** Checks of the account forms: the mobile number and the password. */

/** "1" followed by exactly ten digits, once all white space is removed. */
export function usernameCheck(text: string | null | undefined): boolean {
  return /^1\d{10}$/.test((text ?? '').replace(/\s/g, ''));
}

/**
 * 8 to 16 single-byte characters without a line break, at least one letter, digit or underscore, and not
 * of one kind alone: not only digits, not only characters of the range "A".."z", not only other symbols.
 */
export function passwordCheck(text: string | null | undefined): boolean {
  const value = text ?? '';
  if (value.length < 8 || value.length > 16 || /[\r\n]/.test(value)) return false;
  if ([...value].some((char) => char.charCodeAt(0) > 255)) return false;
  if (/^\d+$/.test(value)) return false;
  if (/^[A-z]+$/.test(value)) return false;
  if (/^[^0-9A-z]+$/.test(value)) return false;
  return /\w/.test(value);
}
