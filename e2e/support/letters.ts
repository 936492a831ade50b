/** Walk helpers of electronic correspondence: its demo customers, the way in and the letter list. */
import type { Page } from 'playwright-core';
import { waitForTop } from './routes';
import { openServicesTab, pressService } from './services';

/** The correspondence customers (sandbox/db/seeds/097_correspondence.ts). */
export const CORRESPONDENCE_CUSTOMERS = { subscriber: '13510000011', unsubscribed: '13510000012' } as const;

/** Logs in and opens "电子信函" from the services grid; `top` is the page it leads to. */
export async function openCorrespondence(page: Page, mobile: string, top: string): Promise<void> {
  await openServicesTab(page, mobile);
  await pressService(page, 'fw09');
  await waitForTop(page, top);
}

export const scene = (page: Page, name: string) => page.getByTestId(`router.scene.${name}`).last();

/** The letter cards drawn, each as its text. */
export const letterCards = (page: Page) =>
  scene(page, 'SubscriptionListPage')
    .locator('[data-testid^="letters.card."]:not([data-testid$=".open"]):not([data-testid$=".unread"])')
    .allInnerTexts();

/** Chooses a letter type in the drop-down and waits until its letters (or the empty view) are listed. */
export async function chooseLetterType(page: Page, id: string, firstCardHolds?: string): Promise<void> {
  const list = scene(page, 'SubscriptionListPage');
  await list.getByTestId('letters.dropdown').click();
  await list.getByTestId(`letters.option.${id}`).click();
  if (firstCardHolds) await list.getByTestId('letters.card.0').filter({ hasText: firstCardHolds }).waitFor();
  else await list.getByTestId('letters.none').waitFor();
}

/** The letter's frame on the detail page. */
export const letterFrame = (page: Page) => scene(page, 'ECDetailPage').frameLocator('[data-testid="letterDetail.view.frame"]');
