/**
 * The remote sale's hand-over: the customer sends the proposal the salesman started back to the server
 * ("20602" with `submitType` "1"). A send that did not reach the server may be retried; a refusal shows the
 * server's words.
 */
import { AppAlert, confirm } from '@/components/AppAlert';
import { getInfoFromFamilyOrOtherInfo } from '@/pages/PolicyFlow/model/familyPolicy';
import { findCurrentPolicy, type ProposalOwnerState } from '@/pages/PolicyFlow/model/currentPolicy';
import { transformPolicyToSubmitPolicy, type SubmitSalesman } from '@/pages/PolicyFlow/model/submitPolicy';
import { submitPolicyApi } from '@/services/api/policyCalls';
import { ServiceError, SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import { asText } from '@/services/text/asText';

export const HAND_OVER_SENT = '保单已发送！';
export const HAND_OVER_FAILED = '保单发送失败，是否重新发送？';

interface HandOverState extends ProposalOwnerState {
  saleman?: SubmitSalesman;
}

export async function initiatedFlyDoveTransmission(state: HandOverState): Promise<unknown[]> {
  const policy = findCurrentPolicy(state);
  if (!policy) throw new ServiceError(SYSTEM_BUSY_MESSAGE);
  const shared = getInfoFromFamilyOrOtherInfo(state);
  const body = {
    ...transformPolicyToSubmitPolicy({
      policy,
      saleman: state.saleman,
      flyDoveFlag: true,
      policyOptions: asText(shared.policyOptions) || undefined,
    }),
    submitType: '1',
  };
  for (;;) {
    let answer: Record<string, unknown>;
    try {
      answer = (await submitPolicyApi(body)) as Record<string, unknown>;
    } catch {
      if (await confirm(HAND_OVER_FAILED, { confirm: '重试', cancel: '取消' })) continue;
      return [];
    }
    if (asText(answer.status) !== '1') throw new ServiceError(asText(answer.errorMsg) || SYSTEM_BUSY_MESSAGE);
    AppAlert.alert('', HAND_OVER_SENT);
    return [];
  }
}
