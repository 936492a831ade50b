/** The router's pushes and pops as they slide, with react-native's own animations (not the instant ones of tests). */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import type {
  AfterFirstFrame as AfterFirstFrameView,
  useOnFirstAppearance as onFirstAppearance,
} from '@/components/motion/AfterFirstFrame';
import type { pushRoute as push, routesReducer as routes, RouteRecord } from '@/navigation/routes';
import type RouterView from './Router';

vi.mock('@/components/motion/animatedModule', async (importOriginal) => {
  // @ts-expect-error react-native's own animations, which the slides run on in the browser, come without types
  const { default: Animated } = await import('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation');
  // The spread comes first, so react-native-web's Animated replaces the export of that name and
  // the others stay as they are.
  return { ...(await importOriginal<object>()), Animated };
});

// the modules of the router under test, taken fresh: the test setup has loaded the instant animations
let modules: {
  Router: typeof RouterView;
  pushRoute: typeof push;
  routesReducer: typeof routes;
  AfterFirstFrame: typeof AfterFirstFrameView;
  useOnFirstAppearance: typeof onFirstAppearance;
};
const mounts: string[] = [];
/**
 * Filled in the render body, so every redraw adds an entry, while mounts grows only when a page is
 * mounted or its name changes.
 */
const draws: string[] = [];
/** The pages whose first-appearance work ran, and whether their later parts were drawn by then. */
const appeared: [string, boolean][] = [];
vi.mock('./pageLookup', async () => {
  const { useLayoutEffect } = await import('react');
  function CountedPage({ page }: RouteRecord) {
    draws.push(page);
    useLayoutEffect(() => void mounts.push(page), [page]);
    // Read on each draw and not in the factory, which may run while beforeAll is still importing
    // and modules has no value yet.
    const { AfterFirstFrame, useOnFirstAppearance } = modules;
    // The query notes whether the held-back body was in the document at the moment the work ran:
    // true for a page of the launch stack, false for a pushed one.
    useOnFirstAppearance(() => void appeared.push([page, document.querySelector(`[data-testid="${page}.body"]`) !== null]));
    return (
      <>
        <Text>{page}</Text>
        <AfterFirstFrame>
          <Text testID={`${page}.body`}>{page}</Text>
        </AfterFirstFrame>
      </>
    );
  }
  return { pageNamed: () => CountedPage };
});

/**
 * slides waits three times this long, 180 ms of real time, so a 60 ms slide has ended even when
 * timers lag.
 */
const SLIDE_MS = 60;
const onScreen = () =>
  screen.queryAllByTestId(/^router\.scene\./).map((node) => node.getAttribute('data-testid')!.slice('router.scene.'.length));

function setUp(routes: RouteRecord[]) {
  const { Router, pushRoute, routesReducer } = modules;
  // The three lists are shared by the tests and must be emptied before render, which already adds
  // the launch page's entries.
  mounts.length = 0;
  draws.length = 0;
  appeared.length = 0;
  const store = createStore(combineReducers({ routes: routesReducer } as never), { routes } as never);
  render(
    <Provider store={store}>
      <Router transitionMs={SLIDE_MS} />
    </Provider>,
  );
  // act applies the store change and the effects it sets off before it returns, so an expectation
  // right after push or pop sees the start of the slide, not its end.
  const dispatch = (action: unknown) => act(() => void store.dispatch(action as never));
  return {
    // The records travel as one array in one action, so the router meets a push of three pages as
    // a single change of the stack.
    push: (...pages: RouteRecord['page'][]) => dispatch(pushRoute(pages.map((page) => ({ page })) as never)),
    pop: () => dispatch({ type: 'POP_ROUTE' }),
    slides: () => act(() => new Promise((resolve) => setTimeout(resolve, SLIDE_MS * 3))),
  };
}

