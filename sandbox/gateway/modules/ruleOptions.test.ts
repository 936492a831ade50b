/*
 * Checks over HTTP what the sandbox's rule engine answers for a plan: its payment and other
 * options, its default values and its riders. One account is created and signed in before the
 * tests, and its session is kept in a module variable that every request reads. Tests send through
 * `call`, which returns just the response body; `entry` builds on it for the two option codes,
 * insists that no rule is broken and hands back the first plan.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createSandboxAccount, uniqueMobile } from '../../../test/accounts';
import { gatewayEnvelope, sandboxOrigin } from '../../../test/sandbox';
import { md5AndSha256 } from '../../../src/services/crypto/digest';
import { getRequestModule, newRequestToken, tranCodeToUrl } from '../../../src/services/api/transCodes';
import { birthdayForAge } from '../../db/seeds/catalogue/pricing';

type Rec = Record<string, unknown>;

/**
 * Starts empty because the sign-in itself goes through `call` and needs some session to send;
 * `beforeAll` then replaces the whole object, and later requests pick up the new one.
 */
let session = { sessionToken: '', mobile: '' };

async function call(transCode: string, body: Rec): Promise<Rec> {
  const path = tranCodeToUrl(transCode);
  // The code gives the path, and the path gives the module whose UAT headers the request must
  // carry.
  const module = getRequestModule(path) as keyof (typeof newRequestToken)['UAT'];
  const response = await fetch(`${sandboxOrigin()}/caf-api-gateway/Proxy${path}`, {
    method: 'POST',
    headers: { ...newRequestToken.UAT[module] },
    body: JSON.stringify(gatewayEnvelope(transCode, body, session)),
  });
  // Only the body is passed on, so an error code in the envelope is not visible to the tests here.
  return ((await response.json()) as Rec).responseBody as Rec;
}

beforeAll(async () => {
  const mobile = uniqueMobile();
  await createSandboxAccount(mobile, 'Passw0rd!');
  // The account is created with the plain password, but sign-in sends its digest, so the two lines
  // must name the same password.
  const login = await call('99002', { mobile, password: md5AndSha256('Passw0rd!'), deviceNo: 'd', requestType: '0', flag: '0' });
  session = { sessionToken: String((login.userInfo as Rec).sessionToken), mobile };
});

/** The rule engine's entry for one plan asked for an insured of that age. */
async function entry(transCode: '20511' | '20512', planCode: string, age: number, sex = '1'): Promise<Rec> {
  const body = await call(transCode, {
    appSoure: '1',
    sex,
    birthday: birthdayForAge(age),
    plans: [{ planCode, planKind: '1', basicPlan: true }],
    validDate: '',
  });
  // The flag is a string, not a boolean. Checking it here makes a broken rule fail at once instead
  // of as a confusing difference in the options.
  expect(body.hasRuleInfo).toBe('false');
  return (body.plans as Rec[])[0];
}

describe('payment options (20511)', () => {
  it.each([
    ['a single premium', '44460100', 30, { type: '01', value: [1], payYearMode: [] }],
    ['the years the rates price', '44151100', 40, { type: '13', value: [3, 5, 10], payYearMode: [] }],
  ])('offer %s', async (_, planCode, age, period) => {
    // The one-element list is compared exactly, so an extra payment period fails as well as a
    // wrong one.
    expect((await entry('20511', planCode, age)).paymentPeriods).toEqual([period]);
  });

  it('answers a plan out of its issue ages with the rule broken', async () => {
    // Uses `call` directly, since `entry` would fail on the broken rule this case wants: 70 lies
    // outside the 18 to 59 named in the answer.
    const body = await call('20511', { sex: '1', birthday: birthdayForAge(70), plans: [{ planCode: '44151100' }] });
    expect(body.hasRuleInfo).toBe('true');
    expect(JSON.stringify(body.plans)).toContain('18周岁至59周岁');
  });
});

