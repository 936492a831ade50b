/*
 * Draws the booking form for the store chosen earlier and submits it. The page takes one snapshot
 * of the store id and the signed-in customer as initial values; redux-form then holds the edits,
 * and the rows, the checks and the submit read them from there. Date and slots depend on each
 * other: a new date loads that day's slots through `changeDate`, while the slot table makes the
 * first load itself and sets the date from it. The loaded slots sit in the shared `myShop` state
 * and are emptied when the table unmounts.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { Field, change, formValueSelector, reduxForm, type InjectedFormProps, type WrappedFieldProps } from 'redux-form';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { LabelCell } from '@/components/cells/LabelCell';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { PageBody } from '@/components/motion/AfterFirstFrame';
import { DateCell } from '@/components/pickers/DateCell';
import { useKitDispatch, type KitDispatch } from '@/components/useAppDispatch';
import { getCertTypesByType } from '@/data/certTypes';
import { isOtherCounty } from '@/data/identity/certificateTypes';
import { pageStands } from '@/navigation/routeChanges';
import { normalizeUserName, userNameReplace } from '@/data/validators/names';
import { asText } from '@/lib/text/asText';
import {
  resetAppointmentTimerFragment,
  setAppointmentTimerFragment,
  submitCounterAppointment,
  type AppointmentState,
  type CounterAppointmentValues,
} from '../actions';
import { initialServiceTime } from '../bookingWindow';
import type { Slot } from '../model';
import { bookingServiceItems } from '../constants';
import { validateCounterAppointment } from '../formChecks';
import { CommonBasicPickerCell } from './CommonBasicPickerCell';
import { COUNTER_APPOINTMENT_FORM } from './formName';
import { TextRow, toUpperCase } from './formRows';
import { SlotTable, type ChosenSlot } from './SlotTable';

const certTypes = getCertTypesByType('myShop');
const selectValue = formValueSelector(COUNTER_APPOINTMENT_FORM);
/**
 * One shared array, so the slot selector returns the same reference while no list is stored; a new
 * `[]` per call would count as a change and redraw the table on unrelated store updates.
 */
const NO_SLOTS: readonly Slot[] = [];

/** Loads the slots of a date: on success the chosen slot is cleared, on failure the date returns. */
export function changeDate(dispatch: KitDispatch, date: string, previous: string): void {
  // The date is written before the load so the row shows it at once; this is also why the caller
  // must pass `previous`, as the form no longer holds it when a failure has to be undone.
  dispatch(change(COUNTER_APPOINTMENT_FORM, 'serviceTime', date));
  // The timer puts the load in a later task, after the date change has been dispatched. The chosen
  // slot is cleared on success alone, so a failed load leaves the old date and its slot together.
  setTimeout(() =>
    dispatch(
      setAppointmentTimerFragment(
        date,
        () => dispatch(change(COUNTER_APPOINTMENT_FORM, 'appointmentsTime', {})),
        () => dispatch(change(COUNTER_APPOINTMENT_FORM, 'serviceTime', previous)),
      ),
    ),
  );
}

function DateRow({ input, meta }: WrappedFieldProps) {
  const dispatch = useKitDispatch();
  // Shown without waiting for `touched`, unlike in the picker row: `changeDate` dispatches a plain
  // `change`, which does not mark the field as touched.
  const error = meta.error ? String(meta.error) : undefined;
  return (
    <DateCell
      title="预约时间"
      type="greater"
      date={asText(input.value) || null}
      onChange={(date) => changeDate(dispatch, date, asText(input.value))}
      hasError={!!error}
      tipText={error}
      testID="counterAppointment.serviceTime"
    />
  );
}

/**
 * The slot table. It asks for the slots of the first bookable date once it is drawn and the page has slid in
 * (a pushed form draws it after its header), so that neither the request nor its answer lands while the form
 * is being drawn or moves; they are cleared when the page closes.
 */
function SlotsField({ input }: WrappedFieldProps) {
  const dispatch = useKitDispatch();
  // The server time is read from the store when the page has settled, not through a selector, so a
  // later clock update does not run the effect again and reload the slots.
  const store = useStore<AppointmentState>();
  useEffect(() => {
    // Guards the wait for the page: if the table unmounts before `pageStands` resolves, no load is
    // started for a form that has gone.
    let shown = true;
    void pageStands().then(() => {
      if (!shown) return;
      const { timeSet } = store.getState();
      // For a server date of 2027-03-01, a server time of 09:30 gives 2027-03-01, and 12:00:00 or
      // later gives 2027-03-02.
      const firstDate = initialServiceTime(asText(timeSet?.currentDate), asText(timeSet?.currentDetailDate));
      // The date field is filled once the slots have arrived. If this first load fails, the field
      // keeps its empty initial value, as no error callback is passed.
      dispatch(
        setAppointmentTimerFragment(firstDate, () => dispatch(change(COUNTER_APPOINTMENT_FORM, 'serviceTime', firstDate))),
      );
    });
    return () => {
      shown = false;
      dispatch(resetAppointmentTimerFragment());
    };
  }, [dispatch, store]);
  const slots = useSelector((state: AppointmentState) => state.myShop?.appointmentTimerFragmentList ?? NO_SLOTS);
  return <SlotTable slots={slots} chosen={input.value as ChosenSlot} onChoose={(slot) => input.onChange(slot)} />;
}

