import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import {
  BOOKING_CUSTOMERS,
  addDays,
  dialled,
  myShopSlice,
  openMyShop,
  pickDate,
  pickEntry,
  placeFails,
  setServerTimeOfDay,
} from './support/appointments';
import { dialogMessage, pressDialog } from './support/dialogs';
import { isDisabled, logIn, type, waitForTop } from './support/personalCenter';
import { expectNoSecretsStored } from './support/secrets';

const text = (page: Page, testID: string) => page.getByTestId(testID).last().innerText();
const serviceTime = (page: Page) => text(page, 'counterAppointment.serviceTime.value');

/** Signs in, opens the default area's first store and its booking form, and waits for the first slots. */
async function openBookingForm(page: Page, mobile: string): Promise<void> {
  await logIn(page, mobile);
  await placeFails(page);
  await openMyShop(page);
  await page.getByTestId('myShop.store.BJ001.tip.entry').click();
  await page.getByTestId('myShop.store.BJ001.tip.confirm').last().click();
  await waitForTop(page, 'CounterAppointmentPage');
}

/** The first date from tomorrow on that is not a Sunday (the sandbox's stores close on Sundays). */
function workingDayAfter(today: string): string {
  for (let days = 1; ; days += 1) {
    const date = addDays(today, days);
    if (new Date(`${date}T12:00:00`).getDay() !== 0) return date;
  }
}

async function fillBooking(page: Page, date: string, slot: string): Promise<void> {
  await pickEntry(page, 'counterAppointment.serviceProject', '5');
  await pickDate(page, 'counterAppointment.serviceTime', date);
  await expect.poll(() => serviceTime(page)).toBe(date);
  await page.getByTestId(`counterAppointment.slot.${slot}`).last().click();
  await page.getByTestId(`counterAppointment.slot.${slot}.chosen`).last().waitFor();
}

describe('counter booking', () => {
  const walk = useWalk();

  it('from 12:00:00 on the server the form opens on the next day', async () => {
    const { page } = walk;
    const today = await setServerTimeOfDay('12:00:00');
    await openBookingForm(page, BOOKING_CUSTOMERS[0]);
    await expect.poll(() => serviceTime(page)).toBe(addDays(today, 1));
  });

  it('books a slot within ten days: the window, a wrong number, the summary, the hotline and back to the stores', async () => {
    const { page } = walk;
    const today = await setServerTimeOfDay('09:30:00');
    await openBookingForm(page, BOOKING_CUSTOMERS[0]);
    await expect.poll(() => serviceTime(page)).toBe(today);
    expect(await text(page, 'counterAppointment.storeAddress')).toBe('北京市东城区东长安街1号东方广场W1座1层');

    const date = workingDayAfter(today);
    await fillBooking(page, date, '09:00');
    // a full slot is shown but cannot be chosen
    await page.getByTestId('counterAppointment.slot.14:00').last().click({ force: true });
    expect(await page.getByTestId('counterAppointment.slot.09:00.chosen').count()).toBe(1);

    await pickDate(page, 'counterAppointment.serviceTime', addDays(today, 11));
    expect(await dialogMessage(page)).toBe('只能选择未来10天内预约时间');
    await pressDialog(page, '确定');
    await expect.poll(() => serviceTime(page)).toBe(date);

    const ownNumber = await page.getByTestId('counterAppointment.certNum.input').last().inputValue();
    await type(page, 'counterAppointment.certNum.input', '110105198805166030');
    expect(await text(page, 'counterAppointment.certNum.tip')).toBe('证件号码输入错误，请重新输入。');
    expect(await isDisabled(page, 'counterAppointment.submit')).toBe(true);
    await type(page, 'counterAppointment.certNum.input', ownNumber);
    await expect.poll(() => isDisabled(page, 'counterAppointment.submit')).toBe(false);

    await page.getByTestId('counterAppointment.submit').last().click();
    await waitForTop(page, 'AppointmentSucceedPage');
    const summary = await text(page, 'appointmentSucceed.summary');
    expect(summary).toContain(`${date} 09:00-10:00`);
    expect(summary).toContain('理赔申请');
    await page.getByTestId('appointmentSucceed.hotline').last().click();
    expect(await dialled(page)).toEqual(['tel:4000000000']);
    await page.getByTestId('appointmentSucceed.done').last().click();
    await waitForTop(page, 'MyShop');
    expect(await myShopSlice(page)).toMatchObject({ appointmentTimerFragmentList: [] });
    await expectNoSecretsStored(page, [ownNumber]);
  });

  it('a second customer takes the last place of a slot and a third is refused, keeping the form', async () => {
    const { page, browser } = walk;
    const today = await setServerTimeOfDay('09:30:00');
    const date = workingDayAfter(today);
    const second = await (await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' })).newPage();
    await openBookingForm(second, BOOKING_CUSTOMERS[1]);
    await openBookingForm(page, BOOKING_CUSTOMERS[2]);
    await fillBooking(second, date, '15:00');
    await fillBooking(page, date, '15:00');

    await second.getByTestId('counterAppointment.submit').last().click();
    await waitForTop(second, 'AppointmentSucceedPage');
    await second.context().close();

    await page.getByTestId('counterAppointment.submit').last().click();
    expect(await dialogMessage(page)).toBe('该时段预约已满');
    await pressDialog(page, '确定');
    expect(await serviceTime(page)).toBe(date);
    expect(await page.getByTestId('counterAppointment.slot.15:00.chosen').count()).toBe(1);
    expect(await text(page, 'counterAppointment.serviceProject.value')).toBe('理赔申请');
  });
});
