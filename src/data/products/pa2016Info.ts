/** The benefits of the configurable accident product (plan 11680100), in display order. */

export interface Pa2016Benefit {
  /**
   * Key of the row in getPa2016InfoMap, so it must be unique: of two equal codes the later row
   * would win.
   */
  benefitcode: string;
  /**
   * In these rows, the first 13 characters of benefitcode followed by "a".
   */
  benefitcode1: string;
  benefitName: string;
  title: string;
  /**
   * Unit shown with the amount: yuan, or yuan per day for the two daily allowances.
   */
  contentSuffix: string;
  /**
   * Lies between min and max and is a multiple of stepSize in these rows; for 意外伤害骨折 it is 20000,
   * equal to max.
   */
  coverage: number;
  min: number;
  max: number;
  /**
   * Equal to min in these rows, so the permitted amounts are its whole multiples up to max.
   */
  stepSize: number;
  LocalRate: number;
  /**
   * Zero in the ambulance row, so it cannot serve as a divisor without a check.
   */
  covRate: number;
}

/** The accidental death benefit, whose amount bounds the others. */
export const ReferenceBenefitcode = '116801002011200';

/**
 * Row order is display order, and the reference benefit has to stay first. The readonly type
 * guards the array but not the fields of its rows.
 */
export const Pa2016Info: readonly Pa2016Benefit[] = [
  {
    benefitcode: '116801002011200',
    benefitcode1: '1168010020112a',
    benefitName: '意外伤害身故',
    title: '意外伤害身故（基本）',
    contentSuffix: '元',
    coverage: 600000,
    min: 10000,
    max: 999990000,
    stepSize: 10000,
    LocalRate: 1000,
    covRate: 1,
  },
  {
    benefitcode: '116801002112400',
    benefitcode1: '1168010021124a',
    benefitName: '意外伤害残疾',
    title: '意外伤害残疾（可选，与意外身故保障共用保额）',
    contentSuffix: '元',
    coverage: 600000,
    min: 10000,
    max: 999990000,
    stepSize: 10000,
    LocalRate: 1000,
    covRate: 1,
  },
  {
    benefitcode: '116801002212401',
    benefitcode1: '1168010022124a',
    benefitName: '意外伤害骨折',
    title: '意外伤害骨折（可选）',
    contentSuffix: '元',
    coverage: 20000,
    min: 1000,
    max: 20000,
    stepSize: 1000,
    LocalRate: 1000,
    covRate: 10,
  },
  {
    benefitcode: '116801002314200',
    benefitcode1: '1168010023142a',
    benefitName: '意外伤害住院补贴',
    title: '意外伤害住院补贴（可选）',
    contentSuffix: '元/天',
    coverage: 200,
    min: 10,
    max: 200,
    stepSize: 10,
    LocalRate: 10,
    covRate: 100,
  },
  {
    benefitcode: '1168010024A8200',
    benefitcode1: '1168010024A82a',
    benefitName: '意外伤害重症监护补贴',
    title: '意外伤害重症监护补贴（可选）',
    contentSuffix: '元/天',
    coverage: 500,
    min: 100,
    max: 500,
    stepSize: 100,
    LocalRate: 100,
    covRate: 100,
  },
  {
    benefitcode: '116801002514100',
    benefitcode1: '1168010025141a',
    benefitName: '意外伤害住院医疗',
    title: '意外伤害住院医疗（可选）',
    contentSuffix: '元',
    coverage: 50000,
    min: 1000,
    max: 50000,
    stepSize: 1000,
    LocalRate: 10000,
    covRate: 10,
  },
  {
    benefitcode: '1168010026A7500',
    benefitcode1: '1168010026A75a',
    benefitName: '救护车出车费用',
    title: '救护车出车费用（可选）',
    contentSuffix: '元',
    coverage: 2000,
    min: 2000,
    max: 2000,
    stepSize: 2000,
    LocalRate: 2000,
    covRate: 0,
  },
];

/** Benefit code to its row. */
export function getPa2016InfoMap(): Record<string, Pa2016Benefit> {
  // Each call builds a new object around the same rows, so changing a row through the map changes
  // Pa2016Info too. Keys keep row order because these codes are too large to count as array
  // indices, which JavaScript would sort ahead of other keys. An unknown code gives undefined,
  // although the type does not say so.
  return Object.fromEntries(Pa2016Info.map((row) => [row.benefitcode, row]));
}
