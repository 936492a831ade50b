import React, { useEffect } from 'react';
import { Image, Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { pushRoute } from '@/navigation/routes';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { OneLineButton } from '@/components/buttons/OneLineButton';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { NavBar } from '@/components/header/NavBar';
import { pictures } from '@/components/images';
import { useKitDispatch } from '@/components/useAppDispatch';
import type { LoginPageState } from '@/domain/session/reducers/loginPage';
import { passwordSetContent, usernameSetContent } from '@/domain/session/loginPageActions';
import { IconTextInput } from './IconTextInput';
import { offerInvitation } from './invitationPrompt';
import { requestLogin } from '@/domain/session/login/loginActions';

const ANDROID_BOTTOM_BAND = 196;

/** The root of the route stack: mobile number and password, then the home page. */
export default function LoginPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const username = useSelector((state: { loginPage?: LoginPageState }) => state.loginPage?.username ?? '');
  const password = useSelector((state: { loginPage?: LoginPageState }) => state.loginPage?.password ?? '');
  const inputValid = username.length > 0 && password.length > 0;

  useEffect(() => {
    void offerInvitation(dispatch);
  }, [dispatch]);

  return (
    <BackgroundImage theme="light">
      <StatusBar barStyle="light-content" />
      <NavBar title="用户登录" />
      <ScrollView keyboardShouldPersistTaps="handled" bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.logoBand}>
          <Image source={pictures.zuvoWhite} style={styles.logo} resizeMode="contain" />
        </View>
        <IconRows username={username} password={password} dispatch={dispatch} />
        <OneLineButton
          title="登录"
          enabled={inputValid}
          fontColor="#0074E1"
          style={styles.login}
          testID="loginPage.form.submit"
          onPress={() => dispatch(requestLogin({ username, password }))}
        />
        <View style={styles.links}>
          <GuardedTouchable
            onPress={() => dispatch(pushRoute({ page: 'ResetPasswordPage' }))}
            testID="loginPage.links.forgetPassword"
          >
            <Text style={styles.link}>忘记密码</Text>
          </GuardedTouchable>
          <View style={styles.linkSeparator} />
          <GuardedTouchable onPress={() => dispatch(pushRoute({ page: 'RegisterPage' }))} testID="loginPage.links.register">
            <Text style={styles.link}>快速注册</Text>
          </GuardedTouchable>
        </View>
        {Platform.OS === 'android' ? <View style={{ height: ANDROID_BOTTOM_BAND }} /> : null}
      </ScrollView>
    </BackgroundImage>
  );
}

function IconRows({
  username,
  password,
  dispatch,
}: {
  username: string;
  password: string;
  dispatch: (action: unknown) => unknown;
}) {
  return (
    <View style={styles.fields}>
      <IconTextInput
        icon={{ suite: 'Ionicons', name: 'md-phone-portrait' }}
        keyboardType="phone-pad"
        placeholder="请输入手机号"
        value={username}
        maxLength={11}
        onChangeText={(text) => dispatch(usernameSetContent(text))}
        testID="loginPage.form.mobile"
      />
      <IconTextInput
        icon={{ suite: 'Ionicons', name: 'md-lock' }}
        keyboardType="ascii-capable"
        placeholder="请输入密码"
        value={password}
        maxLength={16}
        secureTextEntry
        onChangeText={(text) => dispatch(passwordSetContent(text))}
        testID="loginPage.form.password"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  logoBand: { height: 196, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 90, height: 90 },
  fields: { marginHorizontal: 30 },
  login: { marginHorizontal: 30, marginTop: 10 },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  link: { color: 'white', fontSize: 14, paddingHorizontal: 16 },
  linkSeparator: { width: 1, height: 14, backgroundColor: 'white' },
});
