/*
 * Lists the bookings found by the query for other people, read from `otherAppointmentPage` in the
 * store, where the result and the query that led to it sit side by side. Rows, keys and batch
 * sizes are shared with the customer's own list, so a change there shows here too. The difference
 * lies in the actions handed to the rows, which offer the materials page alone.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LabelCell } from '@/components/cells/LabelCell';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { RecordList } from '@/components/lists/RecordList';
import { useKitDispatch } from '@/components/useAppDispatch';
import { certTypeList } from '@/data/certTypes';
import { asText } from '@/lib/text/asText';
import { securityDisplayContent } from '@/lib/text/stringHelpers';
import { toNeedMaterialPage, type AppointmentState } from '../actions';
import { EmptyAppointmentList } from '../components/AppointmentItem';
import { nameOf } from '../constants';
import {
  APPOINTMENT_CARD_HEIGHT,
  APPOINTMENT_FIRST_ROWS,
  APPOINTMENT_ROWS_PER_BATCH,
  AppointmentRow,
  keyOfAppointment,
  type AppointmentRowActions,
} from './MyAppointmentPage';

/** The bookings the last query found, after the query itself; never with a cancel button. */
export default function OtherAppointmentListPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  // Before any query has run there is no such entry; the fallbacks then lead to an empty list and
  // the empty notice.
  const page = useSelector((state: AppointmentState) => state.myShop?.otherAppointmentPage ?? {});
  const list = page.otherAppointmentList ?? [];
  const query = page.queryData ?? {};
  // With `cancel` left out, the row passes no handler and the cancel button draws nothing.
  // Memoising keeps the object the same between renders, so the memoised rows are not redrawn
  // because of it.
  const actions = useMemo<AppointmentRowActions>(
    () => ({ toMaterial: (serviceProject) => dispatch(toNeedMaterialPage(serviceProject)) }),
    [dispatch],
  );
  // The query is the list's header, so it scrolls with the rows and is not shown when nothing was
  // found. Certificate and mobile numbers pass through `securityDisplayContent` before display.
  return (
    <View style={styles.page}>
      <NavBar title="其他预约" left={<BackButton />} />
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
          ListHeaderComponent={
            <View style={styles.query} testID="otherAppointmentList.query">
              <LabelCell title="预约人证件类型" value={nameOf(certTypeList, query.certificateType)} />
              <LabelCell title="预约人证件号码" value={securityDisplayContent(asText(query.certificateNum))} />
              <LabelCell title="预约人手机号码" value={securityDisplayContent(asText(query.mobile), 3, 4, '*', 4)} />
            </View>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  query: { marginTop: 10 },
});
