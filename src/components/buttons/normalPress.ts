/**
 * Guards a submitting handler against repeated taps: the first call runs at once, calls within `interval`
 * ms after it are dropped (they neither restart nor lengthen the interval). Each guard has its own flag.
 */
export function normalPress<Args extends unknown[], R>(
  handler: ((...args: Args) => R) | null | undefined,
  interval = 500,
): (...args: Args) => R | null {
  let ready = true;
  return (...args: Args) => {
    if (!ready || !handler) return null;
    ready = false;
    setTimeout(() => {
      ready = true;
    }, interval);
    return handler(...args);
  };
}