beforeAll(async () => {
  vi.resetModules();
  // The imports share one reset, so the AfterFirstFrame that the mocked pages draw is the same
  // module instance that the fresh router gets if it imports it too.
  const [
    { default: Router },
    { pushRoute, routesReducer },
    { AfterFirstFrame, useOnFirstAppearance },
    { animated },
    { purchaseReaders },
  ] = await Promise.all([
    import('./Router'),
    import('@/navigation/routes'),
    import('@/components/motion/AfterFirstFrame'),
    import('@/components/motion/lazyAnimated'),
    import('./analytics'),
  ]);
  // Assigned once for all tests here; what a test gets anew from setUp is the store, the rendered
  // tree and the emptied lists.
  modules = { Router, pushRoute, routesReducer, AfterFirstFrame, useOnFirstAppearance };
  // what a push waits for is there, as once it is fetched ahead
  await Promise.all([animated.load(), purchaseReaders.load()]);
  // fresh modules are transformed again: slow on a busy machine
}, 60_000);

describe('router slides', () => {
  it('draws no page of the stack again when another one comes, goes or stops moving', async () => {
    const { push, pop, slides } = setUp([{ page: 'LoginPage' }]);
    push('RegisterPage');
    await slides();
    push('SettingsPage');
    await slides();
    pop();
    await slides();
    expect(onScreen()).toEqual(['LoginPage', 'RegisterPage']);
    // Two pushes and a pop give exactly three draws. A redraw of the page beneath, of the new page
    // when its slide ends, or of RegisterPage when the pop uncovers it would add an entry.
    expect(draws).toEqual(['LoginPage', 'RegisterPage', 'SettingsPage']);
  });

  it('keeps the page that slid in of a push of several records, and mounts the others beneath it', async () => {
    const { push, slides } = setUp([{ page: 'HomePage' }]);
    push('MySecurityPage', 'TellTruthPage', 'PayCounterPage');
    // During the slide only the top one of the three new records has a scene; the two between it
    // and HomePage are seen in the next check, after the slide.
    expect(onScreen()).toEqual(['HomePage', 'PayCounterPage']);
    await slides();
    expect(onScreen()).toEqual(['HomePage', 'MySecurityPage', 'TellTruthPage', 'PayCounterPage']);
    // A single mount shows that PayCounterPage kept its scene when two others were put in beneath
    // it, although its place in the list moved from second to fourth.
    expect(mounts.filter((page) => page === 'PayCounterPage')).toHaveLength(1);
  });

  it("draws a pushed page's later parts after its first frame, those of a page of the launch stack at once", async () => {
    const { push } = setUp([{ page: 'LoginPage' }]);
    expect(screen.getByTestId('LoginPage.body')).toBeTruthy();
    push('RegisterPage');
    expect(onScreen()).toEqual(['LoginPage', 'RegisterPage']);
    // Nothing is awaited between the push and this check, so it sees the first frame; any wait
    // here could let the body in and hide the delay.
    expect(screen.queryByTestId('RegisterPage.body')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('RegisterPage.body')).toBeTruthy());
  });

  it("runs a pushed page's first-appearance work once after its first frame, a launch page's at once", async () => {
    const { push, slides } = setUp([{ page: 'LoginPage' }]);
    expect(appeared).toEqual([['LoginPage', true]]);
    push('RegisterPage');
    // Still only the launch page's entry: the pushed page is mounted by now, but its work waits
    // for the first frame to pass.
    expect(appeared).toEqual([['LoginPage', true]]);
    await slides();
    // it ran with the parts the first frame held back, before they were drawn
    expect(appeared).toEqual([
      ['LoginPage', true],
      ['RegisterPage', false],
    ]);
    expect(screen.getByTestId('RegisterPage.body')).toBeTruthy();
  });

  it('lays a cover over every page while one slides in or out, and lifts it once the slide ends', async () => {
    const { push, pop, slides } = setUp([{ page: 'LoginPage' }]);
    const covered = () => screen.queryByTestId('router.sliding') !== null;
    expect(covered()).toBe(false);
    push('RegisterPage');
    // Checked with no wait after the push, so a cover that came only with a later frame would fail
    // here; the pop below is held to the same.
    expect(covered()).toBe(true);
    await slides();
    expect(covered()).toBe(false);
    pop();
    expect(covered()).toBe(true);
    await slides();
    expect(covered()).toBe(false);
  });
});
