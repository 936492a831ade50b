/*
 * Runs the slice's reducer on small hand-made states and checks both what changes and what keeps
 * its identity. `toBe` appears where an untouched branch or a refused update must return the very
 * same object, `toEqual` where only content counts. Updates are immutability-helper specifications
 * addressed by user id, record uuid and field; the family actions are applied in sequence to one
 * state.
 */
import { initPolicy, type PolicyRecord, type PolicyState } from '@/domain/proposal/model/initPolicy';
import {
  createFamily,
  deleteFamilyPolicy,
  policyReducer,
  policyUpdate,
  removePolicyAction,
  setFamilyInfo,
  setFamilyPolicies,
} from './policy';

// Refused updates write a log line, which these tests provoke on purpose; the mock swallows it.
vi.mock('@/services/log/writeLog', () => ({ writeLog: vi.fn() }));

const record = (uuid: string, patch: Partial<PolicyRecord> = {}): PolicyRecord => ({ ...initPolicy(), uuid, ...patch });

/**
 * An undefined state and an action no reducer handles give the slice's defaults, of which only
 * `policies` is then replaced.
 */
function stateWith(policies: PolicyState['policies']): PolicyState {
  return { ...policyReducer(undefined, { type: '@@init' }), policies };
}

describe('policy slice', () => {
  it("stores a user's first record and leaves the other users untouched", () => {
    const before = stateWith({ u2: { q1: record('q1') } });
    const after = policyReducer(before, policyUpdate({ u1: { p1: { $set: record('p1') } } }));
    expect(after.policies.u1.p1).toEqual(record('p1'));
    expect(after.policies.u2).toBe(before.policies.u2);
  });

  it('keeps the identity of untouched records and makes new containers only on the touched path', () => {
    const before = stateWith({ u1: { p1: record('p1'), p2: record('p2') } });
    const after = policyReducer(before, policyUpdate({ u1: { p1: { otherInfo: { $merge: { step: 'TellTruthPage' } } } } }));
    const [old, changed] = [before.policies.u1.p1 as PolicyRecord, after.policies.u1.p1 as PolicyRecord];
    // The merge copies `otherInfo` and the containers above it. The neighbouring record and the
    // sibling field `tellTruth` stay the same objects, so comparisons by reference still see them
    // as unchanged.
    expect(after.policies.u1.p2).toBe(before.policies.u1.p2);
    expect(changed.tellTruth).toBe(old.tellTruth);
    expect(changed.otherInfo).not.toBe(old.otherInfo);
  });

  it('a $merge into otherInfo keeps the fields it does not name', () => {
    const before = stateWith({ u1: { p1: record('p1', { otherInfo: { ...initPolicy().otherInfo, knowProduct: 'x' } }) } });
    // `knowProduct` was set by the test and `dealOut` comes from the blank record; a `$set` of
    // `otherInfo` would have dropped both.
    const after = policyReducer(before, policyUpdate({ u1: { p1: { otherInfo: { $merge: { step: 'PayCounterPage' } } } } }));
    expect((after.policies.u1.p1 as PolicyRecord).otherInfo).toMatchObject({
      knowProduct: 'x',
      step: 'PayCounterPage',
      dealOut: '4',
    });
  });

  it('two records from one blank share nothing', () => {
    const [a, b] = [record('a'), record('b')];
    const after = policyReducer(stateWith({ u1: { a, b } }), policyUpdate({ u1: { a: { beneficiaries: { $push: ['x'] } } } }));
    expect((after.policies.u1.b as PolicyRecord).beneficiaries).toEqual([]);
    // Even applicant and insured inside one blank are separate objects, so writing to one in place
    // could not show up in the other.
    expect(a.otherInfo).not.toBe(b.otherInfo);
    expect(a.tellTruth.customer.applicant).not.toBe(a.tellTruth.customer.insured);
    expect(initPolicy().beneficiaries).toEqual([]);
  });

  // The rows take different ways to a refusal. Empty keys are caught first, and the first row
  // shows that even a whole-record `$set` needs a user. Missing and removed records fail because a
  // field update cannot create one. The last row gets as far as immutability-helper, which throws
  // on the absent `products[3]`.
  it.each([
    ['no signed-in user', { '': { p1: { $set: record('p1') } } }],
    ['no record uuid', { u1: { '': { remarks: { $set: 'x' } } } }],
    ['a record that does not exist', { u1: { nope: { remarks: { $set: 'x' } } } }],
    ['a removed record', { u1: { gone: { otherInfo: { $merge: { step: 'x' } } } } }],
    ['a path through a missing list entry', { u1: { p1: { products: { 3: { $merge: { level: '2' } } } } } }],
  ])('an update naming %s stores nothing', (_name, spec) => {
    const before = stateWith({ u1: { p1: record('p1'), gone: {} } });
    expect(policyReducer(before, policyUpdate(spec as never))).toBe(before);
  });

  it('a whole record stored again under a removed uuid comes back', () => {
    // The empty object left by a removal counts as no record, and only the `$set` of a non-empty
    // record gets past that.
    const after = policyReducer(stateWith({ u1: { p1: {} } }), policyUpdate({ u1: { p1: { $set: record('p1') } } }));
    expect(after.policies.u1.p1).toEqual(record('p1'));
  });

  it('removal empties the entry; an unknown uuid changes nothing', () => {
    const before = stateWith({ u1: { p1: record('p1'), p2: record('p2') } });
    const after = policyReducer(before, removePolicyAction('u1', 'p1'));
    expect(after.policies.u1).toEqual({ p1: {}, p2: record('p2') });
    // No empty entry is made for a uuid that was never stored.
    expect(policyReducer(before, removePolicyAction('u1', 'unknown'))).toBe(before);
  });

  it('replaces a user map with a command right under the user id', () => {
    // A key starting with "$" right under the user id is a command on the whole map, so it skips
    // the checks made for each record and "p1" disappears.
    const after = policyReducer(stateWith({ u1: { p1: record('p1') } }), policyUpdate({ u1: { $set: { p2: record('p2') } } }));
    expect(Object.keys(after.policies.u1)).toEqual(['p2']);
  });

  it('family records: create, set the members, merge info, empty', () => {
    const member = { policyUUID: 'p1', isAntiMoneySigned: '', policyCodeExtNo: 1, fullSignature: false };
    let state = policyReducer(undefined, createFamily('f1', { policyOptions: '1' }));
    expect(state.familyPolicies.f1).toEqual({ subPolicies: [], editFamilyPolicyUUID: '', policyOptions: '1' });
    state = policyReducer(state, setFamilyPolicies('f1', [member]));
    state = policyReducer(state, setFamilyInfo('f1', { editFamilyPolicyUUID: 'p1' }));
    expect(state.familyPolicies.f1).toEqual({ subPolicies: [member], editFamilyPolicyUUID: 'p1', policyOptions: '1' });
    // Family "f2" was never created, so its entry holds only `subPolicies` and lacks the empty
    // `editFamilyPolicyUUID` that `createFamily` adds.
    expect(policyReducer(state, setFamilyPolicies('f2', [])).familyPolicies.f2).toEqual({ subPolicies: [] });
    // As with a removed record, the key stays and its value becomes an empty object.
    expect(policyReducer(state, deleteFamilyPolicy('f1')).familyPolicies.f1).toEqual({});
  });
});
