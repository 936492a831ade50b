import type React from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle, VirtualizedListProps } from 'react-native';
import type { PullState } from './pullProgress';

/** What a page does with its pull-to-refresh list: start a refresh as if pulled, and end the one running. */
export interface PullToRefreshHandle {
  begin: () => void;
  end: () => void;
}

/**
 * What the list of the list form is given: the header band with `children` under it as its list header,
 * and the scrolling that the platform's form follows.
 */
export type PullListProps = Pick<
  VirtualizedListProps<unknown>,
  | 'ListHeaderComponent'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'contentContainerStyle'
  | 'onScrollBeginDrag'
  | 'onScrollEndDrag'
  | 'renderScrollComponent'
> &
  Pick<ScrollViewProps, 'contentInset'>;

export interface PullToRefreshProps {
  /** Runs when a pull is released past the threshold, and on `begin`; the page calls `end` when it is done. */
  onRefresh: () => void;
  /** The header band for a state and the pulled fraction (0 to 1). */
  renderHeader: (state: PullState, fraction: number) => React.ReactNode;
  headerHeight?: number;
  /**
   * The content as a list of its own (a `RecordList`), drawn with these props: `children` then lie above its
   * rows, under the band. Without it the band and `children` lie in a scroll view.
   */
  renderList?: (list: PullListProps) => React.ReactElement;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
