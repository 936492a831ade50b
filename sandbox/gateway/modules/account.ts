/** Account codes of the user service: login, registration, passwords, profile, family members. */
import { randomBytes } from 'node:crypto';
import {
  checkLoginPassword,
  consumeSmsCode,
  createAccount,
  endSession,
  findAccount,
  findSession,
  issueSmsCode,
  openSession,
  passwordMatches,
  profileOf,
  requireAccount,
  requireDigest,
  requireMobile,
  setPassword,
  updateProfile,
} from '../accounts';
import { GatewayError, ok, type GatewayCall, type GatewayOperations } from '../types';
import { coreVerdictOf } from '../identitySettings';
import { accountStatusOf } from '../customerInfo';
import { userRecordBody } from '../userRecord';
import { requireServedCustomer } from '../remoteSale';
import { asText } from '../../../src/lib/text/asText';

type Rec = Record<string, unknown>;

/** The signed-in customer's own mobile; a request about someone else's account is refused. */
export function ownMobile(call: GatewayCall): string {
  // Without a session this is the empty string, and a request that names a mobile is then refused.
  // The comparison is strict, so a mobile sent as a JSON number does not match the session's text.
  const mobile = call.session?.mobile ?? '';
  const asked = call.body.mobile;
  if (asked !== undefined && asked !== null && asked !== '' && asked !== mobile)
    throw new GatewayError('GW0403', '无权访问其他用户的信息');
  return mobile;
}

/**
 * The profile fields a request sets: each member of `members` the body holds, as text, under its field
 * name. An empty text counts as a value only with `keepEmpty`.
 */
export function profileChanges(body: Rec, members: Readonly<Record<string, string>>, keepEmpty: boolean): Record<string, string> {
  const changes: Record<string, string> = {};
  for (const [member, field] of Object.entries(members)) {
    const value = body[member];
    // With an empty email and a null nickname in the body, `keepEmpty` yields just the empty
    // email; without it nothing is left. Null and absent members never become changes, so they
    // leave the stored field alone.
    if (value === undefined || value === null || (!keepEmpty && String(value) === '')) continue;
    changes[field] = String(value);
  }
  return changes;
}

async function login({ body, context: { db } }: GatewayCall) {
  const mobile = requireMobile(body.mobile);
  const digest = requireDigest(body.password);
  const silent = body.requestType === '1';
  const account = findAccount(db, mobile);
  // The password is checked only when an account was found; the session below is opened only after
  // it was accepted.
  const accepted = !!account && (await checkLoginPassword(db, account, digest));
  if (!account || !accepted) {
    const errorMsg = account ? '手机号或密码错误' : '该手机号尚未注册';
    // A silent re-login is refused inside the body: the app then signs the customer out.
    if (silent) return ok({ status: '0', errorCode: 'C00E0004', errorMsg: '您的登录信息已失效，请重新登录' });
    throw new GatewayError('E99002_001', errorMsg);
  }
  const token = openSession(db, account, asText(body.deviceNo));
  return ok({ ...userRecordBody(account, token), ...accountStatusOf(db, mobile) });
}

function registCode({ body, context: { db } }: GatewayCall) {
  const mobile = requireMobile(body.mobile);
  if (findAccount(db, mobile)) throw new GatewayError('E99001_001', '该手机号已注册，请直接登录');
  issueSmsCode(db, mobile, 'register');
  return ok({ status: '1' });
}

async function userRegist({ body, context: { db } }: GatewayCall) {
  const mobile = requireMobile(body.mobile);
  const digest = requireDigest(body.password);
  // Checked again although `registCode` did so, since the number may have been registered after
  // its code was sent. It stands before `consumeSmsCode` so that this refusal does not spend the
  // code.
  if (findAccount(db, mobile)) throw new GatewayError('E99006_001', '该手机号已注册，请直接登录');
  consumeSmsCode(db, mobile, 'register', body.smsCode);
  const empNo = asText(body.empNo);
  // A registration without an employee number is passed on with the text 'null', not an empty
  // value, so readers of the field must expect that word.
  await createAccount(db, mobile, digest, {
    empNo: empNo || 'null',
    empName: asText(body.empName),
    referenceUserId: asText(body.referenceUserId),
  });
  return ok({ status: '1' });
}

/**
 * Runs in two requests: type '0' issues the SMS code, and type '1' consumes it and sets the new
 * password. Another type is refused before any code is touched.
 */
