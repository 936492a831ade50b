/*
 * Draws one store as a card with its address, hours, links to further details and a booking entry.
 * Missing fields are tolerated: texts go through `asText`, and links appear only where there is
 * something to show. Remarks open in an alert, while holidays and changed hours open in popups
 * governed by one local state. Booking passes through a tip dialog, whose two answers call the
 * actions handed in by the list, so the card never touches the store or navigation itself.
 */
import React, { memo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RecordRowProps } from '@/components/lists/RecordList';
import { PopupDialog } from '@/components/cells/PopupDialog';
import { Icon } from '@/components/icons/Icon';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { asText } from '@/lib/text/asText';
import { AppointmentBtn } from '../components/buttons';
import { InfoPopup } from '../components/InfoPopup';
import { LabelRow } from '../components/LabelRow';
import { isUseCallNum, myShopTip } from '../constants';
import type { StoreRecord } from '../model';
import { getWorkTimeStr, holidayRows } from '../officeHours';

/**
 * What a card can ask of its page. Both are passed in from outside, which keeps the card free of
 * `dispatch`.
 */
export interface StoreCardActions {
  book: (storeId: string) => unknown;
  /**
   * Called when the tip dialog is cancelled, so declining the tip leaves for the home page and
   * does not merely close the dialog.
   */
  goHome: () => unknown;
}

const LINK_BLUE = '#0074E1';

/**
 * A pressable `Text`, not a button, so that it can sit inside another `Text` and flow on the same
 * line, as the remarks link does after the hours.
 */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Text style={styles.link} onPress={onPress} testID={testID} suppressHighlighting>
      {text}
    </Text>
  );
}

/**
 * The heading stays in place while the rows scroll below it, in an area fixed at half the window
 * height. A holiday with three dates fills three rows, each repeating its name, because
 * `holidayRows` flattens the dates.
 */
function HolidayTable({ store }: { store: StoreRecord }) {
  return (
    <View>
      <View style={styles.holidayRow}>
        <Text style={[styles.holidayHead, styles.nameColumn]}>节假日</Text>
        <Text style={[styles.holidayHead, styles.dateColumn]}>日期</Text>
        <Text style={[styles.holidayHead, styles.hoursColumn]}>营业时间</Text>
      </View>
      <View style={styles.separator} />
      <ScrollView style={{ height: Dimensions.get('window').height / 2 }}>
        {holidayRows(store.legalHoliday).map((row, index) => (
          <View key={index} style={styles.holidayRow} testID={`myShop.holiday.row.${index}`}>
            <Text style={[styles.holidayCell, styles.nameColumn]}>{row.name}</Text>
            <Text style={[styles.holidayCell, styles.dateColumn]}>{row.date}</Text>
            <Text style={[styles.holidayCell, styles.hoursColumn]}>{row.hours}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** One store: name, address, office hours with their remarks, holidays and changes, and its booking entry. */
function StoreCardRow({ item: store, actions }: RecordRowProps<StoreRecord, StoreCardActions>): React.JSX.Element {
  // One value for both popups, so at most one can be open; undefined means neither.
  const [popup, setPopup] = useState<'holiday' | 'change' | undefined>();
  // The text form serves the test ids and is also what `book` receives.
  const id = asText(store.storeId);
  // One line per entry of the office hours. The remarks link is nested in the line and left out
  // when the remarks are missing or empty.
  const hourLines = (store.storeOfficeHours ?? []).map((entry, index) => (
    <Text key={`hours${index}`} style={styles.text}>
      {getWorkTimeStr(entry, ' / ')}
      {entry.remarks ? (
        <Link
          text=" 备注"
          onPress={() => AppAlert.alert(asText(entry.remarks), undefined, [{ text: '确定' }])}
          testID={`myShop.store.${id}.remarks.${index}`}
        />
      ) : null}
    </Text>
  ));
  // Testing `length` treats an absent list and an empty one alike: no link, hence no way to open
  // an empty popup. The links follow the hour lines under the same label.
  const links = [
    ...(store.legalHoliday?.length
      ? [<Link key="holiday" text="法定节假日" onPress={() => setPopup('holiday')} testID={`myShop.store.${id}.holidays`} />]
      : []),
    ...(store.noWorkingReason?.length
      ? [<Link key="change" text="因故调整营业时间" onPress={() => setPopup('change')} testID={`myShop.store.${id}.changes`} />]
      : []),
  ];
  // The booking entry is dropped only when `isCallNum` strictly equals `noUseCallNum`; any other
  // value keeps it, and the button receives that value.
  return (
    <View style={styles.card} testID={`myShop.store.${id}`}>
      <View style={styles.titleRow}>
        <Icon suite="Ionicons" name="business" size={18} color={LINK_BLUE} />
        <Text style={styles.title}>{asText(store.orgName)}</Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.body}>
        <LabelRow title="地址" rightElement={asText(store.storeAddress)} />
        <LabelRow title="营业时间" subTitles={[...hourLines, ...links]} />
      </View>
      {store.isCallNum === isUseCallNum.noUseCallNum ? null : (
        <PopupDialog
          entryBtn={<AppointmentBtn isCallNum={store.isCallNum} />}
          content={myShopTip.content}
          confirmText={myShopTip.confirm}
          cancelText={myShopTip.cancel}
          cancelExtraSty={styles.tipCancel}
          onConfirm={() => actions.book(id)}
          onCancel={() => actions.goHome()}
          testID={`myShop.store.${id}.tip`}
        />
      )}
      <InfoPopup visible={popup === 'holiday'} onClose={() => setPopup(undefined)} testID="myShop.holidayPopup">
        <HolidayTable store={store} />
      </InfoPopup>
      <InfoPopup visible={popup === 'change'} onClose={() => setPopup(undefined)} testID="myShop.changePopup">
        <View style={styles.changes}>
          {(store.noWorkingReason ?? []).map((change, index) => (
            <View key={index} style={styles.change}>
              <LabelRow title="调整期间" rightElement={asText(change.duration)} fontStyle={styles.dark} />
              <LabelRow title="调整原因" rightElement={asText(change.reason)} fontStyle={styles.dark} />
            </View>
          ))}
        </View>
      </InfoPopup>
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal, which depends on the page keeping the
 * identity of `actions`.
 */
export const StoreCard = memo(StoreCardRow);

/**
 * Heading and rows share the column styles, so they line up. The ratio is 4 to 7 to 8: of 380
 * points of row content the name gets 80, the date 140 and the hours 160.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 12, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  title: { fontSize: 16, color: '#333333', marginLeft: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  body: { paddingVertical: 6 },
  text: { color: '#888888', fontSize: 14, lineHeight: 20 },
  link: { color: LINK_BLUE, fontSize: 14, lineHeight: 22 },
  tipCancel: { color: '#999999' },
  holidayRow: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 8 },
  holidayHead: { color: '#333333', fontSize: 14, textAlign: 'center' },
  holidayCell: { color: '#666666', fontSize: 13, textAlign: 'center' },
  nameColumn: { flex: 4 },
  dateColumn: { flex: 7 },
  hoursColumn: { flex: 8 },
  changes: { padding: 12 },
  change: { paddingVertical: 4 },
  dark: { color: '#333333' },
});
