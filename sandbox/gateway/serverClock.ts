/**
 * The server's clock: the machine's time moved by an offset that tests set through the control API
 * (`POST /__sandbox/clock`), so that activity windows, the server day and the noon rule can be walked.
 */
const pad = (n: number) => String(n).padStart(2, '0');

let offsetMs = 0;

export function setClockOffset(ms: number): void {
  offsetMs = Number.isFinite(ms) ? ms : 0;
}

export const clockOffset = (): number => offsetMs;

/** The server's time now: date, date and time (local), milliseconds since 1970. */
export function serverClock(now = new Date(Date.now() + offsetMs)): { getDate: string; getDateDetail: string; nano: number } {
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return {
    getDate: date,
    getDateDetail: `${date} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
    nano: now.getTime(),
  };
}

/** The server day `days` after the one of `date` ("YYYY-MM-DD"). */
export function dayAfter(date: string, days = 1): string {
  const [year, month, day] = date.split('-').map(Number);
  return serverClock(new Date(year, month - 1, day + days, 12)).getDate;
}

/** The same day `years` after `date` ("YYYY-MM-DD"; before it when negative); a 29 February in a year without one is the 28th. */
export function yearsFrom(date: string, years: number): string {
  const [year, month, day] = date.split('-').map(Number);
  const lastOfMonth = new Date(year + years, month, 0).getDate();
  return serverClock(new Date(year + years, month - 1, Math.min(day, lastOfMonth), 12)).getDate;
}
