import type { SliceReducer } from '@/state/reducerFactories';
import type { HostDeviceInfo } from '@/platform/native/modules';
import { readDeviceInfo, type DeviceInfo } from '@/platform/device/deviceInfo';

export const SET_DEVICE_INFO = 'app/setDeviceInfo';

/** "app/setDeviceInfo" replaces the whole record with a copy of the action's `deviceInfo`. */
export const deviceInfoReducer: SliceReducer<HostDeviceInfo> = (state = {}, action) =>
  action.type === SET_DEVICE_INFO ? { ...((action.deviceInfo as HostDeviceInfo | undefined) ?? {}) } : state;

/** The host's device record, with the display name the app adds, as the action that stores it. */
export async function getDeviceInfo(): Promise<{ type: typeof SET_DEVICE_INFO; deviceInfo: DeviceInfo }> {
  const { deviceInfo } = await readDeviceInfo();
  return { type: SET_DEVICE_INFO, deviceInfo };
}
