import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { bonusRecordsOn } from './policyJourneys';

const payDates = (today: string, policyNo: string) =>
  bonusRecordsOn(today)
    .filter((record) => record.policyNo === policyNo)
    .map((record) => String(record.payDate));

describe('the bonus records of the demo customer', () => {
  // the bonus page opens on the last three years: from the day after the same day three years before
  it.each(['2026-12-31', '2027-01-01', '2027-03-01', '2028-02-29', '2028-03-10', '2031-07-15'])(
    'on %s the last three years hold the three latest, newest ten days before',
    (today) => {
      const begin = dayjs(today).subtract(3, 'year').add(1, 'day').format('YYYY-MM-DD');
      const dates = payDates(today, '886000000000001');
      const inPeriod = dates.filter((date) => date >= begin && date <= today);
      expect(inPeriod).toEqual(dates.slice(-3));
      expect(inPeriod.at(-1)).toBe(dayjs(today).subtract(10, 'day').format('YYYY-MM-DD'));
      // a day that exists: the 29 February ten days before 10 March 2028 is the 28th in the years before
      for (const date of dates) expect(dayjs(date).format('YYYY-MM-DD')).toBe(date);
    },
  );

  it('gives the newest record the same amounts whatever the year', () => {
    for (const today of ['2026-12-31', '2029-06-01'])
      expect(
        bonusRecordsOn(today)
          .filter((record) => record.policyNo === '886000000000001')
          .at(-1),
      ).toMatchObject({
        hasPaySum: '16,000.5',
      });
  });
});
