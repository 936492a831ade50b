import { Platform } from 'react-native';
import { BouncePullToRefresh } from './BouncePullToRefresh';
import { PanPullToRefresh } from './PanPullToRefresh';

export type { PullListProps, PullToRefreshHandle, PullToRefreshProps } from './types';
export { PULL_HEADER_HEIGHT, type PullState } from './pullProgress';

/**
 * The kit's pull-to-refresh list, in the form of the platform the app started on: iOS pulls by its scroll
 * view's bounce, Android and the browser by a drag at the top of the list. No pull-up loads more.
 */
export const PullToRefreshList = Platform.OS === 'ios' ? BouncePullToRefresh : PanPullToRefresh;
