// The bare app's pushed page: a title bar with a back button and a few rows, sliding in from the right
// over 300 ms.
import React, { useEffect, useRef } from 'react';
import { Animated, Button, Easing, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

/**
 * Twelve fixed rows, numbered from 1; the texts are distinct, so they also serve as keys below.
 */
const ROWS = Array.from({ length: 12 }, (_, at) => `第 ${at + 1} 行`);

export default function PushedPage({ onBack }: { onBack: () => void }): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The ref keeps one animated value across renders, so the effect below starts the slide once per
  // mount and a re-render does not restart it.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: 300, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
  }, [progress]);
  // Maps progress to the distance still to go: on a 400 px wide window the page starts 400 px to
  // the right. The cubic ease-out puts progress at 0.875 after 150 ms, which leaves 50 px.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <Animated.View style={[styles.page, { transform: [{ translateX }] }]} testID="baseline.page">
      <View style={styles.bar}>
        <Button testID="baseline.back" title="返回" onPress={onBack} />
        <Text style={styles.title}>下一页</Text>
      </View>
      {ROWS.map((row) => (
        <Text key={row} style={styles.row}>
          {row}
        </Text>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFillObject, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', height: 44, backgroundColor: '#E8E8E8' },
  title: { fontSize: 17, marginLeft: 12 },
  row: { fontSize: 15, paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: 1, borderColor: '#EEEEEE' },
});
