/*
 * Exercises the single slot that holds an answer asked ahead of a press. Each test fills it with
 * askAhead and then presses through answerAskedAhead, giving the press its own `ask` so that the
 * resolved value tells which request was used. Fake timers move Date.now by hand, which sets the
 * age of an answer, and the session token is fixed before each test because it is part of the key.
 * The slot is module state, so what one test leaves there could reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APIDeps } from './apiDeps';
import { ASKED_AHEAD_FRESH_MS, answerAskedAhead, askAhead } from './askedAhead';

const LIST = '00609';
const QUERY = ['110101199003074514', '13610000001'];

beforeEach(() => {
  vi.useFakeTimers();
  APIDeps.sessionToken = 'session-a';
});
afterEach(() => {
  // nothing asked ahead is left for the next test
  answerAskedAhead(LIST, QUERY, async () => undefined);
  vi.useRealTimers();
});

describe('an answer asked while the finger rests on a control', () => {
  it('is the answer of the press that follows, and of that press only', async () => {
    const ask = vi.fn(async () => ({ records: ['ahead'] }));
    askAhead(LIST, QUERY, ask);
    vi.advanceTimersByTime(100);
    const again = vi.fn(async () => ({ records: ['asked at the press'] }));
    // The copied array still matches, because the key is the JSON text of the arguments and not
    // their identity.
    await expect(answerAskedAhead(LIST, [...QUERY], again)).resolves.toEqual({ records: ['ahead'] });
    // The first press emptied the slot, so the same call with the same arguments now goes through
    // `again`.
    await expect(answerAskedAhead(LIST, QUERY, again)).resolves.toEqual({ records: ['asked at the press'] });
    expect(ask).toHaveBeenCalledTimes(1);
    expect(again).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another call', () => answerAskedAhead('99052', QUERY, async () => 'anew')],
    ['other arguments', () => answerAskedAhead(LIST, ['110101199003074514', '13610000002'], async () => 'anew')],
    [
      'another session',
      () => {
        APIDeps.sessionToken = 'session-b';
        return answerAskedAhead(LIST, QUERY, async () => 'anew');
      },
    ],
    [
      'a press that comes too late',
      () => {
        // The age is then exactly 1000 ms. The limit itself counts as too late, since the slot
        // serves only ages below it.
        vi.advanceTimersByTime(ASKED_AHEAD_FRESH_MS);
        return answerAskedAhead(LIST, QUERY, async () => 'anew');
      },
    ],
  ])('is not taken by %s, which asks anew', async (_case, press) => {
    askAhead(LIST, QUERY, async () => 'ahead');
    await expect(press()).resolves.toBe('anew');
  });

  it('is still there for its own press after a press of another call', async () => {
    askAhead(LIST, QUERY, async () => 'ahead');
    // A press whose key differs asks for itself and leaves the slot as it was.
    await answerAskedAhead('99052', [], async () => 'other');
    await expect(answerAskedAhead(LIST, QUERY, async () => 'anew')).resolves.toBe('ahead');
  });

  it('fails the press that takes it, and no one when no press comes', async () => {
    // The wait below needs a real setTimeout, which would not fire under fake timers.
    vi.useRealTimers();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      askAhead(LIST, QUERY, () => Promise.reject(new Error('网络异常')));
      await expect(answerAskedAhead(LIST, QUERY, async () => 'anew')).rejects.toThrow('网络异常');
      askAhead(LIST, QUERY, () => Promise.reject(new Error('网络异常')));
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
