/*
 * Tests the router over a real Redux store that holds the route stack, the policies and the user.
 * Each test dispatches a route action or presses the back key, lets the transition time pass on
 * fake timers, then compares the scenes on screen with the `routes` slice. Pages are replaced by
 * placeholders, some of which can be made to fail, and the back key and the analytics module are
 * fakes. Besides the stack itself, the tests cover which route changes are recorded and what the
 * user sees when a page throws while drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BackHandler, NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { createMiddlewareChain } from '@/state/middleware';
import { initPolicy } from '@/domain/proposal/model/initPolicy';
import { policyReducer, policyUpdate } from '@/domain/proposal/reducers/policy';
import { userReducer, setUserInfo } from '@/domain/session/reducers/user';
import { APIDeps } from '@/services/api/apiDeps';
import { purchaseReaders } from './analytics';
import Router, { TRANSITION_MS } from './Router';
import { pop, pushRoute, resetTo, routesReducer, type RouteRecord } from '@/navigation/routes';

// Every page is the placeholder here, drawn at once, but for those named in `broken`, which cannot be drawn;
// pages of area chunks are tested in areaChunk.test.tsx.
const drawing = vi.hoisted(() => ({ broken: [] as string[] }));
// Vitest lifts this call above the imports, so the factory imports the placeholder itself and
// reads `drawing`, which `vi.hoisted` has made by then.
vi.mock('./pageLookup', async () => {
  const { default: PlaceholderPage } = await import('./PlaceholderPage');
  const BrokenPage = (props: { page: string }) => {
    // The list is read at each drawing, so a test can mend a page between its failure and the new
    // try.
    if (drawing.broken.includes(props.page)) throw new TypeError("Cannot read properties of null (reading 'billfreq')");
    return PlaceholderPage(props as never);
  };
  // Naming any other page in `broken` has no effect, since just these two get the component that
  // can throw.
  return { pageNamed: (name: string) => (name === 'PolicyDetailPage' || name === 'HomePage' ? BrokenPage : PlaceholderPage) };
});

const track = vi.fn();
/**
 * Kept newest first, so `some` in `pressBackKey` stops at the latest listener that answers true.
 */
let backListeners: (() => boolean | null | undefined)[] = [];
/** Presses the hardware back key as the host does: newest listener first; true when the app took it. */
const pressBackKey = (): boolean => backListeners.some((listener) => listener());

/**
 * Without `routes` the slice starts from the reducer's own launch stack, the login page. The step
 * hook is a no-op, which keeps proposal-step recording out of these tests.
 */
function setUp(routes?: RouteRecord[]) {
  const reducer = combineReducers({ routes: routesReducer, policy: policyReducer, user: userReducer } as never);
  const store = createStore(
    reducer,
    routes ? ({ routes } as never) : undefined,
    createMiddlewareChain({ stepHook: () => undefined }),
  );
  render(
    <Provider store={store}>
      <Router />
    </Provider>,
  );
  const dispatch = (action: unknown) => act(() => void store.dispatch(action as never));
  // Twice the transition time, so a running transition is over before the checks.
  const settle = () => act(() => void vi.advanceTimersByTime(TRANSITION_MS * 2));
  const slice = () => (store.getState() as { routes: RouteRecord[] }).routes;
  return { store, dispatch, settle, slice };
}

/**
 * Page names in document order, which the tests compare with the stack from bottom to top.
 */
const onScreen = () =>
  screen.queryAllByTestId(/^router\.scene\./).map((node) => node.getAttribute('data-testid')!.slice('router.scene.'.length));

// the app fetches them with the first page of the purchase funnel
beforeAll(() => purchaseReaders.load());
beforeEach(() => {
  vi.useFakeTimers();
  backListeners = [];
  // Catches the listeners the router registers, so that `pressBackKey` can call them; `remove`
  // takes them out again as the real subscription would.
  vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.unshift(listener);
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  // A reset and not just a clear: it also drops the throwing implementation that the analytics
  // failure test sets.
  track.mockReset();
  (NativeModules as Record<string, unknown>).RNSensorsAnalyticsModule = { track };
});
afterEach(() => {
  vi.useRealTimers();
  delete (NativeModules as Record<string, unknown>).RNSensorsAnalyticsModule;
});

