/**
 * Notices: the e-letter subscription of the signed-in customer (state, subscribe and unsubscribe, the
 * e-mail record), the letter list and letters (opening one marks it read), the unread letter classes and
 * service notices of the services tab ("99053"), and the read mark of a message.
 */
import type { SandboxDb } from '../../db';
import { profileOf, requireAccount } from '../accounts';
import { ENDORSEMENT_REPORT, RIDER_REPORT } from '../letters';
import { UNREAD } from '../servicesGrids';
import { GatewayError, ok, text, type GatewayCall, type GatewayOperations } from '../types';
import { ownMobile } from './account';

/**
 * `notice_way` is stored the other way round from the `noticeWay` of the messages: stored "1"
 * means electronic letters, which the app sends and receives as "0".
 */
interface SubscriptionRow {
  notice_way: string;
  email: string;
  oid: string;
  cust_no: string;
}
interface EmailRow {
  email_oid: string;
  email: string;
  email_type: string;
}

/** The session's customer; a certificate the body names must be the customer's own. */
function ownCertificate(call: GatewayCall): { mobile: string; certNum: string } {
  const mobile = ownMobile(call);
  const certNum = text(profileOf(requireAccount(call.context.db, mobile)).certNum).toUpperCase();
  // Both numbers are upper-cased, so one ending in "x" matches the same number ending in "X". A
  // body without a certificate passes and gets the customer's own.
  const asked = text(call.body.certNum).toUpperCase();
  // An account without a certificate number is refused even if the body names none, because the
  // callers look up their rows by it.
  if (!certNum || (asked && asked !== certNum)) throw new GatewayError('GW0403', '无权访问其他用户的信息');
  return { mobile, certNum };
}

/**
 * The upsert in ifLetterSub conflicts on cert_num, so a certificate has at most one subscription;
 * undefined means it never had one.
 */
const subscriptionOf = (db: SandboxDb, certNum: string) =>
  db.prepare('SELECT notice_way, email, oid, cust_no FROM subscription WHERE cert_num = ?').get(certNum) as
    SubscriptionRow | undefined;
const emailOf = (db: SandboxDb, certNum: string) =>
  db.prepare('SELECT email_oid, email, email_type FROM ec_email WHERE cert_num = ?').get(certNum) as EmailRow | undefined;

/** A binding's notice way "1" or a subscription: letters go out electronically. */
const isSubscribed = (row: SubscriptionRow | undefined): boolean => row?.notice_way === '1';

/**
 * The customer's own e-mail record wins over the address kept with the subscription. The result is
 * spread into the answer, so with neither address the answer has no `emailinfo` key at all.
 */
function emailInfo(db: SandboxDb, certNum: string, row: SubscriptionRow | undefined) {
  const record = emailOf(db, certNum);
  if (record) return { emailinfo: { emailOid: record.email_oid, email: record.email, emailType: record.email_type } };
  // This address has no record number of its own, so one is formed from the subscription's: "OID1"
  // gives "OID1E".
  if (row?.email) return { emailinfo: { emailOid: `${row.oid}E`, email: row.email, emailType: '1' } };
  return {};
}

/** "/notice/emailReadYU": status "1" subscribed, `noticeWay` "0" electronically. */
function emailReadYU(call: GatewayCall) {
  const { certNum } = ownCertificate(call);
  const db = call.context.db;
  const row = subscriptionOf(db, certNum);
  const subscribed = isSubscribed(row);
  return ok({
    status: subscribed ? '1' : '0',
    oid: row?.oid ?? '',
    noticeWay: subscribed ? '0' : '1',
    cust_no: row?.cust_no ?? '',
    ...emailInfo(db, certNum, row),
  });
}

/** "/notice/ifLetterSub": `noticeWay` "0" subscribes (status "0"), "1" unsubscribes (status "2"). */
function ifLetterSub(call: GatewayCall) {
  const { mobile, certNum } = ownCertificate(call);
  const db = call.context.db;
  const row = subscriptionOf(db, certNum);
  // Once a subscription exists the app must send back its oid, as read from emailReadYU. The first
  // subscription has none to compare, so any oid in the body is ignored.
  if (row && text(call.body.oid) !== row.oid) return ok({ status: '9', errorMsg: '订阅记录不存在' });
  const subscribing = text(call.body.noticeWay) === '0';
  const oid = row?.oid ?? `OID${mobile}`;
  // On a conflict only notice_way changes; the oid, customer number and e-mail of the first insert
  // stay. Unsubscribing therefore keeps the row, and a later subscription reuses the same oid.
  db.prepare(
    'INSERT INTO subscription (cert_num, mobile, notice_way, email, oid, cust_no) VALUES (?, ?, ?, ?, ?, ?) ' +
      'ON CONFLICT (cert_num) DO UPDATE SET notice_way = excluded.notice_way',
  ).run(certNum, mobile, subscribing ? '1' : '0', '', oid, `C${certNum.slice(-8)}`);
  const email = text(call.body.email);
  // The address goes to ec_email, not to the subscription row, and is left untouched when
  // unsubscribing or when none is sent.
  if (subscribing && email) saveEmail(db, certNum, mobile, email, text(call.body.emailType) || '1');
  return ok({ status: subscribing ? '0' : '2' });
}

/**
 * One record per certificate. An update keeps the first email_oid, so the number the app already
 * holds still names the record after a change.
 */
