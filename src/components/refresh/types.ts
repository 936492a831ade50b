import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PullState } from './pullProgress';

/** What a page does with its pull-to-refresh list: start a refresh as if pulled, and end the one running. */
export interface PullToRefreshHandle {
  begin: () => void;
  end: () => void;
}

export interface PullToRefreshProps {
  /** Runs when a pull is released past the threshold, and on `begin`; the page calls `end` when it is done. */
  onRefresh: () => void;
  /** The header band for a state and the pulled fraction (0 to 1). */
  renderHeader: (state: PullState, fraction: number) => React.ReactNode;
  headerHeight?: number;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
