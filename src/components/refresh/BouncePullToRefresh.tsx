/*
 * Draws a header band just above the top of a bouncing scroll view and turns the overscroll of a
 * drag into a refresh. Scroll events set the pulled distance, the end of the drag compares it with
 * the threshold, and `useRefreshRun` then holds the refreshing and settling phases. Those phases
 * take precedence over the distance and keep a top inset open for the band. The same scroll props
 * serve the plain scroll view and a list supplied by the page.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type MutableRefObject } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { PULL_HEADER_HEIGHT, pullProgress } from './pullProgress';
import type { PullToRefreshHandle, PullToRefreshProps } from './types';
import { useRefreshRun } from './useRefreshRun';

/**
 * The pull-to-refresh list of iOS, whose scroll views bounce: the header band lies above the content and comes
 * into view as the list is dragged past its top; while refreshing the list keeps it in view.
 */
export const BouncePullToRefresh = forwardRef<PullToRefreshHandle, PullToRefreshProps>(function BouncePullToRefresh(
  { onRefresh, renderHeader, headerHeight = PULL_HEADER_HEIGHT, renderList, children, style, contentContainerStyle, testID },
  ref,
) {
  // Twice the band's height: with the default of 35, a release refreshes from 70 on.
  const threshold = 2 * headerHeight;
  const { refreshing, settling, begin, end } = useRefreshRun(onRefresh);
  const [distance, setDistance] = useState(0);
  const dragging = useRef(false);
  const scroller = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({
      begin: () => {
        // A refresh begun by the page has no drag to reveal the band, so the list is scrolled to
        // it; a negative offset lies above the content's top.
        scroller.current?.scrollTo({ y: -headerHeight, animated: true });
        begin();
      },
      end,
    }),
    [begin, end, headerHeight],
  );

  const { state, fraction } = refreshing
    ? { state: 'refreshing' as const, fraction: 1 }
    : settling
      ? { state: 'rest' as const, fraction: 0 }
      : pullProgress(distance, threshold);
  // The inset stays through settling too, so the outcome drawn in the band remains in view after
  // `end`.
  const inset = refreshing || settling ? headerHeight : 0;
  const scrolling = {
    contentContainerStyle,
    contentInset: { top: inset },
    scrollEventThrottle: 16,
    onScrollBeginDrag: () => {
      dragging.current = true;
    },
    onScroll: (event: Parameters<NonNullable<ScrollViewProps['onScroll']>>[0]) => {
      // Only a finger's drag counts: the bounce back after release and the scroll made by `begin`
      // also send events. Above the top the offset is negative, so -28 gives a distance of 28 and,
      // with a threshold of 70, a fraction of 0.4; offsets within the content give 0.
      if (dragging.current) setDistance(Math.max(0, -event.nativeEvent.contentOffset.y));
    },
    onScrollEndDrag: () => {
      dragging.current = false;
      // Decided before the distance is cleared, since the reset would otherwise leave no pull to
      // judge.
      if (pullProgress(distance, threshold).state === 'ready') begin();
      setDistance(0);
    },
  };
  const band = <View style={[styles.header, { top: -headerHeight, height: headerHeight }]}>{renderHeader(state, fraction)}</View>;
  if (renderList)
    return (
      <View style={[styles.frame, style]} testID={testID}>
        {renderList({
          ...scrolling,
          ListHeaderComponent: (
            <>
              {band}
              {children}
            </>
          ),
          // A list creates its own scroll view, so `scroller` is filled through this wrapper;
          // without it `begin` could not scroll to the band.
          renderScrollComponent: (props) => <CapturedScrollView {...props} captured={scroller} />,
        })}
      </View>
    );
  return (
    <ScrollView ref={scroller} style={[styles.frame, style]} testID={testID} {...scrolling}>
      {band}
      {children}
    </ScrollView>
  );
});

/** The scroll view of a list, which the list holds by its own ref: this form holds it too, to scroll to the band. */
const CapturedScrollView = forwardRef<ScrollView, ScrollViewProps & { captured: MutableRefObject<ScrollView | null> }>(
  function CapturedScrollView({ captured, ...props }, ref) {
    // Passes the view, or null on unmount, to both holders; the list's ref may be a function or an
    // object.
    const hold = (view: ScrollView | null) => {
      captured.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    };
    return <ScrollView {...props} ref={hold} />;
  },
);

/**
 * Absolute placement takes the band out of the layout, so at rest the content starts at the top
 * and the band is hidden above it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0 },
});
