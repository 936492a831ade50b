/**
 * Choosing a tab of the home page. The activity tab, drawn first, loads its list and its posters with the
 * global loading overlay, which takes every touch while it shows: a press that lands on it does nothing, as a
 * finger's would. So a tab is pressed again until the home page has it selected. Plain playwright, so the
 * benches use it too.
 */
import type { Page } from 'playwright-core';

/** The tabs by the test id of their button, with their place in the tab bar. */
export const HOME_TABS = { activity: 0, products: 1, services: 2, messages: 3 } as const;
export type HomeTab = keyof typeof HOME_TABS;

type HostWindow = { __host: { state(): { home?: { selectedTab?: number } } } };

const isSelected = (page: Page, index: number): Promise<boolean> =>
  page.evaluate((tab) => ((window as unknown as HostWindow).__host.state().home?.selectedTab ?? 0) === tab, index);

/** Presses the tab until it is the selected one (at most `timeout` ms in all). */
export async function selectHomeTab(page: Page, tab: HomeTab, timeout = 15_000): Promise<void> {
  const index = HOME_TABS[tab];
  const deadline = Date.now() + timeout;
  while (!(await isSelected(page, index))) {
    const left = deadline - Date.now();
    if (left <= 0) throw new Error(`the home tab "${tab}" is not selected after ${timeout} ms of presses`);
    await page.getByTestId('global.loading').waitFor({ state: 'detached', timeout: left });
    await page.getByTestId(`home.tab.${tab}`).click({ timeout: left });
    await page
      .waitForFunction((wanted) => ((window as unknown as HostWindow).__host.state().home?.selectedTab ?? 0) === wanted, index, {
        timeout: Math.min(1_000, Math.max(1, deadline - Date.now())),
        polling: 'raf',
      })
      .catch(() => undefined);
  }
}
