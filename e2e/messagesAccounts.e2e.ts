/*
 * Checks that messages belong to the customer who is signed in and that proposals depend on his
 * situation. The tests cover an unbound customer whose manager has left, a proposal that is
 * reopened under a new number, and a chain of logout, restart and second login. That chain
 * compares the host's stored lists with the titles on screen, because a message could be stored
 * under the wrong customer without being seen. Its order matters, since each login builds on the
 * lists stored before it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { reloadApp, useWalk } from './browser';
import { dialogMessage, dialogText, pressDialog } from './support/dialogs';
import { listedTitles, MESSAGE_CUSTOMERS, messageRow, openMessagesTab, raiseQueuedPushes, showGroup } from './support/messages';
import { DEMO_PASSWORD, logOutInSettings } from './support/personalCenter';
import { currentProposal } from './support/proposal';
import { selectHomeTab } from './support/homeTabs';
import { waitForIdle } from './support/quickTaps';
import { topPage, waitForTop } from './support/routes';
import { expectNoSecretsStored } from './support/secrets';

/**
 * Here the stored lists are optional, as there may be none yet, and emit is needed to raise a push
 * by hand.
 */
type HostWindow = { __host: { state(): { messages?: Record<string, unknown[]> }; emit(event: string, payload: string): void } };

/**
 * The same host object seen from another side: only the manager's status.
 */
type SalemanWindow = { __host: { state(): { saleman?: { status?: string } } } };

/**
 * Reduces the stored lists to their lengths by mobile number, for example a list of three messages
 * to the number 3. With nothing stored the result is an empty object.
 */
const storedLists = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.entries((window as unknown as HostWindow).__host.state().messages ?? {}).map(([key, list]) => [key, list.length]),
    ),
  );

const detail = (page: Page) => page.getByTestId('router.scene.MessagesDetailPage').last();

async function openMessage(page: Page, title: string): Promise<void> {
  await waitForIdle(page);
  await messageRow(page, title).click();
  await waitForTop(page, 'MessagesDetailPage');
}

