/**
 * Counter appointments ("agent" module): the stores of an area, the slots of a store's day, booking,
 * cancellation and the appointment queries. Slots are offered and booked only while the store serves
 * (`storeHours.ts`). A place is taken by one conditional update inside the booking's transaction, so places
 * never go below 0 however many bookings arrive at once; the same person asking again for a slot gets the
 * booking already made.
 */
import { randomUUID } from 'node:crypto';
import type { SandboxDb } from '../../db';
import { bookingRequestMessage } from '../appointmentRequest';
import { slotIsOpen, type ServerMoment, type StoreCalendar } from '../storeHours';
import { GatewayError, ok, text, type GatewayCall, type GatewayOperations } from '../types';
import { serverClock } from './frame';

type Rec = Record<string, unknown>;

/** Days after the server's date that can still be booked. */
export const BOOKING_WINDOW_DAYS = 10;
/**
 * Answered when the booking's update finds no slot row with a place left.
 */
export const SLOT_FULL = '该时段预约已满';

/**
 * The status a new booking is stored with; cancelling changes it to "02".
 */
const VALID = '01';
/**
 * Never written by the handlers here: a valid booking whose date has passed is given this status
 * as it is read.
 */
const PAST_DUE = '03';

const pad = (n: number) => String(n).padStart(2, '0');

/** The date `days` after a "YYYY-MM-DD" date. */
export function addDays(date: string, days: number): string {
  const [year, month, day] = date.split('-').map(Number);
  // `Date` carries days that overflow the month, so 2024-01-30 plus 3 becomes January 33 and thus
  // 2024-02-02; negative `days` work the same way. Noon keeps a clock change from shifting the
  // date.
  const next = new Date(year, month - 1, day + days, 12);
  return `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`;
}

/**
 * The pattern alone would let 2023-02-30 pass. Adding 0 days turns it into 2023-03-02, which
 * differs from the input, so it is refused.
 */
const isDate = (value: string): boolean => /^\d{4}-\d{2}-\d{2}$/.test(value) && addDays(value, 0) === value;

function serverMoment(): ServerMoment {
  const { getDate, getDateDetail } = serverClock();
  // Characters 11 to 15 are the "HH:MM" of a "YYYY-MM-DD HH:MM:SS" text.
  return { date: getDate, time: getDateDetail.slice(11, 16) };
}

/**
 * An unknown store gives undefined, which callers must handle before asking about its hours.
 */
function storeCalendar(db: SandboxDb, storeId: string): StoreCalendar | undefined {
  const row = db.prepare('SELECT record FROM appointment_store WHERE store_id = ?').get(storeId) as
    { record: string } | undefined;
  return row ? (JSON.parse(row.record) as StoreCalendar) : undefined;
}

/** True for a date from the server's today to ten days after it. */
function inWindow(date: string): boolean {
  const today = serverClock().getDate;
  // Comparing as text is correct because `isDate` has already ensured fixed-width dates. Both ends
  // count: on 2024-03-25 the last date is 2024-04-04.
  return isDate(date) && date >= today && date <= addDays(today, BOOKING_WINDOW_DAYS);
}

/**
 * The refusal travels in the body of a successful answer, unlike a thrown `GatewayError`.
 */
const refusal = (errorCode: string, errorMsg: string) => ok({ errorCode, errorMsg });

interface StoreRow {
  store_id: string;
  record: string;
}

function storeList({ body, context }: GatewayCall) {
  const rows = context.db
    .prepare('SELECT store_id, record FROM appointment_store WHERE city_code = ? ORDER BY sort')
    .all(text(body.cityCode)) as StoreRow[];
  // The record is spread last, so a `storeId` inside it would win over the column. An area without
  // stores gives an empty array.
  return ok(rows.map((row) => ({ storeId: row.store_id, ...(JSON.parse(row.record) as Rec) })));
}

/** A working day's slots are made from the store's template the first time the day is asked for. */
function ensureSlots(db: SandboxDb, storeId: string, date: string): void {
  // Rows that already exist must keep their counts, so this can be called before each read or
  // booking. `OR IGNORE` relies on a unique key of the slot table to recognise them.
  db.prepare(
    'INSERT OR IGNORE INTO appointment_slot (store_id, service_time, start_time, end_time, places_left, already) ' +
      'SELECT store_id, ?, start_time, end_time, places, 0 FROM appointment_slot_template WHERE store_id = ?',
  ).run(date, storeId);
}

interface SlotRow {
  start_time: string;
  end_time: string;
  places_left: number;
  already: number;
}

