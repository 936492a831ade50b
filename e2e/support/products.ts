/** Reaching the products tab as a demo customer of the catalogue's managers. */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { topPage, waitForTop } from './routes';
import { openApp } from '../browser';
import { selectHomeTab } from './homeTabs';

interface ProductsHost {
  ready(): boolean;
  state(): { routes: { page: string }[]; home?: { loadingState?: string } };
}
type HostWindow = { __host: ProductsHost };

/** The sandbox password of the catalogue's demo customers. */
export const DEMO_PASSWORD = 'Demo2026a';

/** One demo customer per manager of the catalogue's seed. */
export const DEMO = {
  ordinary: '13610000001',
  ningbo: '13610000002',
  chongqing: '13610000003',
  shanghai: '13610000005',
  levelTwo: '13610000008',
  nothingOnSale: '13610000012',
};

export { topPage, waitForTop };

/** Logs the demo customer in on the login page on screen and waits for the home page. */
export async function logInDemo(page: Page, mobile: string, password = DEMO_PASSWORD): Promise<void> {
  await page.getByTestId('loginPage.form.mobile').fill(mobile);
  await page.getByTestId('loginPage.form.password').fill(password);
  await page.getByTestId('loginPage.form.submit').click();
  await waitForTop(page, 'HomePage');
}

/** Opens the products tab of the home page and waits until its list has loaded. */
export async function showProductsTab(page: Page): Promise<void> {
  await selectHomeTab(page, 'products');
  await page.getByTestId('productsPage').waitFor();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HostWindow).__host.state().home?.loadingState), { timeout: 15_000 })
    .not.toBe('loading');
}

/** From the home page: the products tab, then its "正在购买", until the list being bought is drawn. */
export async function showBuyingList(page: Page): Promise<void> {
  await showProductsTab(page);
  await page.getByTestId('products.nowBuying').click();
  await waitForTop(page, 'BuyingListPage');
}

/** Starts the app, logs the demo customer in and opens the products tab once its list has loaded. */
export async function openProductsTab(page: Page, mobile: string): Promise<void> {
  await openApp(page);
  await logInDemo(page, mobile);
  await showProductsTab(page);
}
