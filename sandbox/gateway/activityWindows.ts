/**
 * An activity's window, which the seed names by its kind ("open", "notStarted", "ended") and the server dates
 * around its own time now. A window includes its start and excludes its end.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

export interface ActivityWindow {
  startDate: number;
  endDate: number;
}

export function windowOf(kind: unknown, nano: number): ActivityWindow | undefined {
  if (kind === 'open') return { startDate: nano - DAY_MS, endDate: nano + 30 * DAY_MS };
  if (kind === 'notStarted') return { startDate: nano + 7 * DAY_MS, endDate: nano + 30 * DAY_MS };
  if (kind === 'ended') return { startDate: nano - 30 * DAY_MS, endDate: nano - DAY_MS };
  return undefined;
}

/** Where the server's time now stands to the window of that kind: before it, inside it (or without one), after it. */
export function windowStage(kind: unknown, nano: number): 'before' | 'open' | 'after' {
  const window = windowOf(kind, nano);
  if (!window || (nano >= window.startDate && nano < window.endDate)) return 'open';
  return nano < window.startDate ? 'before' : 'after';
}
