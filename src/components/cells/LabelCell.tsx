/*
 * Draws a fixed-height row with an accessory and title on one side and a value on the other. The
 * row is built once and then wrapped in a touchable when `onPress` is given, in a plain View
 * otherwise; `testID` sits on the wrapper in both forms.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { usePressGuard } from '../buttons/usePressGuard';

export interface LabelCellProps {
  title?: string;
  value?: string;
  /**
   * A function, called on each render, and not an element.
   */
  accessoryView?: () => React.ReactNode;
  /** Ignored while the work the last accepted press returned still runs. */
  onPress?: () => unknown;
  hideBorderBottomLine?: boolean;
  testID?: string;
}

/** A plain white row: accessory and title on the left, value on the right. */
export function LabelCell({
  title,
  value,
  accessoryView,
  onPress,
  hideBorderBottomLine = false,
  testID,
}: LabelCellProps): React.JSX.Element {
  // Runs with or without `onPress` to keep the hook order stable.
  const press = usePressGuard(() => onPress?.());
  const row = (
    <View style={[styles.row, hideBorderBottomLine ? null : styles.line]}>
      <View style={styles.left}>
        {accessoryView?.()}
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
  return onPress ? (
    <TouchableOpacity activeOpacity={0.2} onPress={press} testID={testID}>
      {row}
    </TouchableOpacity>
  ) : (
    <View testID={testID}>{row}</View>
  );
}

/**
 * The bottom line lies within the height of 44, so hiding it does not change the row's size.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    backgroundColor: 'white',
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: { borderBottomWidth: 1, borderBottomColor: '#F5F5F5' },
  left: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, color: '#2f2f2f', marginLeft: 10 },
  value: { fontSize: 16, marginRight: 5 },
});
