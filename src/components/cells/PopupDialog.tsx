import React, { useState } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { ConfirmDialogModal } from './ConfirmDialogModal';
import { useCloseThen } from './useCloseThen';

export interface PopupDialogProps {
  entryBtn?: React.ReactNode;
  content?: React.ReactNode;
  confirmText?: string;
  cancelText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  confirmExtraSty?: StyleProp<TextStyle>;
  cancelExtraSty?: StyleProp<TextStyle>;
  isConfirm?: boolean;
  testID?: string;
}

const noop = (): void => undefined;

/** An entry element that opens its own confirm dialog; only the dialog's buttons close it. */
export function PopupDialog({
  entryBtn = <Text>点击弹出</Text>,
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
  const flip = (): void => setModalVisible((visible) => !visible);
  return (
    <View>
      <TouchableOpacity onPress={flip} testID={`${testID}.entry`}>
        {entryBtn}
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
