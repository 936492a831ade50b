/*
 * Checks the pricing of ticked benefits from rate entries, and the conversion of plan values
 * between "#"-joined text and keyed amounts. Pricing cases pair a benefit list with a separate
 * rate list, matched by benefit code. Rates must be complete for whatever is ticked, otherwise the
 * whole calculation throws.
 */
import { describe, expect, it } from 'vitest';
import { Pa2016Info } from '@/data/products/pa2016Info';
import { calculatePa2016Premium } from './money';
import { calculatePremiumInfo, floatRateDataToJSON, transformFloatData } from './floatingRateValues';

/**
 * Rate and discount of 1 reduce a premium to coverage divided by the benefit's local rate.
 * Hospital medical needs two entries, the first for the part above 10000 and the second for the
 * part up to it.
 */
const ones = Pa2016Info.flatMap((row) =>
  row.benefitcode === '116801002514100'
    ? [1, 1].map(() => ({ benefitcode: row.benefitcode, rate: 1, discountRate: 1 }))
    : [{ benefitcode: row.benefitcode, rate: 1, discountRate: 1 }],
);
const defaults = (checked = true) => Pa2016Info.map((row) => ({ benefitcode: row.benefitcode, coverage: row.coverage, checked }));

describe('calculatePremiumInfo', () => {
  it('prices the seven default benefits, hospital medical over its two bands', () => {
    expect(calculatePremiumInfo(defaults(), ones).map((entry) => entry.premium)).toEqual([600, 600, 20, 20, 5, 5, 1]);
  });

  it('prices an unticked benefit at 0 whatever its amount', () => {
    expect(calculatePremiumInfo(defaults(false), ones).every((entry) => entry.premium === 0)).toBe(true);
  });

  it('takes the second band alone up to 10000, with the discount', () => {
    // Entry order matters: 5000 stays within the lower band, so rate 20 applies and the premium is
    // 9; rate 12 would give 5.4.
    const rates = [
      { benefitcode: '116801002514100', rate: 12, discountRate: 0.9 },
      { benefitcode: '116801002514100', rate: 20, discountRate: 0.9 },
    ];
    const [entry] = calculatePremiumInfo([{ benefitcode: '116801002514100', coverage: 5000, checked: true }], rates);
    expect(entry.premium).toBe(9);
  });

  it('fails the rate step when the hospital-medical benefit has fewer than two rates', () => {
    expect(() => calculatePremiumInfo(defaults(), ones.slice(0, 6))).toThrow('系统繁忙，请稍后再试。');
  });

  const hospitalOnly = ones.filter((entry) => entry.benefitcode === '116801002514100');
  // Builds a changed copy for one benefit and leaves `ones` intact for the other cases.
  const withDeathRate = (rate: unknown, discountRate: unknown) =>
    ones.map((entry) => (entry.benefitcode === '116801002011200' ? { ...entry, rate, discountRate } : entry));
  // Text, null and undefined would count as 0 in the multiplication, so they must be refused
  // before pricing.
  it.each([
    ['rates for hospital medical alone', hospitalOnly],
    ['a rate that is no number', withDeathRate('abc', 1)],
    ['a discount of null', withDeathRate(1, null)],
    ['no discount', withDeathRate(1, undefined)],
  ])('fails the rate step for a ticked benefit priced from %s, rather than costing it 0', (_, rates) => {
    expect(() => calculatePremiumInfo(defaults(), rates)).toThrow('系统繁忙，请稍后再试。');
  });

  it('asks no rate of an unticked benefit, the hospital-medical band included', () => {
    const benefits = defaults().map((entry) => ({ ...entry, checked: entry.benefitcode === '116801002011200' }));
    // Only the ticked benefit has a rate; the others return 0 before their entries are examined.
    const death = ones.filter((entry) => entry.benefitcode === '116801002011200');
    expect(calculatePremiumInfo(benefits, death).map((entry) => entry.premium)).toEqual([600, 0, 0, 0, 0, 0, 0]);
  });

  it('rounds the product premium up from the cents', () => {
    // The sum 12.349 goes up to 13, where rounding to nearest would give 12.
    expect(calculatePa2016Premium([{ premium: 12.345 }, { premium: 0.004 }])).toBe(13);
  });
});

describe('plan values', () => {
  it('reads the text into keys without the plan code', () => {
    // Keys lose the plan code, but P2314200 stays 1000.00 here; the conversion to days belongs to
    // `getInsPlansValues`.
    expect(floatRateDataToJSON('115201002011200:40000#115201002314200:1000')).toEqual({
      P2011200: '40000.00',
      P2314200: '1000.00',
    });
  });

  it.each([[''], [undefined]])('reads %j as no values', (text) => {
    expect(floatRateDataToJSON(text)).toEqual({});
  });

  it('writes an answer as pairs, an empty answer as ""', () => {
    expect(
      transformFloatData([
        { benefitcode: 'A1', benefitamt: 10 },
        { benefitcode: 'B2', benefitamt: '20' },
      ]),
    ).toBe('A1:10#B2:20');
    expect(transformFloatData([])).toBe('');
  });
});
