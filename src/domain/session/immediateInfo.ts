/**
 * The immediate info: one gateway read at start-up and on each return to the foreground that gives the
 * server's clock, the bound salesman's status and whether the customer's account needs attention.
 */
import { pushRoute, type Route } from '@/navigation/routes';
import { displayCustomAlert } from '@/state/slices/homeActions';
import type { AnyAction } from '@/state/reducerFactories';
import { AccountUpdateType, accountUpdate, getImmediateInfoAPI, getServerTime } from '@/services/api/accountCalls';
import { setSaleman } from '@/domain/catalogue/reducers';
import { userAPI } from '@/domain/session/userAPI';
import { setSystemTime, timeSetFrom, type ServerClock } from '@/state/slices/serverTime';

type Rec = Record<string, unknown>;

export interface ImmediateInfo extends ServerClock {
  empStatus?: string;
  isTyrz?: string;
  cartList?: unknown[];
}

interface UserLike {
  userInfo?: Rec;
  userSessionInfo?: Rec;
  [part: string]: unknown;
}

const isEmpty = (value: unknown): boolean =>
  value == null || (typeof value === 'object' && Object.keys(value as object).length === 0);

/** The server time action, and the salesman's status when someone is signed in with a bound salesman. */
export function handleImmediateInfo({
  immediateInfo,
  user,
  saleman,
}: {
  immediateInfo?: ImmediateInfo | null;
  user?: UserLike | null;
  saleman?: Rec | null;
}): AnyAction[] {
  const timeAction = setSystemTime(timeSetFrom(immediateInfo));
  if (isEmpty(user) || isEmpty(saleman)) return [timeAction];
  return [timeAction, setSaleman({ ...saleman, status: immediateInfo?.empStatus ?? '' })];
}

/** Reads the server's date and yields the `timeSet` action. */
export async function setCurrentDate(): Promise<AnyAction> {
  const body = (await getServerTime()) as ServerClock | undefined;
  return setSystemTime(timeSetFrom(body));
}

function infoRecord(body: unknown): ImmediateInfo {
  const info = (body as { immediatelyInfoMap?: { immediatelyInfo?: unknown } } | null)?.immediatelyInfoMap?.immediatelyInfo;
  return info && typeof info === 'object' ? (info as ImmediateInfo) : {};
}

/**
 * The actions of one immediate-info read. With `app` (start-up and foreground) it also raises the
 * unified-account notice, or opens the information supplement for an account to update or bind.
 */
export async function getImmediateInfo({
  user,
  saleman,
  infoType,
  activityCode,
  app = false,
}: {
  user?: UserLike | null;
  saleman?: Rec | null;
  infoType: string;
  activityCode: string;
  app?: boolean;
}): Promise<AnyAction | AnyAction[]> {
  if (isEmpty(user)) return setCurrentDate();
  const body = await getImmediateInfoAPI({
    mobile: (user?.userInfo?.mobile as string | undefined) ?? '',
    empNo: (saleman?.empNo as string | undefined) ?? '',
    infoType,
    activityCode,
  });
  const info = infoRecord(body);
  const actions = handleImmediateInfo({ immediateInfo: info, user, saleman });
  if (!app) return actions;
  if (info.isTyrz === '1') return [displayCustomAlert(true), ...actions];
  // the account states of the immediate info are those of the account update: to update, to bind
  const toBind = info.isTyrz === AccountUpdateType.bind;
  if ((toBind || info.isTyrz === AccountUpdateType.update) && Array.isArray(info.cartList) && info.cartList.length > 0) {
    // The page reads the session's credential itself when it sends; it is not copied into the route.
    const route: Route = {
      page: 'InfoSupplementPage',
      certSet: info.cartList,
      crossBind: toBind,
      requestType: toBind ? userAPI.accountUpdateRequestType.bindTY : userAPI.accountUpdateRequestType.appRouse,
    };
    return [...actions, pushRoute(route)];
  }
  return actions;
}

interface AccountUpdateState {
  user?: UserLike;
}

/** The notice's confirm: hides it at once, then reports the account as woken; the answer is ignored. */
export function accountUpdateAction(): (
  state: AccountUpdateState,
) => (AnyAction | ((state: AccountUpdateState) => Promise<null>))[] {
  return () => [
    displayCustomAlert(false),
    (state: AccountUpdateState) =>
      accountUpdate({
        mobile: (state.user?.userInfo?.mobile as string | undefined) ?? '',
        requestType: userAPI.accountUpdateRequestType.appRouse,
      }).then(
        () => null,
        () => null,
      ),
  ];
}
