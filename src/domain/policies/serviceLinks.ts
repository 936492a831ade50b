/**
 * The policy services: the insurer's H5 pages for changes to a policy in force, opened in the host's web
 * container, with the switch and real-name checks that guard them and what the container hands back.
 */
import { asText } from '@/lib/text/asText';
import { pop, pushRoute, type RouteRecord } from '@/navigation/routes';
import { callUp } from '@/platform/native/callUp';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { getConfigSeparate } from '@/services/config/configSeparate';
import { readSetting } from '@/services/config/settings';
import { openH5Page } from '@/services/outside/h5Request';
import { isInsurerPage } from '@/services/outside/insurerHosts';
import { appendUrl, getRequestParamsStr } from '@/services/outside/urlHelpers';
import { writeLog } from '@/services/log/writeLog';
import { ServiceError } from '@/services/api/serviceError';
import type { AnyAction } from '@/state/reducerFactories';
import { policyListTypes } from '@/domain/policies/reducers';
import { queryIdentityAndPushToPage } from '@/domain/session/identity/identityEntry';
import { authentStatusAlert, verifyCustomerAuthenticity } from '@/domain/session/authenticity/authenticityGate';
import { loadPolicyDetail, type PolicyListsState } from './policyListActions';
import { checkAgentExpire, type OperType, type PolicyDetail, type PolicyManager, type Rec } from './policyRecords';

/** Purposes of the policy services: the link entry's name and the query's `type`. */
export const BaoQuanJumpType = {
  renewalPayFeeWay: 'jffs',
  beneficiaryDiedChange: 'sgsy',
  thisPremium: 'jfpl',
  gainAgeAndWayChange: 'lqbg',
  taxAddressChange: 'xxbg',
  accountValueTransfer: 'zhtq',
  universalAccount: 'wnzh',
} as const;
export type BaoQuanPurpose = (typeof BaoQuanJumpType)[keyof typeof BaoQuanJumpType];

/** The app's channel code in service queries. */
export const SystemSource = { voRux: 'qdv' } as const;

export const MAINTENANCE = '系统维护中，请稍后再试。';

/** The switch of `taxDelaySwitch` that opens each guarded service. */
const SWITCH_OF: Partial<Record<string, keyof NonNullable<PolicyDetail['taxDelaySwitch']>>> = {
  zhtq: 'accountValueSwitch',
  wnzh: 'accountValueSwitch',
  xxbg: 'taxSwitch',
  jfpl: 'premiumSwitch',
  lqbg: 'receiveAgeSwitch',
};

export interface ServiceState extends PolicyListsState {
  deviceInfo?: { env?: string };
  PolicyDetailPage?: { policyDetail?: PolicyDetail };
  routes?: RouteRecord[];
}

/** A switch of `taxDelaySwitch` is open only when it reads "1"; a missing one is closed. */
export const isTaxDelaySwitchOpen = ({ taxDelaySwitch }: { taxDelaySwitch?: unknown }): boolean => taxDelaySwitch === '1';

/** True when the service's switch is open; otherwise fails with the maintenance message. */
export function checkBaoQuanSwitch({ state, purpose }: { state: ServiceState; purpose: string }): true {
  const switchName = SWITCH_OF[purpose];
  const switches = state.PolicyDetailPage?.policyDetail?.taxDelaySwitch ?? {};
  if (!switchName || !isTaxDelaySwitchOpen({ taxDelaySwitch: switches[switchName] })) throw new ServiceError(MAINTENANCE);
  return true;
}

/** The query of a service link, in the order the service reads it, each value encoded once. */
export function serviceQuery({
  certNum,
  policyNo,
  mobile,
  purpose,
}: {
  certNum: string;
  policyNo: string;
  mobile: string;
  purpose: string;
}): string {
  return getRequestParamsStr({ pid: certNum, policyNo, mobile, type: purpose, from: SystemSource.voRux });
}

/**
 * What the container's reply asks of the app: reload the detail after a finished renewal-payment change,
 * go back to a page on the stack, or nothing (no JSON record, a page not on the stack).
 */
