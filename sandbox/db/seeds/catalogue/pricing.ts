/**
 * The rate tables the rule engine and premium services price from, and the purchase demo customers (with
 * a family of members aged 0, 10, 17, 35 and 65) bound to the ordinary Beijing manager.
 */
import { ageAt } from '../../../gateway/modules/pricing';
import { dayAfter, serverClock, yearsFrom } from '../../../gateway/serverClock';
import { chaoyangResidentId } from '../../residentIds';
import type { SandboxDb } from '../../index';

/**
 * One plan as written by hand; seedPricing spreads it over plan_rule, plan_coverage and plan_rate.
 * A plan without `rates` still gets its rule row, but no rate rows.
 */
interface PlanRule {
  planCode: string;
  /**
   * Youngest and oldest age, both included, as in the rate bands: 0 to 59 is followed by 60 to 75.
   */
  ages: [number, number];
  /**
   * Each entry of `years` gets its own set of rate rows, scaled by YEARS_FACTOR.
   */
  payment: { type: '01' | '02' | '13'; years: number[] };
  /**
   * `value` goes to the plan's rule row; the `byAge` bands go to plan_coverage as [from, to,
   * value]. "44151100" has "20" in its rule and "30" for ages 18 to 40.
   */
  coverage: { type: '0' | '1' | '2'; value: string; byAge?: [number, number, string][] };
  unitAmount: number;
  /**
   * Default, minimum and maximum number of units, in the order of the INSERT's columns: [10, 1,
   * 100] starts at 10 and allows 1 to 100.
   */
  units: [number, number, number];
  /**
   * Stored flat in three columns of the rule row, each an empty string when there is no rider or
   * no group.
   */
  rider?: { planCode: string; kind: string; group?: string };
  waiverRate?: number;
  annuityLimit?: number;
  /** Premium per 1000 by age band, for men; women pay `female` times as much; payment years scale it. */
  rates?: [number, number, number][];
  /**
   * Multiplies the men's rate for the rows of sex "2"; without it both sexes pay the same.
   */
  female?: number;
  /**
   * Adds a second row per rate with smoker = 1. Plans without it have rows with smoker = 0 only.
   */
  smokerFactor?: number;
}

/**
 * Share of the one-payment rate due under each payment term: 640 per 1000 paid over 10 years
 * becomes 640 * 0.12 = 76.8. A term not listed counts as 1, the full rate, so a new term needs its
 * entry here.
 */
const YEARS_FACTOR: Record<number, number> = { 1: 1, 3: 0.36, 5: 0.22, 10: 0.12, 20: 0.07 };

/** A plan paid once that covers one year. */
const oneYearPlan = (rule: Omit<PlanRule, 'payment' | 'coverage'>): PlanRule => ({
  ...rule,
  payment: { type: '01', years: [1] },
  coverage: { type: '0', value: '1' },
});

/**
 * The pushes further down extend this same array while the module loads, so importers and
 * seedPricing see the complete list.
 */
