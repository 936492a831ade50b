/**
 * App-frame and engagement codes: the immediate info, the server date, the account update, the activity
 * list and its joins, the daily check-in, message status, card activation, the services tab's reads and
 * the policy-side reads of the service calls.
 */
import { timingSafeEqual } from 'node:crypto';
import { requireLiveSession } from '../accounts';
import { remoteSaleSession } from '../remoteSale';
import { GatewayError, ok, text, type GatewayCall, type GatewayOperations } from '../types';
import { passHash } from '../../db/seeds/060_frame';
import { activateInsuranceCard, isInsuranceCardNumber } from '../insuranceCards';
import { ownMobile } from './account';
import { isSupplementUpdate, supplementUpdate } from './customerInfo';

type Rec = Record<string, unknown>;
const pad = (n: number) => String(n).padStart(2, '0');

/** The server's clock: date, date and time (local), milliseconds since 1970. */
export function serverClock(now = new Date()): { getDate: string; getDateDetail: string; nano: number } {
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return {
    getDate: date,
    getDateDetail: `${date} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
    nano: now.getTime(),
  };
}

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

function absolute(origin: string, address: unknown): unknown {
  return typeof address === 'string' && address.startsWith('/') ? origin + address : address;
}

function joinCount(call: GatewayCall, eventCode: string): number {
  return (call.context.db.prepare('SELECT COUNT(*) AS n FROM activity_join WHERE event_code = ?').get(eventCode) as { n: number })
    .n;
}

function activityList(call: GatewayCall) {
  const rows = call.context.db.prepare('SELECT event_code, record FROM activity_event ORDER BY position').all() as {
    event_code: string;
    record: string;
  }[];
  const funEventList = rows.map(({ event_code, record }) => {
    const item = JSON.parse(record) as Rec;
    return {
      ...item,
      otherActivityUrl: absolute(call.context.origin, item.otherActivityUrl),
      joinNum: String(joinCount(call, event_code)),
    };
  });
  return ok({ funEventList, prizeGameLuckyInfoList: [], prizeCount: '0' });
}

function eventOf(call: GatewayCall): string {
  const code = text(call.body.eventCode || call.body.activityCode);
  if (!code || !call.context.db.prepare('SELECT 1 FROM activity_event WHERE event_code = ?').get(code)) {
    throw new GatewayError('E99025_001', '活动不存在');
  }
  return code;
}

function eventJoin(call: GatewayCall) {
  const mobile = ownMobile(call);
  const code = eventOf(call);
  const result = call.context.db
    .prepare('INSERT OR IGNORE INTO activity_join (event_code, mobile, body, joined_at) VALUES (?, ?, ?, ?)')
    .run(code, mobile, JSON.stringify(call.body), new Date().toISOString());
  if (result.changes === 0) return ok({ status: '0', errorType: '1', errorMsg: '您已参加过该活动' });
  return ok({ status: '1', joinNum: String(joinCount(call, code)) });
}

function signTemplate(call: GatewayCall) {
  const code = eventOf(call);
  const row = call.context.db.prepare('SELECT sign_template FROM activity_event WHERE event_code = ?').get(code) as {
    sign_template: string;
  };
  return ok({ status: '1', activityCode: code, fields: JSON.parse(row.sign_template) });
}

function activityNotice(call: GatewayCall) {
  ownMobile(call);
  return ok({ status: '1', activityCode: text(call.body.activityCode), infoType: text(call.body.infoType), noticeList: [] });
}

function activityPictures(call: GatewayCall) {
  const code = eventOf(call);
  const row = call.context.db.prepare('SELECT pictures FROM activity_event WHERE event_code = ?').get(code) as {
    pictures: string | null;
  };
  if (!row.pictures) throw new GatewayError('E99050_001', '该活动没有抽奖配置');
  return ok(JSON.parse(row.pictures));
}

/** The day is the server's own; a repeated check-in on one day is answered as already done. */
function checkIn(call: GatewayCall) {
  const mobile = ownMobile(call);
  if (text(call.body.requestType) !== '1') throw new GatewayError('E99026_001', '请求类型不正确');
  const { db } = call.context;
  const day = serverClock().getDate;
  const fresh = db.prepare('INSERT OR IGNORE INTO check_in (mobile, day) VALUES (?, ?)').run(mobile, day).changes === 1;
  const days = (db.prepare('SELECT COUNT(*) AS n FROM check_in WHERE mobile = ?').get(mobile) as { n: number }).n;
  return ok({ status: '1', checkInDate: day, alreadyChecked: fresh ? '0' : '1', totalDays: String(days) });
}

function messageStatus(call: GatewayCall) {
  const mobile = ownMobile(call);
  const id = text(call.body.messageId || call.body.id);
  if (!id) return ok({ status: '0', errMsg: '消息编号不能为空' });
  call.context.db
    .prepare('INSERT OR REPLACE INTO message_status (mobile, message_id, status, updated_at) VALUES (?, ?, ?, ?)')
    .run(mobile, id, text(call.body.status) || '1', new Date().toISOString());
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

/** Letter classes with unread electronic letters; the sandbox keeps no letters yet. */
function unreadLetterClasses(call: GatewayCall) {
  ownMobile(call);
  return ok({ status: '1', unReadLetterClass: [] });
}

/** The configurable services grid of the services tab. */
function servicesGrid(call: GatewayCall) {
  ownMobile(call);
  return ok({
    status: '1',
    ninePatchList: [
      { functionCode: 'fw01', functionName: '保单服务', icon: 'fw01.png' },
      { functionCode: 'fw09', functionName: '电子函件', icon: 'fw09.png' },
      { functionCode: 'fw12', functionName: '预约服务', icon: 'fw12.png' },
    ],
  });
}

/** Policy-side look-ups not served yet: an audit conclusion finds no proposal. */
function policyNotFound(code: string) {
  return (call: GatewayCall) => {
    ownMobile(call);
    if (!text(call.body.policyCode)) throw new GatewayError(`${code}_001`, '保单号不能为空');
    throw new GatewayError(`${code}_002`, '未查询到该保单信息');
  };
}

function questionnaireCheck(call: GatewayCall) {
  ownMobile(call);
  return ok({ status: '1', checkStep: text(call.body.checkStep), passed: '1', errorMsg: '' });
}

export const operations: GatewayOperations = {
  '/policy/auditConclusion': policyNotFound('E02501'),
  '/saleplan/questionnaireCheck': questionnaireCheck,
  '/notice/checkIsReadDZXH': unreadLetterClasses,
  '/saleplan/configurationGet': servicesGrid,
  '/user/infoGet': immediateInfo,
  '/saleplan/getDate': () => ok(serverClock()),
  '/user/accountUpdate': accountUpdate,
  '/activity/funEventInfo': activityList,
  '/activity/eventJoin': eventJoin,
  '/activity/funSignTemplate': signTemplate,
  '/activity/infoGet': activityNotice,
  '/point/getActivitiesPics': activityPictures,
  '/point/userCheckIn': checkIn,
  '/notice/updateMessageStatus': messageStatus,
  '/activity/cardActivation': cardActivation,
};
