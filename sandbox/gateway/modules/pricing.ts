/**
 * The rule engine and premium services: default plans, option rules, riders, premiums, waiver premiums,
 * amounts, channel checks, floating and KPW rates, the annuity limit, the salesman's recommended
 * customers, the photo-upload notice and the product click counter. Every answer is computed from the
 * seeded rate tables; a plan the tables do not know is answered as a violated rule. Each call is logged
 * in `pricing_call` with its answer.
 */
import type { SandboxDb } from '../../db';
import { GatewayError, ok, text, type GatewayAnswer, type GatewayCall, type GatewayOperations } from '../types';
import { serverClock } from './frame';
import { riderOfferFor } from '../riderOffers';

type Rec = Record<string, unknown>;

/**
 * Rounds to cents. The epsilon lifts values stored just below a half cent: 1.005 times 100 is
 * 100.49999999999999 and would round to 1, while with the epsilon it becomes 1.01.
 */
const round2 = (value: number): number => Math.round((value + Number.EPSILON) * 100) / 100;
/**
 * Anything but an array counts as an empty list, so loops over a missing request field simply do
 * not run. The entries themselves are not checked.
 */
const list = (value: unknown): Rec[] => (Array.isArray(value) ? (value as Rec[]) : []);

/**
 * A row of plan_rule describes a main plan together with the one rider it may carry, which is why
 * the same row is looked up by plan code or by rider code.
 */
export interface PlanRuleRow {
  plan_code: string;
  min_age: number;
  max_age: number;
  payment_type: string;
  /**
   * A JSON array of numbers whose order matters: the last entry is the default payment term.
   */
  payment_years: string;
  coverage_type: string;
  coverage_value: string;
  unit_amount: number;
  default_units: number;
  min_units: number;
  max_units: number;
  /**
   * Empty when the plan carries no rider; the other rider fields and the waiver rate are then not
   * used.
   */
  rider_code: string;
  rider_kind: string;
  rider_group: string;
  /**
   * Share of the covered premium charged for the waiver rider; 0 marks a rider that is not priced
   * this way.
   */
  waiver_rate: number;
  annuity_limit: number;
}

/** Whole years from the birthday to the date ("YYYY-MM-DD"); undefined for a date that cannot be read. */
export function ageAt(birthday: string, date: string): number | undefined {
  // Only the leading date is matched, so a time part after it is ignored.
  const birth = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthday);
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!birth || !day) return undefined;
  const [by, bm, bd] = birth.slice(1).map(Number);
  const [y, m, d] = day.slice(1).map(Number);
  // One year is taken off while the birthday is still ahead in the year: 2008-12-31 on 2026-12-30
  // gives 18 - 1 = 17. Someone born on 29 February completes the year on 1 March when the year has
  // no such day.
  return y - by - (m < bm || (m === bm && d < bd) ? 1 : 0);
}

export const ruleOf = (db: SandboxDb, planCode: string): PlanRuleRow | undefined =>
  db.prepare('SELECT * FROM plan_rule WHERE plan_code = ?').get(planCode) as PlanRuleRow | undefined;

/**
 * The row returned is that of a main plan carrying the rider, so its plan_code differs from the
 * code asked for. Callers compare the two to tell a rider from a main plan, and age limits and
 * payment years come from the main plan.
 */
export const riderRuleOf = (db: SandboxDb, riderCode: string): PlanRuleRow | undefined =>
  db.prepare('SELECT * FROM plan_rule WHERE rider_code = ?').get(riderCode) as PlanRuleRow | undefined;

const yearsOf = (rule: PlanRuleRow): number[] => JSON.parse(rule.payment_years) as number[];
/**
 * With payment years [5,10,20] the default is 20, so reordering the stored list changes the
 * default plan.
 */
const defaultYears = (rule: PlanRuleRow): number => yearsOf(rule)[yearsOf(rule).length - 1];

const NO_RULE = '该产品暂无投保规则，请联系您的客户经理。';
const ageDesc = (rule: PlanRuleRow): string => `被保险人投保年龄须在${rule.min_age}周岁至${rule.max_age}周岁之间`;

