/*
 * Plays the egg lotteries in six tests over four pages, which differ in who may play, when, and
 * what follows a prize. A lottery is opened by its activity code, and the same code is used to fix
 * its next prize before an egg is tapped. Time windows are tested by moving the sandbox clock
 * under an open page. Where a customer must be turned away by the app, the count of draw requests
 * is taken first and must not change.
 */
import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { ACTIVITY_CUSTOMERS, pressCard } from './support/activityTab';
import { dialogMessage, pressDialog } from './support/dialogs';
import { fixNextPrize, openLottery, trackedEvents } from './support/lottery';
import { DEMO_PASSWORD, type } from './support/personalCenter';
import { receivedCalls } from './support/quickTaps';
import { waitForTop } from './support/routes';
import { expectNoSecretsStored } from './support/secrets';

describe('egg lotteries', () => {
  const walk = useWalk();

  it('"PlayGoldEggs" smashes the tapped egg and shows the prize the sandbox drew; the day’s second draw is refused', async () => {
    const { page } = walk;
    await openLottery(page, ACTIVITY_CUSTOMERS.checkedInYesterday, 'SHBDSHL', 'PlayGoldEggs');
    await fixNextPrize('SHBDSHL', 'cup');
    // Indexes start at 0, so this is the third egg. The smashed mark must carry the index that was
    // tapped, whatever the prize.
    await page.getByTestId('eggs.egg.2').click();
    await page.getByTestId('eggs.egg.2.smashed').waitFor();
    expect(await dialogMessage(page)).toBe('恭喜您砸中岚屿定制水杯一个！');
    await pressDialog(page, '确定');
    // A different egg on purpose: the refusal concerns the day, not the egg. Afterwards egg 2 has
    // to be smashed still.
    await page.getByTestId('eggs.egg.4').click();
    expect(await dialogMessage(page)).toBe('亲，您今天的抽奖机会已经用完了，明天再来吧。');
    await pressDialog(page, '确定');
    await page.getByTestId('eggs.egg.2.smashed').waitFor();
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('"HenanGoldEggsPage" closes its rules, and asks an unbound customer to bind before anything else', async () => {
    const { page } = walk;
    await openLottery(page, ACTIVITY_CUSTOMERS.unbound, 'PLUDREVK', 'HenanGoldEggsPage');
    await page.getByTestId('eggs.rules').click();
    await page.getByTestId('henanGoldEggs.rules.close').click();
    // The sheet must be gone from the page, not just closing, before an egg is tapped.
    await page.getByTestId('henanGoldEggs.rulesSheet').waitFor({ state: 'detached' });
    // Pressing on to the binding page must leave this count unchanged, so the customer is stopped
    // before a draw is asked for.
    const draws = await receivedCalls('/point/userActivitiesDraw');
    await page.getByTestId('eggs.egg.1').click();
    expect(await dialogMessage(page)).toBe('亲，请在享服务模块完成老客户绑定才能参与本次活动哦。');
    await pressDialog(page, '立即绑定');
    await waitForTop(page, 'CustomerBindPage');
    expect(await receivedCalls('/point/userActivitiesDraw')).toBe(draws);
  });

  it('"HenanGoldEggsPage" on the moved server clock: not started, ended, then the prize text', async () => {
    const { page } = walk;
    await openLottery(page, ACTIVITY_CUSTOMERS.checkedInYesterday, 'PLUDREVK', 'HenanGoldEggsPage');
    // The days are an offset from the real clock, not added up: after -2 and 31, setting 0 brings
    // back the present, where a sum would stay at 29. The page stays open meanwhile, so the time
    // has to be judged anew at each tap.
    await sandboxControl('clock', { days: -2 });
    await page.getByTestId('eggs.egg.0').click();
    expect(await dialogMessage(page)).toBe('亲，活动还未开始，请耐心等待呦。');
    await pressDialog(page, '确定');
    await sandboxControl('clock', { days: 31 });
    await page.getByTestId('eggs.egg.0').click();
    expect(await dialogMessage(page)).toBe('亲，活动已经结束，敬请期待下次更精彩的活动。');
    await pressDialog(page, '确定');
    await sandboxControl('clock', { days: 0 });
    // Fixed only once the clock is back, right before the one tap in this test that draws.
    await fixNextPrize('PLUDREVK', 'xpdyb');
    await page.getByTestId('eggs.egg.1').click();
    await page.getByTestId('eggs.egg.1.smashed').waitFor();
    expect(await dialogMessage(page)).toBe('亲，恭喜您获得“削皮刀一把”，请稍后查看系统消息中的中奖通知。');
    await pressDialog(page, '确定');

    await page.getByTestId('eggs.prizes').click();
    await waitForTop(page, 'heNanMyPrize');
    await page.getByTestId('heNanMyPrize.picture.heNanKnife.png').waitFor();
    // The number is shown with its middle four digits masked: three digits, four stars, four
    // digits.
    expect(await page.getByTestId('heNanMyPrize.mobile.input').inputValue()).toBe('133****0001');
    expect(await page.getByTestId('heNanMyPrize.address.input').inputValue()).toContain('东城区东华门街道南池子大街一号');
    // Three blanks are not an empty string, so this covers an address that only looks filled in.
    await type(page, 'heNanMyPrize.address.input', '   ');
    await page.getByTestId('heNanMyPrize.send').click();
    await page.getByText('请填写联系地址').waitFor();
    // Shorter than the address filled in beforehand, and looked for in storage at the end of the
    // test.
    await type(page, 'heNanMyPrize.address.input', '北京市东城区南池子大街一号');
    await page.getByTestId('heNanMyPrize.send').click();
    expect(await dialogMessage(page)).toBe('奖品领取成功');
    await pressDialog(page, '确定');
    await waitForTop(page, 'HomePage');
    await expectNoSecretsStored(page, [DEMO_PASSWORD, '北京市东城区南池子大街一号']);
  });

  it('"DynPlayGoldEggs" asks an incomplete customer for his personal data and draws nothing; outside its window it says so; its rules overlay closes', async () => {
    const { page } = walk;
    await openLottery(page, ACTIVITY_CUSTOMERS.incomplete, 'DYNEGG3', 'DynPlayGoldEggs');
    // The pattern is anchored at both ends, so it counts the eggs alone and not ids that go on,
    // such as "eggs.egg.1.smashed".
    expect(await page.getByTestId(/^eggs\.egg\.\d$/).count()).toBe(3);
    // One count serves both lotteries of this test: neither the incomplete customer's tap nor the
    // tap outside the window may raise it.
    const draws = await receivedCalls('/point/userActivitiesDraw');
    await page.getByTestId('eggs.egg.1').click();
    expect(await dialogMessage(page)).toBe('完善个人信息才能参与该活动哦～快去我的信息中完善吧！');
    await pressDialog(page, '确定');
    await waitForTop(page, 'MyInfoPage');
    expect(await receivedCalls('/point/userActivitiesDraw')).toBe(draws);

    // Two steps back, from the personal data to the eggs and on to the home page, where the other
    // lottery's card can be pressed.
    await page.goBack();
    await waitForTop(page, 'DynPlayGoldEggs');
    await page.goBack();
    await waitForTop(page, 'HomePage');
    await pressCard(page, 'DYNEGG');
    await waitForTop(page, 'DynPlayGoldEggs');
    // The same page now shows five eggs instead of three, so their number depends on the activity
    // opened.
    expect(await page.getByTestId(/^eggs\.egg\.\d$/).count()).toBe(5);
    // The last of the five, an index that the lottery with three eggs does not have.
    await page.getByTestId('eggs.egg.4').click();
    expect(await dialogMessage(page)).toBe('晚了一步，活动结束了，下次要早来哦～');
    await pressDialog(page, '确定');
    expect(await receivedCalls('/point/userActivitiesDraw')).toBe(draws);

    await page.getByTestId('eggs.rules').click();
    const rules = page.getByTestId('dynPlayGoldEggs.rulesPicture');
    // boundingBox() gives null while the picture is not visible, which counts as height 0. The
    // overlay is closed only after the picture takes up room.
    await expect.poll(async () => (await rules.boundingBox())?.height ?? 0).toBeGreaterThan(0);
    await page.getByTestId('dynPlayGoldEggs.rulesClose').click();
    await page.getByTestId('dynPlayGoldEggs.rulesOverlay').waitFor({ state: 'detached' });
  });

  it('"XiamenGoldEggsPage" on the moved server clock: not started, then the credit won, its rules and its prize', async () => {
    const { page } = walk;
    await openLottery(page, ACTIVITY_CUSTOMERS.checkedInYesterday, 'FKZJD', 'XiamenGoldEggsPage');
    await sandboxControl('clock', { days: -2 });
    await page.getByTestId('eggs.egg.3').click();
    expect(await dialogMessage(page)).toBe('亲，活动还未开始，请耐心等待呦！');
    await pressDialog(page, '确定');
    await sandboxControl('clock', { days: 0 });
    await fixNextPrize('FKZJD', '50yhf');
    await page.getByTestId('eggs.egg.3').click();
    await page.getByTestId('eggs.egg.3.smashed').waitFor();
    expect(await dialogMessage(page)).toBe('亲，恭喜您获得 "50 元话费"，请稍后查看系统消息中的中奖通知。');
    await pressDialog(page, '确定');
    // The page may have tracked other events too; one entry has to equal this code and title.
    expect(await trackedEvents(page, 'joinActivity')).toContainEqual({ activityCode: 'FKZJD', activityTitle: '厦门砸金蛋' });

    await page.getByTestId('eggs.rules').click();
    await page.getByTestId('xiamenGoldEggs.rulesSheet').getByText('活动规则').waitFor();
    await page.getByTestId('xiamenGoldEggs.rules.close').click();
    await page.getByTestId('xiamenGoldEggs.rulesSheet').waitFor({ state: 'detached' });

    await page.getByTestId('eggs.prizes').click();
    await waitForTop(page, 'XiamenPrize');
    // The prize page writes the name without the blank that the message has after "50".
    // textContent() may be read before the name is there, hence the poll.
    await expect.poll(() => page.getByTestId('xiamenPrize.prizeName').textContent()).toContain('50元话费');
  });

  it('"XiamenGoldEggsPage" passes on the server’s refusal of a customer who is not bound', async () => {
    const { page } = walk;
    await openLottery(page, ACTIVITY_CUSTOMERS.unbound, 'FKZJD', 'XiamenGoldEggsPage');
    await page.getByTestId('eggs.egg.0').click();
    // Here the customer is turned away by the server's answer, so no request count is compared as
    // on the Henan page.
    expect(await dialogMessage(page)).toBe('亲，本次活动仅限已绑定的老客户参与哦。');
    await pressDialog(page, '确定');
    // The id without ".smashed" has to be there, so the refused tap leaves a whole egg.
    await page.getByTestId('eggs.egg.0').waitFor();
  });
});
