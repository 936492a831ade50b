/**
 * The preview's confirmation: the proposal, or every proposal of its family in code order, handed in for
 * underwriting ("20602"); each one the server took is marked as waiting for underwriting on the phone, and
 * its signature data leaves the phone.
 */
import { pop } from '@/navigation/routes';
import {
  currentPolicyIsFamilyPolicy,
  familyPolicyList,
  getInfoFromFamilyOrOtherInfo,
} from '@/pages/PolicyFlow/model/familyPolicy';
import { findCurrentPolicy, type ProposalOwnerState } from '@/pages/PolicyFlow/model/currentPolicy';
import type { PolicyRecord } from '@/pages/PolicyFlow/model/initPolicy';
import { updateDraftInfo } from '@/pages/PolicyFlow/model/policyActions';
import { transformPolicyToSubmitPolicy, type SubmitSalesman } from '@/pages/PolicyFlow/model/submitPolicy';
import { type FlyDoveState } from '@/pages/PolicyFlow/reducers/remoteSale';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { removeSignData } from '@/platform/storage/storage';
import { submitPolicyApi } from '@/services/api/policyCalls';
import { ServiceError, SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import { writeLog } from '@/services/log/writeLog';
import { asText } from '@/lib/text/asText';

export const UNDERWRITING_STATUS = '999999';

interface UnderwriteState extends ProposalOwnerState {
  saleman?: SubmitSalesman;
  flyDoveTransmission?: Partial<FlyDoveState>;
}

/** The signature data of records the server holds now; a failure to remove it is only logged. */
async function removeHandedInSignData(records: readonly PolicyRecord[]): Promise<void> {
  const outcomes = await Promise.allSettled(records.map((policy) => removeSignData(asText(policy.policyCode))));
  const failed = outcomes.filter((outcome) => outcome.status === 'rejected');
  if (failed.length > 0) writeLog(`signature data of ${failed.length} handed-in proposal(s) not removed`);
}

/**
 * Hands the records in one after the other; a refusal stops there with the server's words and keeps every
 * signature. The server takes the same member again unchanged, so a retry hands the whole family in once more.
 */
export async function confirmAndUnderwrite(state: UnderwriteState): Promise<unknown[]> {
  const current = findCurrentPolicy(state);
  const records: PolicyRecord[] = currentPolicyIsFamilyPolicy(state) ? familyPolicyList(state) : current ? [current] : [];
  const shared = getInfoFromFamilyOrOtherInfo(state);
  for (const policy of records) {
    const answer = (await submitPolicyApi(
      transformPolicyToSubmitPolicy({
        policy,
        saleman: state.saleman,
        flyDoveFlag: isFlyDoveTransmissionFlow(state),
        paymentValidateCode: asText(shared.paymentValidateCode),
        policyOptions: asText(shared.policyOptions) || undefined,
      }),
    )) as Record<string, unknown>;
    if (asText(answer.status) !== '1') throw new ServiceError(asText(answer.errorMsg) || SYSTEM_BUSY_MESSAGE);
  }
  await removeHandedInSignData(records);
  return [
    ...records.map((policy) => updateDraftInfo({ policyStatus: UNDERWRITING_STATUS }, policy.uuid)),
    pop({ page: 'HomePage' }),
  ];
}
