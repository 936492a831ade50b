import React, { useEffect, useRef } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

export const TICK_MS = 1000;

interface WinnersTickerProps<T> {
  dataSource: T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  itemHeight: number;
  numberOfItemOnScreen: number;
}

/** The next scroll of the ticker from `position`: where to go, whether to jump to the top first, and where it then stands. */
export function tickerStep(position: number, rows: number): { next: number; jumpToTop: boolean; after: number } {
  const next = position + 1;
  return { next, jumpToTop: next === 1, after: next === rows ? 0 : next };
}

/** Rows that scroll up one a second when there are more than fit, with a copy of the first screen at the end. */
export function WinnersTicker<T>({ dataSource, renderItem, itemHeight, numberOfItemOnScreen }: WinnersTickerProps<T>) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const position = useRef(0);
  const rows = dataSource.length;

  useEffect(() => {
    position.current = 0;
    if (rows <= numberOfItemOnScreen) return undefined;
    const timer = setInterval(() => {
      const step = tickerStep(position.current, rows);
      if (step.jumpToTop) scroller.current?.scrollTo({ y: 0, animated: false });
      scroller.current?.scrollTo({ y: step.next * itemHeight, animated: true });
      position.current = step.after;
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [rows, numberOfItemOnScreen, itemHeight]);

  const shown = [...dataSource, ...dataSource.slice(0, numberOfItemOnScreen)];
  return (
    <ScrollView
      ref={scroller}
      style={{ height: itemHeight * Math.min(numberOfItemOnScreen, rows), width: width * 0.56 }}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      testID="winnersTicker"
    >
      {shown.map((item, index) => (
        <View key={index} style={{ height: itemHeight }}>
          {renderItem(item, index % Math.max(rows, 1))}
        </View>
      ))}
    </ScrollView>
  );
}
