/*
 * Covers masking, filtering and query reading with the edge cases where text is returned as it
 * came or a piece of it is dropped.
 */
import { describe, expect, it } from 'vitest';
import { filterString, getUrlParam, securityDisplayContent } from './stringHelpers';

describe('securityDisplayContent', () => {
  // Without a count, the marks fill the gap: 18 characters less 3 and 3 give 12. With a count of
  // 4, "1381234" has 7 characters, fewer than 3 + 1 + 4, and stays unmasked.
  it.each([
    ['110105198001011238', [], '110************238'],
    ['13812345678', [3, 4], '138****5678'],
    ['13812345678', [3, 4, '*', 4], '138****5678'],
    ['1381234', [3, 4, '*', 4], '1381234'],
    ['123456', [], '123456'],
    ['', [], ''],
    ['abc\ndefghij', [], 'abc\ndefghij'],
    ['13812345678', [3, 4, '#', 2], '138##5678'],
  ] as [string, [number?, number?, string?, number?], string][])('%s %j → %s', (text, args, expected) => {
    expect(securityDisplayContent(text, ...args)).toBe(expected);
  });
});

describe('filterString', () => {
  it('drops markup and control characters and keeps the rest in order', () => {
    expect(filterString(`张三<b>&'"\\|\t\n\r\b\f 路1号，（东）`)).toBe('张三b 路1号，（东）');
  });
});

describe('getUrlParam', () => {
  // The second "?" ends the query, so z is dropped; without a query, the empty text still yields
  // one member named "".
  it.each([
    ['https://x/p?a=1&b=%20c&a=2?z=9', { a: '2', b: '%20c' }],
    ['https://x/p?flag&k=v=w', { flag: undefined, k: 'v' }],
    ['https://x/p', { '': undefined }],
  ])('%s', (url, expected) => {
    expect(getUrlParam(url)).toEqual(expected);
  });

  it('gives an empty record for something that is not a text', () => {
    expect(getUrlParam(42)).toEqual({});
  });
});
