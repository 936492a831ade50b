/*
 * Lets the customer pick one certificate from the set handed over by the route, type its number,
 * and send the account update. The certificate choice, the number and the password live in
 * component state, while only the email belongs to the redux-form; submitting passes both to
 * updateAccountInfo. A cross binding shows the email field in place of the password, yet still
 * sends the password taken when the page opened. The outer component reads the store once for
 * those starting values, so later store changes don't overwrite what is on screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import type { PageProps } from '@/navigation/routeParams';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { RadioButton } from '@/components/buttons/RadioButton';
import { TextInputCell } from '@/components/form/TextInputCell';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { isBind } from '@/data/validators';
import { asText } from '@/lib/text/asText';
import type { CustomerBindState } from '@/domain/session/reducers/accountForms';
import type { UserState } from '@/domain/session/reducers/user';
import { supplementPassword } from '@/domain/session/supplementHandOver';
import { userAPI } from '@/domain/session/userAPI';
import { BindingEmailField } from '../customerBind/BindingEmailField';
import { validateInfoSupplement } from '../customerBind/bindValidation';
import {
  certificateKey,
  certificateTypeValueToLabel,
  updateAccountInfo,
  type SupplementCertificate,
  type SupplementScreenState,
} from './supplementActions';

export const INFO_SUPPLEMENT_FORM = 'infoSupplementPage';

/**
 * Both slices are optional, so each selector below needs its own fallback for a store that has not
 * filled them.
 */
interface SupplementPageState {
  user?: UserState;
  customerBindPage?: CustomerBindState;
}

interface OwnProps {
  certSet: SupplementCertificate[];
  crossBind: boolean;
  requestType: string;
  isNoticeFlagOpen: boolean;
  initialPassword: string;
}

type FormProps = InjectedFormProps<{ email?: string }, OwnProps> & OwnProps;

/**
 * These request types only decide where the starting password comes from; the update itself sends
 * requestType through unchanged.
 */
const { appRouse, bindTY, resetPassword } = userAPI.accountUpdateRequestType;

function SupplementForm(props: FormProps): React.JSX.Element {
  const { handleSubmit, certSet, crossBind, requestType, isNoticeFlagOpen, initialPassword, initialValues } = props;
  const dispatch = useKitDispatch();
  const bound = useSelector((state: SupplementPageState) => isBind(asText(state.user?.userInfo?.bindStatus)));
  // The first certificate is preselected. An empty set falls back to an empty entry, so the page
  // still renders, with no options to choose from.
  const first = certSet[0] ?? {};
  // Holds the composite key that marks the chosen option: number '1101', type '0' and index '1'
  // give '110101'. The type and index actually sent are kept separately in screen, so the two
  // states must change together.
  const [selected, setSelected] = useState(certificateKey(first));
  const [screen, setScreen] = useState<SupplementScreenState>({
    selectedType: asText(first.certType),
    certIndex: asText(first.certIndex),
    certNo: '',
    password: initialPassword,
  });
  // Merges into the latest state rather than the rendered one, so two changes in the same batch,
  // such as the upper-casing on blur and a new certificate choice, don't undo each other.
  const change = (part: Partial<SupplementScreenState>): void => setScreen((current) => ({ ...current, ...part }));
  // The callback runs only once the form's own validation passes, and values carries just the
  // email. An empty number or password is not caught by that validation but by updateAccountInfo,
  // which rejects before sending.
  const submit = handleSubmit((values) => {
    dispatch(updateAccountInfo({ crossBind, requestType }, screen, values, isNoticeFlagOpen));
  });
  const options = certSet.map((entry, index) => {
    const label = certificateTypeValueToLabel(entry.certType);
    // The value must come from the same key function as the selected state, otherwise no option
    // would show as chosen.
    return {
      name: label ? `${asText(entry.certNo)} ${label}` : asText(entry.certNo),
      value: certificateKey(entry),
      // Moves the marker and the type and index to be sent in one press. A number already typed
      // stays in place when another certificate is chosen.
      onPress: () => {
        setSelected(certificateKey(entry));
        change({ selectedType: asText(entry.certType), certIndex: asText(entry.certIndex) });
      },
      key: index,
    };
  });

  return (
    <BackgroundImage theme="light">
      <NavBar title={crossBind ? '老客户绑定' : '信息补全'} left={crossBind ? null : <BackButton />} />
      <ScrollView keyboardShouldPersistTaps="handled" bounces={false} testID="infoSupplementPage.body">
        <View style={styles.block}>
          <TextInputCell title="选择需补全证件号码" editable={false} />
          <RadioButton
            type="list"
            showSeparator
            dataList={options}
            selectedValue={selected}
            selectStyle={styles.list}
            testID="infoSupplementPage.certificates"
          />
        </View>
        <View style={styles.block}>
          <TextInputCell
            title="补全证件号码"
            placeholder="请输入"
            value={screen.certNo}
            onTextChange={(certNo) => change({ certNo })}
            onBlur={() => change({ certNo: screen.certNo.toUpperCase() })}
            showSeparator={false}
            sensitive
            testID="infoSupplementPage.certNo"
          />
        </View>
        {crossBind ? (
          <View style={styles.block}>
            <BindingEmailField bound={bound} originalEmail={asText(initialValues.email)} isNoticeFlagOpen={isNoticeFlagOpen} />
          </View>
        ) : (
          <View style={styles.block}>
            <TextInputCell
              title="设置统一平台密码"
              placeholder="请输入"
              value={screen.password}
              onTextChange={(password) => change({ password })}
              maxLength={16}
              keyboardType="ascii-capable"
              secureTextEntry
              showSeparator={false}
              testID="infoSupplementPage.password"
            />
          </View>
        )}
        <FullWidthButton title="确定" center onPress={submit} btnStyle={styles.submit} testID="infoSupplementPage.submit" />
      </ScrollView>
    </BackgroundImage>
  );
}