/** Why the insured may not have the plan; "" when he may. */
function violation(rule: PlanRuleRow | undefined, age: number | undefined): string {
  if (!rule) return NO_RULE;
  // Both age limits are inclusive, and an unreadable birthday gets the same message as an age out
  // of range. An empty result therefore proves that rule and age are both defined, which the
  // callers rely on when they write rule! and age!.
  if (age === undefined || age < rule.min_age || age > rule.max_age) return ageDesc(rule);
  return '';
}

function coverageFor(db: SandboxDb, rule: PlanRuleRow, age: number): string {
  // A coverage value stored for the insured's age band takes precedence over the plan's general
  // one.
  const row = db
    .prepare('SELECT coverage_value FROM plan_coverage WHERE plan_code = ? AND ? BETWEEN age_from AND age_to')
    .get(rule.plan_code, age) as { coverage_value: string } | undefined;
  return row?.coverage_value ?? rule.coverage_value;
}

export interface Insured {
  sex: string;
  age: number;
  smoker: boolean;
  occuCode: string;
}

/** The premium per 1000 of sum insured; undefined when the tables hold none for the insured. */
function ratePerMille(db: SandboxDb, planCode: string, insured: Insured, payYears: number): number | undefined {
  // The smoker column only orders the rows: the row matching the insured's smoking comes first,
  // but a plan with a single row for both still gets a rate. Turning it into a condition would
  // leave such plans without a price. A sex other than '2' is read as '1'.
  const row = db
    .prepare(
      `SELECT rate FROM plan_rate WHERE plan_code = ? AND sex = ? AND ? BETWEEN age_from AND age_to AND pay_years = ?
       ORDER BY smoker = ? DESC LIMIT 1`,
    )
    .get(planCode, insured.sex === '2' ? '2' : '1', insured.age, payYears, insured.smoker ? 1 : 0) as
    { rate: number } | undefined;
  return row?.rate;
}

function occupationExtra(db: SandboxDb, occuCode: string): number {
  // The first character of the occupation code is its class, so "2001001" is looked up as "2". A
  // class without a row adds nothing to the premium.
  const row = db.prepare('SELECT rate FROM occupation_extra WHERE occu_class = ?').get(occuCode.charAt(0)) as
    { rate: number } | undefined;
  return row?.rate ?? 0;
}

/** Premium of one unit of `amount` sum insured, and the occupation extra of that unit. */
export function unitPremium(db: SandboxDb, rule: PlanRuleRow, insured: Insured, payYears: number, amount: number) {
  const rate = ratePerMille(db, rule.plan_code, insured, payYears);
  // Compared with undefined rather than tested for truth, so a stored rate of 0 is still a price.
  if (rate === undefined) return undefined;
  // Both figures are rounded for one unit before callers multiply them. At a rate of 3.2 an amount
  // of 50000 gives 50000 * 3.2 / 1000 = 160.
  return { premium: round2((amount * rate) / 1000), extra: round2((amount * occupationExtra(db, insured.occuCode)) / 1000) };
}

/** The plan's seeded option fields for the insured's age at issue. */
function optionsOf(db: SandboxDb, planCode: string, age: number): Rec {
  const rows = db
    .prepare('SELECT field, value FROM plan_option WHERE plan_code = ? AND ? BETWEEN age_from AND age_to')
    .all(planCode, age) as { field: string; value: string }[];
  // Each value is stored as JSON and may be a string, list or object. Should two rows hold the
  // same field for one age, the later one read wins, so age bands of a field must not overlap.
  return Object.fromEntries(rows.map((row) => [row.field, JSON.parse(row.value) as unknown]));
}

/** Payment years the rate tables price for the insured; the rule's own years for a plan not priced from them. */
function pricedYears(db: SandboxDb, rule: PlanRuleRow, sex: string, age: number): number[] {
  // Payment type '01' counts as one year whatever payment_years holds, as it does in defaultPlans.
  if (rule.payment_type === '01') return [1];
  // This asks whether the plan has any rate at all. A plan with rates, but none for this sex and
  // age, goes on and ends with an empty list instead of the rule's years.
  if (!db.prepare('SELECT 1 FROM plan_rate WHERE plan_code = ? LIMIT 1').get(rule.plan_code)) return yearsOf(rule);
  const priced = db
    .prepare('SELECT DISTINCT pay_years FROM plan_rate WHERE plan_code = ? AND sex = ? AND ? BETWEEN age_from AND age_to')
    .all(rule.plan_code, sex === '2' ? '2' : '1', age) as { pay_years: number }[];
  // Filtering the rule's list keeps its order: years [5,10,20] with rates for 10 and 5 give
  // [5,10].
  return yearsOf(rule).filter((years) => priced.some((row) => row.pay_years === years));
}

