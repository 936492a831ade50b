import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A small red dot at the top right of its parent: something there is unread. */
export function RedPoint({
  isShow = true,
  style,
  testID,
}: {
  isShow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element | null {
  if (!isShow) return null;
  return <View style={[styles.dot, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: -2, right: -2, width: 8, height: 8, borderRadius: 4, backgroundColor: '#f23030' },
});
