import { afterEach, describe, expect, it, vi } from 'vitest';
import { inIdleSlices } from './whenIdle';

function* counting(upTo: number, seen: number[]): Generator<void, string, void> {
  for (let at = 1; at <= upTo; at += 1) {
    seen.push(at);
    yield;
  }
  return 'done';
}

afterEach(() => vi.unstubAllGlobals());

describe('inIdleSlices', () => {
  it('takes a step an idle moment when none is left, and ends with the result', () => {
    const moments: ((deadline: { timeRemaining(): number }) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (task: (typeof moments)[number]) => moments.push(task));
    const seen: number[] = [];
    const done = vi.fn();
    inIdleSlices(counting(3, seen), done);
    // a frame's idle moment that is already over, as after a timed-out wait
    vi.spyOn(performance, 'now').mockReturnValueOnce(0).mockReturnValue(10);
    moments.shift()!({ timeRemaining: () => 0 });
    expect(seen).toEqual([1]);
    while (moments.length > 0) moments.shift()!({ timeRemaining: () => 0 });
    expect(seen).toEqual([1, 2, 3]);
    expect(done).toHaveBeenCalledOnce();
    expect(done).toHaveBeenCalledWith('done');
  });

  it('runs on timers where the host has no idle callback', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const seen: number[] = [];
    const result = await new Promise((resolve) => inIdleSlices(counting(50, seen), resolve));
    expect(result).toBe('done');
    expect(seen).toHaveLength(50);
  });
});