export const PLAN_RULES: PlanRule[] = [
  // the Jilin branch's one-year participating plan, paid yearly, open to applicants of 60 and over
  {
    planCode: '44433100',
    ages: [0, 75],
    payment: { type: '13', years: [1] },
    coverage: { type: '0', value: '1' },
    unitAmount: 10000,
    units: [1, 1, 10],
    rates: [
      [0, 59, 36],
      [60, 75, 58],
    ],
    female: 0.95,
  },
  oneYearPlan({
    planCode: '44460100',
    ages: [0, 60],
    unitAmount: 100000,
    units: [1, 1, 10],
    rates: [
      [0, 17, 1.2],
      [18, 40, 1.5],
      [41, 60, 2.4],
    ],
    female: 0.9,
  }),
  {
    planCode: '44151100',
    ages: [18, 59],
    payment: { type: '13', years: [3, 5, 10] },
    coverage: {
      type: '0',
      value: '20',
      byAge: [
        [18, 40, '30'],
        [41, 59, '20'],
      ],
    },
    unitAmount: 10000,
    units: [10, 1, 100],
    rider: { planCode: '44151200', kind: '3', group: 'E' },
    waiverRate: 0.02,
    annuityLimit: 200000,
    rates: [
      [18, 40, 980],
      [41, 59, 1040],
    ],
    female: 1.02,
  },
  {
    planCode: '44590100',
    ages: [0, 55],
    payment: { type: '13', years: [5, 10, 20] },
    coverage: { type: '0', value: '20' },
    unitAmount: 10000,
    units: [5, 1, 50],
    rider: { planCode: '44590200', kind: '3', group: 'B' },
    waiverRate: 0.1,
    rates: [
      [0, 17, 610],
      [18, 40, 640],
      [41, 55, 700],
    ],
    female: 0.97,
  },
  {
    planCode: '44570100',
    ages: [0, 60],
    payment: { type: '13', years: [10, 20] },
    coverage: { type: '2', value: '' },
    unitAmount: 10000,
    units: [10, 1, 100],
    rider: { planCode: '56010100', kind: '0', group: 'E' },
    waiverRate: 0.015,
    rates: [
      [0, 17, 180],
      [18, 40, 260],
      [41, 60, 420],
    ],
    female: 0.92,
  },
  oneYearPlan({
    planCode: '27770100',
    ages: [0, 60],
    unitAmount: 50000,
    units: [1, 1, 5],
    rates: [
      [0, 17, 3.2],
      [18, 60, 4.8],
    ],
    female: 1,
  }),
  {
    planCode: '73190100',
    ages: [18, 55],
    payment: { type: '13', years: [10, 20] },
    coverage: { type: '2', value: '' },
    unitAmount: 10000,
    units: [10, 1, 50],
    rates: [
      [18, 40, 210],
      [41, 55, 380],
    ],
    female: 0.95,
    smokerFactor: 1.35,
  },
  oneYearPlan({
    planCode: '11680100',
    ages: [0, 64],
    unitAmount: 600000,
    units: [1, 1, 1],
  }),
  oneYearPlan({
    planCode: '11520100',
    ages: [0, 70],
    unitAmount: 40000,
    units: [1, 1, 1],
    rates: [[0, 70, 0.9]],
  }),
  oneYearPlan({
    planCode: '11470100',
    ages: [0, 70],
    unitAmount: 0,
    units: [1, 1, 1],
  }),
];

/** The plans answered by a simplified disclosure, and the three-question cancer plan: one year each. */
PLAN_RULES.push(
  ...(
    [
      ['12120100', 6],
      ['87120100', 11],
      ['87121100', 11],
      ['12151100', 8],
      ['73061100', 5],
    ] as const
  ).map(([planCode, rate]) =>
    oneYearPlan({ planCode, ages: [0, 60], unitAmount: 10000, units: [1, 1, 5], rates: [[0, 60, rate]] }),
  ),
);

/** Riders offered by group for "44590100" (sandbox/gateway/riderOffers.ts), priced like mains. */
PLAN_RULES.push(
  {
    planCode: '22530100',
    ages: [0, 60],
    payment: { type: '13', years: [1, 3, 5] },
    coverage: { type: '0', value: '5' },
    unitAmount: 10000,
    units: [1, 1, 20],
    rates: [
      [0, 17, 1.6],
      [18, 60, 2.2],
    ],
    female: 0.9,
  },
  ...['27542100', '27542200'].map((planCode, index) =>
    oneYearPlan({ planCode, ages: [0, 60], unitAmount: 10000, units: [1, 1, 5], rates: [[0, 60, index ? 9 : 14]] }),
  ),
  {
    planCode: '33120100',
    ages: [0, 60],
    payment: { type: '13', years: [10, 20] },
    coverage: { type: '2', value: '' },
    unitAmount: 10000,
    units: [1, 1, 30],
    rates: [[0, 60, 45]],
  },
);

