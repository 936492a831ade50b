/*
 * Tests the counter appointments in two ways: by calling the handlers directly on an in-memory
 * store, and over HTTP as a signed-in customer. The direct tests write bookings by SQL, which lets
 * them hold past dates that a booking request could not. They share one store and run in order,
 * since the cancellation test uses the past booking that the search test inserted. The HTTP tests
 * take their dates from the server's clock and the seeded closures, and compare a slot's free
 * places before and after a refused booking.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { signedInCustomer, type CustomerCall } from '../../../test/sandbox';
import { openStore, type SandboxDb } from '../../db';
import { APPOINTMENT_CUSTOMERS, bj001Closures } from '../../db/seeds/080_appointments';
import type { GatewayCall } from '../types';
import { addDays, operations } from './appointments';
import { serverClock } from './frame';

type Rec = Record<string, unknown>;

let db: SandboxDb;
beforeAll(async () => {
  // Only the direct tests use this store; it is opened once, so rows inserted by one test are
  // still there for the next.
  db = await openStore(':memory:');
});

/**
 * The handler is called without envelope or sign-in, so the session is whatever mobile the test
 * passes. The result is cast rather than awaited because the handlers called here answer
 * synchronously.
 */
const call = (path: string, body: Rec, mobile: string) =>
  operations[path]({
    body,
    path,
    context: { db, origin: 'http://127.0.0.1' },
    session: { token: 't', mobile, userId: 'u' },
  } as unknown as GatewayCall) as { responseBody: Rec };

/**
 * The row goes in without the date window, the opening hours or the slot's places being consulted.
 * `loginMobile` fills both the mobile and the login mobile, so a search of type "0" finds the
 * booking as the caller's own.
 */
function insertBooking(id: string, serviceTime: string, loginMobile: string, status = '01'): void {
  db.prepare(
    'INSERT INTO appointment (reservation_id, store_id, service_time, start_time, end_time, service_project, name, ' +
      "certificate_type, certificate_num, mobile, login_mobile, status, channel, created_at) VALUES (?, 'BJ001', ?, '09:00', '10:00', '1', " +
      "'王晓明', '0', 'X', ?, ?, ?, 'APP', '')",
  ).run(id, serviceTime, loginMobile, loginMobile, status);
}

describe('the appointment queries', () => {
  it('read a valid booking of a past date as past due, and keep cancelled and coming ones as they are', () => {
    const today = serverClock().getDate;
    insertBooking('RPAST', addDays(today, -2), '15800000001');
    insertBooking('RCANCELLED', addDays(today, -3), '15800000001', '02');
    insertBooking('RCOMING', addDays(today, 2), '15800000001');
    const list = call('/agent/appointmentsSearch', { searchType: '0', mobile: '15800000001' }, '15800000001').responseBody
      .appointmentsInfoList as Rec[];
    // RPAST is stored as "01" and only reads as "03". RCANCELLED is older still but keeps "02",
    // because the date matters only for valid bookings.
    expect(Object.fromEntries(list.map((entry) => [entry.reservationId, entry.status]))).toEqual({
      RPAST: '03',
      RCANCELLED: '02',
      RCOMING: '01',
    });
  });

  it('answer a past booking’s cancellation with a refusal in the body', () => {
    // RPAST comes from the test above. Its stored status is still "01", so it is the date that
    // gets it refused.
    expect(call('/agent/cancelStore', { reservationId: 'RPAST' }, '15800000001').responseBody).toMatchObject({
      errorCode: expect.stringMatching(/.+/),
      errorMsg: '该预约已取消或已过期',
    });
  });

  it('give no slots on a Sunday', () => {
    let sunday = serverClock().getDate;
    // The search ends at most six days ahead, inside the ten-day window, so the empty list is not
    // caused by the window. Noon keeps the weekday clear of midnight.
    while (new Date(`${sunday}T12:00:00`).getDay() !== 0) sunday = addDays(sunday, 1);
    expect(call('/agent/storeAppNums', { storeId: 'BJ001', serviceTime: sunday }, '15800000001').responseBody).toEqual({
      appointmentsList: [],
    });
  });
});

