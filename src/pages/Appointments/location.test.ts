/*
 * Runs the location helpers against a five-row area table, in both directions: place names to area
 * ids, and area ids to the store query. The native module is replaced by a mock, so the failure
 * case can make the host reject, while the table cases call the pure functions directly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AreaNode } from '@/data/areas/areaIndex';

/**
 * Created through `vi.hoisted` because `vi.mock` is moved above the imports, where a plain
 * constant would not be initialised yet.
 */
const host = vi.hoisted(() => ({ getLoaction: vi.fn() }));
vi.mock('@/platform/native/modules', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  HybridLoaction: host,
}));

import { areaOfPlace, getLocation, transformGetStoreListParam } from './location';

const node = (id: string, name: string, preId: string): AreaNode => ({ id, code: id, name, zipcode: '', preId });
/**
 * The name 上海市 stands for both a province and its city, so a city has to be looked up among its
 * province's children.
 */
const TABLE = [
  node('P31', '上海市', '000000000000000000'),
  node('C31', '上海市', 'P31'),
  node('P33', '浙江省', '000000000000000000'),
  node('C3301', '杭州市', 'P33'),
  node('136314269269617576', '香港特别行政区', '000000000000000000'),
];

describe('the located place as an area', () => {
  it.each([
    ['found', { province: '上海市', city: '上海市' }, { province: 'P31', city: 'C31' }],
    ['a city the province does not hold', { province: '浙江省', city: '上海市' }, {}],
    ['a province without its city', { province: '浙江省' }, {}],
    ['names outside the table', { province: 'Zhejiang', city: 'Hangzhou' }, {}],
    ['an empty record', {}, {}],
    ['nothing', undefined, {}],
  ])('%s', (_case, place, area) => {
    expect(areaOfPlace(place, TABLE)).toEqual(area);
  });

  it('is empty when the host fails', async () => {
    // One rejection fails the whole `Promise.all`, whatever the table load does.
    host.getLoaction.mockRejectedValue(new Error('定位失败'));
    await expect(getLocation()).resolves.toEqual({});
  });
});

describe('the store query of an area', () => {
  it.each([
    ['a city', { province: 'P33', city: 'C3301' }, { cityCN: '杭州市', cityCode: 'C3301' }],
    [
      'a special province, whatever its city',
      { province: '136314269269617576', city: 'C31' },
      { cityCN: '香港特别行政区', cityCode: '136314269269617576' },
    ],
    ['an id outside the table', { province: 'P33', city: 'C9999' }, { cityCode: 'C9999' }],
  ])('%s', (_case, area, body) => {
    expect(transformGetStoreListParam(area, TABLE)).toEqual(body);
  });
});
