/*
 * Runs paChangeCoverageAction on a state holding only a working product and reads the new amounts
 * and premium from the action it returns. The benefits come from Pa2016Info, so the expected lists
 * follow its row order.
 */
import { describe, expect, it } from 'vitest';
import { Pa2016Info } from '@/data/products/pa2016Info';
import { paChangeCoverageAction } from './paBenefitActions';

/**
 * One benefit has two rates, to cover pricing in two parts: of 50000, the first 10000 costs 20 and
 * the other 40000 costs 4 x 12, together 68.
 */
const rates = Pa2016Info.flatMap((row) =>
  row.benefitcode === '116801002514100'
    ? [
        { benefitcode: row.benefitcode, rate: 12, discountRate: 1 },
        { benefitcode: row.benefitcode, rate: 20, discountRate: 1 },
      ]
    : [{ benefitcode: row.benefitcode, rate: 1, discountRate: 1 }],
);
const editing = (premiumInfo: unknown[]) => ({
  optionalSecurityPage: { currentProduct: { planCode: '11680100', premiumInfo, floatingRateData: rates } },
});
/**
 * Every benefit is bought at its table amount, built anew for each test.
 */
const atDefault = () => Pa2016Info.map((row) => ({ benefitcode: row.benefitcode, coverage: row.coverage, checked: true }));
const amounts = (action: unknown) =>
  (action as { payload: { premiumInfo: { coverage: number }[] } }).payload.premiumInfo.map((entry) => entry.coverage);

describe('paChangeCoverageAction', () => {
  it('a death benefit of 100000 sets every other benefit from its ratio, within its maximum', () => {
    const action = paChangeCoverageAction({ coverage: 100000, benefitcode: '116801002011200' })(editing(atDefault()));
    expect(amounts(action)).toEqual([100000, 100000, 10000, 200, 500, 10000, 2000]);
  });

  it('another benefit changes alone, and the premium follows its new amount', () => {
    // Only the third amount differs from the defaults' pattern of the death benefit case: the
    // larger amounts are not rescaled.
    const action = paChangeCoverageAction({ coverage: 10000, benefitcode: '116801002212401' })(editing(atDefault()));
    expect(amounts(action)).toEqual([600000, 600000, 10000, 200, 500, 50000, 2000]);
    // 600 + 600 + 10 + 20 + 5 + (40000 / 10000 x 12 + 20) + 1
    expect((action as { payload: { premium: number } }).payload.premium).toBe(1304);
  });
});
