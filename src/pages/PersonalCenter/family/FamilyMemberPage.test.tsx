/** The customer's own row of the family list, through the app's own store: each press acts once. */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store/createAppStore';
import { rootReducer } from '@/app/store/rootReducer';
import { restoringReducer } from '@/state/persistence/restoreEnhancer';
import { systemAlert } from '@/platform/dialog/systemAlert';
import { DEFAULT_TIMEOUT_MS } from '@/services/api/fetchAPI';
import { NETWORK_FAILURE_MESSAGE, SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import { setUserInfo } from '@/domain/session/reducers/user';
import { policyUpdate, setCurrentPolicyUUID, setCurrentProductUUID } from '@/domain/proposal/reducers/policy';
import { main, proposal, useFixtureContext } from '@/domain/proposal/testing/proposalFixtures';
import FamilyMemberPage from './FamilyMemberPage';

// Dialogs are counted, not shown. The tests below rest on how often this spy is called.
vi.mock('@/platform/dialog/systemAlert', () => ({ systemAlert: vi.fn() }));

type Rec = Record<string, unknown>;
type Answer = () => Promise<Response>;

/**
 * Ways in which a call can go wrong. Each entry is a function, so every call gets a fresh
 * Response, whose body can be read only once. The time-out never settles, which leaves it to the
 * app's own timer to end the call.
 */
const ANSWERS: Record<string, Answer> = {
  'a time-out': () => new Promise<Response>(() => undefined),
  'a server error (500)': async () => new Response('Internal Server Error', { status: 500 }),
  'a malformed answer': async () => new Response('{"responseBody":'),
  'an empty answer': async () => new Response(''),
};
/**
 * The keys must match those of ANSWERS, since one case name looks up both. Only the time-out
 * counts as a network failure; the other three read as a busy system.
 */
const MESSAGES: Record<string, string> = {
  'a time-out': NETWORK_FAILURE_MESSAGE,
  'a server error (500)': SYSTEM_BUSY_MESSAGE,
  'a malformed answer': SYSTEM_BUSY_MESSAGE,
  'an empty answer': SYSTEM_BUSY_MESSAGE,
};

/** A spouse whose certificate is valid for life. */
const SPOUSE = {
  id: 'M1',
  name: '李四',
  relationShip: '405',
  gender: '2',
  birthday: '1985-01-01',
  certificateType: '0',
  certificateNum: '110101198501010022',
  certValidateStartDate: '2020-01-01',
  certValidateEndDate: '长期有效',
  careerCode: '2001001',
};

/** The gateway: "20500" answered by `ruleEngine`, "99013" with the spouse, every other call accepted; the codes sent, in order. */
function gateway(ruleEngine: Answer): string[] {
  const sent: string[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    const { transCode } = JSON.parse(String(init?.body)) as { transCode: string };
    // Noted before the answer is made, so a call that never gets one is counted too.
    sent.push(transCode);
    if (transCode === '20500') return ruleEngine();
    // Only "99013" carries a member list, which puts the spouse in the first member row of the
    // page.
    return new Response(JSON.stringify({ responseBody: { status: '1', ...(transCode === '99013' ? { fms: [SPOUSE] } : {}) } }));
  });
  return sent;
}

/** The list opened from the drawer, or from the coverage summary of a draft without insured. */
function openList(from?: 'MySecurityPage') {
  // A real store is used, so the tests see the effect of a press on routes and policies as well as
  // the actions it sent.
  const store = createAppStore();
  const reached: string[] = [];
  // what reaches the reducers, in order
  const recording: typeof rootReducer = (state, action) => {
    reached.push(action.type);
    return rootReducer(state, action);
  };
  // Replacing the reducer makes Redux send an action of its own, and the set-up below sends more.
  // The tests therefore filter reached by type and do not compare the whole list.
  store.replaceReducer(restoringReducer(recording) as never);
  store.dispatch(
    setUserInfo({
      userInfo: { name: '张三', mobile: '13600000001', certNum: '110101198005060014', userLevel: '3' },
      userSessionInfo: { userId: 'u1', username: '13600000001' },
    }) as never,
  );
  // The draft is stored under the user ID "u1" set above and then made the current one. It starts
  // without an insured, so a test can tell whether a choice was stored.
  const record = proposal([main('44310100')], { insured: '' });
  store.dispatch(policyUpdate({ u1: { [record.uuid]: { $set: record } } }) as never);
  store.dispatch(setCurrentPolicyUUID(record.uuid) as never);
  store.dispatch(setCurrentProductUUID('m-44310100') as never);
  // Opened from the drawer, the page itself is not on the stack, so a pushed page lands right
  // after "HomePage". Opened from the summary it is on top, and a pop leads back to
  // "MySecurityPage".
  const stack = from
    ? [{ page: 'HomePage' }, { page: 'MySecurityPage' }, { page: 'FamilyMemberPage', from }]
    : [{ page: 'HomePage' }];
  store.dispatch({ type: 'RESET_ROUTES_TO', routes: stack } as never);
  render(
    <Provider store={store as never}>
      <FamilyMemberPage page="FamilyMemberPage" from={from} />
    </Provider>,
  );
  const state = () => store.getState() as unknown as Rec & { routes: { page: string }[] };
  // Reads the store anew at each call, so it may be called before or after a press.
  const insured = () => ((state().policy as Rec).policies as Record<string, Record<string, Rec>>).u1[record.uuid].insured;
  return { state, insured, reached };
}

