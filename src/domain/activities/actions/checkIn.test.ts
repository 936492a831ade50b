/*
 * Tests the points of the next check-in, whether today's is still open, and the fixed evening
 * window. Dates are passed in, so no case depends on the current day.
 */
import { describe, expect, it } from 'vitest';
import { caclePointCount, isBetweenOpenRed, validateCheckIn } from './checkIn';

describe('check-in', () => {
  // Six days already reach the cap, 3 + 6 = 9, and twelve stay there. Empty, unreadable and
  // negative counts are treated as zero days.
  it.each([
    ['0', 3],
    ['1', 4],
    ['2', 5],
    ['6', 9],
    ['12', 9],
    ['', 3],
    [undefined, 3],
    ['abc', 3],
    ['-2', 3],
  ])('after %s consecutive days the next check-in brings %i points', (days, points) => {
    expect(caclePointCount(days)).toBe(points);
  });

  // The last row has the same day and month in another year, which proves that the full date is
  // compared.
  it.each([
    ['no check-in yet', undefined, true],
    ['an empty one', '', true],
    ['one today', '2026-12-31', false],
    ['one yesterday', '2026-12-30', true],
    ['one a year before to the day', '2025-12-31', true],
  ])('with %s the check-in is open: %s', (_case, checkInTime, open) => {
    expect(validateCheckIn({ sysTime: new Date(2026, 11, 31, 9, 30), checkInTime })).toBe(open);
  });

  it.each([
    ['18:29:59', false],
    ['18:30:00', false],
    ['18:30:01', true],
    ['23:59:58', true],
    ['23:59:59', false],
  ])('on 2016-11-08 at %s in UTC+8 the open-red evening holds: %s, wherever the phone is', (time, inside) => {
    const zone = process.env.TZ;
    try {
      for (const phoneZone of ['America/New_York', 'Asia/Tokyo', 'UTC']) {
        process.env.TZ = phoneZone;
        expect(isBetweenOpenRed(new Date(`2016-11-08T${time}+08:00`))).toBe(inside);
      }
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was unset before has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
});
