/*
 * Checks the assembled dictionary against fixed counts, code orders and labels, then the look-ups
 * on it. The code tables are imported once before the tests, and the dictionary is built on the
 * first read and shared from then on. Three relationship classes are built from the relation
 * tables and not from the JSON, so a change to those tables can fail tests here as well.
 */
import { DICT_CLASSES, dictLabelOf, findDictEntry, getDictionary, loadDictionary, type DictClass } from './dictionary';

// Returning the promise makes the runner wait for the import; getDictionary throws until it has
// settled.
beforeAll(() => loadDictionary());

/**
 * The key order counts: it is compared with the dictionary's own. The Record type turns a class
 * missing here into a compile error, and the numbers add up to the 544 expected below.
 */
const COUNTS: Record<DictClass, number> = {
  policyStatus: 20,
  relationShip: 10,
  benefRelatInsured: 62,
  oldBenefRelatInsured: 24,
  sex: 2,
  nation: 56,
  maritalStatus: 4,
  nationality: 242,
  education: 7,
  paymentmode: 5,
  benefMode: 4,
  insuranceMPeriod: 3,
  insuranceMDividMode: 5,
  benefIdType: 9,
  coveragePeriodType: 3,
  paymentType: 11,
  bonusDrawTypes: 5,
  paymentCompany: 2,
  educationPayWays: 2,
  annuityPayTypes: 7,
  annuityCoverYears: 8,
  insureType: 3,
  areaType: 2,
  aliveBeneficiaryItem: 4,
  respondents: 44,
};

const codes = (cls: DictClass): string[] => getDictionary()[cls].map((entry) => entry.dictValue);

