/*
 * Mounts the notice over the real app store and drives it with displayCustomAlert and the home
 * reset, then looks by test id and text whether it is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { displayCustomAlert, reset } from '@/state/slices/homeActions';
import { createAppStore } from '@/app/store/createAppStore';
import { UnifiedAccountNotice } from './UnifiedAccountNotice';

function renderNotice() {
  const store = createAppStore();
  render(
    <Provider store={store as never}>
      <UnifiedAccountNotice />
    </Provider>,
  );
  return store;
}

describe('UnifiedAccountNotice', () => {
  it('shows while the flag is set and hides at once on "确认"', async () => {
    const store = renderNotice();
    expect(screen.queryByTestId('unifiedAccountNotice')).toBeNull();
    act(() => {
      store.dispatch(displayCustomAlert(true));
    });
    // the notice's dialog comes with its own chunk: a loaded machine takes a while
    expect(await screen.findByText('尊敬的用户', undefined, { timeout: 5_000 })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('unifiedAccountNotice.confirm'));
    // This query does not wait, so the notice has to be gone as soon as the click is handled,
    // before an answer of the server could arrive.
    expect(screen.queryByTestId('unifiedAccountNotice')).toBeNull();
  });

  it('goes with the home frame reset of a log-out', () => {
    const store = renderNotice();
    // The flag is raised and cleared inside one act, so the check below sees the state after both
    // dispatches.
    act(() => {
      store.dispatch(displayCustomAlert(true));
      store.dispatch(reset());
    });
    expect(screen.queryByTestId('unifiedAccountNotice')).toBeNull();
  });
});
