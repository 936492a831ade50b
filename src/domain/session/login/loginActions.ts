/** The password login and the silent re-login that follows an expired session. */
import { pop, pushRoute } from '@/navigation/routes';
import { RNSensorsAnalyticsModule } from '@/platform/native/modules';
import type { AnyAction } from '@/state/reducerFactories';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { usernameCheck } from '@/data/validators/contact';
import { APIDeps } from '@/services/api/apiDeps';
import { authUser, getCoreUser, getCoreUserErrorInfo } from '@/services/api/accountCalls';
import { loadConfigSeparate } from '@/state/slices/configSeparate';
import { setSaleman } from '@/domain/catalogue/reducers';
import { passwordSetContent } from '@/domain/session/loginPageActions';
import { getSaleman } from '@/domain/session/salemanActions';
import type { AccountState } from '@/domain/session/accountState';
import { resetRootPage, userRequestAuth } from '@/domain/session/sessionActions';
import {
  customerCachesCleared,
  logOutCleanUpList,
  saveCoreUserErrorInfo,
  saveUserInfo,
  type Credentials,
} from '@/domain/session/userRecord';
import { supplementRoute } from '@/domain/session/supplementHandOver';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { userAPI } from '@/domain/session/userAPI';

type Rec = Record<string, unknown>;

export const WRONG_MOBILE_MESSAGE = '请输入正确的手机号码';
const SILENT_LOGIN_REFUSED = 'C00E0004';

const isNonEmptyList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

function safeAnalytics(call: () => void): void {
  try {
    call();
  } catch {
    // Analytics never stops a login.
  }
}

/**
 * Logs in with the typed mobile and password. Resolves to the actions of the login in their fixed order
 * (record, verdict, root page, form clean-up, link configuration, salesman, the last customer's caches
 * emptied), or to the information supplement when the server asks for a certificate first.
 */
export async function requestLogin(credentials: Credentials, skip = false): Promise<unknown> {
  if (!usernameCheck(credentials.username)) throw new Error(WRONG_MOBILE_MESSAGE);
  const loginAnswer = (await authUser({ ...credentials, requestType: userAPI.loginRequestType.login })) as Rec;
  const body = (loginAnswer.responseBody ?? {}) as Rec;
  if (body.status && isNonEmptyList(body.cartList)) {
    return pushRoute(
      supplementRoute({
        certSet: body.cartList,
        password: credentials.password,
        crossBind: body.status === '3',
        requestType: userAPI.accountUpdateRequestType.login,
      }),
    );
  }
  const profile = (body.userInfo ?? {}) as Rec;
  APIDeps.sessionToken = (profile.sessionToken as string) ?? '';
  APIDeps.mobile = (profile.mobile as string) ?? '';

  let answer: Rec = loginAnswer;
  if (profile.bindStatus === '1' && body.bDingSwitch === '1')
    answer = (await getCoreUser({ username: credentials.username })) as Rec;
  const verdict = await getCoreUserErrorInfo({ username: credentials.username });

  const coreAction = saveCoreUserErrorInfo(verdict);
  const userAction = saveUserInfo(
    { username: credentials.username, password: credentials.password },
    answer,
    APIDeps.sessionToken,
  );

  safeAnalytics(() => {
    RNSensorsAnalyticsModule.login(credentials.username);
    RNSensorsAnalyticsModule.track('login', { loginMethod: '主动登录' });
  });
  APIDeps.isHideSecurityLoginMsg = false;

  // the caches go in the same dispatch as the record, before any screen of the new customer asks for them
  return [
    userAction,
    coreAction,
    resetRootPage(skip),
    passwordSetContent(''),
    loadConfigSeparate(),
    getSaleman(),
    customerCachesCleared(),
  ];
}

/** Logs in again with the stored credential after the gateway answered "C00E0003". */
export async function requestFreeLogin(state: AccountState): Promise<unknown> {
  const session = state.user?.userSessionInfo ?? {};
  const credentials: Credentials = { username: session.username ?? '', password: session.password ?? '' };
  if (!credentials.username || !credentials.password) {
    // the remote sale's customer was signed in on the salesman's session, without a password: his record is
    // read again on that session, and nobody is ever logged in with an empty password
    if (isFlyDoveTransmissionFlow(state)) return [await userRequestAuth({ ...credentials, requestType: '1' }), resetRootPage()];
    return pop({ page: 'LoginPage' });
  }
  const answer = (await authUser({ ...credentials, requestType: userAPI.loginRequestType.freeLogin })) as Rec;
  const body = (answer.responseBody ?? {}) as Rec;
  if (body.errorCode === SILENT_LOGIN_REFUSED) {
    return alertPromise(String(body.errorMsg ?? ''), [
      { text: '确定', onPress: [logOutCleanUpList(), resetRootPage(), setSaleman({})] },
    ]);
  }
  return [saveUserInfo(credentials, answer, APIDeps.sessionToken), resetRootPage()] as (AnyAction | unknown)[];
}
