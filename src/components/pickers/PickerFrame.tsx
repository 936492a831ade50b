/*
 * Frames a picker's content as a sheet at the bottom of a transparent modal. It holds no state:
 * the caller owns both `visible` and the choice, and has to turn `visible` false itself after a
 * cancel or a confirm.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GuardedTouchable } from '../buttons/GuardedTouchable';
import { colours } from '../cells/colours';
import { useBackKey } from '../referencePickers/useBackKey';

export interface PickerFrameProps {
  visible: boolean;
  title?: string;
  /**
   * Reached from the 取消 button, from the Modal's own close request and through useBackKey, so it
   * must do for each of them.
   */
  onCancel: () => void;
  /** The choice, reported as part of the press on 确认. */
  onConfirm: () => unknown;
  children?: React.ReactNode;
  /**
   * The stem of the ids inside: "picker" gives picker.sheet, picker.title, picker.cancel and
   * picker.confirm.
   */
  testID?: string;
}

/** The bottom sheet of every picker: title, the wheels between two hairlines, "取消" and "确认". */
export function PickerFrame({
  visible,
  title,
  onCancel,
  onConfirm,
  children,
  testID = 'picker',
}: PickerFrameProps): React.JSX.Element {
  // Called on hidden renders too, as hooks must run in the same order each time; `visible` tells
  // it which case holds.
  useBackKey(visible, onCancel);
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={`${testID}.sheet`}>
          <Text style={styles.title} testID={`${testID}.title`}>
            {title}
          </Text>
          <View style={styles.content}>{children}</View>
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={onCancel} testID={`${testID}.cancel`}>
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <GuardedTouchable style={styles.button} onPress={onConfirm} testID={`${testID}.confirm`}>
              <Text style={styles.confirm}>确认</Text>
            </GuardedTouchable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const line = StyleSheet.hairlineWidth;
/**
 * The backdrop fills the modal, and flex-end pushes the sheet to its lower edge. The backdrop has
 * no press handler, so a tap beside the sheet does not cancel. The two buttons share the 48 point
 * row equally through flex 1.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: 'white' },
  title: { textAlign: 'center', fontSize: 16, color: colours.text, paddingVertical: 12 },
  content: { borderTopWidth: line, borderBottomWidth: line, borderColor: colours.idleSeparator },
  buttons: { flexDirection: 'row', height: 48 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: colours.tipGrey },
  confirm: { fontSize: 16, color: colours.blue },
});
