/**
 * Least versions of the services that the home tabs call and that their own subsystems complete later
 * (engagement, underwriting); each moves to its owner's module once that module exists.
 */
import { onDemand } from '@/lib/onDemand';

type Rec = Record<string, unknown>;

export interface TabState {
  user?: { userInfo?: Rec; userSessionInfo?: Rec };
}

const underwriting = onDemand(() => import('@/domain/proposal/buyingList/underwriting'));
const servicesGrid = onDemand(() => import('@/domain/servicesGrid/servicesGrid'));

/** The services grid and its unread marks, asked on every press of the services tab; its module loads when first needed. */
export function selectedServices() {
  return async (state: TabState): Promise<unknown> => {
    const { selectedServices: select } = servicesGrid.module ?? (await servicesGrid.load());
    return select()(state as never);
  };
}

/**
 * The customer's proposals at the insurer (first 50), the pay counter's bank list and the drafts those
 * proposals replace; the proposal flow's module loads when first needed.
 */
export function getUnderwrite() {
  return async (state: TabState): Promise<unknown[]> => {
    // once loaded (the products tab asks on its first show), the module is at hand: a fresh `import()` would
    // wait for a task of its own, frames after the press
    const { getUnderwrite: underwrite } = underwriting.module ?? (await underwriting.load());
    return underwrite(state as never);
  };
}

/** The first page of that list, asked while a finger rests on the way to it (nothing before the module is there). */
export function askUnderwritingAhead(state: TabState): void {
  underwriting.module?.askUnderwritingAhead(state as never);
}
