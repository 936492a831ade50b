/*
 * Pins parsing and rounding of amounts: 1.005 is stored just below the tie and gives 1.00, the
 * exact tie 0.125 gives 0.13.
 */
import { describe, expect, it } from 'vitest';
import { formateMoney } from './moneyText';

describe('formateMoney', () => {
  it.each([
    ['1,234.5', '1234.50'],
    ['  12', '12.00'],
    ['2.345', '2.35'],
    ['1.005', '1.00'],
    ['-2.5e1x', '-25.00'],
    ['0.125', '0.13'],
    ['-0.125', '-0.13'],
    ['元12', 'NaN'],
  ])('%s → %s', (text, expected) => {
    expect(formateMoney(text)).toBe(expected);
  });
});
