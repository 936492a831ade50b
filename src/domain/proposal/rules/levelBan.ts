/** The sale ban of a plan for second- and third-level salesmen inside the plan's window. */
import dayjs from 'dayjs';
import { alertPromise } from '@/platform/dialog/AppAlert';
import type { SaleControlSalesman } from './saleControls';

export const LEVEL_BAN_MESSAGE = '亲，您所填写的服务专员代码暂不支持购买该产品。';

export interface LevelBanEntry {
  planCode?: string;
  isSecBan?: string;
  isSecBanStartTime?: string;
  isSecBanEndTime?: string;
  isThiBan?: string;
  isThiBanStartTime?: string;
  isThiBanEndTime?: string;
}

/** The phone's own clock; tests put a fixed one in its place. */
export type Clock = () => number;
const phoneClock: Clock = () => Date.now();

function insideWindow(flag: unknown, start: unknown, end: unknown, now: number): boolean {
  if (flag !== '1' || !start || !end) return false;
  const from = dayjs(String(start));
  const to = dayjs(String(end));
  return from.isValid() && to.isValid() && now > from.valueOf() && now < to.valueOf();
}

/** True when the salesman's level may not sell the plan now (bounds excluded). */
export function isLevelBanned(
  {
    saleman,
    inSellProducts,
    planCode,
  }: { saleman?: SaleControlSalesman; inSellProducts?: readonly LevelBanEntry[]; planCode?: string },
  clock: Clock = phoneClock,
): boolean {
  const entry = (inSellProducts ?? []).find((product) => product.planCode === planCode);
  if (!entry) return false;
  const now = clock();
  const level = saleman?.saleLevel ?? '';
  if (level === '2') return insideWindow(entry.isSecBan, entry.isSecBanStartTime, entry.isSecBanEndTime, now);
  if (level === '3') return insideWindow(entry.isThiBan, entry.isThiBanStartTime, entry.isThiBanEndTime, now);
  return false;
}

/** Nothing when the plan may be sold; otherwise fails with the ban dialog, which ends the selection. */
export function threeLevelBannedCheck(
  query: { saleman?: SaleControlSalesman; inSellProducts?: readonly LevelBanEntry[]; planCode?: string },
  clock: Clock = phoneClock,
): void {
  if (isLevelBanned(query, clock)) throw alertPromise(LEVEL_BAN_MESSAGE, [{ text: '确定', onPress: [] }], '');
}
