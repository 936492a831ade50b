/**
 * What the stand-in keeps about a customer's own data beyond the profile: the per-account switches, the
 * account status of the unified account with its certificates, changes waiting for review or for the
 * liveness video, the e-letter subscriptions and the managers' bind-gift campaigns.
 */
import { randomBytes } from 'node:crypto';
import type { SandboxDb } from '../db';
import { profileOf, requireAccount, updateProfile, type Profile } from './accounts';

/** Switches of the user record, kept in the profile and answered beside `userInfo`. */
export const SWITCH_DEFAULTS = { bDingSwitch: '1', liveSwitch: '1', rebindSwitch: '1' } as const;
export type SwitchName = keyof typeof SWITCH_DEFAULTS;
export const SWITCH_NAMES = Object.keys(SWITCH_DEFAULTS) as SwitchName[];

export function switchesOf(profile: Profile): Record<SwitchName, string> {
  return {
    bDingSwitch: profile.bDingSwitch ?? SWITCH_DEFAULTS.bDingSwitch,
    liveSwitch: profile.liveSwitch ?? SWITCH_DEFAULTS.liveSwitch,
    rebindSwitch: profile.rebindSwitch ?? SWITCH_DEFAULTS.rebindSwitch,
  };
}

// ---- account status of the unified account ("2" update, "3" bind)

export interface AccountCertificate {
  certNo: string;
  certType: string;
  certIndex: string;
}

const masked = (certNo: string): string =>
  certNo.length <= 6 ? certNo : `${certNo.slice(0, 3)}${'*'.repeat(certNo.length - 6)}${certNo.slice(-3)}`;

export function setAccountStatus(db: SandboxDb, mobile: string, status: string, certificates: AccountCertificate[]): void {
  db.prepare('DELETE FROM account_certificate WHERE mobile = ?').run(mobile);
  const insert = db.prepare('INSERT INTO account_certificate (mobile, cert_index, cert_no, cert_type) VALUES (?, ?, ?, ?)');
  for (const entry of certificates) insert.run(mobile, entry.certIndex, entry.certNo.toUpperCase(), entry.certType);
  const cartList = certificates.map((entry) => ({
    certNo: masked(entry.certNo),
    certType: entry.certType,
    certIndex: entry.certIndex,
  }));
  db.prepare('INSERT OR REPLACE INTO account_attention (mobile, is_tyrz, cart_list, updated_at) VALUES (?, ?, ?, ?)').run(
    mobile,
    status,
    JSON.stringify(cartList),
    new Date().toISOString(),
  );
}

/** The status and certificate list a login or password answer reports; status "1" and none without one. */
export function accountStatusOf(db: SandboxDb, mobile: string): { status: string; cartList: unknown[] } {
  const row = db.prepare('SELECT is_tyrz, cart_list FROM account_attention WHERE mobile = ?').get(mobile) as
    { is_tyrz: string; cart_list: string } | undefined;
  if (!row || (row.is_tyrz !== '2' && row.is_tyrz !== '3')) return { status: '1', cartList: [] };
  return { status: row.is_tyrz, cartList: JSON.parse(row.cart_list) as unknown[] };
}

export function accountCertificate(db: SandboxDb, mobile: string, certIndex: string): AccountCertificate | undefined {
  const row = db
    .prepare('SELECT cert_no, cert_type, cert_index FROM account_certificate WHERE mobile = ? AND cert_index = ?')
    .get(mobile, certIndex) as { cert_no: string; cert_type: string; cert_index: string } | undefined;
  return row && { certNo: row.cert_no, certType: row.cert_type, certIndex: row.cert_index };
}

export function clearAccountStatus(db: SandboxDb, mobile: string): void {
  db.prepare("UPDATE account_attention SET is_tyrz = '0', cart_list = '[]', updated_at = ? WHERE mobile = ?").run(
    new Date().toISOString(),
    mobile,
  );
  db.prepare('DELETE FROM account_certificate WHERE mobile = ?').run(mobile);
}

// ---- changes waiting for a review or a video

export type PendingKind = 'review' | 'live' | 'rebind';

