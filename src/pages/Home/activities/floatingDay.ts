/**
 * The floating advertisement's records, and its once-a-day rule: closed on a server day, hidden for the rest
 * of it per mobile. The stored record is keyed by a digest of the mobile, so no number stands in it.
 */
import { StorageKeys, storage } from '@/platform/storage/storage';
import { asText } from '@/lib/text/asText';
import { textDigest } from '@/services/crypto/digest';
import type { FloatingActivity } from './activityJumps';
import type { ActivityRecord } from './activityPress';

export const MOST_WINDOW_PICTURES = 6;

type ClosedDays = Record<string, { Date?: string }>;

/** "a=b,c=d" → {a: "b", c: "d"}. */
function linkParamsOf(text: string): Record<string, string> {
  return Object.fromEntries(
    text
      .split(',')
      .filter(Boolean)
      .map((item) => {
        const at = item.indexOf('=');
        return at < 0 ? [item, ''] : [item.slice(0, at), item.slice(at + 1)];
      }),
  );
}

/** The window's records: type "5", by `frameSortNum`, the first six, with their link parameters as a record. */
export function floatingRecords(records: readonly ActivityRecord[]): FloatingActivity[] {
  return records
    .filter((record) => record.activityType === '5')
    .map((record) => ({ record, place: Number((record.frameInfo as Record<string, unknown> | undefined)?.frameSortNum ?? 0) }))
    .sort((a, b) => a.place - b.place)
    .slice(0, MOST_WINDOW_PICTURES)
    .map(({ record }) => {
      const frame = (record.frameInfo ?? {}) as Record<string, unknown>;
      const linkParams =
        typeof frame.linkParams === 'string' && frame.linkParams ? linkParamsOf(frame.linkParams) : frame.linkParams;
      return { ...record, frameInfo: { ...frame, linkParams } } as FloatingActivity;
    });
}

async function readClosedDays(): Promise<ClosedDays> {
  const text = await storage.getItem(StorageKeys.floatingWindowLastClose);
  if (!text) return {};
  try {
    const parsed = JSON.parse(text) as unknown;
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as ClosedDays) : {};
  } catch {
    return {};
  }
}

const keyOf = (mobile: unknown): string => textDigest(asText(mobile));
// a key written before the record was keyed by digests: a mobile number in the clear
const CLEAR_NUMBER = /^\d{11}$/;

/** True when the window was closed for this mobile on this server day. A failed read rejects. */
export async function closedOn(mobile: unknown, serverDate: string): Promise<boolean> {
  return (await readClosedDays())[keyOf(mobile)]?.Date === serverDate;
}

/**
 * Remembers the window as closed for this mobile on this server day; the other mobiles' days stay, and
 * those still kept under a number in the clear are dropped.
 */
export async function rememberClosed(mobile: unknown, serverDate: string): Promise<void> {
  const days = await readClosedDays().catch((): ClosedDays => ({}));
  const kept = Object.fromEntries(Object.entries(days).filter(([key]) => !CLEAR_NUMBER.test(key)));
  await storage.setItem(StorageKeys.floatingWindowLastClose, JSON.stringify({ ...kept, [keyOf(mobile)]: { Date: serverDate } }));
}

/**
 * Whether the window opens 2.5 s after the check: on iOS as the home page stood when the tab was created, on
 * the other platforms as it stands then.
 */
export const opensAfterCheck = (platform: string, mayShowAtCreation: boolean, mayShowNow: boolean): boolean =>
  platform === 'ios' ? mayShowAtCreation : mayShowNow;
