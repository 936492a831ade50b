/*
 * Pins the message each address check gives and, where several could apply, which one wins.
 */
import { addressDetailCheck, checkAddrForInfo, checkRecAddr, checkZipcode, includeSpecialArea } from './address';

/**
 * The checks return whatever their callback returns, so this pair exposes the verdict and the
 * message together.
 */
const report = (ok: boolean, message: string): [boolean, string] => [ok, message];

describe('checkAddrForInfo', () => {
  it.each([
    ['广东省深圳市南山区', '广东省深圳市南山区科技园1号', '详细地址不包含省市县（区）'],
    ['广东省深圳市南山区', '广东省深圳市南山区x', '详细地址不包含省市县（区）'],
    ['', '123456', '详细地址不能为全英文或全数字'],
    ['', 'abcdef', '详细地址不能为全英文或全数字'],
    ['', '科技园路12', '详细地址不能少于5个汉字'],
    ['', '科技。、《》路12', '详细地址不能少于5个汉字'],
    ['', '', '详细地址不能少于5个汉字'],
    ['', '深圳湾大沙河镇', '请输入正确的地址信息'],
    ['', '深圳湾大沙河无', '请输入正确的地址信息'],
    ['广东省深圳市南山区', '科技园南区高新南一道8号', ''],
  ])('region %j, address %j: %j', (region, address, message) => {
    // Punctuation is dropped before counting: "科技。、《》路12" has seven wide characters, of which
    // three are left, below the required five.
    expect(checkAddrForInfo(region, address, report)).toEqual([!message, message]);
  });
});

describe('checkRecAddr', () => {
  it.each([
    ['科技园', '详细地址不能少于4个字符'],
    ['南山区科技园镇', '请输入正确的地址信息'],
    ['科技园1号', ''],
  ])('%j: %j', (address, message) => {
    expect(checkRecAddr(address, report)).toEqual([!message, message]);
  });
});

describe('checkZipcode', () => {
  it.each([
    ['51800', '邮编不能少于六位数字'],
    [undefined, '邮编不能少于六位数字'],
    ['518000', ''],
  ])('%j: %j', (zip, message) => {
    expect(checkZipcode(zip, report)).toEqual([!message, message]);
  });
});

it('addressDetailCheck counts the characters above code 128', () => {
  // Three characters lie above the limit here, and more than three are needed; the next text has
  // exactly four.
  expect(addressDetailCheck('abc科技园')).toBe(false);
  expect(addressDetailCheck('科技园路')).toBe(true);
});

it('includeSpecialArea knows the three provinces without cities', () => {
  expect(
    ['136314269269617576', '136314273346270136', '136314288282113262', '110000000000000000', ''].map(includeSpecialArea),
  ).toEqual([true, true, true, false, false]);
});
