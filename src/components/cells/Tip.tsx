/*
 * Draws one line of small text in the colour that belongs to its type, grey by default.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colours } from './colours';

export type TipType = 'error' | 'normal' | 'warning' | 'success';

/**
 * The Record type makes a newly added tip type fail to compile until it has a colour here.
 */
const tipColours: Record<TipType, string> = {
  error: colours.errorOrange,
  normal: colours.tipGrey,
  warning: 'yellow',
  success: 'blue',
};

export function Tip({
  tipMsg,
  type = 'normal',
  style,
  testID,
}: {
  tipMsg?: string;
  type?: TipType;
  style?: StyleProp<TextStyle>;
  testID?: string;
}): React.JSX.Element {
  // A type unknown at run time falls back to grey, and the caller's `style` comes last, so it can
  // override the colour.
  return (
    <Text style={[styles.tip, { color: tipColours[type] ?? colours.tipGrey }, style]} testID={testID}>
      {tipMsg}
    </Text>
  );
}

const styles = StyleSheet.create({ tip: { fontSize: 13, padding: 5 } });
