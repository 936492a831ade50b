/*
 * Checks what the app does at launch and on its home frame. The first group publishes an update
 * description to the sandbox, launches the app and reads which host calls followed; the
 * description is fetched during the launch, so publishing has to come first. The second group
 * creates a new customer, signs in through the form and switches tabs, looking at titles, state
 * and host calls after the presses. Both groups read the app through window.__host, which is
 * usable only after started has seen it ready.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appOrigin, keepScreenshot, sandboxControl, settleApp, useWalk } from './browser';
import { selectHomeTab } from './support/homeTabs';

interface HostCall {
  module: string;
  operation: string;
  args: unknown[];
}
/**
 * Covers just what these tests read through the typed window. The push test needs emit as well and
 * casts window to reach it.
 */
interface HostSurface {
  ready(): boolean;
  state(): Record<string, unknown>;
  calls: { of(module: string, operation?: string): HostCall[] };
}
/**
 * The imports make this file a module, so Window can be extended only from within a global
 * declaration.
 */
declare global {
  interface Window {
    __host: HostSurface;
  }
}

const DOWNLOAD = 'https://download.sandbox.zuvolife.test';

/**
 * The optional chaining lets the poll begin before the page has installed __host: undefined is not
 * true, so it goes on waiting, for up to 20 seconds.
 */
async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__host?.ready() === true, undefined, { timeout: 20_000 });
}

/**
 * Describes both platforms but merges the entry into the ios part alone. With binary '2.7.0' and a
 * url, ios becomes 2.7.0 with that url and no patch, while android stays at 2.6.0 with nothing to
 * offer.
 */
async function publishUpdate(entry: { binary: string; url?: string; patch?: string }): Promise<void> {
  // The same version as the appVersion asserted below, so an entry that keeps this binary offers
  // no newer package.
  const current = { binary: '2.6.0', url: '', patch: '' };
  await sandboxControl('download', {
    path: '/sxqdvrn/rn/update.json',
    body: { android: current, ios: { ...current, ...entry } },
  });
}

/**
 * The names are passed as an argument because the inner function runs in the browser and cannot
 * see variables of the test.
 */
const callsOf = (page: Page, module: string, operation: string) =>
  page.evaluate(([m, o]) => window.__host.calls.of(m, o), [module, operation] as const);

/** Launches the app and waits until its update check has read the update description and decided. */
async function launchAndCheck(page: Page, reload = false): Promise<void> {
  await settleApp(page);
  // Registered before the navigation; a wait begun after it could miss a response that arrives
  // while the page loads.
  const described = page.waitForResponse((response) => response.url().includes('/sxqdvrn/rn/update.json'));
  if (reload) await page.reload();
  else await page.goto(appOrigin());
  await started(page);
  await described;
  // The response shows only that the description has arrived. The pause gives the app time to act
  // on it, which matters most to the tests that expect no call and so have no event to wait for.
  await page.waitForTimeout(300);
}

