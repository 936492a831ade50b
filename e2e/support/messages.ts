/** Walk helpers of the message centre: the pushes the sandbox queued, the messages tab and its rows. */
import type { Page } from 'playwright-core';
import { sandboxControl } from '../browser';
import { selectHomeTab } from './homeTabs';
import { logIn } from './personalCenter';
import { waitForIdle } from './quickTaps';

/** The message-centre customers (sandbox/gateway/pushCatalogue.ts). */
export const MESSAGE_CUSTOMERS = { bound: '13510000001', unbound: '13510000002', tianjin: '13510000003' } as const;

type HostWindow = { __host: { emit(event: string, payload: string): void } };

/** Raises the pushes the server queued for the customer, each as the host's "pushServer" event. */
export async function raiseQueuedPushes(page: Page, mobile: string): Promise<Record<string, string>[]> {
  const queued = await sandboxControl<Record<string, string>[]>(`messages?mobile=${mobile}`);
  for (const record of queued)
    await page.evaluate(
      (payload) => (window as unknown as HostWindow).__host.emit('pushServer', payload),
      JSON.stringify(record),
    );
  return queued;
}

/** Logs in and opens "友•消息" with its list drawn. */
export async function openMessagesTab(page: Page, mobile: string): Promise<void> {
  await logIn(page, mobile);
  await waitForIdle(page);
  await selectHomeTab(page, 'messages');
  await page.getByTestId('messages.tab').waitFor();
}

/** The rows of the list shown, each as its title. */
export const listedTitles = (page: Page) =>
  page
    .getByTestId('messages.list')
    .locator('[data-testid^="messages.item."]:not([data-testid$=".unread"])')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

/** The row whose text holds `title`. */
export const messageRow = (page: Page, title: string) =>
  page.getByTestId('messages.list').locator('[data-testid^="messages.item."]:not([data-testid$=".unread"])', { hasText: title });

/** Presses the group ("系统消息" 0, "飞鸽传书" 1). */
export const showGroup = (page: Page, index: 0 | 1) => page.getByTestId(`messages.groups.${index}`).click();
