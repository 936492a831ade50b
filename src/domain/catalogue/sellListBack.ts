/** The back action of the list for buying, which is also the way out of the remote sale. */
import { HybridDevice } from '@/platform/native/modules';
import { pop } from '@/navigation/routes';
import type { AnyAction } from '@/state/reducerFactories';
import { logout } from '@/domain/session/sessionActions';
import { forgetSalesmanSession } from '@/domain/proposal/reducers/remoteSale';

/** The hand-back to the agent app follows the remote log-out after this delay, without waiting for it. */
export const HAND_BACK_DELAY_MS = 1000;

/**
 * Outside the remote sale one page back; in it, the log-out (without the sign-out call), the salesman's
 * session forgotten and, a second later, back to the agent app.
 */
export function back(state: { flyDoveTransmission?: { empNo?: string } }): AnyAction | unknown[] {
  if (!state.flyDoveTransmission?.empNo) return pop();
  setTimeout(() => {
    void Promise.resolve()
      .then(() => HybridDevice.qdveToRovu())
      .catch(() => undefined);
  }, HAND_BACK_DELAY_MS);
  return [logout, ...forgetSalesmanSession];
}
