/*
 * Checks both ways out of the list for buying with a fake native module and fake timers. The staff
 * number in the state decides between them, and the returned actions are compared separately from
 * the delayed native call.
 */
import { NativeModules } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logout } from '@/domain/session/sessionActions';
import { forgetSalesmanSession } from '@/domain/proposal/reducers/remoteSale';
import { back, HAND_BACK_DELAY_MS } from './sellListBack';

const host = NativeModules as Record<string, unknown>;

// The native module and the clock are global, so both are put back for the next test.
afterEach(() => {
  delete host.HybridDevice;
  vi.useRealTimers();
});

describe('back of the list for buying', () => {
  it('outside the remote sale pops one page and hands nothing back', () => {
    vi.useFakeTimers();
    const qdveToRovu = vi.fn();
    host.HybridDevice = { qdveToRovu };
    expect(back({ flyDoveTransmission: { empNo: '' } })).toEqual({ type: 'POP_ROUTE' });
    vi.advanceTimersByTime(5000);
    expect(qdveToRovu).not.toHaveBeenCalled();
  });

  it('in the remote sale logs out at once and hands back to the agent app once, a second later', async () => {
    vi.useFakeTimers();
    const qdveToRovu = vi.fn();
    host.HybridDevice = { qdveToRovu };
    // the salesman's session is forgotten with the log-out; his staff number keeps the app on his products
    expect(back({ flyDoveTransmission: { empNo: '8610000001' } })).toEqual([logout, ...forgetSalesmanSession]);
    vi.advanceTimersByTime(HAND_BACK_DELAY_MS - 1);
    // The native call sits in a promise callback, so pending callbacks must run before its absence
    // proves anything.
    await Promise.resolve();
    expect(qdveToRovu).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The last millisecond fires the timer, which only queues the call; this lets it run.
    await vi.runAllTimersAsync();
    expect(qdveToRovu).toHaveBeenCalledTimes(1);
    expect(qdveToRovu).toHaveBeenCalledWith();
  });
});
