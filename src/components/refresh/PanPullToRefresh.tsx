import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { PULL_HEADER_HEIGHT, pullProgress } from './pullProgress';
import type { PullToRefreshHandle, PullToRefreshProps } from './types';
import { useRefreshRun } from './useRefreshRun';

/** The list follows the finger at half its distance. */
const RESISTANCE = 0.5;
/** A move this far down at the top of the list is a pull. */
const PULL_SLOP = 8;

/**
 * The pull-to-refresh list of a platform whose scroll views do not bounce (Android, the browser): a downward
 * drag at the top of the list opens the header band over the content.
 */
export const PanPullToRefresh = forwardRef<PullToRefreshHandle, PullToRefreshProps>(function PanPullToRefresh(
  { onRefresh, renderHeader, headerHeight = PULL_HEADER_HEIGHT, renderList, children, style, contentContainerStyle, testID },
  ref,
) {
  const threshold = 2 * headerHeight;
  const { refreshing, settling, begin, end } = useRefreshRun(onRefresh);
  const [distance, setDistance] = useState(0);
  const scrollY = useRef(0);
  const busy = useRef(false);
  busy.current = refreshing;
  useImperativeHandle(ref, () => ({ begin, end }), [begin, end]);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  }, []);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, move) =>
          !busy.current && scrollY.current <= 0 && move.dy > PULL_SLOP && Math.abs(move.dy) > Math.abs(move.dx),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, move) => setDistance(Math.max(0, move.dy * RESISTANCE)),
        onPanResponderRelease: (_event, move) => {
          setDistance(0);
          if (pullProgress(move.dy * RESISTANCE, threshold).state === 'ready') begin();
        },
        onPanResponderTerminate: () => setDistance(0),
      }),
    [begin, threshold],
  );

  const { state, fraction } = refreshing
    ? { state: 'refreshing' as const, fraction: 1 }
    : settling
      ? { state: 'rest' as const, fraction: 0 }
      : pullProgress(distance, threshold);
  const open = refreshing || settling ? headerHeight : distance;
  const band = (
    <View style={[styles.opening, { height: open }]}>
      <View style={{ height: headerHeight }}>{renderHeader(state, fraction)}</View>
    </View>
  );
  return (
    <View style={[styles.frame, style]} testID={testID} {...pan.panHandlers}>
      {renderList ? (
        renderList({
          ListHeaderComponent: (
            <>
              {band}
              {children}
            </>
          ),
          onScroll,
          scrollEventThrottle: 16,
          contentContainerStyle,
        })
      ) : (
        <ScrollView contentContainerStyle={contentContainerStyle} scrollEventThrottle={16} onScroll={onScroll}>
          {band}
          {children}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // a drag that selected text would start a drag of the selection the next time and lose the pull
  frame: { flex: 1, userSelect: 'none' },
  opening: { overflow: 'hidden', justifyContent: 'flex-end' },
});
