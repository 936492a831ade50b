/*
 * Shows the weekend outing through the shared campaign layout, with the count of the list entry
 * whose code is "ZMQN". Joining opens the form at once, with neither a bind check nor a request to
 * the server beforehand.
 */
import React from 'react';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pushRoute } from '@/navigation/routes';
import { CampaignInfoPage } from './CampaignInfoPage';
import { WHERE_WEEKEND_INFO } from './campaignTexts';
import { hasEventCode, joinNumOf, useListEntry } from './useListEntry';

const isWeekend = hasEventCode('ZMQN');

/** "周末去哪儿": the weekend outing, whose "我要参与活动" opens its sign-up form. */
export default function WhereWeekendPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const entry = useListEntry(isWeekend);
  return (
    <CampaignInfoPage
      info={WHERE_WEEKEND_INFO}
      joinNum={joinNumOf(entry)}
      onJoin={() => dispatch(pushRoute({ page: 'JoinWhereWeekend' }))}
      testID="whereWeekend"
    />
  );
}