/**
 * The pension fields of a plan that pays one: its type, ways and the ages the insured can still reach after
 * the shortest payment, with the first of each chosen; nothing for other plans.
 */
function pensionOf(db: SandboxDb, rule: PlanRuleRow, age: number): Rec {
  const options = optionsOf(db, rule.plan_code, age);
  // An empty object spreads to nothing, so plans without a pension type get no pension fields in
  // their answer.
  if (!text(options.pensionersType)) return {};
  const shortest = Math.min(...yearsOf(rule));
  const ways = Array.isArray(options.pensionersWays) ? (options.pensionersWays as unknown[]) : [];
  // The pension must start strictly after the shortest payment ends. At age 40 with years [5,10]
  // the bound is 45, so ages [45,50,55] leave [50,55] and 50 is chosen.
  const ages = (Array.isArray(options.pensionersAges) ? (options.pensionersAges as number[]) : []).filter(
    (pensionAge) => pensionAge > age + shortest,
  );
  return {
    pensionersType: text(options.pensionersType),
    pensionersWays: ways,
    pensionersAges: ages,
    pensionersWay: text(ways[0]),
    pensionersAge: ages.length ? String(ages[0]) : '',
  };
}

export const serverDate = (): string => serverClock().getDate;
/**
 * Other values, a missing one included, count as non-smoking.
 */
export const smokes = (value: unknown): boolean => ['01', '02', '03'].includes(text(value));

/**
 * Hands the answer back unchanged so that the wrapper can return it directly.
 */
function log(call: GatewayCall, answer: GatewayAnswer): GatewayAnswer {
  call.context.db
    .prepare('INSERT INTO pricing_call (trans_path, mobile, request, answer) VALUES (?, ?, ?, ?)')
    .run(call.path, text(call.session?.mobile), JSON.stringify(call.body), JSON.stringify(answer));
  return answer;
}

/**
 * Wraps an operation so that its outcome is stored before the caller sees it. The row is written
 * after the operation has run, so the operation cannot find its own call in the table.
 */
const logged =
  (operation: (call: GatewayCall) => GatewayAnswer) =>
  (call: GatewayCall): GatewayAnswer => {
    try {
      return log(call, operation(call));
    } catch (error) {
      // A GatewayError is an answer to the customer and is logged as such. Other errors leave no
      // row, and both kinds are thrown on to the caller.
      if (error instanceof GatewayError) log(call, { errorCode: error.errorCode, errorMsg: error.errorMsg });
      throw error;
    }
  };

/**
 * A broken rule is a normal answer with hasRuleInfo 'true', not an error. The key names the list
 * in which the service returns its plans: 'inventory_2' for the default plan, 'plans' for the
 * option rules.
 */
const violated = (key: string, planCode: string, desc: string): GatewayAnswer =>
  ok({ hasRuleInfo: 'true', errorMsg: '', [key]: [{ planCode, ruleInfos: [{ desc }] }] });

