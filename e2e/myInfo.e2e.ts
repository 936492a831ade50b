import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { dialogSays, dispatch, isDisabled, logIn, queuePicture, type, userInfo, waitForTop } from './support/personalCenter';
import type { Page } from 'playwright-core';

// Demo customers of sandbox/db/seeds/070_customer_info.ts
const NEW_CUSTOMER = '13500000001';

const value = (page: Page, testID: string) => page.getByTestId(testID).inputValue();
const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();

async function openMyInfo(page: Page): Promise<void> {
  await page.getByTestId('home.header.drawer').click();
  await page.getByTestId('drawer.avatar').click();
  await waitForTop(page, 'MyInfoPage');
}

describe('my information', () => {
  const walk = useWalk();

  it('a new customer completes the profile: fills from the number, messages keep "确定" off, saved values come back', async () => {
    const { page } = walk;
    page.setDefaultTimeout(10_000);
    await logIn(page, NEW_CUSTOMER);
    await openMyInfo(page);

    await type(page, 'form.certNum.input', '110105199501010033');
    await expect.poll(() => text(page, 'form.sex.value')).toBe('男');
    await expect.poll(() => text(page, 'form.bthdate.value')).toBe('1995-01-01');
    expect(await text(page, 'form.certValidateStartDate.value')).toBe(' 请选择 ');
    expect(await text(page, 'form.certValidateEndDate.value')).toBe(' 请选择 ');

    await page.getByTestId('form.certValidateStartDate.press').click();
    await page.getByTestId('form.certValidateStartDate.picker.confirm').click();
    await expect.poll(() => text(page, 'form.certValidateEndDate.value')).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    await page.getByTestId('form.job.press').click();
    await page.getByTestId('careerSearch.input').fill('护士');
    await page.getByTestId('careerList.row.1001004').click();
    await expect.poll(() => text(page, 'form.job.value')).toBe('护士-1001004');

    await page.getByTestId('form.area.press').click();
    await page.getByTestId('areaPicker.province.item.330000000000000000').click();
    await page.getByTestId('areaPicker.confirm').click();
    await expect.poll(() => value(page, 'form.reczip.input')).toBe('310000');

    await type(page, 'form.name.input', '王小明');
    await type(page, 'form.recaddr.input', '东华门');
    await type(page, 'form.email.input', 'wang@');
    await expect.poll(() => text(page, 'form.recaddr.tip')).toBe('详细地址不能少于5个汉字');
    await expect.poll(() => text(page, 'form.email.tip')).toBe('E-mail格式不正确');
    expect(await isDisabled(page, 'myInfoPage.submit')).toBe(true);

    await type(page, 'form.recaddr.input', '文三路一百号创意大厦');
    await type(page, 'form.email.input', 'wang@example.com');
    await expect.poll(() => isDisabled(page, 'myInfoPage.submit')).toBe(false);
    await page.getByTestId('myInfoPage.submit').click();
    await waitForTop(page, 'HomePage');
    await expect.poll(async () => (await userInfo(page)).email).toBe('wang@example.com');

    await page.reload();
    await waitForTop(page, 'HomePage');
    await openMyInfo(page);
    expect(await value(page, 'form.name.input')).toBe('王小明');
    expect(await value(page, 'form.email.input')).toBe('wang@example.com');
    expect(await value(page, 'form.recaddr.input')).toBe('文三路一百号创意大厦');
    expect(await text(page, 'form.job.value')).toBe('护士-1001004');
    expect(await text(page, 'form.area.value')).toBe('浙江省-杭州市-上城区');
    expect(await text(page, 'form.sex.value')).toBe('男');
  });

  it("a scan of an existing customer's card refills the form from the re-read record", async () => {
    const { page } = walk;
    await logIn(page, NEW_CUSTOMER);
    await openMyInfo(page);
    await queuePicture(page, 'idcard-existing.png');
    await page.getByTestId('form.name.camera').click();
    await expect.poll(() => value(page, 'form.name.input')).toBe('陈晓明');
    await expect.poll(() => value(page, 'form.email.input')).toBe('chenxm@example.com');
    expect(await text(page, 'form.area.value')).toBe('浙江省-杭州市-西湖区');
    expect(await value(page, 'form.recaddr.input')).toBe('文三路一百号创意大厦');
    expect(await text(page, 'form.certValidateEndDate.value')).toBe('2036-05-12');
    expect(await text(page, 'form.bthdate.value')).toBe('1988-05-12');
    expect((await userInfo(page)).certNum).toBe('330106198805121237');
    void dialogSays;
    void dispatch;
  });
});
