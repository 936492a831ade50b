/*
 * Runs the refresh that createAPIDepsRefresh returns against a hand-made state and checks what it
 * leaves in the shared APIDeps object. The session fields are set synchronously, but the stored
 * configuration is read asynchronously, so the tests await each refresh before they look. APIDeps
 * and the stored text outlive a test, which is why both are put back before each one.
 */
import { APIDeps } from '@/services/api/apiDeps';
import type { AppStore } from '@/state/storeTypes';
import { createAPIDepsRefresh } from './apiDepsRefresh';

/**
 * When this record and the user below are both in the tree, its token, random and empNo win (E001
 * over E777), while the mobile still comes from the user's username.
 */
const remote = { empNo: 'E001', sessionToken: 'agent-token', sessionRandom: 'agent-random' };
const user = { userInfo: { empNo: 'E777' }, userSessionInfo: { username: '13800000021', sessionToken: 'user-token' } };
const timeSet = { currentDate: '2026-12-30' };

/**
 * getState hands out the same object each time, so a test can change the tree between two
 * refreshes by assigning to it, with no dispatch.
 */
function storeOf(state: Record<string, unknown>): AppStore {
  return { getState: () => state } as unknown as AppStore;
}

const fields = () => {
  const { sessionToken, sessionRandom, mobile, empNo, channelCode, currentDate } = APIDeps;
  return { sessionToken, sessionRandom, mobile, empNo, channelCode, currentDate };
};

beforeEach(() => {
  // No state in these tests holds 'last', so a field that still reads 'last' was not written,
  // whereas '' means it was written as empty.
  Object.assign(APIDeps, {
    sessionToken: 'last',
    sessionRandom: 'last',
    mobile: 'last',
    empNo: 'last',
    channelCode: '001',
    currentDate: 'last',
    productConfigInfo: {},
    store: null,
  });
  localStorage.removeItem('productConfigInfo');
});

describe('request-context refresh', () => {
  it.each([
    [
      'the remote flow',
      { flyDoveTransmission: remote, user, timeSet },
      {
        sessionToken: 'agent-token',
        sessionRandom: 'agent-random',
        mobile: '13800000021',
        empNo: 'E001',
        channelCode: '002',
        currentDate: '2026-12-30',
      },
    ],
    [
      'a signed-in user',
      { flyDoveTransmission: { empNo: '' }, user, timeSet },
      {
        sessionToken: 'user-token',
        sessionRandom: '',
        mobile: '13800000021',
        empNo: 'E777',
        channelCode: '001',
        currentDate: '2026-12-30',
      },
    ],
    [
      'the remote flow without a user',
      { flyDoveTransmission: remote, user: {}, timeSet: {} },
      {
        sessionToken: 'agent-token',
        sessionRandom: 'agent-random',
        mobile: '',
        empNo: 'E001',
        channelCode: '002',
        currentDate: '',
      },
    ],
  ])('follows the tree during %s', async (_case, state, expected) => {
    // In the third case the user is {}, so the username is undefined and becomes '', which is why
    // the mobile ends as '' and not as 'last'.
    await createAPIDepsRefresh(storeOf(state))();
    expect(fields()).toEqual(expected);
  });

  it('empties the session fields when the session ends, and then keeps what a login sets', async () => {
    const state: Record<string, unknown> = { user, flyDoveTransmission: { empNo: '' }, timeSet };
    const refresh = createAPIDepsRefresh(storeOf(state));
    await refresh();
    // The first refresh found a session and this one finds neither a user token nor a remote
    // empNo, so the session fields are emptied. The date is not one of them and keeps 2026-12-30.
    state.user = {};
    await refresh();
    expect(fields()).toEqual({
      sessionToken: '',
      sessionRandom: '',
      mobile: '',
      empNo: '',
      channelCode: '001',
      currentDate: '2026-12-30',
    });
    // the next customer's login sets its session before its record is stored
    Object.assign(APIDeps, { sessionToken: 'next-token', mobile: '13800000022' });
    // The session already counted as ended at the previous refresh, so this one sees no step from
    // signed in to signed out and leaves the two new values alone.
    await refresh();
    expect(fields()).toMatchObject({ sessionToken: 'next-token', mobile: '13800000022' });
  });

  it('keeps the last values when nobody has been signed in since the start and no remote flow runs', async () => {
    const store = storeOf({ user: {}, flyDoveTransmission: { empNo: '' }, timeSet });
    await createAPIDepsRefresh(store)();
    expect(fields()).toEqual({
      sessionToken: 'last',
      sessionRandom: 'last',
      mobile: 'last',
      empNo: 'last',
      channelCode: '001',
      currentDate: 'last',
    });
    // The store is set during the configuration read, which a refresh without a session returns
    // before reaching.
    expect(APIDeps.store).toBeNull();
  });

  it('reads the stored product configuration, "{}" when none, and keeps it when the text is broken', async () => {
    // With no flyDoveTransmission in the tree the remote flow counts as off; the user's token
    // alone makes the refresh apply and the read run.
    const store = storeOf({ user, timeSet });
    const refresh = createAPIDepsRefresh(store);
    await refresh();
    expect(APIDeps.productConfigInfo).toEqual({});
    expect(APIDeps.store).toBe(store);

    localStorage.setItem('productConfigInfo', '{"P44310100":{"productDescription":"岚屿安康定期寿险"}}');
    await refresh();
    expect(APIDeps.productConfigInfo).toEqual({ P44310100: { productDescription: '岚屿安康定期寿险' } });

    // The first text throws in JSON.parse; the other three parse but are no plain object, so they
    // are turned down after parsing. Each differs from the one before, so none is skipped as
    // already read.
    for (const broken of ['{"P1":', 'null', '[1]', '7']) {
      localStorage.setItem('productConfigInfo', broken);
      await refresh();
      expect(APIDeps.productConfigInfo).toEqual({ P44310100: { productDescription: '岚屿安康定期寿险' } });
    }
  });
});
