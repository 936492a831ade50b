import { RNSensorsAnalyticsModule } from '@/platform/native/modules';
import { onDemand } from '@/lib/onDemand';
import type { ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';

/** Pages of the proposal flow counted in the purchase funnel. */
export const PURCHASE_FUNNEL_PAGES: readonly string[] = [
  'MySecurityPage',
  'TellTruthPage',
  'PayCounterPage',
  'PaymentSuccessPage',
  'ManualUnderwritingPage',
];

/** What the purchase step reads of the proposal; a push of a funnel page waits for it. */
export const purchaseReaders = onDemand(() => import('./purchaseProduct'));

/** Page view, and the purchase step on the funnel pages; a failure never stops the navigation. */
export function recordPageView(page: string, state: ProposalOwnerState): void {
  ignoringFailure(() => RNSensorsAnalyticsModule.track('$AppViewScreen', { $title: page }));
  if (PURCHASE_FUNNEL_PAGES.includes(page)) {
    ignoringFailure(() =>
      RNSensorsAnalyticsModule.track('buyProduct', {
        productName: purchaseReaders.module?.purchasedProductName(state),
        step: page,
      }),
    );
  }
}

function ignoringFailure(record: () => void): void {
  try {
    record();
  } catch {
    // analytics are best effort
  }
}
