/*
 * Runs the proposal selectors and action creators against a small fixed state of two users.
 * Whatever a creator returns goes through `run`, which resolves functions, promises and lists and
 * applies the plain actions to the real policy reducer, so the expectations look at stored records
 * as well as at the actions. Logging, the alert and the signature check are mocked. The mocked
 * check resolves to the `callbackAction` it was given, so a checked update reaches the reducer as
 * if the check had let it through. `beforeEach` clears the recorded check calls and resets the
 * product configuration.
 */
import type { AnyAction } from '@/state/reducerFactories';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { policyReducer } from '@/domain/proposal/reducers/policy';
import { setProductConfig } from '@/domain/proposal/testing/context';
import { clearSignHandle } from './clearSignHandle';
import {
  findCurrentPolicy,
  getCurrentEditMainProduct,
  getCurrentEditProduct,
  getCurrentEditassociatedProducts,
  getCurrentPolicy,
  getCustomer,
  getPolicyByPolicyUUID,
  getUserPolicies,
  hasExemptRisk,
  type ProposalOwnerState,
} from './currentPolicy';
import {
  initCustomer,
  initOtherInfo,
  initPolicy,
  initProduct,
  initTellTruth,
  type PolicyRecord,
  type Product,
} from './initPolicy';
import {
  removePolicy,
  resetBeneficiary,
  updateApplicant,
  updateBeneficiary,
  updateInsured,
  updateOtherInfo,
  updatePolicy,
  updateProduct,
  updateTellTruthQuestion,
} from './policyActions';
import { allExemptRiskTips, setPolicyEmpInfo } from './proposalHelpers';
import { createBeneficiary } from './proposalPersons';

vi.mock('@/services/log/writeLog', () => ({ writeLog: vi.fn() }));
vi.mock('@/platform/dialog/AppAlert', () => ({ alertPromise: vi.fn() }));
// Vitest hoists this call above the imports, so the action creators already import the mock.
// Returning `callbackAction` matters: with a bare `vi.fn()` the promise and its update would be
// missing, and `run` would apply nothing for a checked change.
vi.mock('./clearSignHandle', () => ({
  clearSignHandle: vi.fn(async ({ callbackAction }: { callbackAction: unknown }) => callbackAction),
}));

/**
 * A product counts as a main ("1") when it has riders or its plan code starts with "M".
 * `product('m3', 'M3')` is therefore a main without riders, and `product('r9', 'R9')` a rider.
 */
const product = (uuid: string, planCode: string, riders: Product[] = []): Product => ({
  ...initProduct(),
  uuid,
  planCode,
  isMain: riders.length > 0 || planCode.startsWith('M') ? '1' : '0',
  associatedProducts: riders,
});

/** Two users; u1 holds a record of two mains (a rider uuid repeated), an emptied entry and a second record. */
function fixture(): ProposalOwnerState & { policy: NonNullable<ProposalOwnerState['policy']> } {
  // Only this customer is in the record at the start; tests that need an insured or a beneficiary
  // add one through the actions.
  const applicant = { ...initCustomer(), uuid: 'a1', name: '林晓', certificateNum: '310115199003071239', gender: '2' };
  const answered = {
    ...initTellTruth(),
    question: { q1: { localQuestionCode: '一-1', questionCode: 'q1', remarks: { applicant: '', insured: '无' }, type: 'N' } },
  };
  // The uuid "dup" stands under both mains, as plan E1 under m1 and as plan R2 under m2. Selectors
  // and updates resolve that duplicate differently, and the tests below pin down both results.
  const p1: PolicyRecord = {
    ...initPolicy(),
    uuid: 'p1',
    policyCode: 'C0001',
    applicant: 'a1',
    customers: { a1: applicant },
    products: [product('m1', 'M1', [product('r1', 'R1'), product('dup', 'E1')]), product('m2', 'M2', [product('dup', 'R2')])],
    tellTruth: answered,
  };
  // User u1 is signed in, with p1 as current record, "dup" as edited product and m2 as edited
  // main. The entry "gone" has a key but no content, which stands for no record at all.
  return {
    user: { userSessionInfo: { userId: 'u1' } as never },
    policy: {
      policies: {
        u1: { p1, gone: {}, p2: { ...initPolicy(), uuid: 'p2' } },
        u2: { q1: { ...initPolicy(), uuid: 'q1' } },
      },
      familyPolicies: {},
      currentPolicyUUID: 'p1',
      currentProductUUID: 'dup',
      currentMainProductUUID: 'm2',
    },
  };
}

