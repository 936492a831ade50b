/**
 * The coverage summary's own choices: the effective date and the smoking state with the flags they reset,
 * a refusal of rule engine 5 that puts the old values back, and the screen's confirmation checks.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentDateText } from '@/data/dates/age';
import type { PolicyRecord, Product } from '@/domain/proposal/model/initPolicy';
import { setProductConfig } from '@/domain/proposal/testing/context';
import { run, type TestState } from '@/domain/proposal/testing/familyFixtures';
import { main, proposal, rider, stateWith } from '@/domain/proposal/testing/proposalFixtures';
import { answerAlert } from '@/domain/proposal/testing/ruleAlerts';
import { signInSandboxCustomer } from '../../../../test/session';
import { confirmRefusal, effectiveDateChoice, smokingChoice } from './summaryPress';
import { summaryView } from './useMySecurity';

vi.mock('@/platform/dialog/systemAlert', () => ({ systemAlert: vi.fn() }));
// no signatures are held: every change goes through as it is
vi.mock('@/domain/proposal/model/clearSignHandle', () => {
  // The changes pass their work as a promise, so handing it back unchanged lets the caller await
  // the real result, refusals included.
  const through = async ({ callbackAction }: { callbackAction: unknown }) => callbackAction;
  return { clearSignHandle: through, isClearSignInfo: through };
});

type Rec = Record<string, unknown>;

const SALESMAN = { empNo: '8610000001', unitCode: '00000000000001', saleChannel: '10' };
const SMOKING_PLAN = '73190100';
const CAMPAIGN_DATE = '2027-01-10';

function stateOf(record: PolicyRecord): TestState {
  const state = stateWith(record, {
    saleman: SALESMAN,
    timeSet: { currentDate: currentDateText() },
    routes: [{ page: 'HomePage' }, { page: 'MySecurityPage' }],
  }) as unknown as TestState;
  // The fallback lets a record without products through, with no current product.
  state.policy.currentProductUUID = record.products[0]?.uuid ?? '';
  return state;
}
/**
 * Read again after each run, because a change stores a new record and leaves an earlier reference
 * with the old values.
 */
const current = (state: TestState) => state.policy.policies.u1['p-0001'] as PolicyRecord;
const viewOf = (state: TestState) => summaryView({ record: current(state) });

/** A proposal of the smoking plan for an insured of 30, the renewal and loan flags as given. */
function smokingProposal(flags: Rec): PolicyRecord {
  const record = proposal([main(SMOKING_PLAN, { uuid: 'm1' })]);
  const insured = record.customers[record.insured];
  // Born on 1 January thirty years back, the insured is 30 on every day of the current year, well
  // inside the rule's range of 18 to 55.
  record.customers[record.insured] = { ...insured, birthday: `${new Date().getFullYear() - 30}-01-01`, smokingType: '04' };
  record.otherInfo = { ...record.otherInfo, ...flags };
  return record;
}

beforeAll(async () => {
  await signInSandboxCustomer();
});
// Set again before each test, because the floating-rate cases below put in a configuration of
// their own.
beforeEach(() => setProductConfig({ [SMOKING_PLAN]: { name: '岚屿恒康终身寿险', planKind: '1' } }));
afterEach(() => vi.restoreAllMocks());

describe('the effective-date choice', () => {
  /** A campaign proposal of a main with its must-have rider, before an insured is chosen. */
  function withoutInsured(flags: Rec): TestState {
    const record = proposal([main('44590100', { uuid: 'm1' }, [rider('44590200', { uuid: 'r1', planKind: '3' })])], {
      insured: '',
    });
    // The insured's customer entry goes too, not just the reference to it, so nobody but the
    // applicant is found. Rule engine 5 is then skipped and only the reset runs.
    record.customers = { [record.applicant]: record.customers[record.applicant] };
    // The flags are spread last, so a test can override the campaign defaults.
    record.otherInfo = { ...record.otherInfo, isSelectValidDate: '0', validDate: CAMPAIGN_DATE, ...flags };
    return stateOf(record);
  }

  it('"不指定" before an insured is chosen keeps the customers and the must-have rider', async () => {
    const state = withoutInsured({});
    const before = current(state);
    await run(effectiveDateChoice('0', viewOf(state)), state);
    const after = current(state);
    expect(after.customers).toEqual(before.customers);
    expect(after.insured).toBe('');
    // The reset must not rebuild the riders: the same r1 has to be there, not a new one of the
    // same plan.
    expect(after.products[0].associatedProducts.map((entry: Product) => entry.uuid)).toEqual(['r1']);
    // The choice and the stored flag run opposite ways: choice '0' is stored as '1', with the date
    // emptied.
    expect(after.otherInfo).toMatchObject({ isSelectValidDate: '1', validDate: '' });
  });

  // A flag of '1' falls back to '0' and '0' stays, while an empty flag becomes null and not '0'.
  it.each([
    ['0', { cvrgAuto: '1', automaticReinvestment: '1' }, { cvrgAuto: '0', automaticReinvestment: '0' }],
    ['0', { cvrgAuto: '', automaticReinvestment: '' }, { cvrgAuto: null, automaticReinvestment: null }],
    ['1', { cvrgAuto: '0', automaticReinvestment: '' }, { cvrgAuto: '0', automaticReinvestment: null }],
  ])('choice %s over the flags %j sets them to %j', async (choice, flags, expected) => {
    // Starts as accepted, so the test can tell choice '0', which withdraws the acceptance, from
    // choice '1', which keeps it.
    const state = withoutInsured({ ...flags, mySecurityPageOtherInfo: { acceptProvision: true } });
    // The view carries a date for both choices, so the empty validDate expected for choice '0'
    // shows that this date is ignored there.
    const view = { ...viewOf(state), effectiveDate: CAMPAIGN_DATE };
    await run(effectiveDateChoice(choice, view), state);
    const { otherInfo } = current(state);
    expect(otherInfo).toMatchObject(expected);
    expect(otherInfo.mySecurityPageOtherInfo).toEqual({ acceptProvision: choice !== '0' });
    expect(otherInfo.validDate).toBe(choice === '0' ? '' : CAMPAIGN_DATE);
  });
});

