/*
 * Draws the re-binding form and hands its values to the re-bind actions. The outer page reads the
 * mobile number, the current date and the notice switch from the store and passes them to the
 * redux-form wrapper, whose validator needs the last two. The inner form reads errors and values
 * back from the form state to decide when a code may be requested and when "下一步" is enabled. The
 * notice switch and the time of the next code live in the customerBindPage slice, which is reset
 * when the page goes away.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Field, Fields, getFormSyncErrors, getFormValues, reduxForm, type InjectedFormProps } from 'redux-form';
import type { PageProps } from '@/navigation/routeParams';
import { normalPress } from '@/components/buttons/normalPress';
import { MainButton } from '@/components/form/MainButton';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { renderCertValidateEndDate, renderCertValidateStartDate } from '@/components/pickers/renderDateCell';
import { useKitDispatch } from '@/components/useAppDispatch';
import { PageFromName } from '@/data/constants';
import { normalizeUserName } from '@/data/validators';
import { asText } from '@/lib/text/asText';
import { terrorismTypes } from '@/domain/session/authenticity/authenticityGate';
import type { CustomerBindState } from '@/domain/session/reducers/accountForms';
import type { UserState } from '@/domain/session/reducers/user';
import { LoginBanner } from '@/components/header/LoginBanner';
import {
  RenderValidateCodeCommon,
  renderCertNum,
  renderCertificateType,
  renderElectricLetter,
  renderMobile,
  renderMyInfoCountry,
  type Autofill,
} from '@/components/profile/bindFormRows';
import { validateOldCustomerReBind, type FormErrors } from '../customerBind/bindValidation';
import { customerBindActions } from '../customerBind/customerBindActions';
import { NameRow } from '@/components/profile/profileRows';
import { oldCustomerReBindAction, reBindCodeRequest } from './reBindActions';

/**
 * The wrapper registers the form under this name and the two selectors in ReBindForm look it up by
 * the same name; if they differed, the selectors would find no errors and no values.
 */
export const RE_BIND_FORM = 'oldCustomerReBind';

/**
 * The parts of the store this page reads. All are optional, so each selector supplies its own
 * fallback.
 */
interface ReBindScreenState {
  user?: UserState;
  customerBindPage?: CustomerBindState;
  CoreUserErrorInfo?: { isCounter?: string };
  timeSet?: { currentDate?: string };
}

/**
 * Passed through the reduxForm wrapper, which gives them both to the validator and to ReBindForm.
 */
interface OwnProps {
  isNoticeFlagOpen: boolean;
  currentDate: string;
}

type FormProps = InjectedFormProps<Record<string, unknown>, OwnProps> & OwnProps;

const actions = customerBindActions();
/**
 * The fields that must be free of errors before a code can be requested. The code itself is left
 * out, since it cannot be filled in before it has been sent, and so is the email. With a valid
 * name and number but an error on mobile, the request stays disabled.
 */
const CODE_FIELDS = ['mobile', 'certNum', 'name', 'certValidateEndDate', 'certValidateStartDate'] as const;

/**
 * Draws the rows and wires the two ways out of the form: the code request, which needs only
 * CODE_FIELDS to be valid, and the submit, which needs the whole form to be.
 */
