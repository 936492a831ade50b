/*
 * Lets a signed-in user change the password through three masked fields. The form lives in the
 * store under updatePasswordPage, not in the component: a keystroke, a blur or a tap on an eye is
 * dispatched and returns through the selector. On each render updatePasswordView derives the
 * validity flags, and the rows table joins value, flag, error text and actions for each field.
 * Leaving the page dispatches a reset.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Tip } from '@/components/cells/Tip';
import { InputBox } from '@/components/form/InputBox';
import { MainButton } from '@/components/form/MainButton';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import { useKitDispatch } from '@/components/useAppDispatch';
import type { UpdatePasswordState } from '@/domain/session/reducers/accountForms';
import { LoginBanner } from '@/components/header/LoginBanner';
import { PASSWORD_RULE_TIP } from '@/components/accountForm/AccountFormBody';
import actions, { updatePasswordView } from './updatePasswordActions';

/**
 * One object serves as the default of all three fields, so it must not be changed in place.
 */
const emptyField = { content: '', hot: false };

/**
 * Blue means that the text is readable, grey that it is masked.
 */
function Eye({ shown, onPress, testID }: { shown: boolean; onPress: () => void; testID: string }) {
  return (
    <Icon suite="Ionicons" name="md-eye" size={20} color={shown ? '#0074E1' : '#B2B1B1'} onPress={onPress} testID={testID} />
  );
}

/** A signed-in customer changes the password: the old one, then the new one twice. */
export default function UpdatePwdPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  // The slice may be undefined, so the form below fills each part separately. It uses ??, which
  // keeps a stored false or an empty object member and replaces only null and undefined.
  const stored = useSelector((state: { updatePasswordPage?: UpdatePasswordState }) => state.updatePasswordPage);
  const form: UpdatePasswordState = {
    oldPassword: stored?.oldPassword ?? emptyField,
    oldPasswordVisibility: stored?.oldPasswordVisibility ?? false,
    newPassword: stored?.newPassword ?? emptyField,
    newPasswordVisibility: stored?.newPasswordVisibility ?? false,
    confirmPassword: stored?.confirmPassword ?? emptyField,
    confirmPasswordVisibility: stored?.confirmPasswordVisibility ?? false,
  };
  // Computed from the form at each render and not stored, so the flags cannot lag behind the text.
  const view = updatePasswordView(form);

  // The effect does nothing on mount and only returns a cleanup. The store outlives the page, so
  // without the reset the typed passwords would stay there and reappear on the next visit. The
  // cleanup would also run if dispatch changed its identity, wiping a half-filled form, so
  // dispatch has to stay stable.
  useEffect(
    () => () => {
      dispatch(actions.reset());
    },
    [dispatch],
  );

  // change is a creator called with the new text, while leave and toggle are dispatched as they
  // stand. The key also forms the test ids: newPassword gives updatePwdPage.form.newPassword and,
  // for its eye, updatePwdPage.form.newPasswordEye.
  const rows = [
    {
      key: 'oldPassword',
      placeholder: '请输入旧密码',
      field: form.oldPassword,
      shown: form.oldPasswordVisibility,
      valid: view.oldPasswordValid,
      error: '密码不符合规则,请重新设置.',
      change: actions.updateOldPassword,
      leave: actions.activateOldPassword,
      toggle: actions.toggleOldPasswordVisibility,
    },
    {
      key: 'newPassword',
      placeholder: '请输入新密码',
      field: form.newPassword,
      shown: form.newPasswordVisibility,
      valid: view.newPasswordValid,
      error: '新密码不符合规则,请重新设置.',
      change: actions.updateNewPassword,
      leave: actions.activateNewPassword,
      toggle: actions.toggleNewPasswordVisibility,
    },
    {
      key: 'confirmPassword',
      placeholder: '请再次输入新密码',
      field: form.confirmPassword,
      shown: form.confirmPasswordVisibility,
      valid: view.confirmPasswordValid,
      error: '两次输入新密码不一致,请重新设置.',
      change: actions.updateConfirmPassword,
      leave: actions.activateConfirmPassword,
      toggle: actions.toggleConfirmPasswordVisibility,
    },
  ];

  // With keyboardShouldPersistTaps set to handled, a tap on an eye or the button works while the
  // keyboard is open, instead of merely closing it. Input stops at 16 characters, and one valid
  // flag drives both the error state and its text, so the two agree.
  return (
    <BackgroundImage theme="light">
      <NavBar title="修改密码" left={<BackButton />} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <LoginBanner />
        <View style={styles.body}>
          {rows.map((row) => (
            <InputBox
              key={row.key}
              value={row.field.content}
              placeholder={row.placeholder}
              secureTextEntry={!row.shown}
              keyboardType="ascii-capable"
              maxLength={16}
              onChangeText={(text) => dispatch(row.change(text))}
              onBlur={() => dispatch(row.leave)}
              hasError={!row.valid}
              tipText={row.valid ? '' : row.error}
              accessoryView={() => (
                <Eye shown={row.shown} onPress={() => dispatch(row.toggle)} testID={`updatePwdPage.form.${row.key}Eye`} />
              )}
              testID={`updatePwdPage.form.${row.key}`}
            />
          ))}
          <Tip tipMsg={PASSWORD_RULE_TIP} type="normal" />
          <MainButton
            title="确认修改"
            enabled={view.enableSignupButton}
            onPress={() => dispatch(actions.confirmUpdate)}
            btnStyle={styles.submit}
            testID="updatePwdPage.form.submit"
          />
        </View>
      </ScrollView>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10, backgroundColor: 'white' },
  submit: { marginTop: 20 },
});
