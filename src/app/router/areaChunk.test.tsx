/*
 * Drives the Router over a real Redux store with pages whose code comes through promises that the
 * tests settle by hand. The route table is replaced so that four pages load through one mocked
 * fetch, which each Router case programs before it pushes a route. A case then lets the promise
 * chain settle and compares the slice, the scenes on screen and whether a route change is still
 * under way. The last case draws a page of an area with no Router around it.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { createMiddlewareChain } from '@/state/middleware';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { NETWORK_FAILURE_MESSAGE } from '@/services/api/serviceError';
import { area } from './areaChunk';
import Router, { TRANSITION_MS } from './Router';
import { pushRoute, routesReducer, type RouteRecord } from '@/navigation/routes';
import { routeChangesOver } from '@/navigation/routeChanges';

type Chunk = Record<'RegisterPage' | 'ResetPasswordPage' | 'SettingsPage' | 'MyInfoPage', () => React.JSX.Element>;
const fetchChunk = vi.fn<() => Promise<Chunk>>();
const RegisterPage = () => <Text testID="register.drawn">注册</Text>;
const ResetPasswordPage = () => <Text testID="reset.drawn">找回密码</Text>;
const SettingsPage = () => <Text testID="settings.drawn">设置</Text>;
const MyInfoPage = () => <Text testID="myInfo.drawn">个人信息</Text>;
const chunk: Chunk = { RegisterPage, ResetPasswordPage, SettingsPage, MyInfoPage };
const chunkArrives = () => Promise.resolve(chunk);

vi.mock('./routeTable', async () => {
  // Vitest hoists this mock above the file's imports, so the factory imports what it needs itself.
  // For the same reason `fetchChunk` is reached through arrow functions: it is read when a chunk
  // loads, not while the table is built.
  const { area: makeArea } = await import('./areaChunk');
  const { default: PlaceholderPage } = await import('./PlaceholderPage');
  // an area of its own for each test's page
  const pages: Record<string, unknown> = {
    RegisterPage: makeArea(() => fetchChunk()).page('RegisterPage'),
    ResetPasswordPage: makeArea(() => fetchChunk()).page('ResetPasswordPage'),
    SettingsPage: makeArea(() => fetchChunk()).page('SettingsPage'),
    MyInfoPage: makeArea(() => fetchChunk()).page('MyInfoPage'),
  };
  // Every other name, `LoginPage` among them, falls back to the placeholder, which has no chunk to
  // wait for.
  return { routeTable: new Proxy({}, { get: (_table, name: string) => pages[name] ?? PlaceholderPage }) };
});

/** Lets the fetched chunk's promise chain settle. */
const chunkSettles = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

function setUp(transitionMs = 0) {
  const reducer = combineReducers({ routes: routesReducer } as never);
  // The Router dispatches a `ServiceError` instance when a fetch fails. Plain Redux throws on
  // anything but a plain object, so the store needs the chain.
  const store = createStore(reducer, createMiddlewareChain({ stepHook: () => undefined, reportDevLog: () => undefined }));
  render(
    <Provider store={store}>
      <Router transitionMs={transitionMs} />
    </Provider>,
  );
  const slice = () => (store.getState() as { routes: RouteRecord[] }).routes;
  // Scenes come in document order, bottom page first. A covered one is only hidden by style, so it
  // is still listed.
  const onScreen = () => screen.queryAllByTestId(/^router\.scene\./).map((node) => node.getAttribute('data-testid'));
  const press = (page: keyof Chunk) => act(() => void store.dispatch(pushRoute({ page }) as never));
  return { slice, onScreen, press };
}

beforeEach(() => {
  fetchChunk.mockReset();
  vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
});

