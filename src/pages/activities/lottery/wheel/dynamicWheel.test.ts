/*
 * Checks the arithmetic of the configured wheel: the number of segments, the stop position, the
 * extra turns and whether a reply asks for a spin.
 */
import { describe, expect, it } from 'vitest';
import { extraTurns, hasLocation, segmentCount, stopCount } from './dynamicWheel';

describe('the configured prize wheel', () => {
  // Both numbers must consist of digits alone, so '5a' spoils the count; 0 and 0 are readable but
  // leave no segment.
  it.each([
    [{ unprizequantity: '5', prizequantity: '3' }, 8],
    [{ unprizequantity: 5, prizequantity: 3 }, 8],
    [{ unprizequantity: '5', prizequantity: '' }, undefined],
    [{ unprizequantity: '5a', prizequantity: '3' }, undefined],
    [{ unprizequantity: '0', prizequantity: '0' }, undefined],
    [{ unprizequantity: '-1', prizequantity: '3' }, undefined],
    [{}, undefined],
  ])('counts the segments of %j as %s', (config, count) => {
    expect(segmentCount(config)).toBe(count);
  });

  // Locations are read more loosely than segment numbers: '2x' counts as 2, giving 2 + 7 × 8 = 58.
  // '-2' has no leading digit and gives no stop.
  it.each([
    ['3', 8, 5, 43],
    ['1', 8, 3, 25],
    ['2x', 8, 7, 58],
    [4, 8, 3, 28],
    ['x', 8, 3, undefined],
    ['-2', 8, 3, undefined],
    ['3', undefined, 3, undefined],
  ])('location %j of %s segments with %s extra turns stops at %s', (location, segments, turns, count) => {
    expect(stopCount(location, segments, turns)).toBe(count);
  });

  it('draws 3 to 7 extra turns from the random source', () => {
    // 0.199 × 5 rounds down to 0 and 0.2 × 5 is exactly 1, which marks the border between 3 and 4
    // turns.
    expect([0, 0.199, 0.2, 0.5, 0.999].map((value) => extraTurns(() => value))).toEqual([3, 3, 4, 5, 7]);
  });

  it.each([
    ['3', true],
    ['', false],
    [undefined, false],
    [0, false],
    [2, true],
  ])('a location %j asks for a spin: %s', (location, spins) => {
    expect(hasLocation(location)).toBe(spins);
  });
});
