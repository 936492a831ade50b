/** Opening the proposal that the customer's salesman handed over with a message ("飞鸽传书"). */
import { pushRoute } from '@/navigation/routes';
import type { RouteName } from '@/navigation/routeNames';
import { fetchSaleman } from '@/services/api/accountCalls';
import { createPolicyCodeRequest } from '@/services/api/policyCalls';
import { ServiceError } from '@/services/api/serviceError';
import { fetchPolicyDetail } from '@/services/outside/serviceCalls';
import { asText } from '@/lib/text/asText';
import { fetchSellProducts } from '@/domain/catalogue/sellProducts';
import { setSaleman } from '@/domain/catalogue/reducers';
import { forCustomerWhoAsked } from '@/domain/session/customerWhoAsked';
import { sellProductActions } from '@/domain/session/salemanActions';
import type { CreatePolicyState } from '@/domain/proposal/model/createPolicy';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { updatePolicy } from '@/domain/proposal/model/policyActions';
import { policyDetailToCurrentPolicy } from '@/domain/proposal/model/policyDetail';
import { getPolicySignStep } from '@/domain/proposal/model/policySteps';
import { setCurrentPolicyUUID, setCurrentProductUUID } from '@/domain/proposal/reducers/policy';
import { longInsuranceOverAgeCheckByPolicy } from '@/domain/proposal/selection/purchaseChecks';
import { READ_HAND_OVER_MESSAGE, updateMsgStatus } from '@/domain/messages/messageActions';
import type { Message } from '@/domain/messages/reducers';
import { isEntrySpacialDocument } from '@/domain/messages/specialDocument';

export const FOREIGN_PROPOSAL_MESSAGE = '此保单已失效!';

type Rec = Record<string, unknown>;
type LookOverState = CreatePolicyState & { timeSet?: { currentDate?: string } };

/**
 * The proposal opens at the first page it needs: with the regional documents its salesman signs, at the
 * first sign step under a new number, else at "MySecurityPage" under its own. The message is read only
 * once the proposal is stored and its page opened, so a failed number leaves it to be opened again.
 */
function openProposal(record: PolicyRecord, saleman: Rec, plans: unknown[], messageId: unknown) {
  return async (asked: LookOverState): Promise<unknown> => {
    const unitCode = asText(saleman.unitCode);
    const steps = getPolicySignStep({ currentPolicy: record, saleman: saleman as never, inSellProducts: plans as never });
    const special = isEntrySpacialDocument({ unitCode, products: record.products });
    const firstPage = (special ? steps[0] : 'MySecurityPage') as RouteName;
    const policyCode = special
      ? await createPolicyCodeRequest({ empNo: asText(saleman.empNo), policyId: asText(record.uuid) })
      : asText(record.policyCode);
    const opened: PolicyRecord = {
      ...record,
      policyCode,
      otherInfo: { ...record.otherInfo, submitType: '2', step: firstPage, policyStatus: '1' },
      draftInfo: { ...record.draftInfo, policyStatus: '1' },
    } as PolicyRecord;
    return forCustomerWhoAsked(asked, () => [
      setCurrentPolicyUUID(asText(record.uuid)),
      setCurrentProductUUID(asText(record.products?.[0]?.uuid)),
      updatePolicy(opened),
      pushRoute({ page: firstPage } as never),
      updateMsgStatus(messageId, 'messageDetail'),
    ]);
  };
}

/** The handed-over proposal of the message, opened only while the customer who asked is signed in. */
export function lookOverMessage(localPolicyCode: string, submitType: string, message: Message) {
  return async (state: LookOverState): Promise<unknown> => {
    if (message.hasRead === '1') throw new ServiceError(READ_HAND_OVER_MESSAGE);
    const info = state.user?.userInfo ?? {};
    const mobile = asText(info.mobile);
    const empNo = asText(info.empNo);
    const saleman = (await fetchSaleman(empNo)) as Rec;
    const products = await fetchSellProducts({
      empNo,
      saleChannel: asText(saleman.saleChannel),
      orgCode: asText(saleman.orgCode),
      mobile,
    });
    const detail = (await fetchPolicyDetail(mobile, localPolicyCode, submitType)) as Rec;
    if (asText(detail?.empNo) !== empNo) throw new ServiceError(FOREIGN_PROPOSAL_MESSAGE);
    const record = policyDetailToCurrentPolicy(detail)(state);
    longInsuranceOverAgeCheckByPolicy({ policy: record, currentDate: asText(state.timeSet?.currentDate) });
    const plans = Array.isArray(products.plans) ? products.plans : [];
    return forCustomerWhoAsked(state, () => [
      setSaleman(saleman),
      ...sellProductActions(products),
      openProposal(record, saleman, plans, message.id),
    ]);
  };
}