function ReBindForm({ handleSubmit, valid, autofill, isNoticeFlagOpen }: FormProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  const isCounter = useSelector((state: ReBindScreenState) => asText(state.CoreUserErrorInfo?.isCounter));
  const nextTime = useSelector((state: ReBindScreenState) => state.customerBindPage?.nextValidateCodeAvailableTime ?? null);
  // Both selectors can yield undefined before the form is registered, so an empty object keeps the
  // field lookups below from failing.
  const errors = (useSelector(getFormSyncErrors(RE_BIND_FORM)) ?? {}) as FormErrors;
  const values = (useSelector(getFormValues(RE_BIND_FORM)) ?? {}) as Record<string, unknown>;
  const fill = autofill as Autofill;
  // The wrapped handler is kept between renders, so whatever normalPress holds for the button is
  // not rebuilt with every keystroke. The callback closes over isCounter and the notice switch,
  // which is why they are listed as dependencies: left out, a submit would send their old values.
  // handleSubmit passes the data on only when validation succeeds.
  const next = useMemo(
    () =>
      normalPress(
        handleSubmit((data) => {
          dispatch(
            oldCustomerReBindAction({
              data,
              terrorismType: terrorismTypes.terrorismList,
              isCounter,
              from: PageFromName.oldCustomerReBind,
              isNoticeFlagOpen,
            }),
          );
        }),
        1000,
      ),
    [dispatch, handleSubmit, isCounter, isNoticeFlagOpen],
  );
  // The nationality and certificate type rows get all three values, because Fields hands its
  // component every field named here. Both rows are disabled, so their values stay at the initial
  // "CN" and "0" unless code changes them.
  const certFields = ['nationality', 'certificateType', 'certNum'];
  // The two validity rows share one list, so each date row also receives the other date and the
  // certificate it belongs to.
  const validityFields = ['certNum', 'certificateType', 'certValidateStartDate', 'certValidateEndDate'];

  return (
    <BackgroundImage theme="light">
      <NavBar title="老客户重新绑定" left={<BackButton />} />
      <ScrollView keyboardShouldPersistTaps="handled" testID="oldCustomReBindPage.body">
        <View style={styles.panel}>
          <LoginBanner />
          <Field
            name="name"
            component={NameRow as never}
            normalize={normalizeUserName}
            props={{ title: '姓名', editable: true, errorOnceTouched: true, autofill: fill } as never}
          />
          <Fields
            names={certFields}
            component={renderMyInfoCountry as never}
            props={{ disabled: true, accessoryView: null } as never}
          />
          <Fields
            names={certFields}
            component={renderCertificateType as never}
            props={{ disabled: true, accessoryView: null } as never}
          />
          <Field name="certNum" component={renderCertNum as never} props={{ autofill: fill } as never} />
          <Fields
            names={validityFields}
            component={renderCertValidateStartDate as never}
            props={{ title: '证件有效起期', autofill: fill, testID: 'form.certValidateStartDate' } as never}
          />
          <Fields
            names={validityFields}
            component={renderCertValidateEndDate as never}
            props={{ title: '证件有效止期', autofill: fill, testID: 'form.certValidateEndDate' } as never}
          />
          <Field name="mobile" component={renderMobile as never} />
          <Fields
            names={['validateCode', ...CODE_FIELDS]}
            component={RenderValidateCodeCommon as never}
            props={
              {
                enableValidCode: CODE_FIELDS.every((field) => !errors[field]),
                nextActivateTime: nextTime,
                // The request is built at the press, from the form values of the latest render.
                sendValidateCode: () => dispatch(actions.setNextAvailableTime(reBindCodeRequest(values))),
              } as never
            }
          />
          <Field
            name="email"
            component={renderElectricLetter as never}
            props={{ isNoticeFlagOpen, onSwitch: () => dispatch(actions.setisNoticeFlagOpen(!isNoticeFlagOpen)) } as never}
          />
        </View>
        <MainButton title="下一步" enabled={valid} onPress={next} btnStyle={styles.submit} testID="oldCustomReBindPage.next" />
        <View style={styles.room} />
      </ScrollView>
    </BackgroundImage>
  );
}

const ConnectedForm = reduxForm<Record<string, unknown>, OwnProps>({
  form: RE_BIND_FORM,
  // The validator is a pure function of the values and these two props, so the date it compares
  // with comes from the store and not from the device clock.
  validate: (values, props) => validateOldCustomerReBind(values, props.isNoticeFlagOpen, props.currentDate),
})(ReBindForm);

/** Re-binding to the customer record of a name and a resident ID number; the liveness check completes it. */
export function OldCustomReBindPage(_props: PageProps<'OldCustomReBindPage'>): React.JSX.Element {
  const dispatch = useKitDispatch();
  const mobile = useSelector((state: ReBindScreenState) => asText(state.user?.userInfo?.mobile));
  const currentDate = useSelector((state: ReBindScreenState) => asText(state.timeSet?.currentDate));
  // The switch counts as open until the slice holds a value; ?? keeps a stored false, which ||
  // would turn back into true.
  const isNoticeFlagOpen = useSelector((state: ReBindScreenState) => state.customerBindPage?.isNoticeFlagOpen ?? true);
  // Created once per mounted page, so the form keeps the same initial object on every render. The
  // mobile number is copied at the first render; a later change in the store does not reach the
  // form through here.
  const [initialValues] = useState(() => ({
    name: '',
    nationality: 'CN',
    certificateType: '0',
    certNum: '',
    certValidateStartDate: '',
    certValidateEndDate: '',
    mobile,
    validateCode: '',
    email: '',
  }));
  // The effect does nothing on mount and only returns its cleanup. Leaving the page thus clears
  // the shared bind state, so a waiting time or switch setting does not carry over to the next
  // visit.
  useEffect(
    () => () => {
      dispatch(actions.reset());
    },
    [dispatch],
  );
  return <ConnectedForm initialValues={initialValues} isNoticeFlagOpen={isNoticeFlagOpen} currentDate={currentDate} />;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white' },
  submit: { marginHorizontal: 20, marginTop: 20 },
  room: { height: 90 },
});
