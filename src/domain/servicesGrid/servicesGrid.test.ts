import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { interfaceCache } from '@/domain/activities/reducers';
import { setInterfaceCache } from '@/domain/activities/ninePatchConfig';
import {
  gridLayout,
  gridPages,
  hasMemberServices,
  pageInView,
  preHandleNinePatchConfigurationMap,
  selectedServices,
} from './servicesGrid';

type Rec = Record<string, unknown>;

let unread: Rec = {};
let failUnread = false;
vi.mock('@/services/api/fetchAPI', async (original) => ({
  ...(await original<Rec>()),
  fetchAPI: async (code: string) => {
    if (code === '99053' && failUnread) throw new Error('系统繁忙，请稍后再试。');
    return { responseBody: code === '99053' ? unread : {} };
  },
}));

const state = (cache: ReturnType<typeof interfaceCache>) => ({
  user: { userInfo: { mobile: '13300000001', certNum: 'C1' } },
  interfaceCache: cache,
});
/** What a press leads to once its answers land, for the same customer. */
const pressed = async (at: ReturnType<typeof state>) =>
  ((await selectedServices()(at)) as (latest: ReturnType<typeof state>) => unknown[])(at);
const kinds = (actions: unknown[]) =>
  actions.map((action) => (typeof action === 'function' ? 'grid load' : (action as Rec).type));

describe('the services tab press', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-10T08:00:00Z'));
    unread = { typeList: '7451,003', noReadFunction: 'fw05' };
    failUnread = false;
  });
  afterEach(() => vi.useRealTimers());

  it('refreshes the marks on every press and the grid only once its ten minutes have run out', async () => {
    const loaded = interfaceCache(undefined, setInterfaceCache('99044', 600000));
    vi.advanceTimersByTime(5 * 60 * 1000);
    expect(kinds(await pressed(state(loaded)))).toEqual(['electronicCorrespondence/unReadLetterClass', 'NinePatch/unReadList']);
    vi.advanceTimersByTime(6 * 60 * 1000);
    const later = await pressed(state(loaded));
    expect(kinds(later)).toEqual(['grid load', 'electronicCorrespondence/unReadLetterClass', 'NinePatch/unReadList']);
    expect(later.slice(1)).toEqual([
      { type: 'electronicCorrespondence/unReadLetterClass', payload: ['7451', '003', 'reportId'] },
      { type: 'NinePatch/unReadList', payload: ['fw05'] },
    ]);
  });

  it('empty or missing lists give empty marks; a failed unread query reloads nothing', async () => {
    unread = { typeList: '', noReadFunction: undefined };
    const fresh = await pressed(state({ '99044': { cacheTime: Date.now() + 1000 } }));
    expect(fresh.map((action) => (action as Rec).payload)).toEqual([[], []]);
    failUnread = true;
    await expect(selectedServices()(state({ '99044': { cacheTime: 0 } }))).rejects.toThrow('系统繁忙');
  });
});

describe('red points', () => {
  const JGG = [{ functionCode: 'fw09' }, { functionCode: 'fw05' }, { functionCode: 'fw01' }];
  it.each([
    ['an unread letter marks the correspondence, a listed code its own icon', ['7451'], ['fw05'], [true, true, false]],
    ['no letters and no notices mark nothing', [], [], [false, false, false]],
  ])('%s', (_case, unReadLetterClass, unReadList, marks) => {
    const map = preHandleNinePatchConfigurationMap({ configurationMap: { JGG, VipClub: [] }, unReadLetterClass, unReadList });
    expect(map.JGG.map((entry) => entry.showRedPoint)).toEqual(marks);
  });

  it('a missing map or grid gives an empty grid', () => {
    expect(preHandleNinePatchConfigurationMap({ configurationMap: undefined }).JGG).toEqual([]);
    expect(preHandleNinePatchConfigurationMap({ configurationMap: { VipClub: [] } }).JGG).toEqual([]);
  });
});

describe('paging', () => {
  const entries = (count: number) => Array.from({ length: count }, (_, index) => index);
  it.each([
    [
      '9 without member services: one page of 3×3',
      9,
      false,
      [
        [
          [0, 1, 2],
          [3, 4, 5],
          [6, 7, 8],
        ],
      ],
    ],
    [
      '10 with member services: one page of 5 columns of 2',
      10,
      true,
      [
        [
          [0, 1],
          [2, 3],
          [4, 5],
          [6, 7],
          [8, 9],
        ],
      ],
    ],
    [
      '11 with member services: a second page',
      11,
      true,
      [
        [
          [0, 1],
          [2, 3],
          [4, 5],
          [6, 7],
          [8, 9],
        ],
        [[10]],
      ],
    ],
  ])('%s', (_case, count, members, pages) => {
    expect(gridPages(entries(count), gridLayout(members))).toEqual(pages);
  });

  it.each([
    ['none', [], false],
    ['the card alone', [{ functionCode: 'fw15' }], false],
    ['one service', [{ functionCode: 'fw16' }], true],
    ['the card and a service', [{ functionCode: 'fw15' }, { functionCode: 'fw16' }], true],
  ])('member services with %s: %s', (_case, club, present) => {
    expect(hasMemberServices(club)).toBe(present);
  });

  it('the active dot is the page in view, also past the second of three', () => {
    expect([0, 180, 375, 750, 900].map((offset) => pageInView(offset, 375, 3))).toEqual([0, 0, 1, 2, 2]);
  });
});
