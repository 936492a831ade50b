/**
 * The launch check-in ("/activity/kmhJoin"): one sign-in per customer, with a salesman who exists; each
 * counts toward the "kmh" entry's `joinNum` of the activity list.
 */
import { fail, ok, text, type GatewayCall, type GatewayOperations } from '../types';
import { ownMobile } from './account';

export const ALREADY_SIGNED = { code: 'E99025_004', message: '您已签到，请勿重复签到' };

function kmhJoin(call: GatewayCall) {
  const { db } = call.context;
  const mobile = ownMobile(call);
  const empNo = text(call.body.empNo);
  if (!db.prepare("SELECT 1 FROM salesman WHERE emp_no = ? AND status = '1'").get(empNo))
    return fail('E99025_006', '营销员工号不存在，请核对后再签到');
  const inserted = db
    .prepare('INSERT OR IGNORE INTO activity_join (event_code, mobile, body, joined_at) VALUES (?, ?, ?, ?)')
    .run('kmh', mobile, JSON.stringify(call.body), new Date().toISOString());
  if (inserted.changes === 0) return fail(ALREADY_SIGNED.code, ALREADY_SIGNED.message);
  return ok({ status: '1' });
}

export const operations: GatewayOperations = {
  '/activity/kmhJoin': kmhJoin,
};
