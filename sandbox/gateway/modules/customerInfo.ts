/** The customer's own data beyond the profile: e-letter subscription state and the information supplement. */
import { passwordMatches, requireAccount, requireMobile, setPassword } from '../accounts';
import { accountSupplement, subscriptionOf, SupplementRefusal } from '../customerInfo';
import { ok, type GatewayAnswer, type GatewayCall, type GatewayOperations } from '../types';
import { ownMobile } from './account';
import { asText } from '../../../src/lib/text/asText';

/** "99051" with `type` "2" (update) or "3" (cross binding) is the information supplement. */
export const isSupplementUpdate = (body: Record<string, unknown>): boolean => body.type === '2' || body.type === '3';

export async function supplementUpdate(call: GatewayCall): Promise<GatewayAnswer> {
  const db = call.context.db;
  const mobile = requireMobile(call.body.mobile);
  const account = requireAccount(db, mobile);
  try {
    await accountSupplement(db, mobile, call.body, {
      passwordMatches: (digest) => passwordMatches(account, digest),
      setPassword: (digest) => setPassword(db, mobile, digest),
    });
  } catch (refusal) {
    if (refusal instanceof SupplementRefusal) return ok({ status: '0', errorMsg: refusal.message });
    throw refusal;
  }
  return ok({ status: '1' });
}

/** The subscription state of a certificate: "1" subscribed (by e-mail when one was given), else "0". */
function emailReadYU(call: GatewayCall) {
  ownMobile(call);
  const found = subscriptionOf(call.context.db, asText(call.body.certNum));
  if (!found)
    return ok({ status: '0', oid: '', noticeWay: '', cust_no: '', emailinfo: { emailOid: '', email: '', emailType: '' } });
  const subscribed = found.notice_way === '1';
  return ok({
    status: subscribed ? '1' : '0',
    oid: found.oid,
    noticeWay: found.notice_way,
    cust_no: found.cust_no,
    emailinfo: { emailOid: found.email ? `${found.oid}E` : '', email: found.email, emailType: found.email ? '1' : '' },
  });
}

export const operations: GatewayOperations = {
  '/notice/emailReadYU': emailReadYU,
};
