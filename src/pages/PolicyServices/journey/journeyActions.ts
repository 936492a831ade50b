/** The policy journey: the proposals entered in the app or by a salesman, with their states and time lines. */
import { recordsOf } from '@/lib/records';
import { asText } from '@/lib/text/asText';
import { getPolicyRouteRequest } from '@/services/api/policyCalls';
import type { AnyAction } from '@/state/reducerFactories';
import { policyListTypes } from '@/domain/policies/reducers';
import { forCustomerWhoAsked } from '@/domain/session/customerWhoAsked';
import type { Rec } from '@/domain/policies/policyRecords';

export const requestTypeConfig = { requestTypeOne: 'APP', requestTypeAnother: 'ST' } as const;
export type JourneyRequestType = (typeof requestTypeConfig)[keyof typeof requestTypeConfig];

export interface JourneyState {
  user?: { userInfo?: Rec; userSessionInfo?: Rec };
  timeSet?: { nano?: unknown };
  policyAPPRoutePage?: { policyAPPRouteList?: Rec[]; time?: number };
  policySTRoutePage?: { policySTRouteList?: Rec[]; time?: number };
}

/**
 * One list, asked for once the server's time is known (every load stores `time` 0), kept for the customer
 * who asked.
 */
export function getPolicyRouteList({ requestType }: { requestType: JourneyRequestType }) {
  return (state: JourneyState): Promise<unknown> | undefined => {
    const { mobile, valtype, certNum } = state.user?.userInfo ?? {};
    const nano = Number(state.timeSet?.nano ?? '');
    const slice = requestType === 'APP' ? state.policyAPPRoutePage : state.policySTRoutePage;
    if (!(nano > Number(slice?.time ?? 0))) return undefined;
    return getPolicyRouteRequest({ mobile, valtype, certNum, requestType }).then((policyList) =>
      forCustomerWhoAsked(state, (): AnyAction => ({
        type: requestType === 'APP' ? policyListTypes.policyRouteAPP : policyListTypes.policyRouteST,
        policyList: recordsOf(policyList),
      })),
    );
  };
}

const STATE_TEXTS: [number[], string][] = [
  [[1], '未提交'],
  [[3, 5, 9, 12, 16, 17, 18], '待付款'],
  [[7, 8], '审核中'],
  [[13], '订单取消'],
  [[15], '客户不承保'],
  [[6, 19], '已付款'],
];

/** The state text of a journey record; empty for a code outside the table. */
export function journeyStateText(policyStatus: unknown): string {
  const code = parseInt(asText(policyStatus), 10);
  return STATE_TEXTS.find(([codes]) => codes.includes(code))?.[1] ?? '';
}

/** A step's time to the whole hour: the text up to its first ":" and ":00". */
export function formatTime({ timeString }: { timeString?: unknown }): string {
  const text = asText(timeString);
  if (!text) return '';
  const colon = text.indexOf(':');
  return `${colon < 0 ? text : text.slice(0, colon)}:00`;
}

/** "¥ " and the premium with two decimals. */
export const journeyPremium = (premium: unknown): string => `¥ ${Number(asText(premium).replace(/,/g, '') || 0).toFixed(2)}`;