async function resetPassword({ body, context: { db } }: GatewayCall) {
  const mobile = requireMobile(body.mobile);
  requireAccount(db, mobile);
  if (body.type === '0') {
    issueSmsCode(db, mobile, 'reset');
    return ok({ status: '1' });
  }
  if (body.type !== '1') throw new GatewayError('E99009_002', '请求类型错误');
  const digest = requireDigest(body.password);
  consumeSmsCode(db, mobile, 'reset', body.smsCode);
  await setPassword(db, mobile, digest);
  // Ends each live session of the number once the new password is stored, so devices signed in
  // under the old one must log in again.
  db.prepare("UPDATE session SET state = 'ended' WHERE mobile = ? AND state = 'live'").run(mobile);
  return ok(accountStatusOf(db, mobile));
}

async function updatePassword(call: GatewayCall) {
  const db = call.context.db;
  const mobile = ownMobile(call);
  const account = requireAccount(db, mobile);
  const oldDigest = requireDigest(call.body.oldPassword);
  const newDigest = requireDigest(call.body.password);
  if (!(await passwordMatches(account, oldDigest))) throw new GatewayError('E99008_001', '原密码错误');
  // Equal digests mean equal passwords, so the comparison needs no plain text. It follows the
  // check of the old password, which is therefore reported first.
  if (oldDigest === newDigest) throw new GatewayError('E99008_002', '新密码不能与原密码相同');
  await setPassword(db, mobile, newDigest);
  return ok(accountStatusOf(db, mobile));
}

function loginOut({ body, context: { db } }: GatewayCall) {
  const token = asText(body.sessionToken);
  const session = token ? findSession(db, token) : undefined;
  // A token ends its session only when the request names the mobile that session belongs to. The
  // answer is '1' either way, so logging out twice or with an unknown token is no error.
  if (session && session.mobile === body.mobile) endSession(db, token);
  return ok({ status: '1' });
}

function refreshUserInfo(call: GatewayCall) {
  const db = call.context.db;
  const session = call.session;
  if (session?.empNo) {
    // the salesman reads the record of a customer he serves, named in the request
    const mobile = typeof call.body.mobile === 'string' ? call.body.mobile : '';
    // Must run before the record is read. Its return value is not used, so a refusal has to come
    // as an exception. A mobile that is not text arrives here as the empty string.
    requireServedCustomer(db, session.token, session.empNo, mobile);
    return ok(userRecordBody(requireAccount(db, mobile)));
  }
  return ok(userRecordBody(requireAccount(db, ownMobile(call))));
}

function checkUserInfo(call: GatewayCall) {
  const mobile = ownMobile(call);
  requireAccount(call.context.db, mobile);
  // The status is '1' even for a flagged profile; the verdict travels beside it in `userError` and
  // `isCounter`.
  return ok({ status: '1', errorMsg: '', ...coreVerdictOf(call.context.db, mobile) });
}

/**
 * Maps request members to profile fields; three change their name: `birthday` to `bthdate`,
 * `empno` to `empNo` and `fZip` to `reczip`. `profileChanges` walks this table and not the body,
 * so a member missing here, such as `userLevel` or `authentStatus`, cannot be set by a request.
 */
const PROFILE_MEMBERS: Record<string, string> = {
  nickname: 'nickname',
  name: 'name',
  certNum: 'certNum',
  certValidateStartDate: 'certValidateStartDate',
  certValidateEndDate: 'certValidateEndDate',
  birthday: 'bthdate',
  sex: 'sex',
  email: 'email',
  province: 'province',
  city: 'city',
  county: 'county',
  empno: 'empNo',
  job: 'job',
  job1: 'job1',
  recaddr: 'recaddr',
  valtype: 'valtype',
  nationality: 'nationality',
  fZip: 'reczip',
};

/** The identity a real-name verification fixed: a verified customer's name and certificate number. */
const VERIFIED_IDENTITY = ['name', 'certNum'] as const;
export const VERIFIED_IDENTITY_EMPTIED = '您已完成实名认证，姓名和证件号码不能为空，请核对后重新提交。';

/**
 * The checks come before the first `updateProfile`, so a refused request changes nothing. These
 * refusals are answered with status '0' in the body, not thrown.
 */
