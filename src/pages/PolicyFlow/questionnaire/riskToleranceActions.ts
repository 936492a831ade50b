/** The risk-tolerance answers and remark written into the document's sign-mode entry. */
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import { updateSignInfo } from '@/domain/proposal/model/policyActions';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';
import { getProductNameString } from '@/domain/proposal/rules/lookups';
import { get01DSignMode, getIsReSign } from '@/domain/proposal/signing/signModes';
import { answerRisk, cleanExtraItem, type RiskEntry, type RiskLetter } from './riskTolerance';

/**
 * Worked out from the state at each call and used for both reading and writing, so an answer goes
 * back to the entry it was read from.
 */
export function riskSignMode(state: PlanState): string {
  return get01DSignMode({
    isReSign: getIsReSign(getCurrentPolicy(state).signInfo),
    isFlyDove: isFlyDoveTransmissionFlow(state),
  });
}

/**
 * Yields an empty entry when nothing is signed or answered yet, which lets the first answer start
 * from nothing.
 */
export function riskEntry(state: PlanState): RiskEntry {
  const signInfo = (getCurrentPolicy(state).signInfo ?? {}) as Record<string, unknown>;
  return (signInfo[riskSignMode(state)] as RiskEntry | undefined) ?? {};
}

/** Question `n` answered (the salesman, in the remote sale). */
export const storeRiskAnswer = (n: number, letter: RiskLetter) => (state: PlanState) => {
  // The entry is read when the action runs, not when it is created, so each answer builds on the
  // one stored before: D on question 1 gives 10, then C on question 2 gives 18. The product names
  // are looked up each time, as the total may fall back into the low band.
  const entry = answerRisk(riskEntry(state), n, letter, getProductNameString(getCurrentPolicy(state).products));
  // The other sign modes' entries are carried along, and only the current mode's is replaced.
  return updateSignInfo({ ...getCurrentPolicy(state).signInfo, [riskSignMode(state)]: entry });
};

/** The remark as shown, stored when its field loses focus. */
export const storeRiskRemark = (text: string) => (state: PlanState) =>
  updateSignInfo({
    ...getCurrentPolicy(state).signInfo,
    [riskSignMode(state)]: { ...riskEntry(state), extraItem: cleanExtraItem(text) },
  });
