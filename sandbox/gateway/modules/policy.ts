/** Policy service codes of the proposal flow. */
import { issueSmsCode, type SmsPurpose } from '../accounts';
import type { SandboxDb } from '../../db';
import { GatewayError, ok, text, type GatewayCall, type GatewayOperations } from '../types';
import { ownMobile } from './account';
import { serverClock } from './frame';

/** `smsCodeType` of 20601: "0" the payment code, "1" the real-name certification code. */
const SMS_PURPOSES = { '0': 'payment', '1': 'live' } as const;

/** The payment code belongs to the proposal it was sent for; a family's to its main's number. */
export const paymentCodePurpose = (policyCode: string): SmsPurpose => `payment:${familyMainCodeOf(policyCode)}`;

/** Sends a verification code to the signed-in customer's own mobile; the control API can read it. */
function policyRegistCode(call: GatewayCall) {
  const mobile = ownMobile(call);
  if (!mobile) throw new GatewayError('E20601_001', '请先登录');
  const type = String(call.body.smsCodeType ?? '0');
  if (type !== '0' && type !== '1') throw new GatewayError('E20601_002', '验证码类型错误');
  const db = call.context.db;
  const policyCode = text(call.body.policyCode);
  // a payment code is sent only for a proposal of the customer's: a number issued to him, or a remote sale
  // handed in for him
  const mainCode = familyMainCodeOf(policyCode);
  const own =
    proposalCodeIssuedTo(db, mainCode, call.session!) ||
    (db.prepare('SELECT owner_mobile FROM proposal WHERE policy_code = ?').get(mainCode) as { owner_mobile: string } | undefined)
      ?.owner_mobile === mobile;
  if (type === '0' && !own) throw new GatewayError('E20601_003', '投保单号无效，请重新投保。');
  issueSmsCode(db, mobile, type === '0' ? paymentCodePurpose(policyCode) : SMS_PURPOSES[type]);
  return ok({ status: '1' });
}

type ProposalSession = NonNullable<GatewayCall['session']>;

/** A main proposal's number ends in "1"; the members of a family take the same stem with 2 to 9. */
const proposalCodeOf = (seq: number, day: string): string => `8${day.replace(/-/g, '')}${String(seq).padStart(7, '0')}1`;

/** A family member's number: the stem of its main's number, then the member's number 2 to 9. */
export const familyMainCodeOf = (policyCode: string): string =>
  /^\d+[2-9]$/.test(policyCode) ? `${policyCode.slice(0, -1)}1` : policyCode;

/**
 * Whether "00901" gave this number to this session's customer (or, in the remote sale, its salesman); a family
 * member's number counts as given with its main's.
 */
export function proposalCodeIssuedTo(db: SandboxDb, policyCode: string, session: ProposalSession): boolean {
  const row = db
    .prepare('SELECT owner_mobile, issued_by_emp FROM proposal_code WHERE policy_code = ?')
    .get(familyMainCodeOf(policyCode)) as { owner_mobile: string; issued_by_emp: string } | undefined;
  if (!row) return false;
  return session.empNo ? row.issued_by_emp === session.empNo : row.owner_mobile === session.mobile;
}

/**
 * A new proposal number for the proposal `policyId`, kept with the customer who asked; the same proposal
 * asking again (a retry after a time-out) gets the number it was given before, never a second one.
 */
function policyCodeGenerate(call: GatewayCall) {
  const session = call.session;
  if (!session) throw new GatewayError('C00E0003', '登录状态已失效，请重新登录');
  const policyId = text(call.body.policyId).trim();
  if (!policyId) return ok({ errMessage: '投保单ID不能为空，生成投保单号失败' });
  const db = call.context.db;
  const issuer = text(session.empNo);
  const known = db
    .prepare('SELECT policy_code FROM proposal_code WHERE owner_mobile = ? AND issued_by_emp = ? AND policy_id = ?')
    .get(session.mobile, issuer, policyId) as { policy_code: string } | undefined;
  if (known) return ok({ policyCodeOne: known.policy_code });
  const clock = serverClock();
  const issue = db.transaction(() => {
    const { seq } = db.prepare('SELECT COALESCE(MAX(seq), 0) + 1 AS seq FROM proposal_code').get() as { seq: number };
    const policyCode = proposalCodeOf(seq, clock.getDate);
    db.prepare(
      `INSERT INTO proposal_code (seq, policy_code, policy_id, owner_mobile, issued_by_emp, user_id, multi_policy, policy_product_type, issued_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      seq,
      policyCode,
      policyId,
      session.mobile,
      issuer,
      text(call.body.userId),
      text(call.body.isMultiPolicy),
      text(call.body.policyProductType) || '0',
      clock.getDateDetail,
    );
    return policyCode;
  });
  return ok({ policyCodeOne: issue() });
}

export const operations: GatewayOperations = {
  '/policy/policyRegistCode': policyRegistCode,
  '/policy/policyCodeGenerate': policyCodeGenerate,
};