/** The default plan of the main plan for the insured, with its rider priced from the main. */
function defaultPlans(db: SandboxDb, rule: PlanRuleRow, insured: Insured, mainFlag: Rec, riderFlag: (main: Rec) => Rec): Rec[] {
  const years = rule.payment_type === '01' ? 1 : defaultYears(rule);
  // Undefined when the tables hold no rate for this insured; the plan is then still offered, with
  // an empty premium and occupation extra.
  const unit = unitPremium(db, rule, insured, years, rule.unit_amount);
  // basicAmount and basicPremium are for one unit, while the display amount and the occupation
  // extra cover the default units: a unit amount of 10000 with 5 default units shows 50000. The
  // caller's mainFlag is spread last and so wins over fields of the same name.
  const main: Rec = {
    planCode: rule.plan_code,
    planKind: '1',
    propertyFlag: '',
    paymentPeriodType: rule.payment_type,
    paymentPeriodValue: String(years),
    coveragePeriodType: rule.coverage_type,
    coveragePeriodValue: rule.coverage_type === '2' ? '' : coverageFor(db, rule, insured.age),
    basicAmount: String(rule.unit_amount),
    displayBasicAmount: String(rule.unit_amount * rule.default_units),
    basicPremium: unit ? String(unit.premium) : '',
    tualOccupationPlus: unit ? String(round2(unit.extra * rule.default_units)) : '',
    minUnit: String(rule.min_units),
    premRateLevelValue: text((optionsOf(db, rule.plan_code, insured.age).premRateLevel as unknown[] | undefined)?.[0]),
    liabilityVos: [],
    ruleInfos: [],
    ...pensionOf(db, rule, insured.age),
    ...mainFlag,
  };
  if (!rule.rider_code) return [main];
  // The waiver covers the main premium for all default units; the occupation extra is left out.
  const covered = unit ? unit.premium * rule.default_units : 0;
  // The rider insures the premiums of the whole payment term. With 1600 covered, 10 years and a
  // waiver rate of 0.02, its amount is 16000 and its premium 32. riderFlag receives the finished
  // main plan so that the caller can refer to it.
  const rider: Rec = {
    planCode: rule.rider_code,
    planKind: rule.rider_kind,
    propertyFlag: '',
    paymentPeriodType: rule.payment_type,
    paymentPeriodValue: String(years),
    coveragePeriodType: rule.coverage_type,
    coveragePeriodValue: main.coveragePeriodValue,
    basicAmount: String(round2(covered * years)),
    basicPremium: String(round2(covered * rule.waiver_rate)),
    ruleInfos: [],
    ...riderFlag(main),
  };
  return [main, rider];
}

function defaultplan(call: GatewayCall): GatewayAnswer {
  const vo = (call.body.rulePolicyVo ?? {}) as Rec;
  const planCode = text(vo.planCode);
  const db = call.context.db;
  const rule = ruleOf(db, planCode);
  // The age is taken on the requested start date, or on the server's date when none is given.
  const age = ageAt(text(call.body.birthday), text(call.body.validDate) || serverDate());
  const desc = violation(rule, age);
  if (desc) return violated('inventory_2', planCode, desc);
  const insured = { sex: text(vo.sex), age: age!, smoker: smokes(vo.smokingType), occuCode: text(vo.occuCode) };
  const plans = defaultPlans(db, rule!, insured, { basicPlan: 'true', count: String(rule!.default_units) }, () => ({
    basicPlan: 'false',
    count: '1',
  }));
  return ok({ hasRuleInfo: 'false', errorMsg: '', inventory_2: plans });
}

function defaultplanList(call: GatewayCall): GatewayAnswer {
  const db = call.context.db;
  // Without an insured in the request the birthday cannot be read, so each known plan is answered
  // with its age rule.
  const insured = list(call.body.customer).find((entry) => entry.customerType === 'insured') ?? {};
  const age = ageAt(text(insured.birthday), text(call.body.validDate) || serverDate());
  const answer: Rec[] = [];
  // Only the boolean true marks a main plan here; the text 'true' or '1' is passed over. Riders in
  // the request are ignored because defaultPlans adds them itself.
  for (const product of list(call.body.insuranceProducts).filter((entry) => entry.isMain === true)) {
    const planCode = text(product.planCode);
    const rule = ruleOf(db, planCode);
    const desc = violation(rule, age);
    // A refused plan gets its own entry and the loop goes on, so the other plans are still
    // answered.
    if (desc) {
      answer.push({ planCode, isMain: 'true', ruleInfos: [{ desc }] });
      continue;
    }
    const person = { sex: text(insured.sex), age: age!, smoker: smokes(insured.smokingType), occuCode: text(insured.occuCode) };
    // Mains and riders share one flat list, and attachedPlanCodeAttach tells which main a rider
    // belongs to.
    answer.push(
      ...defaultPlans(db, rule!, person, { isMain: 'true', level: String(rule!.default_units), grade: '' }, (main) => ({
        isMain: 'false',
        level: '1',
        grade: '',
        attachedPlanCodeAttach: main.planCode,
      })),
    );
  }
  return ok(answer);
}

