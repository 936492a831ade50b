/** Starts a purchase of the plan: a new proposal of the customer's own, then the coverage summary. */
import { pushRoute } from '@/app/navigation/routes';
import { createCurrentPolicy, type CreatePolicyState } from '@/pages/PolicyFlow/model/createPolicy';

export interface PolicyStart {
  planCode: string;
  policyCode?: string;
  policyStatus?: string;
}

export function setCurrentPolicyAndGotoMySecurity(start: PolicyStart) {
  return (state: CreatePolicyState): unknown[] => [createCurrentPolicy(start)(state), pushRoute({ page: 'MySecurityPage' })];
}
