/** A salesman insuring his own family receives the electronic policy only. */
import { alertPromise } from '@/platform/dialog/AppAlert';
import { PolicyOptionsType } from '@/data/products/policyOptions';
import { setFamilyInfo } from '@/domain/proposal/reducers/policy';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';

export const SALESMAN_OWN_POLICY_MESSAGE = '亲，当前保单为业务员自保件，“保单形式”只能选择“电子保单”';

/** Fails with the alert when the family holds the salesman's own proposal and asks for a paper copy; "确定" switches it. */
export function familyPolicySaleManPolicyCtl({
  familyPolicies,
  familyCode,
  policyOptions,
}: {
  familyPolicies: readonly Partial<PolicyRecord>[];
  familyCode: string;
  policyOptions?: string;
}): void {
  const ownProposal = familyPolicies.some((record) => record.otherInfo?.empFlag === '1');
  if (!ownProposal || policyOptions !== PolicyOptionsType.electronicAndPaper) return;
  throw alertPromise(SALESMAN_OWN_POLICY_MESSAGE, [
    { text: '确定', onPress: setFamilyInfo(familyCode, { policyOptions: PolicyOptionsType.electronic }) },
  ]);
}
