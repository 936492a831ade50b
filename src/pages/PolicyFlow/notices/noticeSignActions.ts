/** What a signature on the notice-with-signature screen writes, and its bottom button. */
import { getServerTime } from '@/services/api/accountCalls';
import { SYSTEM_BUSY_MESSAGE, ServiceError } from '@/services/api/serviceError';
import { setSystemTime, timeSetFrom } from '@/state/slices/serverTime';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import { mergeSign } from '@/domain/proposal/model/policyActions';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';
import { pushNextPage, updateNoticeSignOtherInfo } from '@/pages/PolicyFlow/signing/signData';
import { getIsReSign } from '@/domain/proposal/signing/signModes';
import { flyDove } from '@/pages/PolicyFlow/remoteSale/flyDove';
import { noticeSignProblem } from './noticeSignChecks';
import { needSalesmanSign } from '@/domain/proposal/notices/promptBook';

type Rec = Record<string, unknown>;

const entryOf = (state: PlanState, signMode: string): Rec =>
  ((getCurrentPolicy(state).signInfo ?? {}) as Record<string, Rec | undefined>)[signMode] ?? {};

/**
 * The server's date a signature is dated with: the one the app holds, else read from the server now (and
 * kept). Never the phone's own date, and never an empty one: without the server's answer nothing is signed.
 */
export async function signingDate(state: PlanState): Promise<{ date: string; actions: unknown[] }> {
  const held = asText(state.timeSet?.currentDate);
  if (held) return { date: held, actions: [] };
  const timeSet = timeSetFrom(await getServerTime().catch(() => undefined));
  if (!timeSet.currentDate) throw new ServiceError(SYSTEM_BUSY_MESSAGE);
  return { date: timeSet.currentDate, actions: [setSystemTime(timeSet)] };
}

type Signer = 'applicant' | 'salesman' | 'applicantCheck';

/**
 * A signer's signature: the server date (and in the remote sale the salesman's image), or re-signing the
 * flag. Without the server's date `unsigned` runs (the screen takes the picture back) and nothing is written.
 */
export const noticeSignerSigned =
  (signMode: string, signer: Signer, image: string, unsigned?: () => void) => async (state: PlanState) => {
    if (getIsReSign(getCurrentPolicy(state).signInfo)) return updateNoticeSignOtherInfo({ [`${signer}HasSignFlag`]: true });
    const { date, actions } = await signingDate(state).catch((error: unknown) => {
      unsigned?.();
      throw error;
    });
    const patch: Rec = { [`${signer}Date`]: date };
    if (signer === 'salesman' && isFlyDoveTransmissionFlow(state)) patch.salesmanSignNotes = image;
    return [...actions, (latest: PlanState) => mergeSign({ [signMode]: { ...entryOf(latest, signMode), ...patch } })];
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
