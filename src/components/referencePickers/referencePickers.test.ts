/*
 * Checks the pure functions behind the pickers: grouping and searching countries, completing and
 * naming areas, filtering occupations by age, and turning codes into text. Nothing is rendered.
 * Most cases run against the shipped tables, so the expected codes, names and counts change with
 * that data; the sorting case and the text cutting use made-up input instead.
 */
import { getDictionary, loadDictionary } from '@/data/dictionary/dictionary';
import { areaTable, childrenOf, provincesOf, type AreaNode } from '@/data/areas/areas';
import { areaText, resolveArea } from './areaState';
import { cutCareerName, filterCareers, getCareerListByAge, isRefusedForAge, transformCodeToValue } from './careerList';
import { careerSearch } from './careerSearchActions';
import { arrangeCountries, searchCountries, type NationalityEntry } from './countryList';
import { loadOccupationTable } from '@/data/occupations/occupations';

// the kit imports these tables on first need; these tests start with them there
await Promise.all([loadDictionary(), loadOccupationTable()]);

/**
 * Read while the module is evaluated, which depends on the awaited load above having finished.
 */
const nationality = getDictionary().nationality;
/**
 * The code doubles as id and label, so a test can tell entries apart by dictValue while giving
 * them the same pinyin.
 */
const entry = (dictValue: string, alphabet: string): NationalityEntry => ({
  id: dictValue,
  dictLabel: dictValue,
  dictValue,
  alphabet,
});

describe('country list', () => {
  it('sorts by pinyin in character-code order, keeping list order for equal pinyin, and groups by initial', () => {
    // "AFu" sorts before "AQiu" because F precedes Q. The two "Ba" entries keep their input order,
    // b2 before b1. Lower-case letters come after all capitals in character code, so "aa" lands
    // last and opens a group of its own.
    const groups = arrangeCountries([
      entry('b2', 'Ba'),
      entry('a', 'AQiu'),
      entry('b1', 'Ba'),
      entry('aa', 'AFu'),
      entry('low', 'aa'),
    ]);
    expect(groups.map((group) => [group.letter, group.entries.map((item) => item.dictValue)])).toEqual([
      ['A', ['aa', 'a']],
      ['B', ['b2', 'b1']],
      ['a', ['low']],
    ]);
  });

  it('groups the shipped nationalities A to Z', () => {
    const groups = arrangeCountries(nationality);
    expect(groups[0].letter).toBe('A');
    // Both entries have the same pinyin, so their order comes from the list and not from the sort
    // key.
    expect(
      groups
        .find((group) => group.letter === 'G')
        ?.entries.filter((item) => item.alphabet === 'GangGuo')
        .map((item) => item.dictValue),
    ).toEqual(['COD', 'COG']);
    // Flattening the groups must give back the whole list, so no entry is lost or doubled on the
    // way.
    expect(groups.flatMap((group) => group.entries)).toHaveLength(242);
  });

  // Empty text and a mix of scripts both return to the full list. Spaces or a middle dot are
  // neither Latin nor Chinese and leave the view as it was.
  it.each([
    ['', 'all'],
    ['中a', 'all'],
    ['  ', 'unchanged'],
    ['·', 'unchanged'],
  ])('search %j shows %s', (text, kind) => {
    expect(searchCountries(nationality, text).kind).toBe(kind);
  });

  it('matches Latin text against the pinyin in capitals and Chinese text against the label, in list order', () => {
    // The text is compared as "ZHONG". The kind test narrows the union for the compiler, and
    // another kind would yield false and fail the comparison.
    const latin = searchCountries(nationality, 'zhong');
    expect(latin.kind === 'result' && latin.entries.map((item) => item.dictLabel)).toEqual(['中国', '中非']);
    const chinese = searchCountries(nationality, '几内亚');
    expect(chinese.kind === 'result' && chinese.entries.map((item) => item.dictValue)).toEqual(['PNG', 'GNQ', 'GNB', 'GIN']);
  });
});

