/*
 * Shows the customer's profile as a redux-form and opens or locks its rows by customer state. One
 * computed edit state drives the rows, the modify link in the bar and the flag sent with the
 * submit. Typing a certificate number or scanning a card can fill other fields, and a lookup may
 * replace the form's content with an existing customer's data. The page reads the store and fixes
 * the starting values on mount, while the inner form follows the live user slice.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import { Field, Fields, getFormValues, reduxForm, type InjectedFormProps } from 'redux-form';
import type { PageProps } from '@/navigation/routeParams';
import { pushRoute } from '@/navigation/routes';
import type { IdCardResult } from '@/platform/native/ocr';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { usePressGuard } from '@/components/buttons/usePressGuard';
import { Tip } from '@/components/cells/Tip';
import type { FormField } from '@/components/form/fieldBinding';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { normalizeUserName } from '@/data/validators';
import { asText } from '@/lib/text/asText';
import type { UserState } from '@/domain/session/reducers/user';
import { certNumIsValidator, getInfoFromValidator } from '@/data/identity/residentId';
import { renderCertNum, renderCertificateType, renderMyInfoCountry, type Autofill } from '@/components/profile/bindFormRows';
import { infoEditState } from '../model/infoEditState';
import { autofillMyInfoFields, profileStartValues, validateMyInfo, type ProfileValues } from '../model/profileForm';
import { terrorismTypes } from '@/domain/session/authenticity/authenticityGate';
import { updateNickname } from './avatarActions';
import { MyInfoHeader } from './MyInfoHeader';
import { handleOCR, isOldCustomer, modifyInfoClick, submitMyInfo, type OnRefilled } from './myInfoActions';
import {
  BirthDateRow,
  CareerRow,
  CertValidityFields,
  ContactFields,
  MobileCell,
  NAME_FILL_DELAY_MS,
  NUMBER_FILL_DELAY_MS,
  NameRow,
  SexRow,
} from '@/components/profile/profileRows';

/**
 * Key of the form in the redux-form state. Mounted copies of the page share it, so destroying it
 * in one empties the values of the other.
 */
export const MY_INFO_FORM = 'myInfoPage';

interface MyInfoState {
  user?: UserState;
  timeSet?: { currentDate?: string };
  CoreUserErrorInfo?: { isCounter?: string };
}

/**
 * Filled by the page from the store. currentDate serves the validate function, and isCounter is
 * passed on to the modify action.
 */
interface OwnProps {
  currentDate: string;
  user: UserState;
  isCounter: string;
}

type FormProps = InjectedFormProps<ProfileValues, OwnProps> & OwnProps;

type FieldGroup<K extends string> = Record<K, FormField>;

/**
 * Fields hands over the nickname and status bindings by name, and user and dispatch arrive through
 * its props. It is defined at module level because a component created during render would be
 * remounted each time and the nickname input would lose focus.
 */
function HeaderFields(
  props: FieldGroup<'nickname' | 'authentStatus'> & { user: UserState; dispatch: (action: unknown) => unknown },
): React.JSX.Element {
  return (
    <MyInfoHeader
      nickname={props.nickname}
      authentStatus={props.authentStatus}
      userAvatar={asText(props.user.userInfo?.downloadPhotoStr)}
      userId={asText(props.user.userSessionInfo?.userId)}
      onAvatarPress={() => props.dispatch(pushRoute({ page: 'MyAvatars' }))}
      updateNickname={(nickname) => props.dispatch(updateNickname(nickname))}
    />
  );
}

