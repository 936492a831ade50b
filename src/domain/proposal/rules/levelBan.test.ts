/*
 * Checks whether a salesman's level is banned from selling a plan at a given moment. The clock is
 * passed in as a function, so results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { isLevelBanned } from './levelBan';

const NOW = new Date('2026-12-30T10:00:00').getTime();
const clock = () => NOW;
/**
 * Gives levels 2 and 3 the same window, so a case can switch level without other changes.
 */
const window = (start?: string, end?: string) => ({
  planCode: '44620100',
  isSecBan: '1',
  isSecBanStartTime: start,
  isSecBanEndTime: end,
  isThiBan: '1',
  isThiBanStartTime: start,
  isThiBanEndTime: end,
});

describe('isLevelBanned on a fixed clock', () => {
  // Both bounds are exclusive: a clock exactly at the start or end is not banned. A missing bound
  // means no ban, rather than an open-ended one.
  it.each([
    ['level 2 inside', '2', window('2026-12-29 00:00:00', '2027-01-30 00:00:00'), true],
    ['level 3 inside', '3', window('2026-12-29', '2027-01-30'), true],
    ['exactly at the start', '2', window('2026-12-30 10:00:00', '2027-01-30 00:00:00'), false],
    ['exactly at the end', '2', window('2026-12-01 00:00:00', '2026-12-30 10:00:00'), false],
    ['a past window', '2', window('2026-01-01', '2026-02-01'), false],
    ['no start', '2', window(undefined, '2027-01-30'), false],
    ['no end', '3', window('2026-12-29', undefined), false],
    ['level 1', '1', window('2026-12-29', '2027-01-30'), false],
    ['no level', '', window('2026-12-29', '2027-01-30'), false],
    ['no ban flag', '2', { ...window('2026-12-29', '2027-01-30'), isSecBan: '0' }, false],
  ])('%s', (_, saleLevel, entry, expected) => {
    expect(isLevelBanned({ saleman: { saleLevel }, inSellProducts: [entry], planCode: '44620100' }, clock)).toBe(expected);
  });

  it('a plan that is not on sale is not banned', () => {
    expect(isLevelBanned({ saleman: { saleLevel: '2' }, inSellProducts: [], planCode: '44620100' }, clock)).toBe(false);
  });
});