function insuredOf(body: Rec): Insured & { birthday: string } {
  // Month and day must arrive with two digits, because ageAt reads no shorter form.
  const birthday = `${text(body.ins_birthYear)}-${text(body.ins_birthMonth)}-${text(body.ins_birthDay)}`;
  // An unreadable birthday becomes age -1, which lies below a minimum age of 0 or more, so
  // violation refuses it.
  return {
    birthday,
    sex: text(body.sex),
    age: ageAt(birthday, text(body.validDate) || serverDate()) ?? -1,
    smoker: smokes(body.smokingType),
    occuCode: text(body.careerCode),
  };
}

function calculate(call: GatewayCall): GatewayAnswer {
  const db = call.context.db;
  const planCode = text(call.body.insuranceCode);
  const rule = ruleOf(db, planCode);
  const insured = insuredOf(call.body);
  const desc = violation(rule, insured.age);
  // Unlike the plan services, this one reports a broken rule as an error. The throw also
  // guarantees that rule is defined below.
  if (desc) throw new GatewayError('E20701_001', desc);
  // Missing, zero and non-numeric values fall back to one year; the amount and the level below
  // have similar defaults.
  const years = Number(call.body.payYears) || 1;
  const amount = Number(call.body.insuranceAmount) || rule!.unit_amount;
  const unit = unitPremium(db, rule!, insured, years, amount);
  // The age is allowed here, but the rate table has no entry for this payment term.
  if (!unit) throw new GatewayError('E20701_002', `该产品不支持${years}年交费`);
  const level = Number(call.body.level) || 1;
  // premiumRate carries the premium of one level, not a rate, while the displayed amount and the
  // occupation extra are multiplied by the level. An amount of 50000 at level 2 is displayed as
  // 100000.
  return ok({
    amountMap: {
      [planCode]: {
        premiumRate: String(unit.premium),
        basicAmount: String(amount),
        displayBasicAmount: String(amount * level),
        careerAmount: String(round2(unit.extra * level)),
      },
    },
  });
}

function exemptionPremium(call: GatewayCall): GatewayAnswer {
  const products = list(call.body.insuranceProducts);
  // The order of the request matters: the last product is the waiver rider and those before it are
  // the products it covers.
  const waiver = products[products.length - 1];
  const owner = waiver ? riderRuleOf(call.context.db, text(waiver.planCode)) : undefined;
  if (!owner || !owner.waiver_rate) throw new GatewayError('E00514_001', '该产品不是豁免保险费附加险');
  // A premium that is missing or not a number adds 0 to the sum.
  const covered = products.slice(0, -1).reduce((sum, product) => sum + (Number(product.premium) || 0), 0);
  const years = Number(waiver.paymentPeriodValue) || 1;
  // Covered premiums of 1000 and 500 at a waiver rate of 0.03 over 10 years give a premium of 45
  // and a total amount of 15000.
  return ok({ premium: String(round2(covered * owner.waiver_rate)), totalAmount: String(round2(covered * years)) });
}

function basicAmountCal(call: GatewayCall): GatewayAnswer {
  const basicAmounts: Rec = {};
  for (const vo of list(call.body.productVos)) {
    const rule = ruleOf(call.context.db, text(vo.productCode));
    // The answer is keyed by the caller's own key, so a repeated key keeps its last value. A unit
    // amount of 10000 at grade 3 gives 30000; an unknown plan gives an empty text.
    basicAmounts[text(vo.key)] = rule ? String(rule.unit_amount * (Number(vo.grade) || 1)) : '';
  }
  return ok({ basicAmounts });
}

