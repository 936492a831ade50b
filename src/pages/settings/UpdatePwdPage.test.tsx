/*
 * Tests the password change at three levels: the validity flags as a pure function, the page's eye
 * buttons against a real store, and the confirm action against a freshly created sandbox account.
 * The last group needs an order: APIDeps is prepared first, then the account is created, logged in
 * and only then given a new password.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { createSandboxAccount, uniqueMobile } from '../../../test/accounts';
import { createAppStore } from '@/app/store/createAppStore';
import { APIDeps } from '@/services/api/apiDeps';
import { requestLogin } from '@/domain/session/login/loginActions';
import { confirmUpdate, updatePasswordView } from './updatePasswordActions';
import UpdatePwdPage from './UpdatePwdPage';

/**
 * Sets hot on every field, whereas the page's own empty default leaves it false.
 */
const field = (content: string) => ({ content, hot: true });
const form = (oldPassword: string, newPassword: string, confirmPassword: string) => ({
  oldPassword: field(oldPassword),
  oldPasswordVisibility: false,
  newPassword: field(newPassword),
  newPasswordVisibility: false,
  confirmPassword: field(confirmPassword),
  confirmPasswordVisibility: false,
});

describe('updatePasswordView', () => {
  // The first row is the valid form and the others vary it; toMatchObject checks just the flags a
  // row names. The old password is held to a looser rule than the new one: 123456 passes as old,
  // while 12345678 is refused as new. A new password equal to the old one is accepted.
  it.each([
    [
      'all valid',
      form('123456', 'abcd1234', 'abcd1234'),
      { oldPasswordValid: true, newPasswordValid: true, confirmPasswordValid: true, enableSignupButton: true },
    ],
    ['old password of 5', form('12345', 'abcd1234', 'abcd1234'), { oldPasswordValid: false, enableSignupButton: false }],
    ['new equal to old', form('abcd1234', 'abcd1234', 'abcd1234'), { enableSignupButton: true }],
    [
      'confirmation one character off',
      form('123456', 'abcd1234', 'abcd1235'),
      { confirmPasswordValid: false, enableSignupButton: false },
    ],
    ['new password of one kind', form('123456', '12345678', '12345678'), { newPasswordValid: false, enableSignupButton: false }],
  ])('%s', (_name, values, expected) => {
    expect(updatePasswordView(values)).toMatchObject(expected);
  });
});

describe('UpdatePwdPage', () => {
  it('each eye shows or hides its own field only', () => {
    render(
      <Provider store={createAppStore() as never}>
        <UpdatePwdPage />
      </Provider>,
    );
    // In the web rendering a masked field is an input of type password, so the type attribute
    // tells whether the text is hidden.
    const masked = (id: string) => screen.getByTestId(`updatePwdPage.form.${id}`).getAttribute('type') === 'password';
    fireEvent.click(screen.getByTestId('updatePwdPage.form.confirmPasswordEye'));
    expect([masked('oldPassword'), masked('newPassword'), masked('confirmPassword')]).toEqual([true, true, false]);
    // The second click must leave the confirmation visible, which shows that the toggles are kept
    // apart and not as one shared choice.
    fireEvent.click(screen.getByTestId('updatePwdPage.form.newPasswordEye'));
    expect([masked('oldPassword'), masked('newPassword'), masked('confirmPassword')]).toEqual([true, false, false]);
  });
});

describe('confirmUpdate', () => {
  // APIDeps is one shared object changed in place, so the token and mobile left by an earlier
  // login are cleared before each test.
  beforeEach(() => {
    (NativeModules as Record<string, unknown>).RNSensorsAnalyticsModule = { login: vi.fn(), track: vi.fn(), profileSet: vi.fn() };
    Object.assign(APIDeps, {
      deviceInfo: { env: 'SIT', uuid: 'dev-pwd', appVersion: '1.0.0', deviceName: 'TestPhone' },
      sessionToken: '',
      mobile: '',
    });
  });

  // A new mobile for each call keeps the tests apart: a password changed in one cannot break the
  // login of another. The first action that requestLogin resolves to carries the user, which the
  // tests then pass as state.user.
  async function signedIn() {
    const mobile = uniqueMobile();
    await createSandboxAccount(mobile, 'abcd1234');
    const [userAction] = (await requestLogin({ username: mobile, password: 'abcd1234' })) as { payload: Record<string, never> }[];
    return userAction.payload;
  }

  it('keeps the new password for the silent re-login and goes back one page', async () => {
    const user = await signedIn();
    // On success the result is a pair: a function that builds its action from the state, and the
    // action that goes back. No store runs here, so the test calls the function itself.
    const [keep, back] = (await confirmUpdate({ user, updatePasswordPage: form('abcd1234', 'wxyz9876', 'wxyz9876') })) as [
      (state: unknown) => { payload: { userSessionInfo: { password: string } } },
      unknown,
    ];
    expect(keep({ user }).payload.userSessionInfo.password).toBe('wxyz9876');
    expect(back).toEqual({ type: 'POP_ROUTE' });
  });

  it('a wrong old password fails with the server message and keeps the stored one', async () => {
    const user = await signedIn();
    // A rejected promise yields no actions, so there is nothing to dispatch that could replace the
    // stored password or leave the page.
    await expect(confirmUpdate({ user, updatePasswordPage: form('nope12345', 'wxyz9876', 'wxyz9876') })).rejects.toThrow(
      '原密码错误',
    );
  });
});
