/*
 * Checks the notice texts and the branch rules that pick among them. The first group pins the
 * shape of each variant: item count, headings, indents and the place of the certificate
 * placeholder. The next follows a unit code to its type code and on to the variant's items,
 * including codes that lead to no notice. The last two cover the signing and step-bar rules and
 * the filling-in of the certificate number. Since the variants are built once and shared, the
 * tests can compare them by identity and must not alter them.
 */
import { describe, expect, it } from 'vitest';
import type { NoticeItem } from '@/data/noticeItem';
import { branchUnitCodes } from '@/data/products/saleControlTables';
import { noticeVariants, QUALIFICATION_PLACEHOLDER } from './policyNoticeTexts';
import {
  fillQualificationNo,
  getPolicyNoticeItem,
  getPromptBookTypeByUnitCode,
  needSalesmanSign,
  notNeedShowProcessBar,
} from './promptBook';

/**
 * Flattens the forms an item can take, a string, a single piece or a list of pieces, to plain
 * text.
 */
const textOf = (item: NoticeItem): string =>
  typeof item === 'string'
    ? item
    : (Array.isArray(item) ? item : [item]).map((piece) => (typeof piece === 'string' ? piece : piece.content)).join('');
const isHeading = (item: NoticeItem) => Array.isArray(item);

describe('the notice variants', () => {
  // 32 is 3 opening items, 13 headings and 16 paragraphs. Liaoning and Chongqing add 2 closing
  // lines and Shanxi 3; Shenzhen adds a section of 4 items and 5 closing lines, giving 41.
  it.each([
    ['all', 32],
    ['guizhou', 32],
    ['liaoning', 34],
    ['xiamen', 32],
    ['shanxi', 35],
    ['shenzhen', 41],
    ['chongqing', 34],
  ] as const)('%s has %i items, headings bold and unindented, paragraphs indented', (variant, count) => {
    const items = noticeVariants()[variant];
    expect(items).toHaveLength(count);
    const headings = items.filter(isHeading);
    expect(headings).toHaveLength(variant === 'shenzhen' ? 14 : 13);
    for (const heading of headings)
      expect(heading).toEqual([
        { content: expect.stringMatching(/^[一二三四五六七八九十]+、\S/), style: { fontWeight: 'bold' } },
      ]);
    // the salutation and the closing lines of liaoning, shanxi and the certificate line stand without indent
    const unindented = items.filter((item) => !isHeading(item) && !textOf(item).startsWith('\u3000\u3000'));
    const plainClosing = { liaoning: 2, shanxi: 3, shenzhen: 1 } as Record<string, number>;
    // The 1 is the salutation; Chongqing's closing lines are indented and therefore need no entry
    // above.
    expect(unindented).toHaveLength(1 + (plainClosing[variant] ?? 0));
  });

  it('only the Shenzhen text carries the certificate placeholder, once, in its last line', () => {
    // Yields the variant's name once per item holding the placeholder, so a second such line would
    // lengthen the list.
    const holding = Object.entries(noticeVariants()).flatMap(([variant, items]) =>
      items.filter((item) => textOf(item).includes(QUALIFICATION_PLACEHOLDER)).map(() => variant),
    );
    expect(holding).toEqual(['shenzhen']);
    expect(textOf(noticeVariants().shenzhen.at(-1)!)).toBe('保险销售人员证书号码：#{qualificationNo}');
  });

  it('the Shenzhen text numbers the sections after its critical-illness section on', () => {
    const headings = noticeVariants().shenzhen.filter(isHeading).map(textOf);
    expect(headings[8]).toBe('九、重大疾病保险');
    expect(headings[13]).toMatch(/^十四、/);
  });
});

describe('the prompt-book type of a unit', () => {
  it.each([
    ['00000000000026', '2', 'chongqing'],
    ['00000000000023', '5', 'shenzhen'],
    ['00000000000028', '8', 'guizhou'],
    ['00000000000015', '1', 'xiamen'],
    ['00000000000005', '3', 'liaoning'],
    ['00000000000004', '7', 'shanxi'],
    ['00000000000032', '0', 'all'],
    [branchUnitCodes.ningbo, '0', 'all'],
    ['', '0', 'all'],
  ] as const)('%s gives %s', (unitCode, type, variant) => {
    expect(getPromptBookTypeByUnitCode(unitCode)).toBe(type);
    // `toBe` asks for the very same array, which holds because the variants are cached.
    expect(getPolicyNoticeItem(type)).toBe(noticeVariants()[variant]);
  });

  // Leaving the second argument out differs from passing false: only an explicit falsy value
  // empties the type.
  it('is empty for a proposal without a long-term main', () => {
    expect(getPromptBookTypeByUnitCode(branchUnitCodes.chongqing, false)).toBe('');
    expect(getPromptBookTypeByUnitCode(branchUnitCodes.chongqing, true)).toBe('2');
  });

  // "4" and "6" are listed types that share the general text; "" and "9" have no entry and give an
  // empty list.
  it.each([
    ['4', 32],
    ['6', 32],
    ['', 0],
    ['9', 0],
  ])('code "%s" gives %i items', (type, count) => {
    expect(getPolicyNoticeItem(type)).toHaveLength(count);
  });
});

describe('branch rules', () => {
  it.each([
    [branchUnitCodes.ningbo, true, false],
    [branchUnitCodes.chongqing, true, false],
    [branchUnitCodes.tianjin, true, true],
    [branchUnitCodes.xiamen, false, false],
    ['', false, false],
  ])('%s: salesman signs %s, no step bar %s', (unitCode, signs, noBar) => {
    expect(needSalesmanSign(unitCode)).toBe(signs);
    expect(notNeedShowProcessBar(unitCode)).toBe(noBar);
  });
});

describe('the certificate number in the notice', () => {
  const BOLD = { fontWeight: 'bold' as const };
  const items: NoticeItem[] = [
    `证书：${QUALIFICATION_PLACEHOLDER}`,
    [{ content: `号码${QUALIFICATION_PLACEHOLDER}`, style: BOLD }, '。'],
    '其他',
  ];

  // The number goes in as plain text, so the angle brackets come out unescaped.
  it('fills a string and a styled piece, keeping the style, and leaves the shared list alone', () => {
    expect(fillQualificationNo(items, 'A<b>1')).toEqual(['证书：A<b>1', [{ content: '号码A<b>1', style: BOLD }, '。'], '其他']);
    expect(items[0]).toBe(`证书：${QUALIFICATION_PLACEHOLDER}`);
  });

  it('leaves the line ending after the colon without a number', () => {
    expect(textOf(fillQualificationNo(noticeVariants().shenzhen, '').at(-1)!)).toBe('保险销售人员证书号码：');
  });
});
