/*
 * Lets a customer tie the account to an existing customer record by certificate, mobile and SMS
 * code. The outer page takes the starting values from the user record once and passes them to a
 * redux-form, which validates them and dispatches the binding. Two separate locks decide what can
 * be edited: a certificate number present on opening locks the certificate rows, and a bound
 * account locks the mobile, the code and the button. The e-letter switch is kept in the store
 * slice, outside the form values.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Field, Fields, getFormSyncErrors, reduxForm, type InjectedFormProps } from 'redux-form';
import type { PageProps } from '@/navigation/routeParams';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { normalPress } from '@/components/buttons/normalPress';
import { MainButton } from '@/components/form/MainButton';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { isBind, normalizeSecurityChartHandle } from '@/data/validators';
import { asText } from '@/lib/text/asText';
import type { CustomerBindState } from '@/domain/session/reducers/accountForms';
import type { UserState } from '@/domain/session/reducers/user';
import { LoginBanner } from '@/components/header/LoginBanner';
import { terrorismTypes } from '@/domain/session/authenticity/authenticityGate';
import { BindingEmailField } from './BindingEmailField';
import {
  RenderValidateCodeCommon,
  renderCertNum,
  renderCertificateType,
  renderMobile,
  renderMyInfoCountry,
} from '@/components/profile/bindFormRows';
import { validateCustomerBind, type FormErrors } from './bindValidation';
import { ALREADY_BOUND, customerBindActions, readPageParams } from './customerBindActions';

/**
 * Used both to register the form and to look up its sync errors; the two must agree, or the code
 * row would never see an error.
 */
export const CUSTOMER_BIND_FORM = 'customerBindPage';

/**
 * The slices are optional, so each selector supplies its own fallback.
 */
interface BindScreenState {
  user?: UserState;
  customerBindPage?: CustomerBindState;
  CoreUserErrorInfo?: { isCounter?: string };
}

/**
 * What the page passes through `reduxForm` to the form and its validation. `pageParams` stays
 * unknown until `readPageParams` reads it at the moment of binding.
 */
interface OwnProps {
  pageParams?: unknown;
  isNoticeFlagOpen: boolean;
}

type FormProps = InjectedFormProps<Record<string, unknown>, OwnProps> & OwnProps;

const actions = customerBindActions();
/**
 * redux-form calls a normalizer with the new and the previous value, so the lock is fixed
 * beforehand in a closure.
 */
const keepWhen = (locked: boolean) => (value: string, previous?: string) =>
  normalizeSecurityChartHandle(value, previous, undefined, undefined, locked);

