import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { RecordList, type RecordRowProps } from '@/components/lists/RecordList';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { cancelAppointmentHandle, toNeedMaterialPage, toOtherAppointmentPage, type AppointmentState } from '../actions';
import { AppointmentItem, EmptyAppointmentList } from '../components/AppointmentItem';
import type { AppointmentRecord } from '../model';

export interface AppointmentRowActions {
  cancel?: (reservationId: string) => unknown;
  toMaterial: (serviceProject: string) => unknown;
}

function AppointmentRowView({ item, actions }: RecordRowProps<AppointmentRecord, AppointmentRowActions>): React.JSX.Element {
  const id = asText(item.reservationId);
  return (
    <AppointmentItem
      AppointmentsInfo={item}
      cancelAppointmentHandle={actions.cancel && (() => actions.cancel?.(id))}
      toNeedMaterialPage={() => actions.toMaterial(asText(item.serviceProject))}
    />
  );
}

/** One booking of a list; the own list passes a cancel handler, the others' list none. */
export const AppointmentRow = memo(AppointmentRowView);

/** About how high a booking's card is, its margin included (one line of address, no office hours). */
export const APPOINTMENT_CARD_HEIGHT = 250;
/**
 * A booking's card is some fifty views and texts and takes most of a frame to draw on a slow phone: the list
 * draws one with the page's first frame and the rest of the screen in its next batch.
 */
export const APPOINTMENT_FIRST_ROWS = 1;
/** Cards drawn per batch as the list scrolls: two keep a batch's drawing and layout well inside a frame or two. */
export const APPOINTMENT_ROWS_PER_BATCH = 2;

export const keyOfAppointment = (record: AppointmentRecord, index?: number): string =>
  asText(record.reservationId) || String(index);

/** "我的预约": the customer's own bookings as loaded, each valid one with "取消预约". */
export default function MyAppointmentPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const list = useSelector((state: AppointmentState) => state.myShop?.appointmentList ?? []);
  const actions = useMemo<AppointmentRowActions>(
    () => ({
      cancel: (reservationId) => dispatch(cancelAppointmentHandle(reservationId)),
      toMaterial: (serviceProject) => dispatch(toNeedMaterialPage(serviceProject)),
    }),
    [dispatch],
  );
  return (
    <View style={styles.page}>
      <NavBar title="我的预约" left={<BackButton />} />
      <View style={styles.bar}>
        <Text style={styles.barText}>如需查询其他预约信息请</Text>
        <Text style={styles.barLink} onPress={() => dispatch(toOtherAppointmentPage())} testID="myAppointment.others">
          点击这里
        </Text>
      </View>
      {list.length === 0 ? (
        <EmptyAppointmentList />
      ) : (
        <RecordList
          records={list}
          keyOf={keyOfAppointment}
          Row={AppointmentRow}
          actions={actions}
          estimatedRowHeight={APPOINTMENT_CARD_HEIGHT}
          firstRows={APPOINTMENT_FIRST_ROWS}
          rowsPerBatch={APPOINTMENT_ROWS_PER_BATCH}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10, backgroundColor: 'white' },
  barText: { color: '#666666', fontSize: 14 },
  barLink: { color: '#0074E1', fontSize: 14, textDecorationLine: 'underline' },
});
