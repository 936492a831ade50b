/*
 * Walks the customer account in a real browser against the sandbox server: registration, log-in,
 * password reset, a refused password, and sessions that expire or are taken over. The steps press
 * the pages by test ID, while the checks read the app's own state through `window.__host` and what
 * the browser stores. The sandbox's control calls create accounts, hand out SMS codes and end
 * sessions. State and storage lag behind the page, so many checks poll, and a check that something
 * is absent comes after a wait for what must be there.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { aesDecrypt } from '@/services/crypto/aes';
import { readSetting } from '@/services/config/settings';
import { launchPhoneProfile, openApp, reloadApp, sandboxControl, useWalk } from './browser';
import { topPage, waitForTop } from './support/routes';
import { selectHomeTab } from './support/homeTabs';

const PASSWORD = 'abcd1234';
const NEW_PASSWORD = 'wxyz9876';

let counter = 0;
/**
 * Gives 11 digits: 177, the last six digits of the clock in milliseconds, and the counter. A clock
 * of 1700000012345 on the first call gives 177, 012345, 01. The clock part repeats every 1000
 * seconds; the counter separates two calls in the same millisecond and keeps its two digits up to
 * 99.
 */
function freshMobile(): string {
  counter += 1;
  return `177${String(Date.now() % 1e6).padStart(6, '0')}${String(counter).padStart(2, '0')}`;
}

/**
 * The parts of the app state these tests read. The shape is only cast, not checked at run time,
 * and `user` is an empty object when logged out, hence the optional fields.
 */
interface HostState {
  user?: { userInfo?: { mobile?: string }; userSessionInfo?: { sessionToken?: string; password?: string; username?: string } };
  routes?: { page: string }[];
  loginPage?: { username?: string };
  inSellProducts?: { planCode: string }[];
  messages?: Record<string, { messageTitle: string; hasRead: string }[]>;
}

/**
 * Brings back a serialised snapshot, which does not follow later changes: a poll has to call this
 * again on each try.
 */
const state = (page: Page): Promise<HostState> =>
  page.evaluate(() => (window as unknown as { __host: { state(): unknown } }).__host.state() as HostState);

/**
 * Asks until the sandbox has a code for this number and purpose. A reply without one counts as ''
 * and keeps the poll going; the outer variable carries the last answer out, since the poll itself
 * returns no value.
 */
