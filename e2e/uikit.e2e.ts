/*
 * Drives the built app in a browser through two walks: reading and accepting an agreement, and
 * answering dialogs by button, backdrop and back key. Actions are dispatched through the `__host`
 * object on the window, while taps and scrolls go through the page as a user's would. After each
 * step the walk compares the route stack, and for the alerts the loading count as well, by way of
 * routes and loads. These are mostly polled, since the app's state may settle a moment after the
 * click. Each walk begins with launch, and its later steps build on the routes the earlier ones
 * left.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appOrigin, useWalk } from './browser';
import { dialogStands } from './support/dialogs';

/**
 * In these walks onPress is either an action object, dispatched when the button is pressed, or
 * null for a button that does nothing further.
 */
interface AlertButton {
  text: string;
  onPress?: unknown;
}

interface HostSurface {
  ready(): boolean;
  state(): { routes: { page: string }[]; loading: { loadingQueue: number } };
  dispatch(action: unknown): unknown;
  backKey: { press(): boolean };
  HybridModalAlert: {
    alertPromise(message: string, buttons: AlertButton[], title?: string): Promise<unknown>;
    confirm(message: string): Promise<boolean>;
  };
}

/** The web host's test surface (casts only; page functions are sent to the browser as source). */
type HostWindow = { __host: HostSurface };

/**
 * The names of the open pages from the bottom of the stack to the top, so the page in front comes
 * last.
 */
const routes = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as HostWindow).__host.state().routes.map((route) => route.page));
const loads = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as HostWindow).__host.state().loading.loadingQueue);
const pressBackKey = (page: Page): Promise<boolean> =>
  page.evaluate(() => (window as unknown as HostWindow).__host.backKey.press());

