/*
 * Checks the count of whole years around the birthday, the refusal of unreadable birth dates and
 * the fallback to the server's date.
 */
import { serverClock } from './serverClock';
import { calculateAge } from './age';

describe('calculateAge', () => {
  // A 29 February birthday completes its year on 1 March in a common year: on 2017-02-28 day 28 is
  // still below 29, hence 16.
  it.each([
    ['2000-05-10', '2016-05-10', 16],
    ['2000-05-10', '2016-05-09', 15],
    ['2000-02-29', '2017-02-28', 16],
    ['2000-02-29', '2017-03-01', 17],
    ['2020-01-01', '2020-12-31', 0],
    ['2000-05-10', '2016-05-10 08:30:00', 16],
  ])('born %s, on %s: %s', (birth, reference, age) => {
    expect(calculateAge(birth, reference)).toBe(age);
  });

  it.each([['2000-02-30'], ['20000510'], [''], [undefined]])('gives no number for the birth date %j', (birth) => {
    expect(calculateAge(birth, '2020-01-01')).toBeUndefined();
  });

  it('measures against the server date without a reference', () => {
    const saved = serverClock.currentDate;
    serverClock.currentDate = '2030-06-01';
    try {
      expect(calculateAge('2000-06-01')).toBe(30);
    } finally {
      // The clock is one shared object; without this, a failed expectation would leave 2030 to
      // later tests.
      serverClock.currentDate = saved;
    }
  });
});
