/**
 * Underwriting ("20603") and payment of a proposal: the quick-pay order ("00315") and its real-time debit
 * ("00301"). Underwriting decides by rules over what the customer submitted; a repeat for the same proposal
 * answers the stored outcome. Payment takes neither the app's amount nor its channel: the order is for the
 * server's own premium of the proposal (of its whole family), through the channel of the account's bank,
 * and only for the signed-in customer's proposals that may be paid; an order is debited once.
 */
import { randomUUID } from 'node:crypto';
import Decimal from 'decimal.js';
import type { SandboxDb } from '../../db';
import { GatewayError, ok, text, type GatewayCall, type GatewayOperations } from '../types';
import { serverClock } from './frame';
import { findProposal, purchasePremium, purchaseRows, storedBody, type ProposalRow } from './proposalStore';

type Rec = Record<string, unknown>;

/** Above this sum insured over the purchase the proposal goes to manual underwriting. */
export const AUTO_UNDERWRITING_LIMIT = new Decimal(3_000_000);
/** Customers the insurer refuses whatever they submit. */
export const REFUSED_CUSTOMERS: ReadonlySet<string> = new Set(['13620000004']);
export const REFUSED_MESSAGE = '很抱歉，根据您提供的信息，本次投保未能通过核保，感谢您的信任。';
export const UNSIGNED_MESSAGE = '投保单电子签名信息不完整，请重新签名后提交核保。';

/** Debit outcomes of the sandbox's accounts; any other account is debited. */
export const INSUFFICIENT_FUNDS_ACCOUNT = '6222020200110000';
export const BANK_FAILURE_ACCOUNT = '6222020200119999';
export const BANK_FAILURE_MESSAGE = '银行系统维护中，请稍后再试';

/** The channels of real-time debit by the bank's `payment` code. */
const CHANNELS: Readonly<Record<string, { userName: string; plugId: string }>> = {
  '1': { userName: 'LAP_001', plugId: 'SRT_99BILL' },
  '3': { userName: 'LAP_002', plugId: 'SRT_UNIONPAY' },
  '4': { userName: 'LAP_003', plugId: 'SRT_TENPAY' },
  '5': { userName: 'LAP_004', plugId: 'SRT_ALLINPAY' },
};
/** The pay counter's banks as the sandbox's salesmen offer them: `bankCord` to channel code. */
const BANK_PAYMENT: Readonly<Record<string, string>> = { '102': '1', '103': '1', '105': '3', '308': '4', '403': '5' };

const PAYABLE = new Set(['3', '18']);
const PAID = new Set(['6', '19']);

function ownProposal(call: GatewayCall, policyCode: string): ProposalRow {
  const mobile = call.session?.mobile;
  if (!mobile) throw new GatewayError('C00E0003', '登录状态已失效，请重新登录');
  const row = findProposal(call.context.db, policyCode);
  if (!row || row.owner_mobile !== mobile) throw new GatewayError('E20603_002', '未查询到该保单信息');
  return row;
}

const hasVerifiedPackage = (db: SandboxDb, policyCode: string): boolean =>
  !!db.prepare("SELECT 1 FROM signed_document WHERE policy_no = ? AND code = '023010' AND ticket_id = '010'").get(policyCode);

const answeredYes = (body: Rec): boolean =>
  Array.isArray(body.questionUWs) &&
  (body.questionUWs as Rec[]).some((entry) => entry?.owner_answer === 'Y' || entry?.insured_answer === 'Y');

const sumInsured = (body: Rec): Decimal =>
  (Array.isArray(body.insuranceProducts) ? (body.insuranceProducts as Rec[]) : []).reduce((sum, product) => {
    const amount = Number(text(product.totalAmount) || 0);
    return Number.isFinite(amount) ? sum.plus(amount) : sum;
  }, new Decimal(0));

function setStatus(db: SandboxDb, rows: readonly ProposalRow[], status: string): void {
  const update = db.prepare('UPDATE proposal SET status = ? WHERE policy_code = ?');
  for (const row of rows) update.run(status, row.policy_code);
}

/** The rules' outcome for the purchase; `undefined` when not every record may be underwritten yet. */
function decide(rows: readonly ProposalRow[], db: SandboxDb): { errCode: string; errMsg: string; policyStatus: string } {
  if (rows.some((row) => !hasVerifiedPackage(db, row.policy_code))) {
    return { errCode: '0', errMsg: UNSIGNED_MESSAGE, policyStatus: '1' };
  }
  if (REFUSED_CUSTOMERS.has(rows[0].owner_mobile)) return { errCode: '4', errMsg: REFUSED_MESSAGE, policyStatus: '1' };
  const bodies = rows.map(storedBody);
  const total = bodies.reduce((sum, body) => sum.plus(sumInsured(body)), new Decimal(0));
  if (bodies.some(answeredYes) || total.greaterThan(AUTO_UNDERWRITING_LIMIT)) {
    return { errCode: '2', errMsg: '', policyStatus: '7' };
  }
  return { errCode: '1', errMsg: '', policyStatus: '3' };
}

