/*
 * Checks the way into and out of the salesman's remote sale, with the gateway call, the native
 * module and the clock replaced where a test needs it. The entry tests run the thunk of
 * initFlyDoveTransmission by hand and keep two paths apart: actions dispatched while it runs, and
 * actions it returns for later. The exit tests follow leaveRemoteSale to the native qdveToRovu
 * call, then count its repeats. That repetition outlives the call that starts it, so it has to be
 * stopped after each test.
 */
import { AppState, NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as accountCalls from '@/services/api/accountCalls';
import * as storeRegistry from '@/state/storeRegistry';
import type { AppStore } from '@/state/storeTypes';
import { ServiceError } from '@/services/api/serviceError';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { pop } from '@/navigation/routes';
import { logout } from '@/domain/session/sessionActions';
import { flyDoveTypes, forgetSalesmanSession } from '@/domain/proposal/reducers/remoteSale';
import { flyDoveTransmissionPopHomePage, leaveRemoteSale } from '@/domain/proposal/signing/flyDoveHome';
import { initFlyDoveTransmission } from './flowEntry';
import { HAND_BACK_INTERVAL_MS, HAND_BACK_LIMIT, startHandBack, stopHandBack } from '@/domain/proposal/remoteSale/handBack';

const host = NativeModules as Record<string, unknown>;
const EMP = '8610000001';

// The hand-back is ended first, while the fake clock it was started on is still in place.
// NativeModules is one shared object, so the fake device has to be taken out again or later tests
// would find it.
afterEach(() => {
  stopHandBack();
  delete host.HybridDevice;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('isFlyDoveTransmissionFlow', () => {
  // "0" is a non-empty string and therefore counts as a staff number; a numeric test of the field
  // would take it for none.
  it.each([
    ['no slice', {}, false],
    ['an empty staff number', { flyDoveTransmission: { empNo: '' } }, false],
    ['the staff number "0"', { flyDoveTransmission: { empNo: '0' } }, true],
  ])('%s', (_case, state, inFlow) => expect(isFlyDoveTransmissionFlow(state)).toBe(inFlow));
});

describe('initFlyDoveTransmission', () => {
  // Collects what the thunk dispatches while running apart from what it resolves to. No landing is
  // handed in, so the results hold no landing or refusal action.
  const start = async (empNo: string) => {
    const dispatched: unknown[] = [];
    const result = await initFlyDoveTransmission(empNo, 'T1', 'R1')({}, (action) => dispatched.push(action));
    return { dispatched, result };
  };

  it('sets staff number, token and random before the salesman is asked for, then loads him', async () => {
    // Both the dispatched types and the salesman request write into this one list, which is what
    // makes their relative order testable.
    const order: string[] = [];
    vi.spyOn(accountCalls, 'fetchSaleman').mockImplementation(async () => {
      order.push('00911');
      return { empNo: EMP };
    });
    const dispatched: unknown[] = [];
    const result = await initFlyDoveTransmission(
      EMP,
      'T1',
      'R1',
    )({}, (action) => {
      order.push((action as { type: string }).type);
      dispatched.push(action);
    });
    expect(order).toEqual([flyDoveTypes.setEmpNo, flyDoveTypes.setSessionToken, flyDoveTypes.setSessionRandom, '00911']);
    expect(dispatched.map((action) => (action as { payload: string }).payload)).toEqual([EMP, 'T1', 'R1']);
    // With the session confirmed, the three fields have already been dispatched and no land was
    // given, so the loading thunk is the sole action left.
    expect(result).toHaveLength(1);
    expect(typeof result[0]).toBe('function');
  });

  // The two refusals take different ways: a rejected call passes its own error on unchanged, while
  // an answer with another staff number is turned into the general busy message.
  it.each([
    ['the gateway refuses the session', () => Promise.reject(new ServiceError('会话已失效', 'GW0401')), '会话已失效'],
    ['the session names another salesman', () => Promise.resolve({ empNo: '8610000002' }), '系统繁忙，请稍后再试。'],
  ])('leaves the remote sale off when %s', async (_case, answer, message) => {
    vi.spyOn(accountCalls, 'fetchSaleman').mockImplementation(answer as never);
    const { result } = await start(EMP);
    // The reset has to come before the error, because the staff number was already dispatched for
    // the check. The error sits at index 1 only because no refused action was given.
    expect(result[0]).toEqual({ type: flyDoveTypes.reset });
    expect((result[1] as Error).message).toBe(message);
  });

  it('a hand-over without a staff number stays outside the flow and loads the customer’s own manager', async () => {
    const ask = vi.spyOn(accountCalls, 'fetchSaleman');
    const { dispatched, result } = await start('');
    // Nothing is dispatched early here: without a session to check, the fields come back in the
    // result instead. The fourth entry, the loading action, is not compared.
    expect(dispatched).toEqual([]);
    expect(result.slice(0, 3)).toEqual([
      { type: flyDoveTypes.setEmpNo, payload: '' },
      { type: flyDoveTypes.setSessionToken, payload: 'T1' },
      { type: flyDoveTypes.setSessionRandom, payload: 'R1' },
    ]);
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('home buttons and leaving the remote sale', () => {
  it('outside the flow pop back to the home page; in it they leave the remote sale', () => {
    expect(flyDoveTransmissionPopHomePage({ flyDoveTransmission: { empNo: '' } })).toEqual(pop({ page: 'HomePage' }));
    const leaving = flyDoveTransmissionPopHomePage({ flyDoveTransmission: { empNo: EMP } }) as unknown[];
    // The third entry is the hand-back itself, which the next test takes out by its index; the
    // logout stands before it so that the user record can be empty by then.
    expect(leaving.slice(0, 2)).toEqual([logout, forgetSalesmanSession]);
  });

  it('hands back only once the user record is empty', () => {
    const qdveToRovu = vi.fn();
    host.HybridDevice = { qdveToRovu };
    vi.useFakeTimers();
    const handBack = leaveRemoteSale()[2] as (state: unknown) => unknown;
    // A user who still has a mobile holds the hand-back off, even after two seconds of fake time.
    handBack({ user: { userInfo: { mobile: '13610000001' } } });
    vi.advanceTimersByTime(2000);
    expect(qdveToRovu).not.toHaveBeenCalled();
    handBack({ user: {} });
    // Advancing by 0 ms runs no later repeat but lets pending promises settle, so exactly the
    // first native call is counted.
    return vi.advanceTimersByTimeAsync(0).then(() => expect(qdveToRovu).toHaveBeenCalledTimes(1));
  });
});

describe('the hand-back', () => {
  let qdveToRovu: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    vi.useFakeTimers();
    qdveToRovu = vi.fn();
    host.HybridDevice = { qdveToRovu };
  });

  it(`repeats every ${HAND_BACK_INTERVAL_MS} ms and stops after ${HAND_BACK_LIMIT} times`, async () => {
    startHandBack();
    await vi.advanceTimersByTimeAsync(HAND_BACK_INTERVAL_MS * 2);
    // The first call comes at the start and not after one interval: 1 at once plus 2 intervals
    // makes 3.
    expect(qdveToRovu).toHaveBeenCalledTimes(3);
    // Together with the 2 intervals above this leaves room for 103 calls, so the limit shows only
    // while it is below that.
    await vi.advanceTimersByTimeAsync(HAND_BACK_INTERVAL_MS * 100);
    expect(qdveToRovu).toHaveBeenCalledTimes(HAND_BACK_LIMIT);
  });

  // Each prepare installs its spy and returns the action that triggers the stop, so it has to run
  // before startHandBack.
  it.each([
    [
      'the app leaves the foreground',
      () => {
        const changed = vi.spyOn(AppState, 'addEventListener');
        // Calls the change listener that the hand-back registered, as the platform would.
        return () => (changed.mock.calls[0][1] as (next: string) => void)('background');
      },
    ],
    [
      'someone signs in',
      () => {
        // The store's getState hands out this same object, so putting in a new userInfo later is
        // seen at the next look at the state.
        const user = { userInfo: {} as Record<string, string> };
        vi.spyOn(storeRegistry, 'currentStore').mockReturnValue({ getState: () => ({ user }) } as unknown as AppStore);
        return () => (user.userInfo = { mobile: '13800000001' });
      },
    ],
  ])('stops once %s', async (_case, prepare) => {
    const stop = prepare();
    startHandBack();
    await vi.advanceTimersByTimeAsync(HAND_BACK_INTERVAL_MS);
    stop();
    await vi.advanceTimersByTimeAsync(HAND_BACK_INTERVAL_MS * 10);
    // One call at the start and one after the first interval; the ten intervals after the stop add
    // none.
    expect(qdveToRovu).toHaveBeenCalledTimes(2);
  });

  it('stops with a new hand-over', async () => {
    vi.spyOn(accountCalls, 'fetchSaleman').mockResolvedValue({ empNo: EMP });
    startHandBack();
    await initFlyDoveTransmission(EMP, 'T2', 'R2')({}, () => undefined);
    await vi.advanceTimersByTimeAsync(HAND_BACK_INTERVAL_MS * 10);
    // Only the immediate call of startHandBack counts, since the new hand-over stops the
    // repetition before it asks for the salesman.
    expect(qdveToRovu).toHaveBeenCalledTimes(1);
  });
});