function MyInfoForm({ handleSubmit, valid, autofill, reset, user, isCounter }: FormProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  const held = useSelector(getFormValues(MY_INFO_FORM)) as ProfileValues | undefined;
  // Lets the rows read values while the form has none; holdsValues still looks at held, so this
  // substitute does not enable the submit button.
  const values = held ?? ({} as ProfileValues);
  // a form whose values are gone (destroyed by another copy of the page) never saves an empty profile
  const holdsValues = !!held && Object.keys(held).length > 0;
  const certInput = useRef<TextInput | null>(null);
  const userInfo = user.userInfo ?? {};
  const mobile = asText(userInfo.mobile);
  // Single source for what may be edited. Name, sex and birth date follow identityEditable, the
  // certificate rows and the camera follow certificateEditable, and the remaining rows follow
  // locked.
  const edit = infoEditState(userInfo, user.bDingSwitch);
  const fill = autofill as Autofill;
  // Weaker than the identity rules: a bound customer with the switch off has a fixed number but
  // can still edit contact data, as locked is false there.
  const changeable = !edit.locked;

  // Writes the data of a customer found by the lookup or the scan into the form through the same
  // autofill.
  const refill: OnRefilled = (refilled) => autofillMyInfoFields({ autofill: fill, ...refilled });
  const scan = (): unknown => {
    // Fills the four card fields together after a delay. Sex is passed on as the scan gives it,
    // while the others go through asText.
    const fillForm = (card: IdCardResult): void => {
      setTimeout(() => {
        fill('certNum', asText(card.cardNum));
        fill('name', asText(card.name));
        fill('sex', card.sex);
        fill('bthdate', asText(card.birthday));
      }, NAME_FILL_DELAY_MS);
    };
    return dispatch(handleOCR(mobile, fillForm, refill));
  };
  // Acts on a complete, valid number of 18 characters. A type '13' certificate is limited to 15
  // characters, so it never gets past this check.
  const numberChange = (text: string): void => {
    if (text.length !== 18 || !certNumIsValidator(text)) return;
    // Sex and birth date are taken from the number at once, without the server: 110101199208150429
    // carries 19920815 in digits 7 to 14 and fills the birth date 1992-08-15.
    const info = getInfoFromValidator(text);
    if (info) {
      fill('sex', info.sex);
      fill('bthdate', info.birth);
    }
    // Order matters: the input is blurred, reset restores the starting values, and then the found
    // data go in. A reset after the refill would wipe what was just filled.
    const refilledAsExisting: OnRefilled = (refilled) => {
      certInput.current?.blur();
      reset();
      refill(refilled);
    };
    // The type comes from the form, so a type picked on this page counts. Without one, '0' is
    // sent.
    dispatch(isOldCustomer(text, mobile, refilledAsExisting, asText(values.certificateType) || '0'));
    // Writes the typed number again after the delay, whether or not the lookup has answered.
    setTimeout(() => fill('certNum', text), NUMBER_FILL_DELAY_MS);
  };
  // Runs only for a valid form. The flag tells submitMyInfo that this is a verified white-list
  // customer, for whom confirming just closes the page.
  const save = handleSubmit((data) => {
    dispatch(submitMyInfo({ isAuthened: edit.whiteListVerified, data }));
  });
  // Way to a change for a locked profile; the link that calls it is drawn only while edit.locked
  // is true. The guard wraps the whole dispatch, which gets the stored user info and not the
  // form's edits.
  const modify = usePressGuard(() =>
    dispatch(
      modifyInfoClick({
        terrorismType: terrorismTypes.terrorismBindOrAuthent,
        isCounter,
        userInfo,
        bqmodiefyStatus: asText(userInfo.bqmodiefyStatus),
      }),
    ),
  );
  // Shared by the country row and the certificate type row, so both receive the same three
  // bindings.
  const certFields = ['nationality', 'certificateType', 'certNum'];

  return (
    <BackgroundImage theme="light">
      <NavBar
        title="我的信息"
        left={<BackButton />}
        right={
          edit.locked ? (
            <Text style={styles.modify} onPress={modify} testID="myInfoPage.modify">
              修改信息
            </Text>
          ) : null
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" testID="myInfoPage.body">
        <Fields names={['nickname', 'authentStatus']} component={HeaderFields as never} props={{ user, dispatch } as never} />
        <View style={styles.block}>
          <Field
            name="name"
            component={NameRow as never}
            normalize={normalizeUserName}
            props={
              { editable: edit.identityEditable, cameraEnabled: edit.certificateEditable, onScan: scan, autofill: fill } as never
            }
          />
          <Fields
            names={certFields}
            component={renderMyInfoCountry as never}
            props={{ disabled: !edit.certificateEditable } as never}
          />
          <Fields
            names={certFields}
            component={renderCertificateType as never}
            props={{ disabled: !edit.certificateEditable } as never}
          />
          <Field
            name="certNum"
            component={renderCertNum as never}
            props={
              {
                readOnly: !edit.certificateEditable,
                maxLength: values.certificateType === '13' ? 15 : 18,
                autofill: fill,
                onNumberChange: numberChange,
                hideErrorWhileFocused: true,
                // Keeps the input for refilledAsExisting, which blurs it before the form is reset.
                textRef: (input: TextInput | null) => (certInput.current = input),
              } as never
            }
          />
          <CertValidityFields editable={changeable} autofill={fill} />
          <Field name="sex" component={SexRow as never} props={{ editable: edit.identityEditable } as never} />
          <Field
            name="bthdate"
            component={BirthDateRow as never}
            props={{ editable: edit.identityEditable, autofill: fill } as never}
          />
          <Fields names={['job', 'bthdate']} component={CareerRow as never} props={{ editable: changeable } as never} />
          <MobileCell mobile={mobile} />
          <ContactFields editable={changeable} autofill={fill} />
        </View>
        <Tip tipMsg="*如需购买产品, 请先完善以上所有信息" testID="myInfoPage.tip" />
        <View style={styles.room} />
      </ScrollView>
      <FullWidthButton title="确定" enabled={valid && holdsValues} onPress={save} testID="myInfoPage.submit" />
    </BackgroundImage>
  );
}

const ConnectedForm = reduxForm<ProfileValues, OwnProps>({
  form: MY_INFO_FORM,
  // Receives the form's props, which is why currentDate is handed to the connected form although
  // the component does not use it.
  validate: (values, props) => validateMyInfo(values, props.currentDate),
})(MyInfoForm);

/** The customer's own profile: completed, saved, or changed through the change request once it is fixed. */
export function MyInfoPage(_props: PageProps<'MyInfoPage'>): React.JSX.Element {
  const user = useSelector((state: MyInfoState) => state.user ?? {});
  const currentDate = useSelector((state: MyInfoState) => asText(state.timeSet?.currentDate));
  const isCounter = useSelector((state: MyInfoState) => asText(state.CoreUserErrorInfo?.isCounter));
  // Built once, so later changes of the user slice do not alter what reset returns to. The three
  // added values are set after the spread and therefore win over same-named ones from
  // profileStartValues.
  const [initialValues] = useState(() => ({
    ...profileStartValues(user.userInfo, currentDate),
    bDingSwitch: asText(user.bDingSwitch),
    bqmodiefyStatus: asText(user.userInfo?.bqmodiefyStatus),
    whiteListType: asText(user.userInfo?.whiteListType),
  }));
  // user is passed live beside the fixed starting values, so the locks and the avatar follow the
  // store while the typed values stay.
  return <ConnectedForm initialValues={initialValues} currentDate={currentDate} user={user} isCounter={isCounter} />;
}

/**
 * The tall empty block at the end lets the last rows scroll well up from the bottom edge.
 */
const styles = StyleSheet.create({
  modify: { color: 'white', fontSize: 15 },
  block: { backgroundColor: 'white', marginTop: 10 },
  room: { height: 220 },
});
