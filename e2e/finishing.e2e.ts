import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { DEMO, openProductsTab, waitForTop } from './support/products';

type HostWindow = { __host: { dispatch(action: unknown): unknown; state(): Record<string, unknown> } };

const dialogText = async (page: Page): Promise<string> => {
  const dialog = page.getByTestId('alert.dialog');
  await dialog.waitFor({ timeout: 15_000 });
  return dialog.getByTestId('alert.message').innerText();
};
const pressDialog = (page: Page, text: string) => page.getByTestId('alert.dialog').getByRole('button', { name: text }).click();

const open = (page: Page, route: Record<string, unknown>) =>
  page.evaluate((pushed) => (window as unknown as HostWindow).__host.dispatch({ type: 'PUSH_ROUTE', route: pushed }), route);
const stateOf = (page: Page) => page.evaluate(() => (window as unknown as HostWindow).__host.state());
const inputOf = (page: Page, id: string) => page.getByTestId(`${id}.input`);

/** Nothing that must stay secret lies in the clear in the browser's storage, the native log or the development log. */
async function expectNoSecretsStored(page: Page, secrets: string[]): Promise<void> {
  const stored = await page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => localStorage.getItem(key) ?? '')
      .filter((value) => !value.startsWith('U2FsdGVkX1')),
  );
  const nativeLog = await page.evaluate(() =>
    (window as unknown as { __host: { nativeLog: { read(): Promise<string[]> } } }).__host.nativeLog.read(),
  );
  const log = JSON.stringify([nativeLog, await sandboxControl('devlog')]);
  for (const secret of secrets) {
    for (const value of stored) expect(value).not.toContain(secret);
    expect(log).not.toContain(secret);
  }
}

describe('card activation', () => {
  const walk = useWalk();

  it('own tab prefilled; a short card and a wrong code are refused; success shows the cover; "关闭" starts again', async () => {
    const { page } = walk;
    await openProductsTab(page, DEMO.ordinary);
    const user = ((await stateOf(page)).user as { userInfo: { name: string; certNum: string } }).userInfo;
    await open(page, { page: 'ActivateCardPage' });
    await waitForTop(page, 'ActivateCardPage');
    expect(await inputOf(page, 'activateCardPage.name').inputValue()).toBe(user.name);
    expect(await inputOf(page, 'activateCardPage.certNum').inputValue()).toBe(
      `${user.certNum.slice(0, 3)}${'*'.repeat(user.certNum.length - 6)}${user.certNum.slice(-3)}`,
    );

    await inputOf(page, 'activateCardPage.cardId').fill('880020260000000');
    await inputOf(page, 'activateCardPage.passCode').fill('11111111');
    await page.getByTestId('activateCardPage.submit').click();
    await expect.poll(() => page.getByText('亲，激活卡号为16位数字。').count()).toBe(1);

    await inputOf(page, 'activateCardPage.cardId').fill('8800202600000001');
    await page.waitForTimeout(600);
    await page.getByTestId('activateCardPage.submit').click();
    expect(await dialogText(page)).toBe('卡号或激活码不正确，请核对后重新输入');
    await pressDialog(page, '确定');

    await inputOf(page, 'activateCardPage.passCode').fill('20261231');
    await page.waitForTimeout(600);
    await page.getByTestId('activateCardPage.submit').click();
    await waitForTop(page, 'ActivateSuccessPage');
    await expect.poll(() => page.getByTestId('activateSuccessPage.name').innerText()).toContain(user.name);
    expect(await page.getByTestId('activateSuccessPage.policyCode').innerText()).toMatch(/JH\d{10}/);

    await page.getByTestId('activateSuccessPage.close').click();
    await waitForTop(page, 'ActivateCardPage');
    await expect.poll(() => inputOf(page, 'activateCardPage.cardId').inputValue()).toBe('');
    expect((await stateOf(page)).ActivateCardPage).toEqual({ activateRequest: {}, activateResult: {} });
    await expectNoSecretsStored(page, ['8800202600000001', '20261231', user.certNum]);
  });
});
