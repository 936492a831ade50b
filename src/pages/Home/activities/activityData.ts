/** The activity tab's request of the activity list ("99024"). */
import { deepEqual } from '@/lib/deepEqual';
import { asText } from '@/lib/text/asText';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import type { ActivityRecord } from './activityPress';
import { getAdvertiseItemWithJoinNum } from '@/domain/activities/activityList';

interface SessionState {
  user?: { userSessionInfo?: { sessionToken?: unknown } };
  flyDoveTransmission?: { empNo?: string };
}

type Dispatch = (action: unknown) => unknown;

/** A customer is signed in, and no remote sale runs (whose salesman session is for the sale alone). */
const signedIn = (state: SessionState): boolean =>
  asText(state.user?.userSessionInfo?.sessionToken) !== '' && !isFlyDoveTransmissionFlow(state);

interface ListAnswer {
  records?: ActivityRecord[];
  /** What the answer leads to: the link refresh and the prize-game figures. */
  actions: unknown[];
}

/** The request under way, which the tab's parts asking meanwhile share. */
let underWay: Promise<ListAnswer> | undefined;

function requestList(): Promise<ListAnswer> {
  let records: ActivityRecord[] | undefined;
  const request = getAdvertiseItemWithJoinNum((list) => {
    records = list as ActivityRecord[] | undefined;
  }).then((actions) => ({ records, actions }));
  underWay = request;
  const over = () => {
    if (underWay === request) underWay = undefined;
  };
  request.then(over, over);
  return request;
}

/**
 * Requests the activity list; the callback gets the prepared records, or nothing when the request failed.
 * The tab's parts (the page, its list, posters and floating window) ask at once: while one request is under
 * way the others share it, so one answer serves them all and one failure is told once. The request runs
 * behind the tab, without the loading overlay, so the home page stays usable while it loads. While no
 * customer is signed in (before the first login, once he logged out beneath a tab still drawn, or during a
 * remote sale) nothing is asked and the callback gets nothing.
 */
export const getItemWithJoinNum =
  (callback: (records?: ActivityRecord[]) => void) =>
  (state: SessionState, dispatch: Dispatch): unknown[] => {
    if (!signedIn(state)) {
      callback();
      return [];
    }
    const shared = underWay;
    const request = shared ?? requestList();
    request.then(
      ({ records }) => callback(records),
      () => callback(),
    );
    if (!shared)
      request.then(
        ({ actions }) => dispatch(actions),
        (failure: unknown) => dispatch(failure),
      );
    return [];
  };

/** The records received, or those shown while they are the same: a reload that changed nothing draws nothing again. */
export const latestRecords = (shown: ActivityRecord[] | undefined, received: ActivityRecord[] | undefined) =>
  shown && received && deepEqual(shown, received) ? shown : received;
