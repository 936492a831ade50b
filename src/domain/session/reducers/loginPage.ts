/*
 * Keeps the typed mobile and password and a free parameter record, each replaced by its own
 * action. There is no common reset, so a successful login empties the password with its own
 * action.
 */
import { recordOf, replaceReducer, type AnyAction } from '@/state/reducerFactories';

export const loginPageTypes = {
  setUsername: 'loginPage/username/setContent',
  setPassword: 'loginPage/password/setContent',
  setLoginFrom: 'loginPage/setLoginFrom',
} as const;

export interface LoginPageState {
  username: string;
  password: string;
  /**
   * Replaced whole, so keys of an earlier record do not survive a new `setLoginFrom`.
   */
  otherParam: Record<string, unknown>;
}

export const loginPageReducer = recordOf<LoginPageState>({
  username: replaceReducer(loginPageTypes.setUsername, ''),
  password: replaceReducer(loginPageTypes.setPassword, ''),
  otherParam: replaceReducer<Record<string, unknown>>(loginPageTypes.setLoginFrom, {}),
});

export const setLoginFrom = (payload: Record<string, unknown>): AnyAction => ({ type: loginPageTypes.setLoginFrom, payload });
