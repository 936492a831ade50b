/*
 * Exercises the appointment actions with the service calls, dialogs and location replaced by
 * mocks. Actions that need the store are functions of the state, so the tests call them directly
 * with a hand-made state. What they resolve to is the action or actions to dispatch, and a failure
 * is a rejected promise with the message to show. The cases go from choosing stores and time slots
 * to booking, cancelling and looking up other people's bookings.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceError } from '@/services/api/serviceError';

/**
 * Vitest moves vi.mock above the imports, so the mocks its factories use must be created by
 * vi.hoisted to exist in time.
 */
const calls = vi.hoisted(() => ({
  getStoreList: vi.fn(),
  getAppointmentTimerFragment: vi.fn(),
  storeAppointment: vi.fn(),
  cancelAppointment: vi.fn(),
  getAppointmentList: vi.fn(),
}));
// Spreading the original first keeps the module's other exports real; just the functions named in
// `calls` are replaced.
vi.mock('./calls', async (original) => ({ ...(await original<Record<string, unknown>>()), ...calls }));
const dialogs = vi.hoisted(() => ({ confirm: vi.fn(), alertPromise: vi.fn() }));
vi.mock('@/platform/dialog/AppAlert', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  ...dialogs,
}));
const location = vi.hoisted(() => ({ getLocation: vi.fn() }));
vi.mock('./location', async (original) => ({ ...(await original<Record<string, unknown>>()), ...location }));

import {
  cancelAppointmentHandle,
  pageInit,
  queryOtherAppointment,
  selectArea,
  setAppointmentTimerFragment,
  submitCounterAppointment,
  type AppointmentState,
} from './actions';
import { myShopTypes } from './reducer';

/**
 * The area expected when the location gives none.
 */
const BEIJING = { province: '110000000000000000', city: '110100000000000000' };
/**
 * `extra` replaces whole slices, because the spread is shallow: passing `myShop` would drop the
 * store id and both bookings.
 */
const state = (extra: AppointmentState = {}): AppointmentState => ({
  user: { userInfo: { mobile: '13800000001', certNum: '110105198805166031', valtype: '0' } },
  timeSet: { currentDate: '2027-03-01', currentDetailDate: '2027-03-01 09:00:00' },
  myShop: {
    appointmentStoreId: 'BJ001',
    appointmentList: [
      { reservationId: 'R1', status: '01' },
      { reservationId: 'R2', status: '01' },
    ],
  },
  ...extra,
});

// Clears the recorded calls, on which the "not called" checks depend. Answers set with
// mockResolvedValue stay in force until a later test replaces them.
beforeEach(() => vi.clearAllMocks());

describe('the stores of an area', () => {
  it('opens on the located area, or on the default area when there is none', async () => {
    calls.getStoreList.mockResolvedValue([{ storeId: 'S' }]);
    location.getLocation.mockResolvedValueOnce({ province: '310000000000000000', city: '310100000000000000' });
    // The result of this first run is not looked at; its store query is checked below, together
    // with that of the second run.
    await pageInit();
    location.getLocation.mockResolvedValueOnce({});
    const [stores, area] = await pageInit();
    // Awaiting pageInit does not settle a promise held inside the array it yields, so the stores
    // entry is awaited by itself while the area can be compared directly.
    expect([await stores, area]).toEqual([
      { type: myShopTypes.setStoreList, payload: [{ storeId: 'S' }] },
      { type: myShopTypes.setArea, payload: BEIJING },
    ]);
    expect(calls.getStoreList.mock.calls).toEqual([
      [{ cityCN: '上海市', cityCode: '310100000000000000' }],
      [{ cityCN: '北京市', cityCode: '110100000000000000' }],
    ]);
  });

  // With an empty city, the province's own name and code go into the city fields of the query. The
  // rejection means that no action comes back, so there is nothing to dispatch that could change
  // the area or the stores.
  it('asks for a special province by itself, and keeps the area and stores when the query fails', async () => {
    calls.getStoreList.mockRejectedValueOnce(new ServiceError('系统繁忙，请稍后再试。'));
    await expect(selectArea({ province: '136314288282113262', city: '' })).rejects.toThrow('系统繁忙，请稍后再试。');
    expect(calls.getStoreList).toHaveBeenCalledWith({ cityCN: '台湾省', cityCode: '136314288282113262' });
  });
});

