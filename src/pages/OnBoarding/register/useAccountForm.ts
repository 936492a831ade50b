/*
 * Connects an account form screen to its store slice: a handler dispatches an action built by
 * accountFormActions, and the changed fields come back through useSelector. The code request and
 * the submission are dispatched as functions of the state. A slice or field that is absent reads
 * as an empty default, so the screen gets a complete form from its first render.
 */
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { normalPress } from '@/components/buttons/normalPress';
import { useKitDispatch } from '@/components/useAppDispatch';
import type { CredentialsFormState } from '@/domain/session/reducers/accountForms';
import { accountFormActions, type AccountFormSlice } from './accountFormActions';

const emptyField = { content: '', hot: false };

/** The form of one account slice with its handlers bound to the store; the slice is reset when the screen goes. */
export function useAccountForm(slice: AccountFormSlice) {
  const dispatch = useKitDispatch();
  const stored = useSelector((state: Partial<Record<AccountFormSlice, CredentialsFormState>>) => state[slice]);
  const form: CredentialsFormState = {
    username: stored?.username ?? emptyField,
    password: stored?.password ?? emptyField,
    validateCode: stored?.validateCode ?? emptyField,
    passwordVisibility: stored?.passwordVisibility ?? false,
    nextValidateCodeAvailableTime: stored?.nextValidateCodeAvailableTime ?? null,
    acceptUserTermAndCondition: stored?.acceptUserTermAndCondition ?? false,
  };
  // The handlers must keep their identity between renders. The cleanup below depends on reset, so
  // a new function on each render would clear the form after every keystroke; ResetPasswordPage
  // likewise has updateUserName as an effect dependency.
  const handlers = useMemo(() => {
    const actions = accountFormActions(slice);
    return {
      updateUserName: (text: string) => dispatch(actions.updateUserName(text)),
      activateUserName: () => dispatch(actions.activateUserName),
      updatePassword: (text: string) => dispatch(actions.updatePassword(text)),
      activatePassword: () => dispatch(actions.activatePassword),
      togglePasswordVisibility: () => dispatch(actions.togglePasswordVisibility),
      updateValidateCode: (text: string) => dispatch(actions.updateValidateCode(text)),
      activateValidateCode: () => dispatch(actions.activateValidateCode),
      sendValidationCode: normalPress(() => dispatch(actions.sendValidationCode)),
      toggleAccept: () => dispatch(actions.toggleAccept),
      confirmUpdate: () => dispatch(actions.confirmUpdate),
      reset: () => dispatch(actions.reset),
    };
  }, [dispatch, slice]);
  const { reset } = handlers;
  useEffect(
    () => () => {
      reset();
    },
    [reset],
  );
  return { form, handlers, dispatch };
}
