/*
 * Follows one bound customer through the messages tab, from the arrival of the pushes to the links
 * inside each message. The helpers open a message from the list, act on its detail page and return
 * to the home page, which holds the list; the next message can be opened only from there. What a
 * link did is read from the top page, from the requests to the web container or from the host's
 * state. The proposals come last, since they lie in another group of the list.
 */
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { containerRequests } from './support/activityTab';
import { dialogMessage, pressDialog } from './support/dialogs';
import { listedTitles, MESSAGE_CUSTOMERS, messageRow, openMessagesTab, raiseQueuedPushes, showGroup } from './support/messages';
import { DEMO_PASSWORD } from './support/personalCenter';
import { waitForIdle } from './support/quickTaps';
import { topPage, waitForTop } from './support/routes';
import { expectNoSecretsStored } from './support/secrets';
import type { Page } from 'playwright-core';

/**
 * The part of the simulated host on the page's window that is read here. Code passed to
 * page.evaluate runs in the browser, so the type serves only the cast.
 */
type HostWindow = { __host: { state(): Record<string, unknown>; calls: { of(module: string, op: string): unknown[] } } };

/**
 * The stored messages of one customer, keyed by mobile number. The number goes in as an argument
 * because the callback runs in the browser and cannot reach variables of the test. A customer
 * without a list gives an empty one.
 */
const userMessages = (page: Page, mobile: string) =>
  page.evaluate(
    (key) =>
      (
        (window as unknown as HostWindow).__host.state().messages as Record<string, { messageTitle?: string; hasRead?: string }[]>
      )[key] ?? [],
    mobile,
  );

/**
 * Takes the last detail scene, in case more than one is mounted.
 */
const detailBody = (page: Page) => page.getByTestId('router.scene.MessagesDetailPage').last().getByTestId('messageDetail.body');

/** Opens a message of the list and waits for its detail. */
async function openMessage(page: Page, title: string): Promise<void> {
  // Pressing while the list is still busy could hit a row that is about to move.
  await waitForIdle(page);
  await messageRow(page, title).click();
  await waitForTop(page, 'MessagesDetailPage');
}

/**
 * Uses the app's own back button. The list is a tab of the home page and not a page of its own, so
 * the wait is for HomePage.
 */
async function backToList(page: Page): Promise<void> {
  await page.getByTestId('router.scene.MessagesDetailPage').last().getByTestId('navBar.back').click();
  await waitForTop(page, 'HomePage');
}

/** Presses the detail's link and expects that nothing opens: no page, no web container. */
async function linkOpensNothing(page: Page, link: string): Promise<void> {
  const before = (await containerRequests(page)).length;
  await detailBody(page).getByTestId(`messageDetail.link.${link}`).click();
  // Gives a late opening time to happen before the top page and the container requests are
  // compared.
  await waitForIdle(page);
  expect(await topPage(page)).toBe('MessagesDetailPage');
  expect((await containerRequests(page)).length).toBe(before);
}

