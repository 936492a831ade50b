/*
 * Renders the page on a real app store that holds only a route and a mobile number, and checks
 * that the name row keeps its error hidden until it has been visited.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/app/store/createAppStore';
import { setUserInfo } from '@/domain/session/reducers/user';
import { OldCustomReBindPage } from './OldCustomReBindPage';

function renderPage(): void {
  const store = createAppStore();
  store.dispatch({ type: 'PUSH_ROUTE', route: { page: 'OldCustomReBindPage' } });
  store.dispatch(setUserInfo({ userInfo: { mobile: '13500000005' }, userSessionInfo: { username: '13500000005' } }));
  render(
    <Provider store={store as never}>
      <OldCustomReBindPage page="OldCustomReBindPage" />
    </Provider>,
  );
}

describe('OldCustomReBindPage', () => {
  it('shows the missing name only once the row was visited', async () => {
    renderPage();
    expect(screen.queryByText('请填写姓名')).toBeNull();
    const name = screen.getByTestId('form.name.input');
    // The name is empty and so invalid from the start; it is the blur that marks the field as
    // touched and lets the message appear.
    await act(async () => {
      fireEvent.focus(name);
      fireEvent.blur(name);
    });
    expect(screen.getByText('请填写姓名')).toBeTruthy();
  });
});
