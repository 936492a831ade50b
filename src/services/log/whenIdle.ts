/** The longest a task handed to `whenIdle` waits for an idle moment. */
const IDLE_TIMEOUT_MS = 2000;
/**
 * The most a slice of stepped work takes: an idle moment the browser announces may be longer than the time
 * until a finger's next input or the next frame of a slide that has yet to be asked for.
 */
const SLICE_MS = 6;

/**
 * An idle moment longer than a frame comes only while no frame is asked for: no page slides, no list
 * scrolls.
 */
const FRAME_MS = 17;

interface IdleDeadline {
  timeRemaining(): number;
  readonly didTimeout?: boolean;
}
type IdleScheduler = (task: (deadline?: IdleDeadline) => void, options: { timeout: number }) => unknown;

function requestIdle(task: (deadline?: IdleDeadline) => void, timeout = IDLE_TIMEOUT_MS): void {
  const request = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (request) request(task, { timeout });
  else setTimeout(task, 0);
}

/**
 * Runs `task` once the page has nothing more urgent to do (the frames of a press, a page sliding in), or
 * after two seconds at the latest; where the host has no idle callback, after the current work.
 */
export function whenIdle(task: () => void): void {
  requestIdle(() => task());
}

/**
 * Runs work that may be long (a record of hundreds of rows masked member by member) a step at a time, in
 * the idle moments of the page: each idle moment takes the steps that fit in it, so that no frame of a
 * slide or a scroll waits for the whole. `done` gets the work's result after its last step.
 */
export function inIdleSlices<T>(steps: Iterator<void, T>, done: (result: T) => void): void {
  requestIdle(function slice(deadline) {
    // at least one step a slice, so that work handed over when the idle wait timed out still ends
    const until = performance.now() + Math.min(deadline?.timeRemaining() || SLICE_MS, SLICE_MS);
    for (;;) {
      const step = steps.next();
      if (step.done) return done(step.value);
      if (performance.now() >= until) return requestIdle(slice);
    }
  });
}

/**
 * Runs `task`, one piece of work of a few tens of milliseconds, once no frame is asked for (an idle moment
 * longer than a frame), so that it lands after a slide or a scroll instead of in the middle of it; after
 * two seconds of waiting at the latest, also while something keeps moving.
 */
export function whenFramesRest(task: () => void): void {
  const latest = performance.now() + IDLE_TIMEOUT_MS;
  requestIdle(function wait(deadline) {
    const left = latest - performance.now();
    if (deadline && !deadline.didTimeout && left > 0 && deadline.timeRemaining() < FRAME_MS) return requestIdle(wait, left);
    task();
  });
}
