/** Which services each choice of the option editor asks, read from the sandbox's log of the calls it answered. */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDictionary } from '@/data/dictionary/dictionary';
import type { Product } from '@/domain/proposal/model/initPolicy';
import { setProductConfig } from '@/domain/proposal/testing/context';
import { INSURED, main, proposal, rider, stateWith } from '@/domain/proposal/testing/proposalFixtures';
import { sandboxControl } from '../../../../test/sandbox';
import { signInSandboxCustomer } from '../../../../test/session';
import {
  coveragePeriodValueClick,
  gradeOrLevelClick,
  hasAllRiskFormAction,
  initOptionalSecurity,
  paymentPeriodTypeOrValueClick,
  setPremium,
  setSmokingTypeAndInitRuleEngine,
} from './optionRefresh';
import { plus } from './units';

type Rec = Record<string, unknown>;
/**
 * The never parameter lets actions with differently typed states share one table; the caller casts
 * the state to match.
 */
type Choice = (state: never) => unknown;

/**
 * Key order matters: servicesAskedBy reports in this order, and the first table compares arrays
 * exactly, so its expected lists must follow it.
 */
const SERVICES = {
  ruleOne: '/policy/ruleOne',
  ruleTwo: '/policy/ruleTwo',
  premium: '/policy/calculate',
  waiverPremium: '/policy/exemptionPremium',
  amount: '/policy/basicAmountCal',
  rates: '/policy/floatingRate',
} as const;
type Service = keyof typeof SERVICES;

const SALESMAN = { empNo: '8610000001', unitCode: '00000000000001', saleChannel: '10' };
/**
 * Filled by the sign-in in beforeAll; until then no logged call can be matched to this customer.
 */
let mobile = '';

/** How many calls of each service the sandbox answered for this test's customer. */
async function callCounts(): Promise<Record<Service, number>> {
  const counts = {} as Record<Service, number>;
  for (const [name, path] of Object.entries(SERVICES) as [Service, string][]) {
    const calls = await sandboxControl<{ mobile: string }[]>(`pricing/calls?path=${encodeURIComponent(path)}`);
    // The log can hold calls of other customers, so counting them would make a choice appear to
    // ask services it did not.
    counts[name] = calls.filter((call) => call.mobile === mobile).length;
  }
  return counts;
}

/** The services the choice asked, each once at most, in the order of SERVICES. */
async function servicesAskedBy(choice: Choice, state: Rec): Promise<Service[]> {
  // The log is not cleared between tests, so a choice is judged by the difference: premium at 3
  // before and 4 after is reported, 3 and 3 is not. The choice must be awaited before the second
  // count, or its calls could be missed.
  const before = await callCounts();
  await choice(state as never);
  const after = await callCounts();
  return (Object.keys(SERVICES) as Service[]).filter((name) => after[name] > before[name]);
}

/**
 * Builds a state with the editor open on working. For a main product both policy uuids are the
 * same; for a rider the caller passes the main product that carries it, and the two differ.
 */
function editing(working: Product, mainProduct: Product = working): Rec {
  const record = proposal([mainProduct]);
  const state = stateWith(record, {
    saleman: SALESMAN,
    routes: [{ page: 'MySecurityPage' }, { page: 'OptionalMysecurityPage' }],
    optionalSecurityPage: { currentProduct: working, tempInsured: {}, premiumEditConfig: {} },
  }) as Rec & { policy: Rec };
  state.policy = { ...state.policy, currentProductUUID: working.uuid, currentMainProductUUID: mainProduct.uuid };
  return state;
}

/**
 * The payment mode case picks '02' again, the mode already set here, so it shows that repeating a
 * choice still asks the services. The coverage case '0-20' likewise joins this type and value.
 */
const endowment = main('44590100', {
  uuid: 'm1',
  paymentPeriodType: '02',
  paymentPeriodValue: 10,
  coveragePeriodType: '0',
  coveragePeriodValue: '20',
  level: '5',
});
/**
 * What an ordinary plan asks; the waiver premium and rates services belong to the special plans in
 * the second table.
 */
const ALL: Service[] = ['ruleOne', 'ruleTwo', 'premium', 'amount'];

// Signing in comes before any counting because the counts are filtered by the customer's mobile.
beforeAll(async () => {
  await loadDictionary();
  ({ mobile } = await signInSandboxCustomer());
});
beforeEach(() => {
  // Plan kinds are set again before each test, as they decide which pricing service a product
  // asks.
  setProductConfig({
    '44590100': { planKind: '1', productDescription: '两全' },
    '56010100': { planKind: '4', additionCategory: 'E', productDescription: '豁免' },
    '44720100': { planKind: '1', productType: 'a03', productDescription: '万能' },
    '11680100': { planKind: '1', productDescription: '自选意外' },
  });
});

describe('services asked by each choice of the option editor', () => {
  // These choices are created while tests are collected, before the hooks run. The configs and the
  // sign-in are in place only once a choice is called with its state.
  it.each<[string, Choice, Service[]]>([
    ['opening', initOptionalSecurity(endowment, 'm1'), ALL],
    ['payment years', paymentPeriodTypeOrValueClick('paymentPeriodValue', 20), ALL],
    ['payment mode', paymentPeriodTypeOrValueClick('paymentPeriodType', '02'), ALL],
    ['smoking state', setSmokingTypeAndInitRuleEngine({ ...INSURED, smokingType: '01' }), ALL],
    ['all-risk cover', hasAllRiskFormAction(true), ALL],
    ['coverage period', coveragePeriodValueClick('coveragePeriodValue', '0-20'), ['ruleOne', 'premium', 'amount']],
    ['bonus draw way', coveragePeriodValueClick('bonusDrawType', '1'), ['ruleOne', 'premium', 'amount']],
    ['rate level', gradeOrLevelClick('A'), ['premium', 'amount']],
    ['units', () => plus(endowment), []],
    ['entered premium', setPremium(2000), []],
  ])('%s', async (_choice, choice, services) => {
    // Each row gets a newly built state, so one choice cannot affect the next. The empty lists
    // prove that units and an entered premium ask no service.
    expect(await servicesAskedBy(choice, editing(endowment))).toEqual(services);
  });

  it.each<[string, Product, Service[]]>([
    [
      'a waiver rider is priced by the waiver premium service',
      rider('56010100', { uuid: 'w1', planKind: '4' }),
      ['ruleOne', 'ruleTwo', 'waiverPremium', 'amount'],
    ],
    ['a universal plan asks neither premium nor amount', main('44720100', { uuid: 'u1' }), ['ruleOne', 'ruleTwo']],
    ['the per-benefit accident plan asks its rates instead', main('11680100', { uuid: 'a1' }), ['ruleOne', 'ruleTwo', 'rates']],
  ])('opening: %s', async (_case, product, services) => {
    // A rider cannot stand alone in the proposal: the waiver rider w1 is placed under the
    // endowment m1, while the universal plan u1 is its own main product.
    const mainProduct = product.isMain === '1' ? product : { ...endowment, associatedProducts: [product] };
    const asked = await servicesAskedBy(initOptionalSecurity(product, mainProduct.uuid), editing(product, mainProduct));
    // Sorting both sides compares membership alone; the expected list is copied first so the table
    // row stays unchanged.
    expect(asked.sort()).toEqual([...services].sort());
  });
});
