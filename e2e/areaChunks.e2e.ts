/*
 * Browser tests of pages whose code arrives in separate script chunks. The first makes the chunks
 * unreachable, presses a link and then lets the same press succeed; the second only watches that
 * chunks arrive without any press.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appOrigin, useWalk } from './browser';

type HostWindow = { __host: { state(): { routes: { page: string }[] } } };

/**
 * Page names of the navigation stack from the bottom up, read inside the browser from the host's
 * state.
 */
const routes = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as HostWindow).__host.state().routes.map((route) => route.page));
const AREA_CHUNKS = '**/assets/pages-*.js';

describe('pages of area chunks', () => {
  const walk = useWalk();

  it('fetches an area on the press and shows its page; a chunk that cannot be fetched says so, keeps the stack and loads on the next press', async () => {
    const { page } = walk;
    // every area chunk is unreachable, as after a deployment that changed their names
    await page.route(AREA_CHUNKS, (route) => route.abort('failed'));
    // The block is in place before the page loads, so chunks fetched ahead during idle time fail
    // too and cannot serve the press.
    await page.goto(appOrigin());
    await page.getByTestId('loginPage.form.mobile').waitFor();

    await page.getByTestId('loginPage.links.register').click();
    const dialog = page.getByTestId('alert.dialog');
    await dialog.getByText('亲，您的网络连接失败，请重新尝试。').waitFor();
    expect(await routes(page)).toEqual(['LoginPage']);
    expect(await page.getByTestId('router.scene.RegisterPage').count()).toBe(0);
    await page.getByTestId('alert.button.0').click();
    await dialog.waitFor({ state: 'detached' });

    await page.unroute(AREA_CHUNKS);
    // The same link is pressed without a reload, so the earlier failure must not be remembered as
    // the final result.
    await page.getByTestId('loginPage.links.register').click();
    await page.getByTestId('router.scene.RegisterPage').waitFor();
    expect(await routes(page)).toEqual(['LoginPage', 'RegisterPage']);
  });

  it('fetches the areas the login page opens while the app is idle', async () => {
    const { page } = walk;
    const fetched: string[] = [];
    // Registered before navigation so that no early chunk is missed. The event fires for completed
    // requests, not for those that fail on the network.
    page.on('requestfinished', (request) => {
      if (/\/assets\/pages-[\w-]+\.js$/.test(request.url())) fetched.push(request.url());
    });
    await page.goto(appOrigin());
    await page.getByTestId('loginPage.form.mobile').waitFor();
    await expect.poll(() => fetched.length, { timeout: 10_000 }).toBeGreaterThan(0);
  });
});
