import type { AnyAction } from '@/app/store/reducerFactories';
import { updatePolicy, type PolicyState, type Proposal } from '@/pages/PolicyFlow/reducers/policy';
import type { UserState } from '@/pages/OnBoarding/reducers/user';

export interface ProposalOwnerState {
  policy?: PolicyState;
  user?: UserState;
}

function currentKeys(state: ProposalOwnerState): { userId: string; uuid: string } {
  return { userId: String(state.user?.userSessionInfo?.userId ?? ''), uuid: state.policy?.currentPolicyUUID ?? '' };
}

/** The proposal being edited by the signed-in user, an empty record when there is none. */
export function getCurrentPolicy(state: ProposalOwnerState): Proposal {
  const { userId, uuid } = currentKeys(state);
  return state.policy?.policies?.[userId]?.[uuid] ?? {};
}

/** True when the proposal holds more than one product. */
export function isMultiPolicy(proposal: Proposal): boolean {
  return Array.isArray(proposal.products) && proposal.products.length > 1;
}

/** Merges `info` into the current proposal's other information. */
export function updateOtherInfo(info: Record<string, unknown>) {
  return (state: ProposalOwnerState): AnyAction => {
    const { userId, uuid } = currentKeys(state);
    return updatePolicy(userId, uuid, {
      $apply: (proposal: Proposal) => ({ ...proposal, otherInfo: { ...(proposal.otherInfo ?? {}), ...info } }),
    });
  };
}
