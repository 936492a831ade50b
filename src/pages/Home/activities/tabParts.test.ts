/*
 * Checks the small rules behind the home tab: which posters are drawn and in what order, what the
 * refresh header reads, and when the floating advertisement stays hidden. The poster, header and
 * `opensAfterCheck` cases compare plain return values. The closing cases write to and read from
 * the storage module under one shared key, so that key is removed after each test of the group.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StorageKeys, storage } from '@/platform/storage/storage';
import { textDigest } from '@/services/crypto/digest';
import { closedOn, floatingRecords, opensAfterCheck, rememberClosed } from './floatingDay';
import { selectPosters } from './posterSelection';
import { refreshHeaderText } from './RefreshHeader';

/**
 * The place is text, as the selection parses it; sorted as text, "10" would come before "9".
 */
const poster = (eventCode: string, sortNumPoster: string, showPicType = 'poster') => ({ eventCode, sortNumPoster, showPicType });
const codes = (records: { eventCode?: string }[]) => records.map((record) => record.eventCode);

describe('poster selection', () => {
  it('takes "all" and "poster" records by place, the later of a shared place, "10" after "9", the first six', () => {
    const records = [
      poster('A', '3', 'all'),
      poster('ITEM', '1', 'item'),
      poster('B', '2'),
      poster('C', '2'),
      poster('D', '10'),
      poster('E', '9'),
      poster('F', '1'),
      poster('G', '7'),
      poster('H', '11'),
    ];
    // ITEM falls out by its `showPicType`, and C takes place 2 from B. The places left are 1, 2,
    // 3, 7, 9, 10 and 11, so H at 11 is the seventh and is cut.
    expect(codes(selectPosters(records))).toEqual(['F', 'C', 'A', 'G', 'E', 'D']);
  });
});

// The fraction counts only while pulling, as a rounded percentage: 0.456 reads 46%. The last
// argument is a message that shows at rest.
describe('refresh header', () => {
  it.each([
    ['pulling', 0.456, '下拉刷新 46%'],
    ['pulling', 0, '下拉刷新 0%'],
    ['ready', 1, '释放刷新'],
    ['refreshing', 1, '正在刷新'],
    ['rest', 0, '刷新失败'],
  ] as const)('%s at %f reads %s', (state, fraction, text) => {
    expect(refreshHeaderText(state, fraction, '刷新失败')).toBe(text);
  });
});

describe('floating window', () => {
  afterEach(() => storage.removeItem(StorageKeys.floatingWindowLastClose));

  it('keeps the "5" records by their place, the first six, with their link parameters as a record', () => {
    // Seven records in mixed order, one more than the window takes, so W7 must go. The card added
    // below has no `frameInfo` and is dropped by its type.
    const records = [7, 3, 1, 6, 2, 5, 4].map((place) => ({
      eventCode: `W${place}`,
      activityType: '5',
      frameInfo: { frameSortNum: place, linkParams: 'a=1,b=x=y' },
    }));
    const kept = floatingRecords([...records, { eventCode: 'CARD', activityType: '3' }]);
    expect(codes(kept)).toEqual(['W1', 'W2', 'W3', 'W4', 'W5', 'W6']);
    // Each pair is split at its first "=" only, so "b=x=y" keeps "x=y" as the value of b.
    expect(kept[0].frameInfo?.linkParams).toEqual({ a: '1', b: 'x=y' });
  });

  it('stays closed on the server day it was closed for that mobile only, and keeps the other mobiles’ days under digests', async () => {
    // a record written with numbers in the clear loses them at the next closing
    await storage.setItem(StorageKeys.floatingWindowLastClose, JSON.stringify({ '13300000009': { Date: '2026-12-29' } }));
    // The first closing drops the entry kept under the bare number; the second must leave the
    // first one's day in place.
    await rememberClosed('13300000001', '2026-12-31');
    await rememberClosed('13300000002', '2026-12-30');
    expect(await closedOn('13300000001', '2026-12-31')).toBe(true);
    expect(await closedOn('13300000001', '2027-01-01')).toBe(false);
    // This mobile was closed on the 30th, so the 31st is open to it, whatever day the other mobile
    // has.
    expect(await closedOn('13300000002', '2026-12-31')).toBe(false);
    expect(await closedOn('13300000003', '2026-12-31')).toBe(false);
    const stored = (await storage.getItem(StorageKeys.floatingWindowLastClose))!;
    expect(JSON.parse(stored)).toEqual({
      [textDigest('13300000001')]: { Date: '2026-12-31' },
      [textDigest('13300000002')]: { Date: '2026-12-30' },
    });
    expect(stored).not.toMatch(/1330000000\d/);
  });

  // A text that does not parse is read as an empty record. A storage read that itself fails is
  // another matter: there `closedOn` rejects.
  it('reads an unreadable stored record as no closing', async () => {
    await storage.setItem(StorageKeys.floatingWindowLastClose, 'not json');
    expect(await closedOn('13300000001', '2026-12-31')).toBe(false);
  });

  // The two flags are set against each other in each row, so the result shows which one the
  // platform goes by.
  it.each([
    ['ios', true, false, true],
    ['ios', false, true, false],
    ['android', true, false, false],
    ['android', false, true, true],
    ['web', true, false, false],
  ])('on %s, home on top at creation %s and 2.5 s later %s: opens %s', (platform, atCreation, now, opens) => {
    expect(opensAfterCheck(platform, atCreation, now)).toBe(opens);
  });
});