function saveEmail(db: SandboxDb, certNum: string, mobile: string, email: string, emailType: string): void {
  db.prepare(
    'INSERT INTO ec_email (cert_num, email_oid, email, email_type) VALUES (?, ?, ?, ?) ' +
      'ON CONFLICT (cert_num) DO UPDATE SET email = excluded.email, email_type = excluded.email_type',
  ).run(certNum, `EOID${mobile}`, email, emailType);
}

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** "/notice/emailInfo": `oprType` "0" adds the record, "1" changes the one named by `oid`. */
function emailRecord(call: GatewayCall) {
  const { mobile, certNum } = ownCertificate(call);
  const db = call.context.db;
  const email = text(call.body.email);
  if (!EMAIL_FORM.test(email)) return ok({ status: '0', errorMsg: 'E-mail格式不正确' });
  const existing = emailOf(db, certNum);
  // With no record yet, `existing?.email_oid` is undefined and never equals the text sent, so a
  // change is refused too. Other operation types go on to save, replacing an address already
  // there.
  if (text(call.body.oprType) === '1' && existing?.email_oid !== text(call.body.oid))
    return ok({ status: '0', errorMsg: '邮箱记录不存在' });
  saveEmail(db, certNum, mobile, email, text(call.body.emailType) || '0');
  return ok({ status: '1' });
}

/**
 * The queries select only some of these columns, so a field is filled only if its own query names
 * it.
 */
interface LetterRow {
  id: number;
  record: string;
  html: string;
  is_read: string;
  report_id: string;
  policy_no: string;
}

/** "/notice/letterList": letters of one type; the universal-life statements come as `electronicRider`. */
function letterList(call: GatewayCall) {
  const { certNum } = ownCertificate(call);
  const requestType = text(call.body.requestType) || '1';
  // Type "3" and type "1", also the default, fix the report number and ignore the body's
  // `reportId`; other types take it from the body.
  const reportId = requestType === '3' ? ENDORSEMENT_REPORT : requestType === '1' ? '3175' : text(call.body.reportId);
  const rows = call.context.db
    .prepare('SELECT id, record, is_read FROM letter WHERE cert_num = ? AND report_id = ? ORDER BY id')
    .all(certNum, reportId) as LetterRow[];
  // The column is spread last, so the current read state replaces any `isRead` inside the stored
  // JSON.
  const letters = rows.map((row) => ({ ...JSON.parse(row.record), isRead: row.is_read }));
  return ok(reportId === RIDER_REPORT ? { status: '1', electronicRider: letters } : { status: '1', electronicLetters: letters });
}

/** "/notice/emailDetail": the letter's HTML; the letters of its type and policy are read from now on. */
function letterDetail(call: GatewayCall) {
  const { certNum } = ownCertificate(call);
  const db = call.context.db;
  const reportId = text(call.body.requestType) === '3' ? ENDORSEMENT_REPORT : text(call.body.reportId);
  const policyNo = text(call.body.policyNo);
  // Several letters may share a type and policy; the one with the lowest id is shown.
  const row = db
    .prepare('SELECT id, html FROM letter WHERE cert_num = ? AND report_id = ? AND policy_no = ? ORDER BY id')
    .get(certNum, reportId, policyNo) as LetterRow | undefined;
  if (!row) return ok({ status: '0', errorMsg: '未查询到该电子信函' });
  // Runs only after a letter was found, and marks all that share its type and policy, so
  // unreadLetterClasses no longer counts them.
  db.prepare("UPDATE letter SET is_read = '1' WHERE cert_num = ? AND report_id = ? AND policy_no = ?").run(
    certNum,
    reportId,
    policyNo,
  );
  return ok({ status: '1', htmlContents: row.html });
}

/** "99053": the report numbers with unread letters, and the service notices with something unread. */
function unreadLetterClasses(call: GatewayCall) {
  const mobile = ownMobile(call);
  const db = call.context.db;
  // Read directly and not through ownCertificate: a certificate in the body is ignored, and an
  // account without one is answered, not refused.
  const certNum = text(profileOf(requireAccount(db, mobile)).certNum).toUpperCase();
  const reports = db
    .prepare("SELECT DISTINCT report_id FROM letter WHERE cert_num = ? AND is_read = '0' ORDER BY report_id")
    .all(certNum) as { report_id: string }[];
  const seeded = UNREAD[mobile] ?? { typeList: '', noReadFunction: '' };
  // Unread letters in the table take precedence, as in "3175,3180"; the seeded list answers only
  // when there are none. `noReadFunction` comes from the seed in both cases.
  const typeList = reports.length > 0 ? reports.map((row) => row.report_id).join(',') : seeded.typeList;
  return ok({ status: '1', typeList, noReadFunction: seeded.noReadFunction });
}

function messageStatus(call: GatewayCall) {
  const mobile = ownMobile(call);
  const id = text(call.body.messageId || call.body.id);
  if (!id) return ok({ status: '0', errMsg: '消息编号不能为空' });
  // A repeated report for the same message replaces the earlier row with a new status and time;
  // without a status the message counts as "1".
  call.context.db
    .prepare('INSERT OR REPLACE INTO message_status (mobile, message_id, status, updated_at) VALUES (?, ?, ?, ?)')
    .run(mobile, id, text(call.body.status) || '1', new Date().toISOString());
  return ok({ status: '1' });
}

/**
 * The keys are service paths, so a handler can be renamed freely but a key cannot.
 */
export const operations: GatewayOperations = {
  '/notice/emailReadYU': emailReadYU,
  '/notice/ifLetterSub': ifLetterSub,
  '/notice/emailInfo': emailRecord,
  '/notice/letterList': letterList,
  '/notice/emailDetail': letterDetail,
  '/notice/checkIsReadDZXH': unreadLetterClasses,
  '/notice/updateMessageStatus': messageStatus,
};
