/*
 * Presets the shared SubmitBox with the blue colour, size and label style of this button, and
 * leaves press handling and the disabled look to it.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SubmitBox } from '../buttons/SubmitBox';

export interface MainButtonProps {
  title?: string;
  enabled?: boolean;
  /** Ignored while the work the last accepted press returned still runs. */
  onPress?: () => unknown;
  titleStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The blue submit button of the account screens. */
export function MainButton({ title, enabled = true, onPress, titleStyle, btnStyle, testID }: MainButtonProps): React.JSX.Element {
  return (
    <SubmitBox
      title={title}
      enabled={enabled}
      onPress={onPress}
      colour="#0074e1"
      activeOpacity={0.6}
      boxStyle={[styles.box, btnStyle]}
      drawnHeight={HEIGHT}
      labelStyle={[styles.title, titleStyle]}
      testID={testID}
    />
  );
}

/**
 * Feeds both the box style and `drawnHeight`, so the two stay equal when it changes; a height
 * passed in `btnStyle` alters only the first.
 */
const HEIGHT = 40;

const styles = StyleSheet.create({
  box: { height: HEIGHT, borderRadius: 5, margin: 23 },
  title: { fontSize: 17, color: 'white' },
});
