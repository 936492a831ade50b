/**
 * The audit's conclusions on the ordinary catalogue customer's proposals: the one under review asks for
 * supporting photos with its remark; the paid one whose documents were sent back asks for the Ningbo
 * risk-tolerance document again.
 */
import type { SandboxDb } from '../index';
import { placeAuditConclusion } from '../../gateway/modules/auditConclusion';
import { SEED_PROPOSAL_RECORDS } from './075_proposal_records';

export const MATERIAL_REMARK = '请补充被保险人身份证正反面照片及银行卡照片。';
const byStatus = (status: string) => SEED_PROPOSAL_RECORDS.find((record) => record.status === status)!.policyCode;

export function seed(db: SandboxDb): void {
  const reviewed = byStatus('7');
  placeAuditConclusion(db, reviewed, [{ itemCode: '020', needSupp: '1', verifyResult: MATERIAL_REMARK }], `PB${reviewed}`);
  const sentBack = byStatus('6');
  placeAuditConclusion(
    db,
    sentBack,
    [{ itemCode: '01D', needSupp: '1', tlExtInfo: JSON.stringify({ riskAnswers: ['A', 'B'] }), verifyResult: '' }],
    `PB${sentBack}`,
  );
}
