import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colours } from '../cells/colours';
import { touchArea } from '../touchArea';
import { usePressGuard } from './usePressGuard';

export interface OneLineButtonProps {
  title?: string;
  enabled?: boolean;
  component?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Ignored while the work the last accepted press returned still runs. */
  onPress?: () => unknown;
  fontColor?: string;
  testID?: string;
}

/** A white-bordered button for coloured backgrounds. */
export function OneLineButton({
  title,
  enabled = true,
  component,
  style,
  onPress,
  fontColor = '#0074e1',
  testID,
}: OneLineButtonProps): React.JSX.Element {
  const press = usePressGuard(() => onPress?.());
  const content = (
    <>
      {component}
      <Text style={[styles.label, { color: enabled ? fontColor : 'white' }]}>{title}</Text>
    </>
  );
  if (!enabled)
    return (
      <View style={[styles.box, styles.disabled, style]} testID={testID}>
        {content}
      </View>
    );
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.box, styles.enabled, style]}
      onPress={onPress ? press : undefined}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

/** A small outlined label inside list rows; `disable` only greys it, the handler still runs. */
export function OutlineTextButton({
  displayText,
  onPress,
  disable = false,
  style,
  testID,
}: {
  displayText?: string;
  /** Ignored while the work the last accepted press returned still runs. */
  onPress?: () => unknown;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  const press = usePressGuard(() => onPress?.());
  const colour = disable ? colours.lightGrey : colours.blue;
  return (
    <View style={[styles.outline, { borderColor: colour }, style]}>
      <Text style={[styles.outlineText, { color: colour }]} onPress={onPress ? press : undefined} testID={testID}>
        {displayText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 44,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: 'white' },
  disabled: { backgroundColor: 'transparent' },
  label: { fontSize: 17 },
  // its own size in a row or a column, never stretched across the column like a text field
  outline: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 3, marginRight: 10, alignSelf: 'center' },
  // drawn: 22 points high, and at least 36 wide (a label of two characters, the shortest in use)
  outlineText: { fontSize: 14, ...touchArea(22, 36, { vertical: 3, horizontal: 4 }) },
});
