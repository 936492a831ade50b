/** Choosing the insured against the sandbox's rule engine: what is dispatched, in which order, and what is stored. */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemAlert } from '@/platform/dialog/systemAlert';
import { main, proposal, rider, stateWith } from '@/domain/proposal/testing/proposalFixtures';
import { setProductConfig } from '@/domain/proposal/testing/context';
import { run } from '@/domain/proposal/testing/familyFixtures';
import { sandboxControl } from '../../../../test/sandbox';
import { signInSandboxCustomer } from '../../../../test/session';
import type { PolicyRecord, Product } from './initPolicy';
import { PARENTS_ONLY_MESSAGE, selectInsured } from './insuredSelection';
import { mergeDefaultPlan, mergeRuleEngine5Plan } from './ruleEngine5';

vi.mock('@/platform/dialog/systemAlert', () => ({ systemAlert: vi.fn() }));
vi.mock('./clearSignHandle', () => ({
  clearSignHandle: vi.fn(async ({ callbackAction }: { callbackAction: unknown }) => callbackAction),
}));

type Rec = Record<string, unknown>;
type State = ReturnType<typeof stateWith> & Rec;

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Goes back the given years and 40 days more, so the birthday has already passed and the age in
 * full years is exact. On 2026-12-30, aged(10) gives 2016-11-20, and aged(0) gives a baby of 40
 * days.
 */
const aged = (years: number): string => {
  const day = new Date();
  day.setFullYear(day.getFullYear() - years);
  day.setDate(day.getDate() - 40);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};
const member = (id: string, relationShip: string, gender: string, years: number): Rec => ({
  id,
  oid: id,
  name: `成员${id}`,
  relationShip,
  gender,
  birthday: aged(years),
  certificateType: '0',
  certificateNum: '',
  careerCode: '2001001',
});
/**
 * The number in each id is the age, and the tests pick members by it. M0, M17 and M35 share
 * relation and gender, so they differ to the rules by age alone.
 */
const FAMILY = [
  member('M0', '405', '2', 0),
  member('M10', '404', '2', 10),
  member('M35', '405', '2', 35),
  member('M65', '401', '1', 65),
  member('M17', '405', '2', 17),
];
const SALESMAN = { empNo: '8610000001', unitCode: '00000000000001', saleChannel: '10' };

/** Runs the value as the store would; answers the plain actions in order. */
const dispatchAll = async (value: unknown, state: State): Promise<Rec[]> => (await run(value, state as never)).actions;

/**
 * Looks the record up anew at each call. The tests read results through the same state object they
 * passed in, so the runner has to leave its outcome on that object.
 */
const current = (state: State): PolicyRecord =>
  (state.policy.policies as Rec as Record<string, Record<string, PolicyRecord>>).u1['p-0001'];
/**
 * Both product pointers must name the main's uuid, m1, since the proposal fixture's product is the
 * one being replaced. MySecurityPage lies under the member page because a finished selection pops
 * back to it.
 */
function stateFor(planCode: string, riders: Product[] = []): State {
  const state = stateWith(proposal([main(planCode, { uuid: 'm1' }, riders)]), {
    saleman: SALESMAN,
    routes: [{ page: 'MySecurityPage' }, { page: 'FamilyMemberPage' }],
    familyMemberPage: { family: { familyList: FAMILY } },
  }) as State;
  state.policy = { ...state.policy, currentProductUUID: 'm1', currentMainProductUUID: 'm1' };
  return state;
}

let mobile = '';
// The signed-in mobile is kept because a prepared sandbox answer is addressed by path and mobile.
beforeAll(async () => {
  ({ mobile } = await signInSandboxCustomer());
});
beforeEach(() => {
  // Clears earlier calls, so that calls[0] in a test is that test's own alert.
  vi.mocked(systemAlert).mockReset();
  setProductConfig({
    '44460100': { name: '岚屿安心意外伤害保险', planKind: '1' },
    '27770100': { name: '岚屿少儿意外', planKind: '1' },
  });
});
// Puts the real fetch back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