function storeAppNums({ body, context }: GatewayCall) {
  const storeId = text(body.storeId);
  const date = text(body.serviceTime);
  const store = storeCalendar(context.db, storeId);
  // Leaving here before `ensureSlots` keeps requests for arbitrary dates from filling the table
  // with slots.
  if (!store || !inWindow(date)) return ok({ appointmentsList: [] });
  ensureSlots(context.db, storeId, date);
  const now = serverMoment();
  // Only slots the store does not serve are dropped. A full slot stays in the list with 0 places.
  const rows = (
    context.db
      .prepare(
        'SELECT start_time, end_time, places_left, already FROM appointment_slot WHERE store_id = ? AND service_time = ? ORDER BY start_time',
      )
      .all(storeId, date) as SlotRow[]
  ).filter((row) => slotIsOpen(store, date, [row.start_time, row.end_time], now));
  return ok({
    appointmentsList: rows.map((row) => ({
      appointmentsStartTime: row.start_time,
      appointmentsEndTime: row.end_time,
      appointmentsNums: row.places_left,
      alreadyNums: row.already,
    })),
  });
}

/**
 * All of these must be filled in; the list also gives the request its key type, so a new field is
 * read and required by being added here.
 */
const BOOKING_FIELDS = [
  'storeId',
  'serviceProject',
  'name',
  'certificateType',
  'certificateNum',
  'mobile',
  'serviceTime',
  'appointmentsStartTime',
  'appointmentsEndTime',
  'loginMobile',
] as const;

function storeAppointments({ body, context, session }: GatewayCall) {
  // Trimming comes before all the checks, so a field of blanks counts as missing and the stored
  // values carry no outer spaces.
  const request = Object.fromEntries(BOOKING_FIELDS.map((field) => [field, text(body[field]).trim()])) as Record<
    (typeof BOOKING_FIELDS)[number],
    string
  >;
  // The login in the body must be the session's own. This is thrown before anything else is
  // examined, while the later checks answer with a refusal.
  if (!session || request.loginMobile !== session.mobile) throw new GatewayError('GW0403', '无权代他人预约');
  if (BOOKING_FIELDS.some((field) => !request[field])) return refusal('E04003_001', '预约信息不完整');
  // A non-empty message means a field was not accepted, and it is passed on to the customer
  // unchanged.
  const wrong = bookingRequestMessage(request);
  if (wrong) return refusal('E04003_005', wrong);
  if (!inWindow(request.serviceTime)) return refusal('E04003_002', `只能预约${BOOKING_WINDOW_DAYS}天内的时段`);
  const { db } = context;
  const store = storeCalendar(db, request.storeId);
  const slot: [string, string] = [request.appointmentsStartTime, request.appointmentsEndTime];
  // This settles opening hours only. Whether the store has a slot with exactly this start and end
  // is settled by the update below.
  if (!store || !slotIsOpen(store, request.serviceTime, slot, serverMoment()))
    return refusal('E04003_006', '该时段门店不营业，请选择其他时段');
  // Looking for an earlier booking, taking the place and storing the new booking belong together:
  // if the insert throws, the place taken is given back.
  return db.transaction(() => {
    // A booking may arrive before anyone has asked for that day's slots, and without rows the
    // update would find nothing to take.
    ensureSlots(db, request.storeId, request.serviceTime);
    // Only valid bookings count, so someone who cancelled can book the same slot again.
    const existing = db
      .prepare(
        'SELECT reservation_id, login_mobile FROM appointment WHERE store_id = ? AND service_time = ? AND start_time = ? ' +
          "AND certificate_type = ? AND certificate_num = ? AND status = '01'",
      )
      .get(
        request.storeId,
        request.serviceTime,
        request.appointmentsStartTime,
        request.certificateType,
        request.certificateNum,
      ) as { reservation_id: string; login_mobile: string } | undefined;
    // This has to come before a place is taken: a repeated request then uses no second place and
    // gets its number even when the slot has become full. The same certificate under another login
    // is refused.
    if (existing) {
      return existing.login_mobile === session.mobile
        ? ok({ reservationId: existing.reservation_id })
        : refusal('E04003_004', '该证件已预约此时段');
    }
    // With one place left, the first booking changes 1 to 0 and the next matches no row. A start
    // and end that do not belong together match none either, so they too are answered as full.
    const taken = db
      .prepare(
        'UPDATE appointment_slot SET places_left = places_left - 1, already = already + 1 ' +
          'WHERE store_id = ? AND service_time = ? AND start_time = ? AND end_time = ? AND places_left > 0',
      )
      .run(request.storeId, request.serviceTime, request.appointmentsStartTime, request.appointmentsEndTime);
    if (taken.changes === 0) return refusal('E04003_003', SLOT_FULL);
    // "R" and 16 hexadecimal digits, the UUID's first ones without hyphens.
    const reservationId = `R${randomUUID().replace(/-/g, '').slice(0, 16).toUpperCase()}`;
    // `mobile` is the contact number given in the form and may differ from the login mobile, which
    // decides who can find and cancel the booking.
    db.prepare(
      'INSERT INTO appointment (reservation_id, store_id, service_time, start_time, end_time, service_project, name, ' +
        'certificate_type, certificate_num, mobile, login_mobile, status, channel, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    ).run(
      reservationId,
      request.storeId,
      request.serviceTime,
      request.appointmentsStartTime,
      request.appointmentsEndTime,
      request.serviceProject,
      request.name,
      request.certificateType,
      request.certificateNum,
      request.mobile,
      session.mobile,
      VALID,
      'APP',
      new Date().toISOString(),
    );
    return ok({ reservationId });
  })();
}

