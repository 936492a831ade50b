/**
 * A read-only call asked while a finger rests on a control (press in), so that the press that follows, a
 * tenth of a second later, finds its answer on the way or already there, and its page does not wait a
 * request's round trip. The press still asks before it shows anything: it only takes the answer of the same
 * call with the same arguments under the same session, asked moments before; otherwise it asks anew.
 */
import { APIDeps } from './apiDeps';

/** How long an answer asked ahead serves the press that follows. */
export const ASKED_AHEAD_FRESH_MS = 1000;

interface AskedAhead {
  key: string;
  askedAt: number;
  answer: Promise<unknown>;
}

// one finger, one control: a later press in replaces what an earlier one asked
let asked: AskedAhead | undefined;

const keyOf = (call: string, args: unknown): string => JSON.stringify([APIDeps.sessionToken, call, args]);

/** Asks `call` now for the press that may follow; a press that never comes leaves the answer unread. */
export function askAhead(call: string, args: unknown, ask: () => Promise<unknown>): void {
  const answer = ask();
  // a failure is the press's to report, if it comes
  answer.catch(() => undefined);
  asked = { key: keyOf(call, args), askedAt: Date.now(), answer };
}

/** The answer of `call` asked ahead for this press, taken once; else `ask()`. */
export function answerAskedAhead<T>(call: string, args: unknown, ask: () => Promise<T>): Promise<T> {
  if (asked === undefined || Date.now() - asked.askedAt >= ASKED_AHEAD_FRESH_MS || asked.key !== keyOf(call, args)) return ask();
  const { answer } = asked;
  asked = undefined;
  return answer as Promise<T>;
}
