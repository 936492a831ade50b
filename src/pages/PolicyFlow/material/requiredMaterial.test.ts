/*
 * Pins down which items `requiredMaterialItems` returns, whom each names and in what order. Each
 * row lays a small change over one base set of facts and compares the result as pairs of names and
 * text, so a wrong name, a missing item or a changed order fails alike.
 */
import { describe, expect, it } from 'vitest';
import {
  BIRTH_TEXT,
  HEAD_TEXT,
  IDENTITY_TEXT,
  RESIDENCE_TEXT,
  requiredMaterialItems,
  type MaterialFacts,
} from './requiredMaterial';

/**
 * A is both applicant and beneficiary, so the base also covers the removal of duplicates: A, C, D
 * shrinks to C, D, and the identity item names A, B, C, D.
 */
const BASE: MaterialFacts = {
  beforeUnderWriting: false,
  applicant: 'A',
  insured: 'B',
  beneficiaries: ['A', 'C', 'D'],
  appellationCode: '106',
  dealOut: '1',
  showOneTip: true,
  showTwoTip: false,
  showThreeTipApplicant: false,
  showThreeTipInsured: false,
  showFourTip: false,
};

describe('the material a proposal is asked for', () => {
  it.each<[string, Partial<MaterialFacts>, [string[], string][]]>([
    ['all Chinese, photo plan on sale, below the standard', {}, [[['A', 'B', 'C', 'D'], IDENTITY_TEXT]]],
    [
      'the applicant foreign',
      { showThreeTipApplicant: true },
      [
        [['B', 'C', 'D'], IDENTITY_TEXT],
        [['A'], RESIDENCE_TEXT],
      ],
    ],
    [
      'applicant foreign, insured aged 3, no named beneficiaries: no identity item',
      { showThreeTipApplicant: true, showTwoTip: true, beneficiaries: [] },
      [
        [['B'], BIRTH_TEXT],
        [['A'], RESIDENCE_TEXT],
      ],
    ],
    ['benefit way "0": no beneficiary listed', { dealOut: '0' }, [[['A', 'B'], IDENTITY_TEXT]]],
    ['benefit way "4": no beneficiary listed', { dealOut: '4' }, [[['A', 'B'], IDENTITY_TEXT]]],
    [
      'the applicant insures himself: the insured never listed apart',
      { appellationCode: '101', insured: 'A', showThreeTipInsured: true, showThreeTipApplicant: true, showFourTip: true },
      [
        [['C', 'D'], IDENTITY_TEXT],
        [['A'], RESIDENCE_TEXT],
        [['A'], HEAD_TEXT],
      ],
    ],
    ['the Zhejiang head photos after the others', { showOneTip: false, showFourTip: true }, [[['A', 'B'], HEAD_TEXT]]],
    [
      'anti-money before underwriting: one identity item, whatever the tips',
      { beforeUnderWriting: true, showOneTip: false, showTwoTip: true, showThreeTipApplicant: true },
      [[['A', 'B', 'C', 'D'], IDENTITY_TEXT]],
    ],
    ['nothing applies', { showOneTip: false }, []],
  ])('%s', (_, change, expected) => {
    // The spread replaces whole fields, so `beneficiaries: []` empties the list rather than adding
    // to it. With A foreign, B aged 3 and no beneficiaries, no name is left for the identity item
    // and it is dropped, leaving birth proof for B and residence proof for A.
    expect(requiredMaterialItems({ ...BASE, ...change }).map((item) => [item.names, item.text])).toEqual(expected);
  });
});
