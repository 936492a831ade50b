/*
 * Checks, on a real app store, what becomes of the insurer's proposals and the local drafts when
 * the customer or the list changes. The first group fills the stored list for one customer and
 * expects it to be emptied for another customer or at logout. The second stores drafts and a
 * server list, runs the pruning, and then builds the rows from what is left. Server answers are
 * dispatched as plain actions, so the order of dispatches in each helper stands for the order of
 * events on the phone.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/app/store/createAppStore';
import { setUserInfo } from '@/domain/session/reducers/user';
import { logOutCleanUpList } from '@/domain/session/userRecord';
import { main, proposal } from '@/domain/proposal/testing/proposalFixtures';
import { policyUpdate } from '@/domain/proposal/reducers/policy';
import { SET_UNDERWRITING_POLICYS } from '@/domain/proposal/reducers/remoteSale';
import { buildBuyingList } from './buildBuyingList';
import { getUnderwrite, keepUnsubmittedPolicies, type UnderwritingState } from '@/domain/proposal/buyingList/underwriting';

type Store = ReturnType<typeof createAppStore>;

const FIRST_CUSTOMERS_LIST = {
  insuranceRecords: [
    { policyCode: '720260000000011', insuredName: '张三', totalPremium: '1200' },
    { policyCode: '720260000000021', insuredName: '张三', totalPremium: '800' },
  ],
};

/** A phone that has shown the first customer's proposals at the insurer. */
function phoneAfterFirstCustomer(): Store {
  const store = createAppStore();
  store.dispatch(setUserInfo({ userInfo: { mobile: '13610000001', certNum: '110101199003074514' } }));
  // Puts the list in the store directly, so each test starts with records that must disappear; an
  // empty start would prove nothing.
  store.dispatch({ type: SET_UNDERWRITING_POLICYS, payload: FIRST_CUSTOMERS_LIST });
  return store;
}

const shownRecords = (store: Store) => (store.getState() as { UnderwritingPolicy?: Record<string, unknown> }).UnderwritingPolicy;

describe('the proposals at the insurer belong to the customer signed in', () => {
  it('a customer without a certificate number gets an empty list, not the one left on the phone', async () => {
    const store = phoneAfterFirstCustomer();
    // Signing in alone is not what the test relies on to clear the list. This customer has no
    // certNum, and getUnderwrite has to replace the old records even so.
    store.dispatch(setUserInfo({ userInfo: { mobile: '13500000001' }, userSessionInfo: { userId: 'u-b' } }));
    // A function dispatched to this store is called with the state, hence the wrapper with a state
    // parameter.
    await store.dispatch(((state: UnderwritingState) => getUnderwrite(state as never)) as never);
    expect(shownRecords(store)).toEqual({});
  });

  it('logging out empties them', () => {
    const store = phoneAfterFirstCustomer();
    for (const action of logOutCleanUpList()) store.dispatch(action);
    expect(shownRecords(store)).toEqual({});
  });
});

describe("the drafts the list of the insurer's proposals leaves on the phone", () => {
  // The state is written to both otherInfo and draftInfo, so the two agree whichever one a reader
  // uses. Spreading the otherInfo of an empty proposal keeps its remaining fields.
  const draft = (uuid: string, policyCode: string, policyStatus = '1') =>
    proposal([main('44310100')], {
      uuid,
      policyCode,
      otherInfo: { ...proposal([]).otherInfo, policyStatus },
      draftInfo: { shortName: uuid, policyCode, policyStatus },
    });

  /** The phone after the list came back and pruned the drafts: what stays, and the rows shown. */
  function afterListing(serverRows: { policyCode: string; policyStatus: string }[]) {
    const store = createAppStore();
    store.dispatch(
      setUserInfo({ userInfo: { mobile: '13610000001', certNum: '110101199003074514' }, userSessionInfo: { userId: 'u1' } }),
    );
    // One draft per case: P1 and P2 are listed by the server in different states, P3 is not
    // listed, one has no number, and P4 is already in state 6 on the phone.
    const drafts = [
      draft('handed-in', 'P1'),
      draft('underwritten', 'P2'),
      draft('not-listed', 'P3'),
      draft('unnumbered', ''),
      draft('paid', 'P4', '6'),
    ];
    // The key u1 must equal the userId signed in above, since drafts are stored per user. $set
    // replaces that user's whole map.
    store.dispatch(policyUpdate({ u1: { $set: Object.fromEntries(drafts.map((record) => [record.uuid, record])) } }) as never);
    // The list has to be stored before the pruning, which is dispatched without arguments and so
    // gets the server rows from the state alone.
    store.dispatch({ type: SET_UNDERWRITING_POLICYS, payload: { insuranceRecords: serverRows } });
    store.dispatch(keepUnsubmittedPolicies as never);
    const local = (store.getState() as unknown as { policy: { policies: { u1: Record<string, object> } } }).policy.policies.u1;
    // A removed draft may leave an empty object under its uuid, so only slots with fields count as
    // kept.
    const kept = Object.keys(local).filter((uuid) => Object.keys(local[uuid]).length > 0);
    return { kept, rows: buildBuyingList(local, serverRows) };
  }

  it('keeps a signed draft the server holds without an outcome, and its row continues it', () => {
    const { kept, rows } = afterListing([
      { policyCode: 'P1', policyStatus: '1' },
      { policyCode: 'P2', policyStatus: '3' },
    ]);
    // P2 goes because the server reports state 3. P3 and P4 are both unlisted, yet only P4 goes,
    // so its own state 6 decides.
    expect(kept.sort()).toEqual(['handed-in', 'not-listed', 'unnumbered']);
    // The server row takes over the uuid of the kept draft, which ties the row to the proposal on
    // the phone; draft and record still make one row.
    expect(rows.find((row) => row.policyCode === 'P1')).toMatchObject({ policyStatus: '1', policyUUID: 'handed-in' });
    expect(rows.filter((row) => row.policyCode === 'P1')).toHaveLength(1);
    expect(rows.find((row) => row.policyCode === 'P2')?.policyUUID).toBeUndefined();
  });
});
