/** The app-wide channel of named events between screens (the regional questionnaire's buttons among them). */
import { DeviceEventEmitter } from 'react-native';

export const AppEvent = {
  chongQingSaveButton: 'ChongQingSaveButton',
  chongQingPassButton: 'ChongQingPassButton',
  chongQingBackButton: 'ChongQingBackButton',
} as const;

export type AppEventName = (typeof AppEvent)[keyof typeof AppEvent];

export function emitAppEvent(name: AppEventName, payload?: unknown): void {
  DeviceEventEmitter.emit(name, payload);
}

export function addAppEventListener(name: AppEventName, listener: (payload?: unknown) => void): { remove(): void } {
  return DeviceEventEmitter.addListener(name, listener);
}
