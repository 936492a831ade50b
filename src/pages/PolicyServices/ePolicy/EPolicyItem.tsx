/** One e-policy of the list: number, product, insured, receipt state and its buttons. */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colours } from '@/components/cells/colours';
import type { RecordRowProps } from '@/components/lists/RecordList';
import { asText } from '@/lib/text/asText';
import { ePolicyButtons } from './ePolicyButtons';

type Rec = Record<string, unknown>;

/**
 * What the list hands to each row besides its record: `list`, which ePolicyButtons reads together
 * with the record, and three callbacks that get the row's whole record back.
 */
export interface EPolicyActions {
  list: Rec;
  open: (record: Rec) => void;
  verify: (record: Rec) => void;
  paper: (record: Rec) => void;
}

/** A small outlined button; a disabled one is grey and takes no press, a hidden one draws nothing. */
export function EPolicyItemButton({
  text,
  onPress,
  disabled = false,
  hidden = false,
  testID,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Wins over `disabled`: a hidden button is not drawn, whatever the other flag says.
   */
  hidden?: boolean;
  testID?: string;
}): React.JSX.Element | null {
  // Null leaves no gap, so the remaining buttons move together at the right end of the line.
  if (hidden) return null;
  // One colour for both border and text, so the two cannot drift apart.
  const colour = disabled ? colours.lightGrey : colours.blue;
  return (
    <TouchableOpacity
      style={[styles.button, { borderColor: colour }]}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={[styles.buttonText, { color: colour }]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Draws a record and passes presses on. Which buttons show, the text of the first one and the
 * receipt state all come from ePolicyButtons; the row adds no rule of its own.
 */
function EPolicyItemRow({ item, actions }: RecordRowProps<Rec, EPolicyActions>): React.JSX.Element {
  const policyNo = asText(item.policyNo);
  const buttons = ePolicyButtons(item, actions.list);
  // Built from the policy number, the same value keyOfEPolicy uses as the key, and extended for
  // each button, such as '.open'.
  const testID = `ePolicy.item.${policyNo}`;
  return (
    <View style={styles.item} testID={testID}>
      <Text style={styles.number}>保单号:{policyNo}</Text>
      <Text style={styles.line} numberOfLines={1}>
        {asText(item.productName)}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        被保险人: {asText(item.insuredName)}
      </Text>
      <View style={styles.bottom}>
        <Text style={styles.state} testID={`${testID}.receipt`}>
          {buttons.receipt}
        </Text>
        <EPolicyItemButton
          text={buttons.open.text}
          hidden={buttons.open.hidden}
          onPress={() => actions.open(item)}
          testID={`${testID}.open`}
        />
        <EPolicyItemButton
          text="验真"
          hidden={buttons.verify.hidden}
          onPress={() => actions.verify(item)}
          testID={`${testID}.verify`}
        />
        <EPolicyItemButton
          text="纸质保单送达"
          hidden={buttons.paper.hidden}
          disabled={buttons.paper.disabled}
          onPress={() => actions.paper(item)}
          testID={`${testID}.paper`}
        />
      </View>
    </View>
  );
}

/**
 * Skips a redraw while the props are the same by shallow comparison. A record changed in place
 * would therefore not show, and a new `actions` object on each render would undo the saving.
 */
export const EPolicyItem = memo(EPolicyItemRow);

/** A policy is keyed by its number. */
export const keyOfEPolicy = (record: Rec): string => asText(record.policyNo);

/** The height of an item, its margin included: every line of it holds one line of text. */
export const E_POLICY_ITEM_HEIGHT = 128;

/**
 * The item is 128 - 10 = 118 high and its top margin adds the other 10. Change the margin and the
 * subtracted 10 together, or E_POLICY_ITEM_HEIGHT no longer matches the space a row takes.
 */
const styles = StyleSheet.create({
  item: {
    height: E_POLICY_ITEM_HEIGHT - 10,
    backgroundColor: 'white',
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  number: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  line: { fontSize: 13, color: '#666', marginTop: 6 },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 10 },
  state: { fontSize: 13, color: '#FE7800', marginRight: 6 },
  button: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, marginLeft: 8 },
  buttonText: { fontSize: 12 },
});
