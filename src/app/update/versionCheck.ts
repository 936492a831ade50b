/** How the first of two dotted versions compares with the second. */
export const GREATER_THEN = 'GREATER_THEN';
export const EQUAL = 'EQUAL';
export const LESS_THEN = 'LESS_THEN';

export type VersionOrder = typeof GREATER_THEN | typeof EQUAL | typeof LESS_THEN;

export interface VersionCheckResult {
  update: VersionOrder;
  /** The installed package is of the 2.x line and the published one of the 3.x line (the renamed app). */
  superApp: boolean;
}

/** A part's value from its leading digits; a part without leading digits has none. */
function partValue(part: string | undefined): number | undefined {
  const digits = /^\d+/.exec(part ?? '');
  return digits ? Number.parseInt(digits[0], 10) : undefined;
}

function parts(version: string | undefined | null): string[] {
  return String(version ?? '').split('.');
}

/**
 * Compares two dotted versions part by part as whole numbers. A part without a numeric value never
 * counts as equal (the published package is then taken as newer). When one version has further parts
 * after all shared parts are equal, the longer one is the greater (2.3 < 2.3.1), unless those extra
 * parts are all zero (2.3 == 2.3.0).
 */
export function versionCheck(first: string | undefined | null, second: string | undefined | null): VersionCheckResult {
  const a = parts(first);
  const b = parts(second);
  const superApp = partValue(a[0]) === 2 && partValue(b[0]) === 3;
  const length = Math.max(a.length, b.length);
  for (let index = 0; index < length; index += 1) {
    const inFirst = index < a.length;
    const inSecond = index < b.length;
    const x = inFirst ? partValue(a[index]) : 0;
    const y = inSecond ? partValue(b[index]) : 0;
    if (x === undefined || y === undefined) return { update: LESS_THEN, superApp };
    if (x > y) return { update: GREATER_THEN, superApp };
    if (x < y) return { update: LESS_THEN, superApp };
  }
  return { update: EQUAL, superApp };
}
