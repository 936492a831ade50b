/**
 * A finger's second tap on a mid-range phone (4× CPU) meets what the first one opened while it is still
 * coming: the page sliding in and the dialog appearing take no touch, so the tap is dropped.
 */
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { ACTIVITY_CUSTOMERS } from './support/activityTab';
import { openActivityPage } from './support/activityPages';
import { dialog, dialogMessage, pressDialog } from './support/dialogs';
import { planDisclosure, scrollToEnd, typeAnswer } from './support/disclosure';
import { logIn } from './support/personalCenter';
import { slowCpu, tapQuickly, waitForIdle } from './support/quickTaps';
import { topPage, waitForTop } from './support/routes';

describe('a second tap on what is still coming', () => {
  const walk = useWalk();

  it('a double tap on the disclosure\'s "确定" opens the declaration and leaves it unaccepted', async () => {
    const { page } = walk;
    await planDisclosure(page);
    await typeAnswer(page, 'customer.sameSalary', '120000');
    await typeAnswer(page, 'customer.sameHeight', '172');
    await typeAnswer(page, 'customer.sameWeight', '66');
    await scrollToEnd(page);

    const cpu = await slowCpu(page, 4);
    // "我已阅读并同意以上声明" comes where "确定" was pressed
    await tapQuickly(page, page.getByTestId('tellTruthPage.confirm'), 2, 80);
    await waitForTop(page, 'TellTruthDeclarePage');
    await page.getByTestId('tellTruthDeclarePage.accept').click({ trial: true });
    await waitForIdle(page);
    await cpu.restore();
    expect(await topPage(page)).toBe('TellTruthDeclarePage');
  });

  it('a double tap on a sign-up leaves its success dialog until it is pressed, which returns home', async () => {
    const { page } = walk;
    await logIn(page, ACTIVITY_CUSTOMERS.checkedInYesterday);
    await openActivityPage(page, { page: 'LoveLibraryPage' });

    const give = page.getByTestId('loveLibrary.give');
    await give.click({ trial: true });
    const box = (await give.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const cpu = await slowCpu(page, 4);
    await page.mouse.click(x, y);
    // the finger's second tap comes as the success dialog does, beside it
    await dialog(page).waitFor();
    await page.mouse.click(x, y);
    expect(await dialogMessage(page)).toBe('报名成功，图书将在活动期间寄出，请留意查收。');
    await cpu.restore();
    expect(await dialog(page).count()).toBe(1);
    await pressDialog(page, '确定');
    await waitForTop(page, 'HomePage');
  });
});
