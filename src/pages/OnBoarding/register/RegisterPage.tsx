import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { pushRoute } from '@/app/navigation/routes';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { AccountFormBody } from './AccountFormBody';
import { accountFormView } from './accountFormView';
import { LoginBanner } from './LoginBanner';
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
    <View style={styles.page}>
      <NavBar title="用户注册" left={<BackButton />} />
      <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
        <LoginBanner />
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
        <View style={styles.keyboardRoom} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  keyboardRoom: { height: 220 },
});
