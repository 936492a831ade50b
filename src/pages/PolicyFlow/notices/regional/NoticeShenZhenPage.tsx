/** "NoticeShenZhenPage": the Shenzhen branch's product risk notice, read and signed by the applicant. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  SHENZHEN_CLOSING,
  SHENZHEN_DECLARATION,
  SHENZHEN_GREETING,
  SHENZHEN_INTRO,
  SHENZHEN_SECTIONS,
  SHENZHEN_TITLE,
} from '@/data/regionalNoticeTexts';
import { NoticeSignPage } from '../NoticeSignPage';
import { NoticeRuns } from './noticeRuns';

/**
 * Two full-width spaces, which indent a paragraph by two Chinese characters. They are part of the
 * text, so wrapped lines start at the margin.
 */
const INDENT = '\u3000\u3000';

/**
 * A section's body may be one run or a list of runs. Both are brought to a list with the indent as
 * its first run, so strong runs keep their own style within a single paragraph. Headings serve as
 * React keys and must therefore differ from one another.
 */
export function ShenZhenRiskNoticeBody(_props: { signMode: string }): React.JSX.Element {
  return (
    <View style={styles.body} testID="shenZhenRiskNotice">
      <Text style={styles.text}>{SHENZHEN_GREETING}</Text>
      <Text style={styles.text}>{INDENT + SHENZHEN_INTRO}</Text>
      {SHENZHEN_SECTIONS.map((section) => (
        <View key={section.heading} style={styles.section}>
          <Text style={styles.heading}>{section.heading}</Text>
          <NoticeRuns line={[INDENT, ...(Array.isArray(section.body) ? section.body : [section.body])]} style={styles.text} />
        </View>
      ))}
      <Text style={[styles.text, styles.section]}>{INDENT + SHENZHEN_CLOSING}</Text>
      <Text style={[styles.text, styles.section, styles.declaration]}>{SHENZHEN_DECLARATION}</Text>
    </View>
  );
}

/**
 * Hands over the body as a component, not an element. Being defined at module level it keeps its
 * identity between renders, so React does not remount the text.
 */
export default function NoticeShenZhenPage(): React.JSX.Element {
  return (
    <NoticeSignPage
      title={SHENZHEN_TITLE}
      signMode="Id018"
      NoticeBody={ShenZhenRiskNoticeBody}
      nextBtnTitle="确定"
      testID="noticeShenZhenPage"
    />
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendered,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: 'white', padding: 15 },
  text: { fontSize: 14, lineHeight: 22, color: '#555555' },
  heading: { fontSize: 14, lineHeight: 22, color: '#333333', fontWeight: 'bold' },
  section: { marginTop: 8 },
  declaration: { textDecorationLine: 'underline', color: '#333333' },
});
