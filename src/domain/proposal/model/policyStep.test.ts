/*
 * Checks which page getPolicyStep records when the route stack moves. A case builds a bare state
 * with one user and one policy, runs the hook with a mock dispatch, then applies the dispatched
 * function to that same state to read the step out of the resulting update.
 */
import { initOtherInfo, initPolicy } from './initPolicy';
import { getPolicyStep } from './policyStep';

const state = (routes: string[], steps: string[] | undefined) => ({
  routes: routes.map((page) => ({ page })),
  user: { userSessionInfo: { userId: 'u1' } },
  policy: {
    policies: { u1: { p1: { ...initPolicy(), uuid: 'p1', otherInfo: { ...initOtherInfo(), savePolicyStep: steps } } } },
    familyPolicies: {},
    currentPolicyUUID: 'p1',
    currentProductUUID: '',
    currentMainProductUUID: '',
  },
});

function stepRecorded(action: unknown, s: ReturnType<typeof state>): string | undefined {
  const dispatch = vi.fn();
  getPolicyStep(action, s, dispatch);
  if (dispatch.mock.calls.length === 0) return undefined;
  const update = dispatch.mock.calls[0][0](s);
  return update.payload.u1.p1.otherInfo.$merge.step;
}

describe('proposal step hook', () => {
  const steps = ['MySecurityPage', 'TellTruthPage'];
  // A pop is judged on the stack as it stands before the pop: with three routes, index 1 is the
  // page about to be uncovered. The two other route actions carry their page themselves. The
  // selectTab row names a listed page, so only its type keeps it from being recorded.
  it.each([
    ['a push onto a step page', { type: 'PUSH_ROUTE', route: { page: 'TellTruthPage' } }, ['HomePage'], 'TellTruthPage'],
    [
      'a pop to a step page',
      { type: 'POP_TO_ROUTE', route: { page: 'MySecurityPage' } },
      ['HomePage', 'MySecurityPage', 'X'],
      'MySecurityPage',
    ],
    ['a pop that uncovers a step page', { type: 'POP_ROUTE' }, ['HomePage', 'MySecurityPage', 'TellTruthPage'], 'MySecurityPage'],
    ['a pop that uncovers another page', { type: 'POP_ROUTE' }, ['HomePage', 'TellTruthPage'], undefined],
    ['a push of another page', { type: 'PUSH_ROUTE', route: { page: 'HomePage' } }, ['LoginPage'], undefined],
    ['another action', { type: 'homePage/selectTab', route: { page: 'TellTruthPage' } }, ['HomePage'], undefined],
    ['an absent action', undefined, ['HomePage'], undefined],
  ])('%s', (_name, action, routes, expected) => {
    expect(stepRecorded(action, state(routes, steps))).toBe(expected);
  });

  it('does nothing without saved steps', () => {
    expect(
      stepRecorded({ type: 'PUSH_ROUTE', route: { page: 'TellTruthPage' } }, state(['HomePage'], undefined)),
    ).toBeUndefined();
  });
});
