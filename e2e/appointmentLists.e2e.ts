/*
 * Browser tests of the appointment lists: a customer's own bookings, the query for bookings by
 * number, and the materials page reached from either a booking or the stores. bookForMyself
 * creates a real booking through the form and ends on the stores page, which is where
 * myAppointments must start, as it presses a button there. The id that myAppointments returns then
 * addresses the parts of that one booking.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import {
  BOOKING_CUSTOMERS,
  fillBooking,
  openBookingForm,
  openMyShop,
  placeFails,
  setServerTimeOfDay,
  workingDayAfter,
} from './support/appointments';
import { dialogMessage, pressDialog, pressInDialog } from './support/dialogs';
import { logIn, type, waitForTop } from './support/personalCenter';
import { receivedCalls } from './support/quickTaps';
import { expectNothingTypedStored } from './support/secrets';

const text = (page: Page, testID: string) => page.getByTestId(testID).last().innerText();
/**
 * A section has the .open suffix in its test id just while it is unfolded, so counting matches
 * counts the open sections.
 */
const openSections = (page: Page) => page.getByTestId(/^needMaterial\.section\.\d+\.open$/);

/** Books a slot of the default area's first store for the signed-in customer himself, and comes back to the stores. */
async function bookForMyself(page: Page, mobile: string): Promise<string> {
  // The working day is counted from the date the server clock reports, not from the clock of the
  // machine running the test.
  const date = workingDayAfter(await setServerTimeOfDay('09:30:00'));
  await openBookingForm(page, mobile);
  await fillBooking(page, date, '10:00');
  await page.getByTestId('counterAppointment.submit').last().click();
  await waitForTop(page, 'AppointmentSucceedPage');
  await page.getByTestId('appointmentSucceed.done').last().click();
  await waitForTop(page, 'MyShop');
  return date;
}

/**
 * Must start on the stores page. Gives the id of the last booking listed, read from its test id:
 * appointment.R1A2F would come back as R1A2F. It waits for an item, so it fails for a customer
 * without bookings.
 */
async function myAppointments(page: Page): Promise<string> {
  await page.getByTestId('myShop.myAppointments').last().click();
  await waitForTop(page, 'MyAppointmentPage');
  // Anchored at the end so that the cancel and material buttons, whose ids extend the booking's
  // id, are not taken for the booking.
  const item = page.getByTestId(/^appointment\.R[0-9A-F]+$/).last();
  await item.waitFor();
  return String(await item.getAttribute('data-testid')).replace('appointment.', '');
}

describe('my appointments and others’', () => {
  const walk = useWalk();

  it('lists the booking; "取消" sends nothing; "确定" cancels it in place; the materials open on its item', async () => {
    const { page } = walk;
    const date = await bookForMyself(page, BOOKING_CUSTOMERS[0]);
    const id = await myAppointments(page);
    expect(await text(page, `appointment.${id}`)).toContain(`${date} 10:00-11:00`);
    // Looked up inside the booking's own element, so another booking's status cannot satisfy it.
    expect(await page.getByTestId(`appointment.${id}`).last().getByTestId('appointment.status.01').count()).toBe(1);

    await page.getByTestId(`appointment.${id}.cancel`).last().click();
    expect(await dialogMessage(page)).toBe('亲，您确定要取消本次预约吗？');
    await pressDialog(page, '取消');
    // Counted at the server, which shows that declining the question sent no cancellation at all.
    expect(await receivedCalls('/agent/cancelStore')).toBe(0);

    await page.getByTestId(`appointment.${id}.cancel`).last().click();
    await dialogMessage(page);
    await pressInDialog(page, '确定');
    // A second dialog follows the question, so the text is polled until the outcome has replaced
    // it.
    await expect.poll(() => dialogMessage(page)).toBe('预约取消成功');
    await pressDialog(page, '确定');
    // The same id is read again without reopening the list: the entry stays, its status goes from
    // 01 to 02, and its cancel button disappears.
    await page.getByTestId(`appointment.${id}`).last().getByTestId('appointment.status.02').waitFor();
    expect(await page.getByTestId(`appointment.${id}.cancel`).count()).toBe(0);

    await page.getByTestId(`appointment.${id}.material`).last().click();
    await waitForTop(page, 'NeedMaterial');
    await expect.poll(() => openSections(page).count()).toBe(1);
    // The poll for exactly one open section comes first, because getAttribute fails in Playwright
    // when a locator matches several elements.
    expect(await openSections(page).getAttribute('data-testid')).toBe('needMaterial.section.5.open');
    await page.getByTestId('needMaterial.claimTable').last().waitFor();
  });

  it('a query finds the customer’s own bookings for a number, never another customer’s; an empty query is refused', async () => {
    const { page, browser } = walk;
    const [booker, other] = BOOKING_CUSTOMERS;
    await bookForMyself(page, booker);
    await myAppointments(page);
    await page.getByTestId('myAppointment.others').last().click();
    await waitForTop(page, 'OtherAppointmentQueryPage');
    await page.getByTestId('otherAppointmentQuery.search').last().click();
    expect(await dialogMessage(page)).toBe('请选择预约人手机号码或预约人证件号码');
    await pressDialog(page, '确定');
    await type(page, 'otherAppointmentQuery.mobile.input', booker);
    await page.getByTestId('otherAppointmentQuery.search').last().click();
    await waitForTop(page, 'OtherAppointmentListPage');
    expect(await text(page, 'otherAppointmentList.query')).toContain('身份证');
    // Counting is limited to the result page's scene: the booker's own list shows the same booking
    // under the same test id and may still be in the document.
    const results = page.getByTestId('router.scene.OtherAppointmentListPage').last();
    expect(await results.getByTestId(/^appointment\.R[0-9A-F]+$/).count()).toBe(1);
    // A booking found through the query offers no cancel button, even to the customer who made it.
    expect(await results.getByTestId(/^appointment\.R[0-9A-F]+\.cancel$/).count()).toBe(0);

    // A context of its own keeps this customer's session and storage apart from the booker's,
    // which the storage check at the end relies on.
    const second = await (await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' })).newPage();
    await logIn(second, other);
    await placeFails(second);
    await openMyShop(second);
    await second.getByTestId('myShop.myAppointments').last().click();
    await waitForTop(second, 'MyAppointmentPage');
    // This customer has booked nothing, so an empty result further down cannot be mixed up with
    // bookings of his own.
    await second.getByTestId('appointments.empty').last().waitFor();
    await second.getByTestId('myAppointment.others').last().click();
    await waitForTop(second, 'OtherAppointmentQueryPage');
    await type(second, 'otherAppointmentQuery.mobile.input', booker);
    await second.getByTestId('otherAppointmentQuery.search').last().click();
    await waitForTop(second, 'OtherAppointmentListPage');
    // The number that gave the booker one result gives this customer none: the answer depends on
    // who is asking as well as on the number.
    await second.getByTestId('appointments.empty').last().waitFor();
    // the other customer's number, typed into the query, is in no store and no log
    await expectNothingTypedStored(second, { mobiles: [booker] });
    await second.context().close();
  });

  it('from the stores page the materials open with every section closed', async () => {
    const { page } = walk;
    await logIn(page, BOOKING_CUSTOMERS[0]);
    await placeFails(page);
    await openMyShop(page);
    await page.getByTestId('myShop.material').last().click();
    await waitForTop(page, 'NeedMaterial');
    // No booking leads here, so there is no item whose section should unfold, unlike the road from
    // a booking in the first test.
    expect(await openSections(page).count()).toBe(0);
  });
});
