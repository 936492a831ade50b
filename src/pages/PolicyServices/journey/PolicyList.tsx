/*
 * Requests and shows one of the two journey lists, chosen by `index`. On mount an effect
 * dispatches the request for that kind; the answer is read back from the store, given a computed
 * premium and handed to `RecordList`. Pressing a row travels through the shared `actions` object
 * and pushes the `PolicyTime` route with the row's position and record. Records and actions are
 * memoized because the rows are, and fresh objects at each render would make every visible row
 * draw again.
 */
import React, { memo, useEffect, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { recordsOf } from '@/lib/records';
import { usePressGuard } from '@/components/buttons/usePressGuard';
import { Icon } from '@/components/icons/Icon';
import { RecordList, type RecordRowProps } from '@/components/lists/RecordList';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { pushRoute } from '@/navigation/routes';
import type { AppState } from '@/state/storeTypes';
import { getPolicyRouteList, journeyPremium, journeyStateText } from './journeyActions';
import type { PolicyListParams } from './params';

type Rec = Record<string, unknown>;

/** One proposal of the journey: number and state, product, insured and premium. */
export function PolicyListItem({ item, onPress }: { item: Rec; onPress: () => unknown }): React.JSX.Element {
  const code = asText(item.policyCode);
  // The press goes through the guard hook, so the row passes on the guarded handler and not
  // `onPress` itself.
  const press = usePressGuard(onPress);
  return (
    <TouchableOpacity style={styles.row} onPress={press} testID={`journey.item.${code}`}>
      <View style={styles.top}>
        <Text style={styles.number}>保单号:{code}</Text>
        <Text style={styles.state} testID={`journey.item.${code}.state`}>
          {journeyStateText(item.policyStatus)}
        </Text>
      </View>
      <View style={styles.middle}>
        <View style={{ flex: 1 }}>
          <Text style={styles.line} numberOfLines={2}>
            {asText(item.productName)}
          </Text>
          <Text style={styles.line}>被保险人: {asText(item.insuredName)}</Text>
        </View>
        <Icon suite="Ionicons" name="chevron-forward" size={18} color="#999" />
      </View>
      <Text style={styles.line}>保费: {asText(item.payNow)}</Text>
    </TouchableOpacity>
  );
}

/**
 * `memo` compares the props shallowly, so a row is skipped while its `item`, `index` and `actions`
 * keep their identity. The inline `onPress` does no harm, as it is created inside the memoized
 * component.
 */
const JourneyRow = memo(function JourneyRow({
  item,
  index,
  actions,
}: RecordRowProps<Rec, { open: (index: number, item: Rec) => unknown }>) {
  return <PolicyListItem item={item} onPress={() => actions.open(index, item)} />;
});

/** The journey list of its kind: proposals entered in the app (index 0) or by a salesman. */
export default function PolicyList({ index = 0 }: PolicyListParams): React.JSX.Element {
  const dispatch = useKitDispatch();
  // Only 0, which is also the default, means the app's own proposals; any other index selects the
  // salesman's list.
  const app = index === 0;
  // Each kind has its own slice and field, so two lists mounted side by side do not read each
  // other's records. The value is undefined until a list has been stored.
  const list = useSelector((state: AppState) =>
    app
      ? (state.policyAPPRoutePage as { policyAPPRouteList?: Rec[] }).policyAPPRouteList
      : (state.policySTRoutePage as { policySTRouteList?: Rec[] }).policySTRouteList,
  );
  // Runs on mount and again if the kind changes; the request type must match the slice chosen
  // above, 'APP' with the first and 'ST' with the second.
  useEffect(() => {
    dispatch(getPolicyRouteList({ requestType: app ? 'APP' : 'ST' }));
  }, [app, dispatch]);
  // Copies each record before adding `payNow`, leaving the objects in the store unchanged. A
  // `payNow` already on the record is replaced, because the computed one is spread last.
  const records = useMemo(
    () => recordsOf(list).map((record): Rec => ({ ...record, payNow: journeyPremium(record.premium) })),
    [list],
  );
  const actions = useMemo(
    () => ({
      // The `index` sent with the route is the row's position in the list, not the `index` prop
      // that selects the kind.
      open: (row: number, item: Rec) => dispatch(pushRoute({ page: 'PolicyTime', index: row, policyItem: item } as never)),
    }),
    [dispatch],
  );
  // Rows are keyed by `policyCode`, so it has to be unique within a list. The height is only an
  // estimate, since a product name may take one line or two.
  return (
    <RecordList
      records={records}
      keyOf={(record) => asText(record.policyCode)}
      Row={JourneyRow}
      actions={actions}
      estimatedRowHeight={130}
      testID={`journey.list.${index}`}
    />
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 15, paddingVertical: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  middle: { flexDirection: 'row', alignItems: 'center' },
  number: { fontSize: 15, color: '#333' },
  state: { fontSize: 13, color: '#FE7800' },
  line: { fontSize: 13, color: '#666', lineHeight: 22 },
});
