/**
 * What a salesman's session (the remote sale, channel "002") may do: the calls of the remote sale alone
 * (his own records, products, proposals and signing, reading the chosen customer's record, immediate info,
 * family members and tax-information flags), and only for the customer of the current hand-over or a customer
 * bound to him.
 */
import { readSetting } from '../../src/services/config/settings';
import type { SandboxDb } from '../db';
import { agentSessionEndedBy, endAgentSession, findAccount, profileOf, requireAgentSession } from './accounts';
import { GatewayError, type GatewayAnswer, type GatewayCall, type GatewayEnvelope } from './types';

/**
 * The calls of the remote sale: the salesman's own records, the products and rules he sells, the proposal's
 * number and its sending ("20602" of a remote sale alone, checked by the proposal store), his signed
 * documents, his customers' proposals, and the chosen customer's record, immediate info, family members and
 * tax-information flags. Withdrawal, the upload notice, underwriting, payment and the customer's own lists
 * stay with the customer's own session.
 */
const REMOTE_SALE_PATHS: ReadonlySet<string> = new Set([
  '/agent/loginAgentInfoGet',
  '/agent/empInfo',
  '/agent/recommendCustomerQuery',
  '/agent/findIsEmp',
  '/saleplan/configurationGet',
  '/saleplan/getDate',
  '/saleplan/mainProductList',
  '/saleplan/planCount',
  '/saleplan/questionnaireCheck',
  '/saleplan/serviceAuthorityCheck',
  '/policy/accCheck',
  '/policy/basicAmountCal',
  '/policy/calculate',
  '/policy/checkAnnuity',
  '/policy/defaultplan',
  '/policy/defaultplanList',
  '/policy/exemptionPremium',
  '/policy/floatingRate',
  '/policy/insuredLists',
  '/policy/KPWFloatingRate',
  '/policy/ruleOne',
  '/policy/ruleTwo',
  '/policy/ruleThree',
  '/policy/policyCodeGenerate',
  '/policy/policySubmit',
  '/search/empPolicyRecord',
  '/search/policyDetail',
  '/sign/pushSign',
  '/user/refreshUserInfo',
  '/user/infoSync',
  '/user/checkUserInfo',
  '/user/infoGet',
  '/user/findFamilyMember',
  '/gps/getTaxInfoFlag',
]);

/** The sending of the proposal the salesman prepared: the last call of a hand-over. */
const SEND_PATH = '/policy/policySubmit';

function sentPolicyCode(envelope: GatewayEnvelope): string {
  try {
    const body = JSON.parse(envelope.requestBodyJson) as { policyCode?: unknown; submitType?: unknown } | null;
    return body?.submitType === '1' && typeof body.policyCode === 'string' ? body.policyCode : '';
  } catch {
    return '';
  }
}

export function recordHandOverCustomer(db: SandboxDb, token: string, mobile: string): void {
  db.prepare('INSERT OR REPLACE INTO agent_handover (token, mobile) VALUES (?, ?)').run(token, mobile);
}

/** Refuses the call of a salesman's session for a customer who is neither of its hand-over nor bound to him. */
export function requireServedCustomer(db: SandboxDb, token: string, empNo: string, mobile: string): void {
  const handOver = db.prepare('SELECT mobile FROM agent_handover WHERE token = ?').get(token) as { mobile: string } | undefined;
  if (handOver?.mobile === mobile) return;
  const account = findAccount(db, mobile);
  if (!account || profileOf(account).empNo !== empNo) throw new GatewayError('GW0403', '无权办理该客户的业务');
}

/** The session of a remote-sale call, or the refusal of a call outside the remote sale or its customers. */
export function remoteSaleSession(db: SandboxDb, envelope: GatewayEnvelope, path: string): NonNullable<GatewayCall['session']> {
  const empNo = requireAgentSession(db, envelope.sessionToken, envelope.sessionRandom);
  // a session whose proposal went out answers only that sending again: a replayed hand-over starts nothing
  const endedBy = agentSessionEndedBy(db, envelope.sessionToken);
  if (endedBy !== undefined && !(path === SEND_PATH && sentPolicyCode(envelope) === endedBy))
    throw new GatewayError('C00E0001', '当前用户非法登陆');
  if (!REMOTE_SALE_PATHS.has(path)) throw new GatewayError('GW0403', '远程投保不支持此业务');
  // before a customer is chosen the app sends its configured fallback number, which names nobody
  const customer = envelope.mobile === readSetting('FALLBACK_MOBILE') ? '' : envelope.mobile;
  if (customer) requireServedCustomer(db, envelope.sessionToken, empNo, customer);
  return { token: envelope.sessionToken, mobile: envelope.mobile, userId: empNo, empNo };
}

/** After the answer of a remote-sale call: a proposal sent ("status" "1") ends the salesman's session. */
export function afterRemoteSaleAnswer(db: SandboxDb, call: GatewayCall, answer: GatewayAnswer): void {
  if (call.path !== SEND_PATH || !call.session?.empNo) return;
  const policyCode = sentPolicyCode(call.envelope);
  const status = ((answer as { responseBody?: { status?: unknown } }).responseBody ?? {}).status;
  if (policyCode && status === '1') endAgentSession(db, call.session.token, policyCode);
}
