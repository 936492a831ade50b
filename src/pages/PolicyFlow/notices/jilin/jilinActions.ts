/** The Jilin answers kept in the notice's entry of the proposal's sign information. */
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import { updateSignInfo } from '@/domain/proposal/model/policyActions';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';
import { JILIN_SIGN_MODE, preAnswered, type JilinAnswer, type JilinQuestions } from './jilinAnswers';

type Entry = { questions?: JilinQuestions } & Record<string, unknown>;

export const jilinEntry = (state: PlanState): Entry =>
  ((getCurrentPolicy(state).signInfo ?? {}) as Record<string, Entry | undefined>)[JILIN_SIGN_MODE] ?? {};

const storeQuestions = (state: PlanState, questions: JilinQuestions) =>
  updateSignInfo({ [JILIN_SIGN_MODE]: { ...jilinEntry(state), questions } });

/** One answer changed, the others kept. */
export const answerJilin = (key: keyof JilinQuestions, answer: JilinAnswer) => (state: PlanState) =>
  storeQuestions(state, { ...jilinEntry(state).questions, [key]: answer });

/** "知道" stored for the applicable questions still unanswered; nothing when every one has its answer. */
export const preAnswerJilin = () => (state: PlanState) => {
  const questions = preAnswered(getCurrentPolicy(state).products, jilinEntry(state).questions);
  return questions ? storeQuestions(state, questions) : undefined;
};
