/*
 * Checks how a plan's configuration is looked up in the shared map on APIDeps, where a record's
 * key is 'P' plus the plan code. A query without a field returns the record, or an empty object;
 * one with a field returns its value, or an empty text. The map is emptied after each test because
 * it is shared state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { APIDeps } from '@/services/api/apiDeps';
import { getProductConfig, productConfigRecord } from './productConfig';

const map = {
  P44151100: { productDescription: '岚屿福寿', hasDetailPdf: false, specialLevel: 0, noticeWords: '', showPartakeNum: true },
};

afterEach(() => {
  APIDeps.productConfigInfo = {};
});

describe('getProductConfig', () => {
  // False, 0 and a missing field all come back as the empty text, so a caller cannot tell them
  // apart by field. The whole record keeps its original values.
  it.each([
    ['no code', { code: '' }, {}],
    ['no code, a field', { code: undefined, field: 'name' as const }, ''],
    ['a plan without record', { code: '99999999' }, {}],
    ['a field of a plan without record', { code: '99999999', field: 'name' as const }, ''],
    ['the record', { code: '44151100' }, map.P44151100],
    ['a text', { code: '44151100', field: 'productDescription' as const }, '岚屿福寿'],
    ['true', { code: '44151100', field: 'showPartakeNum' as const }, true],
    ['false', { code: '44151100', field: 'hasDetailPdf' as const }, ''],
    ['0', { code: '44151100', field: 'specialLevel' as const }, ''],
    ['the empty text', { code: '44151100', field: 'noticeWords' as const }, ''],
    ['an absent field', { code: '44151100', field: 'image' as const }, ''],
  ])('%s', (_, query, expected) => {
    APIDeps.productConfigInfo = map;
    expect(getProductConfig(query)).toEqual(expected);
  });

  it('reads the map anew at every look-up: a new map without the plan empties it at once', () => {
    APIDeps.productConfigInfo = map;
    expect(getProductConfig({ code: '44151100', field: 'productDescription' })).toBe('岚屿福寿');
    APIDeps.productConfigInfo = { P11520100: { name: '岚屿畅游' } };
    expect(getProductConfig({ code: '44151100', field: 'productDescription' })).toBe('');
    expect(getProductConfig({ code: '11520100', field: 'name' })).toBe('岚屿畅游');
  });

  it('a map or record that is no plain object reads as empty', () => {
    // A null or text entry counts as no record, and a null map as an empty one, so look-ups do not
    // throw.
    APIDeps.productConfigInfo = { P1: null, P2: 'text' } as unknown as Record<string, unknown>;
    expect(productConfigRecord('1')).toEqual({});
    expect(getProductConfig({ code: '2', field: 'name' })).toBe('');
    APIDeps.productConfigInfo = null as unknown as Record<string, unknown>;
    expect(getProductConfig({ code: '1' })).toEqual({});
  });
});
