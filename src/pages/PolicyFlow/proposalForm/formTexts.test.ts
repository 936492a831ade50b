/** The numbering of the form's parts, notices and declarations, and the policy form's states. */
import { describe, expect, it } from 'vitest';
import { declarationOf } from './PartSevenText';
import { noticeLines } from './PartFiveAndSix';
import { lastPartNumbers, partsFiveAndSix } from './partNumbers';
import { policyFormOptions, showsPolicyOptions } from './PolicyOptionsComponent';

/**
 * Returns the leading number with its separator, so "10.text" gives "10." and "1、text" gives "1、".
 * A line that doesn't open with digits gives an empty string.
 */
const numberOf = (line: string) => line.match(/^\d+[、.]/)?.[0] ?? '';

describe('the numbers of parts five to eight', () => {
  // The KPW row shares its plan code with the last row, so just the kind "2" swaps parts five and
  // six there, while the closing numbers stay 七 and 八.
  it.each([
    ['KPW', '44310100', '2', ['五 投保须知', '六 特别约定'], { declaration: '七', validDate: '八' }],
    ['special plan', '27770100', '0', ['五 投保须知'], { declaration: '六', validDate: '七' }],
    ['any other', '44310100', '0', ['五 特别约定', '六 投保须知'], { declaration: '七', validDate: '八' }],
  ])('%s', (_name, planCode, kind, five, last) => {
    // Number and title are joined into one string, so a wrong order and a wrong number both fail;
    // the open keys are not compared.
    expect(partsFiveAndSix(planCode, kind).map(({ partNo, partContent }) => `${partNo} ${partContent}`)).toEqual(five);
    expect(lastPartNumbers(planCode)).toEqual(last);
  });
});

describe('the insurance notice', () => {
  it.each([
    ['seniorCover', true, 10, '10.'],
    ['solvik', false, 9, ''],
    ['standard', true, 3, '3.'],
  ])('mode %s with the Guangxi tip %s: %i lines, the last numbered %j', (mode, tip, count, last) => {
    const lines = noticeLines(mode, tip, '400-000-0000');
    expect(lines).toHaveLength(count);
    // An empty expected value means the last line carries no number, as in the nine-line solvik
    // notice, whose first line still opens with "1、".
    expect(numberOf(lines[lines.length - 1]!)).toBe(last);
    expect(numberOf(lines[0]!)).toBe(mode === 'standard' ? '1.' : '1、');
  });
});

describe('the declaration', () => {
  // The platform item raises the last number by one, for example from "7、" to "8." for KPW. The
  // second KPW row passes the standard mode with kind "2" and still expects KPW wording, so the
  // kind outranks the mode.
  it.each([
    ['KPW', 'seniorCover', '2', false, ['1、', '7、'], false, false],
    ['KPW with the platform', 'standard', '2', true, ['1、', '8.'], false, false],
    ['special', 'special', '0', false, ['1、', '6、'], false, true],
    ['special with the platform', 'special', '0', true, ['1、', '7.'], false, true],
    ['standard', 'standard', '0', false, ['1.', '8.'], true, true],
    ['standard with the platform', 'standard', '0', true, ['1.', '9.'], true, true],
  ])('%s', (_name, mode, kind, platform, [first, last], risk, note) => {
    const { items, riskStatement, closingNote } = declarationOf(mode, kind, platform);
    expect([numberOf(items[0]!), numberOf(items[items.length - 1]!)]).toEqual([first, last]);
    expect(items.some((item) => item.includes('中国保信'))).toBe(platform);
    expect(riskStatement !== '').toBe(risk);
    expect(closingNote.startsWith('注：')).toBe(note);
  });
});

describe('the policy form', () => {
  // At status 18 the options decide: "1" and "2" draw the form, an empty string hides it.
  it.each([
    ['bought, no form', '2', 1, true],
    ['submitted, electronic', '1', 18, true],
    ['submitted, electronic and paper', '2', 18, true],
    ['submitted, no form', '', 18, false],
  ])('%s: drawn %s', (_name, options, status, drawn) => {
    expect(showsPolicyOptions(options, status)).toBe(drawn);
  });

  it('offers electronic alone to electronic-only products', () => {
    expect(policyFormOptions(true).map(({ name }) => name)).toEqual(['电子保单']);
    // The order matters here: value "2" is offered before "1".
    expect(policyFormOptions(false).map(({ value }) => value)).toEqual(['2', '1']);
  });
});
