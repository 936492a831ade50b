/**
 * The bind-gift prompt of "99039": the server names where "确定" leads. Only a page of the route table
 * outside the account, identity and payment pages, or an https page of the insurer, is followed.
 */
import { pop, pushRoute } from '@/navigation/routes';
import { isRouteName, type RouteName } from '@/navigation/routeNames';
import { HybridDevice } from '@/platform/native/modules';
import { turnToPlatformRequest } from '@/platform/native/turnToPlatform';
import type { AnyAction } from '@/state/reducerFactories';
import { isInsurerPage } from '@/services/outside/insurerHosts';
import { asText } from '@/lib/text/asText';

const CLOSED_PAGES: ReadonlySet<string> = new Set<RouteName>([
  'LoginPage',
  'RegisterPage',
  'RegisterSuccessPage',
  'ResetPasswordPage',
  'UpdatePwdPage',
  'UserServiceAcceptPage',
  'SettingsPage',
  'MyInfoPage',
  'MyAvatars',
  'ModifyMyInfoPage',
  'CustomerBindPage',
  'OldCustomReBindPage',
  'InfoSupplementPage',
  'FamilyMemberPage',
  'MemberInfoPage',
  'PersonalConsultantPage',
  'CustomerAgentPage',
  'IdentityVerificationPage',
  'LiveCertifyPage',
  'IdentitySuccessPage',
  'IdentityFailPage',
  'UploadPicAndVideoPage',
  'CustomerNoticeInfoPage',
  'PayCounterPage',
  'PayBankCardOcrPage',
  'PayAcceptPage',
  'payment',
  'PaymentSuccessPage',
]);

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
};

export const GIFT_PAGE_TITLE = '绑定送好礼';

/** What "确定" of the gift prompt does; nothing for a destination the app does not follow. */
export function giftDestination(reply: Record<string, unknown>): unknown {
  const target = asText(reply.returnURL);
  const returnType = asText(reply.returnType);
  if (returnType === '2' && isRouteName(target) && !CLOSED_PAGES.has(target)) {
    const params = isPlainRecord(reply.extParams) ? reply.extParams : null;
    return pushRoute({ page: target, params } as never);
  }
  if (returnType === '1' && target.startsWith('https:') && isInsurerPage(target)) {
    return async (): Promise<AnyAction> => {
      await HybridDevice.turnToPlatform(turnToPlatformRequest({ showBack: 'yes', title: GIFT_PAGE_TITLE, url: target }));
      return pop();
    };
  }
  return null;
}
