/*
 * Tests the name check, the form normalisers, the clean-up before submission and the bracket
 * helpers they build on. The bracket cases call the helpers directly, since the normalisers run
 * them as a late step on text that is already filtered.
 */
import { getErrorIndex, getNewValue } from './brackets';
import { checkName, customNormalize, normalizeChildName, normalizeUserName, userNameReplace } from './names';

const han = (count: number): string => '张'.repeat(count);

describe('checkName', () => {
  // "ab " repeated 17 times is 51 characters, so spaces count towards the Latin limit. Brackets
  // count towards the Chinese one: 24 characters plus "（张）" make 27.
  it.each([
    ['a', '英文姓名至少2个英文字母'],
    ['·', '英文姓名至少2个英文字母'],
    ['张', ''],
    ['Li', ''],
    ['a'.repeat(50), ''],
    ['a'.repeat(51), '输入的内容不能超过50个字母'],
    [`${'ab '.repeat(17)}`, '输入的内容不能超过50个字母'],
    [han(25), ''],
    [han(26), '输入的内容不能超过25个汉字'],
    [`${han(24)}（张）`, '输入的内容不能超过25个汉字'],
    ['张三a', '姓名不允许中英文混合'],
    ['张三1', '姓名不允许中英文混合'],
    ['阿依·买买提', ''],
  ])('%j: %j', (name, message) => {
    const report = vi.fn();
    expect(checkName(name, report)).toBe(!message);
    expect(report).toHaveBeenCalledWith(!message, message);
  });

  it('works without a report', () => {
    expect(checkName('a', null)).toBe(false);
  });
});

describe('name normaliser', () => {
  // Brackets vanish from an all-Latin name even when paired, but a Chinese name loses just the
  // unmatched ones. "张a" fits neither the Latin nor the Chinese form and keeps both characters;
  // refusing the mix is left to checkName.
  it.each([
    ['张三', '张三'],
    ['12张3三', '张三'],
    ['张 三,', '张三'],
    ['John Smith', 'John Smith'],
    ['John（Smith）', 'JohnSmith'],
    ['张三（李）', '张三（李）'],
    ['张三（李', '张三李'],
    ['阿依•买买提', '阿依·买买提'],
    ['张三#@!', '张三'],
    ['张a', '张a'],
  ])('%j becomes %j', (value, expected) => {
    expect(normalizeUserName(value, '', {})).toBe(expected);
  });

  it('falls back to the form value of its field', () => {
    expect(normalizeChildName('', '', { childname: '小明1' })).toBe('小明');
    expect(customNormalize('name')(undefined, '', { name: '' })).toBe('');
  });
});

describe('userNameReplace', () => {
  it.each([
    ['  张 三  ', '张三'],
    ['John Smith', 'John Smith'],
    ['·,张三·', '张三'],
    ['', ''],
  ])('%j -> %j', (name, expected) => {
    expect(userNameReplace(name)).toBe(expected);
  });
});

describe('unmatched brackets', () => {
  const cut = (originStr: string): string => getNewValue({ originStr, leftBracket: '（', rightBracket: '）' });

  // A closing bracket before its opening one is no pair, so "a）b（c" loses both.
  it.each([
    ['a（b）c（d）', 'a（b）c（d）'],
    ['a）b（c', 'abc'],
    ['（（a））', '（a）'],
    ['（a', 'a'],
    ['a））', 'a'],
    ['', ''],
  ])('%j -> %j', (text, expected) => {
    expect(cut(text)).toBe(expected);
  });

  // The bracket at 3 pairs with the one at 5, which leaves 0, 1 and 6: with one closing bracket
  // too few, the outer opening one counts as unmatched.
  it('lists the unmatched positions in ascending order', () => {
    expect(getErrorIndex({ originStr: '）（a（b））', leftBracket: '（', rightBracket: '）' })).toEqual([0, 1, 6]);
  });

  it('defaults to the empty text', () => {
    expect(getNewValue({ leftBracket: '（', rightBracket: '）' })).toBe('');
  });
});
