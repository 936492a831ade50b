/**
 * Events the host raises towards the app ("showViewFromRovu" when the agent app hands over, "pushServer"
 * for a push message). They arrive on the platform's device event channel.
 */
import { DeviceEventEmitter } from 'react-native';

export const HostEvent = {
  showViewFromRovu: 'showViewFromRovu',
  pushServer: 'pushServer',
} as const;

export type HostEventName = (typeof HostEvent)[keyof typeof HostEvent];

export function addHostListener(name: HostEventName, listener: (payload?: unknown) => void): { remove(): void } {
  return DeviceEventEmitter.addListener(name, listener);
}

export function removeHostListeners(name: HostEventName): void {
  DeviceEventEmitter.removeAllListeners(name);
}