describe('the slots of a date', () => {
  // The limit counts from the state's currentDate, not the device clock: 1 March plus 10 days is
  // 11 March, still allowed, and 12 March is refused.
  it.each([
    ['the tenth day', '2027-03-11', true],
    ['the eleventh day', '2027-03-12', false],
  ])('%s after the server date %s', async (_case, date, asked) => {
    calls.getAppointmentTimerFragment.mockResolvedValue([{ appointmentsStartTime: '09:00' }]);
    const succeeded = vi.fn();
    const failed = vi.fn();
    const loading = setAppointmentTimerFragment(date, succeeded, failed)(state());
    if (asked) {
      await expect(loading).resolves.toEqual({
        type: myShopTypes.setAppointmentTimerFragment,
        payload: [{ appointmentsStartTime: '09:00' }],
      });
      // The store id is not an argument; it comes from appointmentStoreId in the state.
      expect(calls.getAppointmentTimerFragment).toHaveBeenCalledWith({ storeId: 'BJ001', serviceTime: date });
    } else {
      await expect(loading).rejects.toThrow('只能选择未来10天内预约时间');
      // A date out of range is turned down before a request is sent.
      expect(calls.getAppointmentTimerFragment).not.toHaveBeenCalled();
    }
    // Exactly one of the two callbacks runs, and once; a refused date counts as a failure just
    // like a failed request.
    expect([succeeded.mock.calls.length, failed.mock.calls.length]).toEqual(asked ? [1, 0] : [0, 1]);
  });

  // The error callback does not swallow the failure: the promise rejects as well. The success
  // callback is left undefined here, so it is optional.
  it('a failed load calls the error callback and fails with the call’s message', async () => {
    calls.getAppointmentTimerFragment.mockRejectedValue(new ServiceError('亲，您的网络连接失败，请重新尝试。'));
    const failed = vi.fn();
    await expect(setAppointmentTimerFragment('2027-03-02', undefined, failed)(state())).rejects.toThrow('亲，您的网络连接失败');
    expect(failed).toHaveBeenCalledTimes(1);
  });
});

describe('booking', () => {
  // The person booked for differs from the signed-in user in mobile, certificate type and number,
  // so a mix-up of the two would show in the request.
  const values = {
    storeId: 'BJ001',
    serviceProject: '5',
    name: '王晓明',
    valtype: '2',
    certNum: 'E1234567',
    mobile: '13900000001',
    serviceTime: '2027-03-02',
    appointmentsTime: { appointmentsStartTime: '09:00', appointmentsEndTime: '10:00' },
  };

  it('sends the person booked for with the signed-in customer as login mobile, then confirms', async () => {
    calls.storeAppointment.mockResolvedValue({ reservationId: 'R9' });
    expect(await submitCounterAppointment(values)(state())).toEqual({
      type: 'PUSH_ROUTE',
      route: { page: 'AppointmentSucceedPage' },
    });
    // The form's valtype and certNum are sent as certificateType and certificateNum, and the
    // chosen slot is flattened into its start and end times. loginMobile alone comes from the
    // signed-in user.
    expect(calls.storeAppointment).toHaveBeenCalledWith({
      storeId: 'BJ001',
      serviceProject: '5',
      name: '王晓明',
      certificateType: '2',
      certificateNum: 'E1234567',
      mobile: '13900000001',
      serviceTime: '2027-03-02',
      appointmentsStartTime: '09:00',
      appointmentsEndTime: '10:00',
      loginMobile: '13800000001',
    });
  });

  // A refusal arrives as an ordinary reply, so the error code in the body decides: a filled one
  // rejects with errorMsg, an empty one counts as success.
  it.each([
    ['a refusal in the body', { errorCode: 'E04003_003', errorMsg: '该时段预约已满' }, '该时段预约已满'],
    ['an empty error code', { errorCode: '', reservationId: 'R1' }, undefined],
  ])('%s', async (_case, reply, message) => {
    calls.storeAppointment.mockResolvedValue(reply);
    const booking = submitCounterAppointment(values)(state());
    if (message) await expect(booking).rejects.toThrow(message);
    else await expect(booking).resolves.toMatchObject({ route: { page: 'AppointmentSucceedPage' } });
  });
});

