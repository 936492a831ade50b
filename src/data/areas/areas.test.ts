/*
 * Checks the area table's data together with its look-ups: the form of the ids, the links to
 * parents, the depth of each province and the names. The look-ups are called without a table here,
 * unlike those of areaIndex, which take one.
 */
import { includeSpecialArea, SPECIAL_PROVINCE_IDS } from '@/data/validators/address';
import { areaNameById, areaTable, childrenOf, provincesOf, PROVINCE_PRE_ID } from './areas';

describe('area table', () => {
  it('gives every entry its id as code, the key the appointment look-ups use', () => {
    expect(areaTable.filter((node) => node.code !== node.id)).toEqual([]);
  });

  it('has unique 18-digit ids whose parents exist', () => {
    const ids = new Set(areaTable.map((node) => node.id));
    // The index in areaIndex keeps the first node of an id, so a second one with the same id could
    // not be found by it.
    expect(ids.size).toBe(areaTable.length);
    for (const node of areaTable) {
      // Ids must stay strings: 18 digits are more than a JavaScript number holds exactly.
      expect(node.id).toMatch(/^\d{18}$/);
      expect(node.preId === PROVINCE_PRE_ID || ids.has(node.preId), node.name).toBe(true);
      // A postcode may be empty, but otherwise has exactly six digits.
      expect(node.zipcode).toMatch(/^(\d{6})?$/);
    }
  });

  it('has three levels for every ordinary province and none below the special ones', () => {
    const provinces = provincesOf();
    expect(provinces).toHaveLength(34);
    for (const province of provinces) {
      const cities = childrenOf(province.id);
      if (includeSpecialArea(province.id)) {
        expect(cities).toEqual([]);
        continue;
      }
      expect(cities.length, province.name).toBeGreaterThan(0);
      for (const city of cities) expect(childrenOf(city.id).length, city.name).toBeGreaterThan(0);
    }
    // Both sides are sorted, so the order of the special ids does not matter.
    expect(SPECIAL_PROVINCE_IDS.map((id) => areaNameById(id)).sort()).toEqual(
      ['台湾省', '澳门特别行政区', '香港特别行政区'].sort(),
    );
  });

  it("puts a municipality's districts under one city of its name", () => {
    // Takes the first province, so this also depends on Beijing leading the table.
    const [beijing] = provincesOf();
    const cities = childrenOf(beijing.id);
    expect(cities.map((city) => city.name)).toEqual(['北京市']);
    expect(childrenOf(cities[0].id).map((county) => county.name)).toContain('海淀区');
  });

  it('names an id and gives the empty text for an unknown one', () => {
    expect(areaNameById('440300000000000000')).toBe('深圳市');
    expect(areaNameById('999999999999999999')).toBe('');
    expect(areaNameById('')).toBe('');
  });
});
