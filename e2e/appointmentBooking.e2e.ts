/*
 * Browser tests of the counter booking form, from the day it opens on to the success page and the
 * return to the stores. Each test first fixes the server's time of day and takes the server's date
 * from that call, so every expected date is counted from the server's today. The form is then
 * filled through the shared helpers and read back from the screen. The last test runs two
 * customers side by side to compete for one slot.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bj001Closures } from '../sandbox/db/seeds/080_appointments';
import { useWalk } from './browser';
import {
  BOOKING_CUSTOMERS,
  addDays,
  dialled,
  fillBooking,
  myShopSlice,
  openBookingForm,
  pickDate,
  serviceTime,
  setServerTimeOfDay,
  workingDayAfter,
} from './support/appointments';
import { dialogMessage, pressDialog } from './support/dialogs';
import { isDisabled, type, waitForTop } from './support/personalCenter';
import { expectNoSecretsStored } from './support/secrets';

/**
 * Takes the last match in document order, since more than one element can carry the same test id
 * while several pages are drawn.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).last().innerText();

describe('counter booking', () => {
  const walk = useWalk();

  it('from 12:00:00 on the server the form opens on the next day', async () => {
    const { page } = walk;
    const today = await setServerTimeOfDay('12:00:00');
    await openBookingForm(page, BOOKING_CUSTOMERS[0]);
    // Noon itself already counts as too late: at exactly 12:00:00 today is no longer offered
    // first.
    await expect.poll(() => serviceTime(page)).toBe(addDays(today, 1));
  });

  it('books a slot within ten days: the window, a wrong number, the summary, the hotline and back to the stores', async () => {
    const { page } = walk;
    const today = await setServerTimeOfDay('09:30:00');
    await openBookingForm(page, BOOKING_CUSTOMERS[0]);
    // At 09:30 the morning limit has not been reached, so the form opens on the current day.
    await expect.poll(() => serviceTime(page)).toBe(today);
    expect(await text(page, 'counterAppointment.storeAddress')).toBe('北京市东城区东长安街1号东方广场W1座1层');

    const date = workingDayAfter(today);
    await fillBooking(page, date, '09:00');
    // a full slot is shown but cannot be chosen
    await page.getByTestId('counterAppointment.slot.14:00').last().click({ force: true });
    // The press on 14:00 uses force, which skips Playwright's own check that the element is
    // enabled. The earlier choice of 09:00 surviving it therefore shows the form's behaviour, not
    // the test tool's.
    expect(await page.getByTestId('counterAppointment.slot.09:00.chosen').count()).toBe(1);

    // a holiday without hours of its own offers no slot
    const holiday = bj001Closures(today).holiday[1];
    await pickDate(page, 'counterAppointment.serviceTime', holiday);
    await expect.poll(() => serviceTime(page)).toBe(holiday);
    // The pattern ends right after the minutes, so it counts free-standing slots such as 09:00 and
    // not the separate marker ending in .chosen.
    await expect.poll(() => page.getByTestId(/^counterAppointment\.slot\.\d\d:\d\d$/).count()).toBe(0);
    // Back to the working day; the slot is pressed anew because the holiday in between offered
    // none to keep.
    await pickDate(page, 'counterAppointment.serviceTime', date);
    await page.getByTestId('counterAppointment.slot.09:00').last().click();
    await page.getByTestId('counterAppointment.slot.09:00.chosen').last().waitFor();

    // Today plus 11 is the first day beyond the ten-day window. The refusal must leave the
    // previously picked date in place.
    await pickDate(page, 'counterAppointment.serviceTime', addDays(today, 11));
    expect(await dialogMessage(page)).toBe('只能选择未来10天内预约时间');
    await pressDialog(page, '确定');
    await expect.poll(() => serviceTime(page)).toBe(date);

    // Remembered before it is overwritten: it restores the form below, and it is the value looked
    // for in storage at the end.
    const ownNumber = await page.getByTestId('counterAppointment.certNum.input').last().inputValue();
    // The check digit is wrong: the weighted sum of the first 17 digits is 263, which leaves 10
    // modulo 11 and calls for a final 2, not 0.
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
    // The slots loaded for the form must be gone from the state once the customer is back at the
    // stores.
    expect(await myShopSlice(page)).toMatchObject({ appointmentTimerFragmentList: [] });
    await expectNoSecretsStored(page, [ownNumber]);
  });

  it('a second customer takes the last place of a slot and a third is refused, keeping the form', async () => {
    const { page, browser } = walk;
    const today = await setServerTimeOfDay('09:30:00');
    const date = workingDayAfter(today);
    // A separate browser context has its own cookies and storage, so the two customers can be
    // signed in at once. Viewport and locale are given here because a new context does not take
    // them over from the first page.
    const second = await (await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' })).newPage();
    await openBookingForm(second, BOOKING_CUSTOMERS[1]);
    await openBookingForm(page, BOOKING_CUSTOMERS[2]);
    // Both forms choose the slot before either is sent, so the later customer learns that the
    // place is gone from the answer to the submit and not from the slot list.
    await fillBooking(second, date, '15:00');
    await fillBooking(page, date, '15:00');

    await second.getByTestId('counterAppointment.submit').last().click();
    await waitForTop(second, 'AppointmentSucceedPage');
    await second.context().close();

    await page.getByTestId('counterAppointment.submit').last().click();
    expect(await dialogMessage(page)).toBe('该时段预约已满');
    await pressDialog(page, '确定');
    // The refusal keeps date, slot and service, so the customer can change the time without
    // filling in everything again.
    expect(await serviceTime(page)).toBe(date);
    expect(await page.getByTestId('counterAppointment.slot.15:00.chosen').count()).toBe(1);
    expect(await text(page, 'counterAppointment.serviceProject.value')).toBe('理赔申请');
  });
});