function cancelStore({ body, context, session }: GatewayCall) {
  const { db } = context;
  return db.transaction(() => {
    // Number and login are matched together, so another customer's booking is answered just like
    // one that does not exist.
    const row = db
      .prepare('SELECT store_id, service_time, start_time, status FROM appointment WHERE reservation_id = ? AND login_mobile = ?')
      .get(text(body.reservationId), session?.mobile ?? '') as
      { store_id: string; service_time: string; start_time: string; status: string } | undefined;
    if (!row) return refusal('E04004_001', '未找到该预约');
    // The status check keeps a second cancellation from giving the place back twice. Only dates
    // are compared, so a booking for today can still be cancelled.
    if (row.status !== VALID || row.service_time < serverClock().getDate) return refusal('E04004_002', '该预约已取消或已过期');
    db.prepare("UPDATE appointment SET status = '02' WHERE reservation_id = ?").run(text(body.reservationId));
    // The place returns to the slot for others to book, and `MAX` stops the count of bookings at
    // 0.
    db.prepare(
      'UPDATE appointment_slot SET places_left = places_left + 1, already = MAX(already - 1, 0) WHERE store_id = ? AND service_time = ? AND start_time = ?',
    ).run(row.store_id, row.service_time, row.start_time);
    return ok({});
  })();
}

interface AppointmentRow {
  reservation_id: string;
  store_id: string;
  service_time: string;
  start_time: string;
  end_time: string;
  service_project: string;
  status: string;
  channel: string;
}

/**
 * A booking whose store is gone is still listed, with an empty address and no office hours.
 */
function appointmentRecord(db: SandboxDb, row: AppointmentRow): Rec {
  const store = db.prepare('SELECT record FROM appointment_store WHERE store_id = ?').get(row.store_id) as
    { record: string } | undefined;
  const record = store ? (JSON.parse(store.record) as Rec) : {};
  // The same date test as in `cancelStore`, so a booking shown as past due is also one that cannot
  // be cancelled.
  const pastDue = row.status === VALID && row.service_time < serverClock().getDate;
  return {
    reservationId: row.reservation_id,
    serviceTime: row.service_time,
    appointmentsStartTime: row.start_time,
    appointmentsEndTime: row.end_time,
    status: pastDue ? PAST_DUE : row.status,
    storeAddress: record.storeAddress ?? '',
    storeOfficeHours: record.storeOfficeHours ?? [],
    serviceProject: row.service_project,
    appointmentsChannel: row.channel,
  };
}

/**
 * "0": the bookings the caller made for himself (his mobile or his certificate); "1": bookings for the given
 * mobile or certificate, only among those the caller made.
 */
function appointmentsSearch({ body, context, session }: GatewayCall) {
  const { db } = context;
  const login = session?.mobile ?? '';
  const certificateNum = text(body.certificateNum).trim().toUpperCase();
  const certificateType = text(body.certificateType);
  const mobile = text(body.mobile).trim();
  let rows: AppointmentRow[];
  if (text(body.searchType) === '1') {
    // With neither filter the query below would return all the caller's bookings, so the answer is
    // empty instead.
    if (!mobile && !certificateNum) return ok({ appointmentsInfoList: [] });
    // An empty value switches its filter off, which is why mobile and certificate number are bound
    // twice. When both are given, a booking must match both.
    rows = db
      .prepare(
        "SELECT * FROM appointment WHERE login_mobile = ? AND (? = '' OR mobile = ?) AND (? = '' OR (certificate_num = ? AND certificate_type = ?)) " +
          'ORDER BY service_time DESC, start_time DESC',
      )
      .all(login, mobile, mobile, certificateNum, certificateNum, certificateType) as AppointmentRow[];
  } else {
    // The login is bound twice, as the one who booked and as the contact mobile; the mobile in the
    // body plays no part here.
    rows = db
      .prepare(
        'SELECT * FROM appointment WHERE login_mobile = ? AND (mobile = ? OR (certificate_num = ? AND certificate_type = ?)) ' +
          'ORDER BY service_time DESC, start_time DESC',
      )
      .all(login, login, certificateNum, certificateType) as AppointmentRow[];
  }
  return ok({ appointmentsInfoList: rows.map((row) => appointmentRecord(db, row)) });
}

export const operations: GatewayOperations = {
  '/agent/storeList': storeList,
  '/agent/storeAppNums': storeAppNums,
  '/agent/storeAppointments': storeAppointments,
  '/agent/cancelStore': cancelStore,
  '/agent/appointmentsSearch': appointmentsSearch,
};
