/** "NoticeXiaMenPage": the Xiamen branch's consumer-rights notice, read and signed by the applicant. */
import React from 'react';
import { NoticeTextBlock } from '@/components/cells/NoticeTextBlock';
import { XIAMEN_HIDDEN_NUMBERS, XIAMEN_ITEMS, XIAMEN_TITLE } from '@/data/regionalNoticeTexts';
import { NoticeSignPage } from '../NoticeSignPage';
import { noticeItemOf } from './noticeRuns';

/**
 * Converted once when the module loads, so every render passes the same array. The strong runs
 * already carry their style at this point.
 */
const ITEMS = XIAMEN_ITEMS.map(noticeItemOf);

/**
 * Takes the sign mode like the other notice bodies but does not use it, as the text is the same
 * for any mode.
 */
export function XiaMenRightsNoticeBody(_props: { signMode: string }): React.JSX.Element {
  return <NoticeTextBlock items={ITEMS} isShowNo hideNos={XIAMEN_HIDDEN_NUMBERS} testID="xiaMenRightsNotice" />;
}

export default function NoticeXiaMenPage(): React.JSX.Element {
  return (
    <NoticeSignPage
      title={XIAMEN_TITLE}
      signMode="Id017"
      NoticeBody={XiaMenRightsNoticeBody}
      nextBtnTitle="下一步"
      testID="noticeXiaMenPage"
    />
  );
}
