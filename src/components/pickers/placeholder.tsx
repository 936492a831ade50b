import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colours } from '../cells/colours';

export const CHOOSE = ' 请选择 ';

/** The grey " 请选择 " of an empty picker row. */
export const ChoosePlaceholder = ({ testID }: { testID?: string }): React.JSX.Element => (
  <Text style={styles.placeholder} testID={testID}>
    {CHOOSE}
  </Text>
);

/** A row's chosen text, right-aligned like a text subtitle. */
export const ChosenText = ({ text, testID }: { text: string; testID?: string }): React.JSX.Element => (
  <Text style={styles.value} testID={testID}>
    {text}
  </Text>
);

const styles = StyleSheet.create({
  placeholder: { flex: 1, textAlign: 'right', fontSize: 16, color: colours.tipGrey, marginLeft: 20 },
  value: { flex: 1, textAlign: 'right', fontSize: 16, color: colours.text, marginLeft: 20 },
});
