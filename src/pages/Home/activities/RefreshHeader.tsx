import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { PullState } from '@/components/refresh/PullToRefreshList';

export const REFRESHED = '刷新成功';
export const REFRESH_FAILED = '刷新失败';

/** The header's text for the list's pull state: at rest the outcome of the last refresh. */
export function refreshHeaderText(state: PullState, fraction: number, rest: string): string {
  if (state === 'pulling') return `下拉刷新 ${Math.round(fraction * 100)}%`;
  if (state === 'ready') return '释放刷新';
  if (state === 'refreshing') return '正在刷新';
  return rest;
}

/** The activity tab's refresh header: a band 35 high with centred grey text. */
export function RefreshHeader({
  state,
  fraction,
  rest,
}: {
  state: PullState;
  fraction: number;
  rest: string;
}): React.JSX.Element {
  return (
    <View style={styles.band} testID="activityPage.refreshHeader">
      {state === 'refreshing' ? <ActivityIndicator size="small" color="#cccccc" /> : null}
      <Text style={styles.text}>{refreshHeaderText(state, fraction, rest)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#cccccc', fontSize: 13, marginLeft: 4 },
});
