/*
 * Shows the stored profile as an editable form and sends the edited values together with an SMS
 * code as one change request. The profile fields live in redux-form, while the code, the notice
 * tick and the error flag are local component state, and save joins the two. The page takes the
 * user slice and the current date from the store, fixes the starting values on mount and hands
 * them to the connected form. The save button needs valid fields and a ticked notice first; the
 * code is checked only when the button is pressed.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import { Field, Fields, getFormValues, reduxForm, type InjectedFormProps } from 'redux-form';
import type { PageProps } from '@/navigation/routeParams';
import { pushRoute } from '@/navigation/routes';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { AcceptProvisionItem } from '@/components/buttons/AcceptProvisionItem';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { normalPress } from '@/components/buttons/normalPress';
import { InputBox } from '@/components/form/InputBox';
import { VerifyCodeButton } from '@/components/form/VerifyCodeButton';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { judgeBindButNotAuthent, normalizeUserName } from '@/data/validators';
import { asText } from '@/lib/text/asText';
import type { UserState } from '@/domain/session/reducers/user';
import { certNumIsValidator, getInfoFromValidator } from '@/data/identity/residentId';
import { renderCertNum, renderCertificateType, type Autofill } from '@/components/profile/bindFormRows';
import { profileForSave, profileStartValues, validateModifyMyInfo, type ProfileValues } from '../model/profileForm';
import { isOldCustomer } from '../myInfo/myInfoActions';
import { CareerRow, CertValidityFields, ContactFields, NUMBER_FILL_DELAY_MS, NameRow } from '@/components/profile/profileRows';
import { getModifyMyInfoValidateCode, requestModifyMyInfo } from './modifyMyInfoActions';

/**
 * Key of this form in the redux-form state. getFormValues and reduxForm must be given the same
 * key, otherwise the component reads an empty form.
 */
export const MODIFY_MY_INFO_FORM = 'modifyMyInfoPage';
/**
 * Quiet time in milliseconds after the last key before the typed code counts as entered.
 */
export const CODE_COPY_DELAY_MS = 200;
export const AGE_OR_SEX_CHANGED = '您修改后的年龄或性别与之前不同，请至柜面申请。';

interface ModifyState {
  user?: UserState & { nextValidateCodeAvailableTime?: string };
  timeSet?: { currentDate?: string };
}

/**
 * Props the page hands through reduxForm. The component itself does not read currentDate; it is
 * there for the validate function, which receives the same props.
 */
interface OwnProps {
  currentDate: string;
  user: UserState & { nextValidateCodeAvailableTime?: string };
}

type FormProps = InjectedFormProps<ProfileValues, OwnProps> & OwnProps;

