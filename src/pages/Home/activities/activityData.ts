/** What the activity tab's parts read of the state tree, and their request of the activity list ("99024"). */
import type { ActivityRecord } from './activityPress';
import { getAdvertiseItemWithJoinNum } from './activityList';

/** Requests the activity list; the callback gets the prepared records, or nothing when the request failed. */
export const getItemWithJoinNum = (callback: (records?: ActivityRecord[]) => void) =>
  getAdvertiseItemWithJoinNum(callback as (list?: Record<string, unknown>[]) => void);
