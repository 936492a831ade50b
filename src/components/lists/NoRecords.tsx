/** The empty state of a policy-service page: a clipboard in its ring, and the lines that say what is missing. */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Icon } from '@/components/icons/Icon';

export interface NoRecordsProps {
  lines: readonly string[];
  testID: string;
  lineStyle?: StyleProp<TextStyle>;
}

/** The blue clipboard in its ring, over the lines of an empty list. */
export function ClipboardRing(): React.JSX.Element {
  return (
    <View style={styles.circle}>
      <Icon suite="Ionicons" name="clipboard-outline" size={40} color="#0074E1" />
    </View>
  );
}

export function NoRecords({ lines, testID, lineStyle = styles.line }: NoRecordsProps): React.JSX.Element {
  return (
    <View style={styles.empty} testID={testID}>
      <ClipboardRing />
      {lines.map((line) => (
        <Text key={line} style={lineStyle}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 60 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: '#0074E1',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  line: { fontSize: 14, color: '#666', lineHeight: 22 },
});
