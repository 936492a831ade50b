/** The notices' authored paragraphs drawn as text: a `strong` run set darker to stand out. */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import type { NoticeItem } from '@/data/noticeItem';
import type { NoticeLine, NoticeRun } from '@/data/regionalNoticeTexts';

const runsOf = (line: NoticeLine): NoticeRun[] => (Array.isArray(line) ? line : [line]);

/** A paragraph as the notice text block's item: strong runs dark and bold. */
export const noticeItemOf = (line: NoticeLine): NoticeItem =>
  runsOf(line).map((run) => (typeof run === 'string' ? run : { content: run.text, style: styles.strong }));

export function NoticeRuns({ line, style }: { line: NoticeLine; style?: StyleProp<TextStyle> }): React.JSX.Element {
  return (
    <Text style={style}>
      {runsOf(line).map((run, at) =>
        typeof run === 'string' ? (
          <Text key={at}>{run}</Text>
        ) : (
          <Text key={at} style={styles.strong}>
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ strong: { color: '#111111', fontWeight: 'bold' } });
