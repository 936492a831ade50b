/** Moving a proposal on to its next page: the full page list is stored, a re-signing walks the stored one. */
import { pushRoute, type Route, type RouteRecord } from '@/navigation/routes';
import { type FlyDoveState } from '@/domain/proposal/reducers/remoteSale';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { getIsReSign } from '@/domain/proposal/signing/signModes';
import { submitCaSign as endReSign, type SubmitCaSign } from '@/domain/proposal/signing/submitCaSign';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy, type ProposalOwnerState } from './currentPolicy';
import { updateOtherInfo } from './policyActions';
import { getSavePolicyStep, type OnSaleEntry, type StepSalesman } from './policySteps';

export interface NextPageState extends ProposalOwnerState {
  routes?: RouteRecord[];
  saleman?: StepSalesman;
  inSellProducts?: OnSaleEntry[];
  flyDoveTransmission?: Partial<FlyDoveState>;
}

const open = (page: string) => pushRoute({ page } as Route);

/** The uuid of the family member being edited, for the anti-money walk of a family. */
function editFamilyPolicyUUID(state: NextPageState): string {
  const familyCode = getCurrentPolicy(state).familyCode;
  return asText(familyCode ? state.policy?.familyPolicies?.[familyCode]?.editFamilyPolicyUUID : '');
}

/** The entry after `current` in `pages`; the first entry when `current` is not listed. */
function after(pages: readonly string[], current: string): string | undefined {
  const at = pages.indexOf(current);
  return at < 0 ? pages[0] : pages[at + 1];
}

/**
 * Outside a re-signing: stores the proposal's full page list, then opens `page`, else the page after the
 * current one. In a re-signing: opens the next stored page, or at the last one hands the signatures in.
 */
export const getNextPage =
  (page?: string, submitCaSign: SubmitCaSign = endReSign) =>
  (state: NextPageState): unknown => {
    const routes = state.routes ?? [];
    const current = asText(routes[routes.length - 1]?.page);
    const record = getCurrentPolicy(state);
    if (getIsReSign(record.signInfo)) {
      const stored = record.otherInfo?.savePolicyStep ?? [];
      const next = after(stored, current);
      return next === undefined ? submitCaSign(state, current) : open(next);
    }
    const steps = getSavePolicyStep({
      currentPolicy: record,
      saleman: state.saleman,
      editFamilyPolicyUUID: editFamilyPolicyUUID(state),
      isFlyDoveFlow: isFlyDoveTransmissionFlow(state),
      inSellProducts: state.inSellProducts,
    });
    const target = page ?? after(steps, current) ?? steps[0];
    return [updateOtherInfo({ savePolicyStep: steps }), open(target)];
  };
