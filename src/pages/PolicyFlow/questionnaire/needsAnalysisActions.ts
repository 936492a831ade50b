/**
 * Leaving the needs-analysis questionnaire: the completeness rules, the applicant's identity, and in the
 * remote sale the server's verification, before the coverage summary.
 */
import { alertPromise } from '@/platform/dialog/AppAlert';
import { pop, pushRoute } from '@/navigation/routes';
import { ServiceError } from '@/services/api/serviceError';
import { chongqingQuestionnaireVerify } from '@/services/outside/serviceCalls';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { asText } from '@/lib/text/asText';
import { formatProductInfo } from '@/pages/PolicyFlow/disclosure/questionnaireHelpers';
import { checkFlyPolicy, getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';
import { checkChongQingQuestionnaire, conformChongQing } from '@/domain/proposal/rules/virtualPlans';
import { get01HSignMode, getIsReSign } from '@/domain/proposal/signing/signModes';
import { mergeSign } from '@/domain/proposal/model/policyActions';
import {
  emptyQuestionMess,
  firstIncompleteMessage,
  identityMismatchMessage,
  type ApplicantIdentity,
  type QuestionMess,
  type UserIdentity,
} from './needsAnalysisRules';

type Rec = Record<string, unknown>;

export interface NeedsAnalysisValues extends ApplicantIdentity {
  fromPage?: string;
}

export type NeedsAnalysisState = PlanState & { user?: { userInfo?: UserIdentity } };

export const turnToMySecurityPage = () => pushRoute({ page: 'MySecurityPage' });

/** The questionnaire's sign mode for the current proposal. */
export function needsAnalysisSignMode(state: NeedsAnalysisState): string {
  const record = getCurrentPolicy(state);
  const isFlyDove = isFlyDoveTransmissionFlow(state);
  // Readers and writers of the answers both go through this mode. A change of flow or of the
  // re-sign state can yield another mode, and then another entry of `signInfo` is read.
  return get01HSignMode({
    isReSign: getIsReSign(record.signInfo),
    isFlyDove,
    isFlyPolicy: checkFlyPolicy(record.otherInfo, isFlyDove),
  });
}

/** The sign-mode entry of the questionnaire in the current proposal's `signInfo`. */
export function needsAnalysisEntry(state: NeedsAnalysisState): Rec {
  const signInfo = (getCurrentPolicy(state).signInfo ?? {}) as Rec;
  // An entry not yet written reads as an empty record, so `questionMess` is then `undefined`,
  // which callers must allow for.
  return (signInfo[needsAnalysisSignMode(state)] as Rec | undefined) ?? {};
}

/**
 * One of the two rules is enough. Mind that they take the lists differently: the first by name,
 * the second by position with the products on sale first.
 */
export function needsAnalysisApplies(state: NeedsAnalysisState): boolean {
  const products = getCurrentPolicy(state).products ?? [];
  const inSellProducts = state.inSellProducts ?? [];
  const isFlyDove = isFlyDoveTransmissionFlow(state);
  return checkChongQingQuestionnaire({ isFlyDove, products, inSellProducts }) || conformChongQing(inSellProducts, products);
}

/** The server's request to adjust: "调整问卷" goes back to the questionnaire in the remote sale, else both stay. */
export const getChongQingAlert = (isFlyDove: boolean, message: string) =>
  alertPromise(message, [
    { text: '修改产品', onPress: [] },
    { text: '调整问卷', onPress: isFlyDove ? pop({ page: 'NoticeChongQingPage' } as never) : [] },
  ]);

/**
 * Returns the action for the next page, or throws a `ServiceError` with the first problem. The
 * local checks come before the server call, so incomplete answers or a differing identity never
 * cost a request.
 */
export const nextStep =
  (values: NeedsAnalysisValues) =>
  async (state: NeedsAnalysisState): Promise<unknown> => {
    // Comes before the rules: a proposal the questionnaire does not apply to has no reason to hold
    // answers and would be stopped as incomplete.
    if (!needsAnalysisApplies(state)) return turnToMySecurityPage();
    const questionMess = needsAnalysisEntry(state).questionMess;
    const incomplete = firstIncompleteMessage(questionMess);
    if (incomplete) throw new ServiceError(incomplete);
    const isFlyDove = isFlyDoveTransmissionFlow(state);
    const mismatch = identityMismatchMessage(values, state.user?.userInfo, isFlyDove);
    if (mismatch) throw new ServiceError(mismatch);
    // The customer's own flow ends here; the server is asked in the remote sale alone.
    if (!isFlyDove) return turnToMySecurityPage();
    const reply = await chongqingQuestionnaireVerify({
      questionnaire: questionMess,
      productInfo: formatProductInfo(getCurrentPolicy(state).products),
      totalPremium: '',
      insuredBirth: '',
      checkStep: '1',
    });
    const message = asText(reply.errorMsg);
    // A pass wins over any text, and a refusal without a message is let through too: status "0"
    // with "" goes to the summary.
    if (reply.status === '1' || !message) return turnToMySecurityPage();
    // The text decides how a refusal is shown: "您的预算不足，请调整。" contains "调整" and opens the dialog,
    // while "问卷校验未通过" is thrown as an error. The flag can be a plain `true`, because the other
    // flow has already returned.
    if (message.includes('调整')) return getChongQingAlert(true, message);
    throw new ServiceError(message);
  };

/** One answer record replaced; the whole entry goes back through `mergeSign`. */
export const storeNeedsAnswer =
  <K extends keyof QuestionMess>(item: K, record: QuestionMess[K]) =>
  (state: NeedsAnalysisState): unknown => {
    const entry = needsAnalysisEntry(state);
    // The order of the spreads matters: blanks first, stored answers over them, the edited item
    // last. Storing `item03` with just `item02` saved keeps `item02`, replaces `item03` and leaves
    // the other items blank instead of missing.
    const questionMess = { ...emptyQuestionMess(), ...(entry.questionMess as QuestionMess | undefined), [item]: record };
    // The old entry is spread in first, so its other fields survive beside the new answers.
    return mergeSign({ [needsAnalysisSignMode(state)]: { ...entry, questionMess } });
  };
