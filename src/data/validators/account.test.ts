/*
 * Pins the accepted and refused forms of mobile numbers and passwords.
 */
import { passwordCheck, usernameCheck } from './account';

describe('usernameCheck', () => {
  it.each([
    ['13812345678', true],
    ['138 1234 5678', true],
    ['1381234567', false],
    ['23812345678', false],
    ['1381234567a', false],
    ['', false],
  ])('%s -> %s', (text, valid) => {
    expect(usernameCheck(text)).toBe(valid);
  });
});

describe('passwordCheck', () => {
  it.each([
    ['abcd1234', true],
    ['abcdefgh12345678', true],
    ['abc-defg', true],
    ['a_b_c_d_', false],
    ['!@#$%^&1', true],
    ['abc1234', false],
    ['abcdefgh123456789', false],
    ['12345678', false],
    ['abcdefgh', false],
    ['ABCD^_`a', false],
    ['!@#$%^&*', false],
    ['abcd1234密', false],
    ['abcd\n1234', false],
  ])('%j -> %s', (text, valid) => {
    // The range "A".."z" also covers "^", "_" and the backtick, so "a_b_c_d_" counts as one kind,
    // while the hyphen in "abc-defg" is a second kind.
    expect(passwordCheck(text)).toBe(valid);
  });
});
