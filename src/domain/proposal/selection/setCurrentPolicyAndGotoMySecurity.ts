/** Starts a purchase of the plan: the old-customer question, a new proposal of the customer's own, its first page. */
import { pushRoute } from '@/navigation/routes';
import { createCurrentPolicy, type CreatePolicyState } from '@/domain/proposal/model/createPolicy';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { checkChongQingQuestionnaireByVirtual } from '@/domain/proposal/rules/virtualPlans';
import { asText } from '@/lib/text/asText';
import { productClickCount } from './productClickCount';
import { oldCustomerPrompt } from './purchaseChecks';

export interface PolicyStart {
  planCode: string;
  policyCode?: string;
  policyStatus?: string;
}

/** The questionnaire first where the branch asks for it (never in the remote sale), else the coverage summary. */
const firstPage = (state: CreatePolicyState) =>
  checkChongQingQuestionnaireByVirtual({ flyFlag: isFlyDoveTransmissionFlow(state), inSellProducts: state.inSellProducts ?? [] })
    ? 'NoticeChongQingPage'
    : 'MySecurityPage';

/** The creation steps of a tap; `counted` also counts the click where the plan asks for it. */
export const startPolicy =
  (start: PolicyStart, counted: boolean) =>
  async (state: CreatePolicyState): Promise<unknown[] | null> => {
    if (!(await oldCustomerPrompt({ planCode: start.planCode }))) return null;
    const created = createCurrentPolicy(start)(state);
    if (counted) productClickCount({ localProductCode: start.planCode, mobile: asText(state.user?.userInfo?.mobile) });
    return [created, pushRoute({ page: firstPage(state) })];
  };

/** The buy button of the product detail page. */
export const setCurrentPolicyAndGotoMySecurity = (start: PolicyStart) => startPolicy(start, false);
