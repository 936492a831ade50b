import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject, type TestContext } from 'vitest';
import { startSandbox, type RunningSandbox } from '../sandbox/server';

let sandbox: RunningSandbox | undefined;

/** The origin of this walk file's own sandbox, which also serves the built app. */
export const appOrigin = (): string => {
  if (!sandbox) throw new Error('no sandbox: call useWalk() in the walk file');
  return sandbox.origin;
};
export const PHONE = { width: 375, height: 812 };
const artifacts = join(process.cwd(), 'e2e', 'artifacts');

export async function sandboxControl<T = unknown>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${appOrigin()}/__sandbox/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as T;
}

export interface Walk {
  browser: Browser;
  context: BrowserContext;
  page: Page;
}

/**
 * One sandbox and one browser for the file, a fresh context (empty storage) and a freshly seeded sandbox per
 * walk, and a screenshot under e2e/artifacts when a walk fails. Files run side by side, each on its own
 * sandbox store.
 */
export function useWalk(): Walk {
  const walk = {} as Walk;
  let dataDir = '';
  let pageEvents: string[] = [];
  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'zuvo-e2e-'));
    sandbox = await startSandbox({ dataDir, appDir: inject('appDir') });
    walk.browser = await chromium.launch({
      executablePath: inject('chromiumPath'),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  afterAll(async () => {
    await walk.browser?.close();
    await sandbox?.close();
    sandbox = undefined;
    rmSync(dataDir, { recursive: true, force: true });
  });
  beforeEach(async () => {
    await sandboxControl('reset', {});
    walk.context = await walk.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale: 'zh-CN' });
    // an action that cannot land fails naming its element, well before the walk's own deadline
    walk.context.setDefaultTimeout(20_000);
    walk.page = await walk.context.newPage();
    pageEvents = [];
    walk.page.on('pageerror', (error) => pageEvents.push(String(error.stack ?? error)));
    walk.page.on('framenavigated', (frame) => {
      if (frame === walk.page.mainFrame()) pageEvents.push(`(navigated to ${frame.url()})`);
    });
    walk.page.on('console', (message) => {
      if (message.type() === 'error') pageEvents.push(message.text());
    });
  });
  // a failed walk is recorded here, before its context closes (failure handlers run after the afterEach hooks)
  afterEach(async (context: TestContext) => {
    if (context.task.result?.state === 'fail') await recordFailure(walk.page, context.task.name, pageEvents);
    await walk.context?.close();
  });
  return walk;
}

/**
 * A screenshot of the failed walk, and in the run's log what any dialog in the way says, the pages on the
 * stack and on screen, and what the page reported as errors.
 */
async function recordFailure(page: Page, name: string, events: string[]): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, `${name.replace(/[^\w\u4e00-\u9fa5-]+/g, '_')}.png`) }).catch(() => undefined);
  const dialogs = await page
    .getByTestId('alert.dialog')
    .allInnerTexts()
    .catch(() => []);
  if (dialogs.length > 0) console.error(`open dialogs when "${name}" failed:`, dialogs);
  const stacks = await page
    .evaluate(() => ({
      routes: (window as { __host?: { state?: () => { routes?: { page: string }[] } } }).__host
        ?.state?.()
        .routes?.map((route) => route.page),
      scenes: [...document.querySelectorAll('[data-testid^="router.scene."]')].map(
        (scene) => `${scene.getAttribute('data-testid')} (${scene.querySelectorAll('[data-testid]').length} marked views)`,
      ),
    }))
    .catch(() => undefined);
  if (stacks) console.error(`pages when "${name}" failed:`, JSON.stringify(stacks));
  if (events.length > 0) console.error(`page errors and loads before "${name}" failed:`, events.slice(-20));
}

/**
 * Before a running app is reloaded, re-opened or has its storage cleared: writes its pending persisted slices
 * and stops further writes (a no-op on a page that holds no app yet).
 */
export async function settleApp(page: Page): Promise<void> {
  await page.evaluate(() => (window as { __host?: { settle?: () => Promise<void> } }).__host?.settle?.());
}

const appReady = (page: Page) =>
  page.waitForFunction(() => (window as { __host?: { ready?: () => boolean } }).__host?.ready?.() === true);

/** Opens the app at `path` (settling the one already running) and waits until it has started. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await settleApp(page);
  await page.goto(new URL(path, appOrigin()).href);
  await appReady(page);
}

/** Reloads the running app once its pending writes are stored, and waits until it has started again. */
export async function reloadApp(page: Page): Promise<void> {
  await settleApp(page);
  await page.reload();
  await appReady(page);
}

/** Clears the running app's storage, after stopping its writes so nothing is written back before a reload. */
export async function clearAppStorage(page: Page): Promise<void> {
  await settleApp(page);
  await page.evaluate(() => localStorage.clear());
}

/** A phone-sized browser over its own profile folder, which outlives it: the next launch is a restart. */
export const launchPhoneProfile = (profile: string): Promise<BrowserContext> =>
  chromium.launchPersistentContext(profile, {
    executablePath: inject('chromiumPath'),
    headless: true,
    viewport: PHONE,
    locale: 'zh-CN',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });

/** Screenshot kept as a test artifact (not committed). */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, `${name}.png`) });
}
