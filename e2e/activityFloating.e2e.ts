/*
 * Checks when the floating advertisement appears on the activity tab and how long a closing holds.
 * The test times the first showing against the arrival of the activity list, closes the window,
 * then reloads twice: once on the same server day and once after moving the sandbox clock. Its
 * steps build on each other, since both reloads depend on the closing day stored before them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { reloadApp, sandboxControl, useWalk } from './browser';
import { ACTIVITY_CUSTOMERS, openActivityTab } from './support/activityTab';

const windowPictures = (page: Page) =>
  page
    .locator('[data-testid^="floatingWindow.picture."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice('floatingWindow.picture.'.length)));

/** True when the floating window shows within the time it takes to decide (the list, the server day, 2.5 s). */
const windowShows = (page: Page) =>
  page
    .getByTestId('floatingWindow')
    .waitFor({ timeout: 6000 })
    .then(
      () => true,
      () => false,
    );

describe('floating advertisement', () => {
  const walk = useWalk();

  it('shows 2.5 s after the list with its first six pictures, stays closed for the server day, and shows again the next day', async () => {
    const { page } = walk;
    let listCame = 0;
    // The listener has to be in place before the tab opens, or the response could pass unseen.
    // Zero means "not yet", so later responses leave the first time untouched.
    page.on('response', (response) => {
      if (!listCame && response.url().endsWith('/activity/funEventInfo')) listCame = Date.now();
    });
    await openActivityTab(page, ACTIVITY_CUSTOMERS.checkedInYesterday);
    await page.getByTestId('floatingWindow').waitFor({ timeout: 15_000 });
    expect(Date.now() - listCame).toBeGreaterThanOrEqual(2500);
    expect(await windowPictures(page)).toEqual(['FW7', 'FW6', 'FW5', 'FW4', 'FW3', 'FW2']);
    await page.getByTestId('floatingWindow.close').click();
    await page.getByTestId('floatingWindow').waitFor({ state: 'detached' });
    // the closing day is kept under a digest of the mobile, never the number itself
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('FloatingWindow_advLastCloseDate')))
      .toMatch(/^\{"[0-9a-f]{64}":\{"Date":"\d{4}-\d{2}-\d{2}"\}\}$/);

    await reloadApp(page);
    await page.getByTestId('activity.card.MFWC').waitFor();
    expect(await windowShows(page)).toBe(false);

    // The clock moves before the reload, so the restarted app meets the stored closing day with a
    // server day that is one later.
    await sandboxControl('clock', { days: 1 });
    await reloadApp(page);
    await page.getByTestId('activity.card.MFWC').waitFor();
    expect(await windowShows(page)).toBe(true);
  });
});
