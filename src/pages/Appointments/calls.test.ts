/*
 * Exercises the appointment calls end to end against the sandbox: finding stores, booking, limits
 * on places and dates, and who may see or cancel a booking. Each test signs in first and uses that
 * customer's mobile as the login mobile. Bookings take real places from the slots, so the tests
 * that count places each work on a weekday of their own and cannot use up one another's.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signInSandboxCustomer } from '../../../test/session';
import { APIDeps } from '@/services/api/apiDeps';
import { getServerTime } from '@/services/api/accountCalls';
import { addDays } from './bookingWindow';
import {
  cancelAppointment,
  getAppointmentList,
  getAppointmentTimerFragment,
  getStoreList,
  storeAppointment,
  type StoreAppointmentRequest,
} from './calls';

// a store of the seed with the slot template 09:00 (3 places), 10:00 (5), 14:00 (full), 15:00 (1)
const STORE = 'BJ003';

/** The `nth` weekday after the server's day (the store serves on weekdays alone), one per test of this file. */
async function bookableDay(nth: number): Promise<string> {
  // From Friday 2027-03-05, `nth` 3 skips the weekend and gives Wednesday 2027-03-10. The highest
  // value used here, 6, gives Monday 2027-03-15, ten days on and still inside the booking window.
  let date = String((await getServerTime()).getDate);
  for (let found = 0; found < nth;) {
    date = addDays(date, 1);
    // A time without an offset is parsed as local time, so `getDay` gives the weekday of the
    // written date. A bare date would be parsed as UTC and could fall on the day before.
    if (![0, 6].includes(new Date(`${date}T12:00:00`).getDay())) found += 1;
  }
  return date;
}

/**
 * Names repeat every ten, but the certificate number differs for each `n`: 1 gives E9000001 and
 * 119 gives E9000119.
 */
const person = (n: number) => ({
  name: `客户${'甲乙丙丁戊己庚辛壬癸'[n % 10]}`,
  certificateType: '2',
  certificateNum: `E${String(9000000 + n)}`,
  mobile: '13900000000',
});

/**
 * `extra` is spread last, so it can replace the slot, the person or the mobile. `loginMobile` is
 * kept apart from the person's own mobile, as a customer may book for somebody else.
 */
function booking(mobile: string, serviceTime: string, extra: Partial<StoreAppointmentRequest> = {}): StoreAppointmentRequest {
  return {
    storeId: STORE,
    serviceProject: '1',
    ...person(1),
    serviceTime,
    appointmentsStartTime: '09:00',
    appointmentsEndTime: '10:00',
    loginMobile: mobile,
    ...extra,
  };
}

/**
 * Loads the slots afresh on each call, so it shows the places as they stand after the step before
 * it. Without a slot at that start it gives undefined, which fails the comparison.
 */
const placesOf = async (date: string, start: string) =>
  (await getAppointmentTimerFragment({ storeId: STORE, serviceTime: date })).find((slot) => slot.appointmentsStartTime === start);

