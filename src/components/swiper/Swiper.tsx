import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How long a page of a turning swiper stays in view. */
export const SWIPER_AUTOPLAY_MS = 5000;
/** A scroll that sends no event for this long has come to rest. */
const REST_AFTER_MS = 120;

export interface SwiperProps<Item> {
  items: readonly Item[];
  /** A key that stays with its item. */
  keyOf: (item: Item, index: number) => string;
  renderItem: (item: Item, index: number) => React.ReactNode;
  /** The size of one page. */
  width: number;
  height: number;
  /** Turns to the next page every `autoplayMs`, from the last back to the first. */
  autoplay?: boolean;
  autoplayMs?: number;
  showsDots?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  /** Called with the page in view once a swipe or a turn has come to rest on another page. */
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The kit's swiper: horizontal pages of one size, page dots, an optional turn every 5 s, and a callback when
 * the pages come to rest on another one. A swipe by hand starts the wait for the next turn again.
 */
export function Swiper<Item>({
  items,
  keyOf,
  renderItem,
  width,
  height,
  autoplay = false,
  autoplayMs = SWIPER_AUTOPLAY_MS,
  showsDots = true,
  dotColor = 'rgba(255,255,255,0.5)',
  activeDotColor = 'white',
  onIndexChanged,
  style,
  testID,
}: SwiperProps<Item>): React.JSX.Element {
  const scroller = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout>>();
  const [index, setIndex] = useState(0);
  const count = items.length;
  const shownIndex = index < count ? index : 0;
  const restingOn = useRef(shownIndex);
  restingOn.current = shownIndex;
  const changed = useRef(onIndexChanged);
  changed.current = onIndexChanged;

  const settle = useCallback((next: number) => {
    if (restingOn.current === next) return;
    restingOn.current = next;
    setIndex(next);
    changed.current?.(next);
  }, []);

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (shownIndex + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      settle(next);
    }, autoplayMs);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayMs, count, shownIndex, width, settle]);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      if (width > 0 && count > 0) settle(Math.min(count - 1, Math.max(0, Math.round(x / width))));
    }, REST_AFTER_MS);
  };

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {items.map((item, position) => (
          <View key={keyOf(item, position)} style={{ width, height }}>
            {renderItem(item, position)}
          </View>
        ))}
      </ScrollView>
      {showsDots && count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {items.map((item, position) => (
            <View
              key={keyOf(item, position)}
              aria-selected={position === shownIndex}
              testID={testID ? `${testID}.dot.${position}` : undefined}
              style={[styles.dot, { backgroundColor: position === shownIndex ? activeDotColor : dotColor }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
