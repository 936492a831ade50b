/*
 * Shows scrollable content over a shaded screen with a confirm button and an optional close icon.
 * The ways out all lead to `onConfirm`, and the component never hides itself: the owner has to
 * turn `visible` off or unmount it.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { GuardedTouchable } from '../buttons/GuardedTouchable';
import { touchArea } from '../touchArea';
import { AppearanceCover } from '../motion/AppearanceCover';
import { colours } from './colours';

export interface InfoModalProps {
  /**
   * Defaults to true, so an owner may simply mount the modal to show it.
   */
  visible?: boolean;
  /**
   * Placed directly in the scroll view, so plain text must come wrapped in a Text.
   */
  content?: React.ReactNode;
  btnText?: string;
  /**
   * Also called by the modal's own close request, such as Android's back key; that path does not
   * pass through the buttons' guards.
   */
  onConfirm?: () => unknown;
  showCloseIcon?: boolean;
  testID?: string;
}

/** A modal of one text and one button; its close icon, when shown, does what the button does. It takes no touch while it appears. */
export function InfoModal({
  visible = true,
  content,
  btnText = '我知道了',
  onConfirm,
  showCloseIcon = true,
  testID = 'infoModal',
}: InfoModalProps): React.JSX.Element {
  // The close icon and the button are separate touchables, each with its own handler binding to
  // `onConfirm`.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onConfirm}>
      <View style={styles.shade}>
        <View style={styles.box} testID={testID}>
          {showCloseIcon ? (
            <GuardedTouchable style={styles.close} onPress={onConfirm} testID={`${testID}.close`}>
              <Icon suite="Ionicons" name="close" size={24} color={colours.tipGrey} />
            </GuardedTouchable>
          ) : null}
          <ScrollView style={styles.content}>{content}</ScrollView>
          <GuardedTouchable style={styles.button} onPress={onConfirm} testID={`${testID}.confirm`}>
            <Text style={styles.buttonText}>{btnText}</Text>
          </GuardedTouchable>
        </View>
        <AppearanceCover shown={visible} testID={`${testID}.appearing`} />
      </View>
    </Modal>
  );
}

/**
 * `maxHeight` keeps a long text from pushing the box off the screen; the scroll view takes up the
 * excess. The `touchArea` spread stands last in `close`, so its keys win over the ones before it.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 25 },
  box: { backgroundColor: 'white', borderRadius: 8, maxHeight: '80%', overflow: 'hidden' },
  close: { alignSelf: 'flex-end', alignItems: 'center', justifyContent: 'center', ...touchArea(24) },
  content: { paddingHorizontal: 15 },
  button: { height: 45, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0074E1' },
  buttonText: { color: 'white', fontSize: 16 },
});
