/**
 * JSON text of a slice, the same text `JSON.stringify` gives, built in steps: large plain records and
 * lists are written entry by entry, and the work pauses for the page to draw whenever a step has run for
 * a few milliseconds, so that a large slice never holds the main thread for long.
 */
const STEP_MS = 4;
/** Below the top levels, records and lists with fewer entries are written in one go. */
const SPLIT_FROM = 32;
/** The top levels of a slice are always written entry by entry: a slice of a few members can hold a large store. */
const OPEN_LEVELS = 3;

const pause = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

function isSplittable(value: unknown, level: number): value is Record<string, unknown> | unknown[] {
  if (typeof value !== 'object' || value === null) return false;
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return false;
  const prototype = Object.getPrototypeOf(value);
  const plain = Array.isArray(value) || prototype === Object.prototype || prototype === null;
  return plain && (level < OPEN_LEVELS || (Array.isArray(value) ? value.length : Object.keys(value).length) >= SPLIT_FROM);
}

/** Values a record leaves out and a list writes as null. */
const isSkipped = (value: unknown): boolean => value === undefined || typeof value === 'function' || typeof value === 'symbol';

export async function jsonInSteps(value: unknown): Promise<string> {
  let stepStart = Date.now();
  async function write(part: unknown, level: number): Promise<string> {
    if (!isSplittable(part, level)) return JSON.stringify(part);
    const pieces: string[] = [];
    const entries = Array.isArray(part) ? part.map((item, index) => [String(index), item] as const) : Object.entries(part);
    for (const [key, item] of entries) {
      if (Date.now() - stepStart >= STEP_MS) {
        await pause();
        stepStart = Date.now();
      }
      if (Array.isArray(part)) pieces.push(isSkipped(item) ? 'null' : await write(item, level + 1));
      else if (!isSkipped(item)) pieces.push(`${JSON.stringify(key)}:${await write(item, level + 1)}`);
    }
    return Array.isArray(part) ? `[${pieces.join(',')}]` : `{${pieces.join(',')}}`;
  }
  return write(value, 0);
}
