import type { AnyAction } from '@/state/reducerFactories';
import { getCurrentPolicy, type ProposalOwnerState } from './currentPolicy';
import { updateOtherInfo } from './policyActions';

type Dispatch = (action: unknown) => unknown;
type StepState = ProposalOwnerState & { routes?: { page?: string }[] };

/**
 * Keeps the proposal's current step in line with navigation: moving the route stack onto a page of the
 * proposal's saved steps records that page as its `step`.
 */
export function getPolicyStep(action: unknown, state: StepState, dispatch: Dispatch): void {
  const type = (action as AnyAction | null)?.type;
  if (type !== 'POP_ROUTE' && type !== 'PUSH_ROUTE' && type !== 'POP_TO_ROUTE') return;
  const steps = getCurrentPolicy(state).otherInfo?.savePolicyStep;
  if (!Array.isArray(steps)) return;
  const routes = state.routes ?? [];
  // a push of several records puts the last one on top
  const pushed = (action as AnyAction).route as { page?: string } | { page?: string }[] | undefined;
  const page = type === 'POP_ROUTE' ? routes[routes.length - 2]?.page : (Array.isArray(pushed) ? pushed.at(-1) : pushed)?.page;
  if (page && steps.includes(page)) dispatch(updateOtherInfo({ step: page }));
}