describe('the smoking choice', () => {
  // With the loan offered, both flags go from '1' to '0'. Without it, even a flag of '1' becomes
  // null.
  it.each([
    [true, { cvrgAuto: '1', automaticReinvestment: '1' }, { cvrgAuto: '0', automaticReinvestment: '0' }],
    [false, { cvrgAuto: '', automaticReinvestment: '1' }, { cvrgAuto: null, automaticReinvestment: null }],
  ])('stores the smoker priced again; with the loan offered %s the flags %j become %j', async (offersLoan, flags, expected) => {
    const state = stateOf(smokingProposal(flags));
    // Taken before the choice runs, since the run prices the product again.
    const nonSmoker = Number(current(state).products[0].premium);
    await run(smokingChoice('01', viewOf(state), offersLoan), state);
    const record = current(state);
    expect(record.customers[record.insured].smokingType).toBe('01');
    expect(record.otherInfo).toMatchObject(expected);
    // Both premiums are compared as numbers; as text, '900' would sort after '1000'.
    expect(Number(record.products[0].premium)).toBeGreaterThan(nonSmoker);
  });

  it('a refusal of rule engine 5 puts the old insured back and keeps the record', async () => {
    const record = smokingProposal({ cvrgAuto: '1' });
    // Born in 1960, the insured is over 55 whenever the test runs, so rule engine 5 refuses.
    record.customers[record.insured] = { ...record.customers[record.insured], birthday: '1960-01-01' };
    const state = stateOf(record);
    const before = current(state);
    const { shown, actions } = await answerAlert(smokingChoice('01', viewOf(state), true), state);
    expect(shown).toContain('被保险人投保年龄须在18周岁至55周岁之间');
    // The one action is the restore, which writes the old insured back. A second one would mean
    // that the reset had gone ahead in spite of the refusal.
    expect(actions).toHaveLength(1);
    expect(actions[0]).toMatchObject({ type: 'policy/updatePolicy' });
    // Compares contents, not identity, because the restore may store a new but equal record.
    expect(current(state)).toEqual(before);
  });
});

describe("the screen's confirmation checks", () => {
  // Gives the refusal text, or '' when the plan may be confirmed. The fixed `today` keeps the ages
  // in the cases below from shifting with the calendar.
  const refusal = (record: PolicyRecord, today = '2026-12-30') => confirmRefusal(summaryView({ record }), '', today);
  // Changes the record it is given and returns the same one, so it can be used inside a call.
  const withInsuredBorn = (record: PolicyRecord, birthday: string) => {
    record.customers[record.insured] = { ...record.customers[record.insured], birthday };
    return record;
  };

  // A first premium of exactly 50000 passes and one cent less is refused; the wording depends on
  // the main's plan.
  it.each([
    ['44310100', 50000, ''],
    ['44310100', 49999.99, '首期保费需高于5万元才可追加保费'],
    ['44286100', 49999.99, '首期保费（含橙翼）需高于5万元才可追加保费'],
  ])('an additional premium on %s with a first premium of %s: %j', (planCode, premium, expected) => {
    // The rider's own premium is 0, so the first premium is the main's figure whether or not
    // riders are added in.
    const appended = rider('44531100', { uuid: 'r1', appendPremium: '1000', premium: 0, level: '1' });
    const record = proposal([main(planCode, { uuid: 'm1', premium, level: '1' }, [appended])]);
    expect(refusal(record)).toBe(expected);
  });

  // On 2026-12-30 an insured born 2009-12-31 is 16 and held to 500000, so 500001 is refused. One
  // born 2008-12-30 turns 18 that day, and 900000 passes.
  it.each([
    ['2009-12-31', 500000, ''],
    ['2009-12-31', 500001, '意外伤害身故、残疾给付保额已超过50万。'],
    ['2008-12-30', 900000, ''],
  ])('a floating-rate main for an insured born %s with a death and disability amount of %s: %j', (birthday, amount, expected) => {
    setProductConfig({ '11520100': { hasFloatingRate: true } });
    // The amount under test is in the first entry. Since 500000 still passes, the 1000 of the
    // second entry is not counted towards the limit.
    const product = main('11520100', { uuid: 'm1', insPlansValues: `115201002011200:${amount}#115201002314200:1000` });
    expect(refusal(withInsuredBorn(proposal([product]), birthday))).toBe(expected);
  });
});