describe('selectInsured', () => {
  it('stores the member, his relation and the products the rule engine priced for him, in order', async () => {
    const state = stateFor('44460100');
    const seen = await dispatchAll(selectInsured('M10'), state);
    // An update's payload is nested as user id, record uuid, fields. Two steps of Object.values
    // reach the fields, so each update is reduced to the names it touches and every other action
    // to its type.
    const parts = seen.map((action) =>
      action.type === 'policy/updatePolicy'
        ? Object.keys(Object.values(Object.values(action.payload as Rec)[0] as Rec)[0] as Rec)
        : action.type,
    );
    // These three updates may carry further fields, so just the named one is required; the two
    // after them must touch exactly the one field listed.
    expect(parts.slice(0, 4)).toEqual([
      'familyMemberPage/editFamilyMember',
      expect.arrayContaining(['insured']),
      expect.arrayContaining(['applicant']),
      expect.arrayContaining(['products']),
    ]);
    expect(parts.slice(4, 6)).toEqual([['tellTruth'], ['otherInfo']]);
    expect(seen.at(-1)).toEqual({ type: 'POP_TO_ROUTE', route: { page: 'MySecurityPage' } });
    const record = current(state);
    const insured = record.customers[record.insured];
    expect(insured).toMatchObject({ name: '成员M10', birthday: aged(10) });
    // Code 101 would mean that applicant and insured are one person.
    expect(record.customers[record.applicant].appellationCode).not.toBe('101');
    expect(record.products[0]).toMatchObject({
      uuid: 'm1',
      planCode: '44460100',
      level: '1',
      premium: '108',
      basicAmount: '100000',
    });

    // A second choice on the same state must reprice the product: 108 for the ten-year-old becomes
    // 135 for the member of 35.
    await dispatchAll(selectInsured('M35'), state);
    expect(current(state).products[0].premium).toBe('135');
  });

  it('leaves the proposal as it was when the rule engine refuses the member', async () => {
    const state = stateFor('44460100');
    const before = current(state);
    // The rejection reason is itself a promise, not an Error, so code catching it cannot expect a
    // message on it.
    await expect(dispatchAll(selectInsured('M65'), state)).rejects.toBeInstanceOf(Promise);
    expect(current(state)).toEqual(before);
  });

  // The first two rows have the same relation and applicant gender, so age alone decides between
  // them: 17 is refused, under 1 is accepted. The third changes the relation and the applicant's
  // gender.
  it.each([
    ['17 with the applicant as spouse', 'M17', '1', true],
    ['under 1 with the applicant as spouse', 'M0', '1', false],
    ['10 with the applicant as mother', 'M10', '2', false],
  ])('the parents-only plan: insured %s', async (_, id, gender, refused) => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const state = stateFor('27770100');
    state.user = { ...state.user, userInfo: { mobile: '13600000001' } };
    const applicant = current(state).customers[current(state).applicant];
    // The applicant is copied with the new gender rather than edited, which leaves the fixture's
    // customer object untouched.
    current(state).customers[current(state).applicant] = { ...applicant, gender };
    const seen = await dispatchAll(selectInsured(id), state);
    if (refused) {
      // The message may be the alert's second argument, after a title, or its first; the second is
      // preferred when it is not empty.
      expect(vi.mocked(systemAlert).mock.calls[0][1] || vi.mocked(systemAlert).mock.calls[0][0]).toBe(PARENTS_ONLY_MESSAGE);
      expect(seen).toEqual([]);
      // The refusal has to come before any request or dispatch, so nothing needs undoing.
      expect(fetchSpy).not.toHaveBeenCalled();
    } else {
      expect(seen[0]).toEqual({ type: 'familyMemberPage/editFamilyMember', editFamilyId: id });
    }
  });

  it('drops the riders of a main the rule engine answers alone', async () => {
    const state = stateFor('44460100', [rider('33110100', { uuid: 'r9' })]);
    await dispatchAll(selectInsured('M35'), state);
    expect(current(state).products[0]).toMatchObject({ uuid: 'm1', associatedProducts: [] });
  });

  // Both rows get the same answer and differ in whether the product already has a rider. That
  // decides if the uuid r9 is kept or a new one is made.
  it.each([
    ['into the first rider, which keeps its uuid', [rider('33110100', { uuid: 'r9', premium: '1' })], 'r9'],
    ['into a new rider with a fresh uuid', [], undefined],
  ])('a 20500 answer with two riders: the second is merged %s', async (_, riders, uuid) => {
    const plan = { paymentPeriodType: '01', coveragePeriodType: '0', coveragePeriodValue: '1', count: '1', ruleInfos: [] };
    // One main and two riders. The riders differ in code, premium and amount, so the assertions
    // can tell which of them ended up in the product.
    const inventory = [
      { ...plan, planCode: '44460100', basicPlan: 'true', basicPremium: '108', basicAmount: '100000' },
      { ...plan, planCode: '33110100', basicPlan: 'false', planKind: '2', basicPremium: '5', basicAmount: '10000' },
      { ...plan, planCode: '33120100', basicPlan: 'false', planKind: '2', basicPremium: '7', basicAmount: '20000' },
    ];
    await sandboxControl('answer', {
      path: '/policy/defaultplan',
      mobile,
      responseBody: { hasRuleInfo: 'false', errorMsg: '', inventory_2: inventory },
    });
    const state = stateFor('44460100', riders);
    await dispatchAll(selectInsured('M35'), state);
    const [main] = current(state).products;
    expect(main).toMatchObject({ uuid: 'm1', planCode: '44460100', premium: '108' });
    // Two riders come in and one remains, holding the values of the second: 33120100 at premium 7.
    expect(main.associatedProducts).toHaveLength(1);
    expect(main.associatedProducts[0]).toMatchObject({ planCode: '33120100', premium: '7', basicAmount: '20000', planKind: '2' });
    // With no uuid given in the row, the pattern accepts any 36 characters of lowercase hex digits
    // and hyphens.
    expect(main.associatedProducts[0].uuid).toEqual(uuid ?? expect.stringMatching(/^[0-9a-f-]{36}$/));
  });

  it('only closes the member form when no proposal is open', async () => {
    const state = { ...stateFor('44460100'), routes: [{ page: 'MemberInfoPage' }] } as State;
    // An empty currentPolicyUUID stands for no open proposal. The action is called directly here,
    // since its resolved list of actions is what is compared.
    state.policy = { ...state.policy, currentPolicyUUID: '' };
    await expect(selectInsured('M10')(state as never)).resolves.toEqual([{ type: 'POP_ROUTE' }]);
  });
});

