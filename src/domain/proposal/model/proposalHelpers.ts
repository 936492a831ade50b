/** Small proposal actions: the salesman stamp and the premium-waiver confirmation. */
import { alertPromise } from '@/platform/dialog/AppAlert';
import { asText } from '@/lib/text/asText';
import { findCurrentPolicy, type ProposalOwnerState } from './currentPolicy';
import type { EmpInfo } from './initPolicy';
import { updatePolicyByUUID } from './policyActions';
import { getProductConfig } from './productConfig';

/** Stamps the current record with the salesman once; a later stamp leaves the first. */
export const setPolicyEmpInfo =
  (empInfo: EmpInfo) =>
  (state: ProposalOwnerState): unknown => {
    const record = findCurrentPolicy(state);
    if (!record || record.otherInfo?.empInfo) return null;
    return updatePolicyByUUID({ otherInfo: { $merge: { empInfo } } }, record.uuid)(state);
  };

export type ExemptRiskChange = 'add' | 'delete' | 'edit';

function exemptRiskMessage(type: ExemptRiskChange, name: string): string {
  if (type === 'add') return '亲，附加本险种后不能再附加其他任何附加险。';
  if (type === 'delete') return `亲，删除本险种，将一并删除《${name}》，是否继续？`;
  return `亲，修改本险种，将自动删除《${name}》，是否继续？`;
}

/** Asks before a change that takes the premium-waiver rider along; true to go on. */
export async function allExemptRiskTips(type: ExemptRiskChange, planCode: string): Promise<boolean> {
  const name = asText(getProductConfig({ code: planCode, field: 'productDescription' }));
  const chosen = await alertPromise<boolean>(exemptRiskMessage(type, name), [
    { text: '取消', onPress: false },
    { text: '确认', onPress: true },
  ]);
  return chosen === true;
}
