import React, { useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { recordsOf } from '@/lib/records';
import { Icon } from '@/components/icons/Icon';
import { RecordList } from '@/components/lists/RecordList';
import { AfterFirstFrame } from '@/components/motion/AfterFirstFrame';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pushRoute, topPageOf } from '@/navigation/routes';
import type { AppState } from '@/state/storeTypes';
import { ClipboardRing } from '@/components/lists/NoRecords';
import { applyPaidUpRule, pageFrom, type PolicySummary } from '@/domain/policies/policyRecords';
import { getPolicyList, tingYunMaiDian, trackPolicyQuery } from '@/domain/policies/policyListActions';
import { policyListDue } from '@/domain/policies/cardReload';
import { keyOfPolicy, PolicyItemRow, POLICY_ITEM_HEIGHT } from '@/components/policies/PolicyItem';
import { usePolicyListActions } from '@/components/policies/usePolicyListActions';

type Rec = Record<string, unknown>;

function CardTitle(): React.JSX.Element {
  return (
    <View style={styles.title}>
      <Icon suite="Ionicons" name="clipboard-outline" size={18} color="#0074E1" />
      <Text style={styles.titleText}> 我的保单</Text>
    </View>
  );
}

function BindInvitation({ onPress }: { onPress: () => unknown }): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.invitation} onPress={onPress} testID="myPolicyList.bind">
      <ClipboardRing />
      <Text style={styles.inviteText}>为了查阅您的保险账户，</Text>
      <Text style={styles.inviteText}>
        请点击此处，完成<Text style={styles.link}>老客户绑定。</Text>
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Asks for the customer's policies when the card is created and whenever the home page comes back on top.
 * The stack is followed through the store, not drawn from: a page pushed over the card draws nothing here.
 */
function usePolicyListReload(bound: boolean): void {
  const store = useStore<AppState>();
  const dispatch = useKitDispatch();
  const lastTop = useRef<string | undefined>(undefined);
  // asked before the card's first frame, so that the answer is on its way while the tab is drawn
  useLayoutEffect(() => {
    const follow = () => {
      const top = topPageOf(store.getState());
      if (top === lastTop.current) return;
      const due = policyListDue(lastTop.current, top);
      lastTop.current = top;
      if (bound && due) dispatch(getPolicyList(pageFrom.myPolicyPage));
    };
    follow();
    return store.subscribe(follow);
  }, [bound, store, dispatch]);
}

/**
 * "我的保单" of the services tab: the customer's policies, loaded when the card is created and whenever the
 * home page comes back on top (the list is kept 24 hours), or the binding invitation for an unbound customer.
 * `header` is drawn above the card and scrolls with its list. Shown by a press, the card is drawn in the
 * frames after the press's own, its list already asked for.
 */
export function MyPolicyList({ header }: { header?: React.ReactElement; page?: 'MyPolicyList' }): React.JSX.Element {
  const bound = useSelector((state: AppState) => (state.user?.userInfo as Rec | undefined)?.bindStatus === '1');
  usePolicyListReload(bound);
  return <AfterFirstFrame>{bound ? <PolicyCard header={header} /> : <InvitationCard header={header} />}</AfterFirstFrame>;
}

function InvitationCard({ header }: { header?: React.ReactElement }): React.JSX.Element {
  const dispatch = useKitDispatch();
  return (
    <ScrollView style={styles.card} contentContainerStyle={styles.fill} testID="myPolicyList">
      {header}
      <CardTitle />
      <BindInvitation onPress={() => dispatch(pushRoute({ page: 'CustomerBindPage' }))} />
    </ScrollView>
  );
}

function PolicyCard({ header }: { header?: React.ReactElement }): React.JSX.Element {
  const answered = useSelector((state: AppState) => (state.MyPolicyPage as { myPolicyList?: PolicySummary[] }).myPolicyList);
  // the list's answer is drawn between frames, not in the task that brings it
  const policies = useDeferredValue(answered);
  const rows = useMemo(() => recordsOf<PolicySummary>(policies).map(applyPaidUpRule), [policies]);
  useEffect(() => {
    if (rows.length > 0) trackPolicyQuery(tingYunMaiDian.policyList);
  }, [rows]);
  const actions = usePolicyListActions(pageFrom.myPolicyPage);
  const listHeader = useMemo(
    () => (
      <>
        {header}
        <CardTitle />
      </>
    ),
    [header],
  );
  return (
    <View style={styles.card} testID="myPolicyList">
      <RecordList
        records={rows}
        keyOf={keyOfPolicy}
        Row={PolicyItemRow}
        actions={actions}
        rowHeight={POLICY_ITEM_HEIGHT}
        ListHeaderComponent={listHeader}
        testID="myPolicyList.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  fill: { flexGrow: 1 },
  title: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', marginTop: 10, padding: 15 },
  titleText: { fontSize: 15, color: '#333' },
  invitation: { flex: 1, alignItems: 'center', backgroundColor: 'white', paddingVertical: 40 },
  inviteText: { fontSize: 14, color: '#666', lineHeight: 22 },
  link: { color: '#0074E1' },
});
