/**
 * The proposal store: submissions ("20602") kept by proposal number, the customer's proposal details
 * ("20606") and the list of the customer's proposals ("00609"). The server never trusts the app's premiums:
 * it prices every product itself (sandbox/gateway/proposalPremium.ts).
 */
import type { SandboxDb } from '../../db';
import { GatewayError, ok, text, type GatewayCall, type GatewayOperations } from '../types';
import { serverClock } from './frame';
import { requireServedCustomer } from '../remoteSale';
import { queueFlyDoveMessage } from '../messageQueue';
import { consumeSmsCode } from '../accounts';
import { ownMobile } from './account';
import { familyMainCodeOf, paymentCodePurpose, proposalCodeIssuedTo } from './policy';
import Decimal from 'decimal.js';
import { bodyTotal, premiumRefusal } from '../proposalPremium';

type Rec = Record<string, unknown>;

export interface ProposalRow {
  policy_code: string;
  owner_mobile: string;
  submitted_by_emp: string;
  body: string;
  status: string;
  state: string;
  push_sign: string;
  file_upload_status: string;
  submitted_at: string;
}

export function findProposal(db: SandboxDb, policyCode: string): ProposalRow | undefined {
  return db.prepare('SELECT * FROM proposal WHERE policy_code = ?').get(policyCode) as ProposalRow | undefined;
}

/** The hand-in as it was stored. */
export const storedBody = (row: ProposalRow): Rec => {
  try {
    return JSON.parse(row.body) as Rec;
  } catch {
    return {};
  }
};

/** The proposal and, for a family, every member the customer submitted (same number stem), in code order. */
export function purchaseRows(db: SandboxDb, main: ProposalRow): ProposalRow[] {
  if (!text(storedBody(main).familyCode)) return [main];
  return db
    .prepare("SELECT * FROM proposal WHERE owner_mobile = ? AND policy_code LIKE ? || '_' ORDER BY policy_code")
    .all(main.owner_mobile, main.policy_code.slice(0, -1)) as ProposalRow[];
}

/** The server's premium of the whole purchase: the proposal's, or its family's. */
export const purchasePremium = (db: SandboxDb, main: ProposalRow): Decimal =>
  purchaseRows(db, main).reduce((sum, row) => sum.plus(bodyTotal(storedBody(row).insuranceProducts)), new Decimal(0));

const refuse = (errorMsg: string) => ok({ status: '0', errorMsg });

const DISCLOSURE_ANSWERS = ['Y', 'N', ''];

/** Every disclosure answer of applicant and insured is "Y", "N" or "" (not asked); an absent list is none. */
function disclosureAnswersReadable(answers: unknown): boolean {
  if (answers === undefined) return true;
  if (!Array.isArray(answers)) return false;
  return answers.every(
    (entry: Rec) =>
      typeof entry === 'object' &&
      entry !== null &&
      [entry.owner_answer, entry.insured_answer].every((answer) => DISCLOSURE_ANSWERS.includes(answer as string)),
  );
}

/**
 * Why the hand-in's payment code is not taken; "" when it is (and is then used up). A family's member comes
 * without one when its main, handed in with the code, names the same family.
 */
function paymentCodeRefusal(db: SandboxDb, owner: string, policyCode: string, body: Rec): string {
  const smsCode = text(body.smsCode);
  const mainCode = familyMainCodeOf(policyCode);
  const familyCode = text(body.familyCode);
  const main = mainCode !== policyCode && familyCode ? findProposal(db, mainCode) : undefined;
  if (!smsCode && main && main.owner_mobile === owner && text(storedBody(main).familyCode) === familyCode) return '';
  try {
    consumeSmsCode(db, owner, paymentCodePurpose(policyCode), smsCode);
    return '';
  } catch (error) {
    if (error instanceof GatewayError) return error.errorMsg;
    throw error;
  }
}

