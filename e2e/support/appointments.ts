/** Walk steps of the counter appointments: opening the stores page, the host's place, the server's clock, pickers. */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { appointmentStores } from '../../sandbox/db/seeds/080_appointments';
import { slotIsOpen } from '../../sandbox/gateway/storeHours';
import { sandboxControl } from '../browser';
import { dispatch, hostState, logIn } from './personalCenter';
import { waitForTop } from './routes';
import { chooseWheelRow, chooseWheelRows } from './wheels';

type Rec = Record<string, unknown>;
type HostWindow = {
  __host: {
    script: { record(operation: string, record: unknown): void; fail(operation: string, message: string): void };
    dialler: { dialled(): string[] };
  };
};

/** Demo customers of sandbox/db/seeds/080_appointments.ts. */
export const BOOKING_CUSTOMERS = ['15800000001', '15800000002', '15800000003'];

/** The next location the host answers: a place record, or a failure. */
export const nextPlace = (page: Page, place: unknown) =>
  page.evaluate((record) => (window as unknown as HostWindow).__host.script.record('HybridLoaction.getLoaction', record), place);
export const placeFails = (page: Page) =>
  page.evaluate(() => (window as unknown as HostWindow).__host.script.fail('HybridLoaction.getLoaction', '定位失败'));

export const dialled = (page: Page) => page.evaluate(() => (window as unknown as HostWindow).__host.dialler.dialled());

/** Sets the sandbox's clock to a local date and time of today ("HH:mm:ss"). */
export async function setServerTimeOfDay(time: string): Promise<string> {
  const now = new Date();
  const [hours, minutes, seconds] = time.split(':').map(Number);
  const target = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes, seconds);
  await sandboxControl('clock', { ms: target.getTime() - now.getTime() });
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${target.getFullYear()}-${pad(target.getMonth() + 1)}-${pad(target.getDate())}`;
}

/** A "YYYY-MM-DD" date `days` after another. */
export function addDays(date: string, days: number): string {
  const [year, month, day] = date.split('-').map(Number);
  const next = new Date(year, month - 1, day + days, 12);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`;
}

/** Opens "我的门店" from the signed-in home page and waits for its stores. */
export async function openMyShop(page: Page): Promise<void> {
  await dispatch(page, { type: 'PUSH_ROUTE', route: { page: 'MyShop' } });
  await waitForTop(page, 'MyShop');
}

export async function myShopSlice(page: Page): Promise<Rec> {
  return ((await hostState(page)).myShop ?? {}) as Rec;
}

/** The ids of the stores the page shows once they have loaded. */
export async function shownStores(page: Page, count: number): Promise<string[]> {
  const cards = page.getByTestId(/^myShop\.store\.[A-Z0-9]+$/);
  await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(count);
  return (await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))).map((id) =>
    id.replace('myShop.store.', ''),
  );
}

/** Picks a date through the date row's wheels. */
export async function pickDate(page: Page, testID: string, date: string): Promise<void> {
  const [year, month, day] = date.split('-');
  await page.getByTestId(`${testID}.press`).last().click();
  const picker = `${testID}.picker`;
  await chooseWheelRows(page, [`${picker}.year.item.${year}`, `${picker}.month.item.${month}`, `${picker}.day.item.${day}`]);
  await page.getByTestId(`${picker}.confirm`).last().click();
}

/** Chooses an entry of a picker row by its id. */
export async function pickEntry(page: Page, testID: string, id: string): Promise<void> {
  await page.getByTestId(`${testID}.press`).last().click();
  await chooseWheelRow(page, `${testID}.picker.wheel.item.${id}`);
  await page.getByTestId(`${testID}.picker.confirm`).last().click();
}

/** The booking form's date as its row shows it. */
export const serviceTime = (page: Page) => page.getByTestId('counterAppointment.serviceTime.value').last().innerText();

/** Signs in, opens the default area's first store and its booking form, and waits for the first slots. */
export async function openBookingForm(page: Page, mobile: string): Promise<void> {
  await logIn(page, mobile);
  await placeFails(page);
  await openMyShop(page);
  await page.getByTestId('myShop.store.BJ001.tip.entry').click();
  await page.getByTestId('myShop.store.BJ001.tip.confirm').last().click();
  await waitForTop(page, 'CounterAppointmentPage');
}

/** The first date after `today` on which BJ001 serves every slot (a weekday outside its holiday and suspension). */
export function workingDayAfter(today: string): string {
  const bj001 = appointmentStores(today)[0];
  for (let days = 1; ; days += 1) {
    const date = addDays(today, days);
    const serves = (bj001.slots ?? []).every(([start, end]) =>
      slotIsOpen(bj001.record, date, [start, end], { date: today, time: '00:00' }),
    );
    if (serves) return date;
  }
}

/** Item "理赔申请", the date through the wheels and a slot. */
export async function fillBooking(page: Page, date: string, slot: string): Promise<void> {
  await pickEntry(page, 'counterAppointment.serviceProject', '5');
  await pickDate(page, 'counterAppointment.serviceTime', date);
  await expect.poll(() => serviceTime(page)).toBe(date);
  await page.getByTestId(`counterAppointment.slot.${slot}`).last().click();
  await page.getByTestId(`counterAppointment.slot.${slot}.chosen`).last().waitFor();
}
