import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { AccountFormBody } from '@/pages/OnBoarding/register/AccountFormBody';
import { accountFormView } from '@/pages/OnBoarding/register/accountFormView';
import { LoginBanner } from '@/pages/OnBoarding/register/LoginBanner';
import { useAccountForm } from '@/pages/OnBoarding/register/useAccountForm';

/** A forgotten password: the new one is confirmed with an SMS code sent to the account's number. */
export default function ResetPasswordPage(): React.JSX.Element {
  const { form, handlers } = useAccountForm('resetPasswordPage');
  const store = useStore<{ loginPage?: { username?: string } }>();
  const { updateUserName } = handlers;

  // The number last typed on the login page, read once when the page opens.
  useEffect(() => {
    updateUserName(store.getState().loginPage?.username ?? '');
  }, [store, updateUserName]);

  return (
    <View style={styles.page}>
      <NavBar title="重置密码" left={<BackButton />} />
      <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
        <LoginBanner />
        <AccountFormBody
          {...accountFormView(form)}
          {...handlers}
          form={form}
          screen="resetPasswordPage"
          passwordTitle="请输入新密码"
          submitBtnText="修改密码"
          enableTerm={false}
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