/** Payment options (20511) or the other options (20512) of the judged plans for the insured. */
const optionRules =
  (kind: 'payment' | 'other') =>
  (call: GatewayCall): GatewayAnswer => {
    const db = call.context.db;
    const age = ageAt(text(call.body.birthday), text(call.body.validDate) || serverDate());
    const plans: Rec[] = [];
    for (const plan of list(call.body.plans)) {
      const planCode = text(plan.planCode);
      const rule = ruleOf(db, planCode) ?? riderRuleOf(db, planCode);
      // False when the row was found through the rider code. Such a plan gets no pension fields,
      // and its unit counts start from '1' instead of the main plan's limits.
      const main = rule && rule.plan_code === planCode;
      const desc = violation(rule, age);
      // The first plan that breaks a rule ends the call, and the options gathered for earlier
      // plans are dropped.
      if (desc) return violated('plans', planCode, desc);
      if (kind === 'payment') {
        const years = pricedYears(db, rule!, text(call.body.sex), age!);
        plans.push({ planCode, paymentPeriods: [{ type: rule!.payment_type, value: years, payYearMode: [] }] });
      } else {
        // The stored pension fields are taken out because they list ages the insured may no longer
        // reach; the lists filtered by pensionOf are put back at the end.
        const { pensionersType: _type, pensionersWays: _ways, pensionersAges: _ages, ...options } = optionsOf(db, planCode, age!);
        const pension = main ? pensionOf(db, rule!, age!) : {};
        const levelEdit = (options.productLevelEdit ?? {}) as Rec;
        // Order matters in this object: stored options replace the computed defaults before them,
        // and the filtered pension lists come last. The level is editable when a stored flag says
        // so, or without a flag when a main plan's maximum units exceed its minimum.
        plans.push({
          planCode,
          coveragePeriods: [
            { type: rule!.coverage_type, value: rule!.coverage_type === '2' ? [] : [coverageFor(db, rule!, age!)] },
          ],
          minUnit: main ? String(rule!.min_units) : '1',
          count: main ? String(rule!.default_units) : '1',
          editableNumber: main ? String(rule!.max_units) : '1',
          isProductLevelEdit: text(levelEdit.isProductLevelEdit) || (main && rule!.max_units > rule!.min_units ? '1' : '0'),
          premRateLevel: [],
          ...options,
          ...(pension.pensionersType ? { pensionersWays: pension.pensionersWays, pensionersAges: pension.pensionersAges } : {}),
        });
      }
    }
    return ok({ hasRuleInfo: 'false', errorMsg: '', plans });
  };

function ruleThree(call: GatewayCall): GatewayAnswer {
  const db = call.context.db;
  const planCode = text(call.body.planCode);
  // an edited rider is judged by the rule of the plan it is sold with
  const rule = ruleOf(db, planCode) ?? riderRuleOf(db, planCode);
  const age = ageAt(text(call.body.birthday), text(call.body.validDate) || serverDate());
  const desc = violation(rule, age);
  if (desc) return violated('plans', planCode, desc);
  // An offer found for the plan replaces the single rider group built from the rule at the end of
  // this method.
  const offer = riderOfferFor(planCode);
  if (offer) {
    // the must-have rider the main attaches comes with the offer, as it does without one
    const mustHave =
      rule?.rider_code && rule.rider_kind === '3'
        ? [{ planCode: rule.rider_code, planKind: '3', groupCode: rule.rider_group }]
        : [];
    // The must-have rider is added to the plans only; the group list stays that of the offer.
    return ok({ hasRuleInfo: 'false', errorMsg: '', groupList: offer.groupList, plans: [...offer.plans, ...mustHave] });
  }
  // The age check above has already returned for an unknown plan, so rule is defined here.
  if (!rule!.rider_code) return ok({ hasRuleInfo: 'false', errorMsg: '', groupList: [], plans: [] });
  return ok({
    hasRuleInfo: 'false',
    errorMsg: '',
    groupList: [{ groupCode: rule!.rider_group, groupIndex: '1', groupName: '附加险', list: [rule!.rider_code] }],
    plans: [{ planCode: rule!.rider_code, planKind: rule!.rider_kind, groupCode: rule!.rider_group }],
  });
}

