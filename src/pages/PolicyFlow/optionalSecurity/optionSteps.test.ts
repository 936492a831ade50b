/*
 * Checks how rule engine answers correct a working product, by handing hand-written plan entries
 * to applyRuleEngine1 and applyRuleEngine2. Both are pure, so no service is mocked; only the
 * dictionary has to be loaded first. Each case looks at the corrected product, the option lists
 * built beside it, or both.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadDictionary } from '@/data/dictionary/dictionary';
import { applyRuleEngine1, applyRuleEngine2 } from './optionSteps';

// the option labels come from the dictionary, which the proposal area imports beside its chunk
beforeAll(() => loadDictionary());

/**
 * Wraps an entry as a reply with one plan, whose code must equal the product's 'P1' to be found.
 */
const plan = (entry: Record<string, unknown>) => [{ planCode: 'P1', ...entry }];

describe('refresh corrections of the working product', () => {
  // '02' is not offered, so the mode becomes '01'. The empty years list leaves 10 alone at first;
  // the single premium rule then sets 1 and adds the option.
  it('a single premium pays one year and the years options end with "1", also when none are listed', () => {
    const result = applyRuleEngine1(
      { planCode: 'P1', paymentPeriodType: '02', paymentPeriodValue: 10 },
      plan({ paymentPeriods: [{ type: '01', value: [], payYearMode: [] }] }),
    );
    expect(result.updateProductData).toMatchObject({ paymentPeriodType: '01', paymentPeriodValue: 1 });
    expect(result.paymentPeriodValueSelector.map((option) => option.dictValue)).toEqual([1]);
  });

  // Years are compared as numbers, so the text '10' matches 10 and stays text, while 20 is
  // replaced by 5 together with 'Y5'.
  it('years no longer allowed become the first allowed with its pay-year mode; allowed years stay', () => {
    const entry = plan({ paymentPeriods: [{ type: '02', value: [5, 10], payYearMode: ['Y5', 'Y10'] }] });
    expect(
      applyRuleEngine1({ planCode: 'P1', paymentPeriodType: '02', paymentPeriodValue: 20 }, entry).updateProductData,
    ).toMatchObject({
      paymentPeriodValue: 5,
      payYearMode: 'Y5',
    });
    expect(
      applyRuleEngine1({ planCode: 'P1', paymentPeriodType: '02', paymentPeriodValue: '10' }, entry).updateProductData
        .paymentPeriodValue,
    ).toBe('10');
  });

  // The old type '0' is not offered, so the type changes first and the period '20' is then
  // emptied.
  it('a whole-life coverage entry gives the single option "终身" and an empty value', () => {
    const result = applyRuleEngine2(
      { planCode: 'P1', coveragePeriodType: '0', coveragePeriodValue: '20' },
      plan({ coveragePeriods: [{ type: '2', value: [] }] }),
    );
    expect(result.coveragePeriodValueSelector).toEqual([{ dictLabel: '终身', dictValue: '2-' }]);
    expect(result.updateProductData).toMatchObject({ coveragePeriodType: '2', coveragePeriodValue: '' });
  });

  // The last product has no pensionersType, so only its bonus way is corrected: '14' is not listed
  // and becomes '10'.
  it('an empty pension way stays empty; a bonus way kept while allowed, else the first', () => {
    const entry = plan({ pensionersWays: ['2', '5'], bonusDrawTypes: ['10', '11'] });
    const kept = applyRuleEngine2({ planCode: 'P1', pensionersType: '5', pensionersWay: '', bonusDrawType: '11' }, entry);
    expect(kept.updateProductData).toMatchObject({ pensionersWay: '', bonusDrawType: '11' });
    expect(kept.pensionersWaySelector.map((option) => option.dictLabel)).toEqual(['年领', '月领']);
    expect(applyRuleEngine2({ planCode: 'P1', bonusDrawType: '14' }, entry).updateProductData.bonusDrawType).toBe('10');
  });

  // An empty text and a missing level both count as no units: count 3 gives '3', and without a
  // count minUnit 2 gives '2'.
  it('an optional rider without units takes the count, else its unit; the plan limits come along', () => {
    const entry = {
      minUnit: 1,
      count: 3,
      premiumEdit: { premiumEditable: '1' },
      productLevelEdit: { maxLevel: 5 },
      editableNumber: '0',
    };
    const result = applyRuleEngine2({ planCode: 'P1', planKind: '4', level: '' }, plan(entry));
    expect(result.updateProductData.level).toBe('3');
    expect(applyRuleEngine2({ planCode: 'P1', planKind: '4' }, plan({ minUnit: 2 })).updateProductData.level).toBe('2');
    expect(result).toMatchObject({
      premiumEdit: { premiumEditable: '1' },
      productLevelEdit: { maxLevel: 5 },
      editableNumber: '0',
    });
    // A reply without the plan gives {} here, not an empty text.
    expect(applyRuleEngine2({ planCode: 'P1' }, []).editableNumber).toEqual({});
  });
});
