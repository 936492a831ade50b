/** Walk helpers of the lotteries: the prize a draw gives, the points wheel's page and an activity's lottery. */
import type { Page } from 'playwright-core';
import { sandboxControl } from '../browser';
import { closeFloatingWindow, openActivityTab, pressCard } from './activityTab';
import { waitForTop } from './routes';

/** The prize the next draw of `activityCode` gives ("POINTS" for the points wheel, by prize type). */
export const fixNextPrize = (activityCode: string, prize: string) => sandboxControl('lottery/nextPrize', { activityCode, prize });

/** Logs in, closes the floating window and opens the points wheel from the check-in bar. */
export async function openPointsWheel(page: Page, mobile: string): Promise<void> {
  await openActivityTab(page, mobile);
  await closeFloatingWindow(page);
  await page.getByTestId('checkInBar.lottery').click();
  await waitForTop(page, 'PlaygroundPage');
  await page.getByTestId('lotteryWheel').waitFor();
}

/** The points balance of the user record in the app's state. */
export const pointsOf = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __host: { state(): { user: { userPointInfo?: { allPoint?: string } } } } }).__host.state().user
        .userPointInfo?.allPoint,
  );

/** Logs in, closes the floating window and opens the lottery of the activity card `eventCode` on `route`. */
export async function openLottery(page: Page, mobile: string, eventCode: string, route: string): Promise<void> {
  await openActivityTab(page, mobile);
  await closeFloatingWindow(page);
  await pressCard(page, eventCode);
  await waitForTop(page, route);
}

/** The properties of the analytics events `event` the host recorded, in order. */
export const trackedEvents = (page: Page, event: string) =>
  page.evaluate(
    (name) =>
      (
        window as unknown as { __host: { analytics: { events(name: string): { properties?: Record<string, unknown> }[] } } }
      ).__host.analytics
        .events(name)
        .map((record) => record.properties),
    event,
  );
