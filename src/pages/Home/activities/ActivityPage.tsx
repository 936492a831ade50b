import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AfterFirstFrame } from '@/components/motion/AfterFirstFrame';
import { PullToRefreshList, type PullToRefreshHandle } from '@/components/refresh/PullToRefreshList';
import { useKitDispatch } from '@/components/useAppDispatch';
import { ActivityList } from './ActivityList';
import { ActivityPosters } from './ActivityPosters';
import { CheckInBar } from './CheckInBar';
import { FloatingWindow } from './FloatingWindow';
import type { ActivityRecord } from './activityPress';
import { getItemWithJoinNum } from './activityData';
import { REFRESHED, REFRESH_FAILED, RefreshHeader } from './RefreshHeader';

/**
 * The activity tab: the check-in bar, the posters, the activity list and the floating advertisement, in a
 * list that reloads the activities when pulled down. It refreshes once when first shown. A tab chosen draws
 * it in the frame after the press's, which shows the tab's title and its button selected.
 */
export default function ActivityPage(): React.JSX.Element {
  return (
    <AfterFirstFrame>
      <ActivityTab />
    </AfterFirstFrame>
  );
}

function ActivityTab(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const list = useRef<PullToRefreshHandle>(null);
  const [refreshNone, setRefreshNone] = useState(REFRESHED);
  const [joinData, setJoinData] = useState<ActivityRecord[]>([]);

  const refresh = useCallback(() => {
    dispatch(
      getItemWithJoinNum((records) => {
        if (records) {
          setRefreshNone(REFRESHED);
          setJoinData(records);
        } else {
          setRefreshNone(REFRESH_FAILED);
        }
        list.current?.end();
      }),
    );
  }, [dispatch]);

  useEffect(() => list.current?.begin(), []);

  return (
    <>
      <PullToRefreshList
        ref={list}
        onRefresh={refresh}
        renderHeader={(state, fraction) => <RefreshHeader state={state} fraction={fraction} rest={refreshNone} />}
        renderList={(scrolling) => <ActivityList {...scrolling} joinData={joinData} />}
        contentContainerStyle={styles.content}
        testID="activityPage"
      >
        <CheckInBar />
        <ActivityPosters joinData={joinData} />
      </PullToRefreshList>
      <FloatingWindow />
    </>
  );
}

const styles = StyleSheet.create({ content: { backgroundColor: 'transparent' } });
