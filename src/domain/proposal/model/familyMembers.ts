/**
 * The customer's family members: reading, opening, deleting and choosing them, with the certificate
 * validity checks that guard a choice as insured or beneficiary.
 */
import { pop, pushRoute, type Route, type RouteRecord } from '@/navigation/routes';
import type { RouteParams } from '@/navigation/routeParams';
import type { AnyAction } from '@/state/reducerFactories';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { certValidateDateIsEmpty, certValidateEndDateIsBeforeCurrentDate } from '@/data/validators/certificates';
import { isUserInfoComplete } from '@/data/validators/userStatus';
import { queryFamilyMemberList, requestAddOrDeleteFamilyMember } from '@/services/api/customerRecordCalls';
import { bodyOf } from '@/services/api/fetchAPI';
import { asText } from '@/lib/text/asText';
import { familyMemberTypes, type FamilyMemberState } from '@/domain/session/reducers/personalInfo';
import type { UserState } from '@/domain/session/reducers/user';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { currentDateText } from '@/data/dates/age';
import { getCurrentPolicy } from './currentPolicy';
import { getApplicant, getInsured, selectInsured, type InsuredSelectionState, type ProposalLike } from './insuredSelection';
import { BENEFICIARY_IS_INSURED } from './proposalPersons';

/** One family member as the server keeps it; codes and dates are texts. */
export interface FamilyMember {
  id?: string;
  oid?: string;
  name?: string;
  relationShip?: string;
  nationality?: string;
  certificateType?: string;
  certificateNum?: string;
  certValidateStartDate?: string;
  certValidateEndDate?: string;
  gender?: string;
  birthday?: string;
  careerCode?: string;
  mobile?: string;
  email?: string;
  contactAddrProvince?: string;
  contactAddrCity?: string;
  contactAddrCounty?: string;
  contactAddrDetail?: string;
  relationMobile?: string;
  relateInsuredCode?: string;
  appellationCode?: string;
  [field: string]: unknown;
}

/** Fills the death-beneficiary form from a member-like record and clears the relation chosen there. */
export interface FamilyState extends InsuredSelectionState {
  user?: UserState;
  familyMemberPage?: FamilyMemberState;
  timeSet?: { currentDate?: string };
  flyDoveTransmission?: Record<string, unknown>;
  routes?: RouteRecord[];
}

export const INCOMPLETE_PROFILE_MESSAGE = '亲，若您想添加家庭成员，请先完善个人信息。';
const VALIDITY_MISSING = {
  own: '亲，请完善家庭成员证件有效期信息。',
  remote: '亲，您的客户被保险人信息不完整，请提示客户更新信息。',
};
const VALIDITY_EXPIRED = {
  own: '亲，该成员的证件已过有效期，请先完善家庭成员信息。',
  remote: '亲，您的客户被保险人证件已过有效期，请提示客户更新信息。',
};

export const loginMobile = (state: FamilyState): string => asText(state.user?.userSessionInfo?.username);
export const familyListOf = (state: FamilyState): FamilyMember[] => state.familyMemberPage?.family?.familyList ?? [];
export const serverDate = (state: FamilyState): string => asText(state.timeSet?.currentDate) || currentDateText();

export const saveFamilyMembers = (familyList: FamilyMember[]): AnyAction => ({
  type: familyMemberTypes.saveFamilyMembers,
  familyList,
});

/** Reads the members anew ("99013"); a reply without a list leaves only the customer. */
export async function fetchFamilyMember(state: FamilyState): Promise<AnyAction> {
  const body = bodyOf(await queryFamilyMemberList(loginMobile(state)));
  return saveFamilyMembers(Array.isArray(body.fms) ? (body.fms as FamilyMember[]) : []);
}

type BeneficiaryAutofill = NonNullable<RouteParams['MemberInfoPage']['beneficiaryAutofill']>;

/** A route record without the parameters that are not given. */
function memberInfoRoute(from: string, beneficiaryAutofill?: BeneficiaryAutofill): Route {
  return beneficiaryAutofill ? { page: 'MemberInfoPage', from, beneficiaryAutofill } : { page: 'MemberInfoPage', from };
}

/** Opens the member form: on the member `id`, or empty for a new member (`id` null). */
export function editFamilyMember(id: string | null, from = '', beneficiaryAutofill?: BeneficiaryAutofill): AnyAction[] {
  return [{ type: familyMemberTypes.editFamilyMember, editFamilyId: id }, pushRoute(memberInfoRoute(from, beneficiaryAutofill))];
}

/** Deletes the member at the server, then drops every entry with its `id` from the list. */
export function deleteFamilyMember(member: FamilyMember, requestType: string) {
  return async (state: FamilyState): Promise<AnyAction> => {
    const list = familyListOf(state).slice();
    await requestAddOrDeleteFamilyMember(loginMobile(state), member, requestType);
    return saveFamilyMembers(list.filter((entry) => entry.id !== member.id));
  };
}

