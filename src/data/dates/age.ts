import { serverClock } from './serverClock';
import { formatDate, readDate } from './dateText';

/** Today's date as text: the server's date when the app knows it, else the phone's. */
export function currentDateText(): string {
  if (readDate(serverClock.currentDate)) return serverClock.currentDate.slice(0, 10);
  const now = new Date();
  return formatDate({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });
}

/**
 * Whole years from the birth date to the reference date (the server's date when none is given); the
 * birthday itself completes a year. A date that cannot be read gives no number.
 */
export function calculateAge(birthday: string | null | undefined, referenceDate?: string | null): number | undefined {
  const birth = readDate(birthday);
  const reference = readDate(referenceDate ?? currentDateText());
  if (!birth || !reference) return undefined;
  const beforeBirthday = reference.month < birth.month || (reference.month === birth.month && reference.day < birth.day);
  return reference.year - birth.year - (beforeBirthday ? 1 : 0);
}
