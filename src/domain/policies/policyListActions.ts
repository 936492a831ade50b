/** Loading the two policy lists (kept 24 hours), one policy's detail, and opening the detail page. */
import { recordsOf } from '@/lib/records';
import { asText } from '@/lib/text/asText';
import { pushRoute } from '@/navigation/routes';
import { RNSensorsAnalyticsModule } from '@/platform/native/modules';
import { getMyPolicyListDetail, getPolicyListRequest } from '@/services/api/policyCalls';
import type { AnyAction } from '@/state/reducerFactories';
import { policyListTypes } from '@/domain/policies/reducers';
import { terrorismTypes, verifyCustomerAuthenticity } from '@/domain/session/authenticity/authenticityGate';
import { forCustomerWhoAsked } from '@/domain/session/customerWhoAsked';
import { pageFrom, policyDetailOf, type OperType, type PolicySummary, type Rec } from './policyRecords';

export interface PolicyListsState {
  user?: { userInfo?: Rec; userSessionInfo?: Rec };
  MyPolicyPage?: { myPolicyList?: PolicySummary[]; time?: number };
  MyFamilyPolicyPage?: { myFamilyPolicyList?: PolicySummary[]; time?: number };
  CoreUserErrorInfo?: Rec;
}

/** Analytics payloads of the event "queryPolicy". */
export const tingYunMaiDian = {
  policyList: { queryType: '保单列表', policyType: '我的保单' },
  familyPolicyList: { queryType: '保单列表', policyType: '家人保单' },
  policyDetail: { queryType: '保单详情', policyType: '我的保单' },
  familyPolicyDetail: { queryType: '保单详情', policyType: '家人保单' },
} as const;

export function trackPolicyQuery(payload: (typeof tingYunMaiDian)[keyof typeof tingYunMaiDian]): void {
  try {
    RNSensorsAnalyticsModule.track('queryPolicy', { ...payload });
  } catch {
    // analytics never stops a policy query
  }
}

const certNumOf = (state: PolicyListsState): string => asText(state.user?.userInfo?.certNum);

export const storedPolicies = (state: PolicyListsState, operType: OperType): PolicySummary[] =>
  operType === pageFrom.familyPage
    ? recordsOf<PolicySummary>(state.MyFamilyPolicyPage?.myFamilyPolicyList)
    : recordsOf<PolicySummary>(state.MyPolicyPage?.myPolicyList);

const expiryOf = (state: PolicyListsState, operType: OperType): number =>
  Number((operType === pageFrom.familyPage ? state.MyFamilyPolicyPage?.time : state.MyPolicyPage?.time) ?? 0);

/**
 * The list of `operType`, unless the stored one is still valid (its expiry not passed on the phone's clock);
 * it is stored only while the customer who asked is still signed in.
 */
export function getPolicyList(operType: OperType, now: () => number = Date.now) {
  return (state: PolicyListsState): Promise<unknown> | undefined => {
    if (now() <= expiryOf(state, operType)) return undefined;
    return getPolicyListRequest(certNumOf(state), operType).then((policyList) =>
      forCustomerWhoAsked(state, (): AnyAction => ({
        type: operType === pageFrom.familyPage ? policyListTypes.myFamilyPolicyList : policyListTypes.myPolicyList,
        policyList: recordsOf(policyList),
      })),
    );
  };
}

/** The detail of entry `index` of the stored list, stored for the detail page (a refusal stores nothing). */
export function loadPolicyDetail(index: number, operType: OperType) {
  return async (state: PolicyListsState): Promise<AnyAction> => {
    const summary = storedPolicies(state, operType)[index] ?? {};
    const reply = await getMyPolicyListDetail(
      {
        policyCode: summary.cntrct_no,
        policySource: summary.policySource,
        unitCode: summary.unitCode,
        cvrg_code: summary.cvrg_code,
        certNum: certNumOf(state),
      },
      operType,
    );
    return { type: policyListTypes.policyDetail, currentPolicy: policyDetailOf(reply, summary, index, operType) };
  };
}

export interface PolicyDetailRequest {
  index: number;
  operType: OperType;
  userInfo?: Rec;
  isCounter?: unknown;
}

/** Refuses a customer on the terrorism list; otherwise loads the detail, then opens its page. */
export function getPolicyDetailData({ index, operType, userInfo, isCounter }: PolicyDetailRequest) {
  return async (state: PolicyListsState): Promise<AnyAction[]> => {
    await verifyCustomerAuthenticity({ userInfo, isCounter, terrorismType: terrorismTypes.terrorismList });
    trackPolicyQuery(operType === pageFrom.familyPage ? tingYunMaiDian.familyPolicyDetail : tingYunMaiDian.policyDetail);
    const detail = await loadPolicyDetail(index, operType)(state);
    return [detail, pushRoute({ page: 'PolicyDetailPage' })];
  };
}