/** Dispatches as the pipeline does (functions, promises, lists), applying plain actions to the slice. */
async function run(state: ProposalOwnerState, action: unknown): Promise<{ state: ProposalOwnerState; actions: AnyAction[] }> {
  // Collects the plain actions in the order they reach the reducer, so a test can also assert that
  // nothing was dispatched.
  const actions: AnyAction[] = [];
  let current = state;
  // Resolves one value recursively until plain actions remain. A rejected promise is not caught
  // here, so it rejects `run` itself, which the refusal test for beneficiaries relies on.
  const step = async (value: unknown): Promise<void> => {
    // A creator that has nothing to do may yield null or undefined; neither is recorded as an
    // action.
    if (value === null || value === undefined) return;
    // The elements run strictly one after another, because a later function must see the state
    // left by the earlier ones. A function receives the whole current state, not the `dispatch`
    // and `getState` pair of a usual thunk.
    if (Array.isArray(value)) for (const element of value) await step(element);
    else if (typeof value === 'function') await step(value(current));
    else if (value instanceof Promise) await step(await value);
    else {
      actions.push(value as AnyAction);
      // Only the policy slice is reduced; the user part stays as the fixture set it. The state
      // object is replaced, not changed, so a state a test kept from before still shows the old
      // values.
      current = { ...current, policy: policyReducer(current.policy as never, value as AnyAction) };
    }
  };
  await step(action);
  return { state: current, actions };
}

const currentOf = (state: ProposalOwnerState) => findCurrentPolicy(state) as PolicyRecord;

beforeEach(() => {
  vi.mocked(clearSignHandle).mockClear();
  // Tests that call `setProductConfig` themselves do so after this. E1 is the plan of the first
  // "dup" rider, the only fixture plan given a record here.
  setProductConfig({ E1: { additionCategory: 'E' } });
});

describe('selectors', () => {
  // Built once for the whole block, which works because these tests only read it or spread it into
  // copies.
  const state = fixture();

  it("read only the signed-in user's live records", () => {
    // The emptied entry "gone" is left out, and so is q1, which belongs to u2. Asking for either
    // by uuid gives an empty object, not undefined, as does asking without a signed-in user.
    expect(Object.keys(getUserPolicies(state))).toEqual(['p1', 'p2']);
    expect(getPolicyByPolicyUUID('q1')(state)).toEqual({});
    expect(getPolicyByPolicyUUID('gone')(state)).toEqual({});
    expect(getCurrentPolicy({ ...state, user: {} })).toEqual({});
    expect(getCurrentPolicy({ ...state, policy: { ...state.policy, currentPolicyUUID: 'gone' } })).toEqual({});
  });

  it('the edited product is the last match in walking order; the main by its uuid', () => {
    // Walking order is m1, r1, dup (E1), m2, dup (R2), so the later "dup" wins and the plan is R2,
    // the one under the edited main.
    expect(getCurrentEditProduct(state).planCode).toBe('R2');
    expect(getCurrentEditMainProduct(state).planCode).toBe('M2');
    expect(getCurrentEditassociatedProducts(state).map((rider) => rider.planCode)).toEqual(['R2']);
    // An unknown product uuid gives a blank product with its default fields, whereas an unknown
    // customer below gives an empty object.
    expect(getCurrentEditProduct({ ...state, policy: { ...state.policy, currentProductUUID: 'none' } })).toEqual(initProduct());
    expect(getCustomer('a1')(state).name).toBe('林晓');
    expect(getCustomer('x')(state)).toEqual({});
    expect(hasExemptRisk(currentOf(state).products)).toBe(true);
  });
});

