/*
 * Checks highlightedSection as a plain function, without rendering, for offsets around section
 * tops and for sections not yet measured.
 */
import { describe, expect, it } from 'vitest';
import { highlightedSection } from './AnchorTabScrollView';

describe('highlighted tab', () => {
  // With tops 0, 800 and 1600, offset 800 already selects index 1.
  it.each([
    ['nothing laid out yet', [undefined, undefined, undefined], 500, 0],
    ['above every top', [100, 900, 1600], 50, 0],
    ['inside the second picture', [0, 800, 1600], 1000, 1],
    ['exactly at the second top', [0, 800, 1600], 800, 1],
    ['one point above it', [0, 800, 1600], 799, 0],
    ['past the last top', [0, 800, 1600], 5000, 2],
    ['only later sections laid out', [undefined, 800, 1600], 900, 1],
  ])('%s', (_, tops, offset, expected) => {
    expect(highlightedSection(tops, offset)).toBe(expected);
  });
});
