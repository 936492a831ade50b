/*
 * Checks the shared proposal predicates on small product lists built with `main`, whose third
 * argument holds the riders. The cases mainly pin down how deep each predicate looks: some read
 * the mains alone, others need the riders. A fixture context is set up before each test and undone
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { main, useFixtureContext } from '@/domain/proposal/testing/proposalFixtures';
import {
  getCvrgAuto,
  getIsUnderwriting,
  getJoinMedicalAuto,
  getLocalProductCode,
  isDisplaySmokeByProducts,
  isMedicalCareByProducts,
  isSpecialProduct,
  isVimmer,
  removeNaN,
} from './policyPredicates';

/**
 * Holds the undo function of the current context, replaced before each test.
 */
let undo: () => void;
beforeEach(() => {
  undo = useFixtureContext();
});
afterEach(() => undo());

describe('proposal predicates', () => {
  // The rider makes the list renewable here: without it even a chosen "1" gives null, and with it
  // an empty choice becomes "0".
  it.each([
    [[main('44310100')], '1', null],
    [[main('44310100', {}, [main('33110100')])], '', '0'],
    [[main('44310100', {}, [main('33110100')])], '1', '1'],
  ])('renewal flag %#', (products, value, flag) => {
    expect(getCvrgAuto(products, value)).toBe(flag);
  });

  // In the second row both versions are present and the later main decides.
  it.each([
    [['27590100'], '1'],
    [['27590100', '27590200'], '0'],
    [['44310100'], ''],
  ])('public medical insurance of the mains %j: %j', (plans, answer) => {
    expect(getJoinMedicalAuto(plans.map((planCode) => main(planCode)))).toBe(answer);
  });

  it('reads riders, and riders of riders, for the public-medical-care variants', () => {
    expect(isMedicalCareByProducts([main('44310100', {}, [main('33110100', {}, [main('27542100')])])])).toBe(true);
    // The same plan as a main does not count, because the search starts at the riders.
    expect(isMedicalCareByProducts([main('27542100')])).toBe(false);
  });

  it('tells the smoking plan among the mains only', () => {
    expect([isVimmer([main('73190100')]), isDisplaySmokeByProducts([main('73190100')])]).toEqual([true, true]);
    expect(isVimmer([main('44310100', {}, [main('73190100')])])).toBe(false);
  });

  it.each([
    ['VORUXVP00009', 'VORUXVP00009'],
    ['44310100', null],
    [undefined, null],
  ])('local product code of group %j', (groupCode, code) => {
    expect(getLocalProductCode(groupCode)).toBe(code);
  });

  it('small readers', () => {
    // The text "NaN" is emptied like the number, while 0 has to survive.
    expect([removeNaN(Number.NaN), removeNaN('NaN'), removeNaN(0)]).toEqual(['', '', 0]);
    expect(['12151100', '27590200', '44310100'].map(isSpecialProduct)).toEqual([true, true, false]);
    expect([getIsUnderwriting({ otherInfo: { policyStatus: '1' } as never }), getIsUnderwriting({})]).toEqual([true, false]);
  });
});
