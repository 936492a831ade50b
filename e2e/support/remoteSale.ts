/**
 * The agent app handing a remote sale over to this app: at launch (`?handover=`) or to the running app
 * (`window.__host.showViewFromRovu`), with a salesman session the sandbox opened.
 */
import type { Locator, Page } from 'playwright-core';
import { openApp, sandboxControl } from '../browser';
import { waitForTop } from './products';

type HostWindow = { __host: { appState: { set(state: string): void }; showViewFromRovu(payload: string): void } };

/**
 * The hand-over text of a remote sale by the salesman `empNo`; `customerMobile` is the customer signed in on
 * the phone at the hand-over, whom the salesman's session may then serve.
 */
export async function remoteSaleHandOver(empNo: string, customerMobile?: string, from = 'agent'): Promise<string> {
  const agent = await sandboxControl<{ sessionToken: string; sessionRandom: string }>('account/agentSession', {
    empNo,
    mobile: customerMobile,
  });
  return JSON.stringify({
    params: { userid: empNo, sessionToken: agent.sessionToken, sessionRandom: agent.sessionRandom, from },
  });
}

/** The products for sale of the remote sale, once listed. */
async function productsForSale(page: Page): Promise<Locator> {
  await waitForTop(page, 'SellProductsListPage');
  const list = page.getByTestId('sellProductsListPage');
  await list.getByTestId('products.list').waitFor({ timeout: 15_000 });
  return list;
}

/** The app launched by the agent app for a remote sale by `empNo`: the products for sale. */
export async function launchRemoteSale(page: Page, empNo: string): Promise<Locator> {
  await openApp(page, `/?handover=${encodeURIComponent(await remoteSaleHandOver(empNo))}`);
  return productsForSale(page);
}

/** The agent app wakes the running app, the customer signed in on it, for a remote sale: the products for sale. */
export async function handOverRemoteSale(page: Page, empNo: string, customerMobile: string): Promise<Locator> {
  const handOver = await remoteSaleHandOver(empNo, customerMobile);
  await page.evaluate((payload) => {
    const host = (window as unknown as HostWindow).__host;
    // the hand-over listener is (re)installed with each app-state change
    host.appState.set('active');
    host.showViewFromRovu(payload);
  }, handOver);
  return productsForSale(page);
}

/** The app launched by the agent app on the customers' proposals ("客户投保单") of the salesman `empNo`. */
export async function launchCustomerPolicies(page: Page, empNo: string): Promise<void> {
  await openApp(page, `/?handover=${encodeURIComponent(await remoteSaleHandOver(empNo, undefined, 'customerPolicy'))}`);
  await waitForTop(page, 'CustomerInsurancePolicyPage');
}
