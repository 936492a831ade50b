/*
 * Runs the account store against an in-memory database, calling its functions directly and passing
 * explicit times where expiry matters, so nothing waits on a real clock. The tests share one
 * database and stay apart by using different mobiles, so a new test needs a number of its own.
 * Refusals are compared by error code: through `rejects` for the async password functions, through
 * `errorCodeOf` for the synchronous code and session functions.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openStore, type SandboxDb } from '../db';
import {
  SESSION_LIFETIME_MS,
  SMS_CODE_INTERVAL_MS,
  SMS_CODE_LIFETIME_MS,
  checkLoginPassword,
  consumeSmsCode,
  createAccount,
  endSession,
  issueSmsCode,
  openSession,
  requireAccount,
  requireLiveSession,
} from './accounts';

const digest = (seed: string) => seed.repeat(64).slice(0, 64);
let db: SandboxDb;

beforeAll(async () => {
  db = await openStore(':memory:');
});
afterAll(() => db.close());

/**
 * Catches synchronous throws; a rejected promise would pass through it. `undefined` means either
 * no error or an error without a code.
 */
const errorCodeOf = (action: () => unknown): string | undefined => {
  try {
    action();
    return undefined;
  } catch (error) {
    return (error as { errorCode?: string }).errorCode;
  }
};

describe('account store', () => {
  it('keeps no password digest, only salted slow hashes', async () => {
    const first = await createAccount(db, '18800000001', digest('a'));
    const second = await createAccount(db, '18800000002', digest('a'));
    expect(first.password_hash).not.toContain(digest('a'));
    expect(first.password_hash).not.toBe(second.password_hash);
    await expect(checkLoginPassword(db, first, digest('a'))).resolves.toBe(true);
    await expect(checkLoginPassword(db, first, digest('b'))).resolves.toBe(false);
    // The insert ignores an existing mobile and reports zero changes, which becomes this code.
    await expect(createAccount(db, '18800000001', digest('z'))).rejects.toMatchObject({ errorCode: 'E99006_001' });
  });

  it('locks an account after five wrong passwords, also when they arrive together', async () => {
    await createAccount(db, '18800000003', digest('c'));
    // Each call holds a row read before any failure was counted. The count still reaches five
    // because the SQL update increments the stored value, not the row's copy.
    await Promise.all(Array.from({ length: 5 }, () => checkLoginPassword(db, requireAccount(db, '18800000003'), digest('x'))));
    // The account is read again because the lock is checked on the row passed in; even the right
    // password is then refused.
    await expect(checkLoginPassword(db, requireAccount(db, '18800000003'), digest('c'))).rejects.toMatchObject({
      errorCode: 'E99002_003',
    });
  });

  it('issues SMS codes that are single-use, expire and cannot be asked again within the interval', () => {
    const now = 1_000_000;
    const code = issueSmsCode(db, '18800000004', 'register', now);
    expect(code).toMatch(/^\d{6}$/);
    expect(errorCodeOf(() => issueSmsCode(db, '18800000004', 'register', now + 1000))).toBe('E_SMS_INTERVAL');
    expect(errorCodeOf(() => consumeSmsCode(db, '18800000004', 'reset', code, now))).toBe('E_SMS_NONE');
    consumeSmsCode(db, '18800000004', 'register', code, now + 1);
    expect(errorCodeOf(() => consumeSmsCode(db, '18800000004', 'register', code, now + 2))).toBe('E_SMS_NONE');
    // Exactly 60,000 ms after the first issue the interval is over, since the comparison is
    // strict.
    const late = issueSmsCode(db, '18800000004', 'register', now + SMS_CODE_INTERVAL_MS);
    // Issued at 1,060,000, the code expires at 1,360,000, and that very moment already counts as
    // expired.
    expect(
      errorCodeOf(() => consumeSmsCode(db, '18800000004', 'register', late, now + SMS_CODE_INTERVAL_MS + SMS_CODE_LIFETIME_MS)),
    ).toBe('E_SMS_EXPIRED');
  });

  it('gives up a code after five wrong tries', () => {
    const code = issueSmsCode(db, '18800000005', 'bind');
    // Keeps the wrong guess different from the random code.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let attempt = 0; attempt < 5; attempt += 1) errorCodeOf(() => consumeSmsCode(db, '18800000005', 'bind', wrong));
    expect(errorCodeOf(() => consumeSmsCode(db, '18800000005', 'bind', code))).toBe('E_SMS_NONE');
  });

  it('answers expired, replaced, ended and unknown sessions with their codes', async () => {
    const account = await createAccount(db, '18800000006', digest('d'));
    const now = 5_000_000;
    const first = openSession(db, account, 'phone-1', now);
    expect(requireLiveSession(db, first, now + 1).mobile).toBe('18800000006');
    // The successful check at `now + 1` moved the expiry to 12,200,001, which is the instant
    // tested here.
    expect(errorCodeOf(() => requireLiveSession(db, first, now + 1 + SESSION_LIFETIME_MS))).toBe('C00E0003');
    const second = openSession(db, account, 'phone-2', now);
    expect(errorCodeOf(() => requireLiveSession(db, first, now))).toBe('C00E0002');
    endSession(db, second);
    expect(errorCodeOf(() => requireLiveSession(db, second, now))).toBe('C00E0001');
    expect(errorCodeOf(() => requireLiveSession(db, '', now))).toBe('C00E0001');
  });
});