describe('updateProduct', () => {
  // Lists every product with the uuid, each main before its own riders. For "dup" the first hit is
  // the rider under m1 and the second the one under m2.
  const stored = (state: ProposalOwnerState, uuid: string) =>
    currentOf(state)
      .products.flatMap((main) => [main, ...main.associatedProducts])
      .filter((entry) => entry.uuid === uuid);

  // Each row gives a name, the change, a reader of the resulting state and the expected value. The
  // "dup" row shows that an update goes to the first holder, m1, although the selector reads the
  // last one. The new main raises the mains from 2 to 3; the new rider goes under the edited main
  // m2, whose riders grow from 1 to 2.
  it.each([
    ['a known main', { ...product('m1', 'M1'), level: '3' }, (s: ProposalOwnerState) => currentOf(s).products[0].level, '3'],
    [
      'a rider of the first main holding it',
      { uuid: 'dup', level: '2' },
      (s: ProposalOwnerState) => stored(s, 'dup')[0].level,
      '2',
    ],
    ['a new main', product('m3', 'M3'), (s: ProposalOwnerState) => currentOf(s).products.length, 3],
    [
      'a new rider of the edited main',
      product('r9', 'R9'),
      (s: ProposalOwnerState) => currentOf(s).products[1].associatedProducts.length,
      2,
    ],
  ])('%s: stored, disclosure reset, signature check handed the pair', async (_name, change, read, expected) => {
    const { state } = await run(fixture(), updateProduct(change as Product));
    expect(read(state)).toBe(expected);
    // The fixture starts with an answer for q1, so equality with the blank disclosure proves that
    // the product change discarded it.
    expect(currentOf(state).tellTruth).toEqual(initTellTruth());
    expect(vi.mocked(clearSignHandle).mock.calls[0][0]).toMatchObject({ policyCode: 'C0001', newObj: change });
  });

  it('an unchanged product keeps the disclosure answers; a partial one counts as a change', async () => {
    const before = fixture();
    // This is the very object in the state, so storing it again changes nothing. `toBe` below then
    // demands the same answers object, not merely an equal one.
    const same = currentOf(before).products[1];
    const unchanged = await run(before, updateProduct(same));
    expect(currentOf(unchanged.state).tellTruth).toBe(currentOf(before).tellTruth);
    // An object with only some fields differs from the stored product as a whole, so the answers
    // are reset even for such a small update.
    const partial = await run(fixture(), updateProduct({ uuid: 'm2', level: '' }));
    expect(currentOf(partial.state).tellTruth).toEqual(initTellTruth());
  });

  it('with the check off the update is stored without the signature check', async () => {
    // The rider r1 sits under m1 while m2 is the edited main: a known rider is found by its uuid,
    // wherever it hangs. The second argument switches the check off.
    const { state } = await run(fixture(), updateProduct({ uuid: 'r1', grade: 'A' }, false));
    expect(currentOf(state).products[0].associatedProducts[0].grade).toBe('A');
    expect(clearSignHandle).not.toHaveBeenCalled();
  });

  it('stores nothing without a current record, or for a rider without the edited main', async () => {
    const noRecord = fixture();
    // The key "gone" exists but its entry is empty, so there is no record to write to. The empty
    // action list shows that the creator stops before dispatching, not that the reducer ignored
    // something.
    noRecord.policy.currentPolicyUUID = 'gone';
    expect((await run(noRecord, updateProduct(product('m9', 'M9')))).actions).toEqual([]);
    const noMain = fixture();
    // A new rider needs the edited main to hang under; with an empty uuid no main matches, and the
    // rider is dropped.
    noMain.policy.currentMainProductUUID = '';
    expect((await run(noMain, updateProduct(product('r9', 'R9')))).actions).toEqual([]);
  });
});

