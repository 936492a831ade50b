/**
 * "提交核保" for a proposal that may be a family, and the family's anti-money walk: every member signs its
 * basic-information supplement in turn before the family is handed in.
 */
import { pop, pushRoute, resetTo, type RouteRecord } from '@/navigation/routes';
import type { AnyAction } from '@/state/reducerFactories';
import { confirmAndUnderwrite } from '@/domain/proposal/submission/confirmationChain';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy } from './currentPolicy';
import { setEditFamilyPolicyUUID, type FamilyState } from './familyActions';
import { checkFamilyAntiMoney, checkFamilyPolicies, type FamilyCheckState } from './familyChecks';
import { levelCheckForDorrel2017 } from './familyGrade';
import {
  currentPolicyIsFamilyPolicy,
  familyPolicyList,
  getCurrentFamily,
  getEditFamilyPolicy,
  getFamilyPolicies,
  getNextFamilyPolicy,
} from './familyPolicy';
import { updatePolicyToCurrentPolicy } from './policyActions';

type WalkState = FamilyState & FamilyCheckState;

export const BASIC_INFORMATION_PAGE = 'BasicInformationTablePage';
const FAMILY_PAGES = [
  'BasicInformationTablePage0',
  'BasicInformationTablePage1',
  'BasicInformationTablePage2',
  'BasicInformationTablePage3',
] as const;

function editedMember(state: WalkState): unknown[] {
  const record = getEditFamilyPolicy({
    familyPolicies: familyPolicyList(state),
    editFamilyPolicyUUID: asText(getCurrentFamily(state).editFamilyPolicyUUID),
  });
  return record ? updatePolicyToCurrentPolicy(record) : [];
}

/** The next member's supplement (the main's when starting); after the last, back to the preview. */
export const familyPolicyAntiMoneyNextPage =
  (isFirstStep = false) =>
  (state: WalkState): unknown[] => {
    const next = getNextFamilyPolicy({
      isFirstStep,
      schemaFamilyPolicyList: getFamilyPolicies()(state),
      currentUUID: asText(getCurrentPolicy(state).uuid),
      familyPolicies: familyPolicyList(state),
    });
    const page = next ? FAMILY_PAGES[next.position] : undefined;
    if (!next || !page) return [editedMember(state), pop({ page: 'PolicyPreview' })];
    return [updatePolicyToCurrentPolicy(next.record), pushRoute({ page, from: 'familyPolicy' })];
  };

/** Back from a member's supplement: the previous member, or the member the walk began from. */
export const familyPolicyAntiMoneyPrevPage =
  () =>
  (state: WalkState): unknown[] => {
    const previous = getNextFamilyPolicy({
      schemaFamilyPolicyList: getFamilyPolicies()(state),
      direction: -1,
      currentUUID: asText(getCurrentPolicy(state).uuid),
      familyPolicies: familyPolicyList(state),
    });
    return [previous ? updatePolicyToCurrentPolicy(previous.record) : editedMember(state), pop()];
  };

/** The preview's back key in a family: to the supplement when it is not on the stack, else one page back. */
export const familyBack =
  () =>
  (state: { routes?: RouteRecord[] }): AnyAction => {
    const routes = state.routes ?? [];
    if (routes.some((route) => route.page === BASIC_INFORMATION_PAGE)) return pop();
    return resetTo([...routes.slice(0, -1), { page: BASIC_INFORMATION_PAGE }]);
  };

/** "提交核保": the grade limit, then for a family its checks and the anti-money walk while it is due. */
export async function familyPolicyUnderWriting(state: WalkState): Promise<unknown> {
  levelCheckForDorrel2017(state);
  if (currentPolicyIsFamilyPolicy(state)) {
    checkFamilyPolicies(state);
    if (checkFamilyAntiMoney(state)) return [setEditFamilyPolicyUUID(state), familyPolicyAntiMoneyNextPage(true)];
  }
  return confirmAndUnderwrite(state);
}