/**
 * Every other plan on sale has its table too, so the server prices whatever is handed in: one-year plans
 * by a rate per 1000 for all ages, long-term ones paid over 10 or 20 years. The one-year medical plan
 * "44462100" costs 123.45 for 10000.
 */
PLAN_RULES.push(
  ...(
    [
      ['44462100', 12.345],
      ['11510100', 1.8],
      ['27590100', 6.5],
      ['27590200', 8.5],
      ['87012100', 20],
      ['27760100', 9.9],
      ['12140100', 1.2],
      ['33110100', 1.5],
      ['22312000', 1.6],
      ['11250300', 2.5],
    ] as const
  ).map(([planCode, rate]) =>
    oneYearPlan({ planCode, ages: [0, 70], unitAmount: 10000, units: [1, 1, 10], rates: [[0, 70, rate]] }),
  ),
  ...(
    [
      ['44310100', 35, '0'],
      ['44431100', 620, '0'],
      ['44571100', 600, '0'],
      ['44600100', 700, '2'],
      ['26371100', 40, '0'],
      ['73010100', 650, '0'],
      ['44620100', 300, '2'],
      ['73060100', 260, '2'],
    ] as const
  ).map(([planCode, rate, coverage]): PlanRule => ({
    planCode,
    ages: [0, 60],
    payment: { type: '13', years: [10, 20] },
    coverage: { type: coverage, value: coverage === '2' ? '' : '20' },
    unitAmount: 10000,
    units: [1, 1, 50],
    rates: [
      [0, 40, rate],
      [41, 60, Math.round(rate * 1.4)],
    ],
    female: 0.95,
  })),
);

/**
 * Benefit code, insured amount and rate; seedPricing writes each one for both channel values, with
 * that channel's discount.
 */
const PA_BENEFITS: [string, number, number][] = [
  ['116801002011200', 600000, 0.5],
  ['116801002112400', 600000, 0.3],
  ['116801002212401', 20000, 0.8],
  ['116801002314200', 200, 0.15],
  ['1168010024A8200', 500, 0.3],
  ['1168010026A7500', 2000, 2],
];

/** Plan values of the grade-sold plan by grade, as the server answers them. */
const GRADE_VALUES: Record<string, [string, number][]> = {
  A: [
    ['115201002011200', 40000],
    ['115201002314200', 1000],
  ],
  B: [
    ['115201002011200', 70000],
    ['115201002214000', 3000],
    ['115201002314200', 1750],
  ],
};

/**
 * Benefit code, amount and rate of plan "11470100", whose own rule has a unit amount of 0 and no
 * rate bands.
 */
const KPW: [string, number, number][] = [
  ['1147010011200', 200000, 0.2],
  ['1147010012400', 200000, 0.1],
  ['1147010012401', 20000, 0.5],
  ['1147010014100', 20000, 1.5],
  ['1147010015000', 100, 40],
];

/**
 * Fills the pricing tables from the lists above, then adds the purchase customers. The inserts are
 * plain and nothing is cleared first, so it expects a store without these rows. The account of
 * 13610000001 must already exist, or the customers at the end are left out.
 */