describe('customers', () => {
  const person = (uuid: string, name: string) => ({ ...initCustomer(), uuid, name });

  it('a new insured is set and named; a known one merged', async () => {
    // The person goes into the `customers` map under the uuid, and the record's `insured` holds
    // just that uuid. Both have to be written, or the role would point to nobody.
    const first = await run(fixture(), updateInsured(person('i1', '林木')));
    expect(currentOf(first.state)).toMatchObject({ insured: 'i1', customers: { i1: { name: '林木' } } });
    // Continues from the first result, so i1 is already known and the new name and mobile go into
    // the existing entry.
    const again = await run(first.state, updateInsured({ ...person('i1', '林森'), mobile: '1' }));
    expect(currentOf(again.state).customers.i1).toMatchObject({ name: '林森', mobile: '1' });
  });

  it('a known beneficiary is merged without being listed twice', async () => {
    const added = await run(fixture(), updateBeneficiary(person('b1', '甲')));
    const edited = await run(added.state, updateBeneficiary(person('b1', '乙')));
    // The list holds uuids, so an edit must change the entry in `customers` and leave the list
    // alone; appending again would give ["b1", "b1"].
    expect(currentOf(edited.state).beneficiaries).toEqual(['b1']);
    expect(currentOf(edited.state).customers.b1.name).toBe('乙');
  });

  it('the applicant is set without the signature check', async () => {
    const { state } = await run(fixture(), updateApplicant(person('a2', '王')));
    expect(currentOf(state).applicant).toBe('a2');
    expect(clearSignHandle).not.toHaveBeenCalled();
  });

  it('resetBeneficiary drops the beneficiaries, keeps applicant and insured, returns to legal heirs', async () => {
    // `resetBeneficiary` is passed without a call because `run` calls functions with the state.
    // The fixture has no beneficiary, and then no action comes out.
    expect((await run(fixture(), resetBeneficiary)).actions).toEqual([]);
    let { state } = await run(fixture(), [updateInsured(person('i1', '林木')), updateBeneficiary(person('b1', '甲'))]);
    // Moves the benefit distribution away from "4" first, so that the return to "4" after the
    // reset is a visible change.
    state = (await run(state, updateOtherInfo({ dealOut: '3', dealOutTemp: '3' }))).state;
    ({ state } = await run(state, resetBeneficiary));
    expect(currentOf(state)).toMatchObject({ beneficiaries: [], otherInfo: { dealOut: '4', dealOutTemp: '4' } });
    // The person b1 must leave the `customers` map as well as the list, while those still named by
    // another role stay.
    expect(Object.keys(currentOf(state).customers).sort()).toEqual(['a1', 'i1']);
  });
});

describe('helpers', () => {
  it('removePolicy prefers policyUUID to uuid', () => {
    // With both keys given, `policyUUID` decides and p1 is removed; `uuid` counts only when it is
    // alone. The creator returns a plain action, so it needs no `run`.
    expect(removePolicy({ policyUUID: 'p1', uuid: 'p2' }, 'u1')).toEqual({
      type: 'policy/removePolicy',
      userId: 'u1',
      policyUUID: 'p1',
    });
    expect(removePolicy({ uuid: 'p2' }, 'u1').policyUUID).toBe('p2');
  });

  it('a whole record without uuid overwrites the current record', async () => {
    const { state } = await run(fixture(), updatePolicy({ ...initPolicy(), remarks: 'replaced' }));
    // The content is replaced as a whole, including the old policy code, yet the record is still
    // found as the current one because it stays under its key p1. The neighbour p2 must survive.
    expect(currentOf(state)).toEqual({ ...initPolicy(), remarks: 'replaced' });
    expect(getUserPolicies(state).p2).toBeDefined();
  });

  it('setPolicyEmpInfo keeps the first stamp', async () => {
    let { state } = await run(fixture(), setPolicyEmpInfo({ empNo: '8600000001' }));
    // The second stamp meets a record that already has one and is dropped, so the first employee
    // number stays for good.
    ({ state } = await run(state, setPolicyEmpInfo({ empNo: '8600000002' })));
    expect(currentOf(state).otherInfo.empInfo).toEqual({ empNo: '8600000001' });
    expect(currentOf(state).otherInfo).toMatchObject({ ...initOtherInfo(), empInfo: { empNo: '8600000001' } });
  });

  it('a question update with the check on hands the follow-up along', async () => {
    const follow = { type: 'next' };
    const answer = { localQuestionCode: '', questionCode: 'q2', remarks: { applicant: '', insured: '' }, type: 'Y' };
    // The answer for q2 is merged beside q1; unlike a product change, it does not reset the
    // disclosure. The follow-up comes after the update in the action list, so whatever it triggers
    // sees the new answer stored.
    const { state, actions } = await run(fixture(), updateTellTruthQuestion({ q2: answer }, true, follow));
    expect(Object.keys(currentOf(state).tellTruth.question)).toEqual(['q1', 'q2']);
    expect(actions.map((action) => action.type)).toEqual(['policy/updatePolicy', 'next']);
  });
});

