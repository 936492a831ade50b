/**
 * Confirming the plan ("确定保障方案"): the ordered checks that must pass before the disclosure, then the
 * step to it. The first failing check stops the confirmation.
 */
import { alertPromise } from '@/platform/dialog/AppAlert';
import { AppEvent, emitAppEvent } from '@/services/events/appEvents';
import { pop, resetTo, type RouteRecord } from '@/navigation/routes';
import { chongqingQuestionnaireVerify } from '@/services/outside/serviceCalls';
import { ServiceError } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import { checkChongQingContent, formatProductInfo } from '@/pages/PolicyFlow/disclosure/questionnaireHelpers';
import { checkCertValidateByCustomer } from '@/data/identity/certValidity';
import {
  checkFlyPolicy,
  getCurrentEditProduct,
  getCurrentPolicy,
  getCurrentPolicyApplicant,
  getCurrentPolicyInsured,
  type MaybePolicy,
} from '@/domain/proposal/model/currentPolicy';
import { dorrel2017SubPolicyRelationCheck, familyPolicyList, isSubFamilyPolicy } from '@/domain/proposal/model/familyPolicy';
import { initCustomer } from '@/domain/proposal/model/initPolicy';
import { mySecurityNext } from '@/domain/proposal/model/mySecurityNext';
import { checkCustomerAnnuity, policyCheck } from '@/domain/proposal/model/ruleEngineCalls';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { computeProductsPremiumSumExclusiveUniversalInsurance } from '@/domain/proposal/rules/money';
import { checkChongQingQuestionnaire, conformChongQing } from '@/domain/proposal/rules/virtualPlans';
import { get01HSignMode, getIsReSign } from '@/domain/proposal/signing/signModes';
import { AGE_LIMIT_GROUPS, checkForbidAge, checkValidDate } from '@/domain/proposal/mySecurity/summaryChecks';
import { serverDateOf, type PlanState } from '@/domain/proposal/mySecurity/planState';

type Rec = Record<string, unknown>;

/** The process type of the annuity check on the summary. */
const SUMMARY_PROCESS = '1';
export const QUESTIONNAIRE_INCOMPLETE = '您的问卷信息不完整，请补充。';
export const SYSTEM_BUSY = '系统繁忙，请稍后再试。';

/** Back to the regional questionnaire: below the summary, the questionnaire on top. */
export function backToNeedsQuestionnaire(routes: readonly RouteRecord[]): unknown {
  // Everything from the first summary route upwards is dropped. With Home, NoticeChongQingPage,
  // MySecurityPage, the kept part is Home and NoticeChongQingPage; without a summary the whole
  // stack is kept as a copy.
  const at = routes.findIndex((route) => route.page === 'MySecurityPage');
  const kept = at < 0 ? [...routes] : routes.slice(0, at);
  // A questionnaire already in the stack is reused rather than pushed a second time. The event
  // goes out when this function is called, not when the returned action is dispatched.
  if (routes.some((route) => route.page === 'NoticeChongQingPage')) {
    emitAppEvent(AppEvent.chongQingSaveButton);
    return resetTo(kept);
  }
  return resetTo([...kept, { page: 'NoticeChongQingPage', fromPage: 'MySecurityPage' }]);
}

/**
 * The sale flow decides which rule is asked; both compare the products on sale with those in the
 * plan, and missing lists count as empty.
 */
const questionnaireApplies = (state: PlanState, record: MaybePolicy): boolean => {
  const products = record.products ?? [];
  const inSellProducts = state.inSellProducts ?? [];
  return isFlyDoveTransmissionFlow(state)
    ? conformChongQing(inSellProducts, products)
    : checkChongQingQuestionnaire({ isFlyDove: false, inSellProducts, products });
};

/**
 * The regional needs questionnaire: incomplete answers lead back to it; the server's verdict passes only on
 * status "1". A verdict asking to adjust offers both ways; any other refusal shows its text.
 */