describe('other options (20512) per plan', () => {
  it.each<[string, string, number, Rec]>([
    ['whole-life cover', '44570100', 30, { coveragePeriods: [{ type: '2', value: [] }] }],
    ['cover by age at issue', '44151100', 45, { coveragePeriods: [{ type: '0', value: ['20'] }] }],
    ['bonus draw ways', '44590100', 30, { bonusDrawTypes: ['10', '11', '12'] }],
    ['pension ways and ages', '44151100', 40, { pensionersWays: ['2', '5'], pensionersAges: [55, 60, 65, 70] }],
    // 59 plus the shortest payment of 3 years leaves only the later ages
    ['pension ages reachable after paying', '44151100', 59, { pensionersAges: [65, 70] }],
    ['rate levels', '11520100', 30, { premRateLevel: ['A', 'B'] }],
    ['grades', '87011100', 30, { gradeTypes: [{ type: '1' }, { type: '2' }, { type: '3' }] }],
    [
      'universal premium limits',
      '44720100',
      30,
      { premiumEdit: { premiumEditable: '1', min: '1000', max: '50000', unit: '100', minUnit: '100' } },
    ],
    [
      'units limits of the younger smoker plan',
      '73190100',
      35,
      { isProductLevelEdit: '1', productLevelEdit: { isProductLevelEdit: '1', minLevel: '5', maxLevel: '30' } },
    ],
    [
      'units limits of the older',
      '73190100',
      50,
      { productLevelEdit: { isProductLevelEdit: '1', minLevel: '5', maxLevel: '15' } },
    ],
    ['locked units', '27770100', 8, { editableNumber: '0' }],
  ])('%s', async (_, planCode, age, fields) => {
    // Fields a row does not list are ignored, but a listed array must match in length and order.
    // Adding `planCode` proves that the entry belongs to the plan asked for.
    expect(await entry('20512', planCode, age)).toMatchObject({ planCode, ...fields });
  });

  it('gives plans without such lists none of them', async () => {
    const plain = await entry('20512', '44460100', 30);
    // These keys must be absent altogether, while `premRateLevel` is present as an empty list even
    // for a plan without levels.
    for (const field of ['bonusDrawTypes', 'pensionersWays', 'gradeTypes', 'premiumEdit', 'productLevelEdit'])
      expect(plain).not.toHaveProperty(field);
    expect(plain.premRateLevel).toEqual([]);
  });
});

describe('the default plan (20500) of the pension plan', () => {
  it('carries its pension type with the first way and reachable age chosen', async () => {
    const body = await call('20500', {
      birthday: birthdayForAge(40),
      rulePolicyVo: { planCode: '44151100', sex: 1, occuCode: '2001001' },
    });
    // The chosen values are the first of each list: way "2" out of "2" and "5", and age "55" out
    // of 55 to 70. The choice is a string although the list holds numbers.
    expect((body.inventory_2 as Rec[])[0]).toMatchObject({
      pensionersType: '5',
      pensionersWay: '2',
      pensionersAge: '55',
      pensionersAges: [55, 60, 65, 70],
    });
  });
});

describe('riders of a main (20513)', () => {
  it.each([
    ['the main with an offer by group', '44590100', true],
    ['its must-have rider being edited', '44590200', false],
  ])('%s lists the must-have rider once, with plan kind "3"', async (_, planCode, offered) => {
    // Both rows send the same main in `plans`; what changes is the top-level `planCode`, the plan
    // being edited.
    const body = await call('20513', {
      appSoure: '1',
      sex: '1',
      birthday: birthdayForAge(30),
      planCode,
      plans: [{ planCode: '44590100', planKind: '1', basicPlan: true }],
      validDate: '',
    });
    expect(body.hasRuleInfo).toBe('false');
    const plans = body.plans as Rec[];
    // Filtering before comparing with a one-element list is what catches a rider listed twice.
    expect(plans.filter((plan) => plan.planCode === '44590200')).toEqual([
      { planCode: '44590200', planKind: '3', groupCode: 'B' },
    ]);
    expect(plans.some((plan) => plan.planKind === '4')).toBe(offered);
  });
});
