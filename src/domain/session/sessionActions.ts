/**
 * Who is signed in: refreshing the user record, logging out, choosing the root page after login, logout
 * and start-up, and the password kept for the silent re-login.
 */
import { pop, popOrPush, pushRoute, type Route, type RouteRecord } from '@/navigation/routes';
import { reset as resetHome } from '@/state/slices/homeActions';
import type { AnyAction } from '@/state/reducerFactories';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { APIDeps } from '@/services/api/apiDeps';
import { getUserInfoAPI, signOutRequest } from '@/services/api/accountCalls';
import { setSaleman } from '@/domain/catalogue/reducers';
import type { AccountState, Dispatch } from '@/domain/session/accountState';
import { setLoginFrom } from '@/domain/session/loginPageActions';
import { initDependencyCreatePolicy } from '@/domain/session/redPacketPurchase';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { forgetLastLetter } from '@/domain/correspondence/lastLetter';
import { removeLeftoversAtLogOut } from '@/domain/session/logOutLeftovers';
import { isSignedOut, logOutCleanUpList, saveUserInfo, setAuthUserInfo, type Credentials } from '@/domain/session/userRecord';

type Rec = Record<string, unknown>;

export type StateAction<R = unknown> = (state: AccountState, dispatch?: Dispatch) => R;

const LOGIN: Route = { page: 'LoginPage' };

/** Pop to the home page when it is on the stack, else push it. */
export function toHomePage(routes: RouteRecord[] | undefined): AnyAction {
  return popOrPush(routes ?? [], 'HomePage');
}

/** The navigation that fits the state after a login, a logout or the start-up. */
export function resetRootPage(skip = false): StateAction<unknown[]> {
  return (state) => {
    if (skip) return [];
    const otherParam = state.loginPage?.otherParam ?? {};
    if (otherParam.planCode && otherParam.from === 'redPacket') {
      return [
        toHomePage(state.routes),
        setLoginFrom({}),
        initDependencyCreatePolicy({ planCode: otherParam.planCode as string }),
      ];
    }
    if (isFlyDoveTransmissionFlow(state)) {
      return [popOrPush(state.routes ?? [], 'SellProductsListPage')];
    }
    if (isSignedOut(state.user)) return [resetHome(), pop(LOGIN)];
    return [toHomePage(state.routes)];
  };
}

function sessionCredentials(state: AccountState): Credentials & { requestType: string } {
  const session = state.user?.userSessionInfo ?? {};
  return { username: session.username ?? '', password: session.password ?? '', requestType: '1' };
}

/** The "auth/userInfo" action built from a fresh "99033" answer. */
export async function userRequestAuth(credentials: Credentials): Promise<AnyAction | AnyAction[]> {
  const answer = await getUserInfoAPI({ username: credentials.username });
  return saveUserInfo(credentials, answer as Rec, APIDeps.sessionToken);
}

function refreshWith(state: AccountState, then: (action: unknown) => unknown[]): unknown {
  const credentials = sessionCredentials(state);
  if (!isFlyDoveTransmissionFlow(state) && (!credentials.username || !credentials.password)) return pop(LOGIN);
  return userRequestAuth(credentials).then(then);
}

/** Re-reads the user record after a server-side change of the customer's data. */
export const loadUserInfo: StateAction = (state) => refreshWith(state, (action) => [action]);

/** Re-reads the user record and chooses the root page again. */
export const getUserInfo: StateAction = (state) => refreshWith(state, (action) => [action, resetRootPage()]);

export async function getMyInfoForMyInfoPage(credentials: Credentials): Promise<unknown[]> {
  return [await userRequestAuth(credentials), pushRoute({ page: 'MyInfoPage' })];
}

/** Everything a log-out clears locally, then the login page. */
function localLogOut(): unknown[] {
  return [removeLeftoversAtLogOut, logOutCleanUpList(), resetRootPage(), setSaleman({}), forgetLastLetter()];
}

/** How long a log-out waits for the server to end the session before it clears the local one anyway. */
export const SIGN_OUT_WAIT_MS = 5000;

/**
 * Logs out. The sign-out call is best effort: whether it answers, fails or takes too long, the local
 * session (record, stored credential, salesman, cached lists) is always cleared.
 */
export const logout: StateAction = (state) => {
  const session = state.user?.userSessionInfo;
  if (!session) return [];
  if (isFlyDoveTransmissionFlow(state)) return localLogOut();
  const signedOut = signOutRequest(session.username ?? '', session.userId ?? '').catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise((resolve) => {
    timer = setTimeout(resolve, SIGN_OUT_WAIT_MS);
  });
  return Promise.race([signedOut, waited]).then(() => {
    clearTimeout(timer);
    return localLogOut();
  });
};

/** Logs out without the sign-out call (the session was taken over elsewhere). */
export function forceLogout(): StateAction {
  return (state) => (state.user?.userSessionInfo ? localLogOut() : []);
}

/** Replaces the password kept for the silent re-login (after a password change). */
export function savePassword(password: string): StateAction<AnyAction> {
  return (state) => {
    const user = state.user ?? {};
    return setAuthUserInfo({ ...user, userSessionInfo: { ...(user.userSessionInfo ?? {}), password } });
  };
}

/** At start-up, once the persisted slices (and the stored password) are back. */
export const standardInit: StateAction = (state) =>
  Object.keys(state.user ?? {}).length === 0 ? [] : [resetRootPage(), getUserInfo];

export const REBIND_LIMIT_MESSAGE = '亲，重新绑定每天最多允许三次，请明天再试。';

/** The re-binding page, unless the customer has re-bound three times today. */
export function reBindCustomAction(reBindCount?: string | number | null): AnyAction | undefined {
  const count = Number.parseInt(String(reBindCount ?? ''), 10);
  if (!Number.isNaN(count) && count >= 3) {
    AppAlert.alert(REBIND_LIMIT_MESSAGE, undefined, [{ text: '确定' }]);
    return undefined;
  }
  return pushRoute({ page: 'OldCustomReBindPage' });
}