function CustomerBindForm({ handleSubmit, pageParams, isNoticeFlagOpen, initialValues }: FormProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  const user = useSelector((state: BindScreenState) => state.user ?? {});
  const isCounter = useSelector((state: BindScreenState) => asText(state.CoreUserErrorInfo?.isCounter));
  const nextTime = useSelector((state: BindScreenState) => state.customerBindPage?.nextValidateCodeAvailableTime ?? null);
  const errors = (useSelector(getFormSyncErrors(CUSTOMER_BIND_FORM)) ?? {}) as FormErrors;
  // Follows the live user record, so the rows lock as soon as the store says the account is bound,
  // even with the page open.
  const bound = isBind(asText(user.userInfo?.bindStatus));
  // Judged by the starting value and not the typed one; otherwise the first character typed would
  // lock the field.
  const certNumReadOnly = asText(initialValues.certNum) !== '';
  // Memoized so that one wrapped handler lasts across renders; a new one each time would lose
  // whatever `normalPress` keeps between presses.
  const sendCode = useMemo(
    () => normalPress((request: Record<string, unknown>) => dispatch(actions.setNextAvailableTime(request)), 500),
    [dispatch],
  );
  // `handleSubmit` runs the callback only when validation finds no errors. The handler captures
  // the switch, the params and the user record, so each of them has to be in the dependency list,
  // or a press could send the values of an earlier render.
  const bind = useMemo(
    () =>
      normalPress(
        handleSubmit((data) => {
          dispatch(
            actions.bindMobile({
              data,
              pageParams: readPageParams(pageParams),
              isNoticeFlagOpen,
              terrorismType: terrorismTypes.terrorismList,
              isCounter,
              userInfo: user.userInfo,
            }),
          );
        }),
        1000,
      ),
    [dispatch, handleSubmit, pageParams, isNoticeFlagOpen, isCounter, user.userInfo],
  );
  // The country row and the certificate-type row both get all three fields, so each can work with
  // the values of the others.
  const certFields = ['nationality', 'certificateType', 'certNum'];

  // A code can be requested only while neither the certificate number nor the mobile has an error.
  // `origMobile` and `originalEmail` come from the starting values, so they keep the stored
  // contact data while the customer types.
  return (
    <BackgroundImage theme="light">
      <NavBar title="老客户绑定" left={<BackButton />} />
      <ScrollView keyboardShouldPersistTaps="handled" testID="customerBindPage.body">
        <View style={styles.panel}>
          <LoginBanner />
          <Fields names={certFields} component={renderMyInfoCountry as never} props={{ disabled: certNumReadOnly } as never} />
          <Fields names={certFields} component={renderCertificateType as never} props={{ disabled: certNumReadOnly } as never} />
          <Field
            name="certNum"
            component={renderCertNum as never}
            normalize={keepWhen(certNumReadOnly)}
            props={{ readOnly: certNumReadOnly } as never}
          />
          <Field name="mobile" component={renderMobile as never} normalize={keepWhen(bound)} />
          <Fields
            names={['validateCode', 'mobile', 'certNum']}
            component={RenderValidateCodeCommon as never}
            props={
              {
                editable: !bound,
                enableValidCode: !errors.certNum && !errors.mobile,
                origMobile: asText(initialValues.mobile),
                nextActivateTime: nextTime,
                sendValidateCode: sendCode,
              } as never
            }
          />
          <BindingEmailField bound={bound} originalEmail={asText(initialValues.email)} isNoticeFlagOpen={isNoticeFlagOpen} />
        </View>
        <MainButton title="立即绑定" enabled={!bound} onPress={bind} btnStyle={styles.submit} testID="customerBindPage.submit" />
        <View style={styles.room} />
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * Created once, outside the page component: a form built during render would be a new type each
 * time, and its inputs would be remounted.
 */
const ConnectedForm = reduxForm<Record<string, unknown>, OwnProps>({
  form: CUSTOMER_BIND_FORM,
  // The switch is not a form value, so validation has to take it from the props.
  validate: (values, props) => validateCustomerBind(values, props.isNoticeFlagOpen),
  touchOnChange: false,
})(CustomerBindForm);

/** Binding the account to the customer record of an existing customer, with an SMS code and e-letters. */
export function CustomerBindPage({ pageParams }: PageProps<'CustomerBindPage'>): React.JSX.Element {
  const dispatch = useKitDispatch();
  const user = useSelector((state: BindScreenState) => state.user ?? {});
  // Without a slice in the store the letters count as switched on.
  const isNoticeFlagOpen = useSelector((state: BindScreenState) => state.customerBindPage?.isNoticeFlagOpen ?? true);
  // The initializer runs once, so a later change of the user record alters neither the starting
  // values nor the certificate lock. Empty fields get defaults: a record without `nationality` and
  // `valtype` starts as 'CN' and '0', and one without `certNum` starts with '' and stays editable.
  const [initialValues] = useState(() => {
    const info = user.userInfo ?? {};
    return {
      nationality: asText(info.nationality) || 'CN',
      certificateType: asText(info.valtype) || '0',
      certNum: asText(info.certNum),
      mobile: asText(info.mobile),
      validateCode: '',
      email: asText(info.email),
    };
  });
  // Checked on entry only: a customer who arrives bound is told so at once, but a binding
  // completed on this page does not bring up this alert. The cleanup resets the binding state when
  // the page is left.
  useEffect(() => {
    if (isBind(asText(user.userInfo?.bindStatus))) AppAlert.alert(ALREADY_BOUND, undefined, [{ text: '确定' }]);
    return () => {
      dispatch(actions.reset());
    };
    // on entry and on leaving only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <ConnectedForm initialValues={initialValues} pageParams={pageParams} isNoticeFlagOpen={isNoticeFlagOpen} />;
}

/**
 * `room` is empty space below the button, so the end of the form can be scrolled up from the
 * bottom edge.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white' },
  submit: { marginHorizontal: 20, marginTop: 20 },
  room: { height: 90 },
});
