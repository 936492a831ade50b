/**
 * Local date-time texts and the reading of the server's date texts, in the forms the app sends and logs,
 * without a date library (the start road carries these alone).
 */

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** "YYYY-MM-DD" of the local date. */
export function localDateText(at: Date): string {
  return `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** "HH:mm:ss:SSS" of the local time. */
export function localClockText(at: Date): string {
  return `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}:${pad(at.getMilliseconds(), 3)}`;
}

/** "YYYY-MM-DDTHH:mm:ss+08:00": the local time with its offset from UTC. */
export function localTimeWithOffset(at: Date): string {
  const offset = -Math.round(at.getTimezoneOffset() / 15) * 15;
  const zone = `${offset < 0 ? '-' : '+'}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  const clock = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
  return `${localDateText(at)}T${clock}${zone}`;
}

// a date, optionally with a time, written without a zone: read as local time
const LOCAL = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/**
 * The instant (ms) of a date text: "2026-12-30", "2026-12-30 08:05:09" and the like as local time, a text
 * ending in "Z" or with an offset as written; NaN when it is no date.
 */
export function readLocalTime(text: string): number {
  const parts = /z$/i.test(text) ? null : LOCAL.exec(text);
  if (!parts) return new Date(text).getTime();
  const [year, month, day, hours, minutes, seconds] = parts.slice(1, 7);
  const millis = (parts[7] || '0').slice(0, 3);
  // a missing month is January and a missing day the first; "00" counts back, as Date counts it
  return new Date(
    Number(year),
    Number(month) - 1 || 0,
    day ? Number(day) : 1,
    Number(hours || 0),
    Number(minutes || 0),
    Number(seconds || 0),
    Number(millis),
  ).getTime();
}
