/** The customer-manager page: searching managers, choosing one and binding him. */
import { RNSensorsAnalyticsModule } from '@/platform/native/modules';
import type { AnyAction } from '@/state/reducerFactories';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { fetchSaleman, getUserInfoAPI } from '@/services/api/accountCalls';
import { searchConsultant, updateMyInfoRequest } from '@/services/api/customerRecordCalls';
import { asText } from '@/lib/text/asText';
import { personalConsultantTypes, type PersonalConsultantState } from '@/domain/session/reducers/personalInfo';
import type { UserState } from '@/domain/session/reducers/user';
import { initSalemanAndProductList } from '@/domain/session/salemanActions';
import type { AccountState, Dispatch } from '@/domain/session/accountState';
import { saveUserInfo } from '@/domain/session/userRecord';
import type { ConsultantEntry } from './params';

type Rec = Record<string, unknown>;

/** One customer manager as a card shows him. */
export interface ConsultantPageState extends AccountState {
  user?: UserState;
  personalConsultantPage?: PersonalConsultantState;
  policy?: { policies?: Record<string, Record<string, Rec>> };
}

export const PURCHASE_IN_PROGRESS_MESSAGE = '亲，您有正在购买的保单，不允许变更服务专员，请先去处理正在购买中的保单。';

export const setContent = (content: string): AnyAction => ({ type: personalConsultantTypes.setSearchContent, content });
export const toggleSelect = (empNo: string | null): AnyAction => ({ type: personalConsultantTypes.setSelectedConsultant, empNo });
export const reset = (): AnyAction => ({ type: personalConsultantTypes.reset });
const setConsultantList = (consultantList: ConsultantEntry[]): AnyAction => ({
  type: personalConsultantTypes.setConsultantList,
  consultantList,
});

// Each part of the slice holds the value of its action: the text, the list, the staff number.
const textPart = (part: unknown): string => (typeof part === 'string' ? part : '');

export const searchText = (state: ConsultantPageState): string => textPart(state.personalConsultantPage?.searchContent);
export const selectedEmpNo = (state: ConsultantPageState): string => textPart(state.personalConsultantPage?.selectedConsultant);
export function consultantListOf(state: ConsultantPageState): ConsultantEntry[] {
  const list: unknown = state.personalConsultantPage?.consultantList;
  return Array.isArray(list) ? (list as ConsultantEntry[]) : [];
}

/** The bound manager alone ("00911"). */
export async function requestBoundConsultant(empNo: string): Promise<AnyAction> {
  return setConsultantList([(await fetchSaleman(empNo)) as ConsultantEntry]);
}

/** The managers matching the search text ("99023"); `oprType` "1" is the default list. */
export function requestConsultant(oprType = '0') {
  return async (state: ConsultantPageState): Promise<AnyAction> => {
    const query = searchText(state);
    const info = state.user?.userInfo ?? {};
    const reply = (await searchConsultant(query || undefined, oprType, asText(info.mobile), asText(info.certNum))) as unknown;
    return setConsultantList(Array.isArray(reply) ? (reply as ConsultantEntry[]) : []);
  };
}

/** A search text holding a Latin letter is searched in upper case. */
export const searchableText = (text: string): string => (/[A-Za-z]/.test(text) ? text.toUpperCase() : text);

/** Editing ended on a changed, non-empty text: store it as searched and search. */
export function searchFor(state: ConsultantPageState): unknown[] {
  return [setContent(searchableText(searchText(state))), requestConsultant('0')];
}

/** Editing ended on an empty text: back to the bound manager, or the default list. */
export function clearSearch(boundEmpNo: string): unknown {
  return boundEmpNo ? requestBoundConsultant(boundEmpNo) : requestConsultant('1');
}

function hasProposalInPurchase(state: ConsultantPageState): boolean {
  const userId = asText(state.user?.userSessionInfo?.userId);
  const proposals = Object.values(state.policy?.policies?.[userId] ?? {});
  return proposals.some((proposal) => {
    const otherInfo = (proposal?.otherInfo ?? {}) as Rec;
    return Object.keys(proposal ?? {}).length > 0 && otherInfo.policyStatus === '1';
  });
}

function trackBinding(state: ConsultantPageState, empNo: string): void {
  const saleman = (state.saleman ?? {}) as Rec;
  try {
    RNSensorsAnalyticsModule.track('ClientManage', {
      IsFirstSuccess: asText(saleman.status) === '',
      JobNumber: empNo,
      Manager: asText(saleman.agentName),
    });
  } catch {
    // analytics are best effort
  }
}

/**
 * Binds the chosen manager: refused while a proposal is being bought; else the profile change ("99012"),
 * the re-read user record ("99033"), then the new manager's card and the products he sells.
 */
export async function requestUpdateMyInfo(state: ConsultantPageState, dispatch: Dispatch = () => undefined): Promise<unknown> {
  if (hasProposalInPurchase(state)) {
    AppAlert.alert(PURCHASE_IN_PROGRESS_MESSAGE, undefined, [{ text: '确定' }]);
    return [];
  }
  const empNo = selectedEmpNo(state);
  trackBinding(state, empNo);
  const user = state.user ?? {};
  await updateMyInfoRequest({ ...(user.userInfo ?? {}), empNo }, '2');
  const mobile = asText(user.userInfo?.mobile);
  const answer = await getUserInfoAPI({ username: mobile });
  const session = user.userSessionInfo ?? {};
  dispatch(saveUserInfo({ ...session }, answer as Rec, session.sessionToken));
  dispatch(reset());
  return [requestBoundConsultant(empNo), initSalemanAndProductList(empNo)];
}
