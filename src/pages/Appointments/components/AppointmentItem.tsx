/*
 * Draws one appointment record as a card, together with the smaller pieces that other screens of
 * the feature borrow: the empty-list notice and the materials link. The card holds no state and
 * sends no actions; it turns the record's fields into text and passes presses to the callbacks it
 * was given. The record's status does two jobs, choosing the picture in the title and deciding,
 * inside the cancel button, whether that button shows. Codes become names through the shared
 * constant lists.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { asText } from '@/lib/text/asText';
import { appointmentStatus, nameOf, serverList } from '../constants';
import type { AppointmentRecord } from '../model';
import { getWorkTimeStr } from '../officeHours';
import { pictures } from '../pictures';
import { CancelAppointmentBtn } from './buttons';
import { LabelRow } from './LabelRow';

const LINK_BLUE = '#0074E1';

/** Centred picture and "目前还没有预约". */
export function EmptyAppointmentList(): React.JSX.Element {
  return (
    <View style={styles.empty} testID="appointments.empty">
      <Image source={pictures.noAppointment} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>目前还没有预约</Text>
    </View>
  );
}

/**
 * Only '01' and '02' are matched; every other value, '03' and a missing status alike, falls
 * through to the past-due picture.
 */
const statusPicture = (status?: string) =>
  status === appointmentStatus.valid
    ? pictures.statusValid
    : status === appointmentStatus.cancelAppointment
      ? pictures.statusCancelled
      : pictures.statusPastDue;

/** The status picture, with the text drawn over its end. */
export function StatusTitle({ status, text }: { status?: string; text: string }): React.JSX.Element {
  // The `testID` carries the raw status code, so '01' gives `appointment.status.01`; a status
  // whose text is empty gives `appointment.status.none`.
  return (
    <View style={styles.statusRow} testID={`appointment.status.${asText(status) || 'none'}`}>
      <Image source={statusPicture(status)} style={styles.statusPicture} />
      <Text style={styles.statusText}>{text}</Text>
    </View>
  );
}

/** "查看应备资料" with its hand icon. */
export function MaterialLink({ onPress, testID }: { onPress: () => unknown; testID?: string }): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.link} onPress={onPress} testID={testID}>
      <Icon suite="Ionicons" name="hand-right-outline" size={16} color={LINK_BLUE} />
      <Text style={styles.linkText}>查看应备资料</Text>
    </TouchableOpacity>
  );
}

export interface AppointmentItemProps {
  AppointmentsInfo: AppointmentRecord;
  /**
   * When this is left out, `CancelAppointmentBtn` draws nothing, even for a valid booking.
   */
  cancelAppointmentHandle?: () => unknown;
  toNeedMaterialPage: () => unknown;
}

/** One booking as a white card: status and time, channel, address, hours, item, and its cancel button. */
export function AppointmentItem({
  AppointmentsInfo: record,
  cancelAppointmentHandle,
  toNeedMaterialPage,
}: AppointmentItemProps): React.JSX.Element {
  // Here the id only builds test ids; the callbacks take no argument, so the caller must have
  // bound them to this booking already.
  const id = asText(record.reservationId);
  // Missing office hours count as an empty list and leave that row with its label alone. `nameOf`
  // turns the item's code into its name, so '4' shows 贷还款 and an unknown code shows an empty
  // string.
  return (
    <View style={styles.card} testID={`appointment.${id}`}>
      <StatusTitle
        status={record.status}
        text={`${asText(record.serviceTime)} ${asText(record.appointmentsStartTime)}-${asText(record.appointmentsEndTime)}`}
      />
      <View style={styles.body}>
        <LabelRow title="预约渠道" rightElement={asText(record.appointmentsChannel)} />
        <LabelRow title="地址" rightElement={asText(record.storeAddress)} />
        <LabelRow title="营业时间" subTitles={(record.storeOfficeHours ?? []).map((entry) => getWorkTimeStr(entry, ' '))} />
        <View style={styles.itemLine}>
          <LabelRow title="预约服务" rightElement={nameOf(serverList, record.serviceProject)} />
          <MaterialLink onPress={toNeedMaterialPage} testID={`appointment.${id}.material`} />
        </View>
      </View>
      <CancelAppointmentBtn
        status={record.status}
        cancelAppointment={cancelAppointmentHandle}
        testID={`appointment.${id}.cancel`}
      />
    </View>
  );
}

/**
 * The status picture keeps a 118:90 shape at height 40, which makes it about 52.4 wide. The
 * negative margin of `statusText` pulls the text 15 back over the picture's end, so the two values
 * need to be changed together.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: 100 },
  emptyPicture: { width: 150, height: 150 },
  emptyText: { color: '#999999', fontSize: 15, marginTop: 10 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  statusPicture: { height: 40, width: (40 * 118) / 90 },
  statusText: { marginLeft: -15, color: '#333333', fontSize: 15 },
  link: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  linkText: { color: LINK_BLUE, fontSize: 14, marginLeft: 4 },
  card: { backgroundColor: 'white', marginTop: 10, paddingVertical: 10, paddingHorizontal: 12 },
  body: { paddingTop: 6 },
  itemLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
});
