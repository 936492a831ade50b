/**
 * Withdrawing a proposal ("01601"): the customer's own proposal leaves the list of his proposals. A paid
 * proposal is refused with the reason; asking again for a withdrawn proposal answers as the first time.
 */
import { GatewayError, ok, text, type GatewayCall, type GatewayOperations } from '../types';
import { ownMobile } from './account';
import { findProposal } from './proposalStore';

/** The status a withdrawn proposal keeps; "00609" lists none in it. */
export const WITHDRAWN_STATUS = 'W';
const PAID_STATUSES = ['6', '19'];

function withdraw(call: GatewayCall) {
  const mobile = ownMobile(call);
  const policyCode = text(call.body.policyCode);
  if (!policyCode) throw new GatewayError('E01601_001', '保单号不能为空');
  const row = findProposal(call.context.db, policyCode);
  // another customer's number is answered as unknown
  if (!row || row.owner_mobile !== mobile) throw new GatewayError('E01601_002', '未查询到该保单信息');
  if (row.status === WITHDRAWN_STATUS) return ok({ errCode: '1', errMsg: '' });
  if (PAID_STATUSES.includes(row.status)) {
    return ok({ errCode: '0', errMsg: '亲，该投保单已缴费，无法在线撤单，请联系您的客户经理办理。' });
  }
  call.context.db.prepare('UPDATE proposal SET status = ? WHERE policy_code = ?').run(WITHDRAWN_STATUS, policyCode);
  return ok({ errCode: '1', errMsg: '' });
}

export const operations: GatewayOperations = { '/policy/withDrawal': withdraw };
