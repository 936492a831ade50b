import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colours } from '../cells/colours';

export { normalPress } from './normalPress';

export interface FullWidthButtonProps {
  title?: string;
  enabled?: boolean;
  onPress?: () => void;
  btnStyle?: StyleProp<ViewStyle>;
  fontColor?: StyleProp<TextStyle>;
  center?: boolean;
  testID?: string;
}

function ActionButton({ title, enabled, onPress, boxStyle, labelStyle, testID }: {
  title?: string;
  enabled: boolean;
  onPress?: () => void;
  boxStyle: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}): React.JSX.Element {
  const box = [styles.box, { backgroundColor: enabled ? colours.actionOrange : colours.disabledGrey }, boxStyle];
  const label = <Text style={[styles.label, labelStyle]}>{title}</Text>;
  if (!enabled) {
    return (
      <View style={box} testID={testID} aria-disabled>
        {label}
      </View>
    );
  }
  return (
    <TouchableOpacity activeOpacity={0.7} style={box} onPress={onPress} testID={testID}>
      {label}
    </TouchableOpacity>
  );
}

/** The orange bottom action button: a full-width bar, or a centred rounded button. */
export function FullWidthButton({ title, enabled = true, onPress, btnStyle, fontColor, center = false, testID }: FullWidthButtonProps): React.JSX.Element {
  return (
    <ActionButton
      title={title}
      enabled={enabled}
      onPress={onPress}
      boxStyle={[center ? styles.centred : styles.bar, btnStyle]}
      labelStyle={fontColor}
      testID={testID}
    />
  );
}

const startWidth = Dimensions.get('window').width;

/** The bottom bar as wide as the window was at start-up. */
export function BottomSubmitButton({ title, enabled = true, onPress, testID }: { title?: string; enabled?: boolean; onPress?: () => void; testID?: string }): React.JSX.Element {
  return <ActionButton title={title} enabled={enabled} onPress={onPress} boxStyle={[styles.bar, { width: startWidth }]} testID={testID} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  bar: { height: 45, alignSelf: 'stretch' },
  centred: { height: 40, borderRadius: 5, margin: 23, marginTop: 30 },
  label: { fontSize: 18, color: 'white' },
});
