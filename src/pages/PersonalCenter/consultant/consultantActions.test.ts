/*
 * Runs the page's actions against sandbox accounts and checks both their results and the requests
 * they send. No store is involved: each test builds the state by hand, calls what an action
 * returned and feeds the outcome into the next step. A wrapper around `fetch` records the calls in
 * `sent`, which `signedIn` empties after logging in, so the assertions see only what the action
 * under test sent.
 */
import { NativeModules } from 'react-native';
import { vi } from 'vitest';
import { createSandboxAccount, uniqueMobile } from '../../../../test/accounts';
import { APIDeps } from '@/services/api/apiDeps';
import { authUser } from '@/services/api/accountCalls';
import {
  PURCHASE_IN_PROGRESS_MESSAGE,
  clearSearch,
  requestConsultant,
  requestUpdateMyInfo,
  searchFor,
  searchableText,
  type ConsultantPageState,
} from './consultantActions';

/**
 * `vi.mock` is moved above the imports, so the mock its factory uses has to be created with
 * `vi.hoisted` to exist by then.
 */
const systemAlert = vi.hoisted(() => vi.fn());
vi.mock('@/platform/dialog/systemAlert', () => ({ systemAlert }));

let track: ReturnType<typeof vi.fn>;
let sent: { transCode: string; body: Record<string, unknown> }[];

// Each test gets a fresh analytics module, an empty alert mock and an empty request log, because
// these are shared by the whole module.
beforeEach(() => {
  track = vi.fn();
  systemAlert.mockClear();
  (NativeModules as Record<string, unknown>).RNSensorsAnalyticsModule = { login: vi.fn(), track, profileSet: vi.fn() };
  APIDeps.deviceInfo = { ...APIDeps.deviceInfo, env: 'SIT', uuid: 'dev-manager' };
  sent = [];
  // Taken before the spy is installed; calling `globalThis.fetch` from inside the spy would call
  // the spy again without end.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const envelope = JSON.parse(String(init?.body ?? '{}')) as { transCode?: string; requestBodyJson?: string };
    // The body is JSON inside JSON, so it is parsed a second time. Requests without a `transCode`
    // go through unrecorded.
    if (envelope.transCode) sent.push({ transCode: envelope.transCode, body: JSON.parse(envelope.requestBodyJson ?? '{}') });
    return realFetch(input, init);
  });
});

afterEach(() => {
  // Puts the original `fetch` back, so the next `beforeEach` wraps that and not the previous
  // test's spy.
  vi.restoreAllMocks();
});

/**
 * Creates an account with a new mobile, logs it in and returns the state the actions read.
 * `profile` presets fields of the customer record, such as an already bound `empNo`. The token and
 * mobile must be put into `APIDeps` as well, since the calls that follow run as this user.
 */
async function signedIn(profile: Record<string, string> = {}): Promise<ConsultantPageState> {
  const mobile = uniqueMobile();
  await createSandboxAccount(mobile, 'Passw0rd!', profile);
  const answer = await authUser({ username: mobile, password: 'Passw0rd!', requestType: '0' });
  const userInfo = (answer.responseBody as { userInfo: Record<string, string>; userPointInfo: { userId: string } }).userInfo;
  APIDeps.sessionToken = userInfo.sessionToken;
  APIDeps.mobile = mobile;
  const userId = (answer.responseBody as { userPointInfo: { userId: string } }).userPointInfo.userId;
  sent = [];
  return {
    user: { userInfo, userSessionInfo: { username: mobile, password: 'Passw0rd!', userId, sessionToken: userInfo.sessionToken } },
  };
}

describe('searching managers', () => {
  // One Latin letter is enough to upper-case the whole text: 'a1b2' becomes 'A1B2', while Chinese
  // names and digits stay as typed.
  it.each([
    ['zx00', 'ZX00'],
    ['王明', '王明'],
    ['139000', '139000'],
    ['a1b2', 'A1B2'],
  ])('%j is searched as %j', (typed, searched) => {
    expect(searchableText(typed)).toBe(searched);
  });

  it('stores the upper-cased text and sends it with oprType "0"; the mobile finds the manager', async () => {
    const state = await signedIn();
    // `searchFor` gives a plain action and then a function. The test plays the dispatcher: it puts
    // the stored text into the state before calling the function, because the request takes its
    // query from there.
    const [stored, search] = searchFor({
      ...state,
      personalConsultantPage: { searchContent: 'zx0000' } as never,
    }) as [{ content: string }, (state: ConsultantPageState) => Promise<{ consultantList: { empNo: string }[] }>];
    expect(stored.content).toBe('ZX0000');
    const found = await search({ ...state, personalConsultantPage: { searchContent: stored.content } as never });
    expect(found.consultantList.map((entry) => entry.empNo)).toEqual(['ZX00000007']);
    expect(sent.at(-1)).toMatchObject({ transCode: '99023', body: { query: 'ZX0000', oprType: '0' } });
    // Digits need no change, so the request is made directly, without `searchFor`.
    const byMobile = await requestConsultant('0')({
      ...state,
      personalConsultantPage: { searchContent: '13900000002' } as never,
    });
    expect(byMobile.consultantList).toEqual([expect.objectContaining({ empNo: '8600000002', name: '李芳' })]);
  });

  it('an emptied search brings back the default list without a query, or the bound manager', async () => {
    const state = await signedIn();
    // `clearSearch` returns a function of the state for the default list but a running promise for
    // a bound manager, hence the two different casts.
    const list = (await (clearSearch('') as (state: ConsultantPageState) => Promise<{ consultantList: unknown[] }>)(state))
      .consultantList;
    expect(list.length).toBeGreaterThan(1);
    // The state has no page slice, so the search text is '' and the query is left out instead of
    // being sent empty.
    expect(sent.at(-1)?.body).not.toHaveProperty('query');
    expect(sent.at(-1)?.body.oprType).toBe('1');
    const bound = (await (clearSearch('8600000001') as Promise<{ consultantList: { agentName: string }[] }>)).consultantList;
    expect(bound).toEqual([expect.objectContaining({ agentName: '王明' })]);
    expect(sent.at(-1)).toMatchObject({ transCode: '00911', body: { userName: '8600000001' } });
  });
});