const pressSelf = () => fireEvent.click(screen.getByTestId('familyMemberPage.self.press'));
/**
 * A dialog that has a title but no message is reported by its title.
 */
const shownMessages = () => vi.mocked(systemAlert).mock.calls.map(([title, message]) => message || title);

let undoContext: () => void = () => undefined;
beforeEach(() => {
  undoContext = useFixtureContext();
  vi.mocked(systemAlert).mockReset();
  // The fake clock also moves on with real time, so waiting for elements still works, while a test
  // can jump over the time-out at will.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  undoContext();
});

describe('the own row of the family list', () => {
  it('opened from the drawer, opens "MyInfoPage" once', async () => {
    gateway(ANSWERS['an empty answer']);
    const { state, reached } = openList();
    await act(async () => pressSelf());
    expect(state().routes.map((route) => route.page)).toEqual(['HomePage', 'MyInfoPage']);
    // Looking at the routes alone would not show how many pushes were sent, so the action is
    // counted as well.
    expect(reached.filter((type) => type === 'PUSH_ROUTE')).toHaveLength(1);
  });

  it.each(Object.keys(ANSWERS))('chosen as insured, shows one dialog for %s of "20500"', async (kind) => {
    gateway(ANSWERS[kind]);
    const { insured } = openList('MySecurityPage');
    await act(async () => {
      pressSelf();
      // One second beyond the time-out, so even the answer that never comes has ended by now. The
      // async form lets the promises settle between timers.
      await vi.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS + 1000);
    });
    expect(shownMessages()).toEqual([MESSAGES[kind]]);
    // A choice that could not be priced must leave the draft without its insured.
    expect(insured()).toBe('');
  });

  it('a member row chosen as insured also shows one dialog for a failed "20500"', async () => {
    gateway(ANSWERS['a server error (500)']);
    const { insured } = openList('MySecurityPage');
    // The member rows exist only after the reply to "99013", so the row is awaited, unlike the
    // customer's own row.
    const row = await screen.findByTestId('familyMemberPage.member.0.press');
    await act(async () => {
      fireEvent.click(row);
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(shownMessages()).toEqual([SYSTEM_BUSY_MESSAGE]);
    expect(insured()).toBe('');
  });

  it('chosen as insured, its actions reach the store once', async () => {
    gateway(
      async () =>
        new Response(
          JSON.stringify({ responseBody: { inventory_2: [{ basicPlan: 'true', planCode: '44310100', premium: '300' }] } }),
        ),
    );
    const { state, insured, reached } = openList('MySecurityPage');
    await act(async () => {
      pressSelf();
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(shownMessages()).toEqual([]);
    // The choice is stored under the ID "c-applicant", and the page has closed, back to the
    // coverage summary.
    expect(insured()).toBe('c-applicant');
    expect(state().routes.map((route) => route.page)).toEqual(['HomePage', 'MySecurityPage']);
    expect(reached.filter((type) => type === 'familyMemberPage/editFamilyMember')).toHaveLength(1);
  });

  it('pressed again while the rule engine prices the choice, asks it once', async () => {
    const sent = gateway(ANSWERS['a time-out']);
    openList('MySecurityPage');
    await act(async () => {
      pressSelf();
      // The second press falls at half the time-out, while the first call is still open. A second
      // call begun there would end at one and a half time-outs, which is just how far the clock is
      // moved in all, so its dialog would show up in the count below.
      await vi.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS / 2);
      pressSelf();
      await vi.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS);
    });
    expect(sent.filter((code) => code === '20500')).toHaveLength(1);
    expect(shownMessages()).toEqual([NETWORK_FAILURE_MESSAGE]);
  });
});
