/** "新单签收": the search of the customer's receipts and the choice of one to sign. */
import { asText } from '@/lib/text/asText';
import { pushRoute } from '@/navigation/routes';
import { ServiceError } from '@/services/api/serviceError';
import type { AnyAction } from '@/state/reducerFactories';
import { newPolicySignListTypes as types } from '@/domain/policies/reducers';
import { getNewPolicySignDetail, queryElectronicreceipt, type PolicyStatus, type ReceiptRecord } from '../receipts/receiptCalls';

type Rec = Record<string, unknown>;

export const SENDING_MESSAGE = '亲，您的保单正在递送中。';
export const SIGNED_MESSAGE = '亲，您的保单已经签收过。';

export interface NewPolicySignListState {
  user?: { userInfo?: Rec };
  home?: {
    newPolicySignListPage?: { newPolicySignList?: ReceiptRecord[]; searchPolicyCode?: string; selectedPolicy?: unknown };
  };
}

export const reset = (): AnyAction => ({ type: types.reset });
export const setNewPolicySignList = (list: ReceiptRecord[]): AnyAction => ({ type: types.setNewPolicySignList, payload: list });
export const setSearchPolicyCode = (text: string): AnyAction => ({ type: types.setSearchPolicyCode, payload: text });
/** The search's running flag: true as a search starts, false when it ends, failed or not. */
export const changeLoadStatus = (running: boolean): AnyAction => ({ type: types.changeLoadStatus, payload: running });

/** The receipts a search finds: without a number the waiting ones, with one whatever it finds. */
export async function findReceipts(state: NewPolicySignListState): Promise<ReceiptRecord[]> {
  const userInfo = state.user?.userInfo ?? {};
  const code = asText(state.home?.newPolicySignListPage?.searchPolicyCode);
  const records = await queryElectronicreceipt(asText(userInfo.empNo), code, asText(userInfo.certNum));
  return code ? records : records.filter((record) => record.policyStatus === 'unSign');
}

/** One search: the flag up, the records stored, the flag down (also when the search fails). */
export const searchPolicy = () => (state: NewPolicySignListState, dispatch: (action: unknown) => unknown) => {
  dispatch(changeLoadStatus(true));
  return findReceipts(state)
    .then((records) => [setNewPolicySignList(records), changeLoadStatus(false)])
    .catch((error: unknown) => {
      dispatch(changeLoadStatus(false));
      throw error;
    });
};

/** Opens the sign-off of the receipt; one in delivery or already signed is refused with its reason. */
export function selectedPolicy({ policyCode, policyStatus }: { policyCode: string; policyStatus: PolicyStatus }) {
  return async (state: NewPolicySignListState): Promise<AnyAction[]> => {
    if (policyStatus === 'sending') throw new ServiceError(SENDING_MESSAGE);
    if (policyStatus === 'signed') throw new ServiceError(SIGNED_MESSAGE);
    const list = state.home?.newPolicySignListPage?.newPolicySignList ?? [];
    await getNewPolicySignDetail(list.find((record) => record.policyNo === policyCode) ?? {});
    return [{ type: types.selectedPolicy, payload: policyCode }, pushRoute({ page: 'NewPolicySignPage' })];
  };
}
