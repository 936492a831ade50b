/*
 * Checks that both ways from the drawer into real-name verification show the network message when
 * the module behind them cannot be loaded. The module is mocked to throw on import, and the alert
 * is replaced by a spy that records its calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/app/store/createAppStore';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { NETWORK_FAILURE_MESSAGE } from '@/services/api/serviceError';
import { toggleSlider } from '@/state/slices/homeActions';
import { setUserInfo } from '@/domain/session/reducers/user';
import { SideDrawer } from './SideDrawer';

// the verification entry comes with its chunk, which cannot be fetched
vi.mock('@/domain/session/identity/identityEntry', () => {
  throw new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/identityEntry.js');
});

describe("the drawer's way into real-name verification", () => {
  it.each([
    ['the row "实名认证"', 'drawer.row.Authentication'],
    ['the badge "未认证"', 'drawer.badge'],
  ])('%s says so when its chunk cannot be fetched', async (_case, testID) => {
    const alert = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    const store = createAppStore();
    // Status '0' leaves the customer unverified; for a verified one the badge is disabled and its
    // press would start nothing.
    store.dispatch(setUserInfo({ userInfo: { mobile: '13600000001', authentStatus: '0' } }) as never);
    store.dispatch(toggleSlider() as never);
    render(
      <Provider store={store as never}>
        <SideDrawer />
      </Provider>,
    );
    expect(screen.getByTestId('drawer.badge').textContent).toBe('未认证');
    await act(async () => {
      fireEvent.click(screen.getByTestId(testID));
      // The import fails after the click has returned, so the test waits one timer turn for the
      // rejection to reach the alert.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Compares the whole list of calls, so a second alert for the same press would fail the test
    // too.
    expect(alert.mock.calls).toEqual([['', NETWORK_FAILURE_MESSAGE]]);
  });
});
