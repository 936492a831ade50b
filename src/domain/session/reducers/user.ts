/*
 * Holds the signed-in customer's record and, in a separate slice, the core verdict; both start as
 * `{}`.
 */
import { replaceReducer, type AnyAction } from '@/state/reducerFactories';

export const USER_INFO = 'auth/userInfo';
export const CORE_USER_ERROR_INFO = 'CoreUserError/CoreUserErrorInfo';

export interface UserSessionInfo {
  username?: string;
  sessionToken?: string;
  userId?: string;
  password?: string;
  [field: string]: unknown;
}

/**
 * Each part is optional because the signed-out state is an empty object; readers have to allow for
 * that.
 */
export interface UserState {
  userInfo?: Record<string, unknown>;
  userSessionInfo?: UserSessionInfo;
  bDingSwitch?: string;
  [part: string]: unknown;
}

/** The signed-in customer; "auth/userInfo" replaces the whole record. */
export const userReducer = replaceReducer<UserState>(USER_INFO, {});

/**
 * Pass the complete record: parts left out are lost.
 */
export const setUserInfo = (payload: UserState): AnyAction => ({ type: USER_INFO, payload });

export const coreUserErrorInfoReducer = replaceReducer<Record<string, unknown>>(CORE_USER_ERROR_INFO, {});