export function seedPricing(db: SandboxDb): void {
  const rule = db.prepare(
    `INSERT INTO plan_rule (plan_code, min_age, max_age, payment_type, payment_years, coverage_type, coverage_value, unit_amount,
      default_units, min_units, max_units, rider_code, rider_kind, rider_group, waiver_rate, annuity_limit)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const coverage = db.prepare('INSERT INTO plan_coverage (plan_code, age_from, age_to, coverage_value) VALUES (?, ?, ?, ?)');
  const rate = db.prepare(
    'INSERT INTO plan_rate (plan_code, sex, age_from, age_to, pay_years, smoker, rate) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  for (const plan of PLAN_RULES) {
    // Values are bound by position, so their order must follow the column list; `units` fills
    // three columns at once. The payment years are kept as JSON text, such as "[5,10,20]", which a
    // reader has to parse.
    rule.run(
      plan.planCode,
      plan.ages[0],
      plan.ages[1],
      plan.payment.type,
      JSON.stringify(plan.payment.years),
      plan.coverage.type,
      plan.coverage.value,
      plan.unitAmount,
      ...plan.units,
      plan.rider?.planCode ?? '',
      plan.rider?.kind ?? '',
      plan.rider?.group ?? '',
      plan.waiverRate ?? 0,
      plan.annuityLimit ?? 0,
    );
    for (const [from, to, value] of plan.coverage.byAge ?? []) coverage.run(plan.planCode, from, to, value);
    // One row per age band, payment term and sex: "44590100" with three bands and three terms gets
    // 3 * 3 * 2 = 18 rows.
    for (const [from, to, perMille] of plan.rates ?? []) {
      for (const years of plan.payment.years) {
        for (const [sex, factor] of [
          ['1', 1],
          ['2', plan.female ?? 1],
        ] as const) {
          // Rounded to three decimals. For "22530100", a girl under 18 paying over 5 years: 1.6 *
          // 0.9 * 0.22 = 0.3168, stored as 0.317.
          const base = Math.round(perMille * factor * (YEARS_FACTOR[years] ?? 1) * 1000) / 1000;
          rate.run(plan.planCode, sex, from, to, years, 0, base);
          // Starts from the rounded base, so the smoker's rate is a multiple of the stored one.
          // For "73190100", a man of 30 paying over 10 years: 210 * 0.12 = 25.2, and 25.2 * 1.35 =
          // 34.02.
          if (plan.smokerFactor)
            rate.run(plan.planCode, sex, from, to, years, 1, Math.round(base * plan.smokerFactor * 1000) / 1000);
        }
      }
    }
  }
  // Only classes 3 to 6 get a row here, so a lookup for a lower class finds none from this seed.
  const extra = db.prepare('INSERT INTO occupation_extra (occu_class, rate) VALUES (?, ?)');
  for (const [occuClass, value] of [
    ['3', 0.5],
    ['4', 1],
    ['5', 1.5],
    ['6', 2],
  ] as const)
    extra.run(occuClass, value);

  const benefit = db.prepare(
    'INSERT INTO benefit_rate (benefitcode, channel, grade, tier, benefitamt, rate, discount_rate) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // The benefits are written twice, under channel "10" with a discount rate of 0.9 and under "*"
  // with 1.
  for (const channel of ['10', '*']) {
    const discount = channel === '10' ? 0.9 : 1;
    for (const [code, amount, value] of PA_BENEFITS) benefit.run(code, channel, '', 1, amount, value, discount);
    // the hospital-medical benefit has a rate above the band and one within it
    benefit.run('116801002514100', channel, '', 1, 50000, 12, discount);
    // Same code, channel and grade as the row before; only the tier tells the two apart.
    benefit.run('116801002514100', channel, '', 2, 10000, 20, discount);
    // Grade rows carry an amount only: their rate is 0 and their discount 1 in both channels. The
    // rows above leave the grade empty instead.
    for (const [grade, values] of Object.entries(GRADE_VALUES)) {
      for (const [code, amount] of values) benefit.run(code, channel, grade, 1, amount, 0, 1);
    }
  }
  const kpw = db.prepare('INSERT INTO kpw_benefit (plan_code, benefitcode, benefitamt, rate) VALUES (?, ?, ?, ?)');
  for (const [code, amount, value] of KPW) kpw.run('11470100', code, amount, value);

  const channel = db.prepare('INSERT INTO plan_channel (plan_code, channel) VALUES (?, ?)');
  // Channel "99" is the sale channel of the catalogue's bank-insurance manager, 8610000006.
  for (const planCode of ['44151100', '44570100']) channel.run(planCode, '99');

  seedPurchaseCustomers(db);
}

/** The birthday of someone `years` old `daysPast` days after his last birthday. */
export function birthdayForAge(years: number, daysPast = 40, now = new Date()): string {
  // Goes back the years first, then the days: 30 years and 40 days before 2027-01-01 is
  // 1997-01-01, then 1996-11-22. `daysPast` has to stay under a year, or the person turns out
  // older than `years`.
  return dayAfter(yearsFrom(serverClock(now).getDate, -years), -daysPast);
}

/**
 * The same number and name as the first entry of CATALOGUE_SALESMEN; the two have to be changed
 * together.
 */
const MANAGER = { empNo: '8610000001', empName: '周华' };
/** Years before the seed's day that the demo customers' resident cards were issued. */
const CARDS_ISSUED_YEARS_AGO = 2;

/**
 * A resident card issued two years before the seed's day (or at birth, for someone born later) with the term
 * its holder's age then gives: 5, 10 or 20 years, or for life.
 */
function certificateTerm(bthdate: string): { certValidateStartDate: string; certValidateEndDate: string } {
  // Counted from the server clock, so cards stay valid on the seed day even when the clock has
  // been moved.
  const issued = yearsFrom(serverClock().getDate, -CARDS_ISSUED_YEARS_AGO);
  const start = bthdate > issued ? bthdate : issued;
  // The term follows the age on the day of issue, not today's. The customer of 17 was 15 then, so
  // he holds a 5-year card with three years left.
  const age = ageAt(bthdate, start) ?? 0;
  // 0 stands for no end date: from 46 on the card is for life.
  const years = age < 16 ? 5 : age < 26 ? 10 : age < 46 ? 20 : 0;
  const end = years ? yearsFrom(start, years) : '长期有效';
  return { certValidateStartDate: start, certValidateEndDate: end };
}

/** Purchase demo customers by what they test; all with the sandbox demo password. */
export const PURCHASE_CUSTOMERS: {
  /**
   * Key of the account; the entry's position in the list also decides its name, user id and
   * certificate serial.
   */
  mobile: string;
  /**
   * A note for readers and tests; it is not stored with the account.
   */
  role: string;
  /**
   * Age on the seed day; the birthday is worked out from it, so the customer does not grow older
   * between seedings.
   */
  age: number;
  sex: '1' | '2';
  /**
   * Spread last over the common profile, so it can replace any field, computed certificate dates
   * included.
   */
  profile: Record<string, string>;
}[] = [
  { mobile: '13620000001', role: 'complete, with a family', age: 40, sex: '1', profile: {} },
  { mobile: '13620000002', role: 'incomplete', age: 38, sex: '2', profile: { userLevel: '2' } },
  { mobile: '13620000003', role: 'aged 17', age: 17, sex: '1', profile: {} },
  { mobile: '13620000004', role: 'aged 60', age: 60, sex: '2', profile: {} },
  {
    mobile: '13620000005',
    role: 'expired certificate',
    age: 45,
    sex: '1',
    profile: { certValidateStartDate: '2005-01-01', certValidateEndDate: '2025-01-01' },
  },
  { mobile: '13620000006', role: 'no manager', age: 36, sex: '2', profile: { empNo: '', empName: '' } },
];

/**
 * Has to be one of PURCHASE_CUSTOMERS: family rows are stored under this number and repeat it as
 * `relationMobile`.
 */
export const PURCHASE_FAMILY_OF = '13620000001';

/** Members of the complete customer's family: [id, name, relation, sex, age]. */
export const PURCHASE_FAMILY: [string, string, string, '1' | '2', number][] = [
  ['PF0000', '林小宝', '403', '1', 0],
  ['PF0010', '林小雨', '404', '2', 10],
  ['PF0017', '林子墨', '403', '1', 17],
  ['PF0035', '陈静怡', '405', '2', 35],
  ['PF0065', '林国栋', '401', '1', 65],
];

/**
 * Matched to PURCHASE_CUSTOMERS by position. A customer added without a name here would be stored
 * with no name at all, as JSON.stringify drops undefined fields.
 */
const NAMES = ['林建华', '许文静', '钱少杰', '孙美玲', '赵志刚', '刘晓燕'];

/**
 * Reuses the salt and hash of the catalogue's first demo account, so the same password opens these
 * accounts without being hashed again.
 */
function seedPurchaseCustomers(db: SandboxDb): void {
  const stored = db
    .prepare("SELECT password_salt AS salt, password_hash AS hash FROM account WHERE mobile = '13610000001'")
    .get() as { salt: string; hash: string } | undefined;
  // Without that account there is no password to copy, and neither customers nor family are
  // written.
  if (!stored) return;
  // An account that is already there is kept as it is, not overwritten.
  const account = db.prepare(
    'INSERT OR IGNORE INTO account (mobile, user_id, password_salt, password_hash, profile, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const created = new Date().toISOString();
  PURCHASE_CUSTOMERS.forEach((customer, index) => {
    const bthdate = birthdayForAge(customer.age);
    // The order of the spreads matters: the customer's own fields come last. That is how
    // 13620000006 ends up with an empty `empNo` despite MANAGER, and 13620000005 with a card that
    // ended in 2025.
    const profile = {
      name: NAMES[index],
      ffName: NAMES[index],
      sex: customer.sex,
      bthdate,
      nationality: 'CN',
      valtype: '0',
      certNum: chaoyangResidentId(bthdate, customer.sex, 40 + index),
      ...certificateTerm(bthdate),
      job: '2001001',
      job1: '2001001',
      province: '110000000000000000',
      city: '110100000000000000',
      county: '110105000000000000',
      recaddr: '北京市朝阳区建国路88号',
      reczip: '100020',
      authentStatus: '2',
      userLevel: '3',
      ...MANAGER,
      ...customer.profile,
    };
    account.run(
      customer.mobile,
      `UPUR${String(index + 1).padStart(4, '0')}`,
      stored.salt,
      stored.hash,
      JSON.stringify(profile),
      created,
    );
  });
  const family = db.prepare('INSERT INTO family_member (id, mobile, record, created_at) VALUES (?, ?, ?, ?)');
  PURCHASE_FAMILY.forEach(([id, name, relationShip, gender, age], index) => {
    // The newborn is 60 days old, born after the usual issue day, so the card starts at birth.
    const birthday = birthdayForAge(age, age === 0 ? 60 : 40);
    // Family records name their fields differently from profiles: `gender`, `birthday` and
    // `certificateNum` for `sex`, `bthdate` and `certNum`. Certificate serials start at 60 here
    // and at 40 for the customers, which keeps the two ranges apart.
    const record = {
      id,
      oid: id,
      name,
      relationShip,
      gender,
      birthday,
      nationality: 'CN',
      certificateType: '0',
      certificateNum: chaoyangResidentId(birthday, gender, 60 + index),
      ...certificateTerm(birthday),
      careerCode: age < 18 ? '0000001' : '2001001',
      contactAddrProvince: '110000000000000000',
      contactAddrCity: '110100000000000000',
      contactAddrCounty: '110105000000000000',
      contactAddrDetail: '建国路88号',
      mobile: `1381222${String(index).padStart(4, '0')}`,
      relationMobile: PURCHASE_FAMILY_OF,
    };
    // Times one second apart keep the list's order when sorted by creation. The index fills a
    // single digit, so this form holds for ten members at most.
    family.run(id, PURCHASE_FAMILY_OF, JSON.stringify(record), `2021-01-01T00:00:0${index}.000Z`);
  });
}
