/*
 * Follows prizes from the moment they are won to their claim or exchange. The sandbox decides
 * which prize comes next or awards one directly, and the pages are then reached through the
 * lottery, its prize list or a route pushed from the test. The longest scenario claims a physical
 * prize and opens it again to see that it cannot be claimed twice. The last one checks the
 * proportions of the rules picture.
 */
import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { ACTIVITY_CUSTOMERS, pressCard } from './support/activityTab';
import { dialogMessage, pressDialog } from './support/dialogs';
import { fixNextPrize, openLottery } from './support/lottery';
import { DEMO_PASSWORD, logIn, type } from './support/personalCenter';
import { receivedCalls, waitForIdle } from './support/quickTaps';
import { waitForTop } from './support/routes';
import { expectNoSecretsStored } from './support/secrets';

type HostWindow = { __host: { dispatch(action: unknown): unknown } };

const MOBILE = ACTIVITY_CUSTOMERS.checkedInYesterday;
const ADDRESS = '福建省福州市鼓楼区五四路一号';

/**
 * Adds a prize to the customer without playing and gives back its id, which later picks the
 * matching row in the prize list.
 */
const award = async (prize: string) =>
  (await sandboxControl<{ prizeId: string }>('lottery/award', { mobile: MOBILE, activityCode: 'DYNEGG3', prize })).prizeId;

describe('the prizes of a configured lottery', () => {
  const walk = useWalk();

  it('the lottery’s prizes open from its list: a physical one is claimed once, an exchange prize shows its exchange process', async () => {
    const { page } = walk;
    await openLottery(page, MOBILE, 'DYNEGG3', 'DynPlayGoldEggs');
    await page.getByTestId('eggs.rules').click();
    await waitForTop(page, 'DynActivityRules');
    await page.goBack();
    await waitForTop(page, 'DynPlayGoldEggs');

    // The prize is fixed before the egg is pressed, as the draw takes place on that press.
    await fixNextPrize('DYNEGG3', 'cup');
    await page.getByTestId('eggs.egg.1').click();
    await page.getByTestId('eggs.egg.1.smashed').waitFor();
    expect(await dialogMessage(page)).toBe('恭喜您砸中岚屿定制水杯一个，请在“我的奖品”中填写收货地址领取！');
    await pressDialog(page, '确定');
    // The awards run one after the other and only the first id is needed. The second prize just
    // adds to the list: the cup and these two make the three rows counted below.
    const [checkUp] = [await award('checkUp'), await award('video')];
    await page.getByTestId('eggs.prizes').click();
    await waitForTop(page, 'PrizeListPage');
    // A locator is looked up again on every use, so the same constant also finds the first row
    // after the list has been left and reopened.
    const cup = page.getByTestId(/^prizeList\.\d+$/).first();
    expect(await page.getByTestId(/^prizeList\.\d+$/).count()).toBe(3);

    await cup.click();
    await waitForTop(page, 'ObjectPrize');
    expect(await page.getByTestId('objectPrize.mobile.input').inputValue()).toBe('133****0001');
    // Three spaces count as an empty address, so the form asks for one instead of sending the
    // claim.
    await type(page, 'objectPrize.address.input', '   ');
    await page.getByTestId('objectPrize.send').click();
    await page.getByText('请填写联系地址').waitFor();
    await type(page, 'objectPrize.address.input', ADDRESS);
    await page.getByTestId('objectPrize.send').click();
    expect(await dialogMessage(page)).toBe('奖品领取成功');
    await pressDialog(page, '确定');
    await waitForTop(page, 'HomePage');

    await pressCard(page, 'DYNEGG3');
    await waitForTop(page, 'DynPlayGoldEggs');
    await page.getByTestId('eggs.prizes').click();
    await waitForTop(page, 'PrizeListPage');
    await cup.click();
    await waitForTop(page, 'ObjectPrize');
    // The reopened page shows the address from the claim, so the claimed state was kept with the
    // prize and not just in the earlier form.
    expect(await page.getByTestId('objectPrize.address.input').inputValue()).toBe(ADDRESS);
    const send = page.getByTestId('objectPrize.send');
    expect(await send.evaluate((button) => getComputedStyle(button).backgroundColor)).toBe('rgb(187, 187, 187)');
    // The count is taken before the press because earlier steps may have used the same path; an
    // unchanged number proves that the grey button sends nothing.
    const calls = await receivedCalls('/point/getActivitiesWinning');
    await send.click();
    await waitForIdle(page);
    expect(await receivedCalls('/point/getActivitiesWinning')).toBe(calls);

    await page.goBack();
    await waitForTop(page, 'PrizeListPage');
    await page.getByTestId(`prizeList.${checkUp}`).click();
    await waitForTop(page, 'ExchangePrize');
    await expect.poll(() => page.getByTestId('exchangePrize.prizeNum').textContent()).toContain('DYNEGG3');
    await page.getByTestId('exchangePrize.process').click();
    await waitForTop(page, 'ExchangeProcess');

    // The address is personal data typed during this walk, so it is looked for in the storage
    // together with the password.
    await expectNoSecretsStored(page, [DEMO_PASSWORD, ADDRESS]);
  });

  it('"IntegralPrize" shows a points prize record with its exchange number and opens the fixed exchange process', async () => {
    const { page } = walk;
    await logIn(page, MOBILE);
    const prizeMsgs = { status: '1', winningTime: '2026-12-30', winningName: '100积分', winningNum: 'JF000123' };
    // The page is opened by pushing its route with the record attached, so no points prize has to
    // be won first. The record is passed as an argument because the function runs in the browser.
    await page.evaluate((record) => (window as unknown as HostWindow).__host.dispatch({ type: 'PUSH_ROUTE', route: record }), {
      page: 'IntegralPrize',
      prizeMsgs,
    });
    await waitForTop(page, 'IntegralPrize');
    await expect.poll(() => page.getByTestId('integralPrize.prizeNum').textContent()).toContain('JF000123');
    await page.getByTestId('integralPrize.process').click();
    await waitForTop(page, 'Exchange');
  });

  it('"DynActivityRules" shows the rules picture across the page, as high as its measured size gives', async () => {
    const { page } = walk;
    await logIn(page, MOBILE);
    await page.evaluate((record) => (window as unknown as HostWindow).__host.dispatch({ type: 'PUSH_ROUTE', route: record }), {
      page: 'DynActivityRules',
      itemData: { roleinfopic: 'dyn_rules.jpg' },
    });
    await waitForTop(page, 'DynActivityRules');
    const picture = page.getByTestId('dynActivityRules.picture');
    // the rules picture is drawn 375 × 862 (scripts/activityPictures/pictureList.ts)
    await expect
      .poll(async () => {
        // Compares proportions in hundredths, so the result does not depend on the window's width:
        // 862 / 375 × 100 is about 229.9 and rounds to 230. While the picture has no height yet
        // the value is 0 and the poll goes on.
        const box = await picture.boundingBox();
        return box && box.height > 0 ? Math.round((box.height / box.width) * 100) : 0;
      })
      .toBe(Math.round((862 / 375) * 100));
  });
});
