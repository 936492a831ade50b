/** The home button of the proposal pages: in the remote sale the way out of it, back to the agent app. */
import { pop } from '@/navigation/routes';
import type { AnyAction } from '@/state/reducerFactories';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { logout } from '@/domain/session/sessionActions';
import { isSignedOut } from '@/domain/session/userRecord';
import type { UserState } from '@/domain/session/reducers/user';
import { forgetSalesmanSession } from '@/domain/proposal/reducers/remoteSale';
import { startHandBack } from '@/domain/proposal/remoteSale/handBack';

/** Hands back to the agent app once nobody is signed in any more. */
const handBackWhenSignedOut = (state: { user?: UserState }): unknown[] => {
  if (isSignedOut(state.user)) startHandBack();
  return [];
};

/**
 * Leaves the remote sale: the log-out (without the sign-out call; user record, cached lists and salesman
 * emptied, the product list for sale on top), the salesman's session forgotten, and the hand-back.
 */
export const leaveRemoteSale = (): unknown[] => [logout, forgetSalesmanSession, handBackWhenSignedOut];

/** In the remote sale `leaveRemoteSale`; otherwise back to the home page. */
export function flyDoveTransmissionPopHomePage(state: { flyDoveTransmission?: { empNo?: string } }): unknown {
  if (!isFlyDoveTransmissionFlow(state)) return pop({ page: 'HomePage' }) as AnyAction;
  return leaveRemoteSale();
}
