/*
 * Frames the samples of the style guide: a caption above a block, white by default or header blue,
 * and a gap to put between the components inside it.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { HEADER_BLUE } from '../header/NavBar';

export interface ShowCaseProps {
  /**
   * Shown as the caption and also built into the test ID, so cases drawn together need different
   * texts.
   */
  text: string;
  /** For components meant for coloured backgrounds. */
  dark?: boolean;
  /**
   * Applies to the block, not the caption, and comes last, so it can override either background.
   */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A captioned block of the style guide. */
export function ShowCase({ text, dark = false, style, children }: ShowCaseProps): React.JSX.Element {
  return (
    <View testID={`styleGuide.case.${text}`}>
      <Text style={styles.caption}>{text}</Text>
      <View style={[styles.block, dark ? styles.dark : null, style]}>{children}</View>
    </View>
  );
}

/** A 10-point gap between samples. */
export function Spacer({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  // Has no colour of its own, so the background shows through unless the caller passes one.
  return <View style={[styles.spacer, style]} />;
}

const styles = StyleSheet.create({
  caption: { color: '#888888', marginTop: 25, marginBottom: 5, marginHorizontal: 15 },
  block: { backgroundColor: 'white' },
  dark: { backgroundColor: HEADER_BLUE },
  spacer: { height: 10 },
});
