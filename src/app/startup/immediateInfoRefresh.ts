/**
 * The refresh of the immediate info and the signed-in user's core record, at start and on each return to
 * the foreground. A failure is offered again through an alert, at most three times.
 */
import { AppAlert } from '@/platform/dialog/AppAlert';
import { getImmediateInfo } from '@/domain/session/immediateInfo';
import { getCoreUser, getCoreUserErrorInfo } from '@/services/api/accountCalls';
import { APIDeps } from '@/services/api/apiDeps';
import { saveCoreUserErrorInfo, saveUserInfo } from '@/domain/session/userRecord';
import type { AppStore } from '@/state/storeTypes';
import { bindSwitch } from '@/data/validators/userStatus';

/**
 * Compared with the number of the run, which starts at 1: runs 1 to 3 may show an alert, run 4 may
 * not.
 */
export const MAX_REFRESH_ALERTS = 3;

type Rec = Record<string, unknown>;

interface RefreshState {
  user?: { userInfo?: Rec; userSessionInfo?: Rec; bDingSwitch?: unknown; [part: string]: unknown };
  saleman?: Rec;
}

/**
 * Null, undefined and objects without own keys are empty; a text or number is not, not even '' or
 * 0.
 */
const isEmpty = (value: unknown): boolean => value == null || (typeof value === 'object' && Object.keys(value).length === 0);

function messageOf(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * The calls run one after another and the list is returned only when they have all succeeded, so a
 * late failure discards the earlier answers too.
 */
async function refreshActions(state: RefreshState): Promise<unknown[]> {
  const user = state.user ?? {};
  const saleman = state.saleman ?? {};
  const infoActions = await getImmediateInfo({ user, saleman, infoType: '1,2', activityCode: '', app: true });
  if (isEmpty(user)) return [infoActions, [], []];
  const credentials = user.userSessionInfo;
  const username = String(user.userInfo?.mobile ?? '');
  let userActions: unknown = [];
  if (bindSwitch(String(user.userInfo?.bindStatus ?? ''), typeof user.bDingSwitch === 'string' ? user.bDingSwitch : undefined)) {
    const answer = (await getCoreUser({ username })) as Rec;
    userActions = saveUserInfo(credentials, answer, APIDeps.sessionToken);
  }
  const errorActions = saveCoreUserErrorInfo(await getCoreUserErrorInfo({ username }));
  return [infoActions, userActions, errorActions];
}

/**
 * The state is read anew on each run, so a retry works with the user signed in at that moment.
 */
export async function refreshImmediateInfo(store: AppStore | null | undefined, attempt = 1): Promise<void> {
  if (!store) return;
  const state = store.getState() as RefreshState;
  try {
    store.dispatch(await refreshActions(state));
  } catch (failure) {
    // Comes before the follow-up check, so with nobody signed in even a thrown action is dropped.
    if (isEmpty(state.user)) return;
    if (typeof failure === 'function') {
      store.dispatch(failure);
      return;
    }
    const message = messageOf(failure);
    // 上登录 marks the messages about logging in elsewhere or again, which are not offered for a
    // retry.
    if (message.includes('上登录') || attempt > MAX_REFRESH_ALERTS) return;
    AppAlert.alert('', message, [{ text: '确定', onPress: () => void refreshImmediateInfo(store, attempt + 1) }]);
  }
}
