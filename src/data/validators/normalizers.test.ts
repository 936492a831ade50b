/*
 * Tests two modules: the normalisers that clean form input, and the predicates over the user's
 * status fields. Normalisers are called with the positional arguments of a form library: value,
 * previous value, all values, field name. Several tables pin how an empty text differs from an
 * absent value.
 */
import {
  controlCharacterLength,
  normalizeAddressDetail,
  normalizeNumberHandle,
  normalizeSecurityChartHandle,
  typedDigits,
} from './normalizers';
import {
  bindSwitch,
  getBaoQuanProcessType,
  isAuthenedOrAuthenting,
  isUserInfoComplete,
  judgeBindButNotAuthent,
} from './userStatus';

describe('typedDigits', () => {
  // Full-width digits are converted and invisible marks dropped, but letters and "-" stay, so a
  // later check can still refuse them.
  it.each([
    ['full-width digits', '１３８０００００００１', '13800000001'],
    ['spaces, the ideographic space and a tab', ' 138 0000\u30000001\t', '13800000001'],
    ['zero-width and direction marks', '12\u200B34\u200E5\uFEFF6\u2060', '123456'],
    ['a mix of both widths', '１2３4５6', '123456'],
    ['letters and punctuation stay', '12a4-6', '12a4-6'],
    ['nothing', undefined, ''],
  ])('%s', (_name, typed, digits) => {
    expect(typedDigits(typed)).toBe(digits);
  });
});

describe('normalizeNumberHandle', () => {
  it.each([
    ['12a3b', '123'],
    ['ab12cd34', '1234'],
    ['518 000', '518000'],
    ['', ''],
    [undefined, ''],
  ])('%j -> %j', (value, digits) => {
    expect(normalizeNumberHandle(value, '', {}, 'zip')).toBe(digits);
  });

  // An empty value makes the function read the form's entry under the field name, and that entry
  // is filtered too: "51-80" gives "5180".
  it('falls back to the form value of the field', () => {
    expect(normalizeNumberHandle('', '', { zip: '51-80' }, 'zip')).toBe('5180');
  });
});

describe('normalizeSecurityChartHandle', () => {
  // An empty text is a real value and clears the field; undefined and null bring back the previous
  // one. With the keep flag set, the previous value wins even over a new one.
  it.each([
    [' a ', 'old', false, 'a'],
    ['', 'old', false, ''],
    [undefined, ' old ', false, 'old'],
    [null, undefined, false, ''],
    ['new', 'old', true, 'old'],
  ])('%j after %j (keep previous %s) -> %j', (value, previous, keep, result) => {
    expect(normalizeSecurityChartHandle(value, previous, {}, 'mobile', keep)).toBe(result);
  });
});

describe('normalizeAddressDetail', () => {
  // The empty text stays empty instead of falling back to "old", so a customer can clear the
  // address.
  it.each([
    ['建国路<88>号\n', 'old', '建国路88号'],
    ['', 'old', ''],
    [undefined, 'old', 'old'],
    [null, undefined, ''],
  ])('%j after %j -> %j', (value, previous, result) => {
    expect(normalizeAddressDetail(value, previous)).toBe(result);
  });
});

describe('controlCharacterLength', () => {
  // Ten Chinese characters weigh 30, so the eleventh is dropped. Nine weigh 27 and leave room for
  // three letters. Punctuation and spaces are removed and add no weight.
  it.each([
    ['一二三四五六七八九十壹', '一二三四五六七八九十'],
    ['一二三四五六七八九abcde', '一二三四五六七八九abc'],
    ['a-b c!', 'abc'],
    ['a'.repeat(31), 'a'.repeat(30)],
    ['', ''],
  ])('%j -> %j', (text, cut) => {
    const deliver = vi.fn();
    controlCharacterLength(text, deliver);
    expect(deliver).toHaveBeenCalledWith(cut);
  });
});

describe('user status', () => {
  it('reads the status fields', () => {
    // Levels are compared as exact strings, "4.5" included.
    expect(['3', '4.5', '1', ''].map(isUserInfoComplete)).toEqual([true, true, false, false]);
    expect(['1', '2', '0'].map(isAuthenedOrAuthenting)).toEqual([true, true, false]);
    expect(bindSwitch('1', '1')).toBe(true);
    expect(bindSwitch('1', '0')).toBe(false);
    // Status "2" counts as authenticated, so a bound user with it is no longer "bound but not
    // authenticated".
    expect(judgeBindButNotAuthent('1', '0')).toBe(true);
    expect(judgeBindButNotAuthent('1', '2')).toBe(false);
    expect([getBaoQuanProcessType(true), getBaoQuanProcessType(false)]).toEqual(['1', '2']);
  });
});
