/**
 * The harness of the benches that drive the real app: the test build served by a fresh sandbox, one page
 * at 4× CPU (no line emulation) signed in as a demo customer, and the app's test surface to read its state
 * and dispatch into its store.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { startSandbox } from '../../sandbox/server';
import { testBuild } from './builds';
import { launchBrowser, throttledPage } from './browser';

type Rec = Record<string, unknown>;
interface Host {
  ready(): boolean;
  state(): Rec & { routes: { page: string }[] };
  dispatch(action: unknown): unknown;
}
export type HostWindow = { __host: Host };

/** The sandbox password of the catalogue's demo customers. */
const DEMO_PASSWORD = 'Demo2026a';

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

/** A fresh load of the app, started again up to the signed-in customer's home page. */
export async function reloadToHome(page: Page): Promise<void> {
  await page.reload();
  await waitForApp(page);
  await waitForTop(page, 'HomePage');
}

/**
 * Runs `measure` on a page signed in as `customer`, the home page on top, and returns what it measured once
 * the browser, the sandbox and its data (`name` marks the folder) are gone again. `BENCH_TEST_DIR` names a
 * test build to use instead of building one.
 */
export async function withSignedInApp<T>(name: string, customer: string, measure: (page: Page) => Promise<T>): Promise<T> {
  const appDir = process.env.BENCH_TEST_DIR ?? testBuild();
  const dataDir = mkdtempSync(join(tmpdir(), `zuvo-bench-${name}-`));
  const sandbox = await startSandbox({ dataDir, appDir });
  const browser = await launchBrowser();
  try {
    const { context, page } = await throttledPage(browser, false);
    await page.goto(sandbox.origin);
    await waitForApp(page);
    await page.getByTestId('loginPage.form.mobile').fill(customer);
    await page.getByTestId('loginPage.form.password').fill(DEMO_PASSWORD);
    await page.getByTestId('loginPage.form.submit').click();
    await waitForTop(page, 'HomePage');
    const measured = await measure(page);
    await context.close();
    return measured;
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(dataDir, { recursive: true, force: true });
    if (!process.env.BENCH_TEST_DIR) rmSync(appDir, { recursive: true, force: true });
  }
}
