import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { dialogSays, pressInDialog } from './support/personalCenter';
import { currentProposal } from './support/proposal';
import { DEMO, openProductsTab, waitForTop } from './support/products';

const row = (index: number) => `buyingListPage.row.${index}`;
const count = (page: Page, testID: string) => page.getByTestId(testID).count();
const stateText = async (page: Page, index: number): Promise<string> =>
  (await count(page, `${row(index)}.state`)) ? page.getByTestId(`${row(index)}.state`).innerText() : '';
const numbers = async (page: Page): Promise<string[]> => page.locator('[data-testid$=".number"]').allInnerTexts();

async function openBuyingList(page: Page, mobile: string): Promise<void> {
  await openProductsTab(page, mobile);
  await page.getByTestId('products.nowBuying').click();
  await waitForTop(page, 'BuyingListPage');
}

const code = (serial: number, last = '1') => `7202600000${String(serial).padStart(5, '0')}${last}`;

describe('the insurer’s proposals on the list being bought', () => {
  const walk = useWalk();

  it('each server record shows its state text and buttons; a paid one is inert', async () => {
    const { page } = walk;
    await openBuyingList(page, DEMO.ordinary);
    await expect.poll(() => numbers(page)).toHaveLength(10);
    // [number, state text, 补充资料, 撤单] — today's records by number, then yesterday's
    const expected: [string, string, boolean, boolean][] = [
      [code(1), '待付款', false, true],
      [code(3), '已付款', false, false],
      [code(4), '审核中', true, true],
      [code(5), '订单取消', false, true],
      [code(6), '', false, true],
      [code(7), '客户不承保', false, true],
      [code(8), '已付款', false, true],
      [code(9, '2'), '', false, true],
      [code(10), '审核中', false, true],
      [code(2), '待付款', false, true],
    ];
    const seen = [];
    for (let index = 0; index < expected.length; index += 1) {
      seen.push([
        await page.getByTestId(`${row(index)}.number`).innerText(),
        await stateText(page, index),
        (await count(page, `${row(index)}.upload`)) === 1,
        (await count(page, `${row(index)}.revoke`)) === 1,
      ]);
      expect(await count(page, `${row(index)}.delete`)).toBe(0);
    }
    expect(seen).toEqual(expected.map(([number, ...rest]) => [`保单号:${number}`, ...rest]));

    expect(await page.getByTestId(`${row(1)}.press`).getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId(`${row(1)}.press`).click({ force: true });
    // a family member awaiting payment opens nothing either
    await page.getByTestId(`${row(7)}.press`).click();
    await page.waitForTimeout(800);
    await waitForTop(page, 'BuyingListPage');
    expect(await count(page, 'alert.dialog')).toBe(0);
  });

  it('a withdrawn record leaves the list; a paid one is refused with the reason and stays', async () => {
    const { page } = walk;
    await openBuyingList(page, DEMO.ordinary);
    await expect.poll(() => numbers(page)).toHaveLength(10);

    await page.getByTestId(`${row(3)}.revoke`).click();
    await dialogSays(page, '亲，确认撤销此保单吗？');
    await pressInDialog(page, '确认');
    await expect.poll(() => numbers(page)).toHaveLength(9);
    expect(await numbers(page)).not.toContain(`保单号:${code(5)}`);

    expect(await page.getByTestId(`${row(5)}.number`).innerText()).toBe(`保单号:${code(8)}`);
    await page.getByTestId(`${row(5)}.revoke`).click();
    await dialogSays(page, '亲，确认撤销此保单吗？');
    await pressInDialog(page, '确认');
    await dialogSays(page, '亲，该投保单已缴费，无法在线撤单，请联系您的客户经理办理。');
    await pressInDialog(page, '确定');
    await page.waitForTimeout(500);
    expect(await numbers(page)).toHaveLength(9);
    expect(await numbers(page)).toContain(`保单号:${code(8)}`);
  });

  it('a record awaiting payment opens its preview; one sent to payment yesterday has expired', async () => {
    const { page } = walk;
    await openBuyingList(page, DEMO.ordinary);
    await expect.poll(() => numbers(page)).toHaveLength(10);

    await page.getByTestId(`${row(9)}.press`).click();
    await dialogSays(page, '亲，您的支付订单已经过期，系统会自动进行银行代扣支付，请耐心等待。');
    await pressInDialog(page, '确定');
    await waitForTop(page, 'BuyingListPage');

    await page.getByTestId(`${row(0)}.press`).click();
    await waitForTop(page, 'PolicyPreview');
    expect((await currentProposal(page))?.policyCode).toBe(code(1));
  });

  it('a customer without proposals sees the empty view', async () => {
    const { page } = walk;
    await openBuyingList(page, DEMO.ningbo);
    await page.getByTestId('buyingListPage.empty').waitFor();
    expect(await numbers(page)).toEqual([]);
  });
});
