/**
 * The authenticity gate run before a business touch point: it refuses customers on the terrorism list,
 * asks for real-name verification where a service needs it, and names the profile fields the core system
 * flagged, with a prompt that blocks the business or one that is shown at most once a week.
 */
import { queryIdentityAndPushToPage } from '@/domain/session/identity/identityEntry';
import { checkAuthenticity, raise, type AuthenticityRequest } from './authenticityRules';

export {
  changeableFiledInfo,
  getVerifyPrompt,
  isOverOneYearLongInsured,
  isTerrorism,
  promptType,
  terrorismListCheck,
  terrorismTypes,
  touchPoints,
  touchPointTypeConfig,
  unchangeableFiledInfo,
  userErrorChinese,
  whichClassTouchPoint,
  type AuthenticityRequest,
  type TouchPointType,
} from './authenticityRules';

/** Raises "资料审核中" for a customer under review, the offer of verification for one not verified. */
export function authentStatusAlert({ authentStatus }: { authentStatus?: unknown }): void {
  if (authentStatus === '2') return;
  if (authentStatus === '1') raise('资料审核中，请稍后再试');
  raise('您不是认证客户，请先去进行实名认证。', [{ text: '取消' }, { text: '立即认证', onPress: queryIdentityAndPushToPage() }]);
}

/** Resolves true (go on), or false after an informative prompt; raises a refusal or a blocking prompt. */
export const verifyCustomerAuthenticity = (request: AuthenticityRequest): Promise<unknown> =>
  checkAuthenticity(request, authentStatusAlert);
