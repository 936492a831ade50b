/** The sign-off of a new policy's e-receipt: the page's state, and the signed receipt sent to the service. */
import { alertPromise } from '@/platform/dialog/AppAlert';
import { pop } from '@/navigation/routes';
import { asText } from '@/lib/text/asText';
import type { AnyAction } from '@/state/reducerFactories';
import { newPolicySignTypes } from '@/domain/policies/reducers';
import { addNewPolicySignSuccessMessage } from '@/domain/messages/localMessages';
import { receiptSignRequest, sendReceiptToCA } from '@/domain/policies/ePolicy/ePolicyOperations';
import {
  changeLoadStatus,
  findReceipts,
  setNewPolicySignList,
  type NewPolicySignListState,
} from '@/domain/policies/newPolicySign/newPolicySignListActions';
import { openReturnVisit, type ReturnVisitState } from '@/domain/policies/receipts/returnVisit';
import { getSignEncrypt } from './caSign';
import './signModesInService';

export const RECEIPT_SIGN_MODE = 'newPolicySign';
export const RECEIPT_SIGNED = '亲，您已经成功签收这张保单。';

/** A receipt item of the list "03001". */
export interface ReceiptItem {
  policyNo?: string;
  effectPolicyNo1?: string;
  companyAddress?: string;
  policyHolderName?: string;
  productCode?: string;
  policyStatus?: string;
}

export interface ReceiptState {
  user?: { userInfo?: Record<string, unknown> };
  timeSet?: { currentDetailDate?: string };
  home?: { newPolicySignPage?: { signInfo?: { signDate?: string; signNotes?: string }; acceptProvision?: boolean } };
}

export const setSignInfo = (signed: { signDate: string; signNotes: string }) => ({
  type: newPolicySignTypes.setSignInfo,
  payload: signed,
});
export const toggleAccept = () => ({ type: newPolicySignTypes.toggleAccept });
export const reset = () => ({ type: newPolicySignTypes.reset });

/** Opens the return visit, then goes back one page (not when the visit raised an action of its own). */
export const toReturnVisit = (state: ReturnVisitState) => async (): Promise<AnyAction> => {
  await openReturnVisit(state);
  return pop();
};

/**
 * Signs the receipt: encrypted, handed in ("02301"), the list searched again; the confirmation then writes
 * the local message, shows the refreshed list and opens the return visit when the service asks for one.
 */
export const submitSignInfo = (item: ReceiptItem) => async (state: ReceiptState & NewPolicySignListState & ReturnVisitState) => {
  const mobile = asText(state.user?.userInfo?.mobile);
  const time = asText(state.timeSet?.currentDetailDate);
  const signDate = asText(state.home?.newPolicySignPage?.signInfo?.signDate);
  const { data } = await getSignEncrypt(
    receiptSignRequest(item as Record<string, unknown>, signDate, RECEIPT_SIGN_MODE, { hsttPrd: '10', zjFlag: '0' }),
  );
  const answer = await sendReceiptToCA(RECEIPT_SIGN_MODE, {
    signData: data,
    policyNo: asText(item.policyNo),
    productCode: asText(item.productCode),
  });
  const records = await findReceipts(state);
  throw alertPromise(RECEIPT_SIGNED, [
    {
      text: '确定',
      onPress: [
        addNewPolicySignSuccessMessage(mobile, asText(item.effectPolicyNo1), time),
        changeLoadStatus(true),
        setNewPolicySignList(records),
        changeLoadStatus(false),
        answer?.isReturnVisit === '1' ? toReturnVisit(state) : pop(),
      ],
    },
  ]);
};