function underWriting(call: GatewayCall) {
  const { db } = call.context;
  const main = ownProposal(call, text(call.body.policyCode));
  const stored = db.prepare('SELECT * FROM underwriting_outcome WHERE policy_code = ?').get(main.policy_code) as
    { err_code: string; err_msg: string; policy_status: string } | undefined;
  if (stored) return ok({ errCode: stored.err_code, errMsg: stored.err_msg, policyStatus: stored.policy_status });
  const rows = purchaseRows(db, main);
  const outcome = decide(rows, db);
  // a missing package can still be sent: only a conclusion is kept
  if (outcome.errCode !== '0') {
    db.prepare(
      'INSERT INTO underwriting_outcome (policy_code, err_code, err_msg, policy_status, decided_at) VALUES (?, ?, ?, ?, ?)',
    ).run(main.policy_code, outcome.errCode, outcome.errMsg, outcome.policyStatus, serverClock().getDateDetail);
    if (outcome.errCode !== '4') setStatus(db, rows, outcome.policyStatus);
  }
  return ok(outcome);
}

/** The insurer's decision on a proposal in manual underwriting: payable ("18"), or refused. */
export function decideManualUnderwriting(db: SandboxDb, policyCode: string, pass: boolean): boolean {
  const main = findProposal(db, policyCode);
  if (!main || main.status !== '7') return false;
  setStatus(db, purchaseRows(db, main), pass ? '18' : '4');
  return true;
}

const refuseOrder = (errReason: string) => ok({ isSuccess: '0', orderId: '', errReason });

function quickPay(call: GatewayCall) {
  const { db } = call.context;
  const main = ownProposal(call, text(call.body.policyCode));
  const paid = db.prepare("SELECT order_id FROM pay_order WHERE policy_code = ? AND deal_status = '0'").get(main.policy_code) as
    { order_id: string } | undefined;
  if (PAID.has(main.status) && paid) return ok({ isSuccess: '1', orderId: paid.order_id, errReason: '' });
  if (!PAYABLE.has(main.status)) return refuseOrder('该投保单当前状态不能支付');
  const premium = purchasePremium(db, main);
  let asked: Decimal;
  try {
    asked = new Decimal(text(call.body.orderAmount));
  } catch {
    asked = new Decimal(NaN);
  }
  if (!asked.isFinite() || !asked.equals(premium)) return refuseOrder('支付金额与投保单保费不符');
  const account = (storedBody(main).premiumWithholdingAccount ?? {}) as Rec;
  const channel = CHANNELS[BANK_PAYMENT[text(account.accountBankCode)] ?? ''];
  if (!channel) return refuseOrder('该银行不支持实时代扣');
  if (text(call.body.userName) !== channel.userName || text(call.body.plugId) !== channel.plugId) {
    return refuseOrder('支付渠道与开户银行不符');
  }
  if (text(call.body.clitAccNum) !== text(account.accountCode)) return refuseOrder('扣款账号与投保单账号不符');
  const open = db
    .prepare("SELECT order_id FROM pay_order WHERE policy_code = ? AND deal_status = '' ORDER BY created_at DESC")
    .get(main.policy_code) as { order_id: string } | undefined;
  if (open) return ok({ isSuccess: '1', orderId: open.order_id, errReason: '' });
  const orderId = `Q${randomUUID().replace(/-/g, '').slice(0, 20)}`;
  db.prepare(
    'INSERT INTO pay_order (order_id, policy_code, owner_mobile, amount, account_code, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(orderId, main.policy_code, main.owner_mobile, premium.toFixed(2), text(account.accountCode), new Date().toISOString());
  return ok({ isSuccess: '1', orderId, errReason: '' });
}

interface OrderRow {
  order_id: string;
  policy_code: string;
  owner_mobile: string;
  account_code: string;
  deal_status: string;
  error_msg: string;
}

function debit(call: GatewayCall) {
  const { db } = call.context;
  const order = db.prepare('SELECT * FROM pay_order WHERE order_id = ?').get(text(call.body.orderId)) as OrderRow | undefined;
  if (!order || order.owner_mobile !== call.session?.mobile) throw new GatewayError('E00301_002', '未查询到该支付订单');
  if (order.deal_status) return ok({ deal_status: order.deal_status, error_msg: order.error_msg });
  const main = findProposal(db, order.policy_code);
  if (!main || !PAYABLE.has(main.status)) return ok({ deal_status: '2', error_msg: '该投保单当前状态不能支付' });
  let outcome = { deal_status: '0', error_msg: '' };
  if (order.account_code === INSUFFICIENT_FUNDS_ACCOUNT) outcome = { deal_status: '1', error_msg: '余额不足' };
  if (order.account_code === BANK_FAILURE_ACCOUNT) outcome = { deal_status: '2', error_msg: BANK_FAILURE_MESSAGE };
  db.prepare('UPDATE pay_order SET deal_status = ?, error_msg = ? WHERE order_id = ?').run(
    outcome.deal_status,
    outcome.error_msg,
    order.order_id,
  );
  if (outcome.deal_status === '0') setStatus(db, purchaseRows(db, main), main.status === '18' ? '19' : '6');
  return ok(outcome);
}

export const operations: GatewayOperations = {
  '/policy/underWriting': underWriting,
  '/pay/quickpay': quickPay,
  '/pay/queryOrder': debit,
};
