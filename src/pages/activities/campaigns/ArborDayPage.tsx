/*
 * Shows the tree-planting campaign by handing fixed texts, the count from the activity list and a
 * join handler to `CampaignInfoPage`. Joining pushes the form directly, without asking the server
 * first; the count reads "0" until the list arrives.
 */
import React from 'react';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pushRoute } from '@/navigation/routes';
import { CampaignInfoPage } from './CampaignInfoPage';
import { ARBOR_DAY_INFO } from './campaignTexts';
import { isArborDayEntry, joinNumOf, useListEntry } from './useListEntry';

/** "我和绿精灵的约会": the tree-planting day, whose "我要参与活动" opens its sign-up form. */
export default function ArborDayPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const entry = useListEntry(isArborDayEntry);
  return (
    <CampaignInfoPage
      info={ARBOR_DAY_INFO}
      joinNum={joinNumOf(entry)}
      onJoin={() => dispatch(pushRoute({ page: 'JoinArborPage' }))}
      testID="arborDay"
    />
  );
}
