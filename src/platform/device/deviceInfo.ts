import { Platform } from 'react-native';
import { HybridDevice, type HostDeviceInfo } from '@/platform/native/modules';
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

/** No simulator short-cut is ever taken. */
export function isiPhoneSimulator(): boolean {
  return false;
}
