/**
 * The sandbox's account store: password digests under a salted slow hash, SMS codes per mobile and
 * purpose (expiring, single use), sessions with expiry that a later login replaces.
 */
import { createCipheriv, createHash, randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import type { SandboxDb } from '../db';
import { GatewayError } from './types';

export const SESSION_LIFETIME_MS = 2 * 60 * 60 * 1000;
export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;
export const SMS_CODE_INTERVAL_MS = 60 * 1000;
const SMS_CODE_MAX_ATTEMPTS = 5;
const LOGIN_MAX_FAILURES = 5;
const LOGIN_LOCK_MS = 15 * 60 * 1000;
const DIGEST = /^[0-9a-f]{64}$/;

/** A payment code is kept for the proposal it was sent for: "payment:" and the proposal's (its family main's) number. */
export type SmsPurpose = 'register' | 'reset' | 'bind' | 'modify' | 'live' | 'payment' | `payment:${string}`;

export interface AccountRow {
  mobile: string;
  user_id: string;
  password_salt: string;
  password_hash: string;
  failed_logins: number;
  locked_until: number;
  profile: string;
}

export interface SessionRow {
  token: string;
  mobile: string;
  user_id: string;
  state: 'live' | 'replaced' | 'ended';
  expires_at: number;
}

export type Profile = Record<string, string>;

export const MOBILE = /^1\d{10}$/;

export function requireMobile(value: unknown): string {
  if (typeof value !== 'string' || !MOBILE.test(value)) throw new GatewayError('E_MOBILE', '请输入正确的手机号码');
  return value;
}

export function requireDigest(value: unknown): string {
  if (typeof value !== 'string' || !DIGEST.test(value)) throw new GatewayError('E_PASSWORD', '密码格式不正确');
  return value;
}

/** The slow hash of the stored password digests: key length and cost. */
export const PASSWORD_HASH = { keyLength: 32, cost: { N: 16384, r: 8, p: 1 } } as const;

/** scrypt in the thread pool, so that hashing never holds up other requests. */
function slowHash(digest: string, salt: string): Promise<string> {
  return new Promise((resolve, reject) => {
    scrypt(digest, Buffer.from(salt, 'hex'), PASSWORD_HASH.keyLength, PASSWORD_HASH.cost, (error, key) =>
      error ? reject(error) : resolve(key.toString('hex')),
    );
  });
}

export async function passwordRecord(digest: string): Promise<{ salt: string; hash: string }> {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: await slowHash(digest, salt) };
}

