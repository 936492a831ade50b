/*
 * Shows the family tree event with the same list entry, and so the same count, as the
 * tree-planting day. Joining sends a place check built from the user's data; the form is pushed
 * only on a successful reply, while a refusal keeps the user here.
 */
import React from 'react';
import { useKitDispatch } from '@/components/useAppDispatch';
import { checkJoinArborDayCount } from '../actions/signUps';
import { familyTreePlaceCheck } from '../signUp/treeRecords';
import { useUserInfo } from '../signUp/useUserInfo';
import { CampaignInfoPage } from './CampaignInfoPage';
import { ONE_TREE_INFO } from './campaignTexts';
import { isArborDayEntry, joinNumOf, useListEntry } from './useListEntry';

/** "共植一棵树": the family event; "我要参与活动" asks the server for a place before the form opens. */
export default function OneTreePage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const userInfo = useUserInfo();
  const entry = useListEntry(isArborDayEntry);
  return (
    <CampaignInfoPage
      info={ONE_TREE_INFO}
      joinNum={joinNumOf(entry)}
      onJoin={() => dispatch(checkJoinArborDayCount(familyTreePlaceCheck(userInfo)))}
      testID="oneTree"
    />
  );
}