function userInfoModify(call: GatewayCall) {
  const db = call.context.db;
  const mobile = ownMobile(call);
  const changes = profileChanges(call.body, PROFILE_MEMBERS, true);
  const verified = profileOf(requireAccount(db, mobile)).authentStatus === '2';
  // An absent field passes, since it leaves the stored value as it is; one of blanks counts as
  // emptied because of the trim.
  if (verified && VERIFIED_IDENTITY.some((field) => changes[field] !== undefined && changes[field].trim() === '')) {
    return ok({ status: '0', errorMsg: VERIFIED_IDENTITY_EMPTIED });
  }
  // An empty number skips the search, so clearing it is not taken for a duplicate. Leaving out the
  // customer's own row lets him send his present number again.
  if (changes.certNum) {
    const holder = db
      .prepare("SELECT mobile FROM account WHERE json_extract(profile, '$.certNum') = ? AND mobile <> ?")
      .get(changes.certNum, mobile) as { mobile: string } | undefined;
    if (holder) return ok({ status: '0', errorMsg: '该证件号码已被其他账号使用' });
  }
  if (call.body.requestType === '2' && changes.empNo) {
    const salesman = db.prepare('SELECT name FROM salesman WHERE emp_no = ?').get(changes.empNo) as { name: string } | undefined;
    if (!salesman) return ok({ status: '0', errorMsg: '未找到该客户经理' });
    // The salesman's name comes from the salesman table, not from the request; `PROFILE_MEMBERS`
    // has no entry for it.
    changes.empName = salesman.name;
  }
  const merged = updateProfile(db, mobile, changes);
  // Looks at the merged profile, not at this request alone, so a name sent in one request and a
  // certificate number in a later one still raise level '2' to '3'.
  if (merged.name && merged.certNum && merged.userLevel === '2') updateProfile(db, mobile, { userLevel: '3' });
  return ok({ status: '1' });
}

function findFamilyMember(call: GatewayCall) {
  const mobile = ownMobile(call);
  const rows = call.context.db
    .prepare('SELECT record FROM family_member WHERE mobile = ? ORDER BY created_at, id')
    .all(mobile) as {
    record: string;
  }[];
  return ok({ status: '1', fms: rows.map((row) => JSON.parse(row.record) as Rec) });
}

function familyMemberUpdate(call: GatewayCall) {
  const db = call.context.db;
  const mobile = ownMobile(call);
  const members = call.body.fms;
  // Takes exactly one member per request. The truthiness test is needed because `typeof null` is
  // also 'object'.
  if (!Array.isArray(members) || members.length !== 1 || !members[0] || typeof members[0] !== 'object') {
    throw new GatewayError('E99011_001', '家庭成员信息不完整');
  }
  const member = members[0] as Rec;
  const id = asText(member.id);
  const existing = id
    ? (db.prepare('SELECT mobile FROM family_member WHERE id = ?').get(id) as { mobile: string } | undefined)
    : undefined;
  // Another customer's member gets the same answer as an unknown id. A request without an id
  // passes, as that is how a new member is added. Ownership is settled here, so the DELETE and
  // UPDATE below can go by id alone.
  if (id && (!existing || existing.mobile !== mobile)) throw new GatewayError('E99011_002', '未找到该家庭成员');
  if (call.body.requestType === '0') {
    if (!id) throw new GatewayError('E99011_002', '未找到该家庭成员');
    db.prepare('DELETE FROM family_member WHERE id = ?').run(id);
    return ok({ status: '1' });
  }
  if (call.body.requestType !== '1') throw new GatewayError('E99011_003', '请求类型错误');
  if (!asText(member.name)) throw new GatewayError('E99011_001', '家庭成员信息不完整');
  const newId = id || randomBytes(8).toString('hex');
  // `id` and `oid` are written after the spread, so they replace what the request sent; a blank
  // `oid` takes the id. An update stores this record whole, so members the request leaves out are
  // dropped from the earlier one.
  const record = { ...member, id: newId, oid: asText(member.oid) || newId };
  if (existing) db.prepare('UPDATE family_member SET record = ? WHERE id = ?').run(JSON.stringify(record), newId);
  else
    db.prepare('INSERT INTO family_member (id, mobile, record, created_at) VALUES (?, ?, ?, ?)').run(
      newId,
      mobile,
      JSON.stringify(record),
      new Date().toISOString(),
    );
  return ok({ status: '1', id: newId, oid: record.oid });
}

/**
 * Two paths, `/user/refreshUserInfo` and `/user/infoSync`, share one handler, so a change to it
 * affects both.
 */
export const operations: GatewayOperations = {
  '/user/login': login,
  '/user/registCode': registCode,
  '/user/userRegist': userRegist,
  '/user/resetPassword': resetPassword,
  '/user/updatePassword': updatePassword,
  '/user/loginOut': loginOut,
  '/user/refreshUserInfo': refreshUserInfo,
  '/user/infoSync': refreshUserInfo,
  '/user/checkUserInfo': checkUserInfo,
  '/user/userInfoModify': userInfoModify,
  '/user/findFamilyMember': findFamilyMember,
  '/user/familyMemberUpdate': familyMemberUpdate,
};
