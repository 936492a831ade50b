/*
 * Builds the actions that set the login page's username and password, with the text passed on
 * unchanged, and re-exports setLoginFrom.
 */
import type { AnyAction } from '@/app/store/reducerFactories';
import { loginPageTypes } from '@/pages/OnBoarding/reducers/loginPage';

export { setLoginFrom } from '@/pages/OnBoarding/reducers/loginPage';

export const usernameSetContent = (payload: string): AnyAction => ({ type: loginPageTypes.setUsername, payload });
export const passwordSetContent = (payload: string): AnyAction => ({ type: loginPageTypes.setPassword, payload });
