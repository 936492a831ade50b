import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, timeout, TIMEOUT_MESSAGE } from './timing';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const settled = async <T>(outcome: Promise<T>) => {
  let state = 'pending';
  outcome.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  await Promise.resolve();
  await Promise.resolve();
  return state;
};

describe('delay and timeout', () => {
  it('delay settles the same way, later', async () => {
    const value = delay(100)(Promise.resolve(7));
    const failure = delay(100)(Promise.reject(new Error('no')));
    failure.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(99);
    expect([await settled(value), await settled(failure)]).toEqual(['pending', 'pending']);
    await vi.advanceTimersByTimeAsync(1);
    await expect(value).resolves.toBe(7);
    await expect(failure).rejects.toThrow('no');
  });

  it('timeout lets the first to settle win', async () => {
    const slow = timeout(50)(new Promise((resolve) => setTimeout(() => resolve('late'), 80)));
    slow.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(50);
    await expect(slow).rejects.toThrow(TIMEOUT_MESSAGE);
    const quick = timeout(50)(Promise.resolve('early'));
    await expect(quick).resolves.toBe('early');
  });
});
