/*
 * Runs the session actions directly, without a store: each test hands a hand-built state to an
 * action and compares the plain actions or inner functions it returns. The account calls are
 * replaced by spies, so a log-out can be made to answer, fail or hang at will. Results are read by
 * position, because the log-out returns its steps in a fixed order that the tests index into. The
 * spy is shared by the log-out tests, so what one test leaves in it matters to the next. The
 * leftovers tests also put a signing module into the native modules and a packet into storage.
 */
import { NativeModules } from 'react-native';
import { vi } from 'vitest';
import { signDataKey, storage } from '@/platform/storage/storage';
import { logOutCleanUpList } from './userRecord';

const signOutRequest = vi.fn();
// Vitest moves this call to the top of the file. The arrow reads the spy only when the sign-out is
// actually called, so the factory may run before the constant is initialised.
vi.mock('@/services/api/accountCalls', () => ({
  signOutRequest: (...args: unknown[]) => signOutRequest(...args),
  getUserInfoAPI: vi.fn(),
  fetchSaleman: vi.fn(),
}));

const { AppAlert } = await import('@/platform/dialog/AppAlert');
const {
  forceLogout,
  logout,
  reBindCustomAction,
  resetRootPage,
  savePassword,
  standardInit,
  getUserInfo,
  REBIND_LIMIT_MESSAGE,
  SIGN_OUT_WAIT_MS,
} = await import('./sessionActions');

/**
 * A non-empty userInfo makes the state count as signed in, userSessionInfo is what the log-out
 * looks for, and the password lets the refresh get past its credentials check.
 */
const signedIn = {
  userInfo: { mobile: '13800000001' },
  userSessionInfo: { username: '13800000001', password: 'abcd1234', userId: 'U1', sessionToken: 't' },
};
const login = { page: 'LoginPage' };
const home = { page: 'HomePage' };

// The branches are tried in order: skip, red packet, remote sale, signed out, then home. Popping
// is expected when the target page is on the stack and pushing when it is not, so in the row with
// MyInfoPage on top the result is a pop to home.
describe('resetRootPage', () => {
  it.each([
    ['skip', true, { user: signedIn }, []],
    [
      'nobody signed in',
      false,
      { user: {}, routes: [login, home] },
      [{ type: 'homePage/reset' }, { type: 'POP_TO_ROUTE', route: login }],
    ],
    [
      'signed in, home on the stack',
      false,
      { user: signedIn, routes: [login, home, { page: 'MyInfoPage' }] },
      [{ type: 'POP_TO_ROUTE', route: home }],
    ],
    ['signed in, home not on the stack', false, { user: signedIn, routes: [login] }, [{ type: 'PUSH_ROUTE', route: home }]],
    [
      'remote sale, list not on the stack',
      false,
      { user: signedIn, routes: [login], flyDoveTransmission: { empNo: '86001' } },
      [{ type: 'PUSH_ROUTE', route: { page: 'SellProductsListPage' } }],
    ],
    [
      'remote sale, list on the stack',
      false,
      {
        user: signedIn,
        routes: [login, { page: 'SellProductsListPage' }, { page: 'X' }],
        flyDoveTransmission: { empNo: '86001' },
      },
      [{ type: 'POP_TO_ROUTE', route: { page: 'SellProductsListPage' } }],
    ],
  ])('%s', (_name, skip, state, expected) => {
    expect(resetRootPage(skip as boolean)(state as never)).toEqual(expected);
  });

  // Both planCode and the origin "redPacket" are needed for this branch, and it is tested before
  // the remote sale and before the signed-out check.
  it('a red-packet login goes home, forgets its origin and starts the purchase', () => {
    const result = resetRootPage()({
      user: signedIn,
      routes: [login],
      loginPage: { otherParam: { from: 'redPacket', planCode: 'P1' } },
    }) as unknown[];
    expect(result.slice(0, 2)).toEqual([
      { type: 'PUSH_ROUTE', route: home },
      { type: 'loginPage/setLoginFrom', payload: {} },
    ]);
    // The purchase step is a function built anew on each call, so only its type can be compared.
    expect(typeof result[2]).toBe('function');
  });
});

