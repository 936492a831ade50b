/*
 * Browser tests of the stores page: which area it opens on, which stores that area lists, and the
 * popups with a store's remarks, holidays and changes. The outcome of the location request is set
 * with nextPlace or placeFails before openMyShop, because it decides the area the page starts
 * with. The second test then walks on through the area picker to another province and finally back
 * home.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bj001Closures } from '../sandbox/db/seeds/080_appointments';
import { serverClock } from '../sandbox/gateway/serverClock';
import { useWalk } from './browser';
import { BOOKING_CUSTOMERS, myShopSlice, nextPlace, openMyShop, placeFails, shownStores } from './support/appointments';
import { dialogMessage, pressDialog } from './support/dialogs';
import { logIn, topPage, waitForTop } from './support/personalCenter';

/**
 * Part of the picker's test id. It has to stay a string: the value is beyond the range in which a
 * JavaScript number is exact and would be rounded.
 */
const HONG_KONG = '136314269269617576';
const text = (page: Page, testID: string) => page.getByTestId(testID).last().innerText();

describe('stores and office hours', () => {
  const walk = useWalk();

  it('the located Shanghai shows its name in both halves and its two stores', async () => {
    const { page } = walk;
    await logIn(page, BOOKING_CUSTOMERS[0]);
    await nextPlace(page, { province: '上海市', city: '上海市', district: '黄浦区' });
    await openMyShop(page);
    expect(await shownStores(page, 2)).toEqual(['SH001', 'SH002']);
    // Shanghai is a municipality without a separate province above it, so both halves carry the
    // same name.
    expect(await text(page, 'myShop.area.province')).toBe('上海市');
    expect(await text(page, 'myShop.area.city')).toBe('上海市');
  });

  it('without a location the default area shows: a store without booking, remarks, holidays, a special province, and home', async () => {
    const { page } = walk;
    await logIn(page, BOOKING_CUSTOMERS[0]);
    await placeFails(page);
    await openMyShop(page);
    expect(await shownStores(page, 3)).toEqual(['BJ001', 'BJ002', 'BJ003']);
    expect(await text(page, 'myShop.area.province')).toBe('北京市');
    // BJ002 takes no bookings and so has no entry button; BJ003 is checked beside it to show that
    // the button does appear elsewhere.
    expect(await page.getByTestId('myShop.store.BJ002.tip.entry').count()).toBe(0);
    expect(await page.getByTestId('myShop.store.BJ003.tip.entry').count()).toBe(1);

    await page.getByTestId('myShop.store.BJ001.remarks.0').click();
    expect(await dialogMessage(page)).toBe('每月最后一个工作日下午16:00停止受理');
    await pressDialog(page, '确定');

    await page.getByTestId('myShop.store.BJ001.holidays').click();
    await expect.poll(() => page.getByTestId(/^myShop\.holiday\.row\.\d+$/).count()).toBe(3);
    // The seed places its closures relative to a given day, so the expected date is worked out
    // from the server's date and moves with it.
    expect(await text(page, 'myShop.holiday.row.1')).toContain(bj001Closures(serverClock().getDate).holiday[1]);
    await page.getByTestId('myShop.holidayPopup.close').last().click();
    await page.getByTestId('myShop.store.BJ001.changes').click();
    expect(await text(page, 'myShop.changePopup')).toContain('系统升级，暂停办理业务');
    await page.getByTestId('myShop.changePopup.close').last().click();

    await page.getByTestId('myShop.area').click();
    await page.getByTestId(`areaPicker.province.item.${HONG_KONG}`).last().click();
    await page.getByTestId('areaPicker.confirm').last().click();
    // Confirming the province alone is enough to load its stores; the city half then repeats the
    // province's name.
    expect(await shownStores(page, 1)).toEqual(['HK001']);
    expect(await text(page, 'myShop.area.province')).toBe('香港特别行政区');
    expect(await text(page, 'myShop.area.city')).toBe('香港特别行政区');

    await page.getByTestId('myShop.store.HK001.tip.entry').click();
    await page.getByTestId('myShop.store.HK001.tip.cancel').last().click();
    await waitForTop(page, 'HomePage');
    // Leaving for home must empty the loaded stores and the chosen store. It is polled since the
    // state may settle after the page has changed.
    await expect.poll(() => myShopSlice(page)).toMatchObject({ storeList: [], area: {}, appointmentStoreId: '' });
    expect(await topPage(page)).toBe('HomePage');
  });
});
