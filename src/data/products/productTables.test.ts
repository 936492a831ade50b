/*
 * Pins the sizes, order and selected entries of the product tables, so that an accidental edit to
 * a long code list fails here. Adding or removing an online plan or a ban means changing the
 * expected counts as well.
 */
import { describe, expect, it } from 'vitest';
import { getPa2016InfoMap, Pa2016Info, ReferenceBenefitcode } from './pa2016Info';
import { medicalSysCareerCodes, productPlanCodeConfig } from './productConstants';
import { branchUnitCodes, onlineProducts, ProductFilter } from './saleControlTables';

describe('product tables', () => {
  it('52 distinct online plans, the two editions among them', () => {
    expect(onlineProducts).toHaveLength(52);
    // The length alone would still be 52 if one plan were replaced by a copy of another.
    expect(new Set(onlineProducts).size).toBe(52);
    expect(onlineProducts).toEqual(
      expect.arrayContaining([productPlanCodeConfig.QuenmarH2017A, productPlanCodeConfig.QuenmarH2017B]),
    );
  });

  it.each([
    ['P44431100', [branchUnitCodes.ningbo]],
    ['P44284100', ['12045192433901', '00000000000010', branchUnitCodes.ningbo]],
    ['P11520100', ['12045192433901']],
    ['P26371100', [branchUnitCodes.ningbo, branchUnitCodes.guangxi, branchUnitCodes.yunnan]],
  ])('27 ban keys; %s', (key, units) => {
    // The ban groups add 19, 2, 2, 3 and 1 plans. A plan put in two groups would lower the count,
    // as the later entry replaces the earlier one.
    expect(Object.keys(ProductFilter)).toHaveLength(27);
    expect(ProductFilter[key]).toEqual(units);
  });

  it('the medical-system occupations run 1001001 to 1001008 and 1002001 to 1002013', () => {
    expect(medicalSysCareerCodes).toHaveLength(21);
    // Indices 7 and 8 are the seam between the two runs of 8 and 13 codes.
    expect([medicalSysCareerCodes[0], medicalSysCareerCodes[7], medicalSysCareerCodes[8], medicalSysCareerCodes[20]]).toEqual([
      '1001001',
      '1001008',
      '1002001',
      '1002013',
    ]);
  });

  it('the accident benefits by code, in display order, the reference first', () => {
    const map = getPa2016InfoMap();
    expect(Object.keys(map)).toEqual(Pa2016Info.map((row) => row.benefitcode));
    expect(Object.keys(map)[0]).toBe(ReferenceBenefitcode);
    expect(map['1168010026A7500']).toMatchObject({ coverage: 2000, covRate: 0 });
  });
});
