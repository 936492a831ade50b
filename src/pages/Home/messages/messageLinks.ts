/**
 * Where a message leads. Message links come from outside: a web link opens only on the insurer's hosts
 * and only there receives the session, an in-app link only opens a page of the message targets, and the
 * correspondence a message names is the signed-in customer's own.
 */
import { pushRoute } from '@/navigation/routes';
import type { RouteName } from '@/navigation/routeNames';
import { turnToPlatform } from '@/platform/native/turnToPlatform';
import type { AnyAction } from '@/state/reducerFactories';
import { SkipType } from '@/data/constants';
import { getSignStr } from '@/services/outside/activitySign';
import { isInsurerPage } from '@/services/outside/insurerHosts';
import { appendUrlWithAnd, getRequestParamsStr } from '@/services/outside/urlHelpers';
import { asText } from '@/lib/text/asText';
import { getSubscribedResp, setSubscribed, updateEcEmail } from '@/domain/correspondence/subscription';
import { forCustomerWhoAsked } from '@/domain/session/customerWhoAsked';
import type { Message } from '@/domain/messages/reducers';

export const LINK_SEPARATOR = '&&%%$$';
const BUY_PRODUCT = '16A';
const RED_PACKET = '21';
const CORRESPONDENCE = '10G';

/** The service pages a message may open: those the home frame opens without route properties. */
export const MESSAGE_TARGETS: readonly RouteName[] = [
  'SubscriptionListPage',
  'ElectronicPolicyPage',
  'NewPolicySignListPage',
  'MyFamilyPolicy',
  'MyBonusPage',
];

export const RETURN_VISIT_TITLES: Record<string, string> = {
  '12K': '离司回访',
  '12L': '新契约补访',
  '12M': '满期给付回访',
};

/** "##" a line break and "&nbsp;" two blanks. */
export const messageText = (text: unknown): string => asText(text).replaceAll('&nbsp;', '  ').replaceAll('##', '\n');

/** The detail (else the short text) in pieces: plain, link text, plain again. */
export function getMessageList(message: Message): string[] {
  const text = asText(message.messageDetail) || asText(message.messageContent);
  return text ? messageText(text).split(LINK_SEPARATOR) : [];
}

interface LinkState {
  user?: { userInfo?: Record<string, unknown>; userSessionInfo?: Record<string, unknown> };
}

/** A refused link opens nothing; it is logged, as a message of no use to the customer. */
function refused(reason: string): never {
  throw new Error(`message link refused: ${reason}`);
}

function signedLink(message: Message, state: LinkState): string {
  const skipUrl = asText(message.skipUrl);
  const signType = asText(message.skipSignType);
  if (!signType) return skipUrl;
  const sessionToken = asText(state.user?.userSessionInfo?.sessionToken);
  const sign = getSignStr({
    userId: asText(state.user?.userInfo?.userIdAES),
    encryptionType: signType,
    sessionToken,
    nano: '',
  });
  return appendUrlWithAnd(skipUrl, getRequestParamsStr({ sessionToken, sign }));
}

interface LinkParams {
  skipTitle?: unknown;
  skipShowBack?: unknown;
  planCode?: unknown;
  localProductCode?: unknown;
}

/** Follows a message's link by its kind; at most one further action results. */
export function linkToUrl({ message }: { message: Message }) {
  return async (state: LinkState): Promise<unknown> => {
    const params = JSON.parse(asText(message.extParams) || '{}') as LinkParams;
    const kind = asText(message.messageType);
    const skipType = asText(message.skipType);
    const planCode = asText(params?.planCode);
    if (kind === BUY_PRODUCT && planCode) {
      const { initDependencyCreatePolicy } = await import('@/domain/session/redPacketPurchase');
      return initDependencyCreatePolicy({ planCode });
    }
    if (kind === RED_PACKET) {
      const { toRedPacketH5 } = await import('@/domain/activities/redPacket/redPacketPage');
      if (!isInsurerPage(message.skipUrl as string)) refused('red packet off the insurer hosts');
      toRedPacketH5({
        url: signedLink(message, state),
        localProductCode: asText(params?.localProductCode),
        mobile: asText(state.user?.userInfo?.mobile),
      });
      return undefined;
    }
    if (kind === CORRESPONDENCE) return skipToECMailByIsSubscribe(message, state);
    const skipUrl = asText(message.skipUrl);
    if (skipType === SkipType.webView && skipUrl) {
      if (!isInsurerPage(skipUrl)) refused('web link off the insurer hosts');
      turnToPlatform({
        url: signedLink(message, state),
        title: asText(params?.skipTitle),
        showBack: asText(params?.skipShowBack) === '1' ? 'yes' : 'no',
      });
      return undefined;
    }
    if (skipType === SkipType.innerApp && skipUrl) {
      if (!MESSAGE_TARGETS.includes(skipUrl as RouteName)) refused('page outside the message targets');
      return pushRoute({ page: skipUrl } as never);
    }
    return undefined;
  };
}

/** A return visit in the web container, titled by the message's kind. */
export function linkToUrlByMsgType({ skipUrl, messageType }: { skipUrl: string; messageType: string }): void {
  if (!isInsurerPage(skipUrl)) refused('return visit off the insurer hosts');
  turnToPlatform({ url: skipUrl, showBack: 'yes', title: RETURN_VISIT_TITLES[messageType] ?? '' });
}

/**
 * The endorsement letters of a subscriber, else the subscription page with the state and address just read.
 * Only the signed-in customer's own correspondence opens: a message naming another certificate or mobile
 * number opens nothing, and an answer that lands once that customer has left opens nothing either.
 */
export async function skipToECMailByIsSubscribe(message: Message, state: LinkState): Promise<unknown> {
  const info = state.user?.userInfo ?? {};
  const certNum = asText(info.certNum);
  const mobile = asText(info.mobile);
  const named = (field: unknown, own: string) => asText(field) === '' || asText(field).toUpperCase() === own.toUpperCase();
  if (!certNum || !named(message.certNum, certNum) || !named(message.mobile, mobile)) refused('another customer named');
  const subscription = await getSubscribedResp({ certNum, mobile, empNo: asText(info.empNo) });
  return forCustomerWhoAsked(state, (): AnyAction | AnyAction[] =>
    subscription.noticeWay === '0'
      ? pushRoute({ page: 'SubscriptionListPage', ecTypeId: '015', requestType: '3' } as never)
      : [setSubscribed(subscription), updateEcEmail(subscription.emailinfo.email), pushRoute({ page: 'SubscriptionPage' })],
  );
}
