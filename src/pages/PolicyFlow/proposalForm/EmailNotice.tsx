/** The e-letter introduction: a window closed only by "我已阅读" (the back key leaves it and the page as they are). */
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { useBackKey } from '@/components/referencePickers/useBackKey';
import {
  ELECTRONIC_LETTER_STATEMENT,
  EMAIL_NOTICE_PARAGRAPHS,
  EMAIL_NOTICE_TITLE,
  MORE_LETTERS,
  SUPPORTED_LETTERS,
} from '@/data/agreements/proposalForm';
import { formStyles } from './formStyles';

/**
 * Six spaces, put in front of each body text as a first-line indent; the title goes without.
 */
const INDENT = '      ';

/**
 * The window keeps no state of its own: `notice` opens and closes it, so the parent must turn
 * `notice` false in `onPress` or the window stays up.
 */
export function EmailNotice({ notice, onPress }: { notice: boolean; onPress: () => unknown }): React.JSX.Element {
  // The flag is passed in rather than wrapped round the call, since hooks have to run in the same
  // order on every render.
  useBackKey(notice);
  // Android reports the back key of an open Modal through `onRequestClose`, so the empty handler
  // leaves `notice` untouched. The layer has its testID only while `notice` is true, so looking it
  // up by id also tells whether the window is open.
  return (
    <Modal transparent visible={notice} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.layer} testID={notice ? 'proposalForm.emailNotice' : undefined}>
        <View style={styles.panel}>
          <ScrollView>
            <Text style={styles.title}>{EMAIL_NOTICE_TITLE}</Text>
            <Text style={styles.black}>{`${INDENT}${ELECTRONIC_LETTER_STATEMENT}`}</Text>
            {EMAIL_NOTICE_PARAGRAPHS.map((paragraph) => (
              <Text key={paragraph} style={formStyles.paragraph}>{`${INDENT}${paragraph}`}</Text>
            ))}
            <Text style={styles.black}>{`${INDENT}目前支持如下电子信函：`}</Text>
            <Text style={formStyles.paragraph}>{`${INDENT}${SUPPORTED_LETTERS.join('、')}`}</Text>
            <Text style={formStyles.paragraph}>{`${INDENT}${MORE_LETTERS}`}</Text>
          </ScrollView>
          <FullWidthButton title="我已阅读" onPress={onPress} testID="proposalForm.emailNotice.read" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `maxHeight` caps the panel; the button sits outside the ScrollView, so long text scrolls above
 * it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  panel: { backgroundColor: 'white', maxHeight: 480, borderRadius: 5, overflow: 'hidden' },
  title: { fontSize: 16, color: '#333', textAlign: 'center', paddingVertical: 12 },
  black: { fontSize: 13, lineHeight: 20, color: '#000', paddingHorizontal: 15, paddingVertical: 4 },
});
