/*
 * Checks the password login and the silent re-login through the actions they resolve to and
 * through what they leave in the shared `APIDeps`. Many cases register a sandbox account and log
 * in against it; the others replace `fetch` or single account calls with a fixed answer. The
 * actions are never dispatched here: a case reads them by position in the result, so a change of
 * order in `loginActions` shows up at once. The session fields are emptied before each case
 * because a login writes them.
 */
import { NativeModules } from 'react-native';
import { vi } from 'vitest';
import { createSandboxAccount, uniqueMobile } from '../../../../test/accounts';
import { APIDeps } from '@/services/api/apiDeps';
import * as accountCalls from '@/services/api/accountCalls';
import { logOutCleanUpList } from '@/domain/session/userRecord';
import { supplementPassword } from '@/domain/session/supplementHandOver';

// The dialog is the host's; a test presses its first button.
vi.mock('@/platform/dialog/AppAlert', () => ({
  AppAlert: { alert: vi.fn() },
  // The press is not carried out: the first button's `onPress` comes back as `chosen`, so a case
  // can inspect the actions it would have dispatched.
  alertPromise: (message: string, buttons: { onPress?: unknown }[]) => Promise.resolve({ message, chosen: buttons[0]?.onPress }),
}));

/**
 * Loaded by a dynamic import so that the dialog is already replaced when `loginActions` binds
 * `alertPromise`.
 */
const { requestFreeLogin, requestLogin, WRONG_MOBILE_MESSAGE } = await import('./loginActions');
const { customerCachesCleared } = await import('@/domain/session/userRecord');

const analytics = { login: vi.fn(), track: vi.fn(), profileSet: vi.fn() };
const PASSWORD = 'abcd1234';

// `Object.assign` keeps the same `APIDeps` object, which the modules under test have imported, and
// only overwrites its fields. The empty token matters below, where a login that stops early must
// leave it empty.
beforeEach(() => {
  (NativeModules as Record<string, unknown>).RNSensorsAnalyticsModule = analytics;
  Object.assign(APIDeps, {
    deviceInfo: { env: 'SIT', uuid: 'dev-login', appVersion: '1.0.0', deviceName: 'TestPhone' },
    sessionToken: '',
    mobile: '',
  });
});

/**
 * The extra profile fields steer the server's answer, for example `bindStatus` '1' for a bound
 * customer; without them the account is an unbound one.
 */
async function newCustomer(profile: Record<string, string> = {}): Promise<string> {
  const mobile = uniqueMobile();
  await createSandboxAccount(mobile, PASSWORD, profile);
  return mobile;
}

describe('requestLogin', () => {
  // The first number has ten digits and the second has eleven but starts with 2. The format check
  // comes before `authUser`, so no account is needed here.
  it.each(['1380000000', '23800000000', 'abc', ''])('refuses the number %j before any request', async (username) => {
    await expect(requestLogin({ username, password: PASSWORD })).rejects.toThrow(WRONG_MOBILE_MESSAGE);
  });

  it('resolves to the login actions in their fixed order and opens the session at once', async () => {
    const mobile = await newCustomer();
    const result = (await requestLogin({ username: mobile, password: PASSWORD })) as { type?: string }[];
    // Steps that the store runs later count as 'function': the root page in third place, the
    // salesman in sixth. The nested list of cache actions has no `type` and so becomes 'list'.
    expect(result.map((action) => (typeof action === 'function' ? 'function' : (action.type ?? 'list')))).toEqual([
      'auth/userInfo',
      'CoreUserError/CoreUserErrorInfo',
      'function',
      'loginPage/password/setContent',
      'app/configSeparate',
      'function',
      'list',
    ]);
    expect(result.at(-1)).toEqual(customerCachesCleared());
    const record = (result[0] as unknown as { payload: { userSessionInfo: Record<string, string> } }).payload;
    expect(record.userSessionInfo).toMatchObject({ username: mobile, password: PASSWORD });
    // `requestLogin` sets the token in `APIDeps` first and builds the record from it, so both must
    // hold the same one.
    expect(APIDeps.sessionToken).toBe(record.userSessionInfo.sessionToken);
    expect(APIDeps.mobile).toBe(mobile);
    expect(analytics.login).toHaveBeenCalledWith(mobile);
    expect(analytics.track).toHaveBeenCalledWith('login', { loginMethod: '主动登录' });
  });

  // The codes tell which calls ran and in what order. The login sends 99002 and the verdict 99035;
  // 99040, the core record, goes between them only when the customer is bound and the answer's
  // `bDingSwitch` is '1'.
  it.each([
    ['a bound customer takes the core record', { bindStatus: '1', name: '赵一' }, ['99002', '99040', '99035']],
    ['an unbound customer keeps the login answer', {}, ['99002', '99035']],
  ])('%s', async (_name, profile, codes) => {
    const mobile = await newCustomer(profile);
    // Kept before the spy takes its place; calling `globalThis.fetch` inside the mock would call
    // the mock again without end.
    const realFetch = globalThis.fetch;
    const sent: string[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
      if (String(url).includes('/caf-api-gateway/')) sent.push(JSON.parse(String(init?.body)).transCode);
      return realFetch(url, init);
    });
    await requestLogin({ username: mobile, password: PASSWORD });
    expect(sent).toEqual(codes);
  });

  it('with the skip flag stores the record but changes no page', async () => {
    const mobile = await newCustomer();
    const result = (await requestLogin({ username: mobile, password: PASSWORD }, true)) as unknown[];
    // The third entry is the root page step built with the skip flag. Run by hand on a state, it
    // yields an empty list, so no route action would follow.
    expect((result[2] as (state: unknown) => unknown)({ user: {}, routes: [] })).toEqual([]);
  });

  // Either status leads to the supplement as long as `cartList` is not empty; only '3' turns
  // `crossBind` on.
  it.each([
    ['2', false],
    ['3', true],
  ])('status %s with certificates opens the supplement (crossBind %s) and stores nothing', async (status, crossBind) => {
    const cartList = [{ certNo: '1101****1238', certType: '0', certIndex: '1' }];
    // A `Response` body can be read only once. One is enough, because the login returns at the
    // supplement before it asks for the core record or the verdict.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify({ responseBody: { status, cartList } }), { status: 200 }),
    );
    await expect(requestLogin({ username: '13800000001', password: PASSWORD })).resolves.toEqual({
      type: 'PUSH_ROUTE',
      route: { page: 'InfoSupplementPage', certSet: cartList, crossBind, requestType: '0' },
    });
    // The password is handed over beside the route: the exact comparison above would fail if the
    // route carried it.
    expect(supplementPassword()).toBe(PASSWORD);
    expect(APIDeps.sessionToken).toBe('');
  });

  it('fails with the server message for a wrong password', async () => {
    const mobile = await newCustomer();
    await expect(requestLogin({ username: mobile, password: 'wrong1234' })).rejects.toThrow('手机号或密码错误');
  });
});