describe('area state', () => {
  // The first province of the table, which is also what resolveArea falls back to.
  const [beijing] = provincesOf();
  const guangdong = provincesOf().find((node) => node.name === '广东省') as AreaNode;
  const hongKong = provincesOf().find((node) => node.name === '香港特别行政区') as AreaNode;
  const shenzhen = childrenOf(guangdong.id).find((node) => node.name === '深圳市') as AreaNode;
  const nanshan = childrenOf(shenzhen.id).find((node) => node.name === '南山区') as AreaNode;

  it('keeps a consistent area', () => {
    expect(resolveArea({ province: guangdong.id, city: shenzhen.id, county: nanshan.id }, areaTable)).toEqual({
      province: guangdong.id,
      city: shenzhen.id,
      county: nanshan.id,
    });
  });

  it('falls to the first node of every level that does not fit', () => {
    const guangzhou = childrenOf(guangdong.id)[0];
    // The city belongs to Beijing, so Guangdong's first city replaces it. The county is then
    // checked against that new city, not against Shenzhen, and falls to the first one too.
    expect(resolveArea({ province: guangdong.id, city: childrenOf(beijing.id)[0].id, county: nanshan.id }, areaTable)).toEqual({
      province: guangdong.id,
      city: guangzhou.id,
      county: childrenOf(guangzhou.id)[0].id,
    });
    expect(resolveArea(undefined, areaTable).province).toBe(beijing.id);
    expect(resolveArea({ province: 'nowhere' }, areaTable).province).toBe(beijing.id);
  });

  it('empties city and county of a special province', () => {
    expect(resolveArea({ province: hongKong.id, city: shenzhen.id, county: nanshan.id }, areaTable)).toEqual({
      province: hongKong.id,
      city: '',
      county: '',
    });
  });

  it('works on a subset of the table', () => {
    // Keeps one province, its cities and the counties of Shenzhen alone. Beijing is absent, so
    // even its valid id falls back to Guangdong, the first province left.
    const subset = areaTable.filter(
      (node) => node.id === guangdong.id || node.preId === guangdong.id || node.preId === shenzhen.id,
    );
    expect(resolveArea({}, subset).province).toBe(guangdong.id);
    expect(resolveArea({ province: beijing.id }, subset).province).toBe(guangdong.id);
  });

  it.each([
    [{ province: 'g', city: 's', county: 'n' }, '广东省-深圳市-南山区'],
    [{ province: 'hk', city: '', county: '' }, '香港特别行政区'],
    [{ province: 'g', city: 's' }, undefined],
    [{ province: 'g', city: 's', county: 'unknown' }, undefined],
    [{}, undefined],
  ])('text of %j', (ids, text) => {
    // The short keys keep the case titles readable. An id without a mapping passes through as it
    // is, which gives "unknown" to the lookup as an id the table lacks.
    const map: Record<string, string> = { g: guangdong.id, s: shenzhen.id, n: nanshan.id, hk: hongKong.id };
    const area = Object.fromEntries(Object.entries(ids).map(([key, id]) => [key, map[id] ?? id]));
    expect(areaText(area, areaTable)).toBe(text);
  });
});

describe('occupations by age', () => {
  const codes = (list: readonly { code: string }[]): string[] => list.map((node) => node.code);

  // Measured on 2026-06-01, the first birthday gives 15 and the second exactly 16, where the
  // children's occupation disappears. A missing or unreadable birthday gives no age, and then
  // nothing is filtered out.
  it.each([
    ['2010-06-02', true, 'one day short of 16'],
    ['2010-06-01', false, '16 today'],
    ['', true, 'no birthday'],
    ['not a date', true, 'unreadable birthday'],
  ])("born %s: children's occupation listed %s (%s)", (birthday, listed) => {
    expect(codes(getCareerListByAge(birthday, '2026-06-01 10:00:00')).includes('0000001')).toBe(listed);
  });

  // Only the first case is refused: aged 15 with another occupation. The children's own code
  // passes at that age, 16 is old enough, and without a birthday there is no check.
  it.each([
    ['2010-06-02', '1001001', true],
    ['2010-06-02', '0000001', false],
    ['2010-06-01', '1001001', false],
    ['', '1001001', false],
  ])('born %j choosing %s is refused: %s', (birthday, code, refused) => {
    expect(isRefusedForAge(code, birthday, '2026-06-01')).toBe(refused);
  });

  it('narrows by middle category and by name or code', () => {
    // Empty strings switch the other filters off, so "1701" works alone, as part of a code.
    expect(codes(filterCareers('', '', '', '1701'))).toEqual(['1701001', '1701002']);
    expect(codes(filterCareers('', '', '家庭', '1701'))).toEqual(['1701001', '1701002']);
    // The filters add up: the codes containing "1701" lie in another category, so nothing remains.
    expect(codes(filterCareers('', '', '医疗机构', '1701'))).toEqual([]);
    expect(filterCareers('', '', '', '护士').map((node) => node.name)).toEqual(['护士']);
  });

  it('cuts long names to 30 characters', () => {
    expect(cutCareerName('职'.repeat(30))).toBe('职'.repeat(30));
    // 31 characters keep the first 27, and the three dots bring the result back to 30.
    expect(cutCareerName('职'.repeat(31))).toBe(`${'职'.repeat(27)}...`);
  });
});

describe('transformCodeToValue', () => {
  // Misses differ by kind: an unknown occupation gives undefined, while an unknown sex and an
  // unknown kind give an empty string.
  it.each([
    ['career', '1001004', '护士'],
    ['career', '0', undefined],
    ['gender', '2', '女'],
    ['gender', '3', ''],
    ['relationShip', '101', '我'],
    ['relationShip', '405', '我的配偶'],
    ['other', '1', ''],
  ])('%s %s -> %j', (kind, code, text) => {
    expect(transformCodeToValue(kind, code)).toBe(text);
  });
});

it('careerSearch sets the search text again from the slice', () => {
  expect(careerSearch({ careerSearchControls: { searchContent: '护' } })).toEqual({
    type: 'appControls/careerSearch/setContent',
    payload: '护',
  });
  expect(careerSearch({})).toEqual({ type: 'appControls/careerSearch/setContent', payload: '' });
});
