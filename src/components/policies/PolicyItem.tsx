import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { usePressGuard } from '@/components/buttons/usePressGuard';
import { Icon } from '@/components/icons/Icon';
import type { RecordRowProps } from '@/components/lists/RecordList';
import { asText } from '@/lib/text/asText';
import type { PolicyRow } from '@/domain/policies/policyRecords';

export interface PolicyItemProps {
  policyItem: PolicyRow;
  index: number;
  onPress: (index: number) => unknown;
}

/** One policy of a list: number, product, insured, next payment, premium and status; one pressable area. */
export function PolicyItem({ policyItem, index, onPress }: PolicyItemProps): React.JSX.Element {
  const number = asText(policyItem.cntrct_no);
  // a second tap while the detail loads opens nothing more
  const press = usePressGuard(() => onPress(index));
  return (
    <TouchableOpacity style={styles.item} onPress={press} testID={`policyItem.${number}`}>
      <View style={styles.top}>
        <View style={{ flex: 1 }}>
          <Text style={styles.line}>
            保单号:<Text style={styles.number}>{number}</Text>
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {asText(policyItem.cvrg_name)}
          </Text>
          <Text style={styles.line}>被保险人: {asText(policyItem.insrd_name)}</Text>
          <Text style={styles.line} testID={`policyItem.${number}.paydate`}>
            下次缴费日期: {asText(policyItem.paydate)}
          </Text>
        </View>
        <Icon suite="Ionicons" name="chevron-forward" size={18} color="#999" />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.line}>
          保费:{' '}
          <Text style={styles.premium} testID={`policyItem.${number}.payNow`}>
            {policyItem.payNow}
          </Text>
        </Text>
        <Text style={styles.status}>{asText(policyItem.cntStatus)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** What a press on a row of a policy list does. */
export interface PolicyItemActions {
  open: (index: number) => unknown;
}

/** A list row of `PolicyItem`; the list's actions carry the press. */
export const PolicyItemRow = memo(function PolicyItemRow({
  item,
  index,
  actions,
}: RecordRowProps<PolicyRow, PolicyItemActions>): React.JSX.Element {
  return <PolicyItem policyItem={item} index={index} onPress={actions.open} />;
});

/** A policy is keyed by its number. */
export const keyOfPolicy = (row: PolicyRow): string => asText(row.cntrct_no);

/** The height of an item, its margin included. */
export const POLICY_ITEM_HEIGHT = 150;

const styles = StyleSheet.create({
  item: { height: POLICY_ITEM_HEIGHT - 10, marginTop: 10, backgroundColor: 'white', paddingHorizontal: 15 },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, flex: 1 },
  line: { fontSize: 13, color: '#666', lineHeight: 22 },
  number: { fontSize: 15, color: '#333' },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 36,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  premium: { color: '#FE7800' },
  status: { fontSize: 13, color: '#0074E1' },
});
