/*
 * Draws the account form from props alone: it keeps no state and checks no input itself. Texts and
 * the password's visibility come from the form state, while the validity and enabled flags come
 * ready-made with the view props. Typing, leaving a field and pressing a button go back through
 * the callbacks, and the result shows when the parent passes new props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AcceptProvisionItem } from '@/components/buttons/AcceptProvisionItem';
import { InputBox } from '@/components/form/InputBox';
import { MainButton } from '@/components/form/MainButton';
import { VerifyCodeButton } from '@/components/form/VerifyCodeButton';
import { Icon } from '@/components/icons/Icon';
import type { CredentialsFormState } from '@/domain/session/reducers/accountForms';
import type { AccountFormView } from '@/domain/session/accountFormView';

/**
 * Stays under the password field whether or not the entry is valid, unlike the phone and code
 * tips, which are blank while their field is valid. The field itself enforces just the upper limit
 * of 16 characters.
 */
export const PASSWORD_RULE_TIP = '*8~16位大小写字母,符号或数字的组合,请至少选择两种类型.';
/**
 * Blue marks the active state of the check mark and the eye icon, grey the inactive one.
 */
const BLUE = '#0074E1';
const GREY = '#B2B1B1';

/**
 * The flags read below but not declared here, such as usernameValid, canSendValidationCode and
 * enableSignupButton, come from AccountFormView.
 */
export interface AccountFormBodyProps extends AccountFormView {
  form: CredentialsFormState;
  /**
   * Shown as the password field's placeholder.
   */
  passwordTitle: string;
  submitBtnText: string;
  /**
   * Decides only whether the agreement row is drawn; the submit button follows enableSignupButton
   * alone, so any link between agreement and submitting has to be made in that flag.
   */
  enableTerm: boolean;
  /**
   * Left out, it counts as not accepted, both in the row and in the value handed to toggleAccept.
   */
  acceptProvision?: boolean;
  /** testID prefix of the screen ("registerPage", "resetPasswordPage"). */
  screen: string;
  updateUserName(text: string): void;
  /**
   * The activate callbacks run when their field loses focus, the update callbacks on each change
   * of its text.
   */
  activateUserName(): void;
  updatePassword(text: string): void;
  activatePassword(): void;
  togglePasswordVisibility(): void;
  updateValidateCode(text: string): void;
  activateValidateCode(): void;
  sendValidationCode(): void;
  /**
   * Receives the value shown at the moment of the press, not the new one: pressing an unticked row
   * passes false, so the handler has to do the inversion.
   */
  toggleAccept(accepted: boolean): void;
  confirmUpdate(): void;
}

/** Phone, password and SMS code, the optional agreement row and the submit button. */
export function AccountFormBody(props: AccountFormBodyProps): React.JSX.Element {
  const { form, screen } = props;
  return (
    <View style={styles.body}>
      <InputBox
        value={form.username.content}
        placeholder="请输入手机号"
        keyboardType="phone-pad"
        maxLength={11}
        onChangeText={props.updateUserName}
        onBlur={props.activateUserName}
        hasError={!props.usernameValid}
        tipText={props.usernameValid ? '' : '请输入正确的手机号码'}
        accessoryView={() => (
          <Icon suite="Ionicons" name="md-checkmark-circle" size={20} color={props.checkCircleActive ? BLUE : GREY} />
        )}
        testID={`${screen}.form.mobile`}
      />
      <InputBox
        value={form.password.content}
        placeholder={props.passwordTitle}
        secureTextEntry={!form.passwordVisibility}
        keyboardType="ascii-capable"
        maxLength={16}
        onChangeText={props.updatePassword}
        onBlur={props.activatePassword}
        hasError={!props.passwordValid}
        tipText={PASSWORD_RULE_TIP}
        accessoryView={() => (
          <Icon
            suite="Ionicons"
            name="md-eye"
            size={20}
            color={form.passwordVisibility ? BLUE : GREY}
            onPress={props.togglePasswordVisibility}
            testID={`${screen}.form.passwordEye`}
          />
        )}
        testID={`${screen}.form.password`}
      />
      <InputBox
        value={form.validateCode.content}
        placeholder="验证码"
        keyboardType="numeric"
        maxLength={6}
        onChangeText={props.updateValidateCode}
        onBlur={props.activateValidateCode}
        hasError={!props.validateCodeValid}
        tipText={props.validateCodeValid ? '' : '验证码格式输入错误'}
        accessoryView={() => (
          <VerifyCodeButton
            enabled={props.canSendValidationCode}
            nextActivateTime={form.nextValidateCodeAvailableTime}
            onPress={props.sendValidationCode}
            testID={`${screen}.form.sendCode`}
          />
        )}
        testID={`${screen}.form.code`}
      />
      {props.enableTerm ? (
        <AcceptProvisionItem
          acceptProvision={props.acceptProvision ?? false}
          termText="同意使用协议及条款"
          pressEvent={() => props.toggleAccept(props.acceptProvision ?? false)}
          testID={`${screen}.form.accept`}
        />
      ) : null}
      <MainButton
        title={props.submitBtnText}
        enabled={props.enableSignupButton}
        onPress={props.confirmUpdate}
        btnStyle={styles.submit}
        testID={`${screen}.form.submit`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10, backgroundColor: 'white' },
  submit: { marginTop: 20 },
});
