/** Field records of the account forms: registration, password reset and change, customer binding. */
import {
  fieldReducer,
  fieldTypes,
  recordOf,
  replaceReducer,
  resetOn,
  toggleReducer,
  type FieldState,
  type SliceReducer,
} from '@/state/reducerFactories';

export interface CredentialsFormState {
  username: FieldState;
  password: FieldState;
  validateCode: FieldState;
  passwordVisibility: boolean;
  /** From when a new SMS code may be asked: ISO 8601 local time with offset, whole seconds. */
  nextValidateCodeAvailableTime: string | null;
  acceptUserTermAndCondition: boolean;
}

/** Registration and password reset share one record shape, built per page name. */
export function credentialsFormReducer(page: string): SliceReducer<CredentialsFormState> {
  return resetOn(
    `${page}/reset`,
    recordOf<CredentialsFormState>({
      username: fieldReducer(fieldTypes(page, 'username')),
      password: fieldReducer(fieldTypes(page, 'password')),
      validateCode: fieldReducer(fieldTypes(page, 'validateCode')),
      passwordVisibility: toggleReducer(`${page}/password/toggleVisibility`),
      nextValidateCodeAvailableTime: replaceReducer<string | null>(`${page}/setNextAvailableTime`, null),
      acceptUserTermAndCondition: toggleReducer(`${page}/toggleAccept`),
    }),
  );
}

export const registerPage = credentialsFormReducer('registerPage');
export const resetPasswordPage = credentialsFormReducer('resetPasswordPage');

const UPDATE_PASSWORD = 'updatePassword';

export interface UpdatePasswordState {
  oldPassword: FieldState;
  oldPasswordVisibility: boolean;
  newPassword: FieldState;
  newPasswordVisibility: boolean;
  confirmPassword: FieldState;
  confirmPasswordVisibility: boolean;
}

export const updatePasswordPageReducer = resetOn(
  `${UPDATE_PASSWORD}/reset`,
  recordOf<UpdatePasswordState>({
    oldPassword: fieldReducer(fieldTypes(UPDATE_PASSWORD, 'oldPassword')),
    oldPasswordVisibility: toggleReducer(`${UPDATE_PASSWORD}/oldPassword/toggleVisibility`),
    newPassword: fieldReducer(fieldTypes(UPDATE_PASSWORD, 'newPassword')),
    newPasswordVisibility: toggleReducer(`${UPDATE_PASSWORD}/newPassword/toggleVisibility`),
    confirmPassword: fieldReducer(fieldTypes(UPDATE_PASSWORD, 'confirmPassword')),
    confirmPasswordVisibility: toggleReducer(`${UPDATE_PASSWORD}/confirmPassword/toggleVisibility`),
  }),
);

export interface CustomerBindState {
  validateCode: FieldState;
  /** From when a new SMS code may be asked: ISO 8601 local time with offset, whole seconds. */
  nextValidateCodeAvailableTime: string | null;
  isNoticeFlagOpen: boolean;
}

function customerBindReducer(page: string): SliceReducer<CustomerBindState> {
  return resetOn(
    `${page}/reset`,
    recordOf<CustomerBindState>({
      validateCode: fieldReducer(fieldTypes(page, 'validateCode')),
      nextValidateCodeAvailableTime: replaceReducer<string | null>(`${page}/setNextAvailableTime`, null),
      isNoticeFlagOpen: replaceReducer(`${page}/isNoticeFlagOpen`, true),
    }),
  );
}

export const customerBindPage = customerBindReducer('customerBindPage');
