/**
 * The insurer's audit of a submitted proposal ("02501"): the documents it asks to be signed again and the
 * remark on the supporting material, with the batch number the photos go under; the upload notice ("02401")
 * marks the material uploaded. Only the proposal's own customer is answered.
 */
import type { SandboxDb } from '../../db';
import { registerBatch } from '../identitySettings';
import { GatewayError, ok, text, type GatewayCall, type GatewayOperations } from '../types';
import { ownMobile } from './account';
import { proposalCodeIssuedTo } from './policy';
import { findProposal } from './proposalStore';

export interface AuditItem {
  itemCode: string;
  needSupp: string;
  tlExtInfo?: string;
  verifyResult?: string;
}

/** Keeps the audit's conclusion on a proposal (replacing an earlier one). */
export function placeAuditConclusion(db: SandboxDb, policyCode: string, items: AuditItem[], prePhotoName: string): void {
  db.prepare('INSERT OR REPLACE INTO audit_conclusion (policy_code, items, pre_photo_name) VALUES (?, ?, ?)').run(
    policyCode,
    JSON.stringify(items),
    prePhotoName,
  );
}

function ownedProposal(call: GatewayCall, code: string) {
  const mobile = ownMobile(call);
  const policyCode = text(call.body.policyCode);
  if (!policyCode) throw new GatewayError(`${code}_001`, '保单号不能为空');
  const row = findProposal(call.context.db, policyCode);
  if (!row || row.owner_mobile !== mobile) throw new GatewayError(`${code}_002`, '未查询到该保单信息');
  return row;
}

/** The question of the upload page ("0"), as against the re-sign's ("1"). */
const UPLOAD_PAGE = '0';

const storedConclusion = (db: SandboxDb, policyCode: string) =>
  db.prepare('SELECT items, pre_photo_name FROM audit_conclusion WHERE policy_code = ?').get(policyCode) as
    { items: string; pre_photo_name: string } | undefined;

/**
 * A proposal of this customer still in purchase: its number was issued to him and it is not handed in yet,
 * or it is handed in and still in status "1". No audit has looked at it.
 */
function inPurchase(call: GatewayCall, policyCode: string): boolean {
  const row = findProposal(call.context.db, policyCode);
  if (row) return row.owner_mobile === ownMobile(call) && row.status === '1';
  return proposalCodeIssuedTo(call.context.db, policyCode, call.session!);
}

function auditConclusion(call: GatewayCall) {
  const { db } = call.context;
  const policyCode = text(call.body.policyCode);
  // the upload page of a proposal in purchase opens before any audit: it has nothing to say about it yet
  if (text(call.body.type) === UPLOAD_PAGE && policyCode && !storedConclusion(db, policyCode) && inPurchase(call, policyCode))
    return ok({ policyVerifyItemPos: [], prePhotoName: '' });
  const row = ownedProposal(call, 'E02501');
  const stored = storedConclusion(db, row.policy_code);
  if (!stored) throw new GatewayError('E02501_002', '未查询到该保单信息');
  // the photos of the material are uploaded under the batch number, as the customer's own batch
  if (stored.pre_photo_name) registerBatch(db, stored.pre_photo_name, row.owner_mobile, '', '', 'material');
  return ok({ policyVerifyItemPos: JSON.parse(stored.items) as AuditItem[], prePhotoName: stored.pre_photo_name });
}

function fileUploadedNotice(call: GatewayCall) {
  if (!text(call.body.policyCode)) return ok({ status: '0', errorMsg: '投保单号不能为空' });
  const row = ownedProposal(call, 'E02401');
  call.context.db.prepare("UPDATE proposal SET file_upload_status = '1' WHERE policy_code = ?").run(row.policy_code);
  return ok({ status: '1', errorMsg: '' });
}

export const operations: GatewayOperations = {
  '/policy/auditConclusion': auditConclusion,
  '/policy/fileUploadedNotice': fileUploadedNotice,
};
