import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { ACTIVITY_CUSTOMERS } from './support/activityTab';
import { openActivityPage, rowMessage, rowValue, sentJoin, typeInRow } from './support/activityPages';
import { dialogMessage, pressDialog } from './support/dialogs';
import { logIn } from './support/personalCenter';
import { waitForIdle } from './support/quickTaps';
import { waitForTop } from './support/routes';
import { expectNoSecretsStored } from './support/secrets';

const wheelItems = (page: Page, wheel: string) =>
  page.locator(`[data-testid^="areaPicker.${wheel}.item."]`).evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

describe('the tree-planting campaigns', () => {
  const walk = useWalk();

  it('the family event checks for a place, derives sex and age from the number, keeps the child within 6 to 10 and signs up', async () => {
    const { page } = walk;
    const mobile = ACTIVITY_CUSTOMERS.checkedInYesterday;
    await logIn(page, mobile);
    await openActivityPage(page, { page: 'OneTreePage' });
    await expect.poll(() => page.getByTestId('oneTree.joinNum').innerText()).toMatch(/^\d+人报名参加$/);
    await page.getByTestId('oneTree.join').click();
    await waitForTop(page, 'JoinOneTree');

    // a born-1990 father's number typed over the stored one: his sex and age appear
    const father = '11010119900307109X';
    await typeInRow(page, 'joinOneTree.certificateNum', father.toLowerCase());
    await expect.poll(() => rowValue(page, 'joinOneTree.sex')).toBe('男');
    expect(await rowValue(page, 'joinOneTree.age')).toBe(String(new Date().getFullYear() - 1990));

    await typeInRow(page, 'joinOneTree.childname', '林小树');
    await typeInRow(page, 'joinOneTree.childage', '11');
    expect(await rowMessage(page, 'joinOneTree.childage')).toBe('6-10岁儿童才能参与此活动');
    await page.getByTestId('joinOneTree.send').click();
    expect(await sentJoin('ArborDay', mobile)).toBeNull();

    await typeInRow(page, 'joinOneTree.childage', '8');
    expect(await rowMessage(page, 'joinOneTree.childage')).toBe('');
    await page.getByTestId('joinOneTree.send').click();
    expect(await dialogMessage(page)).toBe('报名成功！我们的爱心服务天使稍后将会与您联系。');
    await pressDialog(page, '确定');
    await waitForTop(page, 'HomePage');
    expect(await sentJoin('ArborDay', mobile)).toEqual({
      mobile,
      requestType: 5,
      name: '林小溪',
      certNum: father,
      sex: 1,
      age: String(new Date().getFullYear() - 1990),
      childName: '林小树',
      childAge: '8',
      empNo: '8600000001',
    });
    await expectNoSecretsStored(page, [father, father.toLowerCase()]);
  });

  it("the tree-planting day's area picker offers the one province without its three left-out cities", async () => {
    const { page } = walk;
    await logIn(page, ACTIVITY_CUSTOMERS.unbound);
    await openActivityPage(page, { page: 'ArborDayPage' });
    await page.getByTestId('arborDay.join').click();
    await waitForTop(page, 'JoinArborPage');
    await page.getByTestId('joinArbor.send').click();
    expect(await rowMessage(page, 'joinArbor.area')).toBe('请选择活动地区');

    await page.getByTestId('joinArbor.area.press').click();
    await page.getByTestId('areaPicker.sheet').waitFor();
    expect(await wheelItems(page, 'province')).toEqual(['广东省']);
    const cities = await wheelItems(page, 'city');
    expect(cities).toContain('广州市');
    expect(cities).not.toEqual(expect.arrayContaining(['深圳市']));
    expect(cities.filter((city) => ['深圳市', '汕尾市', '云浮市'].includes(city))).toEqual([]);
    await page.getByTestId('areaPicker.confirm').click();
    await waitForIdle(page);
    expect(await rowMessage(page, 'joinArbor.area')).toBe('');
    expect(await page.getByTestId('joinArbor.area.value').innerText()).toMatch(/^广东省-广州市-/);
  });
});
