import { beforeAll, describe, expect, it } from 'vitest';
import { openStore, type SandboxDb } from '../../db';
import type { GatewayCall } from '../types';
import { addDays, operations } from './appointments';
import { serverClock } from './frame';

type Rec = Record<string, unknown>;

let db: SandboxDb;
beforeAll(async () => {
  db = await openStore(':memory:');
});

const call = (path: string, body: Rec, mobile: string) =>
  operations[path]({
    body,
    path,
    context: { db, origin: 'http://127.0.0.1' },
    session: { token: 't', mobile, userId: 'u' },
  } as unknown as GatewayCall) as { responseBody: Rec };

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
    expect(Object.fromEntries(list.map((entry) => [entry.reservationId, entry.status]))).toEqual({
      RPAST: '03',
      RCANCELLED: '02',
      RCOMING: '01',
    });
  });

  it('answer a past booking’s cancellation with a refusal in the body', () => {
    expect(call('/agent/cancelStore', { reservationId: 'RPAST' }, '15800000001').responseBody).toMatchObject({
      errorCode: expect.stringMatching(/.+/),
      errorMsg: '该预约已取消或已过期',
    });
  });

  it('give no slots on a Sunday', () => {
    let sunday = serverClock().getDate;
    while (new Date(`${sunday}T12:00:00`).getDay() !== 0) sunday = addDays(sunday, 1);
    expect(call('/agent/storeAppNums', { storeId: 'BJ001', serviceTime: sunday }, '15800000001').responseBody).toEqual({
      appointmentsList: [],
    });
  });
});
