import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/app/store/createAppStore';
import { setUserInfo } from '@/pages/OnBoarding/reducers/user';
import { logOutCleanUpList } from '@/pages/OnBoarding/session/userRecord';
import { SET_UNDERWRITING_POLICYS } from '../reducers/remoteSale';
import { getUnderwrite, type UnderwritingState } from './underwriting';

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
  store.dispatch({ type: SET_UNDERWRITING_POLICYS, payload: FIRST_CUSTOMERS_LIST });
  return store;
}

const shownRecords = (store: Store) => (store.getState() as { UnderwritingPolicy?: Record<string, unknown> }).UnderwritingPolicy;

describe('the proposals at the insurer belong to the customer signed in', () => {
  it('a customer without a certificate number gets an empty list, not the one left on the phone', async () => {
    const store = phoneAfterFirstCustomer();
    store.dispatch(setUserInfo({ userInfo: { mobile: '13500000001' }, userSessionInfo: { userId: 'u-b' } }));
    await store.dispatch(((state: UnderwritingState) => getUnderwrite(state as never)) as never);
    expect(shownRecords(store)).toEqual({});
  });

  it('logging out empties them', () => {
    const store = phoneAfterFirstCustomer();
    for (const action of logOutCleanUpList()) store.dispatch(action);
    expect(shownRecords(store)).toEqual({});
  });
});
