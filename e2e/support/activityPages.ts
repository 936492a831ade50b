/** Walk helpers of the activity pages: opening one by its route, typing into a form row, the join the sandbox kept. */
import type { Page } from 'playwright-core';
import { sandboxControl } from '../browser';
import { dispatch } from './personalCenter';
import { waitForIdle } from './quickTaps';
import { waitForTop } from './routes';
import { typeInto } from './fields';

/** Pushes an activity page by its route record and waits until it is drawn. */
export async function openActivityPage(page: Page, route: { page: string; [key: string]: unknown }): Promise<void> {
  await waitForIdle(page);
  await dispatch(page, { type: 'PUSH_ROUTE', route });
  await waitForTop(page, route.page);
}

/** Replaces the text of a form row as a finger does (the row pressed, then the keys) and leaves it. */
export async function typeInRow(page: Page, testID: string, text: string): Promise<void> {
  const input = page.getByTestId(`${testID}.input`).last();
  await typeInto(page, input, text);
  await input.blur();
}

/** The value a form row shows. */
export const rowValue = (page: Page, testID: string) => page.getByTestId(`${testID}.input`).last().inputValue();

/** The message under a form row ("" when none shows), once the row is drawn. */
export async function rowMessage(page: Page, testID: string): Promise<string> {
  const row = page.getByTestId(testID).last();
  await row.waitFor();
  const tip = row.getByTestId(`${testID}.tip`);
  return (await tip.count()) ? (await tip.innerText()).trim() : '';
}

/** The body of a customer's join of an activity as the sandbox received it, or null. */
export const sentJoin = (eventCode: string, mobile: string) =>
  sandboxControl<Record<string, unknown> | null>(
    `activity/join?eventCode=${encodeURIComponent(eventCode)}&mobile=${encodeURIComponent(mobile)}`,
  );
