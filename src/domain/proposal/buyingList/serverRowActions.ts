/** Rows of proposals the insurer holds: paying one again, or uploading its supporting photos. */
import { pushRoute } from '@/navigation/routes';
import { ServiceError } from '@/services/api/serviceError';
import { fetchPolicyDetail } from '@/services/outside/serviceCalls';
import { asText } from '@/lib/text/asText';
import type { CreatePolicyState } from '../model/createPolicy';
import { updatePolicyToCurrentPolicy } from '../model/policyActions';
import { policyDetailToCurrentPolicy } from '../model/policyDetail';
import { getProductConfig } from '../model/productConfig';
import { isNotPayment } from './paymentTerm';
import { initAction } from '../material/materialActions';
import { initSalemanAndProductList } from '@/domain/session/salemanActions';

export const PAYMENT_EXPIRED_MESSAGE = '亲，您的支付订单已经过期，系统会自动进行银行代扣支付，请耐心等待。';
export const ALREADY_UPLOADED_MESSAGE = '亲，您已经上传过了哟，不能重复操作。';
/** A plan whose proposals may be paid and signed although it is off sale. */
const ALWAYS_PAYABLE_PLAN = '44314100';

type RowState = CreatePolicyState & {
  inSellProducts?: readonly { planCode?: string; groupInsuranceList?: readonly { planCode?: string }[] | null }[];
  timeSet?: { currentDate?: string };
};

const onSale = (state: RowState, planCode: string): boolean =>
  (state.inSellProducts ?? []).some(
    (entry) => entry.planCode === planCode || (entry.groupInsuranceList ?? []).some((member) => member.planCode === planCode),
  );

async function openAt(state: RowState, policyCode: string) {
  const detail = await fetchPolicyDetail(asText(state.user?.userInfo?.mobile), policyCode, '0');
  return {
    detail: detail as Record<string, unknown>,
    open: (steps: string[], policyStatus?: string) => {
      const record = policyDetailToCurrentPolicy(detail)(state);
      record.otherInfo = { ...record.otherInfo, savePolicyStep: steps };
      if (policyStatus !== undefined) {
        // the preview pays a proposal in the server's status straight away
        record.otherInfo = { ...record.otherInfo, step: steps[0], policyStatus };
        record.draftInfo = { ...record.draftInfo, policyStatus };
      }
      return updatePolicyToCurrentPolicy(record);
    },
  };
}

/**
 * Opens the payment of a proposal awaiting it on its preview. An off-sale plan cannot be paid, and once a
 * day has passed since the order went to payment the bank debit takes over.
 */
export const payment =
  (policyCode: string, policyStatus: string, productCode: string, sendToFFTime: string, policyProductType: string) =>
  async (state: RowState): Promise<unknown[]> => {
    if (productCode !== ALWAYS_PAYABLE_PLAN && !onSale(state, productCode)) {
      const name = asText(getProductConfig({ code: productCode, field: 'productDescription' }));
      throw new ServiceError(`亲，${name}已下线，无法支付。请先进行撤单操作，并联系客户经理为您重新投保。`);
    }
    if (policyProductType !== '2' && isNotPayment(asText(state.timeSet?.currentDate), sendToFFTime)) {
      throw new ServiceError(PAYMENT_EXPIRED_MESSAGE);
    }
    const opened = (await openAt(state, policyCode)).open(['PolicyPreview'], policyStatus);
    return [...opened, pushRoute({ page: 'PolicyPreview' })];
  };

/** Opens the photo upload of a proposal whose supporting material is due. */
export const setCurrentPolicyAndInitData =
  (policyCode: string) =>
  async (state: RowState): Promise<unknown[]> => {
    const { detail, open } = await openAt(state, policyCode);
    if (asText(detail.fileUploadStatus) === '1') throw new ServiceError(ALREADY_UPLOADED_MESSAGE);
    return [...open([]), initAction(true)];
  };

/** Opens the photo upload from a message: the customer's own salesman and the products on sale first. */
export const initSalemanForSetCurrentPolicy =
  (policyCode: string) =>
  async (state: RowState): Promise<unknown[]> => {
    const loaded = await initSalemanAndProductList()(state as never);
    return [...loaded, setCurrentPolicyAndInitData(policyCode)];
  };
