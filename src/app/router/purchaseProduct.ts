// Imported on demand by the page-view analytics: the proposal readers come with the first page of the
// purchase funnel, not with the first screen.
import { getCurrentPolicy, isMultiPolicy, type ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import { getProductConfig } from '@/domain/proposal/model/productConfig';

/** The name of the product of the proposal being edited: its group's for several mains, else its main's. */
export function purchasedProductName(state: ProposalOwnerState): unknown {
  const proposal = getCurrentPolicy(state);
  const code = isMultiPolicy(proposal)
    ? (proposal.otherInfo?.groupCode as string | undefined)
    : (proposal.products?.[0] as { planCode?: string } | undefined)?.planCode;
  return getProductConfig({ code, field: 'productDescription' });
}
