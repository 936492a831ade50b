/*
 * Loads the app from scratch in a browser and checks what happens around launch: launch image,
 * stored state, hand-overs, update checks, native log and back key. Except where scripts are
 * blocked, a test opens the origin, waits in `started` until the host reports ready, and only then
 * reads or drives the app through `window.__host`. Store state is read through `state()`, while
 * `appState`, `launchImage` and `nativeLog` stand for the device. A hand-over arrives either in
 * the launch URL's query or later through the running host. Effects that come after a delay are
 * waited for, not read at once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { HostTestSurface } from '../web/host/testSurface';
import type { appStateTestSurface } from '../web/host/appState';
import type { nativeLogTestSurface } from '../web/host/HybridLog';
import type { launchImageTestSurface } from '../web/host/launchImage';
import { appOrigin, useWalk } from './browser';
import { remoteSaleHandOver } from './support/remoteSale';

// evaluated in the page: every use spells the cast out, no helper of this file exists there
type HostWindow = {
  /**
   * `state` is taken out and declared again as a loose record, so a test casts just the slice it
   * reads.
   */
  __host: Omit<HostTestSurface, 'state'> & {
    state(): Record<string, unknown>;
    launchImage: typeof launchImageTestSurface;
    appState: typeof appStateTestSurface;
    nativeLog: typeof nativeLogTestSurface;
  };
};

async function started(page: Page): Promise<void> {
  // `__host` is missing until the app's scripts have put it there, hence the optional chaining.
  // The `undefined` fills the argument slot; without it the timeout object would be passed to the
  // page function as its argument.
  await page.waitForFunction(() => (window as unknown as { __host?: { ready(): boolean } }).__host?.ready() === true, undefined, {
    timeout: 20_000,
  });
}

const topPage = (page: Page) =>
  page.evaluate(() => {
    // `routes` is a stack whose last entry is the page on top, so a stack of LoginPage and
    // RegisterPage gives RegisterPage.
    const routes = (window as unknown as HostWindow).__host.state().routes as { page: string }[];
    return routes[routes.length - 1].page;
  });