describe('cancelling', () => {
  // A declined confirmation ends the action with undefined, so there is neither a request nor a
  // change of the list.
  it('"取消" sends nothing', async () => {
    dialogs.confirm.mockResolvedValue(false);
    expect(await cancelAppointmentHandle('R1')(state())).toBeUndefined();
    expect(calls.cancelAppointment).not.toHaveBeenCalled();
  });

  it.each([
    ['with "确定"', 'pressed'],
    ['dismissed without it', 'dismissed'],
  ])('an accepted cancellation turns the booking cancelled once the dialog closes %s', async (_case, closing) => {
    dialogs.confirm.mockResolvedValue(true);
    calls.cancelAppointment.mockResolvedValue({});
    // Resolves to the pressed button's onPress, or to undefined when the dialog is closed another
    // way. The booking is already cancelled by then, so both must lead to the same update of the
    // list.
    dialogs.alertPromise.mockImplementation(async (_message: string, buttons: { onPress?: unknown }[]) =>
      closing === 'pressed' ? buttons[0].onPress : undefined,
    );
    // The list is updated from the state, without a new query: R1 goes from 01 to 02 and R2 keeps
    // its status.
    expect(await cancelAppointmentHandle('R1')(state())).toEqual({
      type: myShopTypes.setAppointmentList,
      payload: [
        { reservationId: 'R1', status: '02' },
        { reservationId: 'R2', status: '01' },
      ],
    });
    expect(dialogs.alertPromise).toHaveBeenCalledWith('预约取消成功', [expect.objectContaining({ text: '确定' })]);
  });

  // The server's text is shown when it has one; an empty errorMsg falls back to a general message.
  it.each([
    [{ errorCode: 'E04004_002', errorMsg: '该预约已取消或已过期' }, '该预约已取消或已过期'],
    [{ errorCode: 'E04004_002', errorMsg: '' }, '预约取消失败'],
  ])('a refusal %o fails with %s and changes nothing', async (reply, message) => {
    dialogs.confirm.mockResolvedValue(true);
    calls.cancelAppointment.mockResolvedValue(reply);
    await expect(cancelAppointmentHandle('R1')(state())).rejects.toThrow(message);
    // The success dialog must not appear after a refusal.
    expect(dialogs.alertPromise).not.toHaveBeenCalled();
  });
});

describe('others’ bookings', () => {
  it('are refused without a mobile or a number; either alone is enough', async () => {
    await expect(queryOtherAppointment({ certificateType: '0', certificateNum: '', mobile: '' })).rejects.toThrow(
      '请选择预约人手机号码或预约人证件号码',
    );
    // The check comes before the request, so an empty query does not reach the server.
    expect(calls.getAppointmentList).not.toHaveBeenCalled();
    calls.getAppointmentList.mockResolvedValue([]);
    const query = { certificateType: '0', certificateNum: '', mobile: '13900000001' };
    // The page's data comes before the push in the list, and it includes the query itself next to
    // the bookings found.
    expect(await queryOtherAppointment(query)).toEqual([
      { type: myShopTypes.setOtherAppointmentPage, payload: { queryData: query, otherAppointmentList: [] } },
      { type: 'PUSH_ROUTE', route: { page: 'OtherAppointmentListPage' } },
    ]);
    // The empty certificate number is sent along as it is; a filled mobile is enough for the query
    // to go out.
    expect(calls.getAppointmentList).toHaveBeenCalledWith({ searchType: '1', ...query });
  });
});
