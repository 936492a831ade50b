/**
 * What the stand-in keeps per account for real-name verification: the core system's verdict on the
 * profile (flagged fields in their order, the terrorism list) and the verification mode; the verification
 * batches and their reviews; the digits of the customer's last liveness attempt.
 */
import { randomBytes } from 'node:crypto';
import type { SandboxDb } from '../db';

/**
 * `userError` is either a map from field name to message or the empty string when no field is
 * flagged, so callers must tell the two shapes apart. `isCounter` is compared as text: '1' is the
 * value that puts the customer on the list.
 */
export interface CoreVerdict {
  userError: Record<string, string> | '';
  isCounter: string;
}

/**
 * Serves both as the answer for an account without a stored verdict and as the base that fills
 * members a stored verdict lacks.
 */
const CLEAN: CoreVerdict = { userError: '', isCounter: '' };

export function coreVerdictOf(db: SandboxDb, mobile: string): CoreVerdict {
  // The row may have been created by `setVerificationMode`, which names no verdict. A NULL there
  // parses to null, spreads to nothing and so reads as `CLEAN`.
  const row = db.prepare('SELECT verdict FROM identity_setting WHERE mobile = ?').get(mobile) as { verdict: string } | undefined;
  if (!row) return CLEAN;
  try {
    // Stored members win over the defaults: {"isCounter":"1"} gives an empty `userError` with
    // `isCounter` '1'. Text that is not valid JSON lands in the catch and reads as no flags
    // instead of failing the request.
    return { ...CLEAN, ...(JSON.parse(row.verdict) as Partial<CoreVerdict>) };
  } catch {
    return CLEAN;
  }
}

export const isOnTerrorismList = (db: SandboxDb, mobile: string): boolean => coreVerdictOf(db, mobile).isCounter === '1';

export function setCoreVerdict(db: SandboxDb, mobile: string, verdict: CoreVerdict): void {
  // The upsert touches the verdict column alone, so a verification mode set earlier on the same
  // row survives.
  db.prepare(
    'INSERT INTO identity_setting (mobile, verdict) VALUES (?, ?) ON CONFLICT (mobile) DO UPDATE SET verdict = excluded.verdict',
  ).run(mobile, JSON.stringify(verdict));
}

/** "1" liveness mode (the default), "0" manual mode. */
export function verificationModeOf(db: SandboxDb, mobile: string): string {
  const row = db.prepare('SELECT is_live FROM identity_setting WHERE mobile = ?').get(mobile) as { is_live: string } | undefined;
  // The fallback covers both a missing row and a NULL mode, as when only a verdict was written.
  return row?.is_live ?? '1';
}

export function setVerificationMode(db: SandboxDb, mobile: string, isLive: string): void {
  // Anything other than '0' is stored as '1', so the column never receives a third value from
  // here.
  db.prepare(
    'INSERT INTO identity_setting (mobile, is_live) VALUES (?, ?) ON CONFLICT (mobile) DO UPDATE SET is_live = excluded.is_live',
  ).run(mobile, isLive === '0' ? '0' : '1');
}

export function batchOwner(db: SandboxDb, batchNo: string): string | undefined {
  const row = db.prepare('SELECT mobile FROM verification_batch WHERE batch_no = ?').get(batchNo) as
    { mobile: string } | undefined;
  return row?.mobile;
}

export const newBatchNo = (): string => `QDV${Date.now()}${randomBytes(2).toString('hex').toUpperCase()}`;

export function registerBatch(
  db: SandboxDb,
  batchNo: string,
  mobile: string,
  certNum: string,
  certType: string,
  operationType: string,
) {
  db.prepare(
    'INSERT OR REPLACE INTO verification_batch (batch_no, mobile, cert_num, cert_type, operation_type, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(batchNo, mobile, certNum, certType, operationType, new Date().toISOString());
}

/** Liveness and face-comparison failures of today, by kind ("photo", "rebindPhoto", "video"). */
export function setFailureCount(db: SandboxDb, mobile: string, kind: string, failures: number): void {
  // The day is the UTC date, so the count starts afresh at midnight UTC: a failure at 07:30 on 2
  // March in UTC+8 still counts towards 1 March.
  const day = new Date().toISOString().slice(0, 10);
  db.prepare(
    'INSERT INTO live_attempt (mobile, day, kind, failures) VALUES (?, ?, ?, ?) ON CONFLICT (mobile, day, kind) DO UPDATE SET failures = excluded.failures',
  ).run(mobile, day, kind, failures);
}

export function countFailure(db: SandboxDb, mobile: string, kind: string): number {
  const day = new Date().toISOString().slice(0, 10);
  // The first failure of a day inserts 1 and later ones add to the stored count, so after
  // `setFailureCount` with 2 the next call returns 3.
  db.prepare(
    'INSERT INTO live_attempt (mobile, day, kind, failures) VALUES (?, ?, ?, 1) ON CONFLICT (mobile, day, kind) DO UPDATE SET failures = failures + 1',
  ).run(mobile, day, kind);
  const row = db
    .prepare('SELECT failures FROM live_attempt WHERE mobile = ? AND day = ? AND kind = ?')
    .get(mobile, day, kind) as {
    failures: number;
  };
  return row.failures;
}

export function issueFaceDigits(db: SandboxDb, mobile: string, digits: string): void {
  db.prepare('INSERT OR REPLACE INTO face_issue (mobile, validate_data, issued_at) VALUES (?, ?, ?)').run(
    mobile,
    digits,
    Date.now(),
  );
}

/** The digits the face service last issued to the customer, used up by this read. */
export function takeFaceDigits(db: SandboxDb, mobile: string): string | undefined {
  const row = db.prepare('SELECT validate_data AS digits FROM face_issue WHERE mobile = ?').get(mobile) as
    { digits: string } | undefined;
  // Deleting the row makes the digits good for one attempt; a second call returns undefined until
  // `issueFaceDigits` writes new ones.
  if (row) db.prepare('DELETE FROM face_issue WHERE mobile = ?').run(mobile);
  return row?.digits;
}
