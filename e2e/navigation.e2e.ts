/*
 * Drives the app's route stack in a real browser and checks that what is mounted on screen follows
 * it. Every test starts from `launch`, which loads the app and waits until its host is ready.
 * Changes then come through dispatched actions, the back key, a press or a mouse drag, and the
 * outcome is read twice: `routes` from the app's state and `onScreen` from the document.
 * Animations are judged by `offsetsDuring`, which records a scene's horizontal position frame by
 * frame, and `between`, which keeps the positions strictly on the way.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appOrigin, useWalk } from './browser';
import { pressWatchingFrames } from './support/frames';
import { slowCpu, waitForIdle } from './support/quickTaps';

/**
 * Only `page` is relied on here; the index signature lets a route carry further fields.
 */
interface Route {
  page: string;
  [field: string]: unknown;
}

/**
 * The part of the host these tests use. `backKey.press` returns false when no page was popped, as
 * on the login and home pages, and `exits` is a running count, so compare it with an earlier
 * reading.
 */
interface HostSurface {
  state(): { routes: Route[] };
  dispatch(action: unknown): unknown;
  backKey: { press(): boolean; exits(): number };
  analytics: { events(name?: string): { event?: string; properties?: Record<string, unknown> }[] };
}

/** The web host's test surface (casts only; page functions are sent to the browser as source). */
type HostWindow = { __host: HostSurface };

const routes = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as HostWindow).__host.state().routes.map((route) => route.page));
/**
 * Lists mounted scenes in document order, covered ones included. It can lag behind `routes` while
 * a transition runs, which is why many checks of it are polled.
 */
const onScreen = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="router.scene."]')).map((node) =>
      node.getAttribute('data-testid')!.slice('router.scene.'.length),
    ),
  );

/**
 * Runs `act` in the page and samples the horizontal offset of the scene `testId` on every frame for
 * `ms`: an animated transition shows offsets strictly between the two ends.
 */
function offsetsDuring(page: Page, testId: string, act: 'push' | 'pop' | 'back', ms = 700): Promise<number[]> {
  // The function runs in the browser and cannot see this scope, so `testId`, `act` and `ms` are
  // handed over as its argument.
  return page.evaluate(
    ({ testId, act, ms }) =>
      new Promise<number[]>((resolve) => {
        const offsets: number[] = [];
        if (act === 'push')
          (window as unknown as HostWindow).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'RegisterPage' } });
        if (act === 'pop') (window as unknown as HostWindow).__host.dispatch({ type: 'POP_ROUTE' });
        if (act === 'back') (window as unknown as HostWindow).__host.backKey.press();
        const started = performance.now();
        const sample = () => {
          const node = document.querySelector(`[data-testid="${testId}"]`);
          // `m41` is the horizontal translation in pixels. A frame in which the scene is not
          // mounted adds nothing, so the list may start late after a push or end early after a
          // pop.
          if (node) offsets.push(new DOMMatrixReadOnly(getComputedStyle(node).transform).m41);
          // Sampling ends by time and not by frame count, so the number of offsets depends on the
          // frame rate: 700 ms at 60 frames per second gives about 42.
          if (performance.now() - started < ms) requestAnimationFrame(sample);
          else resolve(offsets);
        };
        requestAnimationFrame(sample);
      }),
    { testId, act, ms },
  );
}

/**
 * Leaves a pixel of tolerance at both ends. With 0 and 390, the offsets 0, 0.6 and 389.5 are
 * dropped and 200 is kept.
 */
const between = (offsets: number[], low: number, high: number) => offsets.filter((x) => x > low + 1 && x < high - 1);