const ConnectedForm = reduxForm<{ email?: string }, OwnProps>({
  form: INFO_SUPPLEMENT_FORM,
  // The own props reach the validator, so the email rules can depend on the notice switch and on
  // cross binding.
  validate: (values, props) => validateInfoSupplement(values, props.isNoticeFlagOpen, props.crossBind),
})(SupplementForm);

/**
 * Completing the unified account after a login, a password change or the start-up refresh. The typed
 * password comes through the hand-over, never the route; opened by the refresh, the stored credential
 * stands in for it.
 */
export function InfoSupplementPage({ certSet, crossBind, requestType }: PageProps<'InfoSupplementPage'>): React.JSX.Element {
  const user = useSelector((state: SupplementPageState) => state.user ?? {});
  // Counts the notice switch as open until the slice holds a value; an explicit false is kept.
  const isNoticeFlagOpen = useSelector((state: SupplementPageState) => state.customerBindPage?.isNoticeFlagOpen ?? true);
  // Runs once at mount. Without a cross binding or a password reset the customer types a new
  // password, so it starts empty. Otherwise the two refresh types take the stored credential and
  // the rest take the hand-over: crossBind with appRouse reads the session, crossBind with another
  // type reads supplementPassword. The copy must be kept here because updateAccountInfo clears the
  // hand-over after each request, and a second try still needs it.
  const [initialPassword] = useState(() => {
    if (requestType !== resetPassword && !crossBind) return '';
    const byRefresh = requestType === appRouse || requestType === bindTY;
    return byRefresh ? asText(user.userSessionInfo?.password) : supplementPassword();
  });
  // Kept in state so the form receives the same object at every render, whatever happens to the
  // user record meanwhile.
  const [initialValues] = useState(() => ({ email: asText(user.userInfo?.email) }));
  return (
    <ConnectedForm
      initialValues={initialValues}
      certSet={(Array.isArray(certSet) ? certSet : []) as SupplementCertificate[]}
      crossBind={!!crossBind}
      requestType={asText(requestType)}
      isNoticeFlagOpen={isNoticeFlagOpen}
      initialPassword={initialPassword}
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', marginTop: 10 },
  list: { flexDirection: 'column', alignItems: 'stretch', height: 'auto', marginTop: 0 },
  submit: { marginTop: 30, alignSelf: 'center' },
});