/** The bank channel may sell only the plans it is contracted for; other channels are not checked. */
function insuredLists(call: GatewayCall): GatewayAnswer {
  const db = call.context.db;
  const refused: string[] = [];
  for (const entry of list(call.body.policyList)) {
    const channel = text(entry.salesChannel);
    const contracted = db.prepare('SELECT plan_code FROM plan_channel WHERE channel = ?').all(channel) as { plan_code: string }[];
    // A channel without any row in plan_channel is taken as unrestricted, so deleting a channel's
    // last row lifts its check instead of closing it.
    if (contracted.length === 0) continue;
    for (const plan of list(entry.plans)) {
      const code = text(plan.planCode);
      // Each refused code is reported once, even when several policies in the request contain it.
      if (!contracted.some((row) => row.plan_code === code) && !refused.includes(code)) refused.push(code);
    }
  }
  // Refusals travel as a normal answer with an error code and the plan codes joined by commas.
  return ok(refused.length ? { errorCode: '0005240', error: refused.join(',') } : { errorCode: '', error: '' });
}

interface BenefitRateRow {
  benefitcode: string;
  channel: string;
  tier: number;
  benefitamt: number;
  rate: number;
  discount_rate: number;
}

/** Rates of the plan's benefits for the channel (its own rows, else the default ones) and grade. */
function floatingRate(call: GatewayCall): GatewayAnswer {
  const db = call.context.db;
  const planCode = text(call.body.cvrgcode);
  const channel = text(call.body.channel);
  const grade = text(call.body.level);
  // Codes are separated by semicolons; an empty list means that all benefits are wanted.
  const codes = text(call.body.benefitcode).split(';').filter(Boolean);
  // The first eight characters of a benefit code are its plan code. The query reads the channel's
  // own rows and the default '*' rows, and the sort puts the own rows first because the comparison
  // yields 0 for them. One plan is looked up without regard to the requested level.
  const rows = db
    .prepare(
      `SELECT * FROM benefit_rate WHERE substr(benefitcode, 1, 8) = ? AND grade = ? AND channel IN (?, '*')
       ORDER BY channel = '*', benefitcode, tier`,
    )
    .all(planCode, planCode === '11680100' ? '' : grade, channel) as BenefitRateRow[];
  // The choice is made for the whole plan, not per benefit: a single own row switches all default
  // rows off, even for benefits the channel has no row for.
  const ownChannel = rows.some((row) => row.channel === channel) ? channel : '*';
  const result = rows
    .filter((row) => row.channel === ownChannel && (codes.length === 0 || codes.includes(row.benefitcode)))
    .map((row) => ({
      benefitcode: row.benefitcode,
      benefitamt: String(row.benefitamt),
      rate: row.rate,
      discountRate: row.discount_rate,
    }));
  return ok({ result });
}

function kpwFloatingRate(call: GatewayCall): GatewayAnswer {
  const request = list(call.body.benefitReq)[0] ?? {};
  const planCode = text(request.planCode);
  // The request sends the codes without the plan code, separated by commas, so the plan code is
  // put in front to match the stored form.
  const wanted = text(request.benefitCode)
    .split(',')
    .filter(Boolean)
    .map((code) => `${planCode}${code}`);
  const party = list(call.body.partyInfo)[0] ?? {};
  const rule = ruleOf(call.context.db, planCode);
  // The field name brithday is spelled as the request spells it; reading another spelling would
  // leave the age unknown and refuse the plan.
  const desc = violation(rule, ageAt(text(party.brithday), text(call.body.startDate) || serverDate()));
  if (desc) throw new GatewayError('E20703_001', desc);
  const rows = call.context.db.prepare('SELECT * FROM kpw_benefit WHERE plan_code = ?').all(planCode) as {
    benefitcode: string;
    benefitamt: number;
    rate: number;
  }[];
  const level = Number(call.body.level) || 1;
  // In contrast to floatingRate, an empty code list selects nothing, which gives an empty result
  // and a total of 0.
  const chosen = rows.filter((row) => wanted.includes(row.benefitcode));
  // The sum is rounded once at the end, so cents do not drift across benefits. An amount of 100000
  // at level 2 and rate 0.5 adds 200000 * 0.5 / 1000 = 100.
  const totalPremium = round2(chosen.reduce((sum, row) => sum + (row.benefitamt * level * row.rate) / 1000, 0));
  return ok({
    result: chosen.map((row) => ({ benefitcode: row.benefitcode, benefitamt: String(row.benefitamt * level) })),
    totalPremium: String(totalPremium),
  });
}

