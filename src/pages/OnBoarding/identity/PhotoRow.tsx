/*
 * Lays out one titled row whose right side is supplied by the caller, so the row itself knows
 * nothing of photos or presses.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface PhotoRowProps {
  title: string;
  /**
   * Called as a plain function during the draw, not mounted as a component: a new arrow function
   * on each draw does not remount the photo, but it must not call hooks.
   */
  accessoryView?: () => React.ReactNode;
  /**
   * Left out, the line is drawn; callers set it for the last row.
   */
  hideBorderBottomLine?: boolean;
  testID?: string;
}

/** A white row with its title on the left and the photo (or its placeholder) on the right. */
export function PhotoRow({ title, accessoryView, hideBorderBottomLine, testID }: PhotoRowProps): React.JSX.Element {
  return (
    <View style={[styles.row, !hideBorderBottomLine && styles.line]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {accessoryView?.()}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  title: { fontSize: 15, color: '#333333', flexShrink: 1, marginRight: 10 },
});
