/**
 * The agent app handing a remote sale over to this app: at launch (`?handover=`) or to the running app
 * (`window.__host.showViewFromRovu`), with a salesman session the sandbox opened.
 */
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openApp, sandboxControl } from '../browser';
import { openDisclosure, plausibleAnswers, summaryReadyToConfirm } from './disclosure';
import { enterDebitAccount } from './payCounter';
import { waitForTop } from './products';
import { chooseInsuredSelf, reach, waitForPriced } from './summary';

type HostWindow = {
  __host: {
    appState: { set(state: string): void };
    showViewFromRovu(payload: string): void;
    dispatch(action: unknown): unknown;
    calls: { of(module: string, operation: string): unknown[] };
    proposal: { insureSelf(): Promise<unknown> };
  };
};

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

/** The app launched by the agent app with the hand-over (by default a new one of `empNo`): the products for sale. */
export async function launchRemoteSale(page: Page, empNo: string, handOver?: string): Promise<Locator> {
  await openApp(page, `/?handover=${encodeURIComponent(handOver ?? (await remoteSaleHandOver(empNo)))}`);
  return productsForSale(page);
}

/** The agent app wakes the running app with the hand-over text. */
export async function wakeWithHandOver(page: Page, handOver: string): Promise<void> {
  await page.evaluate((payload) => {
    const host = (window as unknown as HostWindow).__host;
    // the hand-over listener is (re)installed with each app-state change
    host.appState.set('active');
    host.showViewFromRovu(payload);
  }, handOver);
}

/** The agent app wakes the running app, the customer signed in on it, for a remote sale: the products for sale. */
export async function handOverRemoteSale(page: Page, empNo: string, customerMobile: string): Promise<Locator> {
  await wakeWithHandOver(page, await remoteSaleHandOver(empNo, customerMobile));
  return productsForSale(page);
}

/** The app launched by the agent app on the customers' proposals ("客户投保单") of the salesman `empNo`. */
export async function launchCustomerPolicies(page: Page, empNo: string): Promise<void> {
  await openApp(page, `/?handover=${encodeURIComponent(await remoteSaleHandOver(empNo, undefined, 'customerPolicy'))}`);
  await waitForTop(page, 'CustomerInsurancePolicyPage');
}

/** The row of a recommended customer on "推荐客户". */
export const recommendedCustomer = (page: Page, name: string): Locator =>
  page.getByTestId('recommendCustomer.cell').filter({ hasText: name });

/** Launched for a remote sale by `empNo` (with `handOver` when given), the plan tapped: his recommended customers, `name` among them. */
export async function recommendedCustomers(
  page: Page,
  empNo: string,
  planCode: string,
  name: string,
  handOver?: string,
): Promise<void> {
  const list = await launchRemoteSale(page, empNo, handOver);
  await list.getByTestId(`products.card.${planCode}`).click();
  await waitForTop(page, 'RecommendCustomerPage');
  await recommendedCustomer(page, name).waitFor({ timeout: 15_000 });
}

/**
 * The customer `name` chosen: his proposal of `planCode` opens on the summary, insures himself, is priced and
 * is opened on the pay counter, whose button reads `button`, with the debit account typed.
 */
export async function chosenCustomerAtPayCounter(page: Page, name: string, planCode: string, button: string): Promise<void> {
  await recommendedCustomer(page, name).click();
  await waitForTop(page, 'MySecurityPage');
  // the customer insures himself and the plan is priced for him, as the server will price it
  await chooseInsuredSelf(page);
  await waitForPriced(page, planCode);
  await page.evaluate(() =>
    (window as unknown as HostWindow).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'PayCounterPage' } }),
  );
  await waitForTop(page, 'PayCounterPage');
  await expect.poll(() => page.getByTestId('payCounterPage.next').innerText()).toBe(button);
  await enterDebitAccount(page);
}

/**
 * The customer `name` chosen, the salesman fills the proposal of `planCode` page by page: the customer insures
 * himself, the disclosure is answered "否" throughout with his measures, the declaration accepted, and on the
 * pay counter, whose button reads `button`, the debit account typed.
 */
export async function salesmanFillsToPayCounter(page: Page, name: string, planCode: string, button: string): Promise<void> {
  await recommendedCustomer(page, name).click();
  await waitForTop(page, 'MySecurityPage');
  await chooseInsuredSelf(page);
  await summaryReadyToConfirm(page, planCode);
  await openDisclosure(page);
  await plausibleAnswers(page);
  await page.getByTestId('tellTruthPage.confirm').click();
  await reach(page, 'TellTruthDeclarePage');
  await page.getByTestId('tellTruthDeclarePage.accept').click();
  await reach(page, 'PayCounterPage');
  await expect.poll(() => page.getByTestId('payCounterPage.next').innerText()).toBe(button);
  await enterDebitAccount(page);
}

/** How often the app has handed control back to the agent app. */
export const handBacks = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as HostWindow).__host.calls.of('HybridDevice', 'qdveToRovu').length);
