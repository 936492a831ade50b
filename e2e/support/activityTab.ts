/** Walk helpers of the activity tab: its demo customers, the drawn tab, the floating window and a finger's pull. */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { logIn } from './personalCenter';
import { waitForIdle } from './quickTaps';

/** The activity tab's demo customers (sandbox/db/seeds/065_activity.ts). */
export const ACTIVITY_CUSTOMERS = {
  checkedInYesterday: '13300000001',
  unbound: '13300000002',
  incomplete: '13300000003',
} as const;

/** Logs in and waits until the tab has drawn its bar and its first cards. */
export async function openActivityTab(page: Page, mobile: string): Promise<void> {
  await logIn(page, mobile);
  await page.getByTestId('checkInBar').waitFor();
  await page.getByTestId('activity.card.MFWC').waitFor();
}

/** Waits for the floating advertisement (2.5 s after the list came) and closes it. */
export async function closeFloatingWindow(page: Page): Promise<void> {
  await page.getByTestId('floatingWindow').waitFor({ timeout: 15_000 });
  await page.getByTestId('floatingWindow.close').click();
  await page.getByTestId('floatingWindow').waitFor({ state: 'detached' });
}

/** The text of the tab's refresh header. */
export const refreshHeader = (page: Page) => page.getByTestId('activityPage.refreshHeader');

/**
 * Drags a finger down from the check-in bar by `distance` pixels, once the loading overlay is down;
 * `whilePulled` runs before the finger lifts.
 */
export async function pullDown(page: Page, distance: number, whilePulled?: () => Promise<void>): Promise<void> {
  await waitForIdle(page);
  const box = await page.getByTestId('checkInBar').boundingBox();
  if (!box) throw new Error('the check-in bar is not drawn');
  const x = box.x + 40;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await whilePulled?.();
  await page.mouse.up();
}

/** Waits until the refresh header, open, reads `text`. */
export async function headerReads(page: Page, text: string): Promise<void> {
  await expect
    .poll(async () => (await refreshHeader(page).isVisible()) && (await refreshHeader(page).innerText()), { timeout: 15_000 })
    .toBe(text);
}

type HostWindow = {
  __host: {
    calls: { of(module: string, operation?: string): { args: unknown[] }[] };
    script: { record(operation: string, record: unknown): void };
  };
};

/** The requests the app handed the web container, last one last. */
export const containerRequests = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as HostWindow).__host.calls
      .of('HybridDevice', 'turnToPlatform')
      .map((call) => call.args[0] as Record<string, string>),
  );

/** What the next web container hands back when its page is closed. */
export const scriptHandBack = (page: Page, text: string) =>
  page.evaluate((answer) => (window as unknown as HostWindow).__host.script.record('HybridDevice.turnToPlatform', answer), text);

/**
 * Presses an activity card once the loading overlay of the last press is down; a card far down the tab is
 * scrolled to first, as a finger would (the list draws the cards near the screen only).
 */
export async function pressCard(page: Page, eventCode: string): Promise<void> {
  await waitForIdle(page);
  const card = page.getByTestId(`activity.card.${eventCode}`);
  const list = page.getByTestId('activityList');
  for (let turns = 0; turns < 60 && (await card.count()) === 0 && (await list.count()) > 0; turns += 1) {
    await list.hover();
    await page.mouse.wheel(0, 400);
    await card.waitFor({ timeout: 250 }).catch(() => undefined);
  }
  await card.click();
}
