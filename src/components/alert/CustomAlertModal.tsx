/*
 * Keeps the dialog's current request in state and draws it through ConfirmDialogModal. The props
 * give the first request, and later ones arrive as device events merged over what is already held.
 * Either button hands its callback and the visibility change to closeThen.
 */
import React, { useEffect, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { ConfirmDialogModal } from '../cells/ConfirmDialogModal';
import { useCloseThen } from '../cells/useCloseThen';
import { CUSTOM_ALERT_EVENT, mergeCustomAlert, type CustomAlertEvent } from './customAlertEvent';

/**
 * Only the two extra styles may be undefined; every other field needs a default in initialState.
 */
type CustomAlertState = Required<Omit<CustomAlertEvent, 'confirmExtraSty' | 'cancelExtraSty'>> &
  Pick<CustomAlertEvent, 'confirmExtraSty' | 'cancelExtraSty'>;

/**
 * Gives closeThen a function to receive even when a request names no handler.
 */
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

/** The one app-wide dialog, opened by the "CustomAlert" event; only its buttons close it. */
export function CustomAlertModal(props: CustomAlertEvent): React.JSX.Element {
  // Props are read at mount only; a later change to them has no effect here.
  const [state, setState] = useState<CustomAlertState>(() => mergeCustomAlert(initialState, props));
  useEffect(() => {
    // The updater form matters because the listener is registered once and would otherwise keep
    // merging into the first state.
    const subscription = DeviceEventEmitter.addListener(CUSTOM_ALERT_EVENT, (event: CustomAlertEvent) =>
      setState((current) => mergeCustomAlert(current, event)),
    );
    return () => subscription.remove();
  }, []);
  const closeThen = useCloseThen(state.modalVisible);
  // Changes visibility alone, so text and handlers stay in state after closing.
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
