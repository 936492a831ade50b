/** The home button of the proposal pages: in the remote sale the way back to the agent app. */
import { pop } from '@/navigation/routes';
import type { AnyAction } from '@/state/reducerFactories';
import { back } from '@/pages/Home/products/sellListBack';
import type { PlanState } from '@/pages/PolicyFlow/mySecurity/planState';

/** In the remote sale the log-out and the hand-back to the agent app; otherwise back to the home page. */
export function flyDoveTransmissionPopHomePage(state: PlanState): unknown {
  if (!state.flyDoveTransmission?.empNo) return pop({ page: 'HomePage' }) as AnyAction;
  return back(state);
}
