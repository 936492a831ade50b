/**
 * Walk of the salesman's remote sale from the agent app's hand-over: a product tap opens his recommended
 * customers, the certificate and age checks refuse their cases, a valid customer's proposal opens on the
 * summary under the customer's id, and "飞鸽传书" on the pay counter sends it (a failed send retried from a
 * pay counter opened again, a double press sending once); "确定" leaves the remote sale and hands back, and
 * the customer, pushed the queued message, opens the proposal from it in his own app.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, PHONE, sandboxControl, useWalk } from './browser';
import { DEBIT_CARD } from './support/payCounter';
import { dialog, dialogSays, pressInDialog } from './support/dialogs';
import { DEMO, DEMO_PASSWORD, logInDemo, showBuyingList, waitForTop } from './support/products';
import { currentProposal, proposalState } from './support/proposal';
import { receivedCalls, tapQuickly } from './support/quickTaps';
import { selectHomeTab } from './support/homeTabs';
import { messageRow, raiseQueuedPushes, showGroup } from './support/messages';
import {
  handBacks,
  recommendedCustomer,
  recommendedCustomers as launchedOnCustomers,
  remoteSaleHandOver,
  salesmanFillsToPayCounter,
  wakeWithHandOver,
} from './support/remoteSale';
import { expectNoSecretsStored } from './support/secrets';

type Rec = Record<string, unknown>;
/**
 * The parts of the app's state the walks read. They are optional because a signed-out app may lack
 * them, so readers fall back to an empty value.
 */
type HostWindow = {
  __host: {
    dispatch(action: unknown): unknown;
    state(): Rec & {
      user?: { userInfo?: Rec; userSessionInfo?: { username?: string; userId?: string } };
      saleman?: Rec;
      routes?: { page: string }[];
      flyDoveTransmission?: { empNo?: string; sessionToken?: string; sessionRandom?: string };
    };
  };
};

const SALESMAN = '8610000001';
/** His recommended customers (sandbox/db/seeds/095_recommended_customers.ts). */
const CUSTOMER = { valid: '15810100001', validName: '林有效' };
/** A long-term plan of the standard disclosure. */
const LONG_TERM = '44590100';
/**
 * The paths below are given to receivedCalls, which counts the requests the sandbox got. The walks
 * compare such counts with an earlier reading, not with fixed totals.
 */
const SEARCH = '/agent/recommendCustomerQuery';
const SALESMAN_RECORD = '/agent/loginAgentInfoGet';
/** The gateway's answer to a session it does not know (or one used up), as the app words it. */
const UNKNOWN_SESSION = '亲，请重新登录试试';
const SUBMIT = '/policy/policySubmit';

const hostState = (page: Page) => page.evaluate(() => (window as unknown as HostWindow).__host.state());
/**
 * The whole stack of pages in order, so comparing two readings shows a page added, removed or
 * replaced, not just a change on top.
 */
const pages = async (page: Page) => ((await hostState(page)).routes ?? []).map((route) => route.page);
const cell = recommendedCustomer;

/**
 * A refusal has to leave the salesman on his list of customers; that also lets the next customer
 * be tapped without going back.
 */
async function expectRefused(page: Page, name: string, message: string): Promise<void> {
  await cell(page, name).click();
  await dialogSays(page, message);
  await pressInDialog(page, '确定');
  await waitForTop(page, 'RecommendCustomerPage');
}

/** The salesman's products, the plan tapped: his recommended customers on top. */
const recommendedCustomers = (page: Page, planCode: string) => launchedOnCustomers(page, SALESMAN, planCode, CUSTOMER.validName);
const proposalAtPayCounter = (page: Page) => salesmanFillsToPayCounter(page, CUSTOMER.validName, LONG_TERM, '飞鸽传书');

