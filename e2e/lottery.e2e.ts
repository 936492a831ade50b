/*
 * Plays the points wheel in three tests and compares the message, the lit segment, the balance and
 * the number of draw requests. The prize is set with fixNextPrize before the press it is meant
 * for, which makes the outcome known. The balance is then followed as a sum: 20 points go with a
 * draw, and a prize of points is added. Refused presses are recognised by a request count that
 * does not move.
 */
import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { ACTIVITY_CUSTOMERS } from './support/activityTab';
import { dialogMessage, pressDialog } from './support/dialogs';
import { fixNextPrize, openPointsWheel, pointsOf } from './support/lottery';
import { DEMO_PASSWORD } from './support/personalCenter';
import { receivedCalls, tapQuickly, waitForIdle } from './support/quickTaps';
import { expectNoSecretsStored } from './support/secrets';

describe('points wheel', () => {
  const walk = useWalk();

  it('lights the prize the sandbox drew, takes 20 points a draw and credits a prize of points, starts nothing on a press during the spin and stops at three draws a day; the winners scroll', async () => {
    const { page } = walk;
    await openPointsWheel(page, ACTIVITY_CUSTOMERS.checkedInYesterday);
    // The starting point of the sums below: 57 - 20 = 37 after the first draw, then 37 - 20 + 100
    // = 117 after a prize of 100 points.
    expect(await pointsOf(page)).toBe('57');
    const ticker = page.getByTestId('winnersTicker');
    expect(await ticker.locator('> div > div > div').count()).toBeGreaterThan(5);
    // Either the ticker itself or its first child may be the element that scrolls, so the position
    // is taken from whichever has moved; with no child it counts as 0 and the poll goes on.
    await expect
      .poll(
        () =>
          ticker.evaluate((node) =>
            node.scrollTop > 0 ? node.scrollTop : ((node.firstElementChild as HTMLElement)?.scrollTop ?? 0),
          ),
        {
          timeout: 5_000,
        },
      )
      .toBeGreaterThan(0);

    // The prize code is not the segment's index: "8" lights segment 4, and "7" further down lights
    // segment 2.
    await fixNextPrize('POINTS', '8');
    await page.getByTestId('lotteryWheel.start').click();
    expect(await dialogMessage(page)).toBe('恭喜您抽中运动手环！');
    await page.getByTestId('lotteryWheel.segment.4.lit').waitFor();
    await pressDialog(page, '确定');
    await expect.poll(() => pointsOf(page)).toBe('37');

    await waitForIdle(page);
    await fixNextPrize('POINTS', '7');
    const before = await receivedCalls('/point/userPrizeGame');
    // taps while the request runs, until the sandbox has it: its message shows 300 ms after the answer, and a
    // tap landing beside the message as it appears would close it
    await tapQuickly(
      page,
      page.getByTestId('lotteryWheel.start'),
      10,
      20,
      async () => (await receivedCalls('/point/userPrizeGame')) > before || page.getByTestId('alert.dialog').isVisible(),
    );
    expect(await dialogMessage(page)).toBe('恭喜您抽中100积分！');
    await page.getByTestId('lotteryWheel.segment.2.lit').waitFor();
    await pressDialog(page, '确定');
    // However many taps landed, exactly one draw was asked for.
    expect(await receivedCalls('/point/userPrizeGame')).toBe(before + 1);
    await expect.poll(() => pointsOf(page)).toBe('117');

    await waitForIdle(page);
    await page.getByTestId('lotteryWheel.start').click();
    expect(await dialogMessage(page)).toBe('亲，您今天的三次机会已经用完了，请明天再试试手气吧。');
    await pressDialog(page, '确定');
    // Still the count of the draw before: the refusal comes without a request.
    expect(await receivedCalls('/point/userPrizeGame')).toBe(before + 1);
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('the rules close from their icon; a customer below 20 points is told so and nothing is asked', async () => {
    const { page } = walk;
    await openPointsWheel(page, ACTIVITY_CUSTOMERS.incomplete);
    await page.getByTestId('playground.rules').click();
    await page.getByTestId('playground.rules.close').click();
    await page.getByTestId('playground.rulesSheet').waitFor({ state: 'detached' });
    const before = await receivedCalls('/point/userPrizeGame');
    await page.getByTestId('lotteryWheel.start').click();
    expect(await dialogMessage(page)).toBe('亲，您的积分已经不够啦。');
    await pressDialog(page, '确定');
    expect(await receivedCalls('/point/userPrizeGame')).toBe(before);
  });

  it('a draw whose answer was lost is asked again under its task number: the prize and the balance the server recorded show', async () => {
    const { page } = walk;
    await openPointsWheel(page, ACTIVITY_CUSTOMERS.checkedInYesterday);
    expect(await pointsOf(page)).toBe('57');
    await waitForIdle(page);
    await fixNextPrize('POINTS', '8');
    // With a count of 1 the fault hits only the first answer, so the repeated request gets
    // through. It has to be set before the press.
    await sandboxControl('fault', { kind: 'answerLost', path: '/point/userPrizeGame', count: 1 });
    const before = await receivedCalls('/point/userPrizeGame');
    // The message may take up to 45 seconds here, and the test's own limit is raised to 90 seconds
    // to leave room for that.
    await page.getByTestId('lotteryWheel.start').click();
    // the first answer never comes: after the client's time-out the same draw is asked again
    expect(await dialogMessage(page, 45_000)).toBe('恭喜您抽中运动手环！');
    await page.getByTestId('lotteryWheel.segment.4.lit').waitFor();
    await pressDialog(page, '确定');
    // Two requests arrive but the price is taken once: 57 - 20 = 37, where a second charge would
    // leave 17.
    await expect.poll(() => pointsOf(page)).toBe('37');
    expect(await receivedCalls('/point/userPrizeGame')).toBe(before + 2);
  }, 90_000);
});