describe('requestFreeLogin', () => {
  // The username alone is not enough: an empty password ends the re-login before `authUser`.
  it('without a stored password goes back to the login page, sending nothing', async () => {
    const state = { user: { userSessionInfo: { username: '13800000001', password: '' } } };
    await expect(requestFreeLogin(state)).resolves.toEqual({ type: 'POP_TO_ROUTE', route: { page: 'LoginPage' } });
  });

  // The `flyDoveTransmission` entry makes the difference from the case before: the same empty
  // password now leads to a re-read of the record instead of the login page.
  it('in the remote sale without a password reads the customer again on the salesman’s session, logging nobody in', async () => {
    const login = vi.spyOn(accountCalls, 'authUser');
    const read = vi.spyOn(accountCalls, 'getUserInfoAPI').mockResolvedValue({
      responseBody: { userInfo: { mobile: '15810100001' }, userPointInfo: { userId: 'U1' } },
    } as never);
    const state = {
      user: { userSessionInfo: { username: '15810100001', password: '' } },
      flyDoveTransmission: { empNo: '8610000001' },
    };
    const result = (await requestFreeLogin(state)) as { type?: string; payload?: { userSessionInfo: Record<string, string> } }[];
    expect(login).not.toHaveBeenCalled();
    expect(read).toHaveBeenCalledWith({ username: '15810100001' });
    expect(result[0].payload?.userSessionInfo).toMatchObject({ username: '15810100001', password: '', requestType: '1' });
    expect(typeof result[1]).toBe('function');
    // The next case logs in against the sandbox, so `authUser` has to be the real one again.
    vi.restoreAllMocks();
  });

  it('logs in again with the stored credential and chooses the root page', async () => {
    const mobile = await newCustomer();
    const result = (await requestFreeLogin({ user: { userSessionInfo: { username: mobile, password: PASSWORD } } })) as unknown[];
    // Just the record and the root page step: unlike the typed login, the silent one reads no
    // verdict and empties no caches, since the customer stays the same.
    expect(result).toHaveLength(2);
    const record = (result[0] as { type: string; payload: { userSessionInfo: Record<string, string> } }).payload;
    expect(record.userSessionInfo).toMatchObject({ username: mobile, password: PASSWORD });
    expect(record.userSessionInfo.sessionToken).toBeTruthy();
    expect(typeof result[1]).toBe('function');
  });

  // The stored password differs from the account's, as after a change made elsewhere. The refusal
  // arrives as an `errorCode` inside a normal answer, so the promise resolves to the dialog
  // instead of rejecting.
  it('on "C00E0004" shows the message, then signs the customer out', async () => {
    const mobile = await newCustomer();
    const dialog = (await requestFreeLogin({ user: { userSessionInfo: { username: mobile, password: 'changed99' } } })) as {
      message: string;
      chosen: unknown[];
    };
    expect(dialog.message).toBe('您的登录信息已失效，请重新登录');
    // Position 1 holds the root page step, a function, so only the clean-up list before it and the
    // emptied salesman after it are compared.
    expect(dialog.chosen[0]).toEqual(logOutCleanUpList());
    expect(dialog.chosen[2]).toEqual({ type: 'app/setSaleman', payload: {} });
  });
});