describe('UI kit in the browser', () => {
  const walk = useWalk();

  // Loads the app anew and returns once the login page stands. The optional chaining matters: the
  // wait begins before the app's script may have set `__host`, and until then the condition must
  // be false instead of throwing.
  async function launch(): Promise<Page> {
    const { page } = walk;
    await page.goto(appOrigin());
    await page.waitForFunction(() => (window as unknown as { __host?: { ready(): boolean } }).__host?.ready() === true);
    await page.getByTestId('router.scene.LoginPage').waitFor();
    return page;
  }

  it('reads the user service agreement to its end, accepts it and returns to the registration', async () => {
    const page = await launch();
    // Both pages are pushed in one action, which puts the registration under the agreement, so
    // that accepting has a page to return to.
    await page.evaluate(() =>
      (window as unknown as HostWindow).__host.dispatch({
        type: 'PUSH_ROUTE',
        route: [{ page: 'RegisterPage' }, { page: 'UserServiceAcceptPage' }],
      }),
    );
    const agreement = page.getByTestId('router.scene.UserServiceAcceptPage');
    await agreement.getByText('用户服务协议', { exact: true }).waitFor();
    // The agreement offers no back button in its header; the ways out tried here are the accept
    // button and the back key.
    await expect(agreement.getByTestId('navBar.back').count()).resolves.toBe(0);

    const lastHeading = agreement.getByText('八、 附则');
    const body = agreement.getByTestId('userServiceAccept.scroll');
    // Wheel events go to whatever is under the pointer, so the pointer must rest on the text
    // before the scrolling starts.
    await body.hover();
    // Visibility alone does not end the loop, because an element below the fold also counts as
    // visible; its top must have come above 700 pixels. Forty turns of 600 pixels allow 24,000
    // pixels at most, after which the checks below decide.
    for (let i = 0; i < 40 && !((await lastHeading.isVisible()) && (await lastHeading.boundingBox())!.y < 700); i++) {
      await page.mouse.wheel(0, 600);
    }
    // Reading the offset from the node itself shows that this container scrolled, and not the page
    // around it.
    const scrolled = await body.evaluate((node) => node.scrollTop);
    expect(scrolled).toBeGreaterThan(1000);
    expect((await lastHeading.boundingBox())!.y).toBeLessThan(700);

    await agreement.getByTestId('userServiceAccept.accept').click();
    await expect.poll(() => routes(page)).toEqual(['LoginPage', 'RegisterPage']);
    await page.getByTestId('router.scene.UserServiceAcceptPage').waitFor({ state: 'detached' });

    // The back key returns from the agreement as the button does.
    await page.evaluate(() =>
      (window as unknown as HostWindow).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'UserServiceAcceptPage' } }),
    );
    // The key must find the agreement open again, otherwise it would act on the registration
    // below.
    await agreement.getByTestId('userServiceAccept.accept').waitFor();
    expect(await pressBackKey(page)).toBe(true);
    await expect.poll(() => routes(page)).toEqual(['LoginPage', 'RegisterPage']);
    await page.getByTestId('router.scene.UserServiceAcceptPage').waitFor({ state: 'detached' });

    // The header's glyphs are drawn with the shipped icon font (a face of the first screen's glyphs and a
    // face of the others), none of it failing.
    const iconFaces = await page.evaluate(async () => {
      await document.fonts.ready;
      // Browsers may report a family name with its quotes, so they are stripped before comparing.
      // A face is loaded only when a glyph of it is needed, which is why one loaded face suffices.
      const faces = Array.from(document.fonts).filter((font) => font.family.replace(/"/g, '') === 'Ionicons');
      return {
        loaded: faces.filter((font) => font.status === 'loaded').length,
        failed: faces.filter((font) => font.status === 'error').length,
      };
    });
    expect(iconFaces.loaded).toBeGreaterThanOrEqual(1);
    expect(iconFaces.failed).toBe(0);
  });

  it('shows an alert and a confirm, dispatches the pressed button and never blocks the screen after a dismissal', async () => {
    const page = await launch();

    // An error with a Chinese text becomes a notice with one button.
    await page.evaluate(() => (window as unknown as HostWindow).__host.dispatch(new Error('网络连接异常，请稍后再试')));
    await page.getByTestId('alert.dialog').getByText('网络连接异常，请稍后再试').waitFor();
    await page.getByTestId('alert.button.0').click();
    await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });

    // A two-button outcome: the affirmative button's action is dispatched, the load counts while it waits.
    await page.evaluate(() => {
      // The braces keep this function from returning the promise. If it were returned, evaluate
      // would wait for an answer to the dialog, which is given only further down.
      const host = (window as unknown as HostWindow).__host;
      host.dispatch(
        host.HybridModalAlert.alertPromise('完善个人信息才能参与该活动哦～', [
          { text: '取消', onPress: null },
          { text: '立即注册', onPress: { type: 'PUSH_ROUTE', route: { page: 'RegisterPage' } } },
        ]),
      );
    });
    const dialog = page.getByTestId('alert.dialog');
    await dialog.waitFor();
    // The test ids run against the order in which the two buttons were passed: the first one, 取消,
    // is button 1 and the second is button 0.
    expect(await page.getByTestId('alert.button.1').textContent()).toBe('取消');
    expect(await page.getByTestId('alert.button.0').textContent()).toBe('立即注册');
    await page.getByTestId('global.loading').waitFor();
    // The promise is still unanswered here, so exactly one load is counted; it drops to 0 after
    // the press.
    expect(await loads(page)).toBe(1);
    await page.getByTestId('alert.button.0').click();
    await expect.poll(() => routes(page)).toEqual(['LoginPage', 'RegisterPage']);
    await expect.poll(() => loads(page)).toBe(0);
    await page.getByTestId('global.loading').waitFor({ state: 'detached' });

    // confirm: "确定" resolves true even though it is the negative button of the Android dialog.
    await page.evaluate(() => {
      // The boolean is turned into an action or null before dispatch receives it. A true answer
      // pops the registration left open by the previous step, and the stack goes back to the login
      // page alone.
      const host = (window as unknown as HostWindow).__host;
      host.dispatch(
        host.HybridModalAlert.confirm('亲，您确定要取消本次预约吗？').then((ok) => (ok ? { type: 'POP_ROUTE' } : null)),
      );
    });
    await dialog.getByText('亲，您确定要取消本次预约吗？').waitFor();
    await dialog.getByRole('button', { name: '确定', exact: true }).click();
    await expect.poll(() => routes(page)).toEqual(['LoginPage']);

    // Tapping beside the dialog closes it with nothing: no action, and the loading overlay goes away.
    await page.evaluate(() => {
      const host = (window as unknown as HostWindow).__host;
      host.dispatch(
        host.HybridModalAlert.alertPromise('是否继续？', [
          { text: '继续', onPress: { type: 'PUSH_ROUTE', route: { page: 'RegisterPage' } } },
        ]),
      );
    });
    await dialogStands(page);
    // A plain click would land in the middle of the backdrop, where the dialog may lie; 10 by 10
    // from its top left corner is beside it.
    await page.getByTestId('alert.backdrop').click({ position: { x: 10, y: 10 } });
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => loads(page)).toBe(0);
    await page.getByTestId('global.loading').waitFor({ state: 'detached' });
    // The button's action would have pushed RegisterPage, so its absence shows that nothing was
    // dispatched.
    expect(await routes(page)).toEqual(['LoginPage']);

    // The back key closes an open dialog with nothing and leaves the page under it where it is.
    await page.evaluate(() => {
      const host = (window as unknown as HostWindow).__host;
      // A page is pushed first so that a wrong step back would show: if the key popped the page,
      // or the button's POP_ROUTE were dispatched, only LoginPage would remain.
      host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'RegisterPage' } });
      host.dispatch(host.HybridModalAlert.alertPromise('是否继续？', [{ text: '继续', onPress: { type: 'POP_ROUTE' } }]));
    });
    await dialog.waitFor();
    expect(await pressBackKey(page)).toBe(true);
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => loads(page)).toBe(0);
    expect(await routes(page)).toEqual(['LoginPage', 'RegisterPage']);
  });
});