describe('beneficiaries from the form', () => {
  const insuredOf = async () => {
    // The certificate number ends in a capital "X" here, while the form in the refusal test has a
    // small "x". The two must still count as the same person.
    const person = { ...initCustomer(), uuid: 'i1', name: '林木', certificateType: '0', certificateNum: '11010120000229001X' };
    return (await run(fixture(), updateInsured(person))).state;
  };

  it('refuses the insured as death beneficiary and stores nothing', async () => {
    const state = await insuredOf();
    const form = { name: '林木', certificateType: '0', certificateNum: '11010120000229001x' };
    // Creation fails by throwing the message meant for the user, so the promise of `run` rejects
    // and no action follows.
    await expect(run(state, createBeneficiary(form))).rejects.toThrow('亲，身故受益人与被保险人不能为同一人。');
    expect(currentOf(state).beneficiaries).toEqual([]);
  });

  it('a new one gets a uuid and closes the form; an edit keeps the address it does not show', async () => {
    const state = await insuredOf();
    const added = await run(
      state,
      createBeneficiary({
        name: '甲',
        certificateType: '2',
        certificateNum: 'e1234567',
        address: { contactAddrProvince: '310000' },
      }),
    );
    // Closing the form comes last, after the person is stored.
    expect(added.actions.at(-1)).toEqual({ type: 'POP_ROUTE' });
    // The uuid is generated during creation, so the test reads it from the list before it can edit
    // the same person.
    const [uuid] = currentOf(added.state).beneficiaries;
    expect(currentOf(added.state).customers[uuid]).toMatchObject({ name: '甲', certificateNum: 'E1234567' });
    // This form has no `address` field. The stored province must survive the merge, and the list
    // must still hold the uuid just once.
    const edited = await run(
      added.state,
      createBeneficiary({ uuid, name: '乙', certificateType: '2', certificateNum: 'E1234567' }),
    );
    expect(currentOf(edited.state).beneficiaries).toEqual([uuid]);
    expect(currentOf(edited.state).customers[uuid]).toMatchObject({ name: '乙', address: { contactAddrProvince: '310000' } });
  });
});

describe('allExemptRiskTips', () => {
  it.each([
    ['add', '亲，附加本险种后不能再附加其他任何附加险。'],
    ['delete', '亲，删除本险种，将一并删除《附加豁免》，是否继续？'],
    ['edit', '亲，修改本险种，将自动删除《附加豁免》，是否继续？'],
  ] as const)('%s asks "%s"; "取消" gives false, "确认" true', async (type, message) => {
    // Replaces the configuration from `beforeEach`. The description given here appears between 《
    // and 》 in the delete and edit questions; the add question does not use it.
    setProductConfig({ E1: { productDescription: '附加豁免' } });
    // Queues two answers, used up in order: the first call gets false, the second true.
    vi.mocked(alertPromise).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    expect(await allExemptRiskTips(type, 'E1')).toBe(false);
    expect(await allExemptRiskTips(type, 'E1')).toBe(true);
    // The mock is not cleared between the rows, so only the last call is compared. `onPress` holds
    // the plain value each button stands for, not a callback.
    expect(vi.mocked(alertPromise).mock.calls.at(-1)).toEqual([
      message,
      [
        { text: '取消', onPress: false },
        { text: '确认', onPress: true },
      ],
    ]);
  });
});
