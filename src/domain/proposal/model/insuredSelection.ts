/**
 * Choosing the insured of the current proposal from the family list (or the applicant himself). The
 * server's default plan is asked for the new people before anything is stored, so a refusal leaves the
 * proposal as it was.
 */
import { pop, topPageOf, type RouteRecord } from '@/navigation/routes';
import { AppAlert } from '@/platform/dialog/AppAlert';
import type { AnyAction } from '@/state/reducerFactories';
import type { UserState } from '@/domain/session/reducers/user';
import type { FamilyMemberState } from '@/domain/session/reducers/personalInfo';
import { familyMemberTypes } from '@/domain/session/reducers/personalInfo';
import { getPolicyProductType } from '@/domain/proposal/rules/lookups';
import { isKPW } from '@/domain/proposal/rules/productKinds';
import { asText } from '@/lib/text/asText';
import { calculateAge } from '@/data/dates/age';
import { findCurrentPolicy, getCurrentPolicy, type ProposalOwnerState } from './currentPolicy';
import { dorrel2017SubPolicyRelationCheck, familyPolicyList, isSubFamilyPolicy } from './familyPolicy';
import { initCustomer, type Customer } from './initPolicy';
import { updateApplicant, updateInsured } from './policyActions';
import { createInsured } from './proposalPersons';
import { kpwruleAction, rule5Action, type Rule5State } from './ruleEngine5';

type Rec = Record<string, unknown>;
/** A proposal record as these rules read it. */
export type ProposalLike = Rec;

export interface InsuredSelectionState extends ProposalOwnerState, Rule5State {
  user?: UserState;
  familyMemberPage?: FamilyMemberState;
  routes?: RouteRecord[];
}

const customersOf = (proposal: ProposalLike): Record<string, Rec> => (proposal.customers ?? {}) as Record<string, Rec>;

export const getApplicant = (proposal: ProposalLike): Rec => customersOf(proposal)[asText(proposal.applicant)] ?? {};
export const getInsured = (proposal: ProposalLike): Rec => customersOf(proposal)[asText(proposal.insured)] ?? {};

export const PARENTS_ONLY_PLAN = '27770100';
export const PARENTS_ONLY_MESSAGE = '被保险人投保年龄小于18周岁，则投保人仅限被保险人的父母';
const PARENTS = ['103', '104'];

/** An insured from 1 to 17 of the plan may only be insured by a parent; shows the alert when not. */
export function parentsOnlyApplicantCheck(
  planCode: string,
  insured: Partial<Customer>,
  applicant: Partial<Customer>,
  date?: string,
): boolean {
  if (planCode !== PARENTS_ONLY_PLAN) return true;
  const age = calculateAge(insured.birthday, date);
  if (age === undefined || age < 1 || age >= 18 || PARENTS.includes(asText(applicant.appellationCode))) return true;
  AppAlert.alert(PARENTS_ONLY_MESSAGE, null, [{ text: '确认' }]);
  return false;
}

/**
 * Makes the member (by id or `oid`) the insured of the current proposal once the server's rules priced
 * the products for him; without an open proposal only the member form closes.
 */
export function selectInsured(id: unknown, familyList?: Rec[]) {
  return async (state: InsuredSelectionState): Promise<unknown[]> => {
    const closing = (): AnyAction[] => (topPageOf(state) === 'MemberInfoPage' ? [pop()] : []);
    const record = findCurrentPolicy(state);
    if (!record) return closing();
    const subFamily = isSubFamilyPolicy(record);
    const planCode = asText(record.products?.[0]?.planCode);
    const validDate = asText(record.otherInfo?.validDate);
    const { insured = initCustomer(), applicant = initCustomer() } = createInsured(id, familyList)(state);
    const familyPolicies = familyPolicyList(state);
    const allowed = parentsOnlyApplicantCheck(planCode, insured, applicant, asText(state.timeSet?.currentDate) || undefined);
    dorrel2017SubPolicyRelationCheck({
      isSubFamilyPolicyMark: subFamily,
      updateData: { applicant, insured },
      planCode,
      familyPolicies,
      policyCode: asText(getCurrentPolicy(state).policyCode),
      validDate,
    });
    if (!allowed) return closing();
    const result = isKPW(getPolicyProductType(record))
      ? await kpwruleAction(insured)(state)
      : await rule5Action({ applicant, insured })(state);
    if (result === null) return closing();
    return [
      { type: familyMemberTypes.editFamilyMember, editFamilyId: id },
      updateInsured(insured, false),
      updateApplicant(applicant),
      result,
    ];
  };
}