describe('start-up', () => {
  const walk = useWalk();

  it('boots, hides the launch image and draws the login page', async () => {
    const { page } = walk;
    await page.goto(appOrigin());
    await started(page);
    await page.getByTestId('loginPage.form.mobile').waitFor({ state: 'visible' });
    expect(await topPage(page)).toBe('LoginPage');
    expect(await page.evaluate(() => (window as unknown as HostWindow).__host.launchImage.shown())).toBe(false);
  });

  it('shows the launch image before any script has run', async () => {
    const { page } = walk;
    // Matches `.js` at the end of a URL or just before its query. With those requests aborted, the
    // launch image has to appear without them, and `started` is left out because readiness is
    // reported by script.
    await page.route(/\.js(\?|$)/, (route) => route.abort());
    await page.goto(appOrigin());
    await page.getByTestId('host.launchImage').waitFor({ state: 'visible' });
    expect(await page.getByTestId('host.launchImage').textContent()).toBe('ZUVOLife');
    await page.unrouteAll();
  });

  it('keeps persisted slices encrypted across a reload, rewriting a value kept in the clear', async () => {
    const { page } = walk;
    await page.goto(appOrigin());
    await started(page);
    // A proposal record left in the clear by an older version, and a login name typed now.
    await page.evaluate(() => {
      // The marker is added to a copy of the current slice and put into storage only, never into
      // the running store. Finding it in the state after the reload therefore shows that it was
      // read back from storage.
      const policy = {
        ...((window as unknown as HostWindow).__host.state().policy as object),
        legacyMarker: 'kept-in-the-clear',
      };
      localStorage.setItem('reduxPersist:policy', JSON.stringify(policy));
      (window as unknown as HostWindow).__host.dispatch({ type: 'loginPage/username/setContent', payload: '13812345678' });
    });
    // The slice reaches storage some time after the dispatch. Reloading before this would lose the
    // typed name.
    await page.waitForFunction(() => localStorage.getItem('reduxPersist:loginPage')?.startsWith('U2FsdGVkX1'));

    await page.reload();
    await started(page);
    const restored = await page.evaluate(() => {
      const state = (window as unknown as HostWindow).__host.state() as {
        loginPage: { username: string };
        policy: { legacyMarker?: string };
      };
      return { username: state.loginPage.username, marker: state.policy.legacyMarker };
    });
    // The two values cover both ways in: the name was stored encrypted, the marker as clear JSON,
    // and both have to be restored.
    expect(restored).toEqual({ username: '13812345678', marker: 'kept-in-the-clear' });

    // The clear record is replaced after the restore, at a moment the page does not announce, so
    // storage is watched until the value has the encrypted prefix.
    await page.waitForFunction(() => localStorage.getItem('reduxPersist:policy')?.startsWith('U2FsdGVkX1'));
    const stored = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('reduxPersist:'))
        .map((key) => [key, localStorage.getItem(key) ?? ''] as const),
    );
    // Without a minimum, an empty list would let the loop below pass without checking anything.
    expect(stored.length).toBeGreaterThanOrEqual(2);
    for (const [key, value] of stored) {
      // The key is the assertion's message, so a failure names the slice that was left in the
      // clear.
      expect(value.startsWith('U2FsdGVkX1'), key).toBe(true);
      expect(value).not.toContain('13812345678');
      expect(value).not.toContain('kept-in-the-clear');
    }
    // Looks at every value in localStorage, not just those under the `reduxPersist:` prefix, for a
    // copy kept under another key.
    const plainUserOrPolicy = await page.evaluate(() =>
      Object.values(localStorage).some((value) => {
        // Encrypted text is not JSON, so parsing it throws and the value counts as not plain.
        try {
          const parsed = JSON.parse(value) as Record<string, unknown>;
          return (
            typeof parsed === 'object' &&
            parsed !== null &&
            ('legacyMarker' in parsed || 'userSessionInfo' in parsed || 'policies' in parsed)
          );
        } catch {
          return false;
        }
      }),
    );
    expect(plainUserOrPolicy).toBe(false);
  });

  it('takes a salesman hand-over at launch: the product list 3 s later, with the remote flow on', async () => {
    const { page } = walk;
    const handOver = await remoteSaleHandOver('8600000001');
    // The session values are taken from the very hand-over that is sent, so the later comparison
    // is with exactly what the app was given.
    const { sessionToken, sessionRandom } = (JSON.parse(handOver) as { params: Record<string, string> }).params;
    await page.goto(`${appOrigin()}/?handover=${encodeURIComponent(handOver)}`);
    await started(page);
    const startedAt = Date.now();
    expect(await topPage(page)).toBe('LoginPage');

    await page.waitForFunction(
      () => {
        const routes = (window as unknown as HostWindow).__host.state().routes as { page: string }[];
        return routes[routes.length - 1].page === 'SellProductsListPage';
      },
      undefined,
      { timeout: 10_000 },
    );
    // The clock starts when the walk notices readiness, which can be later than the app's own
    // timer. If that is 400 ms late, a 3 s delay measures as 2.6 s, so the bound is 2 s.
    expect(Date.now() - startedAt).toBeGreaterThan(2_000);
    const remote = await page.evaluate(
      () => (window as unknown as HostWindow).__host.state().flyDoveTransmission as Record<string, string>,
    );
    expect(remote).toMatchObject({ empNo: '8600000001', sessionToken, sessionRandom });
    // The list lies over one other page. A hand-over handled twice could leave a deeper stack.
    expect(await page.evaluate(() => ((window as unknown as HostWindow).__host.state().routes as unknown[]).length)).toBe(2);
  });

  it('keeps the plan of an outside product link for after the login when nobody is signed in', async () => {
    const { page } = walk;
    const handOver = JSON.stringify({ params: { from: 'browser', url: 'https://m.example/product?planCode=P1001' } });
    await page.goto(`${appOrigin()}/?handover=${encodeURIComponent(handOver)}`);
    await started(page);
    await page.getByTestId('loginPage.form.mobile').waitFor({ state: 'visible' });
    const state = await page.evaluate(() => (window as unknown as HostWindow).__host.state());
    // Only the plan code is taken out of the link's query, and `from` changes from `browser` to
    // `redPacket` on the way.
    expect(state.loginPage).toMatchObject({ otherParam: { from: 'redPacket', planCode: 'P1001' } });
    expect(state.flyDoveTransmission).toMatchObject({ empNo: '' });
    expect(await topPage(page)).toBe('LoginPage');
    expect(await page.evaluate(() => (window as unknown as HostWindow).__host.launchImage.shown())).toBe(false);
  });

  it('checks for updates again 500 ms after a return to the foreground, unless the app left again', async () => {
    const { page } = walk;
    let updateReads = 0;
    // Listening starts before the page is opened, so the read made during start-up is counted as
    // the first.
    page.on('request', (request) => {
      if (request.url().includes('/sxqdvrn/rn/update.json')) updateReads += 1;
    });
    await page.goto(appOrigin());
    await started(page);
    await expect.poll(() => updateReads).toBe(1);

    await page.evaluate(() => {
      // All three changes happen in one evaluation, so the app is in the background again long
      // before 500 ms have passed.
      const host = (window as unknown as HostWindow).__host;
      host.appState.set('background');
      host.appState.set('active');
      host.appState.set('background');
    });
    // Twice the delay: a check still pending from the short return would have been sent by now and
    // made the count 2.
    await page.waitForTimeout(1_000);
    expect(updateReads).toBe(1);

    await page.evaluate(() => (window as unknown as HostWindow).__host.appState.set('active'));
    await expect.poll(() => updateReads, { timeout: 5_000 }).toBe(2);
  });

  it('takes a hand-over raised by the host while running, once the app has seen an app-state change', async () => {
    const { page } = walk;
    const handOver = await remoteSaleHandOver('8600000002', undefined, 'customerPolicy');
    await page.goto(appOrigin());
    await started(page);
    await page.evaluate((payload) => {
      // The order matters: the app-state change has to come first, as the hand-over is taken only
      // after one has been seen.
      const host = (window as unknown as HostWindow).__host;
      host.appState.set('active');
      host.showViewFromRovu(payload);
    }, handOver);
    await page.waitForFunction(
      () => {
        const routes = (window as unknown as HostWindow).__host.state().routes as { page: string }[];
        return routes[routes.length - 1].page === 'CustomerInsurancePolicyPage';
      },
      undefined,
      { timeout: 10_000 },
    );
    const empNo = await page.evaluate(
      () => ((window as unknown as HostWindow).__host.state().flyDoveTransmission as { empNo: string }).empNo,
    );
    expect(empNo).toBe('8600000002');
  });

  it('writes error actions to the native log, masked, where they can be read back', async () => {
    const { page } = walk;
    await page.goto(appOrigin());
    await started(page);
    await page.evaluate(() => {
      // The error's message is itself JSON, so the masking has to work on fields inside a text.
      (window as unknown as HostWindow).__host.dispatch(new Error('{"mobile":"13800000041","password":"secret-123"}'));
    });
    const lines = await page.evaluate(() => (window as unknown as HostWindow).__host.nativeLog.read());
    // the mobile keeps its first 3 and last 4 digits
    const message = lines.find((line) => line.startsWith('message:') && line.includes('138****0041'));
    // The search succeeds only on a masked line: 13800000041 must have become 138****0041,
    // otherwise nothing is found.
    expect(message).toBeDefined();
    expect(message).not.toContain('secret-123');
    expect(message).not.toContain('13800000041');
    expect(lines.some((line) => line.startsWith('time:'))).toBe(true);
  });

  it("treats the browser's back button as the hardware back key", async () => {
    const { page } = walk;
    await page.goto(appOrigin());
    await started(page);
    await page.evaluate(() =>
      (window as unknown as HostWindow).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'RegisterPage' } }),
    );
    // Gives the pushed page time to settle before the browser goes back.
    await page.waitForTimeout(600);
    await page.goBack();
    await expect.poll(() => topPage(page)).toBe('LoginPage');
    // Going back popped a route inside the app; the browser did not leave its origin.
    expect(page.url()).toContain(appOrigin());
  });
});
