/*
 * Fixes the codes, names and order of three reference lists: certificate types, benefit
 * distribution modes and countries. The dictionary is loaded first because the country list
 * follows its order. Lists are mostly compared through their ids, so a reordering fails as surely
 * as a missing entry.
 */
import { benefDistributionModeName, benefDistributionModes } from './benefDistributionModes';
import { certTypeNameById, getCertTypesByCountry, getCertTypesByType } from './certTypes';
import { beneficiaryCountryData, beneficiaryCountryNameById } from './countries';
import { loadDictionary } from './dictionary/dictionary';

beforeAll(() => loadDictionary());

const ids = (list: { id: string }[]): string[] => list.map((item) => item.id);
/**
 * The list's own order, which is not numeric; the narrower contexts below keep this order.
 */
const ALL = ['0', '1', '10', '11', '6', '7', '2', '12', '13'];

describe('certificate types', () => {
  // An unknown context falls back to the full list. "toString" is among them because a plain
  // object lookup would find the inherited method of that name instead of nothing.
  it.each([
    [undefined, ALL],
    ['all', ALL],
    ['nothing', ALL],
    ['toString', ALL],
    ['china', ['0', '1', '10', '6', '7', '2', '12']],
    ['MemberInfoPage', ['0', '1', '10', '11', '6', '7', '2', '12']],
    ['myShop', ['0', '6', '7', '2', '13']],
    ['otherCountry', ['2', '13']],
  ])('context %j lists its types in list order', (key, expected) => {
    expect(ids(getCertTypesByType(key))).toEqual(expected);
  });

  // The country is decisive: "MemberInfoPage" adds type "11" for CN but changes nothing for USA,
  // which gets only "2" and "13".
  it.each([
    [{ countryCode: 'CN', page: 'MemberInfoPage' }, ['0', '1', '10', '11', '6', '7', '2', '12']],
    [{ countryCode: 'CN' }, ['0', '1', '10', '6', '7', '2', '12']],
    [{ countryCode: 'CN', page: 'ModifyMyInfoPage' }, ['0', '1', '10', '6', '7', '2', '12']],
    [{ countryCode: '' }, ['2', '13']],
    [{ countryCode: 'USA', page: 'MemberInfoPage' }, ['2', '13']],
  ])('by country %j', (query, expected) => {
    expect(ids(getCertTypesByCountry(query))).toEqual(expected);
  });

  it('names a code and gives the empty text for an unknown one', () => {
    expect(certTypeNameById('13')).toBe('外国人永久居留证');
    expect(certTypeNameById('3')).toBe('');
    expect(certTypeNameById('')).toBe('');
  });

  it('hands out copies that leave the list as it was', () => {
    // The change is made to a returned item, so the lookup after it would read "changed" if the
    // list handed out its own objects.
    getCertTypesByType()[0].name = 'changed';
    expect(certTypeNameById('0')).toBe('身份证');
  });
});

describe('benefit distribution modes', () => {
  it('shows 0 and 4 as legal heirs and nothing for an unknown code', () => {
    // Code "4" stands directly after "0", and both carry the same name, so a name cannot be turned
    // back into one code.
    expect(benefDistributionModes.map((mode) => mode.code)).toEqual(['0', '4', '1', '2', '3']);
    expect(benefDistributionModeName('0')).toBe('法定继承人');
    expect(benefDistributionModeName('4')).toBe('法定继承人');
    expect(benefDistributionModeName('5')).toBe('');
  });
});

describe('countries', () => {
  it('lists every nationality as an item, in dictionary order', () => {
    const countries = beneficiaryCountryData();
    expect(countries).toHaveLength(242);
    expect(countries[0]).toEqual({ id: 'CN', name: '中国' });
  });

  // A missing id is named as China, whereas an unknown one such as "CHN" gets no name. The ids are
  // the dictionary's own: China is "CN" and Germany "D".
  it.each([
    ['', '中国'],
    [undefined, '中国'],
    ['CHN', ''],
    ['D', '德国'],
  ])('name of %j is %j', (id, name) => {
    expect(beneficiaryCountryNameById(id)).toBe(name);
  });
});
