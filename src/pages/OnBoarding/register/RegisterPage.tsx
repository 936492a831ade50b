import React, { useState } from 'react';
import { pushRoute } from '@/navigation/routes';
import { AccountFormBody } from '@/components/accountForm/AccountFormBody';
import { AccountFormFrame } from './AccountFormFrame';
import { accountFormView } from '@/domain/session/accountFormView';
import { useAccountForm } from './useAccountForm';

/** A new account: mobile number, password and SMS code, after accepting the user service agreement. */
export default function RegisterPage(): React.JSX.Element {
  const { form, handlers, dispatch } = useAccountForm('registerPage');
  const [acceptProvision, setAcceptProvision] = useState(false);
  const view = accountFormView(form, acceptProvision);

  // The first press opens the agreement and marks it accepted; a further press only clears the mark.
  const pushToTerm = (accepted: boolean) => {
    if (!accepted) dispatch(pushRoute({ page: 'UserServiceAcceptPage' }));
    setAcceptProvision(!accepted);
  };

  return (
    <AccountFormFrame title="用户注册">
      <AccountFormBody
        {...view}
        {...handlers}
        form={form}
        screen="registerPage"
        passwordTitle="请输入密码"
        submitBtnText="注册"
        enableTerm
        acceptProvision={acceptProvision}
        toggleAccept={pushToTerm}
      />
    </AccountFormFrame>
  );
}
