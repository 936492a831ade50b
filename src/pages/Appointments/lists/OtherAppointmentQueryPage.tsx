/*
 * Collects a certificate type, a certificate number and a mobile number in a redux-form and
 * dispatches them as a query for other people's bookings. The field values live in the store under
 * the form's name, and the validator runs over them before the submit callback is reached. The
 * certificate type steers the number field: it sets the length limit, and changing it empties the
 * number. Letters are upper-cased twice, on leaving the field for display and again on submit for
 * the query.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Field, change, formValueSelector, reduxForm, type InjectedFormProps } from 'redux-form';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { getCertTypesByType } from '@/data/certTypes';
import { isOtherCounty } from '@/data/identity/certificateTypes';
import { asText } from '@/lib/text/asText';
import { queryOtherAppointment } from '../actions';
import { CommonBasicPickerCell } from '../booking/CommonBasicPickerCell';
import { TextRow } from '../booking/formRows';
import { ORANGE } from '../components/buttons';
import { validateOtherAppointmentQuery } from '../formChecks';

/**
 * `reduxForm`, the value selector and each `change` must use this same name, or they would read
 * and write different forms.
 */
export const OTHER_APPOINTMENT_QUERY_FORM = 'OtherAppointmentQueryPage';

interface QueryValues {
  certificateType?: string;
  certificateNum?: string;
  mobile?: string;
}

const certTypes = getCertTypesByType('myShop');
const selectValue = formValueSelector(OTHER_APPOINTMENT_QUERY_FORM);

// the number is upper-cased a moment after the row is left, as the customer sees it settle
const upperCaseLater = (dispatch: (action: unknown) => unknown) => (value: string) => {
  // The typed value is returned unchanged at once and the store is updated 10 ms later, after the
  // field's own leave handling: 'ab12x' stays for that moment, then becomes 'AB12X'.
  setTimeout(() => dispatch(change(OTHER_APPOINTMENT_QUERY_FORM, 'certificateNum', value.toUpperCase())), 10);
  return value;
};

function QueryForm({ handleSubmit }: InjectedFormProps<QueryValues>): React.JSX.Element {
  const dispatch = useKitDispatch();
  const certificateType = useSelector((state: object) => asText(selectValue(state, 'certificateType')));
  // `handleSubmit` calls this function only when `validate` reported no error; otherwise it marks
  // the fields as touched and nothing is dispatched.
  const search = useMemo(
    () =>
      handleSubmit((values) => {
        // Upper-casing again here covers a search pressed before the delayed `change` has run,
        // when the store still holds the letters as typed.
        dispatch(
          queryOtherAppointment({
            certificateType: asText(values.certificateType),
            certificateNum: asText(values.certificateNum).toUpperCase(),
            mobile: asText(values.mobile),
          }),
        );
      }),
    [dispatch, handleSubmit],
  );
  // Keeps one handler for the life of `dispatch`, instead of passing the number field a new one
  // with every render.
  const leaveNumber = useMemo(() => upperCaseLater(dispatch), [dispatch]);
  // With `keyboardShouldPersistTaps` set to "handled", the first tap on "搜索" reaches the button
  // while the keyboard is open, rather than only closing it. The number field takes 15 characters
  // for types that `isOtherCounty` accepts and 18 for the rest.
  return (
    <View style={styles.page}>
      <NavBar title="其他预约" left={<BackButton />} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <Field
            name="certificateType"
            component={CommonBasicPickerCell}
            props={{
              title: '预约人证件类型',
              dataSource: certTypes,
              // A number typed for the old type would be checked by the new type's rules and could
              // exceed its length limit, so it is cleared.
              valueChangeCallBack: () => dispatch(change(OTHER_APPOINTMENT_QUERY_FORM, 'certificateNum', '')),
              testID: 'otherAppointmentQuery.certificateType',
            }}
          />
          <Field
            name="certificateNum"
            component={TextRow}
            props={{
              title: '预约人证件号码',
              maxLength: isOtherCounty(certificateType) ? 15 : 18,
              sensitive: true,
              onLeave: leaveNumber,
              testID: 'otherAppointmentQuery.certificateNum',
            }}
          />
          <Field
            name="mobile"
            component={TextRow}
            props={{ title: '预约人手机号码', keyboardType: 'phone-pad', maxLength: 11, testID: 'otherAppointmentQuery.mobile' }}
          />
        </View>
        <FullWidthButton title="搜索" btnStyle={styles.search} onPress={search} testID="otherAppointmentQuery.search" />
      </ScrollView>
    </View>
  );
}

/**
 * With `touchOnChange` off, typing alone does not mark a field as touched; leaving it or
 * submitting does.
 */
const ConnectedForm = reduxForm<QueryValues>({
  form: OTHER_APPOINTMENT_QUERY_FORM,
  validate: validateOtherAppointmentQuery,
  touchOnChange: false,
})(QueryForm);

/**
 * Type '0' is the one `certNumMessage` checks with `certNumIsValidator`. The object lives outside
 * the component so that each render passes the same reference to the form.
 */
const initialValues: QueryValues = { certificateType: '0', certificateNum: '', mobile: '' };

/** "其他预约": bookings made for somebody else, found by certificate or mobile number. */
export default function OtherAppointmentQueryPage(): React.JSX.Element {
  return <ConnectedForm initialValues={initialValues} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  section: { backgroundColor: 'white', marginTop: 10 },
  search: { marginTop: 20, backgroundColor: ORANGE },
});
