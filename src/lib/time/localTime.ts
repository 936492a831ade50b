/**
 * Date and time texts as the services write them ("2016-08-01 12:30:00", "2016/8/1", "20160801"), read as
 * the phone's local time, the way the pages' date library reads them; small enough for the first screen.
 */
const LOCAL_DATE_TIME = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** The time of `value` in ms (NaN when it does not read as one): a local date-time text, a Date, a number or now. */
export function timeOf(value: unknown): number {
  if (value === null) return Number.NaN;
  if (value === undefined) return Date.now();
  if (value instanceof Date) return value.getTime();
  const parts = typeof value === 'string' && !/Z$/i.test(value) ? LOCAL_DATE_TIME.exec(value) : null;
  if (!parts) return new Date(value as string | number).getTime();
  const [, year, month, day, hour, minute, second, fraction] = parts;
  return new Date(
    Number(year),
    Number(month) - 1 || 0,
    Number(day || 1),
    Number(hour || 0),
    Number(minute || 0),
    Number(second || 0),
    Number((fraction || '0').substring(0, 3)),
  ).getTime();
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The local day of `date` as "YYYY-MM-DD". */
export function localDayText(date = new Date()): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
