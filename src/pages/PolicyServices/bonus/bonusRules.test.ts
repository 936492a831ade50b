/*
 * Pins down the period rules and the texts of the bonus pages with plain values, without rendering
 * or requests. The period cases compare a shown range with a new one; the card cases feed single
 * schema items and small records to schemaValue.
 */
import { describe, expect, it } from 'vitest';
import { get3YearsStartDate, periodVerdict } from './bonusActions';
import { bonusCardSchema, bonusDetailSchema, latestFirst, schemaValue } from './bonusSchemas';

describe('bonus periods', () => {
  // The leap day shows the order of the steps: 2020-02-29 less three years is cut to 2017-02-28,
  // and the added day then gives 2017-03-01.
  it.each([
    ['2019-05-20', '2016-05-21'],
    ['2020-02-29', '2017-03-01'],
    ['2026-12-31', '2024-01-01'],
  ])('three years before %s start on %s', (date, start) => {
    expect(get3YearsStartDate(date)).toBe(start);
  });

  // The "before" of each case in the table, and in the last one also the "after".
  const shown = { searchBeginTime: '2024-01-01', searchEndTime: '2026-12-31' };
  it.each([
    [
      'a begin before 2012, even with an end before it',
      { searchBeginTime: '2011-12-31', searchEndTime: '2010-01-01' },
      'beforeEarliest',
    ],
    ['2012-01-01 itself', { searchBeginTime: '2012-01-01', searchEndTime: '2026-12-31' }, 'reload'],
    ['an end before the begin', { searchBeginTime: '2024-01-01', searchEndTime: '2023-12-31' }, 'endBeforeBegin'],
    ['an end equal to the begin', { searchBeginTime: '2024-01-01', searchEndTime: '2024-01-01' }, 'reload'],
    ['both dates changed at once', { searchBeginTime: '2013-01-01', searchEndTime: '2015-06-01' }, 'reload'],
    ['the same dates', shown, 'none'],
  ])('%s', (_case, next, verdict) => {
    expect(periodVerdict(shown, next)).toBe(verdict);
  });

  // An empty old date doesn't count as changed, so the first dates to arrive cause no request.
  it('reloads nothing when nothing was shown before', () => {
    expect(periodVerdict({}, shown)).toBe('none');
  });
});

describe('bonus cards', () => {
  // An id missing from the schema makes the case throw here rather than compare a wrong text.
  const way = (id: string) => bonusDetailSchema.find((entry) => entry.payBonusWay === id)!.schema;

  // 'formatted' drops the commas and fills up to two decimals: '16,000.5' becomes '16000.50元'.
  it.each([
    ['money with thousands commas', way('1').displayOption, { hasPaySum: '16,000.5' }, '16000.50元'],
    ['the state enum', way('1').bonusItems[2], { payStatus: '2' }, '未领取'],
    ['way 3 by the bonus ways', way('3').bonusItems[0], { dividendWay: '3' }, '累计生息'],
    ['an unknown way', way('2').bonusItems[0], { dividendWay: '9' }, ''],
    ['the count of way 4 without 元', way('4').displayOption, { allAddCount: '7' }, '7'],
    ['a rate as text', way('2').bonusItems[1], { accountAmt: '3.5%' }, '3.5%'],
  ])('a record shows %s', (_case, item, record, text) => {
    expect(schemaValue(item, record, 'formatted')).toBe(text);
  });

  it('a list card shows the balance as it comes and an unknown way as nothing', () => {
    // Taken by position: moving the third or fourth item of the card schema breaks this case.
    const [, , wayItem, balance] = bonusCardSchema.items;
    expect(schemaValue(balance, { accountAmt: '12,345.6' }, 'asIs')).toBe('12,345.6元');
    expect(schemaValue(wayItem, { dividendWay: '9' }, 'asIs')).toBe('');
  });

  it('orders by date, latest first, whatever the server sends', () => {
    // Neither ascending nor descending, so returning or reversing the input would fail.
    const records = [{ d: '2016-03-01' }, { d: '2023-05-20' }, { d: '2019-01-10' }];
    expect(latestFirst(records, 'd').map((record) => record.d)).toEqual(['2023-05-20', '2019-01-10', '2016-03-01']);
  });
});