describe('logout', () => {
  // The local log-out returns the leftovers step at 0, the clean-up list at 1, the root page step
  // at 2 and the salesman reset at 3. A new step placed before any of these shifts the indexes
  // used below.
  const cleanUpOf = (result: unknown[]) => result[1];

  it('without a session yields nothing', () => {
    expect(logout({ user: {} })).toEqual([]);
    expect(forceLogout()({ user: {} })).toEqual([]);
  });

  // A rejection is caught inside the log-out and turned into undefined, so both rows reach the
  // same local clean-up.
  it.each([
    ['answers', () => Promise.resolve('1')],
    ['fails', () => Promise.reject(new Error('亲，您的网络连接失败，请重新尝试。'))],
  ])('clears the local session when the sign-out call %s', async (_name, outcome) => {
    signOutRequest.mockImplementationOnce(outcome);
    const result = (await logout({ user: signedIn })) as unknown[];
    expect(signOutRequest).toHaveBeenCalledWith('13800000001', 'U1');
    expect(cleanUpOf(result)).toEqual(logOutCleanUpList());
    expect(result[3]).toEqual({ type: 'app/setSaleman', payload: {} });
    // the root page is chosen after the record is gone: back to the login page
    expect((result[2] as (s: unknown) => unknown)({ user: {}, routes: [login, home] })).toEqual([
      { type: 'homePage/reset' },
      { type: 'POP_TO_ROUTE', route: login },
    ]);
  });

  it('does not wait longer than a few seconds for a sign-out call that hangs', async () => {
    // The fake clock must be in place before the log-out starts its timer, or advancing it would
    // not fire that timer.
    vi.useFakeTimers();
    signOutRequest.mockImplementationOnce(() => new Promise(() => undefined));
    // Not awaited here: the request never settles, so the promise can only resolve once the clock
    // has moved by the full wait.
    const pending = logout({ user: signedIn }) as Promise<unknown[]>;
    await vi.advanceTimersByTimeAsync(SIGN_OUT_WAIT_MS);
    await expect(pending.then((result) => result[1])).resolves.toEqual(logOutCleanUpList());
    vi.useRealTimers();
  });

  it('makes no sign-out call in the remote sale, nor when forced', () => {
    // Earlier tests have already called the spy, and their calls would break the last expectation.
    signOutRequest.mockClear();
    // No await is needed, since the remote sale and the forced log-out return their list
    // synchronously.
    expect(cleanUpOf(logout({ user: signedIn, flyDoveTransmission: { empNo: '86001' } }) as unknown[])).toEqual(
      logOutCleanUpList(),
    );
    expect(cleanUpOf(forceLogout()({ user: signedIn }) as unknown[])).toEqual(logOutCleanUpList());
    expect(signOutRequest).not.toHaveBeenCalled();
  });

  describe('the signatures of the proposal a remote sale prepared', () => {
    const modules = NativeModules as Record<string, unknown>;
    const signing = { hasBufferedRecord: vi.fn(async () => 'true'), deleteSignByPolicy: vi.fn(async () => true) };
    const CODE = 'PC2026000001';
    const SALESMAN_PACKET = signDataKey(CODE, 'Id013/salesman');
    const served = (flyDoveTransmission: Record<string, string>) => ({
      user: signedIn,
      flyDoveTransmission,
      policy: { policies: { U1: { p1: { uuid: 'p1', policyCode: CODE, familyCode: '' } } }, currentPolicyUUID: 'p1' },
    });
    /** The leftovers step of the log-out, run on the state before the clean-up, as the store runs it. */
    const leftovers = async (state: ReturnType<typeof served>) => {
      // Only the first step is taken. It needs the state that still holds the policy, because the
      // other steps empty the slices.
      const [step] = (await logout(state as never)) as [(before: unknown) => unknown[]];
      await Promise.all(step(state));
    };
    beforeEach(async () => {
      modules.HybridMBjca = signing;
      signing.deleteSignByPolicy.mockClear();
      // Stored afresh each time, so a null afterwards shows a removal and not a packet that was
      // missing from the start.
      await storage.setItem(SALESMAN_PACKET, '"sealed"');
    });
    afterEach(() => {
      delete modules.HybridMBjca;
    });

    it('go with the log-out that ends the sale: the held signatures and the salesman’s packet', async () => {
      await leftovers(served({ empNo: '86001' }));
      expect(signing.deleteSignByPolicy).toHaveBeenCalledWith({ policyCode: CODE, modeId: '' });
      expect(await storage.getItem(SALESMAN_PACKET)).toBeNull();
    });

    it('stay with a customer’s own log-out', async () => {
      // The bare spy returns undefined, and the log-out chains a catch on the result, so a
      // customer's log-out needs a promise here.
      signOutRequest.mockResolvedValueOnce('1');
      await leftovers(served({ empNo: '' }));
      expect(signing.deleteSignByPolicy).not.toHaveBeenCalled();
      expect(await storage.getItem(SALESMAN_PACKET)).toBe('"sealed"');
    });
  });
});

describe('standardInit and the refresh', () => {
  it('does nothing without a restored record', () => {
    expect(standardInit({ user: {} })).toEqual([]);
  });

  it('chooses the root page, then refreshes the record', () => {
    const [root, refresh] = standardInit({ user: signedIn }) as unknown[];
    expect(typeof root).toBe('function');
    // The refresh is handed over as the function itself, not called, so identity can be checked;
    // it runs later, with the state of that moment.
    expect(refresh).toBe(getUserInfo);
  });

  it('a record without a password goes back to the login page and is kept', () => {
    // A missing password becomes "", which stops the refresh before any request. The result is the
    // bare navigation, with no clean-up list.
    expect(getUserInfo({ user: { ...signedIn, userSessionInfo: { username: '13800000001' } } })).toEqual({
      type: 'POP_TO_ROUTE',
      route: login,
    });
  });
});

describe('savePassword', () => {
  it('replaces only the stored password', () => {
    expect(savePassword('new12345')({ user: signedIn })).toEqual({
      type: 'auth/userInfo',
      payload: { ...signedIn, userSessionInfo: { ...signedIn.userSessionInfo, password: 'new12345' } },
    });
  });
});

describe('reBindCustomAction', () => {
  // The count is parsed from its string form, so the number 3 and the text "3" both reach the
  // limit.
  it.each(['3', '5', 3])('at %j re-bindings today shows the daily limit and opens nothing', (count) => {
    const alert = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    expect(reBindCustomAction(count)).toBeUndefined();
    expect(alert).toHaveBeenCalledWith(REBIND_LIMIT_MESSAGE, undefined, [{ text: '确定' }]);
    alert.mockRestore();
  });

  // The empty text, undefined and "abc" all parse to NaN, which counts as below the limit.
  it.each(['2', '', undefined, 'abc'])('at %j opens the re-binding page', (count) => {
    expect(reBindCustomAction(count)).toEqual({ type: 'PUSH_ROUTE', route: { page: 'OldCustomReBindPage' } });
  });
});