describe('merging a default plan', () => {
  const riderKept = rider('44590200', { uuid: 'r1', premium: '9' });
  const product = main('44590100', { uuid: 'm1', premium: '1' }, [riderKept]);

  // Single payment overrides the period sent, so 10 becomes 1, and whole life empties the coverage
  // value 105. In the last row the main flag sets planKind to 1 and count becomes level.
  it.each([
    ['single payment', { paymentPeriodType: '01', paymentPeriodValue: '10' }, { paymentPeriodValue: '1' }],
    ['whole life', { coveragePeriodType: '2', coveragePeriodValue: '105' }, { coveragePeriodValue: '' }],
    [
      'the main flag and units',
      { basicPlan: 'true', count: '3', basicPremium: '12.5' },
      { planKind: '1', level: '3', premium: '12.5' },
    ],
  ])('a 20500 plan: %s', (_, plan, expected) => {
    const merged = mergeRuleEngine5Plan(product, { planCode: '44590100', ...plan });
    // The product keeps its own uuid and its rider, because the plan describes just the main.
    expect(merged).toMatchObject({ ...expected, uuid: 'm1', associatedProducts: [riderKept] });
  });

  // Unlike the 20500 merge, which gives the text 1, this one gives the number 1, and it reads the
  // units from level instead of count.
  it('a 00501 plan: single payment as the number 1, units from level', () => {
    expect(mergeDefaultPlan(product, { isMain: 'true', paymentPeriodType: '01', level: '2' })).toMatchObject({
      paymentPeriodValue: 1,
      level: '2',
      planKind: '1',
      grade: '',
    });
  });
});
