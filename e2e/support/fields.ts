/** A finger on a text field: a tap where the field is drawn, keys for the text, and the strip's "搜索". */
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** Taps the centre of `target` once it stands still in view; the tap lands on whatever lies on top there. */
export async function tapAt(page: Page, target: Locator): Promise<void> {
  // a finger taps what it sees standing: while a page slides or a dialog appears, neither takes a touch
  await expect.poll(() => page.locator('[data-testid="router.sliding"], [data-testid$=".appearing"]').count()).toBe(0);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the target of the tap is not drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps the field and waits until it has the focus (a tap that lands on something above it never gives it). */
export async function pressField(page: Page, field: Locator): Promise<void> {
  await tapAt(page, field);
  await expect.poll(() => field.evaluate((node) => node === document.activeElement), { timeout: 5_000 }).toBe(true);
}

/**
 * Taps the field and types `text` over what it held, key by key, so that the field's own length limit,
 * masking and messages apply as on a phone; the field keeps the focus.
 */
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await pressField(page, field);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** Taps a search strip's field, types `text` over what it held, and ends the input with its "搜索". */
export async function searchFor(page: Page, field: Locator, text: string): Promise<void> {
  await typeInto(page, field, text);
  await tapAt(page, page.getByTestId('searchBar.search'));
  await expect.poll(() => field.evaluate((node) => node === document.activeElement)).toBe(false);
}
