/*
 * Holds the small local-time reader to the results of dayjs, so that both read a value as the same
 * moment.
 */
import dayjs from 'dayjs';
import { localDayText, timeOf } from './localTime';

// The odd texts matter most: in "2016-00-10" the month becomes -1, which is 10 December 2015, and
// the fraction "1234" is cut to 123 ms.
describe('timeOf', () => {
  // the pages' date library is the reference: the first screen reads times the same way without it
  it.each([
    '2016-08-01 12:30:05',
    '2016/8/1',
    '20160801',
    '2016-08-01T12:30:05.1234',
    '2016-08-01',
    '2016-00-10',
    '2016-08-01T12:30:05Z',
    '2016-08-01T12:30:05+08:00',
    'not a date',
    '',
    1470000000000,
    null,
  ])('reads %j as the date library does', (value) => {
    expect(timeOf(value)).toEqual(dayjs(value as never).valueOf());
  });

  it('reads a Date as itself and nothing as now', () => {
    const date = new Date(2020, 1, 29, 23, 59);
    expect(timeOf(date)).toBe(date.getTime());
    // Two clock readings can differ by some milliseconds, hence a tolerance instead of equality.
    expect(Math.abs(timeOf(undefined) - Date.now())).toBeLessThan(50);
  });
});

describe('localDayText', () => {
  it.each([
    [new Date(2024, 0, 5, 23, 59), '2024-01-05'],
    [new Date(2024, 11, 31, 0, 0), '2024-12-31'],
  ])('writes %s as %s', (date, text) => {
    expect(localDayText(date)).toBe(text);
    expect(localDayText(date)).toBe(dayjs(date).format('YYYY-MM-DD'));
  });
});