function checkAnnuity(call: GatewayCall): GatewayAnswer {
  const rule = ruleOf(call.context.db, text(call.body.planCode));
  const total = Number(call.body.totalPremium) || 0;
  // A limit of 0 or an unknown plan means no limit, and a total equal to the limit still passes.
  if (rule?.annuity_limit && total > rule.annuity_limit) {
    return ok({ status: '0', errorMsg: `被保险人年金保险年交保险费不能超过${rule.annuity_limit}元，请调整保险金额。` });
  }
  return ok({ status: '1', errorMsg: '' });
}

/** The customers of the salesman who runs the remote sale; the staff number must be his own. */
function recommendCustomerQuery(call: GatewayCall): GatewayAnswer {
  const empNo = text(call.session?.empNo);
  // The empty check comes first: without it a session lacking a staff number would match a request
  // that also lacks one.
  if (!empNo || text(call.body.empNo) !== empNo) throw new GatewayError('E99031_001', '系统繁忙，请稍后再试。');
  const query = text(call.body.query).trim();
  const rows = call.context.db.prepare('SELECT mobile, profile FROM account').all() as { mobile: string; profile: string }[];
  // The staff number sits inside the profile JSON, so accounts are filtered after parsing. An
  // empty query keeps all of the salesman's customers; otherwise part of the name or mobile number
  // is enough.
  const userInfo = rows
    .map((row) => ({ mobile: row.mobile, profile: JSON.parse(row.profile) as Rec }))
    .filter(({ profile }) => text(profile.empNo) === empNo)
    .filter(({ mobile, profile }) => !query || text(profile.name).includes(query) || mobile.includes(query))
    .map(({ mobile, profile }) => ({
      name: text(profile.name),
      mobile,
      sex: text(profile.sex),
      bthdate: text(profile.bthdate),
      certValidateStartDate: text(profile.certValidateStartDate),
      certValidateEndDate: text(profile.certValidateEndDate),
    }));
  // Prospects are searched by name only and follow the account customers in their stored order.
  const prospects = (
    call.context.db.prepare('SELECT record FROM recommended_prospect WHERE emp_no = ? ORDER BY position').all(empNo) as {
      record: string;
    }[]
  )
    .map((row) => JSON.parse(row.record) as Rec)
    .filter((entry) => !query || text(entry.name).includes(query));
  return ok({ userInfo: [...userInfo, ...prospects] });
}

function planCount(call: GatewayCall): GatewayAnswer {
  const planCode = text(call.body.localProductCode);
  const type = text(call.body.requestType) || '1';
  if (!planCode) throw new GatewayError('E99085_001', '产品代码不能为空');
  // The first click inserts a row with count 1 and later ones raise it within the same statement.
  // This needs a unique key on plan, mobile and request type, so each customer's clicks are
  // counted separately per type.
  call.context.db
    .prepare(
      `INSERT INTO product_click (plan_code, mobile, request_type, count) VALUES (?, ?, ?, 1)
       ON CONFLICT (plan_code, mobile, request_type) DO UPDATE SET count = count + 1`,
    )
    .run(planCode, text(call.session?.mobile), type);
  return ok({ status: '1' });
}

/**
 * Maps request paths to their operations. A new service must be wrapped in logged as well, or its
 * calls leave no row in the log.
 */
export const operations: GatewayOperations = {
  '/policy/ruleOne': logged(optionRules('payment')),
  '/policy/ruleTwo': logged(optionRules('other')),
  '/policy/ruleThree': logged(ruleThree),
  '/policy/defaultplan': logged(defaultplan),
  '/policy/defaultplanList': logged(defaultplanList),
  '/policy/calculate': logged(calculate),
  '/policy/exemptionPremium': logged(exemptionPremium),
  '/policy/basicAmountCal': logged(basicAmountCal),
  '/policy/insuredLists': logged(insuredLists),
  '/policy/floatingRate': logged(floatingRate),
  '/policy/KPWFloatingRate': logged(kpwFloatingRate),
  '/policy/checkAnnuity': logged(checkAnnuity),
  '/agent/recommendCustomerQuery': logged(recommendCustomerQuery),
  '/saleplan/planCount': logged(planCount),
};
