/*
 * Draws a row of tabs above stacked sections and ties the two together through measured positions.
 * Each section reports its top and height on layout, and scroll events report the offset; both
 * land in state, and the highlighted tab is worked out from them on every render instead of being
 * stored. A tab press only moves the scroll view, so the highlight changes through the scroll
 * events that follow. Tabs, sections and layouts are matched by their index in the data.
 */
import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface AnchorSection {
  customTab?: React.ReactNode;
  /**
   * Drawn instead of customTab while the section is highlighted; without it customTab stays, and
   * without either the tab shows tabName.
   */
  customTabHighlight?: React.ReactNode;
  tabName?: string;
  scrollViewChildren?: React.ReactNode;
}

export interface AnchorTabScrollViewProps {
  data?: AnchorSection[];
  /**
   * Leaves out the strip only; the sections still draw, scroll and get measured.
   */
  hideTab?: boolean;
  /** A tab may scroll its section to the top even where the content cannot fill the view below it. */
  canScrollOut?: boolean;
  tabContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const TAB_STRIP_HEIGHT = 35;
/**
 * Given to the scroll view as scrollEventThrottle: a smaller value makes the highlight follow more
 * closely at the price of more renders, since a report sets state here.
 */
export const SCROLL_REPORT_MS = 100;

/** The section whose top is the last one at or above the offset; the first when none is. */
export function highlightedSection(tops: (number | undefined)[], offset: number): number {
  let found = 0;
  tops.forEach((top, index) => {
    // An unmeasured section is skipped, and a measured one may replace the starting index 0 while
    // that has no top. For tops [undefined, 800, 1600] and offset 900, index 1 wins because
    // tops[0] is undefined, and 1600 lies beyond the offset. On equal tops the later section wins.
    if (top !== undefined && top <= offset && (tops[found] === undefined || top >= (tops[found] ?? 0))) found = index;
  });
  return found;
}

/** A tab strip over a scroll view of sections, kept in step: the strip follows the scroll, a tab scrolls to its section. */
export function AnchorTabScrollView({
  data = [],
  hideTab = false,
  canScrollOut = true,
  tabContainerStyle,
  testID = 'anchorTabs',
}: AnchorTabScrollViewProps): React.JSX.Element {
  const window = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [offset, setOffset] = useState(0);
  const [contentHeight, setContentHeight] = useState(window.height);
  // The window height serves until the scroll view's own layout or a scroll event gives the real
  // one.
  const [visibleHeight, setVisibleHeight] = useState(window.height);
  const [layouts, setLayouts] = useState<{ top: number; height: number }[]>([]);

  const tops = data.map((_, index) => layouts[index]?.top);
  const highlighted = highlightedSection(tops, offset);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    setOffset(Math.trunc(contentOffset.y));
    setContentHeight(contentSize.height);
    setVisibleHeight(layoutMeasurement.height);
  };
  const onSectionLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // Several sections can report before the next render, so each update builds on the latest
    // array; the copy gives React a new reference. Reports in any order are fine, as a gap reads
    // as undefined in tops.
    setLayouts((current) => {
      const next = [...current];
      next[index] = { top: y, height };
      return next;
    });
  };
  const pressTab = (index: number) => {
    const layout = layouts[index];
    // A section that has not been measured has no position to go to, so the press does nothing.
    if (!layout) return;
    // The content can scroll no further than its height less the visible height: with 2000 and 700
    // that is 1300, so a section at 1600 goes to the end instead.
    if (!canScrollOut && layout.top > contentHeight - visibleHeight) scroller.current?.scrollToEnd({ animated: true });
    else scroller.current?.scrollTo({ y: layout.top, animated: true });
  };

  const last = layouts[data.length - 1];
  // Blank space below the last section lets its top reach the top of the view: a last section of
  // 300 in a view of 700 gets 400. A taller one needs none, and empty data gives 0.
  const runOut = canScrollOut && last ? Math.max(0, visibleHeight - last.height) : 0;
  return (
    <View style={styles.frame} testID={testID}>
      {hideTab ? null : (
        <View style={styles.strip} testID={`${testID}.strip`}>
          {data.map((section, index) => {
            const on = index === highlighted;
            const custom = on && section.customTabHighlight ? section.customTabHighlight : section.customTab;
            return (
              <TouchableOpacity
                key={index}
                style={[styles.tab, tabContainerStyle]}
                onPress={() => pressTab(index)}
                testID={`${testID}.tab.${index}`}
                aria-selected={on}
              >
                {custom ?? <Text style={[styles.tabText, on ? styles.tabOn : null]}>{section.tabName}</Text>}
              </TouchableOpacity>
            );
          })}
        </View>
      )}
      <ScrollView
        ref={scroller}
        style={styles.frame}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_REPORT_MS}
        onLayout={(event) => setVisibleHeight(event.nativeEvent.layout.height)}
        testID={`${testID}.scroll`}
      >
        {data.map((section, index) => (
          <View key={index} onLayout={onSectionLayout(index)} testID={`${testID}.section.${index}`}>
            {section.scrollViewChildren}
          </View>
        ))}
        {runOut > 0 ? <View style={{ height: runOut }} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  strip: { height: TAB_STRIP_HEIGHT, flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: 'black' },
  tabOn: { color: 'red' },
});