describe('the appointment service', () => {
  let mobile = '';
  beforeEach(async () => {
    APIDeps.deviceInfo = { env: 'SIT', uuid: 'test-device', appVersion: '2.6.0' };
    mobile = (await signInSandboxCustomer()).mobile;
  });
  // Clears the session so that no test runs on the sign-in of the one before.
  afterEach(() => {
    APIDeps.sessionToken = '';
    APIDeps.mobile = '';
  });

  it('answers the stores of a city, of a special province by itself, and none for an area without stores', async () => {
    expect((await getStoreList({ cityCN: '北京市', cityCode: '110100000000000000' })).map((store) => store.storeId)).toEqual([
      'BJ001',
      'BJ002',
      'BJ003',
    ]);
    expect(await getStoreList({ cityCN: '香港特别行政区', cityCode: '136314269269617576' })).toMatchObject([
      { storeId: 'HK001' },
    ]);
    expect(await getStoreList({ cityCN: '天津市', cityCode: '120100000000000000' })).toEqual([]);
  });

  it('20 bookings of a 3-place slot at once make exactly 3 reservations', async () => {
    const date = await bookableDay(3);
    // The requests start together, and each has its own certificate number, so they are twenty
    // different bookings and not repeats of one.
    const replies = await Promise.all(
      Array.from({ length: 20 }, (_, n) => storeAppointment(booking(mobile, date, person(100 + n)))),
    );
    expect(replies.filter((reply) => !reply.errorCode)).toHaveLength(3);
    // The 17 replies left after the 3 successes must all carry the message for a full slot.
    expect(replies.filter((reply) => reply.errorCode)).toEqual(
      Array.from({ length: 17 }, () => expect.objectContaining({ errorMsg: '该时段预约已满' })),
    );
    expect(await placesOf(date, '09:00')).toMatchObject({ appointmentsNums: 0, alreadyNums: 3 });
  });

  it('a repeated booking answers the same reservation without taking a second place', async () => {
    const date = await bookableDay(4);
    const first = await storeAppointment(booking(mobile, date, { appointmentsStartTime: '10:00', appointmentsEndTime: '11:00' }));
    const again = await storeAppointment(booking(mobile, date, { appointmentsStartTime: '10:00', appointmentsEndTime: '11:00' }));
    expect(first.errorCode ?? '').toBe('');
    expect(again).toEqual(first);
    // The slot starts with 5 places, so 4 left and 1 taken shows that the second call took
    // nothing.
    expect(await placesOf(date, '10:00')).toMatchObject({ appointmentsNums: 4, alreadyNums: 1 });
  });

  it.each([
    ['yesterday', -1],
    ['the eleventh day', 11],
  ])('refuses a booking for %s in the body', async (_case, offset) => {
    const today = String((await getServerTime()).getDate);
    // Such a refusal is a resolved reply with an error code and message, not a rejected promise.
    const reply = await storeAppointment(booking(mobile, addDays(today, offset)));
    expect(reply).toMatchObject({ errorCode: expect.stringMatching(/.+/), errorMsg: expect.stringMatching(/.+/) });
  });

  it('refuses a booking whose login mobile is not the session’s', async () => {
    // A foreign login mobile, in contrast, makes the call reject, so callers meet it as an
    // exception.
    await expect(storeAppointment(booking('13900000009', await bookableDay(5)))).rejects.toThrow('无权代他人预约');
  });

  it('cancels only the caller’s own booking, once, giving the place back; a query finds only the caller’s bookings', async () => {
    const date = await bookableDay(6);
    // This slot has a single place, so the count shows each step plainly: 0 once booked, 1 again
    // once cancelled.
    const slot = { appointmentsStartTime: '15:00', appointmentsEndTime: '16:00' };
    // Kept because the second sign-in below overwrites the session, and the owner has to return to
    // cancel.
    const owner = { token: APIDeps.sessionToken, mobile };
    // The customer's own mobile replaces the one from `person(1)`, so the search by mobile that
    // follows can find the booking.
    expect((await storeAppointment(booking(mobile, date, { ...slot, mobile }))).errorCode ?? '').toBe('');
    const [own] = await getAppointmentList({ searchType: '0', mobile });
    expect(own).toMatchObject({
      serviceTime: date,
      status: '01',
      appointmentsChannel: 'APP',
      storeAddress: '北京市海淀区中关村大街27号',
    });
    expect(
      await getAppointmentList({ searchType: '1', certificateType: '2', certificateNum: person(1).certificateNum, mobile: '' }),
    ).toMatchObject([{ reservationId: own.reservationId }]);

    // From here the session is another one. The certificate query that found the booking a moment
    // ago, and a query by the owner's mobile, must both come back empty.
    await signInSandboxCustomer();
    expect(
      await getAppointmentList({ searchType: '1', certificateType: '2', certificateNum: person(1).certificateNum, mobile: '' }),
    ).toEqual([]);
    expect(await getAppointmentList({ searchType: '1', certificateType: '0', certificateNum: '', mobile })).toEqual([]);
    expect(await cancelAppointment({ reservationId: String(own.reservationId) })).toMatchObject({
      errorCode: expect.stringMatching(/.+/),
    });
    // Still no place left: the refused cancellation did not release the slot.
    expect(await placesOf(date, '15:00')).toMatchObject({ appointmentsNums: 0 });

    // Puts the owner's session back without a new sign-in.
    APIDeps.sessionToken = owner.token;
    APIDeps.mobile = owner.mobile;
    // An accepted cancellation answers an empty object; repeating it below is refused, so the
    // place is not given back twice.
    expect(await cancelAppointment({ reservationId: String(own.reservationId) })).toEqual({});
    expect(await placesOf(date, '15:00')).toMatchObject({ appointmentsNums: 1, alreadyNums: 0 });
    expect(await cancelAppointment({ reservationId: String(own.reservationId) })).toMatchObject({
      errorCode: expect.stringMatching(/.+/),
    });
    // The cancelled booking stays in the owner's list, with its status changed from '01' to '02'.
    expect(await getAppointmentList({ searchType: '0', mobile })).toMatchObject([{ status: '02' }]);
  });
});
