/** The points wheel's six segments: where a prize rests, and one step of the highlight. */

export const SEGMENTS = 6;
export const STEP_MS = 50;

/** The target index of a prize type; the wheel comes to rest on the segment before it. */
export function prizeTarget(prizeType: unknown): number {
  const type = typeof prizeType === 'number' ? prizeType : Number.parseInt(String(prizeType), 10);
  switch (type) {
    case 1:
    case 6:
    case 9:
      return 4;
    case 2:
    case 10:
      return 1;
    case 3:
    case 4:
    case 5:
      return 0;
    case 7:
      return 3;
    case 8:
      return 5;
    default:
      return 2;
  }
}

/** The lit segment after one step, and whether the wheel rests there (the segment before the target). */
export function stepWheel(lit: number, target: number | undefined, segments = SEGMENTS): { lit: number; rests: boolean } {
  const next = (lit + 1) % segments;
  return { lit: next, rests: target !== undefined && (next + 1) % segments === target };
}
