/**
 * The harness of the benches that drive the real app: the driven build (production code with the test
 * surface) served by a fresh sandbox, one page at 4× CPU (no line emulation), signed in as a demo customer or
 * on the login page, and the app's test surface to read its state and dispatch into its store.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startSandbox } from '../../sandbox/server';
import { drivenBuild } from './builds';
import { launchBrowser, throttledPage } from './browser';

type Rec = Record<string, unknown>;
interface Host {
  ready(): boolean;
  state(): Rec & { routes: { page: string }[] };
  dispatch(action: unknown): unknown;
  settle(): Promise<void>;
}
export type HostWindow = { __host: Host };

/**
 * The resource entries a page keeps: the harness reads requests from them (the quiet before a press, a
 * press's calls), and the browser stops recording at 250, which the app passes soon after signing in.
 */
const RESOURCE_ENTRIES = 100_000;

/** The sandbox password of the catalogue's demo customers (the others' is sandbox/db/demoCustomers.ts's). */
const CATALOGUE_PASSWORD = 'Demo2026a';

export const topPage = (page: Page) =>
  page.evaluate(() => {
    const routes = (window as unknown as HostWindow).__host.state().routes;
    return routes[routes.length - 1].page;
  });

export async function waitForTop(page: Page, name: string): Promise<void> {
  for (let tries = 0; tries < 300 && (await topPage(page)) !== name; tries += 1) await page.waitForTimeout(100);
}

const waitForApp = (page: Page) =>
  page.waitForFunction(() => (window as unknown as HostWindow).__host?.ready() === true, undefined, { timeout: 60_000 });

/** Places `record` among the signed-in customer's proposals as the one being filled in. */
export async function placeCurrentProposal(page: Page, record: { uuid: string }): Promise<void> {
  await page.evaluate((placed) => {
    const host = (window as unknown as HostWindow).__host;
    const userId = (host.state().user as { userSessionInfo: { userId: string } }).userSessionInfo.userId;
    host.dispatch([
      { type: 'policy/updatePolicy', payload: { [userId]: { [placed.uuid]: { $set: placed } } } },
      { type: 'policy/setCurrentPolicyUUID', payload: placed.uuid },
    ]);
  }, record);
}

/** A fresh load of the app, started again, once what it keeps is written. */
export async function reload(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as HostWindow).__host.settle());
  await page.reload();
  await waitForApp(page);
}

/** A fresh load of the app, started again up to the signed-in customer's home page. */
export async function reloadToHome(page: Page): Promise<void> {
  await reload(page);
  await waitForTop(page, 'HomePage');
}

/**
 * Waits until the app has fetched what it fetches ahead and is idle: no request for a while, then an idle
 * callback of the page.
 */
export async function waitForQuiet(page: Page): Promise<void> {
  const requests = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  let last = -1;
  let same = 0;
  while (same < 3) {
    await page.waitForTimeout(300);
    const count = await requests();
    same = count === last ? same + 1 : 0;
    last = count;
  }
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 3000 })));
}

/** A fresh context at 4× CPU on the app at `origin`, signed in as `customer` (on the login page when null). */
async function openApp(browser: Browser, origin: string, customer: string | null, password: string) {
  const { context, page } = await throttledPage(browser, false);
  await context.addInitScript(`performance.setResourceTimingBufferSize(${RESOURCE_ENTRIES})`);
  await page.goto(origin);
  await waitForApp(page);
  if (customer) {
    await page.getByTestId('loginPage.form.mobile').fill(customer);
    await page.getByTestId('loginPage.form.password').fill(password);
    await page.getByTestId('loginPage.form.submit').click();
    await waitForTop(page, 'HomePage');
    if ((await topPage(page)) !== 'HomePage') throw new Error(`${customer} is not signed in`);
  }
  return { context, page };
}

/**
 * A new session beside `page`'s: a fresh browser context on the same app (nothing cached, nothing kept),
 * signed in as `customer`; `close` ends it.
 */
export async function newSession(
  page: Page,
  customer: string,
  password = CATALOGUE_PASSWORD,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const browser = page.context().browser();
  if (!browser) throw new Error('The page has no browser to open a session in');
  const opened = await openApp(browser, new URL(page.url()).origin, customer, password);
  return { page: opened.page, close: () => opened.context.close() };
}

/**
 * Runs `measure` on a page of the app, signed in as `customer` with the home page on top, or on the login
 * page when `customer` is null, and returns what it measured once the browser, the sandbox and its data
 * (`name` marks the folder) are gone again. `measure` is also given the build's folder (its source maps).
 * `BENCH_DRIVEN_DIR` names a driven build to use instead of building one.
 */
export async function withApp<T>(
  name: string,
  customer: string | null,
  measure: (page: Page, appDir: string) => Promise<T>,
  password = CATALOGUE_PASSWORD,
): Promise<T> {
  const appDir = process.env.BENCH_DRIVEN_DIR ?? drivenBuild();
  const dataDir = mkdtempSync(join(tmpdir(), `zuvo-bench-${name}-`));
  const sandbox = await startSandbox({ dataDir, appDir });
  const browser = await launchBrowser();
  try {
    const { context, page } = await openApp(browser, sandbox.origin, customer, password);
    const measured = await measure(page, appDir);
    await context.close();
    return measured;
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(dataDir, { recursive: true, force: true });
    if (!process.env.BENCH_DRIVEN_DIR) rmSync(appDir, { recursive: true, force: true });
  }
}

export const withSignedInApp = <T>(
  name: string,
  customer: string,
  measure: (page: Page, appDir: string) => Promise<T>,
  password?: string,
) => withApp(name, customer, measure, password);
