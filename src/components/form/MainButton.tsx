import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colours } from '../cells/colours';

export interface MainButtonProps {
  title?: string;
  enabled?: boolean;
  onPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The blue submit button of the account screens. */
export function MainButton({ title, enabled = true, onPress, titleStyle, btnStyle, testID }: MainButtonProps): React.JSX.Element {
  const box = [styles.box, { backgroundColor: enabled ? '#0074e1' : colours.disabledGrey }, btnStyle];
  const label = <Text style={[styles.title, titleStyle]}>{title}</Text>;
  if (!enabled) {
    return (
      <View style={box} testID={testID} aria-disabled>
        {label}
      </View>
    );
  }
  return (
    <TouchableOpacity activeOpacity={0.6} style={box} onPress={onPress} testID={testID}>
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, borderRadius: 5, margin: 23, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, color: 'white' },
});
