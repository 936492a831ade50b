/** The daily check-in: the points it brings, whether today's is still open, and the check-in itself. */
import dayjs from 'dayjs';
import { checkinRequest } from '@/services/outside/serviceCalls';
import { loadUserInfo } from '@/domain/session/sessionActions';
import type { AccountState } from '@/domain/session/accountState';
import { asText } from '@/lib/text/asText';

const MOST_EXTRA_POINTS = 6;

/** Points of the next check-in after `checkInDays` consecutive days: 3, one more a day, at most 9. */
export function caclePointCount(checkInDays: unknown): number {
  const days = Number.parseInt(asText(checkInDays), 10);
  return 3 + Math.min(Number.isNaN(days) || days < 0 ? 0 : days, MOST_EXTRA_POINTS);
}

/** True while today's check-in is open: no check-in yet, or the last one on another calendar day. */
export function validateCheckIn({ sysTime, checkInTime }: { sysTime: Date | number | string; checkInTime?: unknown }): boolean {
  const last = asText(checkInTime);
  if (!last) return true;
  const day = dayjs(last);
  return !day.isValid() || !day.isSame(dayjs(sysTime), 'day');
}

// the launch evening of 8 November 2016, 18:30:00 to 23:59:59 in UTC+8, both ends outside
const OPEN_RED_FROM = Date.UTC(2016, 10, 8, 10, 30, 0);
const OPEN_RED_TO = Date.UTC(2016, 10, 8, 15, 59, 59);

/** True during the open-red evening, wherever the phone's time zone lies. */
export function isBetweenOpenRed(time: Date | number): boolean {
  const at = typeof time === 'number' ? time : time.getTime();
  return at > OPEN_RED_FROM && at < OPEN_RED_TO;
}

/** Checks the customer in for today ("99026"), then reloads the user record with its new days and points. */
export default function checkInAction(state: AccountState): Promise<unknown> {
  const session = state.user?.userSessionInfo;
  return checkinRequest({ mobile: asText(session?.username), userId: asText(session?.userId) }).then(() => loadUserInfo);
}