async function smsCode(mobile: string, purpose: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const answer = await sandboxControl<{ code?: string }>(`account/smsCode?mobile=${mobile}&purpose=${purpose}`);
      code = answer.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

/**
 * Leaves the field after filling it, because filling alone does not fire the field's blur
 * handlers.
 */
async function fill(page: Page, testID: string, text: string): Promise<void> {
  await page.getByTestId(testID).fill(text);
  await page.getByTestId(testID).blur();
}

/**
 * Needs the login page on top and returns right after the press, so that a caller can wait for the
 * home page or for a refusal.
 */
async function logIn(page: Page, mobile: string, password: string): Promise<void> {
  await fill(page, 'loginPage.form.mobile', mobile);
  await fill(page, 'loginPage.form.password', password);
  await page.getByTestId('loginPage.form.submit').click();
}

/**
 * Goes from opening the app to the home page of a new customer. The number is typed before the
 * code is requested, and the terms are accepted on a page of their own that leads back to the form
 * before it is submitted.
 */
async function register(page: Page, mobile: string): Promise<void> {
  await openApp(page);
  await page.getByTestId('loginPage.links.register').click();
  await fill(page, 'registerPage.form.mobile', mobile);
  await page.getByTestId('registerPage.form.sendCode').click();
  // A second may pass before the first look, so the countdown may read 60 or 59. It also shows
  // that the code was requested before `smsCode` starts asking for it.
  await expect.poll(() => page.getByTestId('registerPage.form.sendCode').textContent()).toMatch(/^(60|59)秒后再获取$/);
  await fill(page, 'registerPage.form.password', PASSWORD);
  await fill(page, 'registerPage.form.code', await smsCode(mobile, 'register'));
  await page.getByTestId('registerPage.form.accept').click();
  await waitForTop(page, 'UserServiceAcceptPage');
  await page.getByTestId('userServiceAccept.accept').click();
  await waitForTop(page, 'RegisterPage');
  await page.getByTestId('registerPage.form.submit').click();
  await waitForTop(page, 'RegisterSuccessPage');
  await page.getByTestId('registerSuccessPage.enter').click();
  await waitForTop(page, 'HomePage');
}

/** Everything the browser keeps: localStorage values and the credential store's records. */
async function storedTexts(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const local = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`);
    // IndexedDB answers through events, so the promise is resolved by hand. A database that cannot
    // be opened counts as one without records.
    const records = await new Promise<unknown[]>((resolve) => {
      const open = indexedDB.open('zuvo-keychain');
      open.onsuccess = () => {
        const db = open.result;
        // Opening a database that does not exist creates it empty, and a transaction on a store it
        // lacks would throw.
        if (!db.objectStoreNames.contains('entries')) return resolve([]);
        const request = db.transaction('entries').objectStore('entries').getAll();
        request.onsuccess = () => resolve(request.result as unknown[]);
      };
      open.onerror = () => resolve([]);
    });
    // Bytes that are not valid UTF-8 decode to replacement characters instead of throwing, while a
    // password stored as plain text would stay readable and be found.
    const decoder = new TextDecoder();
    const entries = records.map((record) => {
      const entry = record as { ciphertext: ArrayBuffer; iv: Uint8Array };
      return `${decoder.decode(entry.ciphertext)}|${Array.from(entry.iv).join(',')}`;
    });
    return [...local, ...entries].join('\n');
  });
}

/**
 * Counts the credential store's records: 0 when the store does not exist yet, so it can be polled
 * both before the first log-in and after a log-out.
 */
async function credentialRecords(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open('zuvo-keychain');
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) return resolve(0);
          const request = db.transaction('entries').objectStore('entries').count();
          request.onsuccess = () => resolve(request.result);
        };
      }),
  );
}

/** The persisted copy of a slice as the app wrote it, decrypted; undefined while nothing is written. */
async function persisted(page: Page, slice: string): Promise<Record<string, unknown> | undefined> {
  // The key is found by its ending, so a prefix in front of it does not matter. The ending goes in
  // as an argument because the function runs in the browser and cannot see `slice`.
  const stored = await page.evaluate((key) => {
    const name = Object.keys(localStorage).find((candidate) => candidate.endsWith(key));
    return name ? localStorage.getItem(name) : null;
  }, `reduxPersist:${slice}`);
  // Decryption happens in the test process, with the passphrase from the app's settings. Undefined
  // for a missing value lets callers poll until the slice is written.
  return stored ? (JSON.parse(aesDecrypt(stored, readSetting('PERSIST_PASSPHRASE'))) as Record<string, unknown>) : undefined;
}

describe('customer account', () => {
  const walk = useWalk();

  it('registers, stays logged in across a reload, logs out and in again, and survives an expired session', async () => {
    const { page } = walk;
    const mobile = freshMobile();
    await register(page, mobile);
    const registered = await state(page);
    expect(registered.user?.userInfo?.mobile).toBe(mobile);
    expect(registered.messages?.[mobile]).toEqual([expect.objectContaining({ messageTitle: '恭喜您注册成功', hasRead: '0' })]);

    // nothing secret in the browser's storage, the credential only as ciphertext
    await expect.poll(() => credentialRecords(page)).toBe(1);
    // Read only once the credential record exists; earlier, the checks below could pass simply
    // because nothing had been stored.
    const kept = await storedTexts(page);
    expect(kept).not.toContain(PASSWORD);
    expect(kept).not.toMatch(/"sessionToken"/);
    // decrypted, the persisted record and login form still hold no password
    await expect
      .poll(async () => ((await persisted(page, 'user'))?.userInfo as { mobile?: string } | undefined)?.mobile)
      .toBe(mobile);
    // The poll above has seen the mobile in this slice, so the missing password is judged on a
    // logged-in customer's record.
    const persistedUser = await persisted(page, 'user');
    expect(persistedUser?.userSessionInfo).toEqual(
      expect.objectContaining({ username: mobile, sessionToken: expect.any(String) }),
    );
    expect(persistedUser?.userSessionInfo).not.toHaveProperty('password');
    expect(JSON.stringify(persistedUser)).not.toContain(PASSWORD);

    await reloadApp(page);
    await waitForTop(page, 'HomePage');
    const restored = await state(page);
    expect(restored.user?.userInfo?.mobile).toBe(mobile);
    // The persisted slice was just shown to hold no password, so this one cannot have come from
    // there.
    expect(restored.user?.userSessionInfo?.password).toBe(PASSWORD);

    // the sandbox ends the session: the next call re-logs in silently and the one after it succeeds
    const expired = restored.user?.userSessionInfo?.sessionToken;
    await sandboxControl('account/expireSession', { mobile });
    await selectHomeTab(page, 'products');
    await expect.poll(async () => (await state(page)).user?.userSessionInfo?.sessionToken, { timeout: 15_000 }).not.toBe(expired);
    // The products tab is already chosen, so the walk leaves it and comes back to show it again
    // with the new session.
    await selectHomeTab(page, 'activity');
    await selectHomeTab(page, 'products');
    await expect
      .poll(async () => ((await state(page)).inSellProducts ?? []).map((plan) => plan.planCode), { timeout: 15_000 })
      .toContain('44310100');
    // Still on the home page: the new session was obtained without sending the customer to the
    // login page.
    expect(await topPage(page)).toBe('HomePage');

    await page.evaluate(() => (window as unknown as { __host: { account: { logout(): unknown } } }).__host.account.logout());
    await waitForTop(page, 'LoginPage');
    const signedOut = await state(page);
    expect(signedOut.user).toEqual({});
    // Polled, as the record may go a moment after the login page shows.
    await expect.poll(() => credentialRecords(page)).toBe(0);

    // the typed number is kept for the next start, the typed password is not
    await fill(page, 'loginPage.form.mobile', mobile);
    await fill(page, 'loginPage.form.password', PASSWORD);
    // Waiting for the username makes sure that the slice has been written before its fields are
    // inspected.
    await expect.poll(async () => (await persisted(page, 'loginPage'))?.username).toBe(mobile);
    expect(await persisted(page, 'loginPage')).not.toHaveProperty('password');
    await page.getByTestId('loginPage.form.submit').click();
    await waitForTop(page, 'HomePage');
    const token = (await state(page)).user?.userSessionInfo?.sessionToken ?? '';
    expect((await state(page)).user?.userInfo?.mobile).toBe(mobile);

    // the native log holds neither the password nor the session; analytics knows the customer by the mobile only
    const log = (
      await page.evaluate(() =>
        (window as unknown as { __host: { nativeLog: { read(): Promise<string[]> } } }).__host.nativeLog.read(),
      )
    ).join('\n');
    expect(log).not.toContain(PASSWORD);
    // Every text contains the empty string, so a missing token is reported here rather than as a
    // confusing hit in the log.
    expect(token).not.toBe('');
    expect(log).not.toContain(token);
    const analytics = await page.evaluate(() =>
      (window as unknown as { __host: { analytics: { records(): unknown[] } } }).__host.analytics.records(),
    );
    const ids = (analytics as { kind: string; id?: string }[]).filter((record) => record.kind === 'login' && record.id !== '');
    // `every` is true for an empty list, so at least one login record must exist for the next
    // check to mean anything.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((record) => record.id === mobile)).toBe(true);
    expect(JSON.stringify(analytics)).not.toContain(PASSWORD);
  });

  it('keeps the customer, the session and the credential across a browser restart', async () => {
    const mobile = freshMobile();
    await sandboxControl('account/create', { mobile, password: PASSWORD });
    const profile = mkdtempSync(join(tmpdir(), 'zuvo-profile-'));
    // Both launches use the same profile directory, which is what carries the storage from one
    // browser to the next.
    const launch = () => launchPhoneProfile(profile);
    try {
      const first = await launch();
      const page = first.pages()[0] ?? (await first.newPage());
      await openApp(page);
      await logIn(page, mobile, PASSWORD);
      await waitForTop(page, 'HomePage');
      const token = (await state(page)).user?.userSessionInfo?.sessionToken;
      // The credential and the user slice must both be written before the browser closes, or the
      // second launch would have nothing to restore.
      await expect.poll(() => credentialRecords(page)).toBe(1);
      await expect
        .poll(async () => ((await persisted(page, 'user'))?.userInfo as { mobile?: string } | undefined)?.mobile)
        .toBe(mobile);
      await first.close();

      const second = await launch();
      const again = second.pages()[0] ?? (await second.newPage());
      // No log-in follows here: reaching the home page has to come from what the profile kept.
      await openApp(again);
      await waitForTop(again, 'HomePage');
      const restored = (await state(again)).user;
      expect(restored?.userInfo?.mobile).toBe(mobile);
      expect(restored?.userSessionInfo?.password).toBe(PASSWORD);
      expect(restored?.userSessionInfo?.sessionToken).toBe(token);
      await selectHomeTab(again, 'products');
      await expect
        .poll(async () => ((await state(again)).inSellProducts ?? []).map((plan) => plan.planCode), { timeout: 15_000 })
        .toContain('44310100');
      // The same token after the products have loaded shows that the restored session was used,
      // not replaced by a silent log-in.
      expect((await state(again)).user?.userSessionInfo?.sessionToken).toBe(token);
      await second.close();
    } finally {
      // Runs when a check fails too, so no profile directory is left behind; `force` tolerates one
      // that is already gone.
      rmSync(profile, { recursive: true, force: true });
    }
  });

  it('resets the password with an SMS code and logs in with the new one', async () => {
    const { page } = walk;
    const mobile = freshMobile();
    await sandboxControl('account/create', { mobile, password: PASSWORD });
    await openApp(page);
    await fill(page, 'loginPage.form.mobile', mobile);
    await page.getByTestId('loginPage.links.forgetPassword').click();
    await waitForTop(page, 'ResetPasswordPage');
    // The number typed on the login page is carried over, so only the new password and the code
    // are filled in here.
    await expect.poll(() => page.getByTestId('resetPasswordPage.form.mobile').inputValue()).toBe(mobile);
    await page.getByTestId('resetPasswordPage.form.sendCode').click();
    await fill(page, 'resetPasswordPage.form.password', NEW_PASSWORD);
    await fill(page, 'resetPasswordPage.form.code', await smsCode(mobile, 'reset'));
    await page.getByTestId('resetPasswordPage.form.submit').click();
    await waitForTop(page, 'LoginPage');

    // Only the password is typed: the log-in succeeds only if the login form still holds the
    // number.
    await fill(page, 'loginPage.form.password', NEW_PASSWORD);
    await page.getByTestId('loginPage.form.submit').click();
    await waitForTop(page, 'HomePage');
    expect((await state(page)).user?.userInfo?.mobile).toBe(mobile);
  });

  it('a wrong password shows the server message and keeps the typed mobile', async () => {
    const { page } = walk;
    const mobile = freshMobile();
    await sandboxControl('account/create', { mobile, password: PASSWORD });
    await openApp(page);
    await logIn(page, mobile, 'wrong5678');
    // `waitFor` resolves to undefined once the text is visible and rejects on a timeout. `first`
    // avoids the strict-mode error when several elements match.
    await expect(page.getByText('手机号或密码错误').first().waitFor({ timeout: 15_000 })).resolves.toBeUndefined();
    expect(await topPage(page)).toBe('LoginPage');
    await expect(page.getByTestId('loginPage.form.mobile').inputValue()).resolves.toBe(mobile);
    expect((await state(page)).user).toEqual({});
  });

  it('a login elsewhere ends this session: its message once, then the login page', async () => {
    const { page } = walk;
    const mobile = freshMobile();
    await sandboxControl('account/create', { mobile, password: PASSWORD });
    await openApp(page);
    await logIn(page, mobile, PASSWORD);
    await waitForTop(page, 'HomePage');

    await sandboxControl('account/replaceSession', { mobile });
    // the next call meets the replacement: the products tab's, unless the activity tab's own calls of its first
    // showing come after it and meet it first, whose message then covers the tabs
    await page
      .getByTestId('home.tab.products')
      .click({ timeout: 5_000 })
      .catch(() => undefined);
    const dialog = page.getByTestId('alert.dialog');
    await expect(
      dialog.getByText('您的账号已在其他设备上登录，如非本人操作，请及时修改密码').waitFor({ timeout: 15_000 }),
    ).resolves.toBeUndefined();
    await dialog.getByRole('button', { name: '确认' }).click();
    await waitForTop(page, 'LoginPage');
    expect((await state(page)).user).toEqual({});
    await expect.poll(() => credentialRecords(page)).toBe(0);
    // `count` does not wait, so it comes last, after the login page and the removed credential,
    // when a second message would have had time to appear.
    expect(await page.getByTestId('alert.dialog').count()).toBe(0);
  });
});
