import { describe, expect, it } from 'vitest';
import { ageAt } from '../../../gateway/modules/pricing';
import { birthdayForAge } from './pricing';

describe('a birthday for an age', () => {
  it.each([
    ['an ordinary day', new Date(2026, 11, 30), 18, 0, '2008-12-30'],
    ['40 days after the birthday, across the new year', new Date(2027, 0, 1), 30, 40, '1996-11-22'],
    ['29 February, that year without one', new Date(2028, 1, 29), 18, 0, '2010-02-28'],
    ['29 February, that year with one', new Date(2028, 1, 29), 20, 0, '2008-02-29'],
  ])('%s', (_, now, years, daysPast, birthday) => {
    expect(birthdayForAge(years, daysPast, now)).toBe(birthday);
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    expect(ageAt(birthday, today)).toBe(years);
  });
});
