/**
 * A mid-range phone and a hurried finger: the page's CPU slowed down as Chrome's DevTools do it, taps
 * given in quick succession at one point of the screen whatever is drawn there by then, and what the
 * sandbox received of a call.
 */
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { sandboxControl } from '../browser';

/** The page runs `rate` times slower until `restore` is called (or its context closes). */
export async function slowCpu(page: Page, rate = 4): Promise<{ restore(): Promise<void> }> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return {
    async restore() {
      await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await session.detach();
    },
  };
}

/** `times` taps at the centre of `target` as it is drawn now, `gapMs` apart, like a finger tapping again. */
export async function tapQuickly(
  page: Page,
  target: Locator,
  times: number,
  gapMs: number,
  /** The finger stops once this holds (a message over the target, which a tap beside it would close). */
  stopWhen?: () => Promise<boolean>,
): Promise<void> {
  // a finger taps a target where it sees it: one still sliding in is waited for until it stands still
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('the target of the taps is not drawn');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  for (let tap = 0; tap < times; tap += 1) {
    if (tap > 0) await page.waitForTimeout(gapMs); // the finger's own rhythm, not a wait for the app
    if (tap > 0 && stopWhen && (await stopWhen())) return;
    await page.mouse.click(x, y);
  }
}

/** How many calls of the gateway path (such as "/policy/policySubmit") the sandbox received since its reset. */
export const receivedCalls = async (path: string): Promise<number> =>
  (await sandboxControl<{ count: number }>(`received?path=${encodeURIComponent(path)}`)).count;

/** Waits until the sandbox has received no further call of the gateway path for two reads in a row. */
export async function waitForCallsToSettle(path: string): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const [before, count] = [last, await receivedCalls(path)];
        last = count;
        return count === before;
      },
      { timeout: 15_000, interval: 400 },
    )
    .toBe(true);
}

/** Waits until no dispatched work of the app is pending (its loading queue is empty). */
export async function waitForIdle(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            (window as unknown as { __host: { state(): { loading?: { loadingQueue?: number } } } }).__host.state().loading
              ?.loadingQueue ?? 0,
        ),
      { timeout: 20_000 },
    )
    .toBe(0);
}