describe('the salesman’s remote sale', () => {
  const walk = useWalk();

  it('searches once per changed name and refuses customers the checks stop', async () => {
    const { page } = walk;
    await recommendedCustomers(page, LONG_TERM);
    // Taken after the list is open, so any search made while opening it is not counted.
    const searches = await receivedCalls(SEARCH);
    const input = page.getByTestId('recommendCustomer.search');
    await input.click();
    await input.fill('林');
    await page.getByTestId('searchBar.search').click();
    await expect.poll(() => receivedCalls(SEARCH)).toBe(searches + 1);
    // The name is left as it was, so this second press must not search again.
    await input.click();
    await page.getByTestId('searchBar.search').click();
    // count checks do not wait, so the row is awaited first; a repeated search would make the
    // count searches + 2.
    await cell(page, CUSTOMER.validName).waitFor();
    expect(await receivedCalls(SEARCH)).toBe(searches + 1);

    await expectRefused(page, '林无始', '亲，请联系客户在APP我的信息中补充证件有效期信息。');
    await expectRefused(page, '林昨止', '亲，您的客户证件已过有效期，请提示客户更新证件有效期。');
    await expectRefused(
      page,
      '林六十',
      '亲，60周岁（含）以上的投保人不能通过岚屿寿险APP投保长期险产品，请通过岚途岚安为您的客户办理投保。',
    );
    // None of the three refused customers has become the session's user. A missing name and an
    // empty one count the same.
    expect((await hostState(page)).user?.userSessionInfo?.username ?? '').toBe('');
  });

  it('sends the proposal of a valid customer with 飞鸽传书, retries a failed send from the pay counter, and hands back', async () => {
    const { page } = walk;
    await recommendedCustomers(page, LONG_TERM);
    await proposalAtPayCounter(page);
    // From here the proposal is kept under the customer's id and the session bears his mobile
    // number, although the salesman is the one at work.
    const { userId } = await proposalState(page);
    expect((await hostState(page)).user?.userSessionInfo?.username).toBe(CUSTOMER.valid);
    // The customers are read now because the certificate number is needed for the last check on
    // secrets, after the remote sale has been left. The proposal has no number until it is sent.
    const { policyCode: before, customers, applicant } = (await currentProposal(page))!;
    expect(before ?? '').toBe('');
    expect(userId).not.toBe('');

    const sends = await receivedCalls(SUBMIT);
    // Only the next submission for this customer gets the failing answer (count: 1), so the retry
    // is answered by the sandbox in its usual way.
    await sandboxControl('answer', {
      path: SUBMIT,
      mobile: CUSTOMER.valid,
      count: 1,
      responseBody: { status: '0', errorMsg: '' },
    });
    await page.getByTestId('payCounterPage.next').click();
    await dialogSays(page, '保单发送失败，是否重新发送？');
    await pressInDialog(page, '重试');
    await waitForTop(page, 'PayCounterPage');
    // "重试" does not send by itself: it opens a second pay counter over the first. That is why the
    // next press takes the last of the matching buttons.
    expect((await hostState(page)).routes?.filter((route) => route.page === 'PayCounterPage')).toHaveLength(2);

    // a double press sends once
    await tapQuickly(page, page.getByTestId('payCounterPage.next').last(), 2, 0);
    await dialogSays(page, '保单已发送！');
    // One failed send and one that succeeded make two; if both presses had gone out, the count
    // would be sends + 3.
    expect(await receivedCalls(SUBMIT)).toBe(sends + 2);
    const { policyCode } = (await currentProposal(page))!;
    // The sandbox's own record tells the two parties apart: the proposal belongs to the customer,
    // while the salesman is named as the one who submitted it.
    expect(await sandboxControl<Rec>(`proposal?policyCode=${policyCode}`)).toMatchObject({
      ownerMobile: CUSTOMER.valid,
      submittedByEmp: SALESMAN,
    });

    // Copied before "确定" is pressed, because leaving the remote sale empties both values and the
    // checks on secrets below need the real ones.
    const { sessionToken, sessionRandom } = (await hostState(page)).flyDoveTransmission ?? {};
    await pressInDialog(page, '确定');
    await waitForTop(page, 'SellProductsListPage');
    // Handing back happens after the products page is on top, so it is polled for.
    await expect.poll(() => handBacks(page), { timeout: 10_000 }).toBeGreaterThan(0);
    const after = await hostState(page);
    expect(after.user?.userInfo ?? {}).toEqual({});
    expect(after.saleman ?? {}).toEqual({});
    // The salesman's number stays after a completed sale while his session is emptied; a refused
    // hand-over, by contrast, leaves the number empty too.
    expect(after.flyDoveTransmission).toMatchObject({ empNo: SALESMAN, sessionToken: '', sessionRandom: '' });
    await expectNoSecretsStored(page, [sessionToken!, sessionRandom!, DEBIT_CARD, customers[applicant].certificateNum]);

    // the customer's own phone: the queued message, pushed once his app runs, is listed unread under "飞鸽传书",
    // and its "查看。" opens the proposal
    const phone = await walk.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale: 'zh-CN' });
    // The second phone is a browser context of its own, with separate storage; the finally block
    // closes it even when an expectation fails.
    try {
      const customerPage = await phone.newPage();
      await openApp(customerPage);
      await waitForTop(customerPage, 'LoginPage');
      await logInDemo(customerPage, CUSTOMER.valid);
      // The array is compared whole, so exactly one message may be queued, and it must carry the
      // number the salesman's side received.
      expect(await raiseQueuedPushes(customerPage, CUSTOMER.valid)).toEqual([
        expect.objectContaining({ messageType: '7', localPolicyCode: policyCode }),
      ]);
      await selectHomeTab(customerPage, 'messages');
      await showGroup(customerPage, 1);
      const row = messageRow(customerPage, `投保单${policyCode}`);
      // The unread mark is looked for before the row is tapped, while the message has not been
      // opened yet.
      await row.locator('[data-testid$=".unread"]').waitFor();
      await row.click();
      await waitForTop(customerPage, 'MessagesDetailPage');
      await customerPage.getByTestId('messageDetail.link.lookOver').last().click();
      await waitForTop(customerPage, 'MySecurityPage');
      // Read from the customer's own page, so it proves that the link opened this proposal on his
      // phone and not merely the summary page.
      expect((await currentProposal(customerPage))?.policyCode).toBe(policyCode);
      await expectNoSecretsStored(customerPage, [DEMO_PASSWORD, sessionToken!, sessionRandom!]);
    } finally {
      await phone.close();
    }
  });

  it('a forged hand-over leaves the signed-in customer on his screen with the gateway’s message, his session his own', async () => {
    const { page } = walk;
    await openApp(page);
    await waitForTop(page, 'LoginPage');
    await logInDemo(page, DEMO.ordinary);
    await showBuyingList(page);
    const before = await pages(page);
    // The salesman's number is a real one in the sandbox; only the token and the random value are
    // made up, so the refusal turns on the session.
    const forged = JSON.stringify({ params: { userid: SALESMAN, sessionToken: 'forged-token', sessionRandom: 'forged-random' } });
    await wakeWithHandOver(page, forged);
    await dialogSays(page, UNKNOWN_SESSION);
    // The stack is compared while the message is still showing and again after it is closed, so
    // neither the arrival nor "确定" may move the customer.
    expect(await pages(page)).toEqual(before);
    await pressInDialog(page, '确定');
    await waitForTop(page, 'BuyingListPage');
    const after = await hostState(page);
    // Nothing of the refused hand-over is kept, not even the salesman's number.
    expect(after.flyDoveTransmission).toMatchObject({ empNo: '', sessionToken: '', sessionRandom: '' });
    expect(after.user?.userSessionInfo?.username).toBe(DEMO.ordinary);
    expect(await pages(page)).toEqual(before);
    // his own calls still go out on his own session
    const lists = await receivedCalls('/search/policyRecord');
    // Going back and opening the list again makes the app ask for it anew; the count rising above
    // the earlier reading shows the call went out.
    await page.getByTestId('navBar.back').last().click();
    await showBuyingList(page);
    await expect.poll(() => receivedCalls('/search/policyRecord')).toBeGreaterThan(lists);
    // Checked after the new call has been counted; a message such as the one asking him to log in
    // again would appear here.
    expect(await dialog(page).count()).toBe(0);
    await expectNoSecretsStored(page, [DEMO_PASSWORD, 'forged-token']);
  });

  it('a hand-over is used once: its address is cleared on arrival, and once the proposal is sent a replay is refused where the app stands', async () => {
    const { page } = walk;
    const handOver = await remoteSaleHandOver(SALESMAN);
    // The token is taken out of the hand-over only so that its absence from storage can be checked
    // at the end.
    const { sessionToken } = (JSON.parse(handOver) as { params: { sessionToken: string } }).params;
    // The same string is passed in here and again for the replay below, so both arrivals carry
    // identical values.
    await launchedOnCustomers(page, SALESMAN, LONG_TERM, CUSTOMER.validName, handOver);
    // The app has removed the parameter from the address by the time the customers are listed;
    // otherwise the reload further down would present it again.
    expect(new URL(page.url()).searchParams.has('handover')).toBe(false);
    await proposalAtPayCounter(page);
    await page.getByTestId('payCounterPage.next').click();
    await dialogSays(page, '保单已发送！');
    await pressInDialog(page, '确定');
    await waitForTop(page, 'SellProductsListPage');
    // Read after the sale is finished, so the replay is measured against the products page where
    // the app now stands.
    const before = await pages(page);

    await wakeWithHandOver(page, handOver);
    await dialogSays(page, UNKNOWN_SESSION);
    expect(await pages(page)).toEqual(before);
    await pressInDialog(page, '确定');
    // The finished sale had left the salesman's number in place; the refused replay clears it.
    expect((await hostState(page)).flyDoveTransmission?.empNo).toBe('');

    // a reload of the page starts the app without any hand-over
    const salesmanReads = await receivedCalls(SALESMAN_RECORD);
    await page.reload();
    await waitForTop(page, 'LoginPage');
    expect((await hostState(page)).flyDoveTransmission?.empNo).toBe('');
    // The login page is already on top, and the unchanged count shows that starting again did not
    // look the salesman up.
    expect(await receivedCalls(SALESMAN_RECORD)).toBe(salesmanReads);
    await expectNoSecretsStored(page, [sessionToken, DEBIT_CARD]);
  });
});
