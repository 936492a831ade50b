/** Action creators of the verification slice, the modification number, and what its screens read. */
import type { AnyAction } from '@/state/reducerFactories';
import type { RouteRecord } from '@/navigation/routes';
import type { UserState } from '@/domain/session/reducers/user';
import {
  identityVerificationTypes as types,
  type IdentityVerificationState,
} from '@/domain/session/reducers/identityVerification';
import type { Credentials } from '@/domain/session/userRecord';
import type { ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import { hasReBindData, type OldCustomerReBindParam } from './identityRoute';

type Rec = Record<string, unknown>;

/** The slices the verification operations read. */
export interface IdentityState extends ProposalOwnerState {
  /**
   * The slices are optional because these operations may run before a slice is filled; the readers
   * below turn a missing one into an empty record or text, except `identityOf`, which then gives
   * undefined.
   */
  IdentityVerificationPage?: IdentityVerificationState;
  user?: UserState;
  /**
   * The gate's verdict on the customer: `queryIdentityAndPushToPage` hands both fields to
   * `checkAuthenticity`, and an absent slice counts as a verdict with neither field set.
   */
  CoreUserErrorInfo?: { userError?: unknown; isCounter?: unknown };
  timeSet?: { currentDate?: string };
  saleman?: Rec;
  routes?: RouteRecord[];
  deviceInfo?: { env?: string };
  [slice: string]: unknown;
}

export const initIdentityAction = (): AnyAction => ({ type: types.initIdentity });
export const initImageAction = (): AnyAction => ({ type: types.initImageUrl });
/**
 * The number travels in a field named `BatchNo`, not in `payload` as with most of its neighbours,
 * so a reader of this action must look there.
 */
export const saveQdvNoForBaoQuanLivingProcess = (number: string): AnyAction => ({ type: types.BatchNo, BatchNo: number });
export const uploadPictureZip = (): AnyAction => ({ type: types.uploadPictureZip });
export const alertFlagToggle = (flag: boolean): AnyAction => ({ type: types.alertFlag, payload: flag });
export const setIsLive = (flag: boolean): AnyAction => ({ type: types.isLive, payload: flag });

/**
 * `kind` doubles as the key into the action types, so the names in the union must stay equal to
 * keys of `identityVerificationTypes`.
 */
export const setPhoto = (kind: 'idCardFront' | 'idCardBack' | 'idCardWithOneself', ImgUrl: string): AnyAction => ({
  type: types[kind],
  ImgUrl,
});
export const setOcrField = (field: 'IDName' | 'IDNumber' | 'IDDate', payload: string): AnyAction => ({
  type: types[field],
  payload,
});
export const setFailTime = (payload: number): AnyAction => ({ type: types.failTime, payload });
export const setPersonalNotice = (payload: boolean): AnyAction => ({ type: types.personalNotice, payload });
export const setNextAvailableTime = (payload: string | null): AnyAction => ({ type: types.setNextAvailableTime, payload });

/** The modification number sent to the server: the re-binding's `modNo`, else the batch number. */
export function getModNo({
  BatchNo,
  oldCustomerReBindParam,
}: {
  BatchNo?: string;
  oldCustomerReBindParam?: OldCustomerReBindParam;
}): string {
  // A re-binding with data wins even when its `modNo` is missing: the result is then empty and
  // does not fall back to `BatchNo`. An empty object is no re-binding, so `{}` with `BatchNo` "Q1"
  // gives "Q1".
  if (hasReBindData(oldCustomerReBindParam)) return String(oldCustomerReBindParam.modNo ?? '');
  return BatchNo ?? '';
}

export const identityOf = (state: IdentityState) => state.IdentityVerificationPage?.identityInit;
export const profileOf = (state: IdentityState): Rec => state.user?.userInfo ?? {};
export const batchNoOf = (state: IdentityState): string => identityOf(state)?.BatchNo ?? '';

/** The signed-in customer's credential for the refresh of the user record. */
export function sessionCredentials(state: IdentityState): Credentials {
  // The user name comes from the session, not from the profile's mobile. Without a session both
  // texts are empty rather than "undefined".
  const session = state.user?.userSessionInfo ?? {};
  return { username: String(session.username ?? ''), password: String(session.password ?? ''), requestType: '1' };
}

/** The device folder of the verification's pictures and video. */
export const photoFolderOf = (state: IdentityState): string => `${String(profileOf(state).mobile ?? '')}_realName`;
