import { useEffect, useRef } from 'react';
import { duringPress } from '@/lib/pressScope';

interface Pending {
  handler: () => unknown;
  settle: (work: unknown) => void;
}

/**
 * Runs the handler given to `closeThen` once the dialog's visibility has changed on screen, as the press
 * on the dialog's button; the answer settles with what the handler returned (the work it started).
 */
export function useCloseThen(visible: boolean): (handler: () => unknown, toggle: () => void) => Promise<unknown> {
  const pending = useRef<Pending | null>(null);
  useEffect(() => {
    const waiting = pending.current;
    pending.current = null;
    if (waiting) waiting.settle(duringPress(waiting.handler));
  }, [visible]);
  return (handler, toggle) =>
    new Promise((settle) => {
      pending.current = { handler, settle };
      toggle();
    });
}
