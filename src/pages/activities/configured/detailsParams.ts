/** What a configured activity's detail page reads of its route, defensively. */
type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec => !!value && typeof value === 'object' && !Array.isArray(value);

/** `params` as a record: a record itself, or a JSON text of one; anything else is empty. */
export function readDetailsParams(params: unknown): Rec {
  if (isRecord(params)) return params;
  if (typeof params !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(params);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The first record's `name` of a salesman search answer, "" without one. */
export function firstSalesmanName(answer: unknown): string {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  return isRecord(first) && typeof first.name === 'string' ? first.name : '';
}

/** How long after a dispatch of the detail call another press dispatches nothing. */
export const DETAIL_PRESS_GAP_MS = 2500;

/** A press gate: true at most once per `gapMs`. */
export function pressGate(gapMs: number, now: () => number = Date.now): () => boolean {
  let last = Number.NEGATIVE_INFINITY;
  return () => {
    const time = now();
    if (time - last < gapMs) return false;
    last = time;
    return true;
  };
}
