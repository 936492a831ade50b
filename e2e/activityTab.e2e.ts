/*
 * Browser tests that drive the activity tab of the signed-in home page: the check-in bar, the list
 * behind its cards and the pull-to-refresh header. Each test takes its page from the shared walk,
 * arms faults on the list's path through sandboxControl, and then reads what the screen shows and
 * how many list calls the server received. Order matters: a fault meant for the first list request
 * has to be armed before logIn, because the tab asks for its list as soon as it appears.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { ACTIVITY_CUSTOMERS, closeFloatingWindow, headerReads, openActivityTab, pullDown } from './support/activityTab';
import { dialog, dialogMessage, pressDialog } from './support/dialogs';
import { HOME_TABS } from './support/homeTabs';
import { DEMO_PASSWORD, logIn } from './support/personalCenter';
import { receivedCalls, slowCpu, waitForCallsToSettle } from './support/quickTaps';
import { expectNoSecretsStored } from './support/secrets';

describe('activity tab', () => {
  const walk = useWalk();

  it('shows points and days, checks in once a day, and refreshes when pulled: the outcome, and the cards kept on a failure', async () => {
    const { page } = walk;
    await openActivityTab(page, ACTIVITY_CUSTOMERS.checkedInYesterday);
    await closeFloatingWindow(page);
    const checkIn = page.getByTestId('checkInBar.checkIn');
    // The figures hang together: 57 points plus today's 5 give the 62 read after the press, and a
    // run of 2 days becomes 3. The button then offers tomorrow's 6.
    expect(await page.getByTestId('checkInBar.points').innerText()).toBe('我的积分 57分');
    expect(await page.getByTestId('checkInBar.days').innerText()).toBe('您已连续签到2天');
    expect(await checkIn.innerText()).toBe('今日签到+5');

    await checkIn.click();
    await expect.poll(() => checkIn.innerText()).toBe('明日签到+6');
    expect(await page.getByTestId('checkInBar.points').innerText()).toBe('我的积分 62分');
    expect(await page.getByTestId('checkInBar.days').innerText()).toBe('您已连续签到3天');
    // getComputedStyle reports colours in rgb() form, so the expected value is written that way
    // whatever notation the style uses.
    expect(await checkIn.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(174, 174, 174)');

    await pullDown(page, 200, () => headerReads(page, '释放刷新'));
    await headerReads(page, '刷新成功');
    // the fresh records make the list and the posters ask again: the fault is for the next pull alone
    await waitForCallsToSettle('/activity/funEventInfo');
    await sandboxControl('fault', { kind: 'httpError', path: '/activity/funEventInfo' });
    await pullDown(page, 200);
    expect(await dialogMessage(page)).toBe('系统繁忙，请稍后再试。');
    await pressDialog(page, '确定');
    await headerReads(page, '刷新失败');
    // The failed pull must not empty the tab: the card drawn from the earlier answer still has to
    // be visible.
    await expect.poll(() => page.getByTestId('activity.card.MFWC').isVisible()).toBe(true);
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  type HostWindow = { __host: { state(): { home?: { selectedTab?: number } } } };
  // The function passed to evaluate runs inside the browser, so it can use nothing from this
  // module but types. A state without a selected tab reads as 0.
  const selectedTab = (page: Page) =>
    page.evaluate(() => (window as unknown as HostWindow).__host.state().home?.selectedTab ?? 0);
  const LIST_PATH = '/activity/funEventInfo';

  it('stays usable while its list hangs, and tells the lost list once', async () => {
    const { page } = walk;
    // A count of 4 leaves faults over after the single request expected here, so an unwanted
    // repeat would fail as well instead of quietly filling the list.
    await sandboxControl('fault', { kind: 'timeout', path: LIST_PATH, count: 4 });
    const cpu = await slowCpu(page);
    await logIn(page, ACTIVITY_CUSTOMERS.checkedInYesterday);
    await page.getByTestId('checkInBar').waitFor();
    await expect.poll(() => receivedCalls(LIST_PATH)).toBe(1);
    // no overlay takes the finger: the tab bar answers at the first tap, there and back
    expect(await page.getByTestId('global.loading').count()).toBe(0);
    await page.getByTestId('home.tab.products').click();
    await expect.poll(() => selectedTab(page)).toBe(HOME_TABS.products);
    await page.getByTestId('home.tab.activity').click();
    await expect.poll(() => selectedTab(page)).toBe(HOME_TABS.activity);
    await cpu.restore();

    // the tab's parts shared the one request: its time-out is told once
    expect(await dialogMessage(page, 40_000)).toBe('亲，您的网络连接失败，请重新尝试。');
    await pressDialog(page, '确定');
    await headerReads(page, '刷新失败');
    // Counted again once the failure has been told: still 1 means that nothing repeated the
    // request in the background.
    expect(await receivedCalls(LIST_PATH)).toBe(1);
    // One call has used up one of the four faults, so the rest must go or the pull below would run
    // into them.
    await sandboxControl('fault/clear', {});
    await pullDown(page, 200);
    await headerReads(page, '刷新成功');
    await page.getByTestId('activity.card.MFWC').waitFor();
    expect(await dialog(page).count()).toBe(0);
  }, 90_000);

  it('a failing list gives one message, and the tab is usable at once', async () => {
    const { page } = walk;
    await sandboxControl('fault', { kind: 'httpError', path: LIST_PATH, count: 4 });
    await logIn(page, ACTIVITY_CUSTOMERS.checkedInYesterday);
    expect(await dialogMessage(page)).toBe('系统繁忙，请稍后再试。');
    await pressDialog(page, '确定');
    await headerReads(page, '刷新失败');
    expect(await dialog(page).count()).toBe(0);
    expect(await receivedCalls(LIST_PATH)).toBe(1);
    await page.getByTestId('home.tab.services').click();
    // Polled because the tap returns before the state has necessarily changed.
    await expect.poll(() => selectedTab(page)).toBe(HOME_TABS.services);
  });
});
