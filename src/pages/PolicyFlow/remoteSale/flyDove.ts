/**
 * "飞鸽传书" on a document the salesman signed: the document encrypted and stored, handed in ("02302"),
 * then the proposal sent to the customer. A failure ends the sending where it happened, so the salesman
 * stays on the page and may press again; a press while one runs does nothing.
 */
import { asText } from '@/lib/text/asText';
import { sendToCa } from '@/services/api/policyCalls';
import { getCurrentPolicy, type ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { getCloudSignFlag } from '@/domain/proposal/model/proposalCaData';
import { signModeEntry } from '@/domain/proposal/signing/signModeConfig';
import { encryptAndSaveSignature, type SigningSalesmanRecord } from '@/pages/PolicyFlow/signing/signData';
import { initiatedFlyDoveTransmission } from '@/domain/proposal/payCounter/flyDoveHandOver';

let sending = false;

export function flyDove(signMode: string, record?: Partial<PolicyRecord>) {
  return async (state: ProposalOwnerState & { saleman?: SigningSalesmanRecord }): Promise<unknown> => {
    if (sending) return [];
    sending = true;
    try {
      const policy = record ?? getCurrentPolicy(state);
      const answer = await encryptAndSaveSignature({ signMode, policy, salesman: state.saleman ?? {} });
      const signInfo = {
        signMode,
        signEncryptData: asText(answer.data),
        cloudSignFlag: getCloudSignFlag({
          isFlyDove: true,
          isResign: false,
          ticketId: asText(signModeEntry(signMode)?.ticketID),
        }),
        signWays: '1',
        originalPDFPath: '',
        tlExtInfo: JSON.stringify((policy.signInfo as Record<string, unknown> | undefined)?.[signMode] ?? {}),
      };
      await sendToCa({ signInfo, policyInfo: { policyCode: asText(policy.policyCode) }, flyDoveFlow: true });
    } finally {
      sending = false;
    }
    return initiatedFlyDoveTransmission;
  };
}
