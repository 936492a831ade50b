/** A proposal the server holds, opened again on the phone: fetched, rebuilt, made current, shown at its step. */
import { pushRoute, type Route } from '@/navigation/routes';
import { fetchPolicyDetail } from '@/services/outside/serviceCalls';
import { asText } from '@/lib/text/asText';
import type { CreatePolicyState } from './createPolicy';
import { policyDetailToCurrentPolicy } from './policyDetail';
import { updatePolicyToCurrentPolicy } from './policyActions';

/** Nothing is stored when the detail cannot be fetched or read whole; the failure's message is shown. */
export const openServerProposal =
  (policyCode: string, submitType = '0') =>
  async (state: CreatePolicyState): Promise<unknown[]> => {
    const detail = await fetchPolicyDetail(asText(state.user?.userInfo?.mobile), policyCode, submitType);
    const record = policyDetailToCurrentPolicy(detail)(state);
    return [...updatePolicyToCurrentPolicy(record), pushRoute({ page: record.otherInfo.step || 'MySecurityPage' } as Route)];
  };
