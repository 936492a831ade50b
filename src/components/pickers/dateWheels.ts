import dayjs from 'dayjs';

/** The three wheels' values: four-digit year, two-digit month and day. */
export interface DateRecord {
  year: string;
  month: string;
  date: string;
}

/** "less": up to today; "greater": from today; anything else: both ways. */
export type DateRange = 'less' | 'greater' | string;

const pad = (n: number): string => String(n).padStart(2, '0');

export const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const span = (from: number, to: number): number[] => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

export function yearList(type: DateRange, now: Date): string[] {
  const y = now.getFullYear();
  if (type === 'less') return span(y - 100, y).map(String);
  if (type === 'greater') return span(y, y + 99).map(String);
  return span(y - 100, y + 99).map(String);
}

export function monthList(type: DateRange, year: string, now: Date): string[] {
  const thisYear = Number(year) === now.getFullYear();
  const m = now.getMonth() + 1;
  if (thisYear && type === 'less') return span(1, m).map(pad);
  if (thisYear && type === 'greater') return span(m, 12).map(pad);
  return span(1, 12).map(pad);
}

export function dayList(type: DateRange, year: string, month: string, now: Date): string[] {
  const last = daysInMonth(Number(year), Number(month));
  const thisMonth = Number(year) === now.getFullYear() && Number(month) === now.getMonth() + 1;
  const d = now.getDate();
  if (thisMonth && type === 'less') return span(1, Math.min(d, last)).map(pad);
  if (thisMonth && type === 'greater') return span(d, last).map(pad);
  return span(1, last).map(pad);
}

/** The record of a date text or record, each missing or unreadable part taken from today. */
export function dateRecordOf(date: string | Partial<DateRecord> | null | undefined, now: Date): DateRecord {
  const today = { year: String(now.getFullYear()), month: pad(now.getMonth() + 1), date: pad(now.getDate()) };
  if (!date) return today;
  if (typeof date === 'string') {
    const parsed = dayjs(date);
    return parsed.isValid() ? { year: parsed.format('YYYY'), month: parsed.format('MM'), date: parsed.format('DD') } : today;
  }
  return { year: date.year || today.year, month: date.month || today.month, date: date.date || today.date };
}

const nearest = (list: string[], value: string): string => {
  if (list.includes(value)) return value;
  if (list.length === 0) return value;
  return Number(value) < Number(list[0]) ? list[0] : list[list.length - 1];
};

/**
 * The date a confirm gives: a day past the end of the chosen month becomes the first of that month, then any
 * part the wheels of this range cannot show moves to the nearest entry they list.
 */
export function confirmedDate(record: DateRecord, type: DateRange, now: Date): string {
  const year = nearest(yearList(type, now), record.year);
  const month = nearest(monthList(type, year, now), record.month);
  const dayChecked = Number(record.date) > daysInMonth(Number(year), Number(month)) ? '01' : record.date;
  const date = nearest(dayList(type, year, month, now), dayChecked);
  return `${year}-${month}-${date}`;
}