describe('pages of an area chunk', () => {
  it('pushes a page once its chunk has arrived, and fetches the chunk once; the push is under way until then', async () => {
    let arrive = (): void => undefined;
    fetchChunk.mockImplementation(() => new Promise((resolve) => (arrive = () => resolve(chunk))));
    const { onScreen, press } = setUp();
    await press('RegisterPage');
    expect(onScreen()).toEqual(['router.scene.LoginPage']);
    // The slice already holds two routes here; the fetch itself keeps the change open.
    expect(routeChangesOver()).not.toBeNull();
    arrive();
    await chunkSettles();
    await act(() => new Promise((resolve) => setTimeout(resolve, TRANSITION_MS)));
    expect(onScreen()).toEqual(['router.scene.LoginPage', 'router.scene.RegisterPage']);
    expect(screen.getByTestId('register.drawn')).toBeTruthy();
    expect(routeChangesOver()).toBeNull();
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });

  it('leaves the stack as it was and says so when the chunk cannot be fetched; the next press fetches again', async () => {
    fetchChunk
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockImplementation(chunkArrives);
    const { slice, onScreen, press } = setUp();
    await press('ResetPasswordPage');
    await chunkSettles();
    expect(slice()).toEqual([{ page: 'LoginPage' }]);
    expect(onScreen()).toEqual(['router.scene.LoginPage']);
    expect(AppAlert.alert).toHaveBeenCalledWith('', NETWORK_FAILURE_MESSAGE);
    expect(routeChangesOver()).toBeNull();

    // The rejected load is not kept, so the same page asks for its chunk a second time.
    await press('ResetPasswordPage');
    await chunkSettles();
    await act(() => new Promise((resolve) => setTimeout(resolve, TRANSITION_MS)));
    expect(slice()).toEqual([{ page: 'LoginPage' }, { page: 'ResetPasswordPage' }]);
    expect(onScreen()).toEqual(['router.scene.LoginPage', 'router.scene.ResetPasswordPage']);
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });

  it('shows a page pushed during another slide once its chunk is there, not when the slide ends', async () => {
    // each slide runs until the test ends it
    const slides: ((result: { finished: boolean }) => void)[] = [];
    // `start` only stores its callback, so progress stays at 0 and a page counts as sliding until
    // `endSlide` runs the oldest callback. With no slide begun, `endSlide` throws, so calling it
    // also proves that one began.
    const timing = vi.spyOn(Animated, 'timing').mockImplementation(
      () =>
        ({
          start: (ended?: (result: { finished: boolean }) => void) => void slides.push(ended!),
          stop: () => undefined,
        }) as never,
    );
    const endSlide = () => act(() => slides.shift()!({ finished: true }));
    let arrive = (): void => undefined;
    fetchChunk
      .mockImplementationOnce(chunkArrives)
      .mockImplementationOnce(() => new Promise((resolve) => (arrive = () => resolve(chunk))));
    const { onScreen, press } = setUp(TRANSITION_MS);
    await press('SettingsPage');
    await chunkSettles();
    await press('MyInfoPage');
    await chunkSettles();
    // The end of this slide compares the screen with the slice, which already holds `MyInfoPage`.
    // Its chunk is still pending, so the screen must stay at two scenes.
    endSlide();
    expect(onScreen()).toEqual(['router.scene.LoginPage', 'router.scene.SettingsPage']);
    arrive();
    await chunkSettles();
    endSlide();
    expect(onScreen()).toEqual(['router.scene.LoginPage', 'router.scene.SettingsPage', 'router.scene.MyInfoPage']);
    expect(screen.getByTestId('myInfo.drawn')).toBeTruthy();
    // the change is over once the page takes touches, a slide's time after it is drawn
    expect(routeChangesOver()).not.toBeNull();
    // The slide's end released one of the cover's two holds. The other is a 300 ms timer that
    // starts only after the next paint, hence the extra 100 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, TRANSITION_MS + 100)));
    expect(routeChangesOver()).toBeNull();
    timing.mockRestore();
  });

  // Nothing loads the chunk beforehand here: drawing the page has to start the load and then show
  // the result.
  it('draws a page of an area by itself, outside the router, once its chunk is there', async () => {
    const samples = area(chunkArrives);
    const Page = samples.page('RegisterPage');
    render(<Page page="RegisterPage" />);
    expect(screen.queryByTestId('register.drawn')).toBeNull();
    await chunkSettles();
    expect(screen.getByTestId('register.drawn')).toBeTruthy();
    expect(samples.loaded).toBe(true);
  });
});
