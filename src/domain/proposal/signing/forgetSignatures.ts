/**
 * A proposal that has ended on this phone (deleted, withdrawn, its re-sign handed in, or prepared in a
 * remote sale that is over) takes its signatures with it: those the signing module holds and the document
 * packets stored under its code.
 */
import { removeSignData } from '@/platform/storage/storage';
import { writeLog } from '@/services/log/writeLog';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { asText } from '@/lib/text/asText';
import { findCurrentPolicy, type ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import { familyPolicyList } from '@/domain/proposal/model/familyPolicy';
import type { FlyDoveState } from '@/domain/proposal/reducers/remoteSale';
import { deleteSignByPolicy } from './signBridge';

/** The module's signatures of the proposal and its stored packets, each tried; a failure of either fails. */
export async function forgetProposalSignatures(policyCode: string): Promise<void> {
  const outcomes = await Promise.allSettled([deleteSignByPolicy({ policyCode }), removeSignData(policyCode)]);
  const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * At the log-out that ends a remote sale, with the state as it was before: the proposal the salesman
 * prepared for his customer (every record of its family) with the salesman's own signatures and packets;
 * nothing outside a remote sale.
 */
export async function forgetRemoteSaleSignatures(
  state: ProposalOwnerState & { flyDoveTransmission?: Partial<FlyDoveState> },
): Promise<null> {
  if (!isFlyDoveTransmissionFlow(state)) return null;
  const current = findCurrentPolicy(state);
  if (!current) return null;
  const records = current.familyCode ? familyPolicyList(state) : [current];
  const codes = [...new Set(records.map((record) => asText(record.policyCode)).filter(Boolean))];
  return Promise.all(
    codes.map((policyCode) =>
      forgetProposalSignatures(policyCode).catch((failure: unknown) =>
        writeLog(`signatures of the remote sale's proposal ${policyCode} not deleted: ${String(failure)}`),
      ),
    ),
  ).then(() => null);
}