// Under test, react-native-web completes animations at once; the browser walk watches them run.
describe('Router', () => {
  it('draws the launch stack and leaves the back key to the platform on the login page', () => {
    setUp();
    expect(onScreen()).toEqual(['LoginPage']);
    // False means that no listener took the press, and the platform handles it.
    expect(pressBackKey()).toBe(false);
  });

  it('animates a push of two records and then shows all three, as the slice holds', () => {
    const { dispatch, settle, slice } = setUp();
    dispatch(pushRoute([{ page: 'HomePage' }, { page: 'MyInfoPage' }]));
    settle();
    expect(onScreen()).toEqual(['LoginPage', 'HomePage', 'MyInfoPage']);
    expect(slice().map((r) => r.page)).toEqual(['LoginPage', 'HomePage', 'MyInfoPage']);
    // Two records pushed at once count as one page view, that of the page ending on top;
    // `HomePage` is not recorded.
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('$AppViewScreen', { $title: 'MyInfoPage' });
  });

  it('pops without analytics', () => {
    const { dispatch, settle } = setUp([{ page: 'LoginPage' }, { page: 'MyInfoPage' }]);
    dispatch(pop());
    settle();
    expect(onScreen()).toEqual(['LoginPage']);
    // Going back to a page is not a new view of it.
    expect(track).not.toHaveBeenCalled();
  });

  it('shows the whole new stack at once after a reset to a longer stack of another base', () => {
    const { dispatch, slice } = setUp([{ page: 'LoginPage' }, { page: 'RegisterPage' }]);
    const next = [{ page: 'HomePage' }, { page: 'MyPolicyList' }, { page: 'PolicyDetailPage', id: 7 }];
    dispatch(resetTo(next));
    // Checked before any time passes: a reset shows the new stack without waiting for a
    // transition.
    expect(onScreen()).toEqual(['HomePage', 'MyPolicyList', 'PolicyDetailPage']);
    act(() => void vi.advanceTimersByTime(TRANSITION_MS * 2));
    // The comparison covers the whole records, so the `id` of the last route must survive the
    // reset too.
    expect(slice()).toEqual(next);
    expect(track).not.toHaveBeenCalled();
  });

  it('pops on the back key except on the home page', () => {
    const { settle, slice } = setUp([{ page: 'HomePage' }, { page: 'SettingsPage' }]);
    let handled = false;
    // The press changes the store, so it runs inside `act`; its answer is carried out through
    // `handled`.
    act(() => void (handled = pressBackKey()));
    expect(handled).toBe(true);
    settle();
    expect(slice()).toEqual([{ page: 'HomePage' }]);
    expect(onScreen()).toEqual(['HomePage']);
    // With the home page on top the press is left to the platform, although a listener may be
    // registered.
    expect(pressBackKey()).toBe(false);
  });

  it('records the purchase step with the product name on a proposal-flow page', () => {
    // The product is configured under "P1234" while the policy carries plan code "1234"; the name
    // is found only if the lookup bridges the two.
    APIDeps.productConfigInfo = { P1234: { productDescription: '安康终身寿险' } };
    const { dispatch } = setUp([{ page: 'HomePage' }]);
    dispatch(setUserInfo({ userSessionInfo: { userId: 'u1' } }));
    dispatch({ type: 'policy/setCurrentPolicyUUID', payload: 'p1' });
    // The policy is stored by user id and then by its uuid, so "u1" and "p1" must match the two
    // dispatches above for it to be the current one.
    dispatch(policyUpdate({ u1: { p1: { $set: { ...initPolicy(), uuid: 'p1', products: [{ planCode: '1234' }] } } } }));
    dispatch(pushRoute({ page: 'MySecurityPage' }));
    // The page view is tracked as well, so this looks for one matching call rather than a count.
    expect(track).toHaveBeenCalledWith('buyProduct', { productName: '安康终身寿险', step: 'MySecurityPage' });
    // The configuration is shared by the whole module, so it is emptied again for the tests that
    // follow.
    APIDeps.productConfigInfo = {};
  });

  it('pushes even when analytics fail', () => {
    // The fake throws on every call, yet the push must still reach the screen.
    track.mockImplementation(() => {
      throw new Error('analytics down');
    });
    const { dispatch, settle } = setUp();
    dispatch(pushRoute({ page: 'RegisterPage' }));
    settle();
    expect(onScreen()).toEqual(['LoginPage', 'RegisterPage']);
  });

  describe('a page that cannot be drawn', () => {
    beforeEach(() => {
      drawing.broken = ['PolicyDetailPage'];
      // React reports an error thrown while drawing to the console; silenced here because the
      // failure is expected.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => void (drawing.broken = []));

    it('shows the busy text in its place and the way back, the pages below untouched', () => {
      const { dispatch, settle, slice } = setUp([{ page: 'HomePage' }]);
      dispatch(pushRoute({ page: 'PolicyDetailPage' }));
      settle();
      // The failed page keeps its scene on the stack, so the failure is shown inside it and the
      // home page below stays drawn.
      expect(onScreen()).toEqual(['HomePage', 'PolicyDetailPage']);
      expect(screen.getByTestId('pageFailure.text').textContent).toBe('系统繁忙，请稍后再试。');
      // The back button of the failure view pops the route, and the failure goes away with its
      // scene.
      act(() => void fireEvent.click(screen.getByTestId('navBar.back')));
      settle();
      expect(slice()).toEqual([{ page: 'HomePage' }]);
      expect(screen.queryByTestId('pageFailure')).toBeNull();
    });

    // Neither case has a way back: the first has no page below, and the home page offers none even
    // with the login page under it, as with the back key.
    it.each([
      ['the first page of the stack', [{ page: 'PolicyDetailPage' }]],
      ['the home page', [{ page: 'LoginPage' }, { page: 'HomePage' }]],
    ])('offers a new try on %s', (_case, routes) => {
      // Both names are listed so that the top page fails in either row; the login page is drawn
      // normally.
      drawing.broken = ['PolicyDetailPage', 'HomePage'];
      setUp(routes);
      expect(screen.queryByTestId('navBar.back')).toBeNull();
      // Emptied before the press, so the new try draws the page instead of failing again.
      drawing.broken = [];
      act(() => void fireEvent.click(screen.getByTestId('pageFailure.retry')));
      expect(screen.queryByTestId('pageFailure')).toBeNull();
      // The new try redraws in place and leaves the stack as it was.
      expect(onScreen()).toEqual(routes.map((route) => route.page));
    });
  });
});
