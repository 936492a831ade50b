/** What the account forms show, worked out from their slice on every change. */
import { passwordCheck, usernameCheck } from '@/data/validators';
import type { CredentialsFormState } from '@/domain/session/reducers/accountForms';

export interface AccountFormView {
  usernameValid: boolean;
  passwordValid: boolean;
  validateCodeValid: boolean;
  canSendValidationCode: boolean;
  checkCircleActive: boolean;
  enableSignupButton: boolean;
}

export const CODE_LENGTH = 6;
const SMS_CODE = new RegExp(`^[0-9]{${CODE_LENGTH}}$`);

/** `acceptProvision` is the registration page's own mark; the reset form has no agreement row. */
export function accountFormView(form: CredentialsFormState, acceptProvision?: boolean): AccountFormView {
  const phoneValid = usernameCheck(form.username.content);
  const passwordOk = passwordCheck(form.password.content);
  const codeOk = SMS_CODE.test(form.validateCode.content);
  return {
    usernameValid: !form.username.hot || phoneValid,
    passwordValid: !form.password.hot || passwordOk,
    validateCodeValid: !form.validateCode.hot || codeOk,
    canSendValidationCode: phoneValid,
    checkCircleActive: form.username.content !== '' && phoneValid,
    enableSignupButton: phoneValid && passwordOk && codeOk && (acceptProvision === undefined || acceptProvision),
  };
}
