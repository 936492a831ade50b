import { useEffect, useState } from 'react';
import { readLocalTime } from '@/data/dates/localTime';

/** Whole seconds until `until` (a local time text), counted down once a second; 0 when it has passed. */
export const secondsLeft = (until: string, now = Date.now()): number => {
  const end = until ? readLocalTime(until) : NaN;
  return Number.isFinite(end) ? Math.max(0, Math.ceil((end - now) / 1000)) : 0;
};

export function useLockSeconds(until: string): number {
  const [left, setLeft] = useState(() => secondsLeft(until));
  useEffect(() => {
    setLeft(secondsLeft(until));
    if (secondsLeft(until) === 0) return undefined;
    const timer = setInterval(() => {
      const now = secondsLeft(until);
      setLeft(now);
      if (now === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [until]);
  return left;
}
