/*
 * Builds the actions that fill the login form's mobile and password, and passes on `setLoginFrom`.
 */
import type { AnyAction } from '@/state/reducerFactories';
import { typedDigits } from '@/data/validators/normalizers';
import { loginPageTypes } from '@/domain/session/reducers/loginPage';

export { setLoginFrom } from '@/domain/session/reducers/loginPage';

/**
 * Only the mobile goes through `typedDigits`; a password must be kept exactly as typed.
 */
export const usernameSetContent = (payload: string): AnyAction => ({
  type: loginPageTypes.setUsername,
  payload: typedDigits(payload),
});
export const passwordSetContent = (payload: string): AnyAction => ({ type: loginPageTypes.setPassword, payload });
