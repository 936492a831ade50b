/** "NoticeNingboPage": the risk-tolerance questionnaire on the notice-with-signature screen. */
import React from 'react';
import { useSelector, useStore } from 'react-redux';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';
import { NoticeSignPage } from '@/pages/PolicyFlow/notices/NoticeSignPage';
import { PolicyNoBar } from '@/pages/PolicyFlow/notices/PolicyNoBar';
import { RiskToleranceBody } from './RiskToleranceBody';
import { isRiskComplete } from './riskTolerance';
import { riskEntry, riskSignMode } from './riskToleranceActions';
import { RISK_TITLE } from './riskToleranceTexts';

/**
 * Fills the shared `NoticeSignPage` with the risk questionnaire's title, body and check; the
 * remote sale changes only the button's text here.
 */
export default function NoticeNingboPage(): React.JSX.Element {
  // The store itself is taken so that `validate` reads the answers at the moment it is called.
  // Selecting them would render this page again on each answer, though nothing it draws depends on
  // them.
  const store = useStore<PlanState>();
  const signMode = useSelector(riskSignMode);
  const isFlyDove = useSelector((state: PlanState) => isFlyDoveTransmissionFlow(state));
  return (
    <NoticeSignPage
      title={RISK_TITLE}
      signMode={signMode}
      NoticeBody={RiskToleranceBody}
      PolicyNoBar={PolicyNoBar}
      nextBtnTitle={isFlyDove ? '飞鸽传书' : '下一步'}
      validate={() => isRiskComplete(riskEntry(store.getState()).questions)}
      testID="noticeNingboPage"
    />
  );
}
