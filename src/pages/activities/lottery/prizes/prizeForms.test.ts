/*
 * Checks the address messages, the composed address and the two masks, each by calling the pure
 * function directly.
 */
import { describe, expect, it } from 'vitest';
import { addressError, composedAddress, maskCertificate, maskPhone } from './prizeForms';

describe('the prize claim form', () => {
  it.each([
    ['empty', '', '请填写联系地址'],
    ['blanks only', '   ', '请填写联系地址'],
    ['three characters', '南池子', '详细地址不能少于4个字符'],
    ['ending in 市', '北京市朝阳市', '请输入正确的地址信息'],
    ['a full address, blanks around it', '  东城区南池子大街一号 ', undefined],
  ])('an address %s: %s', (_case, address, message) => {
    // Undefined means the address is accepted. Blanks are trimmed before the length counts, so
    // three blanks are reported as empty, not as too short.
    expect(addressError(address)).toBe(message);
  });

  it('composes the area names and the contact address; unknown or empty codes give nothing', () => {
    const names: Record<string, string> = { P: '北京市', C: '市辖区' };
    const userInfo = { province: 'P', city: 'C', county: 'X', recaddr: '南池子大街一号' };
    expect(composedAddress(userInfo, (id) => names[id] ?? '')).toBe('北京市市辖区南池子大街一号');
    // The lookup would answer 'never' for any id, so the empty result proves that it is not asked
    // about empty codes.
    expect(composedAddress({ province: '', recaddr: undefined }, () => 'never')).toBe('');
  });

  it('masks only what it shows, the certificate in capitals', () => {
    // Of 18 characters the first and last three stay and twelve become stars; the closing x is
    // raised to X.
    expect(maskCertificate('11010119900101123x')).toBe('110************23X');
    expect(maskPhone('13300000001')).toBe('133****0001');
    expect(maskPhone('')).toBe('');
  });
});
