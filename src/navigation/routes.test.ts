/*
 * Runs the reducer on small hand-made stacks, bottom record first, to show what each navigation
 * action changes and when it leaves the stack alone. The action builders are checked separately at
 * the end.
 */
import { pop, pushRoute, resetTo, routesReducer, type Route, type RouteRecord } from './routes';

const A: Route = { page: 'LoginPage' };
const B: Route = { page: 'HomePage' };
const C: Route = { page: 'MyInfoPage' };
/**
 * Carries a parameter besides its page, so that popping to it depends on comparing the whole
 * record.
 */
const X: Route = { page: 'SharePage', shareData: { pageName: 'X' } };
const reduce = (stack: RouteRecord[], action: ReturnType<typeof pop>) => routesReducer(stack, action);

describe('routes slice', () => {
  it('starts from the login page', () => {
    expect(routesReducer(undefined, { type: '@@init' })).toEqual([{ page: 'LoginPage' }]);
  });

  // Popping [A, X, B, X] to X finds index 1, the lowest match, and keeps the first two records.
  // The spread copies show that records match by content, not by identity.
  it.each([
    ['push of one record', [A], pushRoute(B), [A, B]],
    ['push of a list, in order', [A], pushRoute([B, C]), [A, B, C]],
    ['pop of the top', [A, B, C], pop(), [A, B]],
    ['pop to the first deep-equal record', [A, X, B, { ...X }], pop({ ...X }), [A, X]],
    ['reset to a new stack', [A, B], resetTo([C, B, A]), [C, B, A]],
  ])('%s', (_name, stack, action, expected) => {
    expect(reduce(stack as RouteRecord[], action)).toEqual(expected);
  });

  // A pop to the bare HomePage record does not match one that also holds `tab`, so nothing is
  // removed.
  it.each([
    ['a pop on a stack of one', [A], pop()],
    ['a pop to a record that is not stacked', [A, B], pop(C)],
    ['a pop to a bare page whose stacked record carries a further field', [A, { page: 'HomePage', tab: 1 }], pop(B)],
    ['a reset to an empty stack', [A, B], resetTo([])],
  ])('leaves the stack unchanged on %s', (_name, stack, action) => {
    const before = stack as RouteRecord[];
    // `toBe` asks for the very same array: an action without effect must not produce a new stack
    // that looks like a change.
    expect(reduce(before, action)).toBe(before);
  });

  it('builds the four navigation actions', () => {
    expect(pushRoute(A)).toEqual({ type: 'PUSH_ROUTE', route: A });
    expect(pop()).toEqual({ type: 'POP_ROUTE' });
    expect(pop(A)).toEqual({ type: 'POP_TO_ROUTE', route: A });
    expect(resetTo([A])).toEqual({ type: 'RESET_ROUTES_TO', routes: [A] });
  });
});
