/*
 * Lists the customer's participating policies and opens the bonus records of the one touched. The
 * list is requested on mount, kept in the store and read back from there sorted. A touch first
 * loads the records of the last three years and then moves to the detail page, which relies on
 * them being stored. With no policies a short text replaces the list and its greeting.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { recordsOf } from '@/lib/records';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { RecordList } from '@/components/lists/RecordList';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import type { AppState } from '@/state/storeTypes';
import { NoRecords } from '@/components/lists/NoRecords';
import { checkEcSubscribed } from '@/domain/correspondence/checkEcSubscribed';
import { generateCallLabel } from '@/domain/proposal/model/customerReaders';
import { get3YearsStartDate, getBonusList, goToBonusDetailPage } from './bonusActions';
import { BonusCardRow } from './BonusCard';
import { latestFirst } from './bonusSchemas';

type Rec = Record<string, unknown>;

/** "我的分红": the customer's participating policies, newest first, asked anew at every opening. */
export default function MyBonusPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const list = useSelector(
    (state: AppState) => (state.MyBonusRisk as { myBonusListPage?: { myBonusList?: Rec[] } }).myBonusListPage?.myBonusList,
  );
  const userInfo = useSelector((state: AppState) => (state.user?.userInfo ?? {}) as Rec);
  useEffect(() => {
    // A list already in the store stays visible until the reply comes in.
    dispatch(getBonusList());
  }, [dispatch]);
  // Sorted again only when the stored list changes, so the rows keep their order and identity
  // across other renders.
  const records = useMemo(() => latestFirst(recordsOf(list), 'effectPolicyDate'), [list]);
  // Kept stable for the memoised rows: a new object here on each render would redraw the cards
  // each time.
  const actions = useMemo(
    () => ({
      // Dispatching a function reads the state at the moment of the touch, so date and customer
      // are current without being dependencies of the memo.
      open: (record: Rec) =>
        dispatch((state: AppState) => {
          const today = asText((state.timeSet as Rec | undefined)?.currentDate);
          // With today 2019-05-20 the period starts on 2016-05-21. No "from" is given, so the
          // detail page keeps its period choice even when there are no records.
          return goToBonusDetailPage({
            certNum: asText(state.user?.userInfo?.certNum),
            policyNo: asText(record.policyNo),
            productName: asText(record.productName),
            policySource: asText(record.policySource),
            searchBeginTime: get3YearsStartDate(today),
            searchEndTime: today,
          });
        }),
    }),
    [dispatch],
  );
  return (
    <View style={styles.page} testID="myBonus">
      <NavBar title="我的分红" left={<BackButton />} />
      {records.length === 0 ? (
        <NoRecords lines={['亲, 您名下暂无分红保单哦~', '快来选购一款吧~']} testID="myBonus.empty" />
      ) : (
        <RecordList
          records={records}
          keyOf={(record) => asText(record.policyNo)}
          Row={BonusCardRow}
          actions={actions}
          estimatedRowHeight={150}
          ListHeaderComponent={
            <>
              <Text style={styles.band} testID="myBonus.greeting">
                {generateCallLabel(asText(userInfo.name), asText(userInfo.sex), '，')} 感谢您选择我们公司的分红保险产品~
              </Text>
              <Text style={styles.band}>
                我的账单如需查询分红通知书请移步
                <Text style={styles.link} onPress={() => dispatch(checkEcSubscribed())} testID="myBonus.letters">
                  电子信函
                </Text>
              </Text>
            </>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  band: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10, fontSize: 13, color: '#666', marginTop: 1 },
  link: { color: '#0074E1', textDecorationLine: 'underline' },
});
