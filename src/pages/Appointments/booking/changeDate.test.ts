/*
 * Checks the order of form changes that `changeDate` causes when a load succeeds, fails or is
 * ruled out by the booking window. The real actions run against a fixed state; the slot request is
 * mocked, and fake timers hold the deferred load until a test releases it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { change } from 'redux-form';

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs this object. The
 * other exports of the module stay real.
 */
const calls = vi.hoisted(() => ({ getAppointmentTimerFragment: vi.fn() }));
vi.mock('../calls', async (original) => ({ ...(await original<Record<string, unknown>>()), ...calls }));

import { changeDate } from './CounterAppointmentPage';
import { COUNTER_APPOINTMENT_FORM } from './formName';

/**
 * With this server date the last bookable day is 2027-03-11, so 2027-03-12 falls outside the
 * window.
 */
const state = { timeSet: { currentDate: '2027-03-01' }, myShop: { appointmentStoreId: 'BJ001' } };

/** A dispatch that runs function actions on the state and records the plain ones and what the loads settle to. */
function recordingDispatch() {
  const plain: unknown[] = [];
  const settled: Promise<unknown>[] = [];
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') {
      const result = Promise.resolve((action as (s: unknown) => unknown)(state));
      // A rejection is turned into a value, so waiting for `settled` does not throw and the
      // failure counts as handled.
      settled.push(result.catch((error: unknown) => error));
      return result;
    }
    plain.push(action);
    return action;
  };
  return { dispatch, plain, settled };
}

describe('changing the booking date', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes the date at once, then clears the chosen slot when the new slots arrive', async () => {
    calls.getAppointmentTimerFragment.mockResolvedValue([{ appointmentsStartTime: '09:00', appointmentsEndTime: '10:00' }]);
    const { dispatch, plain, settled } = recordingDispatch();
    changeDate(dispatch, '2027-03-03', '2027-03-02');
    // Before the timers run, the date change is the sole action; the load has not been dispatched
    // yet.
    expect(plain).toEqual([change(COUNTER_APPOINTMENT_FORM, 'serviceTime', '2027-03-03')]);
    // The timers must run first, since `settled` stays empty until the deferred load is
    // dispatched.
    await vi.runAllTimersAsync();
    await Promise.all(settled);
    expect(plain).toContainEqual(change(COUNTER_APPOINTMENT_FORM, 'appointmentsTime', {}));
    expect(plain).not.toContainEqual(change(COUNTER_APPOINTMENT_FORM, 'serviceTime', '2027-03-02'));
  });

  it.each([
    ['outside the window', '2027-03-12', undefined],
    ['when the load fails', '2027-03-05', new Error('亲，您的网络连接失败，请重新尝试。')],
  ])('puts the previous date back %s and keeps the slot', async (_case, date, failure) => {
    // The case outside the window needs no mock result: the action throws before it makes the
    // request.
    if (failure) calls.getAppointmentTimerFragment.mockRejectedValue(failure);
    const { dispatch, plain, settled } = recordingDispatch();
    changeDate(dispatch, date, '2027-03-02');
    await vi.runAllTimersAsync();
    await Promise.all(settled);
    // The exact list also proves that no `appointmentsTime` change was sent, which is how the slot
    // is kept.
    expect(plain).toEqual([
      change(COUNTER_APPOINTMENT_FORM, 'serviceTime', date),
      change(COUNTER_APPOINTMENT_FORM, 'serviceTime', '2027-03-02'),
    ]);
  });
});