describe('version and patch check', () => {
  const walk = useWalk();

  it('a fresh launch reaches the login page knowing its device and the server date, with the product configuration cached', async () => {
    const { page } = walk;
    await launchAndCheck(page);
    // The date may come later than the host's ready signal, so the snapshot below is taken only
    // once it is set.
    await page.waitForFunction(() => !!(window.__host.state().timeSet as { currentDate?: string }).currentDate);
    const state = await page.evaluate(() => {
      const tree = window.__host.state() as {
        routes: { page: string }[];
        deviceInfo: Record<string, unknown>;
        timeSet: Record<string, unknown>;
      };
      return { top: tree.routes[tree.routes.length - 1].page, deviceInfo: tree.deviceInfo, timeSet: tree.timeSet };
    });
    expect(state.top).toBe('LoginPage');
    expect(state.deviceInfo).toMatchObject({
      env: 'SIT',
      uuid: expect.any(String),
      appVersion: '2.6.0',
      deviceName: expect.any(String),
    });
    expect(state.timeSet).toMatchObject({
      currentDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      nano: expect.any(Number),
      diffTime: expect.any(Number),
    });
    // getItem gives null until the key is written; the fallback keeps the poll running instead of
    // throwing.
    await page.waitForFunction(() => (localStorage.getItem('productConfigInfo') ?? '').includes('productDescription'));
  });

  it('offers a newer native package with the "版本更新" alert and hands its address to the host', async () => {
    const { page } = walk;
    await publishUpdate({ binary: '2.7.0', url: `${DOWNLOAD}/zuvolife-2.7.0.ipa` });
    await launchAndCheck(page);
    await page.getByText('有新版啦').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: '更新' }).click();
    expect((await callsOf(page, 'HybridDevice', 'updateSysVersion')).map((call) => call.args)).toEqual([
      [`${DOWNLOAD}/zuvolife-2.7.0.ipa`],
    ]);
  });

  it('ignores a package address that is not https on a download host', async () => {
    const { page } = walk;
    await publishUpdate({ binary: '2.7.0', url: 'http://elsewhere.example/zuvolife.ipa' });
    await launchAndCheck(page);
    // count() does not wait, so this zero relies on the pause at the end of launchAndCheck.
    expect(await page.getByText('有新版啦').count()).toBe(0);
    expect(await callsOf(page, 'HybridDevice', 'updateSysVersion')).toEqual([]);
  });

  it('applies a new patch once: downloaded and loaded at the first launch, not again after it', async () => {
    const { page } = walk;
    const patch = `${DOWNLOAD}/patches/2.6.0-p1.ppk`;
    await publishUpdate({ binary: '2.6.0', patch });
    await launchAndCheck(page);
    const downloads = await callsOf(page, 'HotUpdate', 'downloadUpdate');
    expect(downloads).toHaveLength(1);
    // The hash name is checked for its shape only. What counts is that reloadUpdate gets the very
    // name that downloadUpdate was given.
    const { hashName } = downloads[0].args[0] as { hashName: string };
    expect(downloads[0].args[0]).toEqual({ updateUrl: patch, hashName: expect.stringMatching(/^[0-9a-f]{32}$/) });
    expect((await callsOf(page, 'HotUpdate', 'reloadUpdate')).map((call) => call.args[0])).toEqual([{ hashName }]);

    await launchAndCheck(page, true);
    // The first launch recorded one download, so an empty list here means that the record holds
    // just the calls made since the reload.
    expect(await callsOf(page, 'HotUpdate', 'downloadUpdate')).toEqual([]);
    expect(await callsOf(page, 'HotUpdate', 'markSuccess')).toHaveLength(1);
  });
});

