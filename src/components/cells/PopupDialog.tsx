/*
 * Joins a touchable entry with a confirm dialog and holds the dialog's open state itself. Pressing
 * the entry opens the dialog; either dialog button hands its callback and the state change
 * together to `closeThen`.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { touchArea } from '../touchArea';
import { ConfirmDialogModal } from './ConfirmDialogModal';
import { useCloseThen } from './useCloseThen';

export interface PopupDialogProps {
  /**
   * Null or undefined shows the default text; an element of the caller's own gets no extra touch
   * area.
   */
  entryBtn?: React.ReactNode;
  content?: React.ReactNode;
  confirmText?: string;
  cancelText?: string;
  onConfirm?: () => unknown;
  onCancel?: () => unknown;
  confirmExtraSty?: StyleProp<TextStyle>;
  cancelExtraSty?: StyleProp<TextStyle>;
  /**
   * False leaves only the confirm button, so `onCancel` is never called.
   */
  isConfirm?: boolean;
  testID?: string;
}

/**
 * Gives `closeThen` a function to receive even when the caller passes no callback.
 */
const noop = (): void => undefined;
// the default entry is one line of text, 16 points high
const DEFAULT_ENTRY_AREA = touchArea(16);

/** An entry element that opens its own confirm dialog; only the dialog's buttons close it. */
export function PopupDialog({
  entryBtn,
  content = '弹出框内容',
  confirmText = '确定',
  cancelText = '取消',
  onConfirm = noop,
  onCancel = noop,
  confirmExtraSty,
  cancelExtraSty,
  isConfirm = true,
  testID = 'popup',
}: PopupDialogProps): React.JSX.Element {
  const [modalVisible, setModalVisible] = useState(false);
  const closeThen = useCloseThen(modalVisible);
  // Used both to open and to close. It flips the latest state, so two calls in a row cancel each
  // other and each button must cause just one.
  const flip = (): void => setModalVisible((visible) => !visible);
  return (
    <View>
      <TouchableOpacity onPress={flip} style={entryBtn ? null : DEFAULT_ENTRY_AREA} testID={`${testID}.entry`}>
        {entryBtn ?? <Text>点击弹出</Text>}
      </TouchableOpacity>
      <ConfirmDialogModal
        visible={modalVisible}
        content={content}
        confirmText={confirmText}
        cancelText={cancelText}
        isConfirm={isConfirm}
        confirmExtraSty={confirmExtraSty}
        cancelExtraSty={cancelExtraSty}
        onConfirm={() => closeThen(onConfirm, flip)}
        onCancel={() => closeThen(onCancel, flip)}
        testID={testID}
      />
    </View>
  );
}