export async function passwordMatches(account: AccountRow, digest: string): Promise<boolean> {
  const expected = Buffer.from(account.password_hash, 'hex');
  const actual = Buffer.from(await slowHash(digest, account.password_salt), 'hex');
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export function findAccount(db: SandboxDb, mobile: string): AccountRow | undefined {
  return db.prepare('SELECT * FROM account WHERE mobile = ?').get(mobile) as AccountRow | undefined;
}

export function requireAccount(db: SandboxDb, mobile: string): AccountRow {
  const account = findAccount(db, mobile);
  if (!account) throw new GatewayError('E_NO_ACCOUNT', '该手机号尚未注册');
  return account;
}

export function newUserId(): string {
  return `U${Date.now().toString(36).toUpperCase()}${randomBytes(4).toString('hex').toUpperCase()}`;
}

export async function createAccount(db: SandboxDb, mobile: string, digest: string, profile: Profile = {}): Promise<AccountRow> {
  const { salt, hash } = await passwordRecord(digest);
  const inserted = db
    .prepare(
      'INSERT OR IGNORE INTO account (mobile, user_id, password_salt, password_hash, profile, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    )
    .run(mobile, newUserId(), salt, hash, JSON.stringify(profile), new Date().toISOString());
  if (inserted.changes === 0) throw new GatewayError('E99006_001', '该手机号已注册，请直接登录');
  return requireAccount(db, mobile);
}

export async function setPassword(db: SandboxDb, mobile: string, digest: string): Promise<void> {
  const { salt, hash } = await passwordRecord(digest);
  db.prepare('UPDATE account SET password_salt = ?, password_hash = ?, failed_logins = 0, locked_until = 0 WHERE mobile = ?').run(
    salt,
    hash,
    mobile,
  );
}

/** Checks a login's password, counting failures and locking the account after too many. */
export async function checkLoginPassword(db: SandboxDb, account: AccountRow, digest: string, now = Date.now()): Promise<boolean> {
  if (account.locked_until > now) throw new GatewayError('E99002_003', '密码错误次数过多，请15分钟后再试');
  if (await passwordMatches(account, digest)) {
    db.prepare('UPDATE account SET failed_logins = 0, locked_until = 0 WHERE mobile = ?').run(account.mobile);
    return true;
  }
  db.prepare(
    'UPDATE account SET failed_logins = CASE WHEN failed_logins + 1 >= ? THEN 0 ELSE failed_logins + 1 END, ' +
      'locked_until = CASE WHEN failed_logins + 1 >= ? THEN ? ELSE locked_until END WHERE mobile = ?',
  ).run(LOGIN_MAX_FAILURES, LOGIN_MAX_FAILURES, now + LOGIN_LOCK_MS, account.mobile);
  return false;
}

export function profileOf(account: AccountRow): Profile {
  try {
    return JSON.parse(account.profile) as Profile;
  } catch {
    return {};
  }
}

export function updateProfile(db: SandboxDb, mobile: string, changes: Profile): Profile {
  const merged = { ...profileOf(requireAccount(db, mobile)), ...changes };
  db.prepare('UPDATE account SET profile = ? WHERE mobile = ?').run(JSON.stringify(merged), mobile);
  return merged;
}

// ---- SMS codes

export function issueSmsCode(db: SandboxDb, mobile: string, purpose: SmsPurpose, now = Date.now()): string {
  const last = db
    .prepare('SELECT issued_at FROM sms_code WHERE mobile = ? AND purpose = ? ORDER BY id DESC LIMIT 1')
    .get(mobile, purpose) as { issued_at: number } | undefined;
  if (last && now - last.issued_at < SMS_CODE_INTERVAL_MS)
    throw new GatewayError('E_SMS_INTERVAL', '验证码发送过于频繁，请稍后再试');
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  db.prepare('UPDATE sms_code SET used = 1 WHERE mobile = ? AND purpose = ? AND used = 0').run(mobile, purpose);
  db.prepare('INSERT INTO sms_code (mobile, purpose, code, issued_at, expires_at) VALUES (?, ?, ?, ?, ?)').run(
    mobile,
    purpose,
    code,
    now,
    now + SMS_CODE_LIFETIME_MS,
  );
  return code;
}

/** Uses up the mobile's code of that purpose when `code` is it; fails with the reason otherwise. */
export function consumeSmsCode(db: SandboxDb, mobile: string, purpose: SmsPurpose, code: unknown, now = Date.now()): void {
  const row = db
    .prepare(
      'SELECT id, code, expires_at, attempts FROM sms_code WHERE mobile = ? AND purpose = ? AND used = 0 ORDER BY id DESC LIMIT 1',
    )
    .get(mobile, purpose) as { id: number; code: string; expires_at: number; attempts: number } | undefined;
  if (!row) throw new GatewayError('E_SMS_NONE', '请先获取验证码');
  if (row.expires_at <= now) {
    db.prepare('UPDATE sms_code SET used = 1 WHERE id = ?').run(row.id);
    throw new GatewayError('E_SMS_EXPIRED', '验证码已过期，请重新获取');
  }
  if (typeof code !== 'string' || code !== row.code) {
    const attempts = row.attempts + 1;
    db.prepare('UPDATE sms_code SET attempts = ?, used = ? WHERE id = ?').run(
      attempts,
      attempts >= SMS_CODE_MAX_ATTEMPTS ? 1 : 0,
      row.id,
    );
    throw new GatewayError(
      'E_SMS_WRONG',
      attempts >= SMS_CODE_MAX_ATTEMPTS ? '验证码错误次数过多，请重新获取' : '验证码错误，请重新输入',
    );
  }
  db.prepare('UPDATE sms_code SET used = 1 WHERE id = ?').run(row.id);
}

/** The last code sent to the mobile; a purpose "payment" also finds the codes kept for a proposal. */
export function lastSmsCode(db: SandboxDb, mobile: string, purpose?: string) {
  const sql = purpose
    ? "SELECT code, purpose, expires_at AS expiresAt, used FROM sms_code WHERE mobile = ? AND (purpose = ? OR purpose LIKE ? || ':%') ORDER BY id DESC LIMIT 1"
    : 'SELECT code, purpose, expires_at AS expiresAt, used FROM sms_code WHERE mobile = ? ORDER BY id DESC LIMIT 1';
  return (purpose ? db.prepare(sql).get(mobile, purpose, purpose) : db.prepare(sql).get(mobile)) as
    { code: string; purpose: string; expiresAt: number; used: number } | undefined;
}

// ---- sessions

/** Opens a session; every other live session of the mobile is replaced (a login elsewhere). */
export function openSession(db: SandboxDb, account: AccountRow, deviceNo = '', now = Date.now()): string {
  const token = randomBytes(16).toString('hex');
  db.prepare("UPDATE session SET state = 'replaced' WHERE mobile = ? AND state = 'live'").run(account.mobile);
  db.prepare(
    'INSERT INTO session (token, mobile, user_id, device_no, state, created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  ).run(token, account.mobile, account.user_id, deviceNo, 'live', now, now + SESSION_LIFETIME_MS);
  return token;
}

export function findSession(db: SandboxDb, token: string): SessionRow | undefined {
  return db.prepare('SELECT token, mobile, user_id, state, expires_at FROM session WHERE token = ?').get(token) as
    SessionRow | undefined;
}

/**
 * The live session of a token, its expiry extended; otherwise the gateway's session codes: expired
 * "C00E0003", taken over by a login elsewhere "C00E0002", unknown or ended "C00E0001".
 */
export function requireLiveSession(db: SandboxDb, token: string, now = Date.now()): SessionRow {
  const session = token ? findSession(db, token) : undefined;
  if (!session || session.state === 'ended') throw new GatewayError('C00E0001', '当前用户非法登陆');
  if (session.state === 'replaced')
    throw new GatewayError('C00E0002', '您的账号已在其他设备上登录，如非本人操作，请及时修改密码');
  if (session.expires_at <= now) throw new GatewayError('C00E0003', '登录已超时，请重新登录');
  db.prepare('UPDATE session SET expires_at = ? WHERE token = ?').run(now + SESSION_LIFETIME_MS, token);
  return session;
}

export function endSession(db: SandboxDb, token: string): void {
  db.prepare("UPDATE session SET state = 'ended' WHERE token = ?").run(token);
}

export function expireSessions(db: SandboxDb, mobile: string): number {
  return db.prepare("UPDATE session SET expires_at = 0 WHERE mobile = ? AND state = 'live'").run(mobile).changes;
}

/** A login elsewhere: the mobile's live sessions are replaced by a new one. */
export function replaceSessions(db: SandboxDb, mobile: string): string {
  return openSession(db, requireAccount(db, mobile), 'elsewhere');
}

// ---- salesman sessions of the remote sale

/** A salesman session as the agent app hands it over: token and random. */
export function openAgentSession(
  db: SandboxDb,
  empNo: string,
  now = Date.now(),
): { sessionToken: string; sessionRandom: string } {
  const sessionToken = randomBytes(16).toString('hex');
  const sessionRandom = randomBytes(8).toString('hex');
  db.prepare('INSERT INTO agent_session (token, random, emp_no, expires_at) VALUES (?, ?, ?, ?)').run(
    sessionToken,
    sessionRandom,
    empNo,
    now + SESSION_LIFETIME_MS,
  );
  return { sessionToken, sessionRandom };
}

/** The salesman of a live remote-sale session; both credentials must match. */
export function requireAgentSession(db: SandboxDb, token: string, random: string, now = Date.now()): string {
  const row = token
    ? (db.prepare('SELECT random, emp_no, expires_at FROM agent_session WHERE token = ?').get(token) as
        { random: string; emp_no: string; expires_at: number } | undefined)
    : undefined;
  if (!row || row.random !== random) throw new GatewayError('C00E0001', '当前用户非法登陆');
  if (row.expires_at <= now) throw new GatewayError('C00E0003', '登录已超时，请重新登录');
  return row.emp_no;
}

/** Ends a salesman session by the proposal it sent: the hand-over that carried it is used once. */
export function endAgentSession(db: SandboxDb, token: string, policyCode: string): void {
  db.prepare('INSERT OR IGNORE INTO agent_session_sent (token, policy_code) VALUES (?, ?)').run(token, policyCode);
}

/** The proposal whose sending ended the session, or undefined while the session is still in use. */
export function agentSessionEndedBy(db: SandboxDb, token: string): string | undefined {
  const row = db.prepare('SELECT policy_code FROM agent_session_sent WHERE token = ?').get(token) as
    { policy_code: string } | undefined;
  return row?.policy_code;
}

/** The customer identifier in the encrypted form handed to outside pages. */
export function userIdAES(userId: string): string {
  const key = createHash('sha256').update('zuvo-sandbox-user-id').digest().subarray(0, 16);
  const cipher = createCipheriv('aes-128-ecb', key, null);
  return Buffer.concat([cipher.update(userId, 'utf8'), cipher.final()])
    .toString('hex')
    .toUpperCase();
}