describe('home frame', () => {
  const walk = useWalk();

  async function signIn(page: Page): Promise<string> {
    // Eleven digits that differ from run to run: a clock of 1700000012345 ends in 00012345 and
    // gives 19700012345. The ending repeats after 10^8 milliseconds, a little over a day.
    const mobile = `197${String(Date.now()).slice(-8)}`;
    await sandboxControl('account/create', { mobile, password: 'Passw0rd!', profile: { name: '赵六' } });
    await page.goto(appOrigin());
    await started(page);
    // The XPath finds the input whether the test id sits on the input itself or on an element
    // around it.
    await page.locator('[data-testid="loginPage.form.mobile"]').locator('xpath=descendant-or-self::input').first().fill(mobile);
    await page
      .locator('[data-testid="loginPage.form.password"]')
      .locator('xpath=descendant-or-self::input')
      .first()
      .fill('Passw0rd!');
    await page.getByTestId('loginPage.form.submit').click();
    await page.getByTestId('home.mainView').waitFor({ state: 'visible', timeout: 20_000 });
    return mobile;
  }

  // Searched inside the main view, so that the title bar of another mounted page is not matched.
  const title = (page: Page) => page.getByTestId('home.mainView').getByTestId('navBar.title').textContent();

  const home = (page: Page) =>
    page.evaluate(() => {
      const state = window.__host.state() as {
        home: { selectedTab: number; isDisplaySlider: boolean };
        configSeparate: { updatedAt?: string };
        interfaceCache: Record<string, { cacheTime: number }>;
      };
      return {
        ...state.home,
        configRefreshed: !!state.configSeparate.updatedAt,
        servicesCachedUntil: state.interfaceCache['99044']?.cacheTime ?? 0,
      };
    });

  it('a signed-in customer reaches the home page; tab presses switch tabs and run their effects', async () => {
    const { page } = walk;
    const mobile = await signIn(page);
    expect(await title(page)).toBe('趣•活动');
    expect(await home(page)).toMatchObject({ selectedTab: 0, configRefreshed: true });
    const userId = await page.evaluate(
      () => (window.__host.state() as { user: { userSessionInfo: { userId: string } } }).user.userSessionInfo.userId,
    );
    expect((await callsOf(page, 'HybridPush', 'bindPush')).map((call) => call.args)).toEqual([[{ userId }]]);

    await selectHomeTab(page, 'services');
    // The wait ends when cacheTime lies later than the present, so it is read as the end of the
    // entry's life, not as the time it was written.
    await page.waitForFunction(
      () =>
        (window.__host.state() as { interfaceCache: Record<string, { cacheTime: number }> }).interfaceCache['99044'].cacheTime >
        Date.now(),
    );
    expect(await title(page)).toBe('享•服务');
    await page.getByTestId('home.content.services').getByTestId('services.grid').waitFor();

    await selectHomeTab(page, 'messages');
    expect(await title(page)).toBe('友•消息');
    expect(await callsOf(page, 'HybridPush', 'isAllowNotification')).toHaveLength(1);
    // The dot must be absent before the push message is emitted; otherwise its appearance
    // afterwards would prove nothing.
    expect(await page.getByTestId('home.tab.messages.dot').count()).toBe(0);
    await page.evaluate(() =>
      (window as unknown as { __host: { emit(e: string, p: string): void } }).__host.emit(
        'pushServer',
        JSON.stringify({ title: '新消息' }),
      ),
    );
    await page.getByTestId('home.tab.messages.dot').waitFor({ state: 'visible' });
    await keepScreenshot(page, 'home-messages-tab');

    await selectHomeTab(page, 'products');
    expect(await title(page)).toBe('购•产品');
    await page.waitForFunction(
      () => (window.__host.state() as { home: { loadingState: string } }).home.loadingState !== 'loading',
    );
    // Products has index 1 although it is the third tab pressed here, so the index does not follow
    // the order of visits.
    expect((await home(page)).selectedTab).toBe(1);

    // A long press on the title dumps the state to the development log, without any secret (the mobile's middle masked).
    await page.getByTestId('home.mainView').getByTestId('navBar.title').click({ delay: 900 });
    // The record reaches the log some time after the press, hence the poll. Records without a
    // store are left out of the count.
    await expect
      .poll(
        async () =>
          (await sandboxControl<{ body: { store?: unknown } }[]>('devlog')).filter((record) => record.body.store).length,
      )
      .toBe(1);
    const [dump] = (await sandboxControl<{ body: { mobile: string; store: { user: unknown } } }[]>('devlog')).filter(
      (record) => record.body.store,
    );
    // For 19700012345 this expects 197****2345.
    expect(dump.body.mobile).toBe(`${mobile.slice(0, 3)}****${mobile.slice(-4)}`);
    // Searching the serialised body finds a secret at any depth. The quotes around password aim at
    // a key of that name, not at the word within a longer text.
    expect(JSON.stringify(dump.body)).not.toMatch(/Passw0rd!|sessionToken|"password"/);

    await page.getByTestId('home.header.drawer').click();
    expect((await home(page)).isDisplaySlider).toBe(true);
    await page.waitForTimeout(800);
    await keepScreenshot(page, 'home-drawer-open');
    // Playwright clicks an element's centre by default; the position moves the press close to the
    // cover's left edge.
    await page.getByTestId('home.cover').click({ position: { x: 20, y: 200 } });
    expect((await home(page)).isDisplaySlider).toBe(false);
  });
});
