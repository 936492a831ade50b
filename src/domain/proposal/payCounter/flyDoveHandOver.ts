/**
 * The remote sale's hand-over: the proposal the salesman prepared is sent to the server ("20602" with
 * `submitType` "1"); once it is there, "确定" leaves the remote sale and hands control back to the agent
 * app. A send that failed (status "0", no usable answer, or an answer that says nothing) offers "重试",
 * which opens the pay counter again for a new send; a refusal shows the server's words. A press while a
 * send runs does nothing.
 */
import { alertPromise, confirm } from '@/platform/dialog/AppAlert';
import { getInfoFromFamilyOrOtherInfo } from '@/domain/proposal/model/familyPolicy';
import { findCurrentPolicy, type ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import { transformPolicyToSubmitPolicy, type SubmitSalesman } from '@/domain/proposal/model/submitPolicy';
import { saveTellTruthDeclarePage } from '@/domain/proposal/disclosure/tellTruthActions';
import { submitPolicyApi } from '@/services/api/policyCalls';
import { ServiceError, SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import { leaveRemoteSale } from '../signing/flyDoveHome';

export const HAND_OVER_SENT = '保单已发送！';
export const HAND_OVER_FAILED = '保单发送失败，是否重新发送？';

interface HandOverState extends ProposalOwnerState {
  saleman?: SubmitSalesman;
}

let sending = false;

/** The reply of the send, or undefined when it brought no usable answer. */
async function send(body: Record<string, unknown>): Promise<Record<string, unknown> | undefined> {
  try {
    return ((await submitPolicyApi(body)) ?? undefined) as Record<string, unknown> | undefined;
  } catch (failure) {
    // the server's own refusal and a session follow-up go on; a send that got no usable answer may be retried
    if (!(failure instanceof ServiceError) || failure.code) throw failure;
    return undefined;
  }
}

export async function initiatedFlyDoveTransmission(state: HandOverState): Promise<unknown[]> {
  if (sending) return [];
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
  sending = true;
  let answer: Record<string, unknown> | undefined;
  try {
    answer = await send(body);
  } finally {
    sending = false;
  }
  const status = asText(answer?.status);
  const reason = asText(answer?.errorMsg);
  if (status === '1') {
    await alertPromise(HAND_OVER_SENT, [{ text: '确定', onPress: true }]);
    return [leaveRemoteSale];
  }
  if (status !== '0' && reason) throw new ServiceError(reason);
  return (await confirm(HAND_OVER_FAILED, { confirm: '重试', cancel: '取消' })) ? [saveTellTruthDeclarePage()] : [];
}
