/** The password change of a signed-in customer ("UpdatePwdPage"). */
import { pop, pushRoute } from '@/navigation/routes';
import type { AnyAction } from '@/state/reducerFactories';
import { passwordCheck } from '@/data/validators';
import { updatePasswordRequest } from '@/services/api/registrationCalls';
import type { UpdatePasswordState } from '@/domain/session/reducers/accountForms';
import type { AccountState } from '@/domain/session/accountState';
import { savePassword } from '@/domain/session/sessionActions';
import { supplementRoute } from '@/domain/session/supplementHandOver';
import { userAPI } from '@/domain/session/userAPI';

const PREFIX = 'updatePassword';
/**
 * Joins the prefix and the suffix into the type: `action('oldPassword/setHot', { hot: true })`
 * gives `{ type: 'updatePassword/oldPassword/setHot', hot: true }`. The fields are spread last, so
 * a `type` among them would replace the built one.
 */
const action = (suffix: string, fields: Record<string, unknown> = {}): AnyAction => ({ type: `${PREFIX}/${suffix}`, ...fields });

type ChangeState = AccountState & { updatePasswordPage?: UpdatePasswordState };

export const OLD_PASSWORD_MIN_LENGTH = 6;

export interface UpdatePasswordView {
  oldPasswordValid: boolean;
  newPasswordValid: boolean;
  confirmPasswordValid: boolean;
  enableSignupButton: boolean;
}

/**
 * A field is reported invalid only once it is hot and fails its check, while the button ignores
 * `hot` and needs all three checks to pass. With an untouched old password of "12345",
 * `oldPasswordValid` is true, yet 5 < 6 keeps the button disabled.
 */
export function updatePasswordView(form: UpdatePasswordState): UpdatePasswordView {
  const oldOk = form.oldPassword.content.length >= OLD_PASSWORD_MIN_LENGTH;
  const newOk = passwordCheck(form.newPassword.content);
  // Two empty fields also match, so this check alone does not demand an entry.
  const confirmOk = form.confirmPassword.content === form.newPassword.content;
  return {
    oldPasswordValid: !form.oldPassword.hot || oldOk,
    newPasswordValid: !form.newPassword.hot || newOk,
    confirmPasswordValid: !form.confirmPassword.hot || confirmOk,
    enableSignupButton: oldOk && newOk && confirmOk,
  };
}

/** Sends the change; on success the silent re-login uses the new password and the settings page shows again. */
export const confirmUpdate = async (state: ChangeState): Promise<unknown> => {
  const form = state.updatePasswordPage;
  const newPassword = form?.newPassword.content ?? '';
  const mobile = (state.user?.userInfo?.mobile as string | undefined) ?? '';
  // A rejected request leaves the function here, so the new password is not saved and no route
  // changes.
  const body = await updatePasswordRequest(mobile, form?.oldPassword.content ?? '', newPassword);
  // Both a truthy status and a non-empty list are needed for the supplement route. That route
  // carries the new password along, because this branch does not save it; an empty list falls
  // through to the plain success below.
  if (body.status && Array.isArray(body.cartList) && body.cartList.length > 0) {
    return pushRoute(
      supplementRoute({
        certSet: body.cartList,
        password: newPassword,
        crossBind: body.status === '3',
        requestType: userAPI.accountUpdateRequestType.resetPassword,
      }),
    );
  }
  return [savePassword(newPassword), pop()];
};

/**
 * The `update…` entries and `reset` are functions to call, whereas the `activate…` and `toggle…`
 * entries are finished action objects, shared by all their users.
 */
const updatePasswordActions = {
  updateOldPassword: (content: string) => action('oldPassword/setContent', { content }),
  activateOldPassword: action('oldPassword/setHot', { hot: true }),
  toggleOldPasswordVisibility: action('oldPassword/toggleVisibility'),
  updateNewPassword: (content: string) => action('newPassword/setContent', { content }),
  activateNewPassword: action('newPassword/setHot', { hot: true }),
  toggleNewPasswordVisibility: action('newPassword/toggleVisibility'),
  updateConfirmPassword: (content: string) => action('confirmPassword/setContent', { content }),
  activateConfirmPassword: action('confirmPassword/setHot', { hot: true }),
  toggleConfirmPasswordVisibility: action('confirmPassword/toggleVisibility'),
  confirmUpdate,
  reset: () => action('reset'),
};

export default updatePasswordActions;
