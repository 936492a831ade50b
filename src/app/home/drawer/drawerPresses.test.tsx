/*
 * Checks with a real store and a stubbed gateway that a second press on a drawer row is ignored
 * while the first one's work still runs. Both the requests sent and the routes pushed are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/app/store/createAppStore';
import { setUserInfo } from '@/domain/session/reducers/user';
import { toggleSlider } from '@/state/slices/homeActions';
import { stubGateway } from '../../../../test/gatewayStub';
import { SideDrawer } from './SideDrawer';

afterEach(() => vi.restoreAllMocks());

describe("the drawer's rows take one press while their work runs", () => {
  it('two quick presses on "我的信息" read the record once and open one "MyInfoPage"', async () => {
    const gateway = stubGateway();
    const store = createAppStore();
    store.dispatch(
      setUserInfo({
        userInfo: { mobile: '13800000001', authentStatus: '1' },
        userSessionInfo: { username: '13800000001', password: 'Demo1234' },
      }) as never,
    );
    // Opens the drawer first: its rows are disabled while it is closed, and the clicks would do
    // nothing.
    store.dispatch(toggleSlider() as never);
    render(
      <Provider store={store as never}>
        <SideDrawer />
      </Provider>,
    );
    // Both clicks come before anything is awaited, so the second falls while the first is still at
    // work. The zero timer then lets the pending promises settle.
    await act(async () => {
      fireEvent.click(screen.getByTestId('drawer.row.MyInformation'));
      fireEvent.click(screen.getByTestId('drawer.row.MyInformation'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(gateway.sent.map((call) => call.transCode)).toEqual(['99033']);
    const routes = (store.getState() as { routes: { page: string }[] }).routes;
    expect(routes.filter((route) => route.page === 'MyInfoPage')).toHaveLength(1);
  });
});
