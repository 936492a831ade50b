/*
 * Checks which actions a refresh dispatches and when a failure leads to an alert, a follow-up
 * action or silence. The service calls are mocked and the store is a plain object whose dispatch
 * only records, so the tests read the dispatched list itself. Alerts are collected instead of
 * shown, and the retry runs when a test presses the collected button.
 */
import type { AppStore } from '@/state/storeTypes';
import { AppAlert, type AlertButton } from '@/platform/dialog/AppAlert';
import { getImmediateInfo } from '@/domain/session/immediateInfo';
import { getCoreUser, getCoreUserErrorInfo } from '@/services/api/accountCalls';
import { refreshImmediateInfo } from './immediateInfoRefresh';

// Vitest lifts these calls above the imports, so the module under test already receives the fakes
// when it loads.
vi.mock('@/domain/session/immediateInfo', () => ({ getImmediateInfo: vi.fn() }));
vi.mock('@/services/api/accountCalls', () => ({ getCoreUser: vi.fn(), getCoreUserErrorInfo: vi.fn() }));

const immediate = vi.mocked(getImmediateInfo);
const coreUser = vi.mocked(getCoreUser);
const errorInfo = vi.mocked(getCoreUserErrorInfo);

/**
 * Bind status and switch are both '1', which lets the core record be fetched; a test below turns
 * the switch to '0' to stop that.
 */
const signedIn = {
  userInfo: { mobile: '13800000011', bindStatus: '1' },
  userSessionInfo: { username: '13800000011', sessionToken: 'tok' },
  bDingSwitch: '1',
};
const timeAction = { type: 'app/setCurrentTime', payload: { currentDate: '2026-12-30' } };

function storeWith(user: unknown) {
  const dispatch = vi.fn();
  const store = { getState: () => ({ user, saleman: {} }), dispatch } as unknown as AppStore;
  return { store, dispatch };
}

let alerts: { message: string; buttons: AlertButton[] }[];
beforeEach(() => {
  alerts = [];
  vi.spyOn(AppAlert, 'alert').mockImplementation((_title, message, buttons) => {
    alerts.push({ message: String(message), buttons: buttons ?? [] });
  });
  // mockReset also drops the rejections set by an earlier test; the successful answers are then
  // put back as the default.
  immediate.mockReset().mockResolvedValue([timeAction]);
  coreUser.mockReset().mockResolvedValue({ responseBody: { userInfo: { mobile: '13800000011', name: '王五' } } });
  errorInfo.mockReset().mockResolvedValue({ userError: '0', isCounter: '0' });
});

/**
 * onPress does not return the retry's promise, so the helper watches the call count instead. For
 * index 0 it waits for more than one call: the first run plus the retry.
 */
async function press(index: number): Promise<void> {
  (alerts[index].buttons[0].onPress as () => void)();
  await vi.waitFor(() => expect(immediate.mock.calls.length).toBeGreaterThan(index + 1));
}

describe('immediate-info refresh', () => {
  it('does nothing without a state tree', async () => {
    await refreshImmediateInfo(null);
    expect(immediate).not.toHaveBeenCalled();
  });

  // An empty user record counts as signed out. The list still has its three places, the last two
  // empty.
  it('dispatches only the server time when nobody is signed in', async () => {
    const { store, dispatch } = storeWith({});
    await refreshImmediateInfo(store);
    expect(immediate).toHaveBeenCalledWith({ user: {}, saleman: {}, infoType: '1,2', activityCode: '', app: true });
    expect(coreUser).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith([[timeAction], [], []]);
  });

  it('refreshes the core record of a bound user whose record may be edited, and the error info', async () => {
    const { store, dispatch } = storeWith(signedIn);
    await refreshImmediateInfo(store);
    expect(coreUser).toHaveBeenCalledWith({ username: '13800000011' });
    expect(errorInfo).toHaveBeenCalledWith({ username: '13800000011' });
    // The places are fixed: immediate info, core record, error info.
    const [info, userActions, errorActions] = dispatch.mock.calls[0][0] as unknown[];
    expect(info).toEqual([timeAction]);
    expect(userActions).toMatchObject({ type: 'auth/userInfo', payload: { userInfo: { name: '王五' } } });
    expect(errorActions).toMatchObject({ payload: { userError: '0', isCounter: '0' } });
  });

  it('skips the core record when the switch is off', async () => {
    const { store, dispatch } = storeWith({ ...signedIn, bDingSwitch: '0' });
    await refreshImmediateInfo(store);
    expect(coreUser).not.toHaveBeenCalled();
    expect((dispatch.mock.calls[0][0] as unknown[])[1]).toEqual([]);
  });

  // Runs 1 to 3 each end in an alert whose button starts the next run; run 4 fails silently. That
  // makes four calls and three alerts, with nothing dispatched, since each run fails before its
  // list is complete.
  it('offers a failure again at most three times, so it runs at most four times', async () => {
    immediate.mockRejectedValue(new Error('亲，您的网络连接失败，请重新尝试。'));
    const { store, dispatch } = storeWith(signedIn);
    await refreshImmediateInfo(store);
    for (let shown = 0; shown < 3; shown += 1) {
      expect(alerts).toHaveLength(shown + 1);
      expect(alerts[shown].message).toBe('亲，您的网络连接失败，请重新尝试。');
      expect(alerts[shown].buttons.map((button) => button.text)).toEqual(['确定']);
      await press(shown);
    }
    await vi.waitFor(() => expect(immediate).toHaveBeenCalledTimes(4));
    await Promise.resolve();
    expect(alerts).toHaveLength(3);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The first row is silent because its text contains 上登录, the second because the user record is
  // empty, which is tested before the message is looked at.
  it.each([
    ['a message about logging in elsewhere', signedIn, new Error('您的账号已在其他设备上登录')],
    ['nobody signed in', {}, new Error('系统繁忙，请稍后再试。')],
  ])('shows no alert for %s', async (_case, user, failure) => {
    immediate.mockRejectedValue(failure);
    const { store } = storeWith(user);
    await refreshImmediateInfo(store);
    expect(alerts).toHaveLength(0);
  });

  it('dispatches a follow-up action thrown by the service layer instead of alerting', async () => {
    const followUp = () => [];
    // The rejection value is itself a function, not an Error; that is how the refresh tells a
    // follow-up action from a failure to show.
    immediate.mockRejectedValue(followUp);
    const { store, dispatch } = storeWith(signedIn);
    await refreshImmediateInfo(store);
    expect(dispatch).toHaveBeenCalledWith(followUp);
    expect(alerts).toHaveLength(0);
  });
});