export function containerReplyEffect(
  reply: unknown,
  routes: readonly RouteRecord[],
): { reload: true } | { popTo: RouteRecord } | undefined {
  let record: unknown;
  try {
    record = typeof reply === 'string' && reply !== '' ? JSON.parse(reply) : {};
  } catch {
    return undefined;
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const { sysKey, targetValue, success } = record as Rec;
  if (sysKey === 'xqjfbg' && targetValue === 'success') return { reload: true };
  if (!success || typeof success !== 'object' || Object.keys(success).length === 0) return undefined;
  const pageName = (success as Rec).pageName;
  const onStack = routes.find((route) => route.page === pageName && Object.keys(route).length === 1);
  return onStack ? { popTo: onStack } : undefined;
}

export interface BaoQuanRequest {
  policyNo: string;
  policyIndex: number;
  operType: OperType;
  purpose: BaoQuanPurpose;
}

/** Opens the service page of `purpose` for the policy and acts on what the container hands back. */
export function goToBaoQuanPage({ policyNo, policyIndex, operType, purpose }: BaoQuanRequest) {
  return async (state: ServiceState): Promise<AnyAction | undefined> => {
    const userInfo = state.user?.userInfo ?? {};
    const entry = getConfigSeparate(state.deviceInfo?.env).prolist.find((link) => link.name === purpose);
    // the link carries the certificate number and the mobile: only the insurer's own pages receive them
    if (!entry?.url || !isInsurerPage(entry.url)) {
      writeLog(`policy service ${purpose} not opened: ${entry ? 'not an insurer page' : 'no link entry'}`);
      return undefined;
    }
    const query = serviceQuery({ certNum: asText(userInfo.certNum), policyNo, mobile: asText(userInfo.mobile), purpose });
    const reply = await openH5Page({
      title: asText(entry.remark),
      url: appendUrl(entry.url, query),
      showBack: 'yes',
      activityCode: 'WOKSAT',
      mobile: '',
      certNum: '',
      userid: '',
      ffoid: '',
    } as never);
    const effect = containerReplyEffect(reply, state.routes ?? []);
    if (!effect) return undefined;
    if ('reload' in effect) return loadPolicyDetail(policyIndex, operType)(state);
    return pop(effect.popTo as never);
  };
}

/** The guarded entry of the tax-deferred and account-value services, for the policy open in the detail. */
export function goToBaoQuanVerity({
  purpose,
  immediatelyGoToBaoQuan = false,
}: {
  purpose: BaoQuanPurpose;
  immediatelyGoToBaoQuan?: boolean;
}) {
  return (state: ServiceState) => {
    const detail = state.PolicyDetailPage?.policyDetail ?? {};
    const authentStatus = state.user?.userInfo?.authentStatus;
    checkBaoQuanSwitch({ state, purpose });
    if (authentStatus !== '2' && !immediatelyGoToBaoQuan) {
      authentStatusAlert({ authentStatus });
      return undefined;
    }
    return goToBaoQuanPage({
      policyNo: asText(detail.cntrct_no),
      policyIndex: Number(detail.policyIndex ?? 0),
      operType: (detail.operType ?? '1') as OperType,
      purpose,
    });
  };
}

export interface BenefitChangeRequest {
  authentStatus?: unknown;
  hasBeneficiaries?: unknown;
  touchPoint?: string;
  userError?: unknown;
  userInfo?: Rec;
  longInsurance?: unknown;
  policyNo: string;
  policyIndex: number;
  operType: OperType;
  needLongInsurance?: boolean;
}

/** The beneficiary change: the real-name entry for a customer not verified, the "sgsy" page otherwise. */
export async function clickBenefitChange(request: BenefitChangeRequest): Promise<unknown> {
  if (request.authentStatus !== '2') return queryIdentityAndPushToPage();
  if (request.hasBeneficiaries !== '1') return undefined;
  await verifyCustomerAuthenticity({
    touchPoint: request.touchPoint,
    userError: request.userError,
    userInfo: request.userInfo,
    longInsurance: request.longInsurance,
    needLongInsurance: request.needLongInsurance,
  });
  const { policyNo, policyIndex, operType } = request;
  return goToBaoQuanPage({ policyNo, policyIndex, operType, purpose: BaoQuanJumpType.beneficiaryDiedChange });
}

/** The policy's customer manager, or the hotline when the policy has none. */
export function pushToCustomerAgentPage(manager: PolicyManager): AnyAction | undefined {
  if (!checkAgentExpire(manager)) return pushRoute({ page: 'CustomerAgentPage', policyEmpInfo: { ...manager } });
  const hotline = readSetting('CUSTOMER_HOTLINE');
  AppAlert.alert('', `该保单暂无客户经理，详情请咨询${hotline}`, [
    { text: '取消' },
    { text: '呼叫', onPress: () => void callUp(hotline) },
  ]);
  return undefined;
}

/** Stores the rider's position among the riders, then opens its page. */
export const chooseAttachPolicy = (index: number): AnyAction[] => [
  { type: policyListTypes.attachPolicyIndex, index },
  pushRoute({ page: 'attachPolicyDetial' }),
];

/** Shows a policy's electronic policy in the app's own viewer, as a page opened from the policy detail. */
export const pushToPolicyReceive = ({ ePolicyUrl, policyNo }: { ePolicyUrl: string; policyNo: string }): AnyAction =>
  pushRoute({ page: 'PolicyReceivePage', from: 'policyDetail', ePolicyUrl, policyNo });
