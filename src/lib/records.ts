/** Server lists as the app reads them. */
export type Rec = Record<string, unknown>;

export const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The records of a list a reply holds: a missing list, or anything else than a list, is an empty one, and
 * entries that are not records (`null`, texts, numbers, nested lists) are dropped.
 */
export const recordsOf = <T extends object = Rec>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
