import type { SliceReducer } from '@/state/reducerFactories';
import type { HostDeviceInfo } from '@/platform/native/modules';

export const SET_DEVICE_INFO = 'app/setDeviceInfo';

/** "app/setDeviceInfo" replaces the whole record with a copy of the action's `deviceInfo`. */
export const deviceInfoReducer: SliceReducer<HostDeviceInfo> = (state = {}, action) =>
  action.type === SET_DEVICE_INFO ? { ...((action.deviceInfo as HostDeviceInfo | undefined) ?? {}) } : state;
