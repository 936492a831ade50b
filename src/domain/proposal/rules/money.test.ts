/*
 * Checks the money rules by tables of inputs and expected results: rounding first, then the
 * occupation add-premium, the sums built on both, and finally the two thresholds. Amounts are
 * given as numbers and as texts, because both must go through the same decimal reading. Expected
 * values sit on a rounding edge or a bound wherever a change of rounding order or comparison would
 * show.
 */
import { setProductConfig } from '@/domain/proposal/testing/context';
import {
  calculatePa2016Premium,
  computeCareerAddPremium,
  computeProductPremiumSum,
  computeProductsPremiumSum,
  computeProductsPremiumSumExclusiveUniversalInsurance,
  countAppendPremium,
  getDaySubsidyAmount,
  isAntiMoney,
  isEntryAntiMoney,
  moneyNumber,
  moneyText,
  productAmountCount,
  totalPremiumGt50000,
  type PricedProduct,
} from './money';

describe('decimal money', () => {
  it.each([
    [1.005, '1.01'],
    ['1.005', '1.01'],
    [2.675, '2.68'],
    ['', '0.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
    [' 12.345 ', '12.35'],
    [-1.005, '-1.01'],
  ])('%j rounds half up to %s', (value, text) => {
    // In binary 1.005 lies slightly below its decimal value, so plain float rounding would give
    // 1.00; reading the number's text gives 1.01. Halves move away from zero, hence -1.01 for
    // -1.005.
    expect(moneyText(value)).toBe(text);
  });

  it('sums never become NaN', () => {
    // The main counts 0 because "x" and the empty level both read as 0, which leaves the rider's
    // 10.1 × 2 = 20.2.
    const products = [{ premium: 'x', level: '', appendPremium: null, associatedProducts: [{ premium: 10.1, level: '2' }] }];
    expect(computeProductsPremiumSum(products as never)).toBe(20.2);
    expect(moneyNumber(0.1 + 0.2)).toBe(0.3);
  });
});

describe('occupation add-premium', () => {
  const base = { premium: 1000, level: 1, basicAmount: '100000' };
  // With the base product the multiplier gives (1.5 − 1) × 1000 × 1 = 500 and the rate gives 2 /
  // 1000 × 100000 × 1 = 200. A later source replaces the earlier one, even when it is smaller, and
  // is never added to it. With a career amount the rate uses 50000 instead of 100000, and two
  // units bring it back to 200.
  it.each<[string, PricedProduct, number]>([
    ['nothing', base, 0],
    ["the service's total", { ...base, totalCareerAddPremium: '50' }, 50],
    ['a multiplier beats the total', { ...base, totalCareerAddPremium: '50', premiumMultiple: 1.5 }, 500],
    ['a rate beats the multiplier', { ...base, totalCareerAddPremium: '50', premiumMultiple: 1.5, occupationPlus: 2 }, 200],
    ['a zero rate leaves the multiplier', { ...base, premiumMultiple: 1.5, occupationPlus: 0 }, 500],
    ['the rate on the career amount', { ...base, occupationPlus: 2, careerAmount: '50000', level: 2 }, 200],
    ['an empty level counts 0', { ...base, occupationPlus: 2, level: '' }, 0],
  ])('%s', (_name, product, expected) => {
    expect(computeCareerAddPremium(product)).toBe(expected);
  });
});

describe('premium sums', () => {
  it('rounds each product, then the sum', () => {
    // The main is 100.01 + 0.004, rounded to 100.01; the rider is 0.335 × 3 = 1.005, rounded to
    // 1.01. Adding the unrounded values would give 101.014 and so 101.01, which is how 101.02
    // proves the order of rounding.
    const main = { premium: 100.005, level: 1, appendPremium: '0.004', associatedProducts: [{ premium: '0.335', level: '3' }] };
    expect(computeProductPremiumSum(main)).toBe(100.01);
    expect(computeProductsPremiumSum([main])).toBe(101.02);
  });

  it('leaves out restored universal riders but never a main', () => {
    // Main and rider both carry "a03" on the entry itself, so only their position decides that 10
    // stays and 5 goes.
    const products = [
      { premium: 10, level: 1, productType: 'a03', associatedProducts: [{ premium: 5, level: 1, productType: 'a03' }] },
    ];
    expect(computeProductsPremiumSumExclusiveUniversalInsurance(products)).toBe(10);
  });

  it('counts additional premiums of riders too', () => {
    expect(countAppendPremium([{ appendPremium: '1.1', associatedProducts: [{ appendPremium: '2.2' }] }, {}])).toBe(3.3);
  });

  // 10.00 + 5.33 = 15.33 goes up to 16, while a sum that is already whole stays as it is.
  it.each([
    [[{ premium: 10.004 }, { premium: 5.333 }], 16],
    [[{ premium: 20 }], 20],
    [[{ premium: '20.00' }], 20],
    [[{ premium: 20.01 }], 21],
    [[], 0],
  ])('per-benefit premium of %j is %d', (benefits, expected) => {
    expect(calculatePa2016Premium(benefits)).toBe(expected);
  });

  it.each([
    [{ level: '2', premium: '1.005' }, 'premium', 2.01],
    [{ level: '2', basicAmount: '1000' }, 'basicAmount', 2000],
    [{ level: '', premium: '3' }, 'premium', '-'],
    [{ level: '2' }, 'premium', '-'],
    [{ level: '2', premium: '3' }, 'other', ''],
  ])('productAmountCount(%j, %s)', (product, kind, expected) => {
    // The fallback "-" stands for a missing level or value only; an unknown kind returns "" before
    // the fallback is considered.
    expect(productAmountCount(product, kind, '-')).toBe(expected);
  });

  it('daily allowance times units, whole', () => {
    expect(getDaySubsidyAmount('', { level: '3' })).toBe('');
    // 33.5 × 3 = 100.5, rounded half up to 101.
    expect(getDaySubsidyAmount(33.5, { level: '3' })).toBe('101');
  });
});

describe('anti-money threshold', () => {
  // The bound itself counts: 10000 × 2 × 10 is 200000, while 19999.999 × 10 stops at 199999.99. In
  // the third row 10000 + 189999.99 + 0.01 just reaches it, with the extras not multiplied by the
  // payment years.
  it.each([
    ['exactly 200000', [{ premium: 10000, level: 2, paymentPeriodValue: 10 }], true],
    ['one cent less', [{ premium: 19999.999, level: 1, paymentPeriodValue: 10 }], false],
    [
      'add-premium and additional premium once',
      [{ premium: 1000, level: 1, paymentPeriodValue: 10, appendPremium: '189999.99', totalCareerAddPremium: '0.01' }],
      true,
    ],
    ['no payment years: only the extras', [{ premium: 300000, level: 1, paymentPeriodValue: 0 }], false],
    [
      'over a rider',
      [
        {
          premium: 100000,
          level: 1,
          paymentPeriodValue: 1,
          associatedProducts: [{ premium: 10000, level: 1, paymentPeriodValue: 10 }],
        },
      ],
      true,
    ],
  ])('%s', (_name, products, expected) => {
    expect(isAntiMoney(products as PricedProduct[])).toBe(expected);
  });

  it('a family walk that has begun counts', () => {
    expect(isEntryAntiMoney({ products: [], editFamilyPolicyUUID: 'x' })).toBe(true);
    expect(isEntryAntiMoney({ products: [] })).toBe(false);
  });
});

describe('totalPremiumGt50000', () => {
  // The bound is included here too, despite "Gt" in the name: 50000 alone passes, and so does
  // 40000 plus the 10000 of the named rider.
  it.each([
    ['the first main alone', [{ premium: 50000, level: 1 }], true],
    [
      'a second main is ignored',
      [
        { premium: 1, level: 1 },
        { premium: 50000, level: 1 },
      ],
      false,
    ],
    [
      'with its rider 44400100',
      [{ premium: 40000, level: 1, associatedProducts: [{ planCode: '44400100', premium: 10000, level: 1 }] }],
      true,
    ],
    [
      'another rider is ignored',
      [{ premium: 40000, level: 1, associatedProducts: [{ planCode: '1', premium: 10000, level: 1 }] }],
      false,
    ],
  ])('%s', (_name, products, expected) => {
    setProductConfig({});
    expect(totalPremiumGt50000(products)).toBe(expected);
  });
});
