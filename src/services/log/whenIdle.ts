/** The longest a task handed to `whenIdle` waits for an idle moment. */
const IDLE_TIMEOUT_MS = 2000;

type IdleScheduler = (task: () => void, options: { timeout: number }) => unknown;

/**
 * Runs `task` once the page has nothing more urgent to do (the frames of a press, a page sliding in), or
 * after two seconds at the latest; where the host has no idle callback, after the current work.
 */
export function whenIdle(task: () => void): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (requestIdle) requestIdle(task, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, 0);
}
