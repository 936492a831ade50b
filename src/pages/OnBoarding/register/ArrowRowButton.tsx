import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { Icon } from '@/components/icons/Icon';

export interface ArrowRowButtonProps {
  title: string;
  /** Ignored while the work the last accepted press returned (the page it opened) still runs. */
  onPress?: () => unknown;
  btnStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A pressable row: the title over nine tenths of the width, a chevron in the last tenth. */
export function ArrowRowButton({ title, onPress, btnStyle, titleStyle, testID }: ArrowRowButtonProps): React.JSX.Element {
  return (
    <GuardedTouchable style={[styles.row, btnStyle]} onPress={onPress} testID={testID}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <View style={styles.chevron}>
        <Icon suite="Ionicons" name="ios-arrow-forward" size={30} color="#CECECE" />
      </View>
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 9, fontSize: 14, paddingHorizontal: 15, color: '#333333' },
  chevron: { flex: 1, alignItems: 'center' },
});