function ModifyMyInfoForm({ handleSubmit, valid, autofill, reset, user }: FormProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  // getFormValues gives undefined until the form has values, so the empty object keeps numberLeft
  // from reading fields of undefined.
  const values = (useSelector(getFormValues(MODIFY_MY_INFO_FORM)) ?? {}) as ProfileValues;
  const info = user.userInfo ?? {};
  const mobile = asText(info.mobile);
  // Type '0' opens the name and validity rows for editing. With another stored type those rows are
  // passed editable false and the number becomes read-only as well.
  const storedIdCard = asText(info.valtype) === '0';
  const boundNotVerified = judgeBindButNotAuthent(asText(info.bindStatus), asText(info.authentStatus));
  // The number has a stricter rule than the name: a customer who is bound but not verified can
  // edit the name with a type '0' certificate, yet not the number.
  const numberChangeable = storedIdCard && !boundNotVerified;
  const fill = autofill as Autofill;
  const certInput = useRef<TextInput | null>(null);

  const [isHot, setIsHot] = useState(false);
  // Settled copy of typedCode, and the one that save and the missing-code message look at. The
  // input shows typedCode, so typing stays immediate while this value follows 200 ms later.
  const [validateCode, setValidateCode] = useState('');
  const [typedCode, setTypedCode] = useState('');
  const [noticeTicked, setNoticeTicked] = useState(false);
  // Kept in a ref because it must survive renders without causing one.
  const codeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending copy on unmount, so that the timer does not set state on a page that is gone.
  useEffect(() => () => clearTimeout(codeTimer.current), []);
  // Each key cancels the copy planned by the key before it. Six digits typed 100 ms apart
  // therefore give one update of validateCode, 200 ms after the sixth digit.
  const typeCode = (text: string): void => {
    setTypedCode(text);
    clearTimeout(codeTimer.current);
    codeTimer.current = setTimeout(() => setValidateCode(text), CODE_COPY_DELAY_MS);
  };
  // The action is passed uncalled: it is a function of the state, and dispatch runs it. useMemo
  // keeps one wrapped handler across the re-renders that typing causes, so whatever normalPress
  // remembers between presses is not thrown away.
  const askCode = useMemo(() => normalPress(() => dispatch(getModifyMyInfoValidateCode), 500), [dispatch]);

  // Ticking also opens the notice page, while unticking just removes the tick and thereby disables
  // the save button.
  const toggleNotice = (): void => {
    const ticked = !noticeTicked;
    setNoticeTicked(ticked);
    if (ticked) dispatch(pushRoute({ page: 'CustomerNoticeInfoPage' }));
  };
  // Nothing happens until the number has 18 characters and passes certNumIsValidator, so partial
  // input does not start a customer lookup.
  const numberChange = (text: string): void => {
    if (text.length !== 18 || !certNumIsValidator(text)) return;
    // Callback handed to isOldCustomer. The order matters: reset puts back the starting values,
    // the old number included, so the newly typed number has to be filled in after it.
    const refilled = (): void => {
      certInput.current?.blur();
      reset();
      fill('certNum', text);
    };
    dispatch(isOldCustomer(text, mobile, refilled, asText(info.valtype) || '0'));
    // Fills the number once more after a delay, without waiting for the lookup's answer.
    setTimeout(() => fill('certNum', text), NUMBER_FILL_DELAY_MS);
  };
  // Runs when the number field is left. An empty number, or one the validator already reports, is
  // skipped because the field shows its own error. Stored values of sex '2' and birth '1992-08-15'
  // stay quiet for a number that yields the same pair; a difference in either one raises the
  // alert. The alert informs and leaves the form as it is.
  const numberLeft = (number: string): void => {
    if (!number || validateModifyMyInfo(values).certNum) return;
    const read = getInfoFromValidator(number);
    if (read && (read.sex !== asText(info.sex) || read.birth !== asText(info.bthdate))) {
      AppAlert.alert(AGE_OR_SEX_CHANGED, undefined, [{ text: '确定' }]);
    }
  };
  // Handed to requestModifyMyInfo, which calls it just before an identity change moves on to
  // verification. The code and the tick must then be given anew, while the profile fields keep
  // their edits. A contact change does not call it.
  const clear = (): void => {
    setIsHot(false);
    setValidateCode('');
    setTypedCode('');
    setNoticeTicked(false);
  };
  // handleSubmit runs this callback only when the form validates. The code is not a form field, so
  // it needs its own check here.
  const save = handleSubmit((data) => {
    if (!validateCode) {
      setIsHot(true);
      return;
    }
    dispatch(requestModifyMyInfo({ ...profileForSave(data), validateCode }, clear));
  });
  // The message appears after a save attempt without a code and goes away as soon as a code has
  // settled, because both conditions are needed.
  const codeMissing = isHot && !validateCode;

  return (
    <BackgroundImage theme="light">
      <NavBar title="修改本人信息" left={<BackButton />} />
      <ScrollView keyboardShouldPersistTaps="handled" testID="modifyMyInfoPage.body">
        <View style={styles.block}>
          <Field
            name="name"
            component={NameRow as never}
            normalize={normalizeUserName}
            props={{ title: '姓名', editable: storedIdCard, cameraEnabled: false, autofill: fill } as never}
          />
          {boundNotVerified ? (
            <Fields
              names={['nationality', 'certificateType', 'certNum']}
              component={renderCertificateType as never}
              props={{ disabled: true } as never}
            />
          ) : null}
          <Field
            name="certNum"
            component={renderCertNum as never}
            props={
              {
                readOnly: !numberChangeable,
                maxLength: asText(info.valtype) === '13' ? 15 : 18,
                autofill: fill,
                onNumberChange: numberChange,
                onLeave: numberLeft,
                hideErrorWhileFocused: true,
                // Keeps the native input so that the lookup callback can blur it. The ref may hold
                // null, hence the optional call there.
                textRef: (input: TextInput | null) => (certInput.current = input),
              } as never
            }
          />
          <CertValidityFields editable={storedIdCard} autofill={fill} />
          <Fields names={['job', 'bthdate']} component={CareerRow as never} props={{ editable: true } as never} />
          <ContactFields editable autofill={fill} />
          <View style={styles.code}>
            <InputBox
              value={typedCode}
              placeholder="验证码"
              keyboardType="numeric"
              maxLength={6}
              sensitive
              onChangeText={typeCode}
              hasError={codeMissing}
              tipText={codeMissing ? '验证码为必填' : ''}
              accessoryView={() => (
                <VerifyCodeButton
                  nextActivateTime={user.nextValidateCodeAvailableTime ?? null}
                  onPress={askCode}
                  testID="modifyMyInfoPage.sendCode"
                />
              )}
              testID="modifyMyInfoPage.code"
            />
          </View>
          <AcceptProvisionItem
            acceptProvision={noticeTicked}
            termText="客户须知"
            pressEvent={toggleNotice}
            testID="modifyMyInfoPage.notice"
          />
        </View>
        <View style={styles.room} />
      </ScrollView>
      <FullWidthButton title="保存修改" enabled={noticeTicked && valid} onPress={save} testID="modifyMyInfoPage.submit" />
    </BackgroundImage>
  );
}

const ConnectedForm = reduxForm<ProfileValues, OwnProps>({
  form: MODIFY_MY_INFO_FORM,
  // The date comes from the store through props, so validation depends on the app's date value and
  // not on a clock read here.
  validate: (values, props) => validateModifyMyInfo(values, props.currentDate),
})(ModifyMyInfoForm);

/** The change request of a customer whose identity binding or verification has fixed. */
export function ModifyMyInfoPage(_props: PageProps<'ModifyMyInfoPage'>): React.JSX.Element {
  const user = useSelector((state: ModifyState) => state.user ?? {});
  const currentDate = useSelector((state: ModifyState) => asText(state.timeSet?.currentDate));
  // Computed once on mount. Asking for a code writes the countdown into the user slice and renders
  // this page again; the starting values, which reset returns to, must stay the same through that.
  // valtype is set after the spread and so wins over a value of the same name.
  const [initialValues] = useState(() => ({
    ...profileStartValues(user.userInfo, currentDate),
    valtype: asText(user.userInfo?.valtype),
  }));
  return <ConnectedForm initialValues={initialValues} currentDate={currentDate} user={user} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', marginTop: 10 },
  code: { paddingHorizontal: 15, paddingTop: 10 },
  room: { height: 120 },
});
