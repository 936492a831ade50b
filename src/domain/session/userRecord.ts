/** Building the user record and the core verdict from a server answer, and the log-out clean-up list. */
import type { AnyAction } from '@/state/reducerFactories';
import { APIDeps } from '@/services/api/apiDeps';
import {
  CORE_USER_ERROR_INFO,
  USER_INFO,
  setUserInfo,
  type UserSessionInfo,
  type UserState,
} from '@/domain/session/reducers/user';
import { passwordSetContent } from '@/domain/session/loginPageActions';
import { SET_UNDERWRITING_POLICYS, updateAllPictures } from '@/domain/proposal/reducers/remoteSale';
import { electronicPolicyTypes, policyListTypes } from '@/domain/policies/reducers';
import { CLEAR_VIP_INFO, ninePatchTypes } from '@/domain/activities/reducers';
import { lotteryTypes } from '@/domain/activities/lotteryTypes';
import { electronicCorrespondenceTypes } from '@/domain/correspondence/reducer';
import { setInSellProducts } from '@/domain/catalogue/reducers';

type Rec = Record<string, unknown>;

export interface Credentials {
  username: string;
  password: string;
  requestType?: string;
}

export const setAuthUserInfo = setUserInfo;
export const setCoreUserErrorInfo = (payload: Rec): AnyAction => ({ type: CORE_USER_ERROR_INFO, payload });

const isEmptyRecord = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'object' && Object.keys(value as object).length === 0);

const asRecord = (value: unknown): Rec => (value && typeof value === 'object' ? (value as Rec) : {});

function without(record: unknown, field: string): Rec {
  const { [field]: _dropped, ...rest } = asRecord(record);
  return rest;
}

/**
 * The slices that hold what was loaded for one customer (policy lists, bonus, journey, e-policies,
 * correspondence, the services grid with its unread marks and cache time, the member card, the prize game):
 * emptied at log-out and again at log-in, so the next customer on the phone starts from nothing and asks anew.
 */
export function customerCachesCleared(): AnyAction[] {
  return [
    { type: policyListTypes.clearMyPolicyPage },
    { type: policyListTypes.clearMyFamilyPolicyPage },
    { type: policyListTypes.clearMyBonusListPage },
    { type: policyListTypes.clearPolicyRouteAPP },
    { type: policyListTypes.clearPolicyRouteST },
    { type: electronicPolicyTypes.clearEPolicyInfo },
    { type: electronicCorrespondenceTypes.reset },
    { type: ninePatchTypes.clear },
    { type: CLEAR_VIP_INFO },
    { type: lotteryTypes.clear },
  ];
}

/**
 * The actions that sign the customer out locally, in the order the slices must be emptied; the proposals at
 * the insurer go last, so the next customer on the phone never sees them.
 */
export function logOutCleanUpList(): AnyAction[] {
  return [
    passwordSetContent(''),
    { type: USER_INFO, payload: {} },
    ...customerCachesCleared(),
    { type: 'OPEN_RED_CLEAR_CACHE' },
    updateAllPictures({}),
    setInSellProducts([]),
    { type: SET_UNDERWRITING_POLICYS, payload: {} },
  ];
}

/** [] for an empty answer; else the verdict record {userError, isCounter}, each "" when missing. */
export function saveCoreUserErrorInfo(answer: unknown): AnyAction | AnyAction[] {
  if (isEmptyRecord(answer)) return [];
  const body = asRecord(answer);
  return setCoreUserErrorInfo({ userError: body.userError ?? '', isCounter: body.isCounter ?? '' });
}

/**
 * The "auth/userInfo" action of the record built from a login, refresh or core-record answer; the log-out
 * clean-up list when either argument is missing or empty. `contextSessionToken` is the request context's
 * token, kept when the answer carries none.
 */
export function saveUserInfo(
  credentials?: Credentials | Rec | null,
  answer?: Rec | null,
  contextSessionToken = APIDeps.sessionToken,
): AnyAction | AnyAction[] {
  if (isEmptyRecord(credentials) || isEmptyRecord(answer)) return logOutCleanUpList();
  const kept = Object.fromEntries(Object.entries(answer as Rec).filter(([, value]) => value !== null));
  const body = asRecord(kept.responseBody);
  const profile = asRecord(body.userInfo);
  const points = asRecord(body.userPointInfo);
  const userId = points.userId;

  const userSessionInfo: UserSessionInfo = {
    sessionToken: (profile.sessionToken as string) || contextSessionToken,
    ...(credentials as Rec),
    userId: userId as string | undefined,
  };
  const userInfo: Rec = without(profile, 'sessionToken');
  if (profile.bindStatus === '1') userInfo.ffName = profile.ffName || profile.name;
  if (profile.empNo === 'null') userInfo.empNo = '';

  return setAuthUserInfo({
    userInfo,
    userPointInfo: without(body.userPointInfo, 'userId'),
    userVisitInfo: without(body.userVisitInfo, 'userId'),
    userSessionInfo,
    solvencyInfo: body.solvencyInfo,
    ePolicySwitch: body.ePolicySwitch,
    bDingSwitch: body.bDingSwitch as string | undefined,
    liveSwitch: body.liveSwitch,
    reBindInfo: { rebindSwitch: body.rebindSwitch, reBindCount: body.reBindCount },
  });
}

/** True when nobody is signed in. */
export const isSignedOut = (user: UserState | undefined): boolean => isEmptyRecord(user) || isEmptyRecord(user?.userInfo);
