import { useLayoutEffect, useRef } from 'react';
import { normalPress } from './normalPress';

/**
 * The press handler of a control that starts work (a proposal, a page, a server call): it calls the latest
 * `handler` and ignores presses while the work an accepted press returned still runs, and within `interval`
 * ms of it when one is given. One guard for the control's lifetime.
 */
export function usePressGuard<Args extends unknown[]>(
  handler: (...args: Args) => unknown,
  interval = 0,
): (...args: Args) => unknown {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const guarded = useRef<((...args: Args) => unknown) | null>(null);
  guarded.current ??= normalPress((...args: Args) => latest.current(...args), interval);
  return guarded.current;
}
