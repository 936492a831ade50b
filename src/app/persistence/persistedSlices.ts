/** The slices kept across launches, each under its own key of the key-value store. */
export const PERSISTED_SLICES = [
  'user',
  'loginPage',
  'configSeparate',
  'MyFamilyPolicyPage',
  'messages',
  'openRedPage',
  'MyPolicyPage',
  'saleman',
  'policy',
  'UploadInsuranceMaterialPage',
  'userAuthenticityConfirmTime',
  'CoreUserErrorInfo',
  'policyPreviewPolicyTypeList',
] as const;

export type PersistedSlice = (typeof PERSISTED_SLICES)[number];

const KEY_PREFIX = 'reduxPersist:';

export function persistKey(slice: string): string {
  return KEY_PREFIX + slice;
}
