/**
 * The remote sale's hand-over: the proposal the salesman prepared is sent to the server ("20602" with
 * `submitType` "1"); once it is there, "确定" logs out and hands control back to the agent app. A send that
 * failed (no answer, or status "0" without a reason) may be retried; a refusal shows the server's words.
 */
import { alertPromise, confirm } from '@/platform/dialog/AppAlert';
import { getInfoFromFamilyOrOtherInfo } from '@/pages/PolicyFlow/model/familyPolicy';
import { findCurrentPolicy, type ProposalOwnerState } from '@/pages/PolicyFlow/model/currentPolicy';
import { transformPolicyToSubmitPolicy, type SubmitSalesman } from '@/pages/PolicyFlow/model/submitPolicy';
import { submitPolicyApi } from '@/services/api/policyCalls';
import { ServiceError, SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import { flyDoveTransmissionPopHomePage } from '../signing/flyDoveHome';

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
    let answer: Record<string, unknown> | undefined;
    try {
      answer = (await submitPolicyApi(body)) as Record<string, unknown>;
    } catch (failure) {
      // the server's own refusal and a session follow-up go on; a send that got no usable answer may be retried
      if (!(failure instanceof ServiceError) || failure.code) throw failure;
      answer = undefined;
    }
    const status = asText(answer?.status);
    const reason = asText(answer?.errorMsg);
    if (status === '1') {
      await alertPromise(HAND_OVER_SENT, [{ text: '确定', onPress: true }]);
      return [flyDoveTransmissionPopHomePage];
    }
    if (answer && (reason || status !== '0')) throw new ServiceError(reason || SYSTEM_BUSY_MESSAGE);
    if (!(await confirm(HAND_OVER_FAILED, { confirm: '重试', cancel: '取消' }))) return [];
  }
}
