import { duringPress } from '@/lib/pressScope';
import { routeChangesOver } from '@/navigation/routeChanges';

/**
 * Guards a handler that starts work against repeated taps: the first call runs at once; further calls are
 * dropped within `interval` ms after it (they neither restart nor lengthen the interval) and while the
 * work it started runs: the work the handler returned (a promise, or a list holding promises, as a
 * dispatch answers) until it has settled, then the route changes under way on screen (a page it pushed or
 * popped still moving). With an interval of 0 only the running work holds the guard. Each guard has its
 * own flags. An accepted press's handler runs as the customer's press: whatever it dispatches counts as
 * started by him, so its failure always ends in a message.
 */
export function normalPress<Args extends unknown[], R>(
  handler: ((...args: Args) => R) | null | undefined,
  interval = 500,
): (...args: Args) => R | null {
  let ready = true;
  let running = false;
  return (...args: Args) => {
    if (!ready || running || !handler) return null;
    if (interval > 0) {
      ready = false;
      setTimeout(() => {
        ready = true;
      }, interval);
    }
    const result = duringPress(() => handler(...args));
    const work = runningWork(result);
    if (work) {
      running = true;
      void work.then(() => {
        running = false;
      });
    }
    return result;
  };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

const holdsWork = (value: unknown): boolean => isThenable(value) || (Array.isArray(value) && value.some(holdsWork));

/** Settles once the value and every promise in what it settles with have settled; a failure also ends it. */
async function settled(value: unknown): Promise<void> {
  let outcome: unknown;
  try {
    outcome = await value;
  } catch {
    return;
  }
  if (Array.isArray(outcome)) await Promise.all(outcome.map(settled));
}

/**
 * The work a handler's result stands for, settling when all of it has and the route changes under way then
 * are over; null when nothing is pending.
 */
export function runningWork(result: unknown): Promise<void> | null {
  if (!holdsWork(result)) return routeChangesOver();
  return settled(result).then(() => routeChangesOver() ?? undefined);
}
