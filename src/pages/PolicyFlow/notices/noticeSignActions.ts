/** What a signature on the notice-with-signature screen writes, and its bottom button. */
import { ServiceError } from '@/services/api/serviceError';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy } from '@/pages/PolicyFlow/model/currentPolicy';
import { mergeSign } from '@/pages/PolicyFlow/model/policyActions';
import { serverDateOf, type PlanState } from '@/pages/PolicyFlow/mySecurity/planState';
import { pushNextPage, updateNoticeSignOtherInfo } from '@/pages/PolicyFlow/signing/signData';
import { getIsReSign } from '@/pages/PolicyFlow/signing/signModes';
import { flyDove } from '@/pages/PolicyFlow/remoteSale/flyDove';
import { noticeSignProblem } from './noticeSignChecks';
import { needSalesmanSign } from './promptBook';

type Rec = Record<string, unknown>;

const entryOf = (state: PlanState, signMode: string): Rec =>
  ((getCurrentPolicy(state).signInfo ?? {}) as Record<string, Rec | undefined>)[signMode] ?? {};

/** A signer's signature: the server date (and in the remote sale the salesman's image), or re-signing the flag. */
export const noticeSignerSigned = (signMode: string, signer: 'applicant' | 'salesman', image: string) => (state: PlanState) => {
  if (getIsReSign(getCurrentPolicy(state).signInfo)) return updateNoticeSignOtherInfo({ [`${signer}HasSignFlag`]: true });
  const patch: Rec = { [`${signer}Date`]: serverDateOf(state) };
  if (signer === 'salesman' && isFlyDoveTransmissionFlow(state)) patch.salesmanSignNotes = image;
  return mergeSign({ [signMode]: { ...entryOf(state, signMode), ...patch } });
};

/** The bottom button: the ordered checks, then the next step, or in the remote sale the sending to the customer. */
export const noticeSignNext =
  ({ signMode, salesmanSignNotes, validate }: { signMode: string; salesmanSignNotes: string; validate?: () => boolean }) =>
  (state: PlanState) => {
    const record = getCurrentPolicy(state);
    const isFlyDove = isFlyDoveTransmissionFlow(state);
    const problem = noticeSignProblem({
      signMode,
      entry: entryOf(state, signMode) as never,
      flags: (record.otherInfo?.noticeSignOtherInfo ?? {}) as never,
      isFlyDove,
      isReSign: getIsReSign(record.signInfo),
      needSalesman: needSalesmanSign(asText((state.saleman as Rec | undefined)?.unitCode)),
      salesmanSignNotes,
      validate,
    });
    if (problem) throw new ServiceError(problem);
    return isFlyDove ? flyDove(signMode) : pushNextPage(signMode);
  };
