/**
 * Re-binding the account to another customer record: refused while a proposal is being bought; after
 * the server accepts and the customer confirms the overwrite, the liveness check completes it.
 */
import { pushRoute } from '@/navigation/routes';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { CustomerBindProcessType, PageFromName, PolicyStatusMean } from '@/data/constants';
import { customerBindMobile } from '@/services/api/customerRecordCalls';
import { ServiceError } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import { verifyCustomerAuthenticity } from '@/domain/session/authenticity/authenticityGate';
import { setIsLive } from '@/domain/session/identity/identityActions';
import { loadUserInfo } from '@/domain/session/sessionActions';
import { BOUND_ELSEWHERE, bindRequest } from '../customerBind/customerBindActions';
import type { ProfileState } from '../myInfo/myInfoActions';

type Rec = Record<string, unknown>;

export const PROPOSAL_IN_PURCHASE = '亲，您还有正在购买的保单，不允许重新绑定，请先去处理正在购买中的保单。';
export const OVERWRITE_QUESTION = '亲，重新绑定后您的原客户信息及相关服务内容将被覆盖，请确认是否继续。';

const PURCHASE_STATES: readonly string[] = [
  ...PolicyStatusMean.nowBuy,
  ...PolicyStatusMean.obligation,
  ...PolicyStatusMean.underReview,
];

interface ReBindState extends ProfileState {
  policy?: { policies?: Record<string, Record<string, { otherInfo?: { policyStatus?: unknown } } | undefined> | undefined> };
}

/** True when one of the customer's proposals on the phone is in a purchase state. */
export function hasProposalInPurchase(state: ReBindState): boolean {
  const userId = asText(state.user?.userSessionInfo?.userId);
  const proposals = Object.values(state.policy?.policies?.[userId] ?? {});
  return proposals.some((proposal) => PURCHASE_STATES.includes(asText(proposal?.otherInfo?.policyStatus)));
}

/** The binding request with the name, the validity and the re-binding process type (the notice way last). */
export function reBindRequest(data: Rec, loginMobile: string, isNoticeFlagOpen: boolean): Rec {
  const { noticeWay, ...bind } = bindRequest(data, loginMobile, isNoticeFlagOpen);
  return {
    ...bind,
    name: data.name,
    certValidateStartDate: data.certValidateStartDate,
    certValidateEndDate: data.certValidateEndDate,
    processType: CustomerBindProcessType.oldCustomerReBind,
    noticeWay,
  };
}

/** The code request of the re-binding: all three numbers are the form's. */
export function reBindCodeRequest(data: Rec): Rec {
  return {
    certNum: data.certNum,
    mobile: data.mobile,
    receiveMobile: data.mobile,
    name: data.name,
    certValidateStartDate: data.certValidateStartDate,
    certValidateEndDate: data.certValidateEndDate,
    processType: CustomerBindProcessType.oldCustomerReBind,
  };
}

export function oldCustomerReBindAction({
  data,
  terrorismType,
  isCounter,
  from,
  isNoticeFlagOpen = false,
}: {
  data: Rec;
  terrorismType: string;
  isCounter?: unknown;
  from: string;
  isNoticeFlagOpen?: boolean;
}) {
  return async (state: ReBindState): Promise<unknown> => {
    const userInfo = state.user?.userInfo ?? {};
    await verifyCustomerAuthenticity({ terrorismType, isCounter, userInfo });
    if (from === PageFromName.oldCustomerReBind && hasProposalInPurchase(state)) throw new ServiceError(PROPOSAL_IN_PURCHASE);
    const reply = await customerBindMobile(reBindRequest(data, asText(userInfo.mobile), isNoticeFlagOpen));
    // a certificate bound to another account is told as the first binding tells it
    if (reply.errorCode === BOUND_ELSEWHERE)
      return alertPromise(asText(reply.errorMsg), [{ text: '确定', onPress: loadUserInfo }]);
    if (reply.status !== '1') return null;
    const oldCustomerReBindParam = {
      name: asText(data.name),
      certValidateStartDate: asText(data.certValidateStartDate),
      certValidateEndDate: asText(data.certValidateEndDate),
      certNum: asText(data.certNum),
      modNo: asText(reply.modNo),
    };
    return alertPromise(OVERWRITE_QUESTION, [
      { text: '取消' },
      { text: '确定', onPress: [setIsLive(true), pushRoute({ page: 'IdentityVerificationPage', oldCustomerReBindParam })] },
    ]);
  };
}
