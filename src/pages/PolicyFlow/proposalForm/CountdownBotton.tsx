/** The pay button at the foot of the form: "核保支付", or the seconds left before the next attempt. */
import React, { useEffect, useState } from 'react';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { readLocalTime } from '@/data/dates/localTime';

const TICK_MS = 1000;

/** Whole seconds, rounded, from now to the date-time `diffTime`; 0 without one (negative once passed). */
export function remainingSeconds(diffTime: string | undefined, now = Date.now()): number {
  if (!diffTime) return 0;
  const end = readLocalTime(diffTime);
  return Number.isFinite(end) ? Math.round((end - now) / 1000) : 0;
}

export const countdownTitle = (seconds: number): string => (seconds > 0 ? `${seconds}秒后再次支付` : '核保支付');

export function CountdownBotton({
  diffTime,
  onPress,
  disabled = false,
  testID,
}: {
  diffTime?: string;
  onPress: () => unknown;
  /** Closed whatever the countdown, for example while the form it pays for is not drawn yet. */
  disabled?: boolean;
  testID?: string;
}): React.JSX.Element {
  const [, redraw] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => redraw((tick) => tick + 1), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  const seconds = remainingSeconds(diffTime);
  return (
    <FullWidthButton title={countdownTitle(seconds)} enabled={seconds <= 0 && !disabled} onPress={onPress} testID={testID} />
  );
}
