/** The customer's own data beyond the profile: the information supplement. */
import { passwordMatches, requireAccount, requireMobile, setPassword } from '../accounts';
import { accountSupplement, SupplementRefusal } from '../customerInfo';
import { ok, type GatewayAnswer, type GatewayCall } from '../types';

/** "99051" with `type` "2" (update) or "3" (cross binding) is the information supplement. */
export const isSupplementUpdate = (body: Record<string, unknown>): boolean => body.type === '2' || body.type === '3';

export async function supplementUpdate(call: GatewayCall): Promise<GatewayAnswer> {
  const db = call.context.db;
  const mobile = requireMobile(call.body.mobile);
  const account = requireAccount(db, mobile);
  try {
    // Both password callbacks are bound to the account loaded above and its mobile, so the
    // supplement handles the password without being given the account itself.
    await accountSupplement(db, mobile, call.body, {
      passwordMatches: (digest) => passwordMatches(account, digest),
      setPassword: (digest) => setPassword(db, mobile, digest),
    });
  } catch (refusal) {
    // A refusal becomes a normal answer with status "0" and its message. Other errors are
    // rethrown, and those of the two look-ups before the try never come through here.
    if (refusal instanceof SupplementRefusal) return ok({ status: '0', errorMsg: refusal.message });
    throw refusal;
  }
  return ok({ status: '1' });
}
