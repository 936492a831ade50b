/** "NoticeJilinPage": the Jilin questionnaire for applicants of 60 and over, on the notice-with-signature screen. */
import React from 'react';
import { useStore } from 'react-redux';
import { JILIN_TITLE } from '@/data/regionalNoticeTexts';
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';
import { NoticeSignPage } from '../NoticeSignPage';
import { PolicyNoBar } from '../PolicyNoBar';
import { JILIN_SIGN_MODE, validateJilinAnswers } from './jilinAnswers';
import { jilinEntry } from './jilinActions';
import { JilinQuestionnaireBody } from './JilinQuestionnaireBody';

export default function NoticeJilinPage(): React.JSX.Element {
  // The store itself is used here, not a selector, so the page does not redraw with each answer;
  // the questionnaire body has its own subscriptions.
  const store = useStore<PlanState>();
  const validate = () => {
    // Read when the button's checks call this function, so products and answers come from the same
    // current state. Values captured while drawing could miss an answer changed since, as this
    // page does not follow them.
    const state = store.getState();
    return validateJilinAnswers(getCurrentPolicy(state).products, jilinEntry(state).questions);
  };
  return (
    <NoticeSignPage
      title={JILIN_TITLE}
      signMode={JILIN_SIGN_MODE}
      NoticeBody={JilinQuestionnaireBody}
      PolicyNoBar={PolicyNoBar}
      nextBtnTitle="下一步"
      validate={validate}
      testID="noticeJilinPage"
    />
  );
}
