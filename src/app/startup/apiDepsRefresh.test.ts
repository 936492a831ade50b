import { APIDeps } from '@/services/api/apiDeps';
import type { AppStore } from '@/state/storeTypes';
import { createAPIDepsRefresh } from './apiDepsRefresh';

const remote = { empNo: 'E001', sessionToken: 'agent-token', sessionRandom: 'agent-random' };
const user = { userInfo: { empNo: 'E777' }, userSessionInfo: { username: '13800000021', sessionToken: 'user-token' } };
const timeSet = { currentDate: '2026-12-30' };

function storeOf(state: Record<string, unknown>): AppStore {
  return { getState: () => state } as unknown as AppStore;
}

const fields = () => {
  const { sessionToken, sessionRandom, mobile, empNo, channelCode, currentDate } = APIDeps;
  return { sessionToken, sessionRandom, mobile, empNo, channelCode, currentDate };
};

beforeEach(() => {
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
    await createAPIDepsRefresh(storeOf(state))();
    expect(fields()).toEqual(expected);
  });

  it('keeps the last values when nobody is signed in and no remote flow runs (after a logout)', async () => {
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
    expect(APIDeps.store).toBeNull();
  });

  it('reads the stored product configuration, "{}" when none, and keeps it when the text is broken', async () => {
    const store = storeOf({ user, timeSet });
    const refresh = createAPIDepsRefresh(store);
    await refresh();
    expect(APIDeps.productConfigInfo).toEqual({});
    expect(APIDeps.store).toBe(store);

    localStorage.setItem('productConfigInfo', '{"P44310100":{"productDescription":"岚屿安康定期寿险"}}');
    await refresh();
    expect(APIDeps.productConfigInfo).toEqual({ P44310100: { productDescription: '岚屿安康定期寿险' } });

    for (const broken of ['{"P1":', 'null', '[1]', '7']) {
      localStorage.setItem('productConfigInfo', broken);
      await refresh();
      expect(APIDeps.productConfigInfo).toEqual({ P44310100: { productDescription: '岚屿安康定期寿险' } });
    }
  });
});
