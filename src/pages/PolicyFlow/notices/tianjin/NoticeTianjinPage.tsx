/** "NoticeTianjinPage": the Tianjin sales-service confirmation on the notice-with-signature screen. */
import React from 'react';
import { useSelector } from 'react-redux';
import { TIANJIN_TITLE } from '@/data/regionalNoticeTexts';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';
import { NoticeSignPage } from '../NoticeSignPage';
import { TianjinConfirmationBody } from './TianjinConfirmationBody';
import { tianjinSignMode } from './tianjinEntry';

/**
 * The sign mode chosen here is also the key under which the confirmation's entry is stored in the
 * proposal's signInfo.
 */
export default function NoticeTianjinPage(): React.JSX.Element {
  // Worked out from the store because it differs between re-signing, the remote sale and the
  // customer's own flow.
  const signMode = useSelector(tianjinSignMode);
  // Affects only the button's label here; the confirmation body reads the same selector for
  // itself.
  const isFlyDove = useSelector((state: PlanState) => isFlyDoveTransmissionFlow(state));
  return (
    <NoticeSignPage
      title={TIANJIN_TITLE}
      signMode={signMode}
      NoticeBody={TianjinConfirmationBody}
      nextBtnTitle={isFlyDove ? '飞鸽传书' : '下一步'}
      testID="noticeTianjinPage"
    />
  );
}
