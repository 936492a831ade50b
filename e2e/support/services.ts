/** Walk helpers of the services tab: its demo customers and the drawn grid. */
import type { Page } from 'playwright-core';
import { logIn } from './personalCenter';
import { waitForIdle } from './quickTaps';
import { selectHomeTab } from './homeTabs';

/** The services tab's demo customers (sandbox/gateway/servicesGrids.ts): 10 entries and the club, 11 entries, 9 without club. */
export const SERVICES_CUSTOMERS = { member: '13300000001', unbound: '13300000002', noClub: '13300000003' } as const;

/** Logs in, opens "享•服务" and waits for its grid's first icon. */
export async function openServicesTab(page: Page, mobile: string): Promise<void> {
  await logIn(page, mobile);
  await selectHomeTab(page, 'services');
  await page.getByTestId('services.grid').locator('[data-testid^="services.cell."]').first().waitFor();
  await waitForIdle(page);
}

/** The function codes of one grid page, in reading order of the columns. */
export const pageCells = (page: Page, index: number) =>
  page
    .getByTestId(`services.grid.page.${index}`)
    .locator('[data-testid^="services.cell."]:not([data-testid$=".redPoint"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice('services.cell.'.length)));

/** Presses a grid icon once the loading overlay of the last press is down. */
export async function pressService(page: Page, functionCode: string): Promise<void> {
  await waitForIdle(page);
  await page.getByTestId(`services.cell.${functionCode}`).click();
}
