/** The entry to the anti-money-laundering material, for premiums at or above the threshold. */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { Icon } from '@/components/icons/Icon';

/**
 * Holds no premium test of its own and draws whenever it is rendered, so the threshold has to be
 * settled before. `onPress` goes unchanged to the guarded button.
 */
export function AntiMoneyDataUpload({ onPress }: { onPress: () => unknown }): React.JSX.Element {
  return (
    <GuardedTouchable style={styles.row} onPress={onPress} testID="proposalForm.antiMoney">
      <Text style={styles.title}>反洗钱资料上传</Text>
      <Icon suite="Ionicons" name="ios-arrow-forward" size={18} color="#cecece" />
    </GuardedTouchable>
  );
}

/**
 * The title's `flex: 1` takes the free width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', marginTop: 10, paddingHorizontal: 15, height: 44 },
  title: { flex: 1, fontSize: 15, color: '#333' },
});