describe('messages', () => {
  const walk = useWalk();

  it('lists pushes newest first in their groups, reads them, and follows only the links it may', async () => {
    const { page } = walk;
    const mobile = MESSAGE_CUSTOMERS.bound;
    await openMessagesTab(page, mobile);
    // The dot must be missing before the pushes, otherwise finding it afterwards would prove
    // nothing.
    expect(await page.getByTestId('home.tab.messages.dot').count()).toBe(0);
    await raiseQueuedPushes(page, mobile);
    await page.getByTestId('home.tab.messages.dot').waitFor();

    const titles = await listedTitles(page);
    expect(titles[0]).toContain('年终回馈');
    // Proposals belong to the group opened near the end of this test and must not show up in the
    // first one.
    expect(titles.some((title) => title.includes('投保单'))).toBe(false);
    // Dates written year first sort correctly as text. A row without a date gives an empty string,
    // which would belong at the end.
    const dates = titles.map((title) => /\d{4}-\d{2}-\d{2}/.exec(title)?.[0] ?? '');
    // The copy is needed because sort() changes its array. Rows dated 2024-01-02, 2024-01-05 would
    // come out as 2024-01-05, 2024-01-02 and fail; equal dates pass.
    expect([...dates].sort().reverse()).toEqual(dates);

    // a plain message is read at once; its markers become a line break and blanks
    await openMessage(page, '系统维护通知');
    expect(await detailBody(page).innerText()).toContain('系统将于今晚\n22:00至23:00维护');
    await backToList(page);
    await expect
      .poll(async () => (await userMessages(page, mobile)).find((m) => m.messageTitle === '系统维护通知')?.hasRead)
      .toBe('1');

    // a return visit of a bound customer opens in the web container under its title
    await openMessage(page, '离司回访邀请');
    await detailBody(page).getByTestId('messageDetail.link.returnVisit').click();
    await expect.poll(async () => (await containerRequests(page)).at(-1)).toMatchObject({ title: '离司回访', showBack: 'yes' });
    // The web container lies over the detail page and is closed with its own button, whereas pages
    // of the app are left with page.goBack().
    await page.getByTestId('host.webContainer.back').click();
    await backToList(page);

    // an insurer page gets the session token, then the signature
    await openMessage(page, '会员活动');
    await detailBody(page).getByTestId('messageDetail.link.messageLink').click();
    // The address keeps its own parameter in front, and the closing "$" lets nothing follow the 32
    // hex digits of the signature.
    await expect
      .poll(async () => (await containerRequests(page)).at(-1)?.url ?? '')
      .toMatch(/^http:\/\/127\.0\.0\.1\/h5\/member\.html\?from=message&sessionToken=[^&]+&sign=[0-9a-f]{32}$/);
    expect((await containerRequests(page)).at(-1)).toMatchObject({ title: '会员活动', showBack: 'yes' });
    await page.getByTestId('host.webContainer.back').click();
    await backToList(page);

    // a product message starts the purchase of its plan, as the products tab would
    await openMessage(page, '新品上市');
    await detailBody(page).getByTestId('messageDetail.link.messageLink').click();
    await waitForTop(page, 'MySecurityPage');
    await page.goBack();
    await waitForTop(page, 'MessagesDetailPage');
    await backToList(page);

    // the red packet opens through its own page, with its share
    await openMessage(page, '保险红包');
    await detailBody(page).getByTestId('messageDetail.link.messageLink').click();
    await expect
      .poll(async () => (await containerRequests(page)).at(-1)?.url ?? '')
      .toMatch(/^http:\/\/127\.0\.0\.1\/h5\/redPacket\.html/);
    // Only the share button is compared; toMatchObject ignores the other fields of the request.
    expect((await containerRequests(page)).at(-1)).toMatchObject({ isShowShareBtn: 'yes' });
    await page.getByTestId('host.webContainer.back').click();
    await backToList(page);

    // Three messages that open normally but whose link must lead nowhere.
    for (const title of ['中奖通知', '修改密码', '他人批单']) {
      await openMessage(page, title);
      await linkOpensNothing(page, 'messageLink');
      await backToList(page);
    }

    await openMessage(page, '电子保单');
    await detailBody(page).getByTestId('messageDetail.link.messageLink').click();
    await waitForTop(page, 'ElectronicPolicyPage');
    await page.goBack();
    await waitForTop(page, 'MessagesDetailPage');
    await backToList(page);

    // the customer's own correspondence message opens the endorsement letters
    await openMessage(page, '保全电子批单');
    await detailBody(page).getByTestId('messageDetail.link.messageLink').click();
    await waitForTop(page, 'SubscriptionListPage');
    // Other routes may be on the stack, but one entry must have exactly these three fields: the
    // letter type and request type travel with the page.
    expect(await page.evaluate(() => (window as unknown as HostWindow).__host.state().routes)).toEqual(
      expect.arrayContaining([{ page: 'SubscriptionListPage', ecTypeId: '015', requestType: '3' }]),
    );
    await page.goBack();
    await waitForTop(page, 'MessagesDetailPage');
    await backToList(page);

    // "这里" of a failed audit opens the material upload
    await openMessage(page, '审核未通过');
    await detailBody(page).getByTestId('messageDetail.link.upload').click();
    await waitForTop(page, 'UploadInsuranceMaterialPage');
    await page.goBack();
    await waitForTop(page, 'MessagesDetailPage');
    await backToList(page);

    // the handed-over proposals: another salesman's is refused and stays unread; the own one opens and is read
    await showGroup(page, 1);
    expect((await listedTitles(page)).length).toBe(2);
    await openMessage(page, '投保单7209900000002');
    await detailBody(page).getByTestId('messageDetail.link.lookOver').click();
    expect(await dialogMessage(page)).toBe('此保单已失效!');
    await pressDialog(page, '确定');
    await backToList(page);
    await openMessage(page, '投保单7209900000001');
    await detailBody(page).getByTestId('messageDetail.link.lookOver').click();
    await waitForTop(page, 'MySecurityPage');
    // Polled in the host's store, as the mark may be written after the purchase page has come up.
    await expect
      .poll(async () => (await userMessages(page, mobile)).find((m) => m.messageTitle === '投保单7209900000001')?.hasRead)
      .toBe('1');
    await page.goBack();
    await waitForTop(page, 'MessagesDetailPage');
    await backToList(page);
    // The row is pressed directly: openMessage would wait for a detail page, and a proposal
    // already read answers with a message over the list instead.
    await messageRow(page, '投保单7209900000001').click();
    expect(await dialogMessage(page)).toBe('亲，您已查看过此消息，请前往保单列表查看详情。');
    await pressDialog(page, '确定');
    expect(await topPage(page)).toBe('HomePage');
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });
});
