/*
 * Runs table-driven checks on functions that answer from product configuration or from a group
 * code and plan codes: a policy mode, clause types and texts, and preview values. Cases that
 * depend on configuration write records into the shared `APIDeps.productConfigInfo`, keyed "P"
 * plus a code, before they call the function. The store is emptied after each test, so records
 * cannot leak into the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { APIDeps } from '@/services/api/apiDeps';
import { getPolicyMode } from './policyMode';
import { pdfAndPolicyPreviewGetValue } from './previewControl';
import { getClauseType, getSpecialAgreementInfo } from './specialAgreement';

afterEach(() => {
  APIDeps.productConfigInfo = {};
});

/**
 * Replaces the whole store: `{ 2: 'special' }` becomes `{ P2: { tellTruthMode: 'special' } }`, and
 * a plan left out has no record at all.
 */
const modes = (entries: Record<string, string>) => {
  APIDeps.productConfigInfo = Object.fromEntries(
    Object.entries(entries).map(([code, mode]) => [`P${code}`, { tellTruthMode: mode }]),
  );
};

describe('getPolicyMode', () => {
  // The rows fix precedence: "standard" on the first main beats a later "special", yet "vimmer" on
  // a later main beats an earlier "unexpected". A rider's "special" beats the next main's
  // "standard", while a rider's "seniorCover" falls through to "annuity".
  it.each([
    ['no products', {}, [], 'annuity'],
    ['no modes', {}, [{ planCode: '1', associatedProducts: [{ planCode: '2' }] }], 'annuity'],
    ['one rider "unexpected"', { 2: 'unexpected' }, [{ planCode: '1', associatedProducts: [{ planCode: '2' }] }], 'unexpected'],
    [
      'a first main "standard" before a "special" one',
      { 1: 'standard', 3: 'special' },
      [{ planCode: '1' }, { planCode: '3' }],
      'standard',
    ],
    ['a main "vimmer"', { 1: 'unexpected', 3: 'vimmer' }, [{ planCode: '1' }, { planCode: '3' }], 'vimmer'],
    [
      'a rider "special" of the first main',
      { 2: 'special', 3: 'standard' },
      [{ planCode: '1', associatedProducts: [{ planCode: '2' }] }, { planCode: '3' }],
      'special',
    ],
    [
      'a rider "seniorCover" does not decide',
      { 2: 'seniorCover' },
      [{ planCode: '1', associatedProducts: [{ planCode: '2' }] }],
      'annuity',
    ],
  ])('%s', (_, config, products, expected) => {
    modes(config as Record<string, string>);
    expect(getPolicyMode({ products })).toBe(expected);
  });
});

describe('package clauses', () => {
  const clauses = [
    { policyCodeIndex: 1, title: '特约一', content: '保单######与######同时生效。' },
    { policyCodeIndex: 2, title: '特约二', content: '保单######为万能保单。' },
  ];
  const withDunvesh = [{ planCode: '44590100' }, { planCode: '44600100' }];

  // No record is stored here, so the type has to come from the group code and plan codes alone.
  // Adding 44600100 moves VORUXVP00009 from "02" to "03"; an unmatched or empty group code gives
  // "".
  it.each([
    ['VORUXVP00009', [{ planCode: '44590100' }], '02'],
    ['VORUXVP00009', withDunvesh, '03'],
    ['VORUXVP00025', [{ planCode: '1', associatedProducts: [{ planCode: '44600100' }] }], '05'],
    ['VORUXVP00014', [], '04'],
    ['VORUXVP00010', [], '06'],
    ['VORUXVP00019', withDunvesh, '07'],
    ['VORUXVP00017', withDunvesh, ''],
    ['', withDunvesh, ''],
  ])('clause type of %s', (groupCode, products, expected) => {
    expect(getClauseType({ groupCode, products })).toBe(expected);
  });

  it('replaces every "######" by the policy code with its last character turned into the clause index', () => {
    // Both lists are present, so the one-item `clauseType02` list would surface if the type were
    // not worked out as "03" from the two products.
    APIDeps.productConfigInfo = { PVORUXVP00009: { clauseType03: clauses, clauseType02: [{ title: 'x' }] } };
    // 860001230 loses its final 0 and gains the clause's `policyCodeIndex`, giving 860001231 and
    // 860001232.
    expect(getSpecialAgreementInfo({ products: withDunvesh, groupCode: 'VORUXVP00009', policyCode: '860001230' })).toEqual([
      { title: '特约一', content: '保单860001231与860001231同时生效。' },
      { title: '特约二', content: '保单860001232为万能保单。' },
    ]);
  });

  it('no clauses outside the table, or without the list', () => {
    // The first group has a list but its clause type is ""; the second has a record without a
    // list. Both must give an empty array.
    APIDeps.productConfigInfo = { PVORUXVP00017: { clauseType02: clauses }, PVORUXVP00013: {} };
    expect(getSpecialAgreementInfo({ products: [], groupCode: 'VORUXVP00017', policyCode: '1' })).toEqual([]);
    expect(getSpecialAgreementInfo({ products: [], groupCode: 'VORUXVP00013', policyCode: '1' })).toEqual([]);
  });
});

describe('pdfAndPolicyPreviewGetValue', () => {
  // "empty" and an empty string are opposites here: the word blanks the value, while "" counts as
  // no control.
  it.each([
    ['no record', undefined, 'premium', 'noControl'],
    ['no control', {}, 'premium', 'noControl'],
    ['key absent', { PDFAndPolicyPreviewControl: { level: 'empty' } }, 'premium', 'noControl'],
    ['"original"', { PDFAndPolicyPreviewControl: { premium: 'original' } }, 'premium', 'noControl'],
    ['empty value', { PDFAndPolicyPreviewControl: { premium: '' } }, 'premium', 'noControl'],
    ['"empty"', { PDFAndPolicyPreviewControl: { basicAmount: 'empty' } }, 'basicAmount', ''],
    ['a literal', { PDFAndPolicyPreviewControl: { paymentPeriodType: '趸交' } }, 'paymentPeriodType', '趸交'],
  ] as const)('%s', (_, record, key, expected) => {
    APIDeps.productConfigInfo = record ? { P44570100: record } : {};
    expect(pdfAndPolicyPreviewGetValue({ planCode: '44570100' }, key)).toBe(expected);
  });
});
