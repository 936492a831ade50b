/*
 * Draws a list as rows of fixed height that scroll behind a band in the middle. The selection
 * stays with the owner: a scroll or a tap only calls onValueChange, and once selectedValue comes
 * back changed, an effect brings that row under the band. Everything rests on one relation: row n
 * lies under the band at scroll offset n * ROW.
 */
import React, { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colours } from '../cells/colours';

export interface WheelItem {
  label: string;
  value: string;
  /**
   * Without it the value is the React key, so values must then differ within a list.
   */
  key?: string;
}

export interface WheelPickerProps {
  selectedValue?: string;
  onValueChange: (value: string) => void;
  items: WheelItem[];
  testID?: string;
}

const ROW = 36;
/**
 * Two rows above the band and two below it, which is why the styles use ROW * 2; another count
 * needs those changed as well. Here the frame is 180 points high and the band covers 72 to 108.
 */
const VISIBLE = 5;
/**
 * How long no scroll event may come before the wheel counts as settled.
 */
const SETTLE_MS = 150;

/**
 * A wheel in plain components: the chosen row sits in the middle band; scrolling settles on the row under
 * the band, and a tap chooses a row directly.
 */
export function WheelPicker({ selectedValue, onValueChange, items, testID = 'wheel' }: WheelPickerProps): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const index = items.findIndex((item) => item.value === selectedValue);

  useEffect(() => {
    // A value not in the list gives index -1 and leaves the wheel where it is. The length is a
    // dependency because a list that grows or shrinks changes the scrollable height even when the
    // index stays.
    if (index >= 0) scroll.current?.scrollTo({ y: index * ROW, animated: false });
  }, [index, items.length]);
  const gone = useRef(false);
  useEffect(() => {
    // Set again on each mount, since React's StrictMode runs the cleanup and then this effect once
    // more on the same refs.
    gone.current = false;
    return () => {
      gone.current = true;
      if (settle.current) clearTimeout(settle.current);
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // the scroll view reports the end of a scroll once more a moment later, even from a wheel whose sheet
    // has closed: that report must not choose a row for the next sheet
    if (gone.current) return;
    const y = event.nativeEvent.contentOffset.y;
    // Each event restarts the wait, so only the last offset of a scroll chooses a row.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // Takes the nearest row and keeps it within the list. With three items, 80 gives row 2, an
      // overscroll of -20 gives row 0 and 130 gives row 4, cut to 2. An empty list gives -1, so no
      // item is found and nothing happens.
      const row = Math.min(items.length - 1, Math.max(0, Math.round(y / ROW)));
      const item = items[row];
      // A new row is only reported, as the effect aligns it when the owner accepts it. Back on the
      // chosen row the index does not change and the effect stays still, so the wheel has to be
      // aligned here.
      if (item && item.value !== selectedValue) onValueChange(item.value);
      else if (item) scroll.current?.scrollTo({ y: row * ROW, animated: true });
    }, SETTLE_MS);
  };

  return (
    <View style={styles.frame} testID={testID}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        {items.map((item) => {
          const chosen = item.value === selectedValue;
          return (
            <TouchableOpacity
              key={item.key ?? item.value}
              style={styles.row}
              onPress={() => !chosen && onValueChange(item.value)}
              testID={`${testID}.item.${item.value}`}
              aria-selected={chosen}
            >
              <Text style={[styles.label, chosen ? styles.chosen : null]} numberOfLines={1}>
                {item.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The padding of two rows at either end lets the first and the last row reach the band: at offset
 * 0 the first row starts at 72, just where the band does.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, height: ROW * VISIBLE },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW * 2,
    height: ROW,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colours.idleSeparator,
  },
  content: { paddingVertical: ROW * 2 },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: colours.tipGrey },
  chosen: { color: colours.text, fontSize: 18 },
});
