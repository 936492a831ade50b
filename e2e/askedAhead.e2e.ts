/**
 * A finger resting on a control whose press asks the server before its page shows: the question goes out
 * while the finger is down, and the press that follows takes its answer instead of asking again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { draftAtPayCounter } from './support/payCounter';
import { hostState } from './support/personalCenter';
import { DEMO, openProductsTab, showBuyingList, waitForTop } from './support/products';

/** Puts a finger on the control and lifts it once `path` has been answered; the paths asked meanwhile and after. */
async function restUntilAnswered(page: Page, testID: string, path: string, shown: string): Promise<string[]> {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  // the finger goes down where the control has come to rest (a page may still be sliding in)
  await page.getByTestId(testID).hover();
  const answered = page.waitForResponse((response) => response.url().endsWith(path));
  await page.mouse.down();
  await answered;
  await page.mouse.up();
  await waitForTop(page, shown);
  return asked.filter((seen) => seen.endsWith(path));
}

const listed = (state: Record<string, unknown>) =>
  (state.UnderwritingPolicy as { insuranceRecords?: unknown[] } | undefined)?.insuranceRecords?.length ?? 0;

describe('a finger resting on the way to a page that asks first', () => {
  const walk = useWalk();

  it('"正在购买": the list is asked while the finger is down, and once', async () => {
    const { page } = walk;
    await openProductsTab(page, DEMO.ordinary);
    // the tab asks for the list when it is first shown
    await expect.poll(async () => listed(await hostState(page))).toBe(10);
    const asked = await restUntilAnswered(page, 'products.nowBuying', '/search/policyRecord', 'BuyingListPage');
    expect(asked).toHaveLength(1);
    await expect.poll(() => page.locator('[data-testid$=".number"]').count()).toBe(10);
  });

  it('a draft left at the pay counter: the employee check is asked while the finger is down, and once', async () => {
    const { page } = walk;
    await draftAtPayCounter(page);
    await showBuyingList(page);
    const asked = await restUntilAnswered(page, 'buyingListPage.row.0.press', '/agent/findIsEmp', 'PayCounterPage');
    expect(asked).toHaveLength(1);
  });
});