describe('"保存": binding the chosen manager', () => {
  // A state in which `empNo` is chosen; `saleman` stands for the manager known so far and is empty
  // unless given.
  const chosen = (state: ConsultantPageState, empNo: string, saleman: Record<string, unknown> = {}): ConsultantPageState => ({
    ...state,
    saleman,
    personalConsultantPage: { searchContent: '', consultantList: [], selectedConsultant: empNo } as never,
  });

  it('is refused while a proposal is being bought, and sends nothing', async () => {
    const state = await signedIn();
    const userId = String(state.user?.userSessionInfo?.userId);
    // The empty proposal `gone` is passed over; `P1`, with `policyStatus` '1', is what blocks the
    // change.
    const withProposal = {
      ...chosen(state, '8600000002'),
      policy: { policies: { [userId]: { gone: {}, P1: { otherInfo: { policyStatus: '1' } } } } },
    };
    expect(await requestUpdateMyInfo(withProposal)).toEqual([]);
    expect(systemAlert.mock.calls[0]).toContain(PURCHASE_IN_PROGRESS_MESSAGE);
    expect(sent).toEqual([]);
    // The refusal comes before the tracking, so a blocked attempt must not be reported as a
    // binding.
    expect(track).not.toHaveBeenCalled();
  });

  it('reports the binding, changes the profile, re-reads the user, then loads the new manager and his products', async () => {
    const state = await signedIn({ empNo: '8600000001', empName: '王明' });
    const dispatch = vi.fn();
    const next = (await requestUpdateMyInfo(
      chosen(state, '8600000002', { agentName: '王明', status: '1' }),
      dispatch,
    )) as unknown[];
    // `JobNumber` is the new manager, but `Manager` is the name of the previous one. His status
    // '1' makes this not a first binding.
    expect(track).toHaveBeenCalledWith('ClientManage', { IsFirstSuccess: false, JobNumber: '8600000002', Manager: '王明' });
    // "00911" is already in the log because the card request starts while the returned array is
    // being built; the product request waits until its function is called.
    expect(sent.map((call) => call.transCode)).toEqual(['99012', '99033', '00911']);
    expect(sent[0].body).toMatchObject({ empno: '8600000002', requestType: '2' });
    // The order matters: the user record is saved first, then the page is reset.
    const [saved, reset] = dispatch.mock.calls.map(
      ([action]) => action as { type: string; payload?: { userInfo: { empNo: string } } },
    );
    expect(saved.payload?.userInfo.empNo).toBe('8600000002');
    expect(reset).toEqual({ type: 'personalConsultantPage/reset' });

    const [card, products] = next as [
      Promise<{ consultantList: { empNo: string }[] }>,
      (...args: unknown[]) => Promise<unknown[]>,
    ];
    expect((await card).consultantList[0].empNo).toBe('8600000002');
    // Called with the saved user, as the `state` from the start of the test still carries the old
    // manager's number.
    const loaded = (await products({ user: saved.payload }, vi.fn())) as { type: string; payload: unknown }[];
    expect(loaded.find((action) => action.type === 'app/setSaleman')?.payload).toMatchObject({ empNo: '8600000002' });
    expect(sent.at(-1)).toMatchObject({ transCode: '00601', body: { empNo: '8600000002' } });
  });

  it('counts a first binding when no manager status was known', async () => {
    const state = await signedIn();
    await requestUpdateMyInfo(chosen(state, '8600000003'), vi.fn());
    // An empty `saleman` has no status, which is what counts as a first binding, and the previous
    // manager's name is then ''.
    expect(track).toHaveBeenCalledWith('ClientManage', { IsFirstSuccess: true, JobNumber: '8600000003', Manager: '' });
  });
});
