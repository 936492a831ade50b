import React from 'react';
import { StyleSheet, Text } from 'react-native';

export const GREY_TEXT = '#666666';

/** Grey wording or label text; `height` 18 beside an input, 30 for a question line above inputs. */
export function TellTruthTextBlock({
  content,
  height,
  testID,
}: {
  content: string;
  height?: number;
  testID?: string;
}): React.JSX.Element {
  return (
    <Text style={[styles.text, height ? { height, lineHeight: height } : null]} testID={testID}>
      {content}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: GREY_TEXT, lineHeight: 20 },
});
