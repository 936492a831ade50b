import MD5 from 'crypto-js/md5';
import { readSetting } from '@/services/config/settings';

export interface SignInput {
  userId?: string;
  encryptionType?: string;
  sessionToken?: string;
  nano?: number | string;
}

/**
 * Signature of a signed activity link, checked by the activity's page: MD5 hex of the user id, the
 * session token (and the server time for "uuidTimeType") and the shared suffix; empty for other types.
 */
export function getSignStr({ userId = '', encryptionType = '', sessionToken = '', nano = '' }: SignInput): string {
  const suffix = readSetting('ACTIVITY_SIGN_SUFFIX');
  if (encryptionType === 'uuidType') return MD5(`${userId}${sessionToken}${suffix}`).toString();
  if (encryptionType === 'uuidTimeType') return MD5(`${userId}${sessionToken}${nano}${suffix}`).toString();
  return '';
}
