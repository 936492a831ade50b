import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colours } from '../cells/colours';
import { TouchLayer } from '../touchArea';
import { usePressGuard } from './usePressGuard';

export interface SubmitBoxProps {
  title?: string;
  enabled: boolean;
  /** A press while the work it returned (a dispatched promise) still runs is ignored. */
  onPress?: () => unknown;
  /** Background while enabled; a disabled box is grey. */
  colour: string;
  activeOpacity: number;
  boxStyle?: StyleProp<ViewStyle>;
  /** The drawn height of a box lower than the touch minimum: its press area reaches past it. */
  drawnHeight?: number;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A coloured box with a centred label: pressable while enabled, an inert grey box otherwise. */
export function SubmitBox({
  title,
  enabled,
  onPress,
  colour,
  activeOpacity,
  boxStyle,
  drawnHeight,
  labelStyle,
  testID,
}: SubmitBoxProps): React.JSX.Element {
  const press = usePressGuard(() => onPress?.());
  const box = [styles.box, { backgroundColor: enabled ? colour : colours.disabledGrey }, boxStyle];
  const label = (
    <>
      {drawnHeight === undefined ? null : <TouchLayer height={drawnHeight} />}
      <Text style={labelStyle}>{title}</Text>
    </>
  );
  if (!enabled) {
    return (
      <View style={box} testID={testID} aria-disabled>
        {label}
      </View>
    );
  }
  return (
    <TouchableOpacity activeOpacity={activeOpacity} style={box} onPress={onPress ? press : undefined} testID={testID}>
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
