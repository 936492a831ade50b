/*
 * Checks unit stepping, the stepper buttons, the level and premium rules and the trimming of
 * riders against a small product configuration. That configuration is shared state, set before
 * each test and emptied after it. Its keys carry a "P" before the plan code, so "PMAIN" serves
 * planCode "MAIN" and "PU" serves "U", while "P1" has an entry without settings.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setProductConfigInfo } from '@/domain/proposal/model/productConfig';
import {
  checkLevelRule,
  deleteNotNecessarilyAdditionalRisk,
  editPremiumCheck,
  less,
  lessButtonIsEnable,
  plus,
  plusButtonIsEnable,
} from './units';

type Working = Parameters<typeof checkLevelRule>[0];
/**
 * An optional rider without special configuration by default; extra is spread last and can replace
 * any field, such as the plan code and kind for a main.
 */
const product = (level: unknown, minUnit: unknown, extra: Record<string, unknown> = {}): Working =>
  ({ planCode: 'P1', planKind: '4', level, minUnit, ...extra }) as Working;

describe('units of the working product', () => {
  beforeEach(() =>
    setProductConfigInfo({
      PP1: {},
      PMAIN: { specialLevel: 2, specialChangeLevel: 1, planKind: '1' },
      PU: { editPremiumMinUnitCheckTip: '交费金额须为100元的整数倍' },
    } as never),
  );
  afterEach(() => setProductConfigInfo({}));

  // "0" has the form of a number but fails the test for more than zero, while "05" is positive and
  // fails only the whole-number pattern. "1.25" with step 0.5 gives 2.5 steps, hence the multiple
  // text.
  it.each([
    ['2.5', 1, '只能输入整数'],
    ['05', 1, '只能输入整数'],
    ['0', 1, '只能输入正数'],
    ['ab', 1, '只能输入正数'],
    ['', 1, '只能输入正数'],
    ['1.25', 0.1, '小数点后只能有一位数字'],
    ['1.2', 0.1, ''],
    ['1.25', 0.5, '份数必须是0.5的整数倍'],
    ['1.5', 0.5, ''],
    ['100000', 1, '最高份数不能超过99999'],
    ['3', 1, ''],
  ])('level %s with step %s gives "%s"', (level, minUnit, text) => {
    expect(checkLevelRule(product(level, minUnit))).toBe(text);
  });

  it('limits of the plan apply whatever the edit switch says', () => {
    expect(checkLevelRule({ ...product('60', 1), maxLevel: 50 })).toBe('最高份数不能超过50');
    expect(checkLevelRule({ ...product('2', 1), minLevel: 3, isProductLevelEdit: '0' })).toBe('最低投保份数为3');
  });

  // With special level 2 and special step 1, the path up is 1, 2, 2.5 and the path down 2.5, 2, 1.
  // Level 2 itself goes up by the unit but down by the special step. 1.5 lies below 2, where only
  // whole numbers pass.
  it('a main with a special level steps by 1 below it and by the unit from it on, in decimal', () => {
    const main = (level: number) => product(level, 0.5, { planCode: 'MAIN', planKind: '1' });
    expect(plus(main(1)).level).toBe(2);
    expect(plus(main(2)).level).toBe(2.5);
    expect(less(main(2.5)).level).toBe(2);
    expect(less(main(2)).level).toBe(1);
    expect(lessButtonIsEnable(main(1))).toBe(false);
    expect(checkLevelRule(main(1.5) as never)).toBe('只能输入整数');
    expect(checkLevelRule(main(2.5) as never)).toBe('');
    expect(plus(product(0.1, 0.1)).level).toBe(0.2);
  });

  // Stepping 1.5 down by 1 would leave half a unit. The maximum of 5 holds the plus button only
  // while isProductLevelEdit is "1".
  it('an optional rider below twice its unit cannot step down; plus stops at the open maximum', () => {
    expect(lessButtonIsEnable(product(1.5, 1))).toBe(false);
    expect(lessButtonIsEnable(product(2, 1))).toBe(true);
    expect(plusButtonIsEnable(product(5, 1), { maxLevel: 5, isProductLevelEdit: '1' })).toBe(false);
    expect(plusButtonIsEnable(product(5, 1), { maxLevel: 5, isProductLevelEdit: '0' })).toBe(true);
  });

  // 950 is also below the minimum, yet gets the multiple text because that rule runs first; 900 is
  // a multiple of 100 and so reaches the minimum.
  it.each([
    ['900', '亲，交费金额不能低于1000元。'],
    ['60000', '亲，交费金额最大为50000元。'],
    ['950', '交费金额须为100元的整数倍'],
    ['1050', '交费金额须为100元的整数倍'],
    ['1100', ''],
  ])('an entered premium of %s gives "%s"', (premium, text) => {
    expect(editPremiumCheck({ min: 1000, max: 50000, minUnit: 100 }, 'U')(premium)).toBe(text);
  });

  it('an empty multiple tip lets the premium through to the bounds', () => {
    expect(editPremiumCheck({ min: 1000, max: 50000, minUnit: 100 }, 'P1')('1050')).toBe('');
  });

  // The kind is read from the configuration, not from the product. Of the two riders of kind "3"
  // only the first, B, stays.
  it('a configured main keeps only its must-have rider; any other product gives an empty record', () => {
    const riders = [
      { planKind: '4', planCode: 'A' },
      { planKind: '3', planCode: 'B' },
      { planKind: '3', planCode: 'C' },
    ];
    const main = { planCode: 'MAIN', planKind: '1', associatedProducts: riders } as never;
    expect(deleteNotNecessarilyAdditionalRisk(main).associatedProducts).toEqual([riders[1]]);
    expect(deleteNotNecessarilyAdditionalRisk(product(1, 1))).toEqual({});
  });
});
