import type { ActivityRecord } from './activityPress';

export const MOST_POSTERS = 6;

/**
 * The posters: "all" and "poster" records by their place (`sortNumPoster`); a later record of a place takes
 * it over; places in whole-number order, the first six.
 */
export function selectPosters(records: readonly ActivityRecord[]): ActivityRecord[] {
  const byPlace = new Map<number, ActivityRecord>();
  for (const record of records) {
    if (record.showPicType !== 'all' && record.showPicType !== 'poster') continue;
    const place = Number.parseInt(String(record.sortNumPoster ?? ''), 10);
    byPlace.set(Number.isNaN(place) ? Number.MAX_SAFE_INTEGER : place, record);
  }
  return [...byPlace.entries()]
    .sort(([a], [b]) => a - b)
    .slice(0, MOST_POSTERS)
    .map(([, record]) => record);
}
