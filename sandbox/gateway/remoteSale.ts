/**
 * What a salesman's session (the remote sale, channel "002") may do: the calls of the remote sale alone
 * (his own records, products, proposals and signing, reading the chosen customer's record, immediate info,
 * family members and tax-information flags), and only for the customer of the current hand-over or a customer
 * bound to him.
 */
import { readSetting } from '../../src/services/config/settings';
import type { SandboxDb } from '../db';
import { findAccount, profileOf, requireAgentSession } from './accounts';
import { GatewayError, type GatewayCall, type GatewayEnvelope } from './types';

const REMOTE_SALE_MODULES = new Set(['agent', 'saleplan', 'policy', 'search', 'sign']);
const REMOTE_SALE_CUSTOMER_PATHS = new Set([
  '/user/refreshUserInfo',
  '/user/infoSync',
  '/user/checkUserInfo',
  '/user/infoGet',
  '/user/findFamilyMember',
  '/gps/getTaxInfoFlag',
]);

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
  const module = path.split('/')[1] ?? '';
  if (!REMOTE_SALE_MODULES.has(module) && !REMOTE_SALE_CUSTOMER_PATHS.has(path))
    throw new GatewayError('GW0403', '远程投保不支持此业务');
  // before a customer is chosen the app sends its configured fallback number, which names nobody
  const customer = envelope.mobile === readSetting('FALLBACK_MOBILE') ? '' : envelope.mobile;
  if (customer) requireServedCustomer(db, envelope.sessionToken, empNo, customer);
  return { token: envelope.sessionToken, mobile: envelope.mobile, userId: empNo, empNo };
}
