/**
 * App-frame codes: the immediate info, the server date, the account update, message status, card
 * activation, the services tab's reads and the policy-side reads of the service calls.
 */
import { timingSafeEqual } from 'node:crypto';
import { requireLiveSession } from '../accounts';
import { remoteSaleSession } from '../remoteSale';
import { GatewayError, ok, text, type GatewayCall, type GatewayOperations } from '../types';
import { passHash } from '../../db/seeds/060_frame';
import { activateInsuranceCard, isInsuranceCardNumber } from '../insuranceCards';
import { ownMobile } from './account';
import { isSupplementUpdate, supplementUpdate } from './customerInfo';
import { serverClock } from '../serverClock';

export { serverClock };

/**
 * The customer a public start-up call may speak about: with a mobile in the body, the envelope must carry
 * that customer's live session, or in the remote sale the session of a salesman serving him; without one,
 * nobody.
 */
function sessionMobile(call: GatewayCall): string {
  const asked = text(call.body.mobile);
  if (!asked) return '';
  if (call.envelope.channelCode === '002') {
    const served = remoteSaleSession(call.context.db, call.envelope, call.path).mobile;
    if (served !== asked) throw new GatewayError('GW0403', '无权访问其他用户的信息');
    return asked;
  }
  // the gateway's own session answers: expired "C00E0003", taken over elsewhere "C00E0002"
  const session = requireLiveSession(call.context.db, call.envelope.sessionToken);
  if (session.mobile !== asked) throw new GatewayError('GW0403', '无权访问其他用户的信息');
  return asked;
}

interface Attention {
  is_tyrz: string;
  cart_list: string;
}

function immediateInfo(call: GatewayCall) {
  const mobile = sessionMobile(call);
  const { db } = call.context;
  const attention = mobile
    ? (db.prepare('SELECT is_tyrz, cart_list FROM account_attention WHERE mobile = ?').get(mobile) as Attention | undefined)
    : undefined;
  const empNo = text(call.body.empNo);
  const salesman = empNo
    ? (db.prepare('SELECT status FROM salesman WHERE emp_no = ?').get(empNo) as { status: string } | undefined)
    : undefined;
  const isTyrz = attention?.is_tyrz ?? '0';
  const cartList = JSON.parse(attention?.cart_list ?? '[]') as unknown[];
  const info = { ...serverClock(), empStatus: salesman?.status ?? '', isTyrz, cartList };
  // Two readers take the account flags from two places: the body itself and the info record.
  return ok({ isTyrz, cartList, immediatelyInfoMap: { immediatelyInfo: info } });
}

const ACCOUNT_UPDATE_TYPES = ['0', '1', '2', '3', '4'];

function accountUpdate(call: GatewayCall) {
  // the supplement comes before any session: the customer proves the account with the certificate
  if (isSupplementUpdate(call.body)) return supplementUpdate(call);
  const mobile = sessionMobile(call);
  const requestType = text(call.body.requestType);
  if (!mobile) throw new GatewayError('E99051_001', '手机号不能为空');
  if (!ACCOUNT_UPDATE_TYPES.includes(requestType)) throw new GatewayError('E99051_002', '请求类型不正确');
  const { db } = call.context;
  const now = new Date().toISOString();
  db.prepare('INSERT INTO account_update (mobile, request_type, body, received_at) VALUES (?, ?, ?, ?)').run(
    mobile,
    requestType,
    JSON.stringify(call.body),
    now,
  );
  db.prepare("UPDATE account_attention SET is_tyrz = '0', updated_at = ? WHERE mobile = ?").run(now, mobile);
  return ok({ status: '1' });
}

function cardActivation(call: GatewayCall) {
  const mobile = ownMobile(call);
  const { cardId, passCode, name, certNum } = call.body;
  if (!text(name) || !text(certNum)) return ok({ status: '0', errorMsg: '请填写持卡人姓名和证件号码' });
  if (isInsuranceCardNumber(text(cardId))) {
    const request = { cardId: text(cardId), passCode: text(passCode), name: text(name) };
    return ok(activateInsuranceCard(call.context.db, serverClock(), mobile, request));
  }
  const card = call.context.db
    .prepare('SELECT pass_salt, pass_hash, activated_by FROM service_card WHERE card_id = ?')
    .get(text(cardId)) as { pass_salt: string; pass_hash: string; activated_by: string | null } | undefined;
  const given = Buffer.from(passHash(text(passCode), card?.pass_salt ?? 'none'));
  if (!card || !timingSafeEqual(given, Buffer.from(card.pass_hash))) return ok({ status: '0', errorMsg: '卡号或密码不正确' });
  if (card.activated_by) return ok({ status: '0', errorMsg: '该卡已激活' });
  call.context.db
    .prepare('UPDATE service_card SET activated_by = ?, activated_at = ? WHERE card_id = ?')
    .run(mobile, new Date().toISOString(), text(cardId));
  return ok({ status: '1', cardId: text(cardId) });
}

export const operations: GatewayOperations = {
  '/user/infoGet': immediateInfo,
  '/saleplan/getDate': () => ok(serverClock()),
  '/user/accountUpdate': accountUpdate,
  '/activity/cardActivation': cardActivation,
};
