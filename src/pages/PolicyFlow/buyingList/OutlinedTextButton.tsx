import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colours } from '@/components/cells/colours';

export interface OutlinedTextButtonProps {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small text in a thin orange frame; nothing without a text, and not touchable without `onPress`. */
export function OutlinedTextButton({
  text,
  onPress,
  style,
  styleContainer,
  testID,
}: OutlinedTextButtonProps): React.JSX.Element | null {
  if (!text) return null;
  const label = (
    <View style={[styles.frame, styleContainer]}>
      <Text style={[styles.text, style]}>{text}</Text>
    </View>
  );
  if (!onPress) return <View testID={testID}>{label}</View>;
  return (
    <TouchableOpacity onPress={onPress} testID={testID}>
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.actionOrange,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginLeft: 8,
  },
  text: { fontSize: 13, color: colours.actionOrange },
});

const blue = { style: { color: colours.blue }, styleContainer: { borderColor: colours.blue } };
const red = { style: { color: '#E02020' }, styleContainer: { borderColor: '#E02020' } };

/** The buttons of a row, each drawn only when its state allows it. */
export const rowButtonStyles = { upload: blue, delete: red } as const;
