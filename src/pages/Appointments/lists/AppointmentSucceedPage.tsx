/*
 * Sums up a booking that was just made, by reading it back from the store instead of from a reply
 * or route parameters. Time slot and service item come from the booking form's values, address and
 * opening hours from the store entry whose id was kept as `appointmentStoreId`. Both must
 * therefore still be in the state while this page shows. From here the customer can open the
 * materials page, call the hotline or finish, which goes back to `MyShop`.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { formValueSelector } from 'redux-form';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { pop } from '@/navigation/routes';
import { callUp } from '@/platform/native/callUp';
import { toNeedMaterialPage, type AppointmentState, type CounterAppointmentValues } from '../actions';
import { COUNTER_APPOINTMENT_FORM } from '../booking/formName';
import { MaterialLink } from '../components/AppointmentItem';
import { ORANGE } from '../components/buttons';
import { LabelRow } from '../components/LabelRow';
import { ZUVOPhoneNum, nameOf, serverList } from '../constants';
import { getWorkTimeStr } from '../officeHours';
import { pictures } from '../pictures';

/**
 * The name must be the one the booking form registered under, since redux-form files the values by
 * it.
 */
const selectValues = formValueSelector(COUNTER_APPOINTMENT_FORM);

/** The booking's summary after it was made, with the tips and the customer-service number. */
export default function AppointmentSucceedPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  // Asked for several fields, the selector answers an object holding those that have a value, and
  // an empty object when the form is gone, so reading `values.appointmentsTime` below cannot
  // throw.
  const values = useSelector(
    (state: AppointmentState) =>
      selectValues(state, 'serviceProject', 'serviceTime', 'appointmentsTime') as CounterAppointmentValues,
  );
  // The result is `undefined` when the list is not loaded or holds no such id; the address then
  // falls back to `asText(undefined)` and the opening hours to an empty list.
  const store = useSelector((state: AppointmentState) =>
    state.myShop?.storeList?.find((entry) => entry.storeId === state.myShop?.appointmentStoreId),
  );
  // The empty object lets the time line be built without a chosen slot. With a start of '09:00'
  // and an end of '10:00' it ends in "09:00-10:00".
  const slot = values.appointmentsTime ?? {};
  // Non-digits are already stripped, so a setting of '12-34' is both shown and dialled as '1234'.
  const phone = ZUVOPhoneNum();
  // `void` drops the result of `callUp`, so the page does not wait for the call or react to its
  // outcome. "完成" names its target page in `pop`.
  return (
    <View style={styles.page}>
      <NavBar title="柜面预约" />
      <ScrollView>
        <Image source={pictures.appointmentSucceed} style={styles.picture} resizeMode="contain" />
        <View style={styles.summary} testID="appointmentSucceed.summary">
          <LabelRow
            title="预约时间"
            rightElement={`${asText(values.serviceTime)} ${asText(slot.appointmentsStartTime)}-${asText(slot.appointmentsEndTime)}`}
          />
          <LabelRow title="地址" rightElement={asText(store?.storeAddress)} />
          <LabelRow title="营业时间" subTitles={(store?.storeOfficeHours ?? []).map((entry) => getWorkTimeStr(entry, ' '))} />
          <View style={styles.itemLine}>
            <LabelRow title="预约服务" rightElement={nameOf(serverList, values.serviceProject)} />
            <MaterialLink
              onPress={() => dispatch(toNeedMaterialPage(asText(values.serviceProject)))}
              testID="appointmentSucceed.material"
            />
          </View>
        </View>
        <View style={styles.tips}>
          <Text style={styles.tipsTitle}>——温馨提示——</Text>
          <Text style={styles.tip}>1、请您于预约时间携带身份有效证件至柜面，享受优先服务；前来柜面时请带齐应备资料。</Text>
          <Text style={styles.tip}>
            2、如有任何疑问，可咨询您的保单服务人员或拨打客户服务电话
            <Text style={styles.phone} onPress={() => void callUp(phone)} testID="appointmentSucceed.hotline">
              {phone}
            </Text>
            。
          </Text>
        </View>
      </ScrollView>
      <FullWidthButton
        title="完成"
        btnStyle={styles.done}
        onPress={() => dispatch(pop({ page: 'MyShop' }))}
        testID="appointmentSucceed.done"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  picture: { width: '100%', height: 160, marginTop: 20 },
  summary: { paddingHorizontal: 20, paddingVertical: 10 },
  itemLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  tips: { paddingHorizontal: 20, paddingTop: 10 },
  tipsTitle: { textAlign: 'center', color: '#999999', fontSize: 14, marginBottom: 8 },
  tip: { color: '#666666', fontSize: 13, lineHeight: 20 },
  phone: { color: '#0074E1' },
  done: { backgroundColor: ORANGE },
});