/** The family list of the drawer, once the customer's own information is complete. */
export function queryFamilyMemberAndPushToPage(state: FamilyState): unknown {
  if (isUserInfoComplete(asText(state.user?.userInfo?.userLevel))) return pushRoute({ page: 'FamilyMemberPage' });
  return alertPromise(INCOMPLETE_PROFILE_MESSAGE, [
    { text: '取消', onPress: [] },
    { text: '确定', onPress: pushRoute({ page: 'MyInfoPage' }) },
  ]);
}

/** Ends the calling action with the message: one "确定" in the remote flow, else back home on "确定". */
export function checkCertValidateDateAlert({ isFlyDove, msg }: { isFlyDove: boolean; msg: string }): Promise<unknown> {
  const buttons = isFlyDove
    ? [{ text: '确定', onPress: [] }]
    : [
        { text: '取消', onPress: [] },
        { text: '确定', onPress: pop({ page: 'HomePage' }) },
      ];
  return alertPromise(msg, buttons);
}

/** Throws the dialog when the member's certificate validity is missing or over. */
export function checkCertValidateDate({ state, insuredId }: { state: FamilyState; insuredId: unknown }): void {
  const member = familyListOf(state).find((entry) => entry.id === insuredId) ?? {};
  const dates = {
    certValidateStartDate: asText(member.certValidateStartDate),
    certValidateEndDate: asText(member.certValidateEndDate),
    currentDate: serverDate(state),
  };
  const isFlyDove = isFlyDoveTransmissionFlow(state);
  if (certValidateDateIsEmpty(dates))
    throw checkCertValidateDateAlert({ isFlyDove, msg: isFlyDove ? VALIDITY_MISSING.remote : VALIDITY_MISSING.own });
  if (certValidateEndDateIsBeforeCurrentDate(dates))
    throw checkCertValidateDateAlert({ isFlyDove, msg: isFlyDove ? VALIDITY_EXPIRED.remote : VALIDITY_EXPIRED.own });
}

/** Refuses a beneficiary who is the proposal's insured (same certificate type and number). */
export function ifBeneficiaryIsInsured(proposal: ProposalLike, customer: Record<string, unknown>): unknown[] {
  const insured = getInsured(proposal);
  const same =
    asText(customer.certificateType) === asText(insured.certificateType) &&
    asText(customer.certificateNum) !== '' &&
    asText(customer.certificateNum) === asText(insured.certificateNum);
  if (same) throw alertPromise(BENEFICIARY_IS_INSURED, [{ text: '确定', onPress: [] }]);
  return [];
}

/** Hands the chosen record to the beneficiary form and closes the list. */
export function handleBeneficiaryData({
  insuredId,
  beneficiaryAutofill,
  familyList,
}: {
  insuredId: unknown;
  beneficiaryAutofill?: BeneficiaryAutofill;
  familyList?: FamilyMember[];
}): AnyAction {
  const record = familyList
    ? (familyList.find((entry) => entry.id === insuredId) ?? {})
    : ((insuredId ?? {}) as Record<string, unknown>);
  beneficiaryAutofill?.(record);
  return pop();
}

/** A member row was pressed: choose it as beneficiary or insured, or open it in the form. */
export function selectOrEditInsured({
  insuredId,
  from = '',
  beneficiaryAutofill,
}: {
  insuredId: string | undefined;
  from?: string;
  beneficiaryAutofill?: BeneficiaryAutofill;
}) {
  return (state: FamilyState): unknown => {
    if (from === 'EditBeneficiaryPage') {
      checkCertValidateDate({ state, insuredId });
      const familyList = familyListOf(state);
      ifBeneficiaryIsInsured(getCurrentPolicy(state) as ProposalLike, familyList.find((entry) => entry.id === insuredId) ?? {});
      return handleBeneficiaryData({ insuredId, beneficiaryAutofill, familyList });
    }
    if (from === 'MySecurityPage') {
      checkCertValidateDate({ state, insuredId });
      return selectInsured(insuredId);
    }
    return editFamilyMember(insuredId ?? null);
  };
}

/**
 * The customer's own row was pressed: answers what to dispatch. `pushTo` and `selectInsuredByBeneficiary`
 * make the push and the insured choice; they must not dispatch them, the caller dispatches the answer once.
 */
export function handleSelf({
  selectCustomer,
  from = '',
  beneficiaryAutofill,
  pushTo,
  selectInsuredByBeneficiary,
  currentPolicy,
}: {
  selectCustomer: Record<string, unknown>;
  from?: string;
  beneficiaryAutofill?: BeneficiaryAutofill;
  pushTo: (route: Route) => unknown;
  selectInsuredByBeneficiary: (id: unknown) => unknown;
  currentPolicy: ProposalLike;
}): unknown {
  if (from === 'MySecurityPage') return selectInsuredByBeneficiary(selectCustomer.id);
  if (from === 'EditBeneficiaryPage') {
    ifBeneficiaryIsInsured(currentPolicy, getApplicant(currentPolicy));
    return handleBeneficiaryData({ insuredId: selectCustomer, beneficiaryAutofill });
  }
  return pushTo({ page: 'MyInfoPage' });
}
