/** The customer's proposals at the insurer, and the phone's drafts they replace. */
import type { AnyAction } from '@/state/reducerFactories';
import { fetchUnderwritingPolicies } from '@/services/outside/serviceCalls';
import { asText } from '@/lib/text/asText';
import { answerAskedAhead, askAhead } from '@/services/api/askedAhead';
import { getUserPolicies, signedInUserId, type ProposalOwnerState } from '../model/currentPolicy';
import { removePolicy } from '../model/policyActions';
import { getBanks, type PayCounterState } from '../payCounter/payCounterActions';
import { SET_UNDERWRITING_POLICYS } from '../reducers/remoteSale';
import { policyStatusConfig } from '../rules/policyStatusConfig';
import type { BuyingListItem } from './listEntry';

export type UnderwritingState = ProposalOwnerState;

const FIRST_PAGE = 1;
const PAGE_SIZE = 50;

/** The certificate number and mobile the first page of the customer's proposals is asked by; none without a number. */
const listQueryOf = (state: UnderwritingState): [certNum: string, mobile: string] | null => {
  const info = state.user?.userInfo ?? {};
  return info.certNum ? [asText(info.certNum), asText(info.mobile)] : null;
};

const askFirstPage =
  ([certNum, mobile]: [string, string]) =>
  () =>
    fetchUnderwritingPolicies(certNum, '', '', '', '', FIRST_PAGE, PAGE_SIZE, mobile);

/** While a finger rests on the way to the list: its first page, for the press that follows. */
export function askUnderwritingAhead(state: UnderwritingState): void {
  const query = listQueryOf(state);
  if (query) askAhead('00609', query, askFirstPage(query));
}

/**
 * The first 50 of the customer's proposals at the insurer. Without a certificate number nothing is asked and
 * the list is stored empty, so no earlier customer's proposals stay on show.
 */
export async function loadUnderwritingPolicies(state: UnderwritingState): Promise<AnyAction> {
  const query = listQueryOf(state);
  const body = query ? await answerAskedAhead('00609', query, askFirstPage(query)) : {};
  return { type: SET_UNDERWRITING_POLICYS, payload: body };
}

interface ListedState extends UnderwritingState {
  UnderwritingPolicy?: { insuranceRecords?: BuyingListItem[] };
}

/**
 * The phone keeps only the drafts the server has not taken further: a proposal not yet submitted (status "1")
 * whose number the list does not name, or names still in purchase (handed in, but no underwriting outcome
 * yet: the signed draft is what the customer continues and hands in again); one without a number stays.
 * Every other record leaves the phone.
 */
export function keepUnsubmittedPolicies(state: ListedState): unknown[] {
  const records = state.UnderwritingPolicy?.insuranceRecords ?? [];
  const takenFurther = new Set(
    records
      .filter((record) => asText(record.policyStatus) !== policyStatusConfig.STATE_BUGING)
      .map((record) => asText(record.policyCode))
      .filter(Boolean),
  );
  const userId = signedInUserId(state);
  const obsolete = Object.values(getUserPolicies(state)).filter(
    (record) =>
      record &&
      (asText(record.otherInfo?.policyStatus) !== policyStatusConfig.STATE_BUGING ||
        (!!record.policyCode && takenFurther.has(record.policyCode))),
  );
  return obsolete.map((record) => removePolicy({ uuid: record.uuid }, userId));
}

/** Before the list opens: the bank list, the server's proposals, then the drafts they make obsolete. */
export async function getUnderwrite(state: UnderwritingState & PayCounterState): Promise<unknown[]> {
  const load = await loadUnderwritingPolicies(state);
  return [getBanks(state), load, keepUnsubmittedPolicies];
}
