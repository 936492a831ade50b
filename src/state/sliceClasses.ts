/**
 * Every slice classified once: kept encrypted in the key-value store across launches, or held in memory
 * only. The persisted list is in the order in which the persistence layer saves and restores.
 */
import type { SliceName } from './storeTypes';

export type SliceClass = 'persisted-encrypted' | 'memory';

/**
 * `as const` keeps the literal names from which `PersistedSliceName` is built, while `satisfies`
 * has the compiler check each one against `SliceName`. Adding a name here also widens that type.
 */
export const persistedSlices = [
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
] as const satisfies readonly SliceName[];

/**
 * The compiler checks that each name is a known slice, but not that it is absent from the
 * persisted list.
 */
const memorySlices = [
  'timeSet',
  'deviceInfo',
  'routes',
  'loading',
  'registerPage',
  'resetPasswordPage',
  'updatePasswordPage',
  'IdentityVerificationPage',
  'modifyMyInfoNoticeState',
  'form',
  'personalConsultantPage',
  'careerSearchControls',
  'familyMemberPage',
  'home',
  'PolicyDetailPage',
  'policyAPPRoutePage',
  'policySTRoutePage',
  'MyBonusRisk',
  'ElectronicCorrespondence',
  'customerBindPage',
  'inSellProducts',
  'basicPlanConetent',
  'inSellProductClauses',
  'inSellProductRate',
  'inSellAttachInsList',
  'UnderwritingPolicy',
  'lottery',
  'mySecurityPage',
  'optionalSecurityPage',
  'payCounterControler',
  'TellTruthPage',
  'flyDoveTransmission',
  'customerInsurancePolicyPage',
  'ActivateCardPage',
  'electronicPolicyPage',
  'VipPageInfo',
  'NinePatchInfo',
  'interfaceCache',
  'myShop',
] as const satisfies readonly SliceName[];

export type PersistedSliceName = (typeof persistedSlices)[number];

/**
 * The memory entries are spread second, so a name in both lists would end up as 'memory' and not
 * count as persisted. The record is frozen, so the classes can't change at run time.
 */
export const sliceClasses: Readonly<Record<string, SliceClass>> = Object.freeze({
  ...Object.fromEntries(persistedSlices.map((name) => [name, 'persisted-encrypted' as const])),
  ...Object.fromEntries(memorySlices.map((name) => [name, 'memory' as const])),
});

/**
 * A name in neither list looks up no class and gives false. On true, the compiler narrows the name
 * to `PersistedSliceName`.
 */
export function isPersistedSlice(name: string): name is PersistedSliceName {
  return sliceClasses[name] === 'persisted-encrypted';
}
