/*
 * Shows the stored bonus query of one policy and asks for its records again when its dates change.
 * The store holds dates and records together: the pickers write dates there, an effect compares
 * them with the previous ones, and periodVerdict decides between refusing, reloading and doing
 * nothing. The records must be stored before the page opens, because its first run with valid
 * dates fetches nothing. The chosen period is local state and decides whether the date pickers are
 * visible.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { recordsOf } from '@/lib/records';
import { AnnotatableCell } from '@/components/cells/AnnotatableCell';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import { DateCell } from '@/components/pickers/DateCell';
import { SelectCell } from '@/components/pickers/SelectCell';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { readSetting } from '@/services/config/settings';
import type { AppState } from '@/state/storeTypes';
import {
  get3YearsStartDate,
  periodVerdict,
  setCurrentBonus,
  setSearchDate,
  setSearchDates,
  type BonusQuery,
} from './bonusActions';
import { NoRecords } from '@/components/lists/NoRecords';
import { bonusDetailSchema, latestFirst, schemaValue } from './bonusSchemas';

type Rec = Record<string, unknown>;
/**
 * Id '1' sets a fixed range and hides the date pickers; '0' shows them and leaves the dates as
 * they are.
 */
const PERIODS = [
  { id: '1', name: '三年以内' },
  { id: '0', name: '自定义' },
];

function BonusRecord({ record }: { record: Rec }): React.JSX.Element | null {
  // The record's bonus way picks the layout, since each schema entry names its own date, amount
  // and item fields.
  const entry = bonusDetailSchema.find((schema) => schema.payBonusWay === asText(record.dividendWay));
  // A record of an unknown way takes no room on the page but still counts in records.length, so it
  // keeps the "no records" page away.
  if (!entry) return <View style={styles.emptyPlace} testID="bonusRecord.unknown" />;
  const { displayDate, displayOption, bonusItems } = entry.schema;
  return (
    <View style={styles.card} testID="bonusRecord">
      <View style={styles.cardHead}>
        <Text style={styles.line}>{asText(record[displayDate.field])}</Text>
        <Text style={styles.line}>
          {displayOption.text}: <Text style={styles.money}>{schemaValue(displayOption, record, 'formatted')}</Text>
        </Text>
      </View>
      {bonusItems.map((item) => (
        <View key={item.field} style={styles.item}>
          <Text style={styles.line}>{item.text}</Text>
          <Text style={styles.line}>{schemaValue(item, record, 'formatted')}</Text>
        </View>
      ))}
    </View>
  );
}

/** The bonus records of one policy over the last three years or a period of the customer's own. */
export default function BonusDetailPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const query = useSelector(
    (state: AppState) => ((state.MyBonusRisk as { currentBonusRisk?: BonusQuery }).currentBonusRisk ?? {}) as BonusQuery,
  );
  const certNum = useSelector((state: AppState) => asText(state.user?.userInfo?.certNum));
  const today = useSelector((state: AppState) => asText((state.timeSet as Rec | undefined)?.currentDate));
  const [period, setPeriod] = useState('1');
  // The dates of the last effect run, the "before" of the next one. A ref, because updating it
  // must not cause another render.
  const shown = useRef({ searchBeginTime: query.searchBeginTime, searchEndTime: query.searchEndTime });

  useEffect(() => {
    const before = shown.current;
    const after = { searchBeginTime: query.searchBeginTime, searchEndTime: query.searchEndTime };
    // Stored before the verdict, so refused dates count as shown too. Begin 2024-01-01 changed to
    // 2011-12-31 is refused; confirming the alert puts 2024-01-01 back, which is again a change
    // and reloads the records.
    shown.current = after;
    // On opening, before and after are equal, so a valid period gives 'none' and the records
    // fetched on the way here are used.
    const verdict = periodVerdict(before, after);
    // The old value is taken from this run's "before", so the button restores the right date even
    // though the ref has moved on.
    const refuse = (message: string, restore: 'searchBeginTime' | 'searchEndTime') =>
      AppAlert.alert('', message, [
        { text: '我知道了', onPress: () => dispatch(setSearchDate({ name: restore, value: asText(before[restore]) })) },
      ]);
    // The reload below stores the reply with the same dates, so the effect isn't triggered again
    // by its own result. It passes no "from", so an empty result after a change of period keeps
    // the pickers on screen instead of the "no records" page.
    if (verdict === 'beforeEarliest')
      refuse(
        `亲，我们暂时仅提供2012年1月1日以后的分红记录查询，如需查询更早分红记录，请致电我司客服电话${readSetting('CUSTOMER_HOTLINE')}~`,
        'searchBeginTime',
      );
    else if (verdict === 'endBeforeBegin') refuse('结束时间需大于开始时间', 'searchEndTime');
    else if (verdict === 'reload')
      dispatch(
        setCurrentBonus({
          certNum,
          policyNo: query.policyNo,
          productName: query.productName,
          policySource: query.policySource,
          ...after,
        }),
      );
    // only a change of the dates asks for anything
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.searchBeginTime, query.searchEndTime]);

  // Sorted here because the order of the reply isn't relied on. Two records can share a payDate,
  // hence the index in their keys below.
  const records = latestFirst(recordsOf(query.bonusRiskDetail), 'payDate');
  // Choosing '0' sends no request until a date is changed. Choosing '1' resets both dates to end
  // today, for example 2016-05-21 to 2019-05-20; if they are that already, the effect sees no
  // change and nothing is fetched.
  const choosePeriod = (id: string) => {
    setPeriod(id);
    // both dates in one update: the records are asked for once, for the new period
    if (id === '1') dispatch(setSearchDates({ searchBeginTime: get3YearsStartDate(today), searchEndTime: today }));
  };

  return (
    <View style={styles.page}>
      <NavBar title="我的分红" left={<BackButton />} />
      {query.from === 'policyDetailPage' && records.length === 0 ? (
        <NoRecords lines={['亲，您暂时还没有分红记录哦~~']} lineStyle={styles.line} testID="bonusDetail.none" />
      ) : (
        <ScrollView testID="bonusDetail">
          <View style={styles.head}>
            <Icon suite="Ionicons" name="cash-outline" size={18} color="#FE7800" />
            <Text style={styles.headText}> 保单号: {asText(query.policyNo)}</Text>
          </View>
          <AnnotatableCell title="险种名称" subtitle={asText(query.productName)} />
          <SelectCell
            title="查询期间"
            data={{ id: period }}
            getDatas={() => PERIODS}
            onChange={choosePeriod}
            testID="bonusDetail.period"
          />
          {period !== '1' ? (
            <>
              <DateCell
                title="开始时间"
                date={query.searchBeginTime}
                onChange={(value) => dispatch(setSearchDate({ name: 'searchBeginTime', value }))}
                testID="bonusDetail.begin"
              />
              <DateCell
                title="结束时间"
                date={query.searchEndTime}
                onChange={(value) => dispatch(setSearchDate({ name: 'searchEndTime', value }))}
                testID="bonusDetail.end"
              />
            </>
          ) : null}
          {records.map((record, index) => (
            <BonusRecord key={`${asText(record.payDate)}.${index}`} record={record} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * "line" also styles the text of the "no records" page, so a change there shows in both places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  head: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', padding: 15, marginTop: 10 },
  headText: { fontSize: 15, color: '#333' },
  card: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 15, paddingBottom: 8 },
  cardHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  item: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  line: { fontSize: 13, color: '#666', lineHeight: 22 },
  money: { color: '#FE7800' },
  emptyPlace: { height: 0 },
});