describe('navigation', () => {
  const walk = useWalk();

  async function launch(): Promise<Page> {
    const { page } = walk;
    await page.goto(appOrigin());
    await page.getByTestId('router.scene.LoginPage').waitFor();
    // `__host` is optional in this cast because the check may run before the page has created it;
    // the comparison then simply stays false.
    await page.waitForFunction(() => (window as unknown as { __host?: { ready(): boolean } }).__host?.ready() === true);
    return page;
  }

  it('animates a push and a pop, and records the page view', async () => {
    const page = await launch();
    const width = await page.evaluate(() => window.innerWidth);

    const pushing = await offsetsDuring(page, 'router.scene.RegisterPage', 'push');
    // At least three frames must lie on the way; a scene that jumps into place gives none.
    expect(between(pushing, 0, width).length).toBeGreaterThan(2);
    expect(pushing.at(-1)).toBe(0);
    expect(await routes(page)).toEqual(['LoginPage', 'RegisterPage']);
    expect(await onScreen(page)).toEqual(['LoginPage', 'RegisterPage']);
    const views = await page.evaluate(() => (window as unknown as HostWindow).__host.analytics.events('$AppViewScreen'));
    expect(views.map((event) => event.properties?.$title)).toContain('RegisterPage');

    // No final offset is compared for the pop, because the scene leaves the document; its absence
    // is checked instead.
    const popping = await offsetsDuring(page, 'router.scene.RegisterPage', 'pop');
    expect(between(popping, 0, width).length).toBeGreaterThan(2);
    expect(await onScreen(page)).toEqual(['LoginPage']);
    expect(await routes(page)).toEqual(['LoginPage']);
  });

  it('shows a press in the next frame and the page it pushes partly in view in its first frame, at 4x CPU', async () => {
    const page = await launch();
    // Start-up work has to be over before the processor is slowed, or it would be counted in the
    // frames of the press.
    await waitForIdle(page);
    const cpu = await slowCpu(page);
    const frames = await pressWatchingFrames(page, page.getByTestId('loginPage.links.register'), 'RegisterPage');
    // Restored before the expectations, so a failing one does not leave the page slowed down.
    await cpu.restore();
    expect(frames.pressedInFrame).toBe(1);
    expect(frames.pageInView).toBeGreaterThan(0);
    await page.getByTestId('registerPage.form.mobile').waitFor();
  });

  it('pops on the back key, except on the login and home pages', async () => {
    const page = await launch();
    const width = await page.evaluate(() => window.innerWidth);

    expect(await page.evaluate(() => (window as unknown as HostWindow).__host.backKey.press())).toBe(false);
    expect(await routes(page)).toEqual(['LoginPage']);

    // An array pushes two pages in one action, giving the stack a covered home page to return to.
    await page.evaluate(() =>
      (window as unknown as HostWindow).__host.dispatch({
        type: 'PUSH_ROUTE',
        route: [{ page: 'HomePage' }, { page: 'SettingsPage' }],
      }),
    );
    // Waits for attachment and not visibility, since the settings page lies over this scene.
    await page.getByTestId('router.scene.HomePage').waitFor({ state: 'attached' });
    await expect.poll(() => onScreen(page)).toEqual(['LoginPage', 'HomePage', 'SettingsPage']);

    const popping = await offsetsDuring(page, 'router.scene.SettingsPage', 'back');
    expect(between(popping, 0, width).length).toBeGreaterThan(2);
    expect(await routes(page)).toEqual(['LoginPage', 'HomePage']);
    await expect.poll(() => onScreen(page)).toEqual(['LoginPage', 'HomePage']);

    const exitsBefore = await page.evaluate(() => (window as unknown as HostWindow).__host.backKey.exits());
    expect(await page.evaluate(() => (window as unknown as HostWindow).__host.backKey.press())).toBe(false);
    // On the home page the key asks the host to leave the app, so the count rises by exactly one
    // and the stack stays as it was.
    expect(await page.evaluate(() => (window as unknown as HostWindow).__host.backKey.exits())).toBe(exitsBefore + 1);
    expect(await routes(page)).toEqual(['LoginPage', 'HomePage']);
  });

  it('takes a back swipe from the left edge over into the route stack, whatever else changes meanwhile', async () => {
    const page = await launch();
    await page.evaluate(() =>
      (window as unknown as HostWindow).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'RegisterPage' } }),
    );
    await expect.poll(() => onScreen(page)).toEqual(['LoginPage', 'RegisterPage']);
    // Lets the push animation finish, so the drag starts on a page at rest.
    await page.waitForTimeout(400);

    // The drag starts 8 pixels from the left edge and travels 252 to the right, drifting only 4
    // down, so it is plainly horizontal. The intermediate steps produce a run of move events, not
    // one jump.
    await page.mouse.move(8, 400);
    await page.mouse.down();
    await page.mouse.move(120, 402, { steps: 6 });
    await page.mouse.move(260, 404, { steps: 6 });
    await page.mouse.up();
    // A change elsewhere in the tree while the page slides out must not undo the swipe.
    await page.evaluate(() => (window as unknown as HostWindow).__host.dispatch({ type: 'homePage/selectTab', payload: 1 }));

    // No pop is dispatched in this test, so the shorter stack can only come from the swipe.
    await expect.poll(() => routes(page)).toEqual(['LoginPage']);
    await expect.poll(() => onScreen(page)).toEqual(['LoginPage']);
  });

  it('shows the whole new stack after a reset to a longer stack of another base', async () => {
    const page = await launch();
    // The new stack shares no page with the old one: the base changes from the login page to the
    // home page, and two more pages lie above it.
    await page.evaluate(() =>
      (window as unknown as HostWindow).__host.dispatch({
        type: 'RESET_ROUTES_TO',
        routes: [{ page: 'HomePage' }, { page: 'MyPolicyList' }, { page: 'PolicyDetailPage' }],
      }),
    );
    await expect.poll(() => onScreen(page)).toEqual(['HomePage', 'MyPolicyList', 'PolicyDetailPage']);
    // The stack is read again after a pause, so a late callback that removed or restored a page
    // would be noticed.
    await page.waitForTimeout(500);
    expect(await routes(page)).toEqual(['HomePage', 'MyPolicyList', 'PolicyDetailPage']);
  });
});
