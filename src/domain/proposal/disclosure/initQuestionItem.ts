/**
 * The disclosure questions a proposal starts with, made once when its coverage summary is left for the
 * disclosure: one entry per question of its mode, with the answers the products already give.
 */
import { getCurrentPolicy, getCurrentPolicyInsured, type ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import { SmokeState } from '@/domain/proposal/model/initPolicy';
import { updateTellTruth } from '@/domain/proposal/model/policyActions';
import { isVimmer } from '@/domain/proposal/model/policyPredicates';
import { deepCopy, initTellTruth, type QuestionAnswer } from '@/domain/proposal/model/tellTruthBlank';
import { getPolicyMode } from '@/domain/proposal/rules/policyMode';
import { getQuestionCodes } from './questionCodes';
import { questionItemOf } from './questionItem';

/** The rider whose cover presumes the public or basic medical insurance (question 43). */
const MEDICAL_CARE_RIDER = '27542200';
export const MEDICAL_CARE_REMARK = '已参加公费医疗或基本医疗保险';
export const SMOKER_REMARK = '吸烟';

const entry = (questionCode: string, vimmer: boolean, insured = ''): QuestionAnswer => ({
  questionCode,
  ...questionItemOf(questionCode, vimmer),
  remarks: { applicant: '', insured },
});

/** The question entries of the current proposal, once: nothing when it has any already. */
export async function initQuestionItem(state: ProposalOwnerState): Promise<unknown[]> {
  const record = getCurrentPolicy(state);
  const saved = record.tellTruth ?? initTellTruth();
  if (Object.keys(saved.question ?? {}).length > 0) return [];
  const products = record.products ?? [];
  const codes = getQuestionCodes(getPolicyMode(record));
  const copy = deepCopy({ ...initTellTruth(), ...saved });
  const vimmer = isVimmer(products);
  const smoker = getCurrentPolicyInsured(record)?.smokingType === SmokeState.yes;
  const medicalCare = products.some((main) =>
    (main.associatedProducts ?? []).some((rider) => rider.planCode === MEDICAL_CARE_RIDER),
  );
  for (const code of codes) {
    if (vimmer) {
      copy.question[code] = entry(code, true, code === '42' && smoker ? SMOKER_REMARK : '');
    } else if (code === '31') {
      copy.question['30'] = entry('30', false);
      copy.question['31'] = entry('31', false);
    } else {
      copy.question[code] = entry(code, false, code === '43' && medicalCare ? MEDICAL_CARE_REMARK : '');
    }
  }
  return [updateTellTruth(copy, true)];
}
