/*
 * Lists the family policies held in the store. Mounting dispatches the load, the selector picks up
 * the stored list, and the paid-up rule is applied before the rows reach the list. The same page
 * key goes to the load and to the row actions, so the two must stay in step.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { recordsOf } from '@/lib/records';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { RecordList } from '@/components/lists/RecordList';
import { useKitDispatch } from '@/components/useAppDispatch';
import type { AppState } from '@/state/storeTypes';
import { getPolicyList, tingYunMaiDian, trackPolicyQuery } from '@/domain/policies/policyListActions';
import { applyPaidUpRule, pageFrom, type PolicySummary } from '@/domain/policies/policyRecords';
import { keyOfPolicy, PolicyItemRow, POLICY_ITEM_HEIGHT } from '@/components/policies/PolicyItem';
import { usePolicyListActions } from '@/components/policies/usePolicyListActions';

/** "家人保单": the valid policies whose insured is a member of the customer's family. */
export default function MyFamilyPolicy(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const policies = useSelector(
    (state: AppState) => (state.MyFamilyPolicyPage as { myFamilyPolicyList?: PolicySummary[] }).myFamilyPolicyList,
  );
  // Memoised because the tracking effect below depends on this array: a new one on each render
  // would report a query each time.
  const rows = useMemo(() => recordsOf<PolicySummary>(policies).map(applyPaidUpRule), [policies]);
  useEffect(() => {
    dispatch(getPolicyList(pageFrom.familyPage));
  }, [dispatch]);
  // An empty list, as before the first load, is not reported; a later list that replaces the
  // stored one is reported again.
  useEffect(() => {
    if (rows.length > 0) trackPolicyQuery(tingYunMaiDian.familyPolicyList);
  }, [rows]);
  const actions = usePolicyListActions(pageFrom.familyPage);
  return (
    <View style={styles.page} testID="myFamilyPolicy">
      <NavBar title="家人保单" left={<BackButton />} />
      <Text style={styles.tip}>温馨提示:仅查询被保险人为家人的有效保单。</Text>
      <RecordList records={rows} keyOf={keyOfPolicy} Row={PolicyItemRow} actions={actions} rowHeight={POLICY_ITEM_HEIGHT} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tip: { fontSize: 13, color: '#FE7800', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#FFF8EE' },
});
