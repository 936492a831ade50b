import React from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { Icon, type IconSuite } from '@/components/icons/Icon';

export interface IconTextInputProps extends TextInputProps {
  icon: { suite: IconSuite; name: string };
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
}

/** An input row of the login page: a white icon, the text field, a thin line and a line for a message. */
export function IconTextInput({ icon, errorMessage, style, ...input }: IconTextInputProps): React.JSX.Element {
  return (
    <View style={[styles.block, style]}>
      <View style={styles.row}>
        <View style={styles.icon}>
          <Icon suite={icon.suite} name={icon.name} size={22} color="white" />
        </View>
        <TextInput
          style={styles.input}
          placeholderTextColor="white"
          clearButtonMode="while-editing"
          underlineColorAndroid="transparent"
          autoCapitalize="none"
          autoCorrect={false}
          {...input}
        />
      </View>
      <View style={styles.separator} />
      <Text style={styles.message}>{errorMessage ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 66 },
  row: { height: 34, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, alignItems: 'center' },
  input: { flex: 1, height: 34, color: 'white', fontSize: 17, paddingVertical: 0 },
  separator: { height: 1, backgroundColor: 'rgba(255,255,255,0.6)' },
  message: { height: 31, color: 'white', fontSize: 12, paddingTop: 4 },
});
