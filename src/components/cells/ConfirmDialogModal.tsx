/*
 * Shows a card with a content area and one or two buttons inside a transparent modal. The owner
 * controls `visible`: the buttons only call their handlers, so the dialog stays up until the owner
 * changes that prop. Each button is a guarded touchable of its own, and the appearance cover is
 * told the same `visible` as the modal.
 */
import React from 'react';
import { Dimensions, Modal, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { GuardedTouchable } from '../buttons/GuardedTouchable';
import { useBackKey } from '../referencePickers/useBackKey';
import { AppearanceCover } from '../motion/AppearanceCover';

export interface ConfirmDialogModalProps {
  visible: boolean;
  /**
   * A string gets the dialog's text style; another node is drawn as it is and must bring its own
   * Text.
   */
  content: React.ReactNode;
  confirmText: string;
  cancelText: string;
  /**
   * False removes the cancel button and the divider, so `onCancel` cannot be called and confirm
   * fills the whole row.
   */
  isConfirm: boolean;
  confirmExtraSty?: StyleProp<TextStyle>;
  cancelExtraSty?: StyleProp<TextStyle>;
  /** Each button takes one press while the work its handler returned runs. */
  onConfirm: () => unknown;
  onCancel: () => unknown;
  testID: string;
}

/**
 * The modal calls this when Android's back key asks it to close; doing nothing keeps the dialog
 * open.
 */
const ignoreBack = (): void => undefined;

/**
 * A centred white card over a dim backdrop with cancel | confirm (or confirm alone). Neither a tap on the
 * backdrop nor the back key closes it. While it appears it takes no touch.
 */
export function ConfirmDialogModal(props: ConfirmDialogModalProps): React.JSX.Element {
  const { visible, content, confirmText, cancelText, isConfirm, confirmExtraSty, cancelExtraSty, onConfirm, onCancel, testID } =
    props;
  useBackKey(visible);
  // One eighth of the window on each side: a 400 wide window gives margins of 50 and a card of
  // 300. It is read on each render, so a new window size counts from the next one.
  const margin = Dimensions.get('window').width / 8;
  // The cover is rendered after the card because later siblings are stacked above earlier ones.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { marginHorizontal: margin }]} testID={`${testID}.dialog`}>
          <View style={styles.body}>{typeof content === 'string' ? <Text style={styles.text}>{content}</Text> : content}</View>
          <View style={styles.row}>
            {isConfirm ? (
              <>
                <GuardedTouchable style={styles.button} onPress={onCancel} testID={`${testID}.cancel`}>
                  <Text style={[styles.label, cancelExtraSty]}>{cancelText}</Text>
                </GuardedTouchable>
                <View style={styles.divider} />
              </>
            ) : null}
            <GuardedTouchable style={styles.button} onPress={onConfirm} testID={`${testID}.confirm`}>
              <Text style={[styles.label, confirmExtraSty]}>{confirmText}</Text>
            </GuardedTouchable>
          </View>
        </View>
        <AppearanceCover shown={visible} testID={`${testID}.appearing`} />
      </View>
    </Modal>
  );
}

/**
 * `flex: 1` on each button splits the row into equal halves, and `overflow: 'hidden'` clips the
 * contents to the card's rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: { backgroundColor: 'white', borderRadius: 6, overflow: 'hidden' },
  body: { padding: 8 },
  text: { fontSize: 16, lineHeight: 20 },
  row: { flexDirection: 'row', height: 40, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#B5B5B5' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#B5B5B5' },
  label: { fontSize: 16, fontWeight: 'bold', color: '#0074e1', textAlign: 'center' },
});