export async function checkNeedsQuestionnaire(state: PlanState): Promise<unknown[] | null> {
  const record = getCurrentPolicy(state);
  // Null means that no questionnaire applies, while an empty list means that it was checked and
  // passed.
  if (!questionnaireApplies(state, record)) return null;
  const isFlyDove = isFlyDoveTransmissionFlow(state);
  // The answers are stored per sign mode, so the mode has to be worked out first to find the right
  // entry in signInfo.
  const signMode = get01HSignMode({
    isReSign: getIsReSign(record.signInfo),
    isFlyDove,
    isFlyPolicy: checkFlyPolicy(record.otherInfo, isFlyDove),
  } as never);
  const entry = (record.signInfo as Rec | undefined)?.[signMode] as Rec | undefined;
  const answers = entry?.questionMess as Rec | undefined;
  const routes = state.routes ?? [];
  // A truthy result from checkChongQingContent means that the answers are incomplete. Absent
  // answers are treated the same way, so the server is not asked in either case.
  if (!answers || checkChongQingContent(answers)) {
    // The thrown value is the alert's promise itself, not an Error. Throwing it keeps
    // submitMySecurity from going on to the policy check.
    throw alertPromise(QUESTIONNAIRE_INCOMPLETE, [{ text: '确定', onPress: backToNeedsQuestionnaire(routes) }]);
  }
  const reply = await chongqingQuestionnaireVerify({
    questionnaire: answers,
    productInfo: formatProductInfo(record.products),
    totalPremium: String(computeProductsPremiumSumExclusiveUniversalInsurance(record.products)),
    insuredBirth: asText(getCurrentPolicyInsured(record)?.birthday),
    checkStep: '2',
  });
  // The comparison is with the string, so a numeric 1 would count as a refusal.
  if (reply.status === '1') return [];
  const message = asText(reply.errorMsg);
  // The wording of the message chooses the dialog: "请调整您的保障方案" contains "调整" and gets two buttons,
  // while "年收入与保费不符" matches neither word and becomes a plain error.
  if (message.includes('调整') || message.includes('选购')) {
    // One flow pops back to the questionnaire page; the other rebuilds the route stack below the
    // summary.
    const adjust = isFlyDove ? pop({ page: 'NoticeChongQingPage' } as never) : backToNeedsQuestionnaire(routes);
    throw alertPromise(message, [
      { text: '修改产品', onPress: [] },
      { text: '调整问卷', onPress: adjust },
    ]);
  }
  // A refusal without text still has to tell the user something, so the general busy message takes
  // its place.
  throw new ServiceError(message || SYSTEM_BUSY);
}

/** The confirmation of the plan, in order; then the disclosure step. */
export const submitMySecurity = async (state: PlanState): Promise<unknown[]> => {
  // A missing applicant or insured is replaced by a blank customer, so the checks below can read
  // their fields without testing for undefined.
  const record = getCurrentPolicy(state);
  const saleman = state.saleman ?? {};
  const applicant = getCurrentPolicyApplicant(record) ?? initCustomer();
  const insured = getCurrentPolicyInsured(record) ?? initCustomer();
  const validDate = asText(record.otherInfo?.validDate);
  const currentProduct = getCurrentEditProduct(state);

  // A message already stored on the policy blocks the confirmation before any service is asked.
  const rule5Message = asText(record.otherInfo?.rule5ErrorMessage);
  if (rule5Message) throw new ServiceError(rule5Message);

  await checkCustomerAnnuity({ applicant, insured, currentPolicy: record, processType: SUMMARY_PROCESS });

  // The result of checkForbidAge is not read, so a group can stop the confirmation only by
  // throwing. The same holds for the family relation check after the loop.
  for (const group of AGE_LIMIT_GROUPS) {
    checkForbidAge({
      forbidProductCodes: group.planCodes,
      frobidBranchCodes: group.branches,
      applicant,
      saleman: saleman as { unitCode?: string },
      currentProduct,
      validDate,
    });
  }
  dorrel2017SubPolicyRelationCheck({
    isSubFamilyPolicyMark: isSubFamilyPolicy(record),
    updateData: { applicant, insured },
    planCode: asText(record.products?.[0]?.planCode),
    familyPolicies: familyPolicyList(state),
    policyCode: asText(record.policyCode),
    validDate,
  });

  // Unlike the other checks this one ends with an empty list: no error is thrown here and no next
  // step is returned.
  if (!checkValidDate(record, serverDateOf(state))) return [];

  // the check answers true for a validity that breaks the rule
  if (checkCertValidateByCustomer(applicant)) throw new ServiceError('亲，您的证件有效期不符合规定，请至我的信息处修改。');
  // The applicant is tested before the insured, so when both certificates break the rule the
  // applicant's message is the one shown.
  if (checkCertValidateByCustomer(insured)) throw new ServiceError('亲，被保人的证件有效期不符合规定，请至家庭成员处修改。');

  // The result is dropped on purpose of flow: null and an empty list both let the confirmation
  // continue, and only a throw stops it.
  await checkNeedsQuestionnaire(state);

  // Comes last, so the rule engine is asked only about a plan that has passed the checks above. It
  // gets shallow copies of both customers.
  await policyCheck({
    insured: { ...insured },
    applicant: { ...applicant },
    saleman,
    products: record.products ?? [],
    validDate,
    policyId: asText(record.uuid),
    otherInfo: record.otherInfo,
  });

  return [mySecurityNext()];
};
