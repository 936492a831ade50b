/*
 * Checks what the router draws while its animation module is still on its way and after it has
 * come. The mocked module's import hangs on a promise whose resolver lands in arrive, so a test
 * decides the moment. setUp renders a fresh Router on a real store and returns a push; the tests
 * then read the scenes by test id and compare the list of mounts that the page mock fills.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import type { RouteRecord } from '@/navigation/routes';

// The animation module arrives when the test says so (the test setup has loaded the shared one; each test
// here takes fresh modules).
let arrive = (): void => undefined;
vi.mock('@/components/motion/animatedModule', async (importOriginal) => {
  // arrive does nothing until this factory has run and stored the resolver, so a call made before
  // the router asks for the module would leave the import hanging.
  await new Promise<void>((resolve) => (arrive = resolve));
  return importOriginal();
});

const mounts: string[] = [];
vi.mock('./pageLookup', () => {
  function CountedPage({ page }: RouteRecord) {
    // Runs on mount and not on a redraw with the same page, so a scene torn down and built anew
    // shows up as a second entry.
    useLayoutEffect(() => void mounts.push(page), [page]);
    return <Text>{page}</Text>;
  }
  return { pageNamed: () => CountedPage };
});

const settles = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
const onScreen = () =>
  screen.queryAllByTestId(/^router\.scene\./).map((node) => node.getAttribute('data-testid')!.slice('router.scene.'.length));
/**
 * Looks at the scene's own display value only; display is not inherited, so a hidden ancestor
 * would go unnoticed.
 */
const visible = (page: string) => getComputedStyle(screen.getByTestId(`router.scene.${page}`)).display !== 'none';

async function setUp(routes: RouteRecord[]) {
  vi.resetModules();
  mounts.length = 0;
  const { default: Router } = await import('./Router');
  const { pushRoute, routesReducer } = await import('@/navigation/routes');
  const store = createStore(combineReducers({ routes: routesReducer } as never), { routes } as never);
  render(
    <Provider store={store}>
      <Router transitionMs={0} resetRoutes={(next) => store.dispatch({ type: 'routes/resetTo', payload: next } as never)} />
    </Provider>,
  );
  return { push: (page: RouteRecord['page']) => act(() => void store.dispatch(pushRoute({ page } as never) as never)) };
}

describe('router before the animation module is there', () => {
  it('pushes once it has arrived, without drawing the first page anew', async () => {
    const { push } = await setUp([{ page: 'LoginPage' }]);
    expect(onScreen()).toEqual(['LoginPage']);
    push('RegisterPage');
    await settles();
    expect(onScreen()).toEqual(['LoginPage']);

    arrive();
    await waitFor(() => expect(onScreen()).toEqual(['LoginPage', 'RegisterPage']), { timeout: 5000 });
    expect(mounts).toEqual(['LoginPage', 'RegisterPage']);
  });

  it('keeps a stack of two pages held at start blank until it has arrived', async () => {
    await setUp([{ page: 'HomePage' }, { page: 'SettingsPage' }]);
    expect(onScreen()).toEqual(['HomePage']);
    // The scene is mounted but hidden, which onScreen alone could not tell from a page the user
    // sees.
    expect(visible('HomePage')).toBe(false);

    arrive();
    await waitFor(() => expect(onScreen()).toEqual(['HomePage', 'SettingsPage']), { timeout: 5000 });
    expect(visible('SettingsPage')).toBe(true);
    expect(mounts).toEqual(['HomePage', 'SettingsPage']);
  });
});
