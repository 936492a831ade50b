/*
 * Checks how one immediate-info read becomes store actions: the server time, the salesman's
 * status, the account notice and the supplement page. `signIn` opens a sandbox session and can set
 * the account's attention state beforehand, which the next read then reports. `types` reduces the
 * result to action types, so the table can compare both which actions come and in what order. The
 * pure conversion is tested without a session, and the notice's confirm is followed by a second
 * read to see its effect on the server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APIDeps } from '@/services/api/apiDeps';
import { uniqueMobile } from '../../../test/accounts';
import { sandboxControl } from '../../../test/sandbox';
import { signInSandboxCustomer } from '../../../test/session';
import { accountUpdateAction, getImmediateInfo, handleImmediateInfo } from './immediateInfo';

type Action = { type?: string; [field: string]: unknown };

async function signIn(attention?: { isTyrz: string; cartList: unknown[] }) {
  const { mobile, user } = await signInSandboxCustomer();
  // Has to follow the sign-in, because the sandbox keeps the attention state under the mobile of
  // the new account.
  if (attention) await sandboxControl('frame/accountAttention', { mobile, ...attention });
  return user;
}

/**
 * `getImmediateInfo` gives a single action for an empty user and a list otherwise; wrapping the
 * single one lets both be compared alike.
 */
const types = (actions: unknown) => (Array.isArray(actions) ? actions : [actions]).map((action) => (action as Action).type);
const CERTS = [{ certType: '0', certNum: '110101199001011234' }];

beforeEach(() => {
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'test-device', appVersion: '2.6.0' };
});
// The session lives in the shared `APIDeps`, so it is cleared lest the next case run as this
// customer.
afterEach(() => {
  APIDeps.sessionToken = '';
  APIDeps.mobile = '';
});

describe('getImmediateInfo', () => {
  it('without a signed-in user reads only the server date', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    const action = (await getImmediateInfo({
      user: {},
      saleman: { empNo: 'E1' },
      infoType: '1,2',
      activityCode: '',
      app: true,
    })) as Action;
    expect(action.type).toBe('app/setCurrentTime');
    expect(action.payload).toMatchObject({
      currentDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      diffTime: expect.any(Number),
    });
    const gateway = fetch.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('/caf-api-gateway/'));
    // Comparing the whole list, not just looking for the date call, also proves that no
    // immediate-info request went out.
    expect(gateway).toEqual([expect.stringContaining('/saleplan/getDate')]);
  });

  // The order is part of the expectation: the notice goes before the time action, the page after
  // it. `isTyrz` "1" raises the notice, "2" and "3" open the page, and these two need at least one
  // certificate.
  it.each([
    ['no salesman: only the time', undefined, {}, true, ['app/setCurrentTime']],
    [
      'salesman: the time and his status',
      undefined,
      { empNo: 'E404', name: '王' },
      true,
      ['app/setCurrentTime', 'app/setSaleman'],
    ],
    [
      'notice with certificates: notice raised, no page',
      { isTyrz: '1', cartList: CERTS },
      {},
      true,
      ['homePage/isDisplayCustomAlert', 'app/setCurrentTime'],
    ],
    ['to bind: the supplement page', { isTyrz: '3', cartList: CERTS }, {}, true, ['app/setCurrentTime', 'PUSH_ROUTE']],
    ['to update: the supplement page', { isTyrz: '2', cartList: CERTS }, {}, true, ['app/setCurrentTime', 'PUSH_ROUTE']],
    ['to bind without certificates: no page', { isTyrz: '3', cartList: [] }, {}, true, ['app/setCurrentTime']],
    ['not from start-up: neither notice nor page', { isTyrz: '1', cartList: CERTS }, {}, false, ['app/setCurrentTime']],
  ])('%s', async (_case, attention, saleman, app, expected) => {
    const user = await signIn(attention);
    const actions = await getImmediateInfo({ user, saleman, infoType: '1,2', activityCode: '', app });
    expect(types(actions)).toEqual(expected);
  });

  it('opens the supplement page with the certificates, the cross binding and the request type, but no password', async () => {
    const user = await signIn({ isTyrz: '3', cartList: CERTS });
    const actions = (await getImmediateInfo({ user, saleman: {}, infoType: '1,2', activityCode: '', app: true })) as Action[];
    // The whole route is compared, so a password copied into it would fail the case. Binding ("3")
    // gives `crossBind` true and request type "4".
    expect(actions[1].route).toEqual({ page: 'InfoSupplementPage', certSet: CERTS, crossBind: true, requestType: '4' });
  });

  it("refuses another customer's immediate info", async () => {
    await signIn();
    // The random mobile does not match the session's, and the server's refusal must reach the
    // caller as a rejection instead of an empty result.
    await expect(
      getImmediateInfo({ user: { userInfo: { mobile: uniqueMobile() } }, saleman: {}, infoType: '1,2', activityCode: '' }),
    ).rejects.toThrow('无权访问其他用户的信息');
  });
});

describe('handleImmediateInfo', () => {
  it('copies the salesman with his current status and keeps an empty date empty', () => {
    const [time, saleman] = handleImmediateInfo({
      immediateInfo: { getDate: '', empStatus: '0' },
      user: { userInfo: { mobile: '1' } },
      saleman: { empNo: 'E1' },
    });
    expect(time.payload).toMatchObject({ currentDate: '', currentDetailDate: '', nano: '' });
    // An empty date cannot be turned into a time, so the difference is NaN, and readers of
    // `diffTime` must expect that.
    expect(Number.isNaN((time.payload as { diffTime: number }).diffTime)).toBe(true);
    // The status is added to a copy that keeps the other fields, here `empNo`.
    expect(saleman).toEqual({ type: 'app/setSaleman', payload: { empNo: 'E1', status: '0' } });
  });

  it('reads a server date as local midnight', () => {
    const [time] = handleImmediateInfo({ immediateInfo: { getDate: '2026-12-30', nano: 5 }, user: {}, saleman: {} });
    // Month 11 is December. Parsing the bare date text with `Date` would mean midnight UTC and be
    // off by the time zone; precision -3 allows 500 ms for the time that passes between the two
    // clock readings.
    expect((time.payload as { diffTime: number }).diffTime).toBeCloseTo(new Date(2026, 11, 30).getTime() - Date.now(), -3);
  });
});

describe('accountUpdateAction', () => {
  it('hides the notice at once, reports the account and clears its flag, ignoring failures', async () => {
    const user = await signIn({ isTyrz: '1', cartList: [] });
    // The second entry is a function of the state, so the notice is hidden before the request is
    // even sent.
    const [hide, report] = accountUpdateAction()({ user }) as [Action, (state: unknown) => Promise<unknown>];
    expect(hide).toEqual({ type: 'homePage/isDisplayCustomAlert', payload: false });
    await expect(report({ user })).resolves.toBeNull();
    // A fresh read without the notice action shows that the report cleared the flag on the server.
    const after = await getImmediateInfo({ user, saleman: {}, infoType: '1,2', activityCode: '', app: true });
    expect(types(after)).toEqual(['app/setCurrentTime']);
    // An unknown session makes the report fail, yet it must still resolve to null.
    APIDeps.sessionToken = 'no-such-session';
    await expect(report({ user })).resolves.toBeNull();
  });
});
