/** The activity tab's request of the activity list ("99024"). */
import { asText } from '@/lib/text/asText';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import type { ActivityRecord } from './activityPress';
import { getAdvertiseItemWithJoinNum } from './activityList';

interface SessionState {
  user?: { userSessionInfo?: { sessionToken?: unknown } };
  flyDoveTransmission?: { empNo?: string };
}

/** A customer is signed in, and no remote sale runs (whose salesman session is for the sale alone). */
const signedIn = (state: SessionState): boolean =>
  asText(state.user?.userSessionInfo?.sessionToken) !== '' && !isFlyDoveTransmissionFlow(state);

/**
 * Requests the activity list; the callback gets the prepared records, or nothing when the request failed.
 * While no customer is signed in (before the first login, once he logged out beneath a tab still drawn, or
 * during a remote sale) nothing is asked and the callback gets nothing.
 */
export const getItemWithJoinNum =
  (callback: (records?: ActivityRecord[]) => void) =>
  (state: SessionState): Promise<unknown[]> | unknown[] => {
    if (!signedIn(state)) {
      callback();
      return [];
    }
    return getAdvertiseItemWithJoinNum(callback as (list?: Record<string, unknown>[]) => void);
  };