describe('messages of each customer', () => {
  const walk = useWalk();

  it('an unbound customer is asked to bind for a return visit, and told his manager has left', async () => {
    const { page } = walk;
    await openMessagesTab(page, MESSAGE_CUSTOMERS.unbound);
    await raiseQueuedPushes(page, MESSAGE_CUSTOMERS.unbound);
    await openMessage(page, '离司回访邀请');
    await detail(page).getByTestId('messageDetail.link.returnVisit').click();
    expect(await dialogText(page)).toContain('亲，若您有保单需要回访，请点击“确定”，完成老客户绑定.');
    // Cancelling must leave the customer on the message, and the link must ask again when pressed
    // a second time.
    await pressDialog(page, '取消');
    expect(await topPage(page)).toBe('MessagesDetailPage');
    await detail(page).getByTestId('messageDetail.link.returnVisit').click();
    await dialogMessage(page);
    await pressDialog(page, '确定');
    await waitForTop(page, 'CustomerBindPage');
    await page.goBack();
    await waitForTop(page, 'MessagesDetailPage');
    await detail(page).getByTestId('navBar.back').click();
    await waitForTop(page, 'HomePage');

    // the products tab loads the manager with his status
    await selectHomeTab(page, 'products');
    await waitForIdle(page);
    // Waited for before the proposal is pressed, so that the press meets a manager whose status is
    // already loaded.
    await expect.poll(() => page.evaluate(() => (window as unknown as SalemanWindow).__host.state().saleman?.status)).toBe('0');
    await selectHomeTab(page, 'messages');
    await showGroup(page, 1);
    // Pressed directly, since the answer is a message over the list and no detail page opens.
    await messageRow(page, '投保单7209900000001').click();
    expect(await dialogMessage(page)).toBe('亲，您的客户经理已经离职，请先删除正在购买的保单，然后重新关联一位客户经理。');
    await pressDialog(page, '确定');
    expect(await topPage(page)).toBe('HomePage');
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('a Tianjin long-term proposal opens at its first sign step under a new number', async () => {
    const { page } = walk;
    await openMessagesTab(page, MESSAGE_CUSTOMERS.tianjin);
    await raiseQueuedPushes(page, MESSAGE_CUSTOMERS.tianjin);
    await page.getByTestId('home.tab.messages.dot').waitFor();
    await showGroup(page, 1);
    await openMessage(page, '投保单7209900000003');
    await detail(page).getByTestId('messageDetail.link.lookOver').click();
    // The first sign step is not named; the test waits up to 15 seconds for the detail page to be
    // left and then rules out MySecurityPage, where the bound customer's proposal opens.
    await expect.poll(() => topPage(page), { timeout: 15_000 }).not.toBe('MessagesDetailPage');
    expect(await topPage(page)).not.toBe('MySecurityPage');
    const proposal = await currentProposal(page);
    // Needed before the comparison below: with no proposal at all the code would be undefined,
    // which also differs from the number in the message.
    expect(proposal?.policyCode).toBeTruthy();
    expect(proposal?.policyCode).not.toBe('7209900000003');
    expect(proposal?.otherInfo).toMatchObject({ submitType: '2', policyStatus: '1' });
    // its one message is read now: the tab's dot is gone
    await expect.poll(() => page.getByTestId('home.tab.messages.dot').count()).toBe(0);
  });

  it('each customer finds only his own messages across logout, restart and another login; a push while signed out is not stored', async () => {
    const { page } = walk;
    await openMessagesTab(page, MESSAGE_CUSTOMERS.bound);
    const queued = await raiseQueuedPushes(page, MESSAGE_CUSTOMERS.bound);
    // The whole object is compared, so the pushes must be stored under this customer and under no
    // other key.
    await expect.poll(() => storedLists(page)).toEqual({ [MESSAGE_CUSTOMERS.bound]: queued.length });
    await logOutInSettings(page);
    // The payload is a JSON string, sent while nobody is signed in. The lists afterwards must have
    // neither a new key nor a greater length.
    await page.evaluate(() =>
      (window as unknown as HostWindow).__host.emit('pushServer', JSON.stringify({ messageTitle: '无人登录时的消息' })),
    );
    expect(await storedLists(page)).toEqual({ [MESSAGE_CUSTOMERS.bound]: queued.length });

    await openMessagesTab(page, MESSAGE_CUSTOMERS.unbound);
    // The first customer's messages are still stored at this point, so an empty list shows that
    // the tab goes by the customer signed in.
    expect(await listedTitles(page)).toEqual([]);
    await raiseQueuedPushes(page, MESSAGE_CUSTOMERS.unbound);
    await expect.poll(async () => (await listedTitles(page)).length).toBeGreaterThan(0);
    // Kept for the comparison after the restart, which must bring back the same titles in the same
    // order.
    const unboundTitles = await listedTitles(page);

    await reloadApp(page);
    await waitForTop(page, 'HomePage');
    await selectHomeTab(page, 'messages');
    await page.getByTestId('messages.tab').waitFor();
    await expect.poll(() => listedTitles(page)).toEqual(unboundTitles);

    await logOutInSettings(page);
    await openMessagesTab(page, MESSAGE_CUSTOMERS.bound);
    await expect.poll(async () => (await listedTitles(page)).length).toBeGreaterThan(0);
    expect((await listedTitles(page)).some((title) => title.includes('无人登录时的消息'))).toBe(false);
    // Both lists stand side by side and a third key would fail. The second customer's length is
    // left open because only the first one's number of pushes was kept.
    expect(await storedLists(page)).toEqual({
      [MESSAGE_CUSTOMERS.bound]: queued.length,
      [MESSAGE_CUSTOMERS.unbound]: expect.any(Number),
    });
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });
});