export function recordPendingChange(db: SandboxDb, modNo: string, mobile: string, kind: PendingKind, changes: Profile): void {
  db.prepare(
    'INSERT OR REPLACE INTO pending_change (mod_no, mobile, kind, changes, state, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(modNo, mobile, kind, JSON.stringify(changes), 'pending', new Date().toISOString());
}

function apply(db: SandboxDb, row: { mod_no: string; mobile: string; kind: string; changes: string }): Profile {
  const changes = JSON.parse(row.changes) as Profile;
  const profile = profileOf(requireAccount(db, row.mobile));
  const extra: Profile = row.kind === 'rebind' ? { reBindCount: String(Number(profile.reBindCount ?? '0') + 1) } : {};
  if (row.kind === 'review') extra.bqmodiefyStatus = '0';
  db.prepare("UPDATE pending_change SET state = 'applied' WHERE mod_no = ?").run(row.mod_no);
  return updateProfile(db, row.mobile, { ...changes, ...extra });
}

/** After the passing video of a batch: the identity change or re-binding waiting for it takes effect. */
export function applyChangeAfterVideo(db: SandboxDb, mobile: string, modNo: string): boolean {
  const row = db
    .prepare("SELECT * FROM pending_change WHERE mod_no = ? AND mobile = ? AND state = 'pending' AND kind IN ('live', 'rebind')")
    .get(modNo, mobile) as { mod_no: string; mobile: string; kind: string; changes: string } | undefined;
  if (!row) return false;
  apply(db, row);
  return true;
}

/** The reviewer's decision on the customer's identity change under review. */
export function decideReviewedChange(db: SandboxDb, mobile: string, approve: boolean): boolean {
  const row = db
    .prepare("SELECT * FROM pending_change WHERE mobile = ? AND state = 'pending' AND kind = 'review' ORDER BY created_at DESC")
    .get(mobile) as { mod_no: string; mobile: string; kind: string; changes: string } | undefined;
  if (!row) return false;
  if (approve) apply(db, row);
  else {
    db.prepare("UPDATE pending_change SET state = 'rejected' WHERE mod_no = ?").run(row.mod_no);
    updateProfile(db, mobile, { bqmodiefyStatus: '0' });
  }
  return true;
}

export function pendingChanges(
  db: SandboxDb,
  mobile: string,
): { modNo: string; kind: string; state: string; changes: Profile }[] {
  const rows = db
    .prepare('SELECT mod_no, kind, state, changes FROM pending_change WHERE mobile = ? ORDER BY created_at')
    .all(mobile) as {
    mod_no: string;
    kind: string;
    state: string;
    changes: string;
  }[];
  return rows.map((row) => ({
    modNo: row.mod_no,
    kind: row.kind,
    state: row.state,
    changes: JSON.parse(row.changes) as Profile,
  }));
}

// ---- e-letter subscriptions

export function recordSubscription(db: SandboxDb, certNum: string, mobile: string, noticeWay: string, email: string): void {
  const oid = `EC${randomBytes(6).toString('hex').toUpperCase()}`;
  db.prepare(
    'INSERT INTO subscription (cert_num, mobile, notice_way, email, oid, cust_no) VALUES (?, ?, ?, ?, ?, ?) ' +
      'ON CONFLICT (cert_num) DO UPDATE SET mobile = excluded.mobile, notice_way = excluded.notice_way, email = excluded.email',
  ).run(certNum.toUpperCase(), mobile, noticeWay, email, oid, `C${certNum.slice(-8)}`);
}

export function subscriptionOf(db: SandboxDb, certNum: string) {
  return db.prepare('SELECT notice_way, email, oid, cust_no FROM subscription WHERE cert_num = ?').get(certNum.toUpperCase()) as
    { notice_way: string; email: string; oid: string; cust_no: string } | undefined;
}

// ---- bind-gift campaigns

export function giftCampaignOf(db: SandboxDb, empNo: string) {
  return db.prepare('SELECT prompt, return_type, return_url, ext_params FROM gift_campaign WHERE emp_no = ?').get(empNo) as
    { prompt: string; return_type: string; return_url: string; ext_params: string } | undefined;
}

// ---- change of personal data ("99046" types "2" to "4")

const CONTACT_MEMBERS: Record<string, string> = {
  email: 'email',
  address: 'recaddr',
  province: 'province',
  city: 'city',
  county: 'county',
  reczip: 'reczip',
  job: 'job',
  job1: 'job1',
};

const IDENTITY_MEMBERS: Record<string, string> = {
  name: 'name',
  certType: 'valtype',
  certNumber: 'certNum',
  certValidateStartDate: 'certValidateStartDate',
  certValidateEndDate: 'certValidateEndDate',
};

function given(body: Record<string, unknown>, members: Record<string, string>): Profile {
  const changes: Profile = {};
  for (const [member, field] of Object.entries(members)) {
    const value = body[member];
    if (value !== undefined && value !== null && String(value) !== '') changes[field] = String(value);
  }
  if (changes.certNum) changes.certNum = changes.certNum.toUpperCase();
  return changes;
}

/**
 * Type "2" applies contact data and occupation at once. Type "3" records the identity change: with
 * certificate photos for review (the profile shows a pending request), without them, in the liveness
 * process, until the video of its batch passes. Type "4" only checks the code (done by the caller).
 */
export function applyEndorsement(db: SandboxDb, mobile: string, body: Record<string, unknown>, modNo: string): void {
  const type = String(body.type ?? '');
  if (type === '2') {
    updateProfile(db, mobile, given(body, CONTACT_MEMBERS));
    return;
  }
  if (type !== '3') return;
  const changes = { ...given(body, CONTACT_MEMBERS), ...given(body, IDENTITY_MEMBERS) };
  const withPhotos = String(body.idcardFront ?? '') !== '';
  const key = modNo || `MOD${Date.now()}${randomBytes(2).toString('hex').toUpperCase()}`;
  recordPendingChange(db, key, mobile, withPhotos ? 'review' : 'live', changes);
  if (withPhotos) updateProfile(db, mobile, { bqmodiefyStatus: '1' });
}

// ---- account update of the information supplement ("99051" types "2" and "3")

export class SupplementRefusal extends Error {}

/**
 * The customer proves the account with the full number of the certificate the server listed (and, for a
 * cross binding, the password just used): no session exists yet. An update sets the unified password; a
 * binding binds the account and keeps the subscription choice. Either ends the account status.
 */
export async function accountSupplement(
  db: SandboxDb,
  mobile: string,
  body: Record<string, unknown>,
  checks: { passwordMatches(digest: string): Promise<boolean>; setPassword(digest: string): Promise<void> },
): Promise<void> {
  const status = accountStatusOf(db, mobile).status;
  const type = String(body.type ?? '');
  if (status !== type) throw new SupplementRefusal('当前账户无需补全信息');
  const entry = accountCertificate(db, mobile, String(body.certIndex ?? ''));
  if (!entry || entry.certNo !== String(body.certNo ?? '').toUpperCase() || entry.certType !== String(body.certType ?? ''))
    throw new SupplementRefusal('证件号码与所选证件不符，请核实后重新输入');
  const digest = String(body.password ?? '');
  if (!/^[0-9a-f]{64}$/.test(digest)) throw new SupplementRefusal('密码格式不正确');
  if (type === '3') {
    if (!(await checks.passwordMatches(digest))) throw new SupplementRefusal('密码错误，请重新登录后再试');
    updateProfile(db, mobile, { certNum: entry.certNo, valtype: entry.certType, bindStatus: '1' });
    recordSubscription(db, entry.certNo, mobile, String(body.noticeWay ?? '0'), String(body.email ?? ''));
  } else {
    await checks.setPassword(digest);
    updateProfile(db, mobile, { certNum: entry.certNo, valtype: entry.certType });
  }
  clearAccountStatus(db, mobile);
}

// ---- profile completed from the core system's record

const CORE_PROFILE_FIELDS = [
  'sex',
  'bthdate',
  'nationality',
  'certValidateStartDate',
  'certValidateEndDate',
  'job',
  'job1',
  'email',
  'province',
  'city',
  'county',
  'recaddr',
  'reczip',
];

/** A number typed or scanned on the profile that belongs to an existing customer fills the profile from that record. */
export function completeFromCoreRecord(
  db: SandboxDb,
  mobile: string,
  core: { cert_num: string; cert_type: string; name: string; record: string },
): void {
  const record = JSON.parse(core.record) as Record<string, unknown>;
  const changes: Profile = { name: core.name, certNum: core.cert_num, valtype: core.cert_type };
  for (const field of CORE_PROFILE_FIELDS) {
    const value = record[field];
    if (typeof value === 'string' && value !== '') changes[field] = value;
  }
  updateProfile(db, mobile, changes);
}
