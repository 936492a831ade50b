/** What the cards and the posters hand to the press flow: the user records, the links and the server time. */
import { useMemo } from 'react';
import type { AppState } from '@/state/storeTypes';
import { useShownSelector } from '../shownState';
import type { ActivityPageProps } from './activityJumps';

export interface ActivityContent extends ActivityPageProps {
  statusBind: string;
  userInfo: Record<string, unknown>;
}

/**
 * One record while the user record, the links and the server time stay the same, and while a page covers
 * the home page (what changes meanwhile comes when the tab shows again).
 */
export function useActivityContent(): ActivityContent {
  const user = useShownSelector((state: AppState) => state.user);
  const proList = useShownSelector((state: AppState) => state.configSeparate?.prolist);
  const timeSet = useShownSelector((state: AppState) => state.timeSet);
  return useMemo(
    () => ({
      statusBind: (user?.userInfo?.bindStatus as string | undefined) ?? '',
      userInfo: user?.userInfo ?? {},
      userPointInfo: user?.userPointInfo,
      userSessionInfo: user?.userSessionInfo,
      proList,
      timeSet,
    }),
    [user, proList, timeSet],
  );
}
