/*
 * Checks the shipped occupation table and the lookups built on it. The table is imported once
 * before the tests, and lookups called without a list fall back to it. The ordering test passes
 * its own small list instead, so its expected result does not depend on the shipped rows.
 */
import {
  getNodeByCode,
  getNodesInfoByZhonglei,
  loadOccupationTable,
  majorCategories,
  majorCategoryIdOf,
  middleCategories,
  occupationTable,
  type OccupationNode,
} from './occupations';

// Returning the promise makes the runner wait. Without it the default lists would throw, and
// occupationTable, a live binding, would still be the empty array.
beforeAll(() => loadOccupationTable());

const node = (code: string, daleiname: string, zhongleiname: string): OccupationNode => ({
  code,
  name: code,
  daleiname,
  zhongleiname,
  riskClass: '1',
});

describe('occupation table', () => {
  it('holds the codes the forms and rules name, each once', () => {
    const codes = occupationTable.map((entry) => entry.code);
    const named = ['0000001', '0000003', '1701001', '1201002', '2301002', '9999'];
    const medical = [
      ...Array.from({ length: 8 }, (_, i) => `100100${i + 1}`),
      ...Array.from({ length: 13 }, (_, i) => `1002${String(i + 1).padStart(3, '0')}`),
    ];
    expect(codes).toEqual(expect.arrayContaining([...named, ...medical]));
    // A repeated code would hide its later row, because getNodeByCode returns the first match.
    expect(new Set(codes).size).toBe(codes.length);
    expect(occupationTable.every((entry) => /^\d+$/.test(entry.code) && /^[1-6]$/.test(entry.riskClass))).toBe(true);
  });

  it.each([
    ['0000001', '16周岁以下未成年人'],
    ['0000003', '离退休人员'],
    ['1701001', '家庭主妇（夫）'],
    ['1201002', '在校学生'],
  ])('the restricted-grade occupation %s is %s', (code, name) => {
    expect(getNodeByCode(code).name).toBe(name);
  });

  it('finds an occupation by code and gives an empty record for an unknown one', () => {
    expect(getNodeByCode('0000001')).toMatchObject({ name: '16周岁以下未成年人', daleiname: '/' });
    expect(getNodeByCode('123')).toEqual({});
    expect(majorCategoryIdOf('1001001')).toBe('10');
    expect(majorCategoryIdOf('123')).toBe('/');
    // Two routes lead to "/": "123" matches no row, while "0000001" has a row without dalei.
    expect(majorCategoryIdOf('0000001')).toBe('/');
  });

  it('lists a middle category in table order', () => {
    expect(getNodesInfoByZhonglei('医疗机构').map((entry) => entry.code)).toEqual(
      Array.from({ length: 8 }, (_, i) => `100100${i + 1}`),
    );
    expect(getNodesInfoByZhonglei('没有')).toEqual([]);
  });

  it('orders the major categories by first appearance, "/" last however spaced, none empty', () => {
    // Node 3 has no major name and is dropped; " / " and "/" both trim to "/" and move behind B
    // and A, yet stay two entries because names are compared untrimmed. B's "b1" occurs twice and
    // is listed once.
    const list = [
      node('1', ' / ', 'a'),
      node('2', 'B', 'b1'),
      node('3', '', 'c'),
      node('4', '/', 'd'),
      node('5', 'A', 'a1'),
      node('6', 'B', 'b2'),
      node('7', 'B', 'b1'),
    ];
    expect(majorCategories(list)).toEqual(['B', 'A', ' / ', '/']);
    expect(middleCategories('B', list)).toEqual(['b1', 'b2']);
    expect(majorCategories()[0]).toBe('一般职业');
    expect(majorCategories().at(-1)).toBe('/');
  });

  it('takes "一般职业" for the middle categories without a major one', () => {
    expect(middleCategories()).toEqual(middleCategories('一般职业'));
    // The fallback uses ||, so an empty name selects the default category just as undefined does.
    expect(middleCategories('')).toContain('机关团体公司');
  });
});
