import React, { useEffect, useState } from 'react';
import { DeviceEventEmitter, type StyleProp, type TextStyle } from 'react-native';
import { ConfirmDialogModal } from '../cells/ConfirmDialogModal';
import { useCloseThen } from '../cells/useCloseThen';

export const CUSTOM_ALERT_EVENT = 'CustomAlert';

export interface CustomAlertEvent {
  modalVisible?: boolean;
  content?: React.ReactNode;
  onConfirm?: () => unknown;
  onCancel?: () => unknown;
  confirmText?: string;
  cancelText?: string;
  confirmExtraSty?: StyleProp<TextStyle>;
  cancelExtraSty?: StyleProp<TextStyle>;
  isConfirm?: boolean;
}

type CustomAlertState = Required<Omit<CustomAlertEvent, 'confirmExtraSty' | 'cancelExtraSty'>> &
  Pick<CustomAlertEvent, 'confirmExtraSty' | 'cancelExtraSty'>;

const noop = (): void => undefined;
const initialState: CustomAlertState = {
  modalVisible: false,
  content: '弹出框内容',
  onConfirm: noop,
  onCancel: noop,
  confirmText: '确定',
  cancelText: '取消',
  confirmExtraSty: undefined,
  cancelExtraSty: undefined,
  isConfirm: true,
};

/** Opens (or changes) the app-wide dialog from anywhere. */
export function emitCustomAlert(event: CustomAlertEvent): void {
  DeviceEventEmitter.emit(CUSTOM_ALERT_EVENT, event);
}

/** Fields present in the payload replace the dialog's, absent ones keep their earlier value. */
const mergeEvent = (state: CustomAlertState, event: CustomAlertEvent): CustomAlertState => {
  const next = { ...state };
  for (const key of Object.keys(event) as (keyof CustomAlertEvent)[]) {
    if (event[key] !== undefined) (next as Record<string, unknown>)[key] = event[key];
  }
  return next;
};

/** The one app-wide dialog, opened by the "CustomAlert" event; only its buttons close it. */
export function CustomAlertModal(props: CustomAlertEvent): React.JSX.Element {
  const [state, setState] = useState<CustomAlertState>(() => mergeEvent(initialState, props));
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(CUSTOM_ALERT_EVENT, (event: CustomAlertEvent) =>
      setState((current) => mergeEvent(current, event ?? {})),
    );
    return () => subscription.remove();
  }, []);
  const closeThen = useCloseThen(state.modalVisible);
  const flip = (): void => setState((current) => ({ ...current, modalVisible: !current.modalVisible }));
  return (
    <ConfirmDialogModal
      visible={state.modalVisible}
      content={state.content}
      confirmText={state.confirmText}
      cancelText={state.cancelText}
      isConfirm={state.isConfirm}
      confirmExtraSty={state.confirmExtraSty}
      cancelExtraSty={state.cancelExtraSty}
      onConfirm={() => closeThen(state.onConfirm, flip)}
      onCancel={() => closeThen(state.onCancel, flip)}
      testID="customAlert"
    />
  );
}
