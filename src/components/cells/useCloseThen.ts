import { useEffect, useRef } from 'react';

/** Runs the handler given to `closeThen` once the dialog's visibility has changed on screen. */
export function useCloseThen(visible: boolean): (handler: () => void, toggle: () => void) => void {
  const pending = useRef<(() => void) | null>(null);
  useEffect(() => {
    const handler = pending.current;
    pending.current = null;
    handler?.();
  }, [visible]);
  return (handler, toggle) => {
    pending.current = handler;
    toggle();
  };
}
