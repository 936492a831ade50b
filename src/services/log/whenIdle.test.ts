/*
 * Drives the two idle schedulers by hand: a stubbed `requestIdleCallback` queues each callback in
 * an array, and a test shifts one out and calls it with a deadline of its choosing. Unfinished
 * work queues itself again, so the array also shows whether anything still waits. The stubs and
 * the clock spy are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inIdleSlices, whenFramesRest } from './whenIdle';

function* counting(upTo: number, seen: number[]): Generator<void, string, void> {
  for (let at = 1; at <= upTo; at += 1) {
    seen.push(at);
    yield;
  }
  // Arrives as the value of the `next()` call after the last yield, so `counting(3, …)` needs four
  // calls to finish.
  return 'done';
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('inIdleSlices', () => {
  it('takes a step an idle moment when none is left, and ends with the result', () => {
    const moments: ((deadline: { timeRemaining(): number }) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (task: (typeof moments)[number]) => moments.push(task));
    const seen: number[] = [];
    const done = vi.fn();
    inIdleSlices(counting(3, seen), done);
    // a frame's idle moment that is already over, as after a timed-out wait
    vi.spyOn(performance, 'now').mockReturnValueOnce(0).mockReturnValue(10);
    // The 0 ms left falls back to the 6 ms slice, which ends at 0 + 6; the next clock reading is
    // 10, so a single step runs before the work is queued again.
    moments.shift()!({ timeRemaining: () => 0 });
    expect(seen).toEqual([1]);
    // The clock now stays at 10 and this slice ends at 16, so steps 2 and 3 and the result all
    // come in one call.
    while (moments.length > 0) moments.shift()!({ timeRemaining: () => 0 });
    expect(seen).toEqual([1, 2, 3]);
    expect(done).toHaveBeenCalledOnce();
    expect(done).toHaveBeenCalledWith('done');
  });

  it('runs on timers where the host has no idle callback', async () => {
    // With no callback to ask, each slice is started by `setTimeout` and gets no deadline at all.
    vi.stubGlobal('requestIdleCallback', undefined);
    const seen: number[] = [];
    const result = await new Promise((resolve) => inIdleSlices(counting(50, seen), resolve));
    expect(result).toBe('done');
    expect(seen).toHaveLength(50);
  });
});

describe('whenFramesRest', () => {
  type Moment = (deadline: { timeRemaining(): number; didTimeout: boolean }) => void;

  it.each([
    ['an idle moment longer than a frame', { timeRemaining: () => 40, didTimeout: false }],
    ['a wait that timed out', { timeRemaining: () => 0, didTimeout: true }],
  ])('waits through the idle moments between frames, and runs in %s', (_case, last) => {
    const moments: Moment[] = [];
    vi.stubGlobal('requestIdleCallback', (task: Moment) => moments.push(task));
    const task = vi.fn();
    whenFramesRest(task);
    // 12 ms is under the 17 ms of a frame, so each call queues exactly one successor and the array
    // never runs dry.
    for (let frame = 0; frame < 3; frame += 1) moments.shift()!({ timeRemaining: () => 12, didTimeout: false });
    expect(task).not.toHaveBeenCalled();
    // A timeout overrides the remaining time, which is why 0 ms is enough in the second case.
    moments.shift()!(last);
    expect(task).toHaveBeenCalledOnce();
    expect(moments).toHaveLength(0);
  });

  it('runs two seconds after it was handed over while frames keep coming', () => {
    const moments: Moment[] = [];
    vi.stubGlobal('requestIdleCallback', (task: Moment) => moments.push(task));
    const now = vi.spyOn(performance, 'now').mockReturnValue(0);
    const task = vi.fn();
    whenFramesRest(task);
    // Handed over at 0, the task is due at 2000: at 1990 there are 10 ms left and it waits again,
    // at 2001 it runs although the idle moment is still short.
    now.mockReturnValue(1990);
    moments.shift()!({ timeRemaining: () => 12, didTimeout: false });
    expect(task).not.toHaveBeenCalled();
    now.mockReturnValue(2001);
    moments.shift()!({ timeRemaining: () => 12, didTimeout: false });
    expect(task).toHaveBeenCalledOnce();
  });
});
