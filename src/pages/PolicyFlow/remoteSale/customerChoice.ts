/**
 * The salesman's choice of one of his recommended customers: the customer signed in from the server's
 * record, a proposal of the tapped plan in his name, and its first page.
 */
import { pushRoute } from '@/navigation/routes';
import { asText } from '@/lib/text/asText';
import { ServiceError } from '@/services/api/serviceError';
import { userRequestAuth } from '@/domain/session/sessionActions';
import { createPolicy, type CreatePolicyState } from '@/domain/proposal/model/createPolicy';
import { initPolicy } from '@/domain/proposal/model/initPolicy';
import { updatePolicyToCurrentPolicy } from '@/domain/proposal/model/policyActions';
import { conformChongQing } from '@/domain/proposal/rules/virtualPlans';
import { longInsuranceOverAgeCheck } from '@/domain/proposal/selection/purchaseChecks';

type Rec = Record<string, unknown>;

export const NOT_RECOMMENDED = '亲，请从推荐客户列表中选择客户。';

interface ChoiceState extends CreatePolicyState {
  timeSet?: { currentDetailDate?: string; currentDate?: string };
}

const sameCustomer = (a: Rec, b: Rec) => ['mobile', 'name', 'bthdate'].every((field) => asText(a[field]) === asText(b[field]));

export function selectedRecommendCustomer(customer: Rec) {
  return async (state: ChoiceState): Promise<unknown> => {
    // only a customer the server has just listed for this salesman may be signed in by his number
    const listed = state.flyDoveTransmission?.recommendCustomers ?? [];
    if (!listed.some((entry) => sameCustomer(entry, customer))) throw new ServiceError(NOT_RECOMMENDED);
    const planCode = asText(state.flyDoveTransmission?.currentProductCode);
    try {
      longInsuranceOverAgeCheck({
        bthdate: asText(customer.bthdate),
        planCode,
        isFlyDove: true,
        currentDate: asText(state.timeSet?.currentDate),
      });
    } catch (refusal) {
      return refusal;
    }
    const userAction = (await userRequestAuth({ username: asText(customer.mobile), password: '', requestType: '1' })) as {
      payload?: { userInfo?: Rec };
    };
    const userInfo = userAction.payload?.userInfo ?? {};
    const created = { ...initPolicy(), ...createPolicy({ planCode, newUserInfo: userInfo })(state) };
    const firstPage = conformChongQing(state.inSellProducts, created.products) ? 'NoticeChongQingPage' : 'MySecurityPage';
    return [userAction, ...updatePolicyToCurrentPolicy(created), pushRoute({ page: firstPage })];
  };
}
