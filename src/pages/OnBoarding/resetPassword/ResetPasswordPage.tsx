import React, { useLayoutEffect } from 'react';
import { useStore } from 'react-redux';
import { AccountFormBody } from '@/components/accountForm/AccountFormBody';
import { AccountFormFrame } from '@/pages/OnBoarding/register/AccountFormFrame';
import { accountFormView } from '@/domain/session/accountFormView';
import { useAccountForm } from '@/pages/OnBoarding/register/useAccountForm';

/** A forgotten password: the new one is confirmed with an SMS code sent to the account's number. */
export default function ResetPasswordPage(): React.JSX.Element {
  const { form, handlers } = useAccountForm('resetPasswordPage');
  const store = useStore<{ loginPage?: { username?: string } }>();
  const { updateUserName } = handlers;

  // The number last typed on the login page, read once when the page opens and there in its first frame.
  useLayoutEffect(() => {
    updateUserName(store.getState().loginPage?.username ?? '');
  }, [store, updateUserName]);

  return (
    <AccountFormFrame title="重置密码">
      <AccountFormBody
        {...accountFormView(form)}
        {...handlers}
        form={form}
        screen="resetPasswordPage"
        passwordTitle="请输入新密码"
        submitBtnText="修改密码"
        enableTerm={false}
      />
    </AccountFormFrame>
  );
}
