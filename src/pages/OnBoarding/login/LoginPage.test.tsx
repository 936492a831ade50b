import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/app/store/createAppStore';
import { act } from 'react';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { authUser } from '@/services/api/accountCalls';
import { SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import { passwordSetContent } from '@/domain/session/loginPageActions';
import LoginPage from './LoginPage';

vi.mock('@/services/api/accountCalls', async (importOriginal) => {
  const calls = await importOriginal<{ authUser: typeof authUser }>();
  return { ...calls, authUser: vi.fn(calls.authUser) };
});

function renderPage() {
  const store = createAppStore();
  render(
    <Provider store={store as never}>
      <LoginPage />
    </Provider>,
  );
  return store;
}

const routes = (store: ReturnType<typeof createAppStore>) =>
  (store.getState() as { routes: { page: string }[] }).routes.map((route) => route.page);

describe('LoginPage', () => {
  it('enables "登录" only while both fields hold something', () => {
    const store = renderPage();
    fireEvent.click(screen.getByTestId('loginPage.form.submit'));
    expect((store.getState() as { loading: { loadingQueue: number } }).loading.loadingQueue).toBe(0);
    fireEvent.change(screen.getByTestId('loginPage.form.mobile'), { target: { value: '1' } });
    fireEvent.change(screen.getByTestId('loginPage.form.password'), { target: { value: 'x' } });
    expect(store.getState()).toMatchObject({ loginPage: { username: '1', password: 'x' } });
    fireEvent.click(screen.getByTestId('loginPage.form.submit'));
    // the login runs: its promise holds the loading overlay
    expect((store.getState() as { loading: { loadingQueue: number } }).loading.loadingQueue).toBe(1);
  });

  it('shows the form password as the slice holds it, so a log-out leaves no typed password behind', () => {
    const store = renderPage();
    fireEvent.change(screen.getByTestId('loginPage.form.password'), { target: { value: 'abcd1234' } });
    act(() => {
      store.dispatch(passwordSetContent(''));
    });
    expect(screen.getByTestId('loginPage.form.password')).toHaveValue('');
  });

  it('takes the mobile as an input method types it: full-width digits, blanks and invisible marks', () => {
    const store = renderPage();
    fireEvent.change(screen.getByTestId('loginPage.form.mobile'), { target: { value: '１３８ ００００\u200B０００１' } });
    expect(store.getState()).toMatchObject({ loginPage: { username: '13800000001' } });
  });

  it('opens the password reset and the registration', () => {
    const store = renderPage();
    fireEvent.click(screen.getByTestId('loginPage.links.forgetPassword'));
    expect(routes(store)).toEqual(['LoginPage', 'ResetPasswordPage']);
    fireEvent.click(screen.getByTestId('loginPage.links.register'));
    expect(routes(store)).toEqual(['LoginPage', 'ResetPasswordPage', 'RegisterPage']);
  });

  it('says the busy text when the login fails without a message for the customer', async () => {
    const alert = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    vi.mocked(authUser).mockRejectedValueOnce(new TypeError("Cannot read properties of undefined (reading 'responseBody')"));
    renderPage();
    fireEvent.change(screen.getByTestId('loginPage.form.mobile'), { target: { value: '13800000001' } });
    fireEvent.change(screen.getByTestId('loginPage.form.password'), { target: { value: 'Demo1234' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('loginPage.form.submit'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(alert.mock.calls).toEqual([['', SYSTEM_BUSY_MESSAGE]]);
    alert.mockRestore();
  });
});
