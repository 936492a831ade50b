/** Choosing on a picker's wheels as a finger does: a tap on a row, again if the wheel settled elsewhere. */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Taps the wheel row `item` (its test id) until the wheel shows it chosen. A tap scrolls the row into view
 * first, and the wheel settles on the row under its band a moment after a scroll: a settle that lands on a
 * neighbour takes the tap back, so the row is tapped again. A tap that cannot land while the wheel still moves
 * gives up quickly and is tried again, so the poll keeps its own deadline.
 */
export async function chooseWheelRow(page: Page, item: string): Promise<void> {
  const row = page.getByTestId(item).last();
  await expect
    .poll(
      async () => {
        if ((await row.getAttribute('aria-selected')) !== 'true') await row.click({ timeout: 1_000 }).catch(() => undefined);
        return row.getAttribute('aria-selected');
      },
      { timeout: 10_000, interval: 300 },
    )
    .toBe('true');
}

/** Chooses one row on each of several wheels, in order, and checks they all still show chosen. */
export async function chooseWheelRows(page: Page, items: string[]): Promise<void> {
  for (const item of items) await chooseWheelRow(page, item);
  // a later wheel's rows depend on the earlier ones (the days of a month): all are checked again
  for (const item of items) await chooseWheelRow(page, item);
}
