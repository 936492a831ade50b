/*
 * Table tests for the contact validators: mobile, password, e-mail and fixed-line phone. Valid and
 * invalid rows sit side by side, so the limits are pinned from both sides. The phone cases also
 * check the callback, which gets the same outcome as the return value.
 */
import { checkEmail, checkHomePhone, getCheckEmailMsg, passwordCheck, usernameCheck } from './contact';

describe('usernameCheck', () => {
  // The second row passes because space, tab and newline are removed before matching. Twelve
  // digits fail since the pattern is anchored at both ends.
  it.each([
    ['13812345678', true],
    ['138 1234\t5678\n', true],
    ['138123456789', false],
    ['23812345678', false],
    ['', false],
  ])('%j: %s', (mobile, valid) => {
    expect(usernameCheck(mobile)).toBe(valid);
  });
});

describe('passwordCheck', () => {
  // "é" (U+00E9) lies below the U+00FF limit and counts as an "other" character, while "密" lies
  // above it and fails the whole password.
  it.each([
    ['12345678', false],
    ['abcdefgh', false],
    ['!@#$%^&*', false],
    ['abcdefg_', true],
    ['abcd1234', true],
    ['1234567!', true],
    ['abc1234', false],
    ['abcdefgh12345678', true],
    ['abcdefgh123456789', false],
    ['abcd1234密', false],
    ['abcd\n1234', false],
    ['abcdéfg1', true],
  ])('%j: %s', (password, valid) => {
    expect(passwordCheck(password)).toBe(valid);
  });
});

describe('e-mail', () => {
  const local = (length: number): string => `${'a'.repeat(length - '@b.cn'.length)}@b.cn`;

  it.each([
    ['a.b+c@mail.example.com', true],
    [local(50), true],
    [local(51), false],
    ['a@b.abcde', false],
    ['a@b', false],
    ['', false],
  ])('checkEmail %j: %s', (email, valid) => {
    expect(checkEmail(email)).toBe(valid);
  });

  it.each([
    ['a@b.cn', {}],
    ['  ', {}],
    ['a@b', { email: 'E-mail格式不正确' }],
    [local(51), { email: '输入的内容不能超过50个字符' }],
  ])('getCheckEmailMsg %j', (email, messages) => {
    expect(getCheckEmailMsg({ email })).toEqual(messages);
  });
});

describe('checkHomePhone', () => {
  // Each failing row passes all rules before its own, because only the first broken rule gives the
  // message. "0755" with "4001234" has 11 digits in total and so gets as far as the prefix rule.
  it.each([
    [['', '1234567', ''], '填写了固话必须填写区号'],
    [['0755', '', ''], '填写了区号必须填写固话'],
    [['07a5', '12345678', ''], '电话区号必须为数字'],
    [['07', '12345678', ''], '电话区号必须为三位或四位数字'],
    [['0755', '1234a67', ''], '固定电话必须为数字'],
    [['0755', '123456', ''], '固定电话必须为七位或八位数字'],
    [['0755', '1234567', '1a'], '固定电话分机必须为数字'],
    [['0755', '91234567', ''], '固定电话格式不正确'],
    [['7550', '21234567', ''], '固定电话格式不正确'],
    [['0000', '21234567', ''], '固定电话不符合要求'],
    [['0755', '22222222', ''], '固定电话不符合要求'],
    [['010', '2123456', ''], '电话区号加主机号必须大于11位数字'],
    [['0755', '4001234', ''], '固定电话格式不正确'],
    [['', '', '123'], '请填写电话区号和号码'],
    [['0755', '2123456', ''], ''],
    [['010', '21234567', '801'], ''],
    [['', '', ''], ''],
  ])('%j: %j', (phone, message) => {
    const report = vi.fn();
    expect(checkHomePhone(phone, report)).toBe(!message);
    expect(report).toHaveBeenCalledWith(!message, message);
  });

  it('passes an absent list', () => {
    expect(checkHomePhone(undefined)).toBe(true);
  });
});
