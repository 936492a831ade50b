import { serverClock } from '@/data/dates/serverClock';

/** The device information fields the service layer reads (the host supplies more). */
export interface DeviceInfoRecord {
  env?: string;
  uuid?: string;
  appVersion?: string;
  deviceName?: string;
  [field: string]: unknown;
}

/** Build date of the app's business build, sent as `versionCode` with every gateway request. */
export const BRANCH_VERSION = '20180525';

/** The request context every service call reads afresh; one mutable record for the whole app. */
export interface APIDepsRecord {
  sessionToken: string;
  sessionRandom: string;
  mobile: string;
  empNo: string;
  deviceInfo: DeviceInfoRecord;
  channelCode: string;
  currentDate: string;
  ppkPath: string;
  resourceInfo: Record<string, unknown>;
  productConfigInfo: Record<string, unknown>;
  isHideSecurityLoginMsg: boolean;
  versionCode: string;
  store: unknown;
}

export const APIDeps: APIDepsRecord = {
  sessionToken: '',
  sessionRandom: '',
  mobile: '',
  empNo: '',
  deviceInfo: {},
  channelCode: '001',
  get currentDate() {
    return serverClock.currentDate;
  },
  set currentDate(date: string) {
    serverClock.currentDate = date;
  },
  ppkPath: '',
  resourceInfo: {},
  productConfigInfo: {},
  isHideSecurityLoginMsg: false,
  versionCode: BRANCH_VERSION,
  store: null,
};
