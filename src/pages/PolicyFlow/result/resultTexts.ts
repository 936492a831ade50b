/** What the payment result and the manual-underwriting page show of the proposal. */
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import type { OnSaleEntry } from '@/domain/proposal/model/policySteps';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';
import { getPolicyProductType } from '@/domain/proposal/rules/lookups';
import { checkProductIsRedPacketProduct, isKPW } from '@/domain/proposal/rules/productKinds';
import {
  getDisplayPolicyCodeWithFamily,
  isDisNeedUploadPhotograph,
  isNeedUploadPhotograph,
} from '@/domain/proposal/signing/signPhotos';

export type ResultState = PlanState & {
  UnderwritingPolicy?: { insuranceRecords?: readonly { policyCode?: unknown; fileUploadStatus?: unknown }[] };
  inSellProducts?: readonly OnSaleEntry[];
};

/** "保单号: " and the code, "投保单号: " for the KPW products. */
export const policyCodeTextOf = (state: ResultState): string =>
  `${isKPW(getPolicyProductType(getCurrentPolicy(state))) ? '投' : ''}保单号: ${getDisplayPolicyCodeWithFamily(state)}`;

export const showsRedPacket = (state: ResultState): boolean =>
  checkProductIsRedPacketProduct(asText(getCurrentPolicy(state).otherInfo?.groupCode));

/** The payment result asks for photos unless the server has them or the proposal is a family's. */
export function paymentNeedsPhotos(state: ResultState): boolean {
  const currentPolicy = getCurrentPolicy(state);
  return isDisNeedUploadPhotograph({
    policyCode: asText(currentPolicy.policyCode),
    underwritingPolicy: state.UnderwritingPolicy?.insuranceRecords,
    inSellProducts: state.inSellProducts,
    currentPolicy,
    store: state,
  });
}

/** The manual-underwriting page asks for photos of a proposal outside a family, whatever the server recorded. */
export function underwritingNeedsPhotos(state: ResultState): boolean {
  const currentPolicy = getCurrentPolicy(state);
  return (
    !currentPolicy.familyCode && isNeedUploadPhotograph({ inSellProducts: state.inSellProducts, currentPolicy, store: state })
  );
}
