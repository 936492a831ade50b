/*
 * Feeds `areaTexts` with areas against a three-row table and compares both strip texts, including
 * the cases that end in empty strings.
 */
import { describe, expect, it } from 'vitest';
import type { AreaNode } from '@/data/areas/areaIndex';
import { areaTexts } from './areaTexts';

const node = (id: string, name: string, preId: string): AreaNode => ({ id, code: id, name, zipcode: '', preId });
const TABLE = [
  node('P31', '上海市', '000000000000000000'),
  node('C31', '上海市', 'P31'),
  node('136314273346270136', '澳门特别行政区', '000000000000000000'),
];

describe('the area strip', () => {
  // A province without a city leaves both texts empty, whereas an unknown city id empties only its
  // own: P31 with C99 still shows 上海市 as province.
  it.each([
    ['a province and its city', { province: 'P31', city: 'C31' }, { province: '上海市', city: '上海市' }],
    [
      'a special province, whatever its city',
      { province: '136314273346270136', city: 'C31' },
      { province: '澳门特别行政区', city: '澳门特别行政区' },
    ],
    ['no city', { province: 'P31' }, { province: '', city: '' }],
    ['before the first answer', {}, { province: '', city: '' }],
    ['an id outside the table', { province: 'P31', city: 'C99' }, { province: '上海市', city: '' }],
  ])('%s', (_case, area, texts) => {
    expect(areaTexts(area, TABLE)).toEqual(texts);
  });
});
