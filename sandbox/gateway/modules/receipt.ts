/**
 * E-policies and receipts of the signed-in customer: the e-policy list ("03007"), the printed policy's
 * delivery ("99088"), the receipt list ("03001") and a receipt's detail ("03005"). Every call answers for the
 * session's customer only; a policy of another customer is not found.
 */
import { profileOf, requireAccount } from '../accounts';
import { EPOLICY_PATH } from '../../db/seeds/100_policy_records';
import type { SandboxDb } from '../../db';
import { fail, ok, text, type GatewayCall, type GatewayOperations } from '../types';
import { ownMobile } from './account';

type Rec = Record<string, unknown>;

interface ReceiptRow {
  policy_no: string;
  e_policy: number;
  in_receipts: number;
  tele_number: string;
  return_visit: string;
  record: string;
}

/** The e-policy list's switches the control API sets: `ePolicyFlag` and `verification`, absent when unset. */
export const E_POLICY_SWITCHES = ['ePolicyFlag', 'verification'] as const;
export type EPolicySwitch = (typeof E_POLICY_SWITCHES)[number];
const switchKey = (name: EPolicySwitch) => `receipt.${name}`;

export function setEPolicySwitch(db: SandboxDb, name: EPolicySwitch, value: string | null): void {
  if (value === null) db.prepare('DELETE FROM meta WHERE key = ?').run(switchKey(name));
  else db.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)').run(switchKey(name), value);
}

function switches(db: SandboxDb): Rec {
  const set: Rec = {};
  for (const name of E_POLICY_SWITCHES) {
    const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(switchKey(name)) as { value: string } | undefined;
    if (row) set[name] = row.value;
  }
  return set;
}

/** The session customer's certificate number. */
export function sessionCert(call: GatewayCall): string {
  return text(profileOf(requireAccount(call.context.db, ownMobile(call))).certNum).toUpperCase();
}

const ownRows = (db: SandboxDb, certNum: string): ReceiptRow[] =>
  db.prepare('SELECT * FROM policy_receipt WHERE upper(owner_cert) = ? ORDER BY position').all(certNum) as ReceiptRow[];

/** The customer's record of the policy, or none. */
export function ownReceipt(db: SandboxDb, certNum: string, policyNo: string): ReceiptRow | undefined {
  return db.prepare('SELECT * FROM policy_receipt WHERE policy_no = ? AND upper(owner_cert) = ?').get(policyNo, certNum) as
    ReceiptRow | undefined;
}

const recordOf = (row: ReceiptRow): Rec => JSON.parse(row.record) as Rec;

function updateRecord(db: SandboxDb, policyNo: string, change: Rec): void {
  const row = db.prepare('SELECT record FROM policy_receipt WHERE policy_no = ?').get(policyNo) as { record: string } | undefined;
  if (!row) return;
  db.prepare('UPDATE policy_receipt SET record = ? WHERE policy_no = ?').run(
    JSON.stringify({ ...(JSON.parse(row.record) as Rec), ...change }),
    policyNo,
  );
}

/** A signed receipt: the customer's policy shows signed in both lists; whether a return visit is due. */
export function markReceiptSigned(db: SandboxDb, certNum: string, policyNo: string): { known: boolean; returnVisit: boolean } {
  const row = ownReceipt(db, certNum, policyNo);
  if (!row) return { known: false, returnVisit: false };
  updateRecord(db, policyNo, { receiptStatus: '1' });
  return { known: true, returnVisit: row.return_visit === '1' };
}

/** Whether a policy has a receipt record of any customer (a policy of another is refused, not just unknown). */
export const hasReceipt = (db: SandboxDb, policyNo: string): boolean =>
  !!db.prepare('SELECT 1 FROM policy_receipt WHERE policy_no = ?').get(policyNo);

const otherCustomer = () => fail('GW0403', '证件号码与登录客户不符');

function ePolicyList(call: GatewayCall) {
  const certNum = sessionCert(call);
  const asked = text(call.body.certNum).toUpperCase();
  if (!certNum || asked !== certNum) return otherCustomer();
  const db = call.context.db;
  return ok({
    ePolicys: ownRows(db, certNum)
      .filter((row) => row.e_policy === 1)
      .map(recordOf),
    ePolicyUrl: `${call.context.origin}${EPOLICY_PATH}`,
    ...switches(db),
  });
}

function confirmDelivery(call: GatewayCall) {
  const certNum = sessionCert(call);
  if (text(call.body.certificateNum).toUpperCase() !== certNum) return ok({ status: '0', errorMsg: '证件号码与登录客户不符' });
  const row = ownReceipt(call.context.db, certNum, text(call.body.policyCode));
  if (!row || row.e_policy !== 1) return ok({ status: '0', errorMsg: '未查询到您名下的该保单' });
  const record = recordOf(row);
  if (record.policyOptions !== '2') return ok({ status: '0', errorMsg: '该保单为电子保单，无纸质保单' });
  // a repeat answers as the first did
  updateRecord(call.context.db, row.policy_no, { deliveryStatus: '0' });
  return ok({ status: '1', errorMsg: '' });
}

function receiptList(call: GatewayCall) {
  const certNum = sessionCert(call);
  if (text(call.body.certNum).toUpperCase() !== certNum) return otherCustomer();
  const policyNo = text(call.body.policyNo);
  const rows = ownRows(call.context.db, certNum).filter((row) => (policyNo ? row.policy_no === policyNo : row.in_receipts === 1));
  return ok({ policyReceipts: rows.map(recordOf) });
}

function receiptDetail(call: GatewayCall) {
  const row = ownReceipt(call.context.db, sessionCert(call), text(call.body.policyNo));
  if (!row) return fail('GW0404', '未查询到该保单的回执信息');
  const record = recordOf(row);
  return ok({
    policyNo: row.policy_no,
    effectPolicyNo1: record.effectPolicyNo1,
    receiptStatus: record.receiptStatus,
    ...(row.tele_number ? { teleNumber: row.tele_number } : {}),
  });
}

export const operations: GatewayOperations = {
  '/receipt/ePolicyList': ePolicyList,
  '/receipt/elePaperyPolicy': confirmDelivery,
  '/receipt/queryList': receiptList,
  '/receipt/specialQuery': receiptDetail,
};
