/** Route params of "SharePage". */
import type React from 'react';

export interface ShareEntry {
  shareType: string;
  shareParam: { title: string; describe: string; url: string; imgUrl: string };
}

/** What the share page shows; `popPage` is where its cancel button pops back to. */
export interface ShareData<PageName extends string = string> {
  pageName?: string;
  popPage?: PageName;
  share?: ShareEntry[];
  centerComponet?: React.ReactNode;
  showClose?: string;
}
