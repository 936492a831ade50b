import { RNSensorsAnalyticsModule } from '@/app/native/modules';
import { getCurrentPolicy, isMultiPolicy, type ProposalOwnerState } from '@/pages/PolicyFlow/model/currentPolicy';
import { getProductConfig } from '@/pages/PolicyFlow/model/productConfig';

/** Pages of the proposal flow counted in the purchase funnel. */
export const PURCHASE_FUNNEL_PAGES: readonly string[] = [
  'MySecurityPage',
  'TellTruthPage',
  'PayCounterPage',
  'PaymentSuccessPage',
  'ManualUnderwritingPage',
];

function productNameOf(state: ProposalOwnerState): unknown {
  const proposal = getCurrentPolicy(state);
  const code = isMultiPolicy(proposal)
    ? (proposal.otherInfo?.groupCode as string | undefined)
    : (proposal.products?.[0] as { planCode?: string } | undefined)?.planCode;
  return getProductConfig({ code, field: 'productDescription' });
}

/** Page view, and the purchase step on the funnel pages; a failure never stops the navigation. */
export function recordPageView(page: string, state: ProposalOwnerState): void {
  ignoringFailure(() => RNSensorsAnalyticsModule.track('$AppViewScreen', { $title: page }));
  if (PURCHASE_FUNNEL_PAGES.includes(page)) {
    ignoringFailure(() => RNSensorsAnalyticsModule.track('buyProduct', { productName: productNameOf(state), step: page }));
  }
}

function ignoringFailure(record: () => void): void {
  try {
    record();
  } catch {
    // analytics are best effort
  }
}
