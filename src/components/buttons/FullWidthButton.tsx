import React from 'react';
import { Dimensions, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colours } from '../cells/colours';
import { SubmitBox } from './SubmitBox';

export { normalPress } from './normalPress';

export interface FullWidthButtonProps {
  title?: string;
  enabled?: boolean;
  /** Ignored while the work the last accepted press returned still runs. */
  onPress?: () => unknown;
  btnStyle?: StyleProp<ViewStyle>;
  fontColor?: StyleProp<TextStyle>;
  center?: boolean;
  testID?: string;
}

/** The orange bottom action button: a full-width bar, or a centred rounded button. */
export function FullWidthButton({
  title,
  enabled = true,
  onPress,
  btnStyle,
  fontColor,
  center = false,
  testID,
}: FullWidthButtonProps): React.JSX.Element {
  return (
    <SubmitBox
      title={title}
      enabled={enabled}
      onPress={onPress}
      colour={colours.actionOrange}
      activeOpacity={0.7}
      boxStyle={[center ? styles.centred : styles.bar, btnStyle]}
      drawnHeight={center ? CENTRED_HEIGHT : undefined}
      labelStyle={[styles.label, fontColor]}
      testID={testID}
    />
  );
}

const startWidth = Dimensions.get('window').width;

/** The bottom bar as wide as the window was at start-up. */
export function BottomSubmitButton({
  title,
  enabled = true,
  onPress,
  testID,
}: {
  title?: string;
  enabled?: boolean;
  onPress?: () => unknown;
  testID?: string;
}): React.JSX.Element {
  return <FullWidthButton title={title} enabled={enabled} onPress={onPress} btnStyle={{ width: startWidth }} testID={testID} />;
}

const CENTRED_HEIGHT = 40;

const styles = StyleSheet.create({
  bar: { height: 45, alignSelf: 'stretch' },
  centred: { height: CENTRED_HEIGHT, borderRadius: 5, margin: 23, marginTop: 30 },
  label: { fontSize: 18, color: 'white' },
});
