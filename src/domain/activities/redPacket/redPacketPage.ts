/** The red-packet H5 page of a proposal sold as a gift: its link, its share data and its opening. */
import { RedPacketProductCountRequestType } from '@/data/products/policyOptions';
import { SYSTEM_BUSY_MESSAGE, ServiceError } from '@/services/api/serviceError';
import { APIDeps } from '@/services/api/apiDeps';
import { getUrlForRedPacket } from '@/services/config/urlBuilders';
import { isInsurerPage } from '@/services/outside/insurerHosts';
import { getRequestParamsStr } from '@/services/outside/urlHelpers';
import { turnToPlatform } from '@/platform/native/turnToPlatform';
import { asText } from '@/lib/text/asText';
import {
  getCurrentPolicy,
  getCurrentPolicyApplicant,
  getCurrentPolicyInsured,
  type ProposalOwnerState,
} from '@/domain/proposal/model/currentPolicy';
import { computeProductsPremiumSum } from '@/domain/proposal/rules/money';
import { productClickCount } from '@/domain/proposal/selection/productClickCount';
import { redPacketProductName } from '../names';

type Policy = ReturnType<typeof getCurrentPolicy>;

/** The red-packet page of the environment with the applicant, the insured and the premium; a missing customer gives empty values. */
export function getRedPacketUrl(policy: Policy): string {
  const applicant = getCurrentPolicyApplicant(policy);
  const insured = getCurrentPolicyInsured(policy);
  const query = getRequestParamsStr({
    applicantName: asText(applicant?.name),
    insuredName: asText(insured?.name),
    insuredBirthday: asText(insured?.birthday),
    totalPremium: computeProductsPremiumSum(policy.products as never).toFixed(2),
  });
  const page = getUrlForRedPacket(APIDeps.deviceInfo?.env as string | undefined);
  return `${page}${page.includes('?') ? '&' : '?'}${query}`;
}

/** What the web container shares of a red packet. */
export function redPacketShareJson(url: string): string {
  return JSON.stringify({
    title: `有一个属于你的${redPacketProductName()}等待开启`,
    describe: '用保险赋予传统红包全新定义',
    webpageUrl: url,
  });
}

/**
 * Counts the red packet's opening, then opens it with its share button. Only the insurer's own pages over
 * https open; any other address fails with the busy text.
 */
export function toRedPacketH5({
  url,
  localProductCode,
  mobile,
}: {
  url: string;
  localProductCode: string;
  mobile: string;
}): void {
  productClickCount({ requestType: RedPacketProductCountRequestType.RedPacketClickCount, localProductCode, mobile });
  if (!isInsurerPage(url)) throw new ServiceError(SYSTEM_BUSY_MESSAGE);
  turnToPlatform({
    url,
    title: redPacketProductName(),
    isShowShareBtn: 'yes',
    showBack: 'yes',
    shareParamJson: redPacketShareJson(url),
  });
}

/** Opens the red packet of the proposal being bought: the payment-result pages' `turnToH5Action`. */
export default function openRedPacketOfCurrentPolicy(
  state: ProposalOwnerState & { user?: { userInfo?: Record<string, unknown> } },
): unknown[] {
  const policy = getCurrentPolicy(state);
  toRedPacketH5({
    url: getRedPacketUrl(policy),
    localProductCode: asText(policy.otherInfo?.groupCode),
    mobile: asText(state.user?.userInfo?.mobile),
  });
  return [];
}
