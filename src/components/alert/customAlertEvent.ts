/** The "CustomAlert" event that opens (or changes) the app-wide dialog. */
import type React from 'react';
import { DeviceEventEmitter, type StyleProp, type TextStyle } from 'react-native';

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

/** Opens (or changes) the app-wide dialog from anywhere. */
export function emitCustomAlert(event: CustomAlertEvent): void {
  DeviceEventEmitter.emit(CUSTOM_ALERT_EVENT, event);
}

/** `state` with the fields `event` gives; absent ones keep their earlier value. */
export function mergeCustomAlert<State extends CustomAlertEvent>(state: State, event: CustomAlertEvent | undefined): State {
  const next = { ...state };
  for (const key of Object.keys(event ?? {}) as (keyof CustomAlertEvent)[]) {
    if (event?.[key] !== undefined) (next as Record<string, unknown>)[key] = event[key];
  }
  return next;
}
