/** The rows of the form's tables: a label with its value, or one text over the whole width. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formStyles } from './formStyles';

/**
 * Draws one row with the label on the left and the value right-aligned; a missing value keeps the
 * row and leaves its right side blank.
 */
export function TableItem({
  leftText,
  rightText,
  testID,
}: {
  leftText: string;
  rightText?: string | number | null;
  testID?: string;
}): React.JSX.Element {
  // Tests for undefined and null explicitly, so 0 prints as "0"; a plain truthiness test would
  // blank it.
  const value = rightText === undefined || rightText === null ? '' : String(rightText);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[formStyles.text, styles.label]}>{leftText}</Text>
      <Text style={[formStyles.text, styles.value]}>{value}</Text>
    </View>
  );
}

export function OneLineItem({ leftText, testID }: { leftText: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[formStyles.text, styles.whole]}>{leftText}</Text>
    </View>
  );
}

/**
 * The label has a fixed width and the value takes what is left, so the values of successive rows
 * share one column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { width: 165 },
  value: { flex: 1, textAlign: 'right' },
  whole: { flex: 1 },
});
