/**
 * The press of an activity, shared by the cards and the posters: the activity's window on the server's
 * clock, the binding prompt, the join counter, the opening, what the web container hands back, and the
 * analytics event.
 */
import { pushRoute, type RouteRecord } from '@/navigation/routes';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { RNSensorsAnalyticsModule } from '@/platform/native/modules';
import { checkActivityIsEnd } from '@/services/outside/activityWindow';
import { readHandBack } from '@/services/outside/handBack';
import { finishLoading, startLoading } from '@/state/middleware/loadingActions';
import { selectTab } from '@/state/slices/homeActions';
import { asText } from '@/lib/text/asText';
import type { KitDispatch } from '@/components/useAppDispatch';
import { loadUserInfo } from '@/domain/session/sessionActions';
import { couterJoinNumAction } from '@/domain/activities/actions/joinCounter';
import { pressed } from '@/state/middleware/pressStarted';
import { turnToActivityPage, type ActivityItem, type ActivityPageProps } from './activityJumps';

type Rec = Record<string, unknown>;

/** A game page asks for the user record again this long after it closed. */
export const GAME_RELOAD_MS = 5000;
const PRODUCTS_TAB = 1;
const NO_BIND_PROMPT = 'qdv_myclaim';

/** An activity record as the list and the posters draw it. */
export interface ActivityRecord extends ActivityItem {
  eventName?: string;
  isCompleteInfo?: { type?: unknown; msg?: unknown } | null;
  otherActivityParam?: Rec;
  startDate?: unknown;
  endDate?: unknown;
}

export interface ActivityPress {
  record: ActivityRecord;
  /** What the link templates and the opening read: the user records, the links and the server time. */
  content: ActivityPageProps;
  bound: boolean;
  dispatch: KitDispatch;
  /** The cards read what the web container hands back; the posters do not. */
  readsHandBack: boolean;
}

const alertThen = (message: string, onConfirm?: () => void) =>
  AppAlert.alert('提示', message, [{ text: '确定', onPress: onConfirm }]);

function trackClick(record: ActivityRecord): void {
  try {
    RNSensorsAnalyticsModule.track('clickActivity', {
      activityCode: asText(record.eventCode),
      activityTitle: asText(record.eventName),
    });
  } catch {
    // no analytics module on this phone
  }
}

/**
 * Runs the press up to the opening; the analytics event follows in every case. A failed request on the way
 * (the server time, the join switch, the lottery's pictures) ends the press with its message, as the press's own.
 */
export async function pressActivity(press: ActivityPress): Promise<void> {
  try {
    await openActivity(press);
  } catch (failure) {
    press.dispatch(pressed(failure));
  } finally {
    trackClick(press.record);
  }
}

async function openActivity({ record, content, bound, dispatch, readsHandBack }: ActivityPress): Promise<void> {
  const reload = () => dispatch(loadUserInfo);
  const code = asText(record.eventCode);
  if (record.activityType !== '2' && record.activityParticularPage !== '1') {
    const window = await checkActivityIsEnd(record);
    if (window && !window.isAllowed) return alertThen(window.message, reload);
  }
  const prompt = asText(record.isCompleteInfo?.msg);
  if (record.isCompleteInfo?.type && !bound && code !== NO_BIND_PROMPT && prompt) {
    const pageParams = code === 'bdtj' ? { sysKey: 'bdtj' } : {};
    return AppAlert.alert('提示', prompt, [
      { text: '取消' },
      { text: '确定', onPress: () => dispatch(pushRoute({ page: 'CustomerBindPage', pageParams })) },
    ]);
  }
  if (record.activityType === '3' || record.activityType === '2') {
    const reply = await couterJoinNumAction(content.userInfo, code);
    if ((reply?.responseBody as Rec | undefined)?.status === '1') reload();
    else if (reply?.errorCode && record.activityType === '3') return alertThen(asText(reply.errorMsg));
  }
  const answer = await turnToActivityPage({
    props: content,
    key: code,
    urlParams: record.otherActivityParam,
    title: asText(record.eventName),
    itemData: record,
    pushRoute: (route: RouteRecord) => dispatch(pushRoute(route as never)),
  });
  if (!readsHandBack) return;
  const handBack = readHandBack(answer);
  if (handBack?.option === 'game_refush') setTimeout(reload, GAME_RELOAD_MS);
  else if (handBack?.sysKey === 'csdr' && handBack.targetValue === 'product' && code === 'jyjsy')
    dispatch(selectTab(PRODUCTS_TAB));
}

/** A press of an activity stays closed this long after it started, with the loading indicator up. */
export const PRESS_GUARD_MS = 2500;

/**
 * One activity's press guard: a press while it is closed is ignored; an accepted press closes it, raises
 * the loading indicator and, 2.5 s later, lowers it and opens the guard again.
 */
export function createPressGuard(dispatch: KitDispatch): (run: () => unknown) => void {
  let closed = false;
  return (run) => {
    if (closed) return;
    closed = true;
    dispatch(startLoading());
    setTimeout(() => {
      dispatch(finishLoading());
      closed = false;
    }, PRESS_GUARD_MS);
    run();
  };
}