function submitProposal(call: GatewayCall) {
  const { db } = call.context;
  const session = call.session;
  const body = call.body;
  const policyCode = text(body.policyCode);
  if (!session || !policyCode) return refuse('投保单号不能为空');
  // a remote-sale hand-in is made by the salesman for the customer named in the proposal, one he serves
  const owner = session.empNo ? text(body.mobile) : session.mobile;
  if (!owner) return refuse('投保人手机号不能为空');
  if (session.empNo) requireServedCustomer(db, session.token, session.empNo, owner);
  // a salesman sends the proposal of a remote sale; the customer hands it in himself
  if (session.empNo && text(body.submitType) !== '1') return refuse('客户经理只能发送远程投保单，请由客户本人提交。');
  if (!proposalCodeIssuedTo(db, policyCode, session)) return refuse('投保单号无效，请重新投保。');
  const products = body.insuranceProducts;
  if (!Array.isArray(products) || products.length === 0) return refuse('投保单缺少产品信息');
  const stored = findProposal(db, policyCode);
  if (stored && stored.owner_mobile !== owner) return refuse('投保单号无效，请重新投保。');
  const json = JSON.stringify(body);
  // the same body handed in again (a retry after a lost answer) is answered as before, whatever came of it
  // since: the chain then reaches underwriting, which answers the stored outcome
  if (stored && stored.body === json) return ok({ status: '1', errorMsg: '' });
  const premiums = premiumRefusal(db, body);
  if (premiums) return refuse(premiums);
  if (!disclosureAnswersReadable(body.questionUWs)) return refuse('投保单告知信息有误，请返回如实告知页面重新确认。');
  if (stored && stored.status !== '1') return refuse('该投保单已提交核保，不能重复提交。');
  // each hand-in of the customer's own (a first one, or one that changes the body) uses up a payment code
  if (!session.empNo) {
    const refusal = paymentCodeRefusal(db, owner, policyCode, body);
    if (refusal) return refuse(refusal);
  }
  if (!stored) {
    // every record waits in purchase ("1") until the underwriting of the whole purchase
    db.prepare(
      'INSERT INTO proposal (policy_code, owner_mobile, submitted_by_emp, body, status, submitted_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(policyCode, owner, text(session.empNo), json, '1', serverClock().getDateDetail);
    // a salesman's proposal reaches the customer's app as a message, once per proposal
    if (session.empNo) queueFlyDoveMessage(db, owner, policyCode);
  } else {
    db.prepare('UPDATE proposal SET body = ? WHERE policy_code = ?').run(json, policyCode);
  }
  return ok({ status: '1', errorMsg: '' });
}

/** The salesman a proposal names (its `empNo`). */
const salesmanOf = (row: ProposalRow): string => text(storedBody(row).empNo);

/** May this session read the proposal: its customer, the salesman who handed it in, or the one it names. */
function readable(call: GatewayCall, row: ProposalRow | undefined): row is ProposalRow {
  if (!row) return false;
  if (call.session?.empNo) return row.submitted_by_emp === call.session.empNo || salesmanOf(row) === call.session.empNo;
  return row.owner_mobile === call.session?.mobile;
}

function mainCodes(body: Rec): string[] {
  const products = Array.isArray(body.insuranceProducts) ? (body.insuranceProducts as Rec[]) : [];
  return [...new Set(products.filter((product) => text(product.isMain) === '1').map((product) => text(product.subPolicyCode)))];
}

/** The stored submission with the server's own fields of the detail laid over it. */
export function detailOf(row: ProposalRow): Rec {
  const body = storedBody(row);
  return {
    ...body,
    status: row.status,
    state: row.state,
    policyBuyTime: text(body.policyBuyTime) || row.submitted_at,
    pushSign: row.push_sign,
    policyCodeList: mainCodes(body),
    fileUploadStatus: row.file_upload_status,
    sendToFfTime: row.submitted_at,
  };
}

/** The documents the salesman signed and handed in for the proposal ("02302"), as the detail's `pushSign` text. */
function pushedDocuments(db: SandboxDb, policyCode: string): string {
  const rows = db
    .prepare("SELECT ticket_id, tl_ext_info FROM signed_document WHERE policy_no = ? AND code = '02302' ORDER BY ticket_id")
    .all(policyCode) as { ticket_id: string; tl_ext_info: string }[];
  if (rows.length === 0) return '';
  return JSON.stringify(rows.map((row) => ({ casginInfo: { ticketID: row.ticket_id }, tlExtInfo: row.tl_ext_info })));
}

function proposalDetail(call: GatewayCall) {
  if (!call.session?.empNo) ownMobile(call);
  const policyCode = text(call.body.policyCode);
  if (!policyCode) throw new GatewayError('E20606_001', '保单号不能为空');
  const row = findProposal(call.context.db, policyCode);
  // another customer's number is answered as unknown
  if (!readable(call, row)) throw new GatewayError('E20606_002', '未查询到该保单信息');
  const detail = detailOf(row);
  // a family's main carries the premium of the whole family, which is what its order debits
  const paystyTotalAmount =
    familyMainCodeOf(policyCode) === policyCode && purchaseRows(call.context.db, row).length > 1
      ? purchasePremium(call.context.db, row).toFixed(2)
      : detail.paystyTotalAmount;
  return ok({
    policyDetail: {
      ...detail,
      paystyTotalAmount,
      pushSign: text(detail.pushSign) || pushedDocuments(call.context.db, policyCode),
    },
  });
}

function listRecord(row: ProposalRow): Rec {
  const detail = detailOf(row);
  const products = Array.isArray(detail.insuranceProducts) ? (detail.insuranceProducts as Rec[]) : [];
  const customers = Array.isArray(detail.customer) ? (detail.customer as Rec[]) : [];
  const insured = customers.find((customer) => text(customer.customerType) === '1');
  return {
    policyStatus: row.status,
    productCode: text(products[0]?.planCode),
    policyCode: row.policy_code,
    policyUUID: text(detail.localPolicyCode),
    policyProductType: text(detail.policyProductType) || '0',
    policyCount: text(detail.policyCount),
    insurancePolicyCode: row.policy_code,
    shortName: text(detail.groupShortName) || text(products[0]?.shortName),
    insuredName: text(insured?.name),
    totalPremium: text(detail.paystyTotalAmount),
    auditStatus: text(detail.auditStatus) || '0',
    fileUploadStatus: row.file_upload_status,
    sendToFFTime: row.submitted_at.replace(/-/g, '/'),
  };
}

function proposalRecords(call: GatewayCall) {
  const mobile = ownMobile(call);
  const page = Math.max(1, Number.parseInt(text(call.body.currentPageIndex), 10) || 1);
  const size = Math.min(100, Math.max(1, Number.parseInt(text(call.body.pageSize), 10) || 50));
  const rows = call.context.db
    .prepare(
      "SELECT * FROM proposal WHERE owner_mobile = ? AND status != 'W' ORDER BY submitted_at DESC, policy_code LIMIT ? OFFSET ?",
    )
    .all(mobile, size, (page - 1) * size) as ProposalRow[];
  const total = (
    call.context.db.prepare("SELECT COUNT(*) AS n FROM proposal WHERE owner_mobile = ? AND status != 'W'").get(mobile) as {
      n: number;
    }
  ).n;
  return ok({
    status: '1',
    insuranceRecords: rows.map(listRecord),
    totalCount: String(total),
    currentPageIndex: String(page),
  });
}

/** The proposals a salesman's customers submitted themselves naming him (channel "002"), newest first. */
function empPolicyRecord(call: GatewayCall) {
  const empNo = text(call.session?.empNo);
  if (!empNo || text(call.body.empNo) !== empNo) throw new GatewayError('E00630_001', '系统繁忙，请稍后再试。');
  const rows = call.context.db
    .prepare(
      "SELECT * FROM proposal WHERE submitted_by_emp = '' AND json_extract(body, '$.empNo') = ? ORDER BY submitted_at DESC, policy_code",
    )
    .all(empNo) as ProposalRow[];
  const policyRecords = rows.map((row) => {
    const detail = detailOf(row);
    const products = Array.isArray(detail.insuranceProducts) ? (detail.insuranceProducts as Rec[]) : [];
    const customers = Array.isArray(detail.customer) ? (detail.customer as Rec[]) : [];
    return {
      policyCode: row.policy_code,
      policyStatus: row.status,
      policyHolderName: text(customers.find((customer) => text(customer.customerType) === '0')?.name),
      productName: text(products.find((product) => text(product.isMain) === '1')?.planName),
    };
  });
  return ok({ policyRecords });
}

export const operations: GatewayOperations = {
  '/search/empPolicyRecord': empPolicyRecord,
  '/policy/policySubmit': submitProposal,
  '/search/policyDetail': proposalDetail,
  '/search/policyRecord': proposalRecords,
};
