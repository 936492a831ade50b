import { readLocalTime } from '@/data/dates/localTime';
import { SET_CURRENT_TIME, type TimeSet } from '@/state/slices/timeSet';

import { asText } from '@/lib/text/asText';

/** What the server sends about its clock, in the date reply and in the immediate info. */
export interface ServerClock {
  getDate?: string | null;
  getDateDetail?: string | null;
  nano?: number | string | null;
}

/** A server date text as a local date-time; a date alone is its local midnight. */
function localTime(date: string): number {
  return date ? readLocalTime(date) : Number.NaN;
}

export function timeSetFrom(clock: ServerClock | null | undefined, now: number = Date.now()): TimeSet {
  const currentDate = asText(clock?.getDate);
  return {
    currentDate,
    diffTime: localTime(currentDate) - now,
    currentDetailDate: asText(clock?.getDateDetail),
    nano: clock?.nano ?? '',
  };
}

export function setSystemTime(payload: TimeSet): { type: typeof SET_CURRENT_TIME; payload: TimeSet } {
  return { type: SET_CURRENT_TIME, payload };
}
