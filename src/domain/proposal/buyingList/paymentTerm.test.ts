/*
 * Pins that the payment term is counted in calendar days and that underwriting is matched by exact
 * text.
 */
import { describe, expect, it } from 'vitest';
import { isPassOneDay, isUnderwriting } from './paymentTerm';

describe('the payment term', () => {
  // Row one gives 20190302 - 20190301 = 1; an empty text gives NaN, which fails >= 1.
  it.each([
    ['2019-03-02 10:00:00', '2019/03/01 18:30:00', true],
    ['2019-03-01 23:59:59', '2019/03/01 00:00:01', false],
    ['2019-03-01', '2019/02/28', true],
    ['', '2019/02/28', false],
    ['2019-03-02', '', false],
  ])('%s after %s: %s', (date, stamp, over) => {
    expect(isPassOneDay(date, stamp)).toBe(over);
  });

  it.each([
    ['8', true],
    ['08', false],
    [8, false],
    ['18', false],
  ])('status %j in underwriting: %s', (status, underwriting) => {
    expect(isUnderwriting(status)).toBe(underwriting);
  });
});