describe('dictionary', () => {
  it('holds 25 classes in order with 544 entries', () => {
    const dictionary = getDictionary();
    // Compared as arrays because toEqual on two objects, as in the next check, ignores the order
    // of keys.
    expect(Object.keys(dictionary)).toEqual(Object.keys(COUNTS));
    expect(Object.fromEntries(DICT_CLASSES.map((cls) => [cls, dictionary[cls].length]))).toEqual(COUNTS);
    expect(Object.values(dictionary).flat()).toHaveLength(544);
  });

  it('keeps the order of the entries within a class', () => {
    // The order is deliberate data, not a sort: "9" stands before "5", and "1" and "01" are two
    // different statuses.
    expect(codes('policyStatus')).toEqual([
      '1',
      '3',
      '9',
      '5',
      '6',
      '7',
      '8',
      '11',
      '12',
      '13',
      '14',
      '15',
      '16',
      '17',
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
    ]);
    expect(codes('maritalStatus')).toEqual(['2', '1', '5', '3']);
    expect(codes('paymentType')).toEqual(['01', '13', '02', '12', '10', '11', '99', '18', '15', '25', '30']);
    expect(codes('nation').slice(0, 4)).toEqual(['16', '12', '1', '4']);
    expect(codes('nation')).not.toContain('8');
    expect(codes('nationality').slice(0, 3)).toEqual(['CN', 'PHL', 'PER']);
    expect(codes('nationality').at(-1)).toBe('LBY');
    expect(codes('respondents').slice(-2)).toEqual(['100', '30']);
    expect(codes('oldBenefRelatInsured')).toEqual([
      '301',
      '310',
      '309',
      '304',
      '306',
      '303',
      '308',
      '316',
      '315',
      '318',
      '317',
      '312',
      '311',
      '314',
      '313',
      '302',
      '323',
      '305',
      '320',
      '324',
      '321',
      '319',
      '307',
      '399',
    ]);
  });

  it('has codes unique within every class but the two sexed relationship classes', () => {
    // `relationShip` holds "405" twice, once for each pairing of the sexes, so a code alone does
    // not name one row there and findDictEntry returns the first.
    for (const cls of DICT_CLASSES.filter((name) => name !== 'relationShip' && name !== 'benefRelatInsured')) {
      expect(new Set(codes(cls)).size, cls).toBe(COUNTS[cls]);
    }
  });

  it('keeps the field quirks of the catalogue', () => {
    const dictionary = getDictionary();
    // All three classes carry the same `dictClass`, so an entry does not tell which of them it
    // came from; the dictionary key does.
    for (const cls of ['relationShip', 'benefRelatInsured', 'oldBenefRelatInsured'] as const) {
      expect(new Set(dictionary[cls].map((entry) => entry.dictClass))).toEqual(new Set(['benefRelatInsured']));
    }
    // `in` asks whether the key exists, not whether it has a value: an entry with `dictServerCode:
    // null` would fail this check.
    expect(dictionary.aliveBeneficiaryItem.every((entry) => !('dictClass' in entry) && !('dictServerCode' in entry))).toBe(true);
    expect(dictionary.aliveBeneficiaryItem.map((entry) => entry.id)).toEqual(['0001', '0002', '0003', '0004']);
    expect(dictionary.relationShip.every((entry) => !('desc' in entry))).toBe(true);
    expect(dictionary.benefIdType.filter((entry) => !('desc' in entry)).map((entry) => entry.dictLabel)).toEqual(['士兵证']);
    // Ids are not unique even within a class, so entries have to be looked up by `dictValue`.
    expect(dictionary.education.filter((entry) => entry.id === '1885')).toHaveLength(2);
    expect(dictionary.education.every((entry) => entry.dictServerCode === entry.dictValue)).toBe(true);
    expect(dictionary.nationality.every((entry) => /^[A-Z][A-Za-z]*$/.test(entry.alphabet ?? ''))).toBe(true);
  });

  it('lists the family rows with the spouse rows the other way round', () => {
    const spouse = getDictionary().relationShip.filter((entry) => entry.dictValue === '405');
    // familyEntries swaps the first "405" row with the one right after it, so the two must stay
    // neighbours in the relation table. After the swap a look-up of "405" finds applicant "2" with
    // insured "1".
    expect(spouse.map((entry) => [entry.applicantSex, entry.insuredSex])).toEqual([
      ['2', '1'],
      ['1', '2'],
    ]);
  });

  it('cannot be changed by a caller', () => {
    const dictionary = getDictionary();
    // The casts silence the read-only types, leaving the run-time freeze to throw. The push tests
    // the frozen array, the assignment below the frozen entry inside it.
    expect(() => (dictionary.sex as unknown as unknown[]).push({})).toThrow(TypeError);
    expect(() => Object.assign(dictionary.sex[0], { dictLabel: 'x' })).toThrow(TypeError);
    expect(getDictionary().sex[0].dictLabel).toBe('男');
  });

  // The number 1 is turned into "1" and found; an empty or undefined code gives the empty text
  // without a search. No padding is tried, so payment type "1" does not find "01".
  it.each([
    ['paymentType', '1', ''],
    ['paymentType', '01', '趸交'],
    ['policyStatus', '1', '正在购买'],
    ['policyStatus', '01', '核保通过'],
    ['sex', 1, '男'],
    ['sex', '', ''],
    ['sex', undefined, ''],
    ['education', '1000095', '初中及以下'],
    ['insureType', '2', '电子保单+纸质保单'],
    ['nationality', 'CN', '中国'],
    ['nationality', 'CHN', ''],
    ['nationality', 'D', '德国'],
    ['nationality', 'JAP', '日本'],
    ['nationality', 'GB', '英国'],
    ['nationality', 'HRV', '克罗地亚'],
    ['nationality', 'CRO', '克罗埃西亚'],
    ['bonusDrawTypes', '12', '累积生息'],
  ] as const)('label of %s %j is %j', (cls, code, label) => {
    expect(dictLabelOf(cls, code)).toBe(label);
  });

  it('finds the exchange code of a certificate type and nothing for an unknown one', () => {
    expect(findDictEntry('benefIdType', '11')?.bjsCode).toBe('99');
    // "99" is a `bjsCode` in this class, not a `dictValue`, and look-ups go by `dictValue` alone.
    expect(findDictEntry('benefIdType', '99')?.bjsCode ?? '').toBe('');
  });

  it('keeps equal pinyin in dictionary order', () => {
    const gangGuo = getDictionary().nationality.filter((entry) => entry.alphabet === 'GangGuo');
    expect(gangGuo.map((entry) => entry.dictValue)).toEqual(['COD', 'COG']);
  });
});
