/** The activity tab's request of the activity list ("99024"). */
import { APIDeps } from '@/services/api/apiDeps';
import type { ActivityRecord } from './activityPress';
import { getAdvertiseItemWithJoinNum } from './activityList';

/**
 * Requests the activity list; the callback gets the prepared records, or nothing when the request failed.
 * Without a session (nobody signed in yet) nothing is asked and the callback gets nothing.
 */
export function getItemWithJoinNum(callback: (records?: ActivityRecord[]) => void): Promise<unknown[]> {
  if (!APIDeps.sessionToken) {
    callback();
    return Promise.resolve([]);
  }
  return getAdvertiseItemWithJoinNum(callback as (list?: Record<string, unknown>[]) => void);
}