describe('"04002" and "04003" over HTTP: only while the store serves, only with fields the form takes', () => {
  const booker = APPOINTMENT_CUSTOMERS[2];
  // These dates are worked out while the tests are being collected, because the `it.each` table
  // below needs them before `beforeAll` runs.
  const today = serverClock().getDate;
  const closures = bj001Closures(today);
  let customer: CustomerCall;
  beforeAll(async () => {
    customer = await signedInCustomer(booker.mobile);
  });

  const slotsOf = async (storeId: string, serviceTime: string) =>
    ((await customer('04002', { storeId, serviceTime })).responseBody as Rec).appointmentsList as Rec[];
  // The defaults make a request that can be booked, and `changes` is spread last, so each case
  // spoils only the fields it names.
  const book = (changes: Rec) =>
    customer('04003', {
      storeId: 'BJ001',
      serviceProject: '5',
      name: booker.profile.name,
      certificateType: '0',
      certificateNum: booker.profile.certNum,
      mobile: booker.mobile,
      serviceTime: nextWeekday(addDays(today, 1)),
      appointmentsStartTime: '10:00',
      appointmentsEndTime: '11:00',
      loginMobile: booker.mobile,
      ...changes,
    });
  // Gives undefined when the slot is not offered at all, which differs from 0 for a slot that is
  // offered but full.
  const places = async (storeId: string, serviceTime: string, start: string) =>
    (await slotsOf(storeId, serviceTime)).find((slot) => slot.appointmentsStartTime === start)?.appointmentsNums;

  it('offers no slot on a holiday without hours nor during a suspension, and the morning alone on a Saturday', async () => {
    expect(await slotsOf('BJ001', closures.holiday[1])).toEqual([]);
    expect(await slotsOf('BJ001', closures.suspension[0])).toEqual([]);
    const saturday = nextDay(today, 6);
    // The same Saturday gives two slots at BJ001 and none at BJ003, so the hours are decided per
    // store.
    expect((await slotsOf('BJ001', saturday)).map((slot) => slot.appointmentsStartTime)).toEqual(['09:00', '10:00']);
    expect(await slotsOf('BJ003', saturday)).toEqual([]);
  });

  it.each([
    ['a holiday without hours', { serviceTime: closures.holiday[2] }],
    ['a day of the suspension', { serviceTime: closures.suspension[1] }],
    ['a Saturday afternoon', { serviceTime: nextDay(today, 6), appointmentsStartTime: '15:00', appointmentsEndTime: '16:00' }],
    ['a Saturday of a store closed on Saturdays', { storeId: 'BJ003', serviceTime: nextDay(today, 6) }],
    ['a certificate number that fails its check digit', { certificateNum: '110105198805166030' }],
    ['the item "其他"', { serviceProject: '10' }],
    ['an unknown item', { serviceProject: '99' }],
    ['a mobile that is none', { mobile: '12345' }],
    ['a name of 200,000 characters', { name: '李'.repeat(200_000) }],
  ])('refuses %s and takes no place', async (_case, changes: Rec) => {
    // These fallbacks repeat the defaults of `book`, so the places are counted for the very slot
    // the request names. The Saturday afternoon case, for example, looks at 15:00 and not 10:00.
    const storeId = String(changes.storeId ?? 'BJ001');
    const serviceTime = String(changes.serviceTime ?? nextWeekday(addDays(today, 1)));
    const start = String(changes.appointmentsStartTime ?? '10:00');
    const before = await places(storeId, serviceTime, start);
    const answer = (await book(changes)).responseBody as Rec;
    // The cases fail at different checks, so just the common prefix of the code is compared.
    expect(answer).toMatchObject({ errorCode: expect.stringMatching(/^E04003_/), errorMsg: expect.stringMatching(/.+/) });
    expect(answer.reservationId).toBeUndefined();
    expect(await places(storeId, serviceTime, start)).toBe(before);
  });

  it('books a served slot', async () => {
    expect(((await book({})).responseBody as Rec).reservationId).toMatch(/^R/);
  });
});

/** The first date on or after `date` that is a weekday and not one of BJ001's closures. */
function nextWeekday(date: string): string {
  const closed = Object.values(bj001Closures(serverClock().getDate)).flat();
  let day = date;
  // The given date itself may be the answer. From a Saturday it moves on to Monday, and further
  // while the day is one of the closures.
  while ([0, 6].includes(new Date(`${day}T12:00:00`).getDay()) || closed.includes(day)) day = addDays(day, 1);
  return day;
}

/** The first date after `date` of a weekday (0 Sunday … 6 Saturday) outside BJ001's closures. */
function nextDay(date: string, weekday: number): string {
  const closed = Object.values(bj001Closures(serverClock().getDate)).flat();
  let day = addDays(date, 1);
  // The search starts a day later, so asking for a Saturday on a Saturday gives the next one,
  // whose slots cannot have begun yet.
  while (new Date(`${day}T12:00:00`).getDay() !== weekday || closed.includes(day)) day = addDays(day, 1);
  return day;
}
