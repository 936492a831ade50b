/*
 * Draws the labels and buttons at the foot of a buying-list row in one shared look, with other
 * colours passed in from `rowButtonStyles`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colours } from '@/components/cells/colours';

export interface OutlinedTextButtonProps {
  text?: string;
  onPress?: () => unknown;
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
  // Lets a caller pass a state text that may be empty without testing it first; no empty frame is
  // left behind.
  if (!text) return null;
  // The caller's style comes last, so its colour replaces the orange; the frame below works the
  // same way.
  const label = <Text style={[styles.text, style]}>{text}</Text>;
  const frame = [styles.frame, styleContainer];
  if (!onPress) {
    return (
      <View style={frame} testID={testID}>
        {label}
      </View>
    );
  }
  return (
    <TouchableOpacity onPress={onPress} style={frame} testID={testID}>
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

/**
 * Colours only: size, padding and border width still come from the base styles, so tinted and
 * plain buttons line up.
 */
const tints = StyleSheet.create({
  blueText: { color: colours.blue },
  blueFrame: { borderColor: colours.blue },
  redText: { color: '#E02020' },
  redFrame: { borderColor: '#E02020' },
});

/** The buttons of a row, each drawn only when its state allows it. */
export const rowButtonStyles = {
  upload: { style: tints.blueText, styleContainer: tints.blueFrame },
  delete: { style: tints.redText, styleContainer: tints.redFrame },
} as const;
