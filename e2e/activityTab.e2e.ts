import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { ACTIVITY_CUSTOMERS, closeFloatingWindow, headerReads, openActivityTab, pullDown } from './support/activityTab';
import { dialogMessage, pressDialog } from './support/dialogs';
import { DEMO_PASSWORD } from './support/personalCenter';
import { waitForCallsToSettle } from './support/quickTaps';
import { expectNoSecretsStored } from './support/secrets';

describe('activity tab', () => {
  const walk = useWalk();

  it('shows points and days, checks in once a day, and refreshes when pulled: the outcome, and the cards kept on a failure', async () => {
    const { page } = walk;
    await openActivityTab(page, ACTIVITY_CUSTOMERS.checkedInYesterday);
    await closeFloatingWindow(page);
    const checkIn = page.getByTestId('checkInBar.checkIn');
    expect(await page.getByTestId('checkInBar.points').innerText()).toBe('我的积分 57分');
    expect(await page.getByTestId('checkInBar.days').innerText()).toBe('您已连续签到2天');
    expect(await checkIn.innerText()).toBe('今日签到+5');

    await checkIn.click();
    await expect.poll(() => checkIn.innerText()).toBe('明日签到+6');
    expect(await page.getByTestId('checkInBar.points').innerText()).toBe('我的积分 62分');
    expect(await page.getByTestId('checkInBar.days').innerText()).toBe('您已连续签到3天');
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
    await expect.poll(() => page.getByTestId('activity.card.MFWC').isVisible()).toBe(true);
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });
});
