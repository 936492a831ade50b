/** The proposal number: a family member's from its family, any other from the server, asked once. */
import { type FlyDoveState } from '@/domain/proposal/reducers/remoteSale';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { getPolicyProductType } from '@/domain/proposal/rules/lookups';
import { createPolicyCodeRequest } from '@/services/api/policyCalls';
import { asText } from '@/lib/text/asText';
import { findCurrentPolicy, getCurrentEditProduct, getCurrentPolicy, type ProposalOwnerState } from './currentPolicy';
import { createFamilySubPolicyCode, isFamilySubProduct, isSubFamilyPolicy } from './familyPolicy';
import type { PolicyRecord } from './initPolicy';
import { updatePolicyByUUID } from './policyActions';
import { getProductConfig } from './productConfig';

export type PolicyType = 'family' | 'flyDove' | 'multiPolicy' | 'normal';

export interface PolicyCodeState extends ProposalOwnerState {
  flyDoveTransmission?: Partial<FlyDoveState>;
}

export function getPolicyType(state: PolicyCodeState): PolicyType {
  const code = getCurrentEditProduct(state).planCode;
  if (getProductConfig({ code, field: 'isFamilyMainPolicy' }) || getProductConfig({ code, field: 'isFamilyPolicy' }))
    return 'family';
  if (isFlyDoveTransmissionFlow(state)) return 'flyDove';
  return (getCurrentPolicy(state).products?.length ?? 0) > 1 ? 'multiPolicy' : 'normal';
}

function requestCode(record: PolicyRecord, state: PolicyCodeState): Promise<string> {
  if (isFamilySubProduct(getCurrentEditProduct(state).planCode) || isSubFamilyPolicy(record))
    return createFamilySubPolicyCode(state);
  return createPolicyCodeRequest({
    empNo: asText(state.user?.userInfo?.empNo),
    policyType: getPolicyType(state),
    policyId: record.uuid,
    policyProductType: getPolicyProductType(record),
  });
}

/**
 * Gives the current record its proposal number when it has none. The number is written into the record
 * as it is when the answer comes (never a copy from before the request), so edits made meanwhile stay,
 * and a record removed meanwhile is not made again. A failure leaves the number empty and shows why.
 */
export function setPolicyCode(state: PolicyCodeState): Promise<unknown> | null {
  const record = findCurrentPolicy(state);
  if (!record || record.policyCode) return null;
  return requestCode(record, state).then((policyCode) => updatePolicyByUUID({ policyCode: { $set: policyCode } }, record.uuid));
}
