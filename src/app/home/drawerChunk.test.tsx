/*
 * Checks how the home page copes when the drawer's module cannot be loaded on opening, and that a
 * later opening succeeds. A flag read by the mocked module decides whether the import fails, so
 * one test can go from offline to online with the same mounted page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { InteractionManager, Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/app/store/createAppStore';
import type { AppStore } from '@/state/storeTypes';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { NETWORK_FAILURE_MESSAGE } from '@/services/api/serviceError';
import HomePage from './HomePage';

// the drawer's chunk: offline at first, then there
const drawerChunk = { reachable: false };
// The factory runs when the page imports the drawer, not when the test file loads, so it sees the
// flag's value at that moment.
vi.mock('./drawer/SideDrawer', () => {
  if (!drawerChunk.reachable) throw new TypeError('Failed to fetch dynamically imported module');
  return { SideDrawer: () => <Text testID="home.drawer">菜单</Text> };
});

/**
 * One timer turn inside act lets the import settle and React apply the updates that follow.
 */
const chunkSettles = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

let store: AppStore;
beforeEach(() => {
  store = createAppStore();
  vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
  // fetching ahead when idle is left out: each test fetches on the opening
  vi.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(
    () => ({ then: () => undefined, done: () => undefined, cancel: () => undefined }) as never,
  );
});

const isOpen = () => (store.getState() as { home: { isDisplaySlider?: boolean } }).home.isDisplaySlider === true;

describe('home drawer chunk', () => {
  it('closes the drawer and says so when its chunk cannot be fetched; the next opening fetches it again', async () => {
    render(
      <Provider store={store as never}>
        <HomePage page="HomePage" />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('home.header.drawer'));
    // The flag in the store turns on at the press, before the module has arrived; the failure
    // turns it off again below.
    expect(isOpen()).toBe(true);
    await chunkSettles();
    expect(isOpen()).toBe(false);
    expect(AppAlert.alert).toHaveBeenCalledWith('', NETWORK_FAILURE_MESSAGE);
    expect(screen.queryByTestId('home.drawer')).toBeNull();

    // The second press passes only if the loader tries again after a failure instead of keeping
    // the rejected result. The flag is not reset in beforeEach, so a test added after this one
    // would start with the module reachable.
    drawerChunk.reachable = true;
    fireEvent.click(screen.getByTestId('home.header.drawer'));
    await chunkSettles();
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('home.drawer')).toBeTruthy();
  });
});
