/*
 * Walks two kinds of prize wheel in a browser and checks what the customer sees after each press
 * of start. A walk that expects a draw first sets the next prize through fixNextPrize, so the lit
 * segment and the dialog text are known in advance. The press is then followed by reading the
 * dialog, closing it and looking at the lights. In the first walk the order carries meaning: the
 * first draw uses up the day's chance that the second press asks for, and the prize form is filled
 * in afterwards.
 */
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { ACTIVITY_CUSTOMERS } from './support/activityTab';
import { dialogMessage, pressDialog } from './support/dialogs';
import { fixNextPrize, openLottery } from './support/lottery';
import { DEMO_PASSWORD, type } from './support/personalCenter';
import { waitForTop } from './support/routes';
import { expectNoSecretsStored } from './support/secrets';

const ADDRESS = '北京市东城区南池子大街二号';

describe('the fixed prize wheel', () => {
  const walk = useWalk();

  it('closes its rules, rests one segment before the drawn prize, refuses the day’s second draw, and "WheelPrize" tells a refused address, then sends the address', async () => {
    const { page } = walk;
    await openLottery(page, ACTIVITY_CUSTOMERS.checkedInYesterday, 'SQYL', 'WheelPage');
    await page.getByTestId('wheelPage.idle').waitFor();
    await page.getByTestId('wheelPage.rules').click();
    await page.getByTestId('wheelPage.rulesClose').click();
    // Waits until the sheet has left the DOM, so start is not pressed while the rules are still on
    // screen.
    await page.getByTestId('wheelPage.rulesSheet').waitFor({ state: 'detached' });

    await fixNextPrize('SQYL', 'lksb');
    await page.getByTestId('wheelPage.start').click();
    expect(await dialogMessage(page)).toBe('恭喜您抽中乐扣水杯！');
    await page.getByTestId('wheelPage.lit.7').waitFor();
    await pressDialog(page, '确定');
    await page.getByTestId('wheelPage.overlay').waitFor({ state: 'detached' });

    // No prize is set for this press because a refusal is expected. Light 7 must still be on
    // afterwards: a refused draw leaves the wheel where the first one stopped.
    await page.getByTestId('wheelPage.start').click();
    expect(await dialogMessage(page)).toBe('亲，您今天的抽奖机会已经用完了，明天再来吧。');
    await pressDialog(page, '确定');
    await page.getByTestId('wheelPage.overlay').waitFor({ state: 'detached' });
    await page.getByTestId('wheelPage.lit.7').waitFor();

    await page.getByTestId('wheelPage.prizes').click();
    await waitForTop(page, 'WheelPrize');
    await page.getByTestId('wheelPrize.picture.sx-cup.png').waitFor();
    // The number arrives prefilled and masked: three digits, four asterisks, then the last four
    // digits.
    expect(await page.getByTestId('wheelPrize.mobile.input').inputValue()).toBe('133****0001');
    // An empty field is answered by text on the page, while the blanks typed further down get the
    // same words in a dialog. That is why the two cases are read in different ways.
    await type(page, 'wheelPrize.address.input', '');
    await page.getByTestId('wheelPrize.send').click();
    await page.getByText('请填写联系地址').waitFor();
    // an address of blanks passes the page's own check: the server refuses it, and the page says so and stays
    await type(page, 'wheelPrize.address.input', '   ');
    await page.getByTestId('wheelPrize.send').click();
    expect(await dialogMessage(page)).toBe('请填写联系地址');
    await pressDialog(page, '确定');
    await waitForTop(page, 'WheelPrize');
    await type(page, 'wheelPrize.address.input', ADDRESS);
    await page.getByTestId('wheelPrize.send').click();
    expect(await dialogMessage(page)).toBe('提交成功');
    await pressDialog(page, '确定');
    await waitForTop(page, 'HomePage');
    // Runs last, when the address has already been typed and sent, so a copy kept by any of those
    // steps would be found.
    await expectNoSecretsStored(page, [DEMO_PASSWORD, ADDRESS]);
  });
});

describe('the fixed prize wheel for a customer who is not bound', () => {
  const walk = useWalk();

  it('shows the server’s refusal and lights no prize', async () => {
    const { page } = walk;
    await openLottery(page, ACTIVITY_CUSTOMERS.unbound, 'SQYL', 'WheelPage');
    await page.getByTestId('wheelPage.idle').waitFor();
    // The prize is set although a refusal is expected. If the draw did go through, light 7 would
    // come on as in the walk above, which gives the zero count below its meaning.
    await fixNextPrize('SQYL', 'lksb');
    await page.getByTestId('wheelPage.start').click();
    expect(await dialogMessage(page)).toBe('亲，本次活动仅限已绑定的老客户参与哦。');
    await pressDialog(page, '确定');
    await page.getByTestId('wheelPage.overlay').waitFor({ state: 'detached' });
    // count() reads at once and does not wait, so it has to follow the overlay's removal.
    expect(await page.getByTestId('wheelPage.lit.7').count()).toBe(0);
  });
});

describe('the configured prize wheel', () => {
  const walk = useWalk();

  it('"DynamicWheelPage" makes its extra turns and rests on the drawn location; its rules open in the overlay', async () => {
    const { page } = walk;
    await openLottery(page, ACTIVITY_CUSTOMERS.checkedInYesterday, 'DYNWHEEL', 'DynamicWheelPage');
    await page.getByTestId('dynamicWheel.idle').waitFor();

    await fixNextPrize('DYNWHEEL', '3');
    await page.getByTestId('dynamicWheel.start').click();
    expect(await dialogMessage(page)).toBe('很遗憾，本次未中奖，再接再厉！');
    // Location '3' is expected at light 2, which fits lights counted from 0 (3 - 1 = 2).
    await page.getByTestId('dynamicWheel.lit.2').waitFor();
    await pressDialog(page, '确定');

    await page.getByTestId('dynamicWheel.rules').click();
    await page.getByTestId('dynamicWheel.rulesOverlay').waitFor();
    await page.getByTestId('dynamicWheel.rulesClose').click();
    await page.getByTestId('dynamicWheel.rulesOverlay').waitFor({ state: 'detached' });
  });

  it('"DynamicWheelPage" asks an unbound customer to bind, and the wheel takes the next press', async () => {
    const { page } = walk;
    await openLottery(page, ACTIVITY_CUSTOMERS.unbound, 'DYNWHEEL', 'DynamicWheelPage');
    await page.getByTestId('dynamicWheel.start').click();
    expect(await dialogMessage(page)).toBe('绑定为老客户才能参与哦～快去享·服务完成绑定吧！');
    await pressDialog(page, '取消');
    // The second press shows that declining to bind does not leave the wheel locked: the same
    // question has to appear again.
    await page.getByTestId('dynamicWheel.start').click();
    expect(await dialogMessage(page)).toBe('绑定为老客户才能参与哦～快去享·服务完成绑定吧！');
    await pressDialog(page, '立即绑定');
    await waitForTop(page, 'CustomerBindPage');
  });
});
