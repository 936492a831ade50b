/**
 * The option lists of rule engines 1 and 2 beyond the default plan: bonus draw ways, pension way and age,
 * rate levels, grades, the universal plan's premium limits, units limits and locked units; and the rules and
 * rates of the universal and grade-sold plans the lists belong to (priced like the catalogue's other plans).
 */
import type { SandboxDb } from '../index';

type Option = [planCode: string, field: string, value: unknown, ages?: [number, number]];

export const PLAN_OPTIONS: Option[] = [
  // participating endowment: the bonus may be left, paid out or accumulated
  ['44590100', 'bonusDrawTypes', ['10', '11', '12']],
  // the annuity pays a pension ("5") yearly or monthly from one of the ages; ages too close to the insured's
  // own are dropped by the rule engine
  ['44151100', 'pensionersType', '5'],
  ['44151100', 'pensionersWays', ['2', '5']],
  ['44151100', 'pensionersAges', [55, 60, 65, 70]],
  ['11520100', 'premRateLevel', ['A', 'B']],
  // the individual accident plan is sold at its "B" level
  ['11510100', 'premRateLevel', ['B']],
  ['87011100', 'gradeTypes', [{ type: '1' }, { type: '2' }, { type: '3' }]],
  ['44720100', 'premiumEdit', { premiumEditable: '1', min: '1000', max: '50000', unit: '100', minUnit: '100' }],
  // units of the critical-illness plan between 5 and 30; fewer for the older insured
  ['73190100', 'productLevelEdit', { isProductLevelEdit: '1', minLevel: '5', maxLevel: '30' }, [18, 40]],
  ['73190100', 'productLevelEdit', { isProductLevelEdit: '1', minLevel: '5', maxLevel: '15' }, [41, 55]],
  // the children's accident plan is sold in one unit only
  ['27770100', 'editableNumber', '0'],
];

export function seed(db: SandboxDb): void {
  const option = db.prepare('INSERT INTO plan_option (plan_code, field, age_from, age_to, value) VALUES (?, ?, ?, ?, ?)');
  for (const [planCode, field, value, ages = [0, 200]] of PLAN_OPTIONS)
    option.run(planCode, field, ages[0], ages[1], JSON.stringify(value));

  const rule = db.prepare(
    `INSERT OR IGNORE INTO plan_rule (plan_code, min_age, max_age, payment_type, payment_years, coverage_type, coverage_value,
      unit_amount, default_units, min_units, max_units) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const rate = db.prepare(
    'INSERT INTO plan_rate (plan_code, sex, age_from, age_to, pay_years, smoker, rate) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // universal life: the premium is what the customer pays in (1000 per 1000 of the account amount)
  rule.run('44720100', 0, 70, '13', '[1,5,10]', '2', '', 10000, 1, 1, 1);
  for (const sex of ['1', '2']) for (const years of [1, 5, 10]) rate.run('44720100', sex, 0, 70, years, 0, 1000);
  // grade-sold medical plan, one year, single premium
  rule.run('87011100', 0, 65, '01', '[1]', '0', '1', 10000, 1, 1, 1);
  for (const [sex, factor] of [
    ['1', 1],
    ['2', 1.1],
  ] as const) {
    rate.run('87011100', sex, 0, 40, 1, 0, 18 * factor);
    rate.run('87011100', sex, 41, 65, 1, 0, 32 * factor);
  }
}