type FormProps = InjectedFormProps<CounterAppointmentValues>;

function CounterAppointmentForm({ handleSubmit, valid }: FormProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  // The selector returns the address text, not the store record, so the form redraws for a changed
  // address but not for a new list with the same text.
  const storeAddress = useSelector((state: AppointmentState) => {
    const id = state.myShop?.appointmentStoreId;
    return asText(state.myShop?.storeList?.find((store) => store.storeId === id)?.storeAddress);
  });
  const valtype = useSelector((state: AppointmentState) => asText(selectValue(state, 'valtype')));
  // A number belongs to its certificate type, so picking a type empties it. The picker runs this
  // after storing the new type.
  const clearCertificate = useCallback(() => dispatch(change(COUNTER_APPOINTMENT_FORM, 'certNum', '')), [dispatch]);
  // `handleSubmit` runs the inner function when the form's checks pass. The number is upper-cased
  // again here because the row does so on blur, and a press on the button can come while the row
  // still has focus: a final `x` is then sent as `X`. The form's own value is left as typed.
  const submit = useMemo(
    () =>
      handleSubmit((values) => {
        dispatch(submitCounterAppointment({ ...values, certNum: asText(values.certNum).toUpperCase() }));
      }),
    [dispatch, handleSubmit],
  );
  return (
    <View style={styles.page}>
      <NavBar title="柜面预约" left={<BackButton />} />
      <PageBody keyboardShouldPersistTaps="handled" testID="counterAppointment.body">
        <View style={styles.section}>
          <Field
            name="name"
            component={TextRow}
            normalize={normalizeUserName}
            props={{ title: '预约人姓名', onLeave: userNameReplace, testID: 'counterAppointment.name' }}
          />
          <Field
            name="valtype"
            component={CommonBasicPickerCell}
            props={{
              title: '证件类型',
              dataSource: certTypes,
              valueChangeCallBack: clearCertificate,
              testID: 'counterAppointment.valtype',
            }}
          />
          <Field
            name="certNum"
            component={TextRow}
            props={{
              title: '证件号码',
              maxLength: isOtherCounty(valtype) ? 15 : 18,
              sensitive: true,
              onLeave: toUpperCase,
              testID: 'counterAppointment.certNum',
            }}
          />
          <Field
            name="mobile"
            component={TextRow}
            props={{
              title: '预约人手机号码',
              placeholder: '请输入手机号',
              keyboardType: 'phone-pad',
              maxLength: 11,
              testID: 'counterAppointment.mobile',
            }}
          />
        </View>
        <View style={styles.section}>
          <View style={styles.store}>
            <Text style={styles.storeTitle}>预约柜面</Text>
            <Text style={styles.storeAddress} testID="counterAppointment.storeAddress">
              {storeAddress}
            </Text>
          </View>
          <Field
            name="serviceProject"
            component={CommonBasicPickerCell}
            props={{ title: '服务项目', dataSource: bookingServiceItems, testID: 'counterAppointment.serviceProject' }}
          />
          <Field name="serviceTime" component={DateRow} />
        </View>
        <View style={styles.section}>
          <LabelCell title="预约时间段" />
          <Field name="appointmentsTime" component={SlotsField} />
        </View>
        <FullWidthButton
          title="提交"
          enabled={valid}
          onPress={submit}
          btnStyle={styles.submit}
          testID="counterAppointment.submit"
        />
      </PageBody>
    </View>
  );
}

/**
 * Because the values survive unmounting, a fresh form depends on `appointmentEntry` destroying the
 * old one before it opens this page. Typing alone does not mark a row touched, so its message
 * waits until the row is left or a submit is tried.
 */
const ConnectedForm = reduxForm<CounterAppointmentValues>({
  form: COUNTER_APPOINTMENT_FORM,
  validate: validateCounterAppointment,
  // the confirmation reads the values; the stores page destroys the form when it closes
  destroyOnUnmount: false,
  touchOnChange: false,
})(CounterAppointmentForm);

/** "柜面预约": books one slot at the chosen store for one service item. */
export default function CounterAppointmentPage(): React.JSX.Element {
  // The store is read directly, without subscribing, so a later change to the user's details does
  // not overwrite what has been typed.
  const store = useStore<AppointmentState>();
  // the values as they stood when the form opened
  const [initialValues] = useState((): CounterAppointmentValues => {
    // The certificate type falls back to '0' when the customer has none. The empty
    // `appointmentsTime` object stands for no chosen slot.
    const state = store.getState();
    const info = state.user?.userInfo ?? {};
    return {
      storeId: asText(state.myShop?.appointmentStoreId),
      name: asText(info.name),
      valtype: asText(info.valtype) || '0',
      certNum: asText(info.certNum),
      mobile: asText(info.mobile),
      serviceProject: '',
      serviceTime: '',
      appointmentsTime: {},
    };
  });
  return <ConnectedForm initialValues={initialValues} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  section: { backgroundColor: 'white', marginTop: 10 },
  store: { paddingHorizontal: 20, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#F5F5F5' },
  storeTitle: { fontSize: 16, color: '#2f2f2f' },
  storeAddress: { fontSize: 14, color: '#999999', marginTop: 4 },
  submit: { marginTop: 20 },
});
