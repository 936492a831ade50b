import { Platform } from 'react-native';
import { HybridDevice, type HostDeviceInfo } from '@/platform/native/modules';
import { SET_DEVICE_INFO } from '@/state/slices/deviceInfo';
import { composeDeviceName } from './deviceName';

/** The host's device record with the display name the app adds. */
export interface DeviceInfo extends HostDeviceInfo {
  deviceName: string;
}

export async function readDeviceInfo(): Promise<{ deviceInfo: DeviceInfo }> {
  const host = (await HybridDevice.getDeviceInfo()) ?? {};
  const deviceName = composeDeviceName(Platform.OS, host.model, host.manufacturer, host.phoneName);
  return { deviceInfo: { ...host, deviceName } };
}

export async function getDeviceInfo(): Promise<{ type: typeof SET_DEVICE_INFO; deviceInfo: DeviceInfo }> {
  const { deviceInfo } = await readDeviceInfo();
  return { type: SET_DEVICE_INFO, deviceInfo };
}

/** No simulator short-cut is ever taken. */
export function isiPhoneSimulator(): boolean {
  return false;
}
