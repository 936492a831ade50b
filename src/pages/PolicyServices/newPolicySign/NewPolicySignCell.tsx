/** One receipt of "新单签收": its number and product, its state label; a press opens its sign-off. */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { OutlineTextButton } from '@/components/buttons/OneLineButton';
import { colours } from '@/components/cells/colours';
import { Icon } from '@/components/icons/Icon';
import type { RecordRowProps } from '@/components/lists/RecordList';
import { asText } from '@/lib/text/asText';
import type { ReceiptRecord } from '@/domain/policies/receipts/receiptCalls';

/** A blue label with a forward arrow. */
export function ArrowOptionButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Left out by stateLabel, where the press belongs to the whole row.
   */
  onPress?: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Text style={styles.arrowText} onPress={onPress} testID={testID}>
      {`${text}\u00a0\u00a0`}
      <Icon suite="Ionicons" name="chevron-forward" size={14} color={colours.blue} />
    </Text>
  );
}

/**
 * Has no entry for the empty status, so stateLabel must return before looking one up.
 */
const LABELS = { sending: '递送中', unSign: '待签收', signed: '已签收' } as const;

/**
 * Picks the label by status: "unSign" gets the blue arrow as the one that invites a press, an
 * empty status gets no label, and "sending" or "signed" get an outlined text.
 */
function stateLabel(record: ReceiptRecord, testID: string): React.JSX.Element | null {
  if (record.policyStatus === 'unSign') return <ArrowOptionButton text={LABELS.unSign} testID={testID} />;
  // Must stay ahead of the lookup below; it also narrows the type to the keys of LABELS.
  if (record.policyStatus === '') return null;
  return <OutlineTextButton displayText={LABELS[record.policyStatus]} testID={testID} />;
}

export interface NewPolicySignActions {
  /**
   * Called with the whole record, for any status; whether the receipt may be opened is decided by
   * the receiver.
   */
  choose: (record: ReceiptRecord) => void;
}

/**
 * The label sits in a view that takes no touches, so a tap on it still reaches the surrounding row
 * and calls choose once.
 */
function NewPolicySignRow({ item, actions }: RecordRowProps<ReceiptRecord, NewPolicySignActions>): React.JSX.Element {
  const testID = `newPolicySign.cell.${asText(item.policyNo)}`;
  return (
    <TouchableOpacity style={styles.cell} onPress={() => actions.choose(item)} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.line}>保单号: {asText(item.policyNo)}</Text>
        <Text style={styles.line}>险种名称: {asText(item.productName)}</Text>
      </View>
      <View pointerEvents="none">{stateLabel(item, `${testID}.state`)}</View>
    </TouchableOpacity>
  );
}

/**
 * Skips a redraw only while its props keep their identity, so the list page must pass the same
 * actions object between renders.
 */
export const NewPolicySignCell = memo(NewPolicySignRow);

const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginTop: 10,
  },
  texts: { flex: 1 },
  line: { fontSize: 14, color: '#333', lineHeight: 22 },
  arrowText: { color: colours.blue, fontSize: 14 },
});
