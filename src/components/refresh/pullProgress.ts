/** Where a pull-to-refresh list stands: at rest, pulled, pulled far enough to refresh on release, refreshing. */
export type PullState = 'rest' | 'pulling' | 'ready' | 'refreshing';

/** A pull drawn as a header band, then the distance beyond which a release refreshes. */
export const PULL_HEADER_HEIGHT = 35;
export const PULL_THRESHOLD = 70;

/** The state and the pulled fraction (0 to 1 of the threshold) of a pull over `distance`. */
export function pullProgress(distance: number, threshold = PULL_THRESHOLD): { state: PullState; fraction: number } {
  if (distance <= 0) return { state: 'rest', fraction: 0 };
  const fraction = Math.min(1, distance / threshold);
  return { state: fraction >= 1 ? 'ready' : 'pulling', fraction };
}
