import { getServerTime } from '@/services/api/accountCalls';
import { BUSY_PLAIN, ServiceError } from '@/services/api/serviceError';

export interface ActivityWindowAnswer {
  isAllowed: boolean;
  message: string;
}

export const NOT_STARTED = '哎呀！来早了，活动还没开始呢～';
export const ENDED = '晚了一步，活动结束了，下次要早来哦～';

const hasDate = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** Where the server time lies in an activity's window: the start counts, the end does not. */
export function activityWindow(nano: number, startDate: unknown, endDate: unknown): ActivityWindowAnswer | undefined {
  if (!hasDate(startDate) || !hasDate(endDate)) return undefined;
  if (nano < Number(startDate)) return { isAllowed: false, message: NOT_STARTED };
  if (nano >= Number(endDate)) return { isAllowed: false, message: ENDED };
  return { isAllowed: true, message: '' };
}

/** The activity's window judged by the server's clock; nothing when it has no window. */
export async function checkActivityIsEnd({
  startDate,
  endDate,
}: {
  startDate?: unknown;
  endDate?: unknown;
}): Promise<ActivityWindowAnswer | undefined> {
  const { nano } = await getServerTime();
  if (!hasDate(startDate) || !hasDate(endDate)) return undefined;
  const now = Number(nano);
  if (nano === undefined || nano === null || nano === '' || Number.isNaN(now)) throw new ServiceError(BUSY_PLAIN);
  return activityWindow(now, startDate, endDate);
}
