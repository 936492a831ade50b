/*
 * Lists the stores of the current area and leads to booking, to the user's bookings and to the
 * material page. Area and stores are read from the `myShop` part of the Redux state; the page
 * itself keeps only whether the picker is visible. Mounting dispatches `pageInit`, confirming the
 * picker dispatches `selectArea`, and the list redraws when the stored values change. Unmounting
 * clears what the visit left in the store.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { destroy } from 'redux-form';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import { RecordList } from '@/components/lists/RecordList';
import { AreaPickerModal } from '@/components/referencePickers/AreaPickerModal';
import { useAreaTable } from '@/components/referencePickers/useAreaTable';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pop } from '@/navigation/routes';
import {
  appointmentEntry,
  myShopReset,
  pageInit,
  selectArea,
  toMyAppointmentPage,
  toNeedMaterialPage,
  type AppointmentState,
} from '../actions';
import { COUNTER_APPOINTMENT_FORM } from '../booking/formName';
import type { AreaRecord, StoreRecord } from '../model';
import { areaTexts } from './areaTexts';
import { StoreCard, type StoreCardActions } from './StoreCard';

/**
 * Falls back from the store id to the name, then to "". Only null and undefined fall through, so
 * an empty id stays the key; stores lacking both values would share one.
 */
const keyOf = (store: StoreRecord) => String(store.storeId ?? store.orgName ?? '');
// one identity while nothing is stored, so that a change elsewhere (a key typed in the form above) draws nothing here
const NO_AREA: AreaRecord = {};
const NO_STORES: StoreRecord[] = [];

/** One half of the area strip: its label, the chosen name and the caret of the picker. */
function AreaPart({ label, value, testID }: { label: string; value: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.half}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
      <Icon suite="Ionicons" name="caret-down" size={12} color="#999999" />
    </View>
  );
}

/** "我的门店": the stores of the located (or chosen) area, and the ways to book and to one's bookings. */
export default function MyShopPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  // The fallback covers both a missing `myShop` state and a missing area within it.
  const area = useSelector((state: AppointmentState) => state.myShop?.area ?? NO_AREA);
  const stores = useSelector((state: AppointmentState) => state.myShop?.storeList ?? NO_STORES);
  const table = useAreaTable();
  // Local, because nothing outside the page needs to know that the picker is open.
  const [picking, setPicking] = useState(false);
  // `dispatch` is the only dependency, so with a stable `dispatch` this runs once per mount. The
  // cleanup also destroys the booking form, whose values live in the Redux store and would
  // otherwise outlast this page.
  useEffect(() => {
    dispatch(pageInit());
    return () => {
      dispatch(myShopReset());
      dispatch(destroy(COUNTER_APPOINTMENT_FORM));
    };
  }, [dispatch]);
  // Memoised because the object is passed on to the store cards, and `StoreCard` is wrapped in
  // `memo`: a new object at each render, for instance when the picker opens, would defeat that
  // comparison.
  const actions = useMemo<StoreCardActions>(
    () => ({
      book: (storeId) => dispatch(appointmentEntry(storeId)),
      goHome: () => dispatch(pop({ page: 'HomePage' })),
    }),
    [dispatch],
  );
  // An undefined table is accepted here and gives two empty names.
  const texts = areaTexts(area, table);
  return (
    <View style={styles.page}>
      <NavBar title="我的门店" left={<BackButton />} />
      <TouchableOpacity style={styles.strip} onPress={() => setPicking(true)} testID="myShop.area">
        <AreaPart label="省份:" value={texts.province} testID="myShop.area.province" />
        <AreaPart label="城市:" value={texts.city} testID="myShop.area.city" />
      </TouchableOpacity>
      <RecordList records={stores} keyOf={keyOf} Row={StoreCard} actions={actions} estimatedRowHeight={220} style={styles.list} />
      <View style={styles.bottom}>
        <FullWidthButton
          title="查看应备资料"
          btnStyle={styles.materialButton}
          fontColor={styles.materialText}
          onPress={() => dispatch(toNeedMaterialPage())}
          testID="myShop.material"
        />
        <FullWidthButton
          title="我的预约"
          btnStyle={styles.half}
          onPress={() => dispatch(toMyAppointmentPage())}
          testID="myShop.myAppointments"
        />
      </View>
      <AreaPickerModal
        visible={picking}
        area={area}
        showCounty={false}
        onCancel={() => setPicking(false)}
        onConfirm={(picked) => {
          // Closes the picker before the new area is dispatched; cancelling closes it without any
          // dispatch. The county is set to undefined explicitly, as the picker is shown without
          // one and stores are asked for by province and city.
          setPicking(false);
          dispatch(selectArea({ province: picked.province, city: picked.city, county: undefined }));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  strip: { flexDirection: 'row', backgroundColor: 'white', height: 44, alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#333333', fontSize: 14 },
  value: { color: '#999999', fontSize: 14, marginHorizontal: 4 },
  list: { flex: 1 },
  bottom: { flexDirection: 'row' },
  materialButton: { flex: 1, backgroundColor: 'white' },
  materialText: { color: '#FF7B21' },
});
