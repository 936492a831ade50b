import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { createAppStore } from '@/app/store/createAppStore';
import { setNextAvailableTime } from './accountFormActions';
import RegisterPage from './RegisterPage';

function renderPage() {
  const store = createAppStore();
  const view = render(
    <Provider store={store as never}>
      <RegisterPage />
    </Provider>,
  );
  return { store, view };
}

const routes = (store: ReturnType<typeof createAppStore>) =>
  (store.getState() as { routes: { page: string }[] }).routes.map((route) => route.page);

describe('RegisterPage', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('the first press on the terms opens the agreement and ticks the row; the second only unticks it', () => {
    const { store } = renderPage();
    const row = screen.getByTestId('registerPage.form.accept');
    fireEvent.click(row);
    expect(routes(store)).toEqual(['LoginPage', 'UserServiceAcceptPage']);
    expect(row).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(row);
    expect(routes(store)).toEqual(['LoginPage', 'UserServiceAcceptPage']);
    expect(row).toHaveAttribute('aria-checked', 'false');
  });

  it.each(['2026-03-01T08:00:00.200Z', '2026-03-01T08:00:00.500Z', '2026-03-01T08:00:00.700Z'])(
    'counts the code button down from 60 and then offers a new code (%s)',
    (now) => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date(now));
      const { store } = renderPage();
      const button = screen.getByTestId('registerPage.form.sendCode');
      expect(button).toHaveTextContent('获取验证码');
      act(() => {
        store.dispatch(setNextAvailableTime('registerPage'));
      });
      expect(button).toHaveTextContent('60秒后再获取');
      act(() => {
        vi.advanceTimersByTime(30_000);
      });
      expect(button).toHaveTextContent('30秒后再获取');
      act(() => {
        vi.advanceTimersByTime(30_000);
      });
      expect(button).toHaveTextContent('重新获取');
    },
  );

  it('shows a field error only once the field was left', () => {
    renderPage();
    const mobile = screen.getByTestId('registerPage.form.mobile');
    fireEvent.change(mobile, { target: { value: '1380000' } });
    expect(screen.queryByText('请输入正确的手机号码')).toBeNull();
    fireEvent.blur(mobile);
    expect(screen.getByText('请输入正确的手机号码')).toBeInTheDocument();
  });

  it('takes full-width digits and stray blanks as typed, and enables the submit only for six ASCII digits', () => {
    const { store } = renderPage();
    const type = (field: string, value: string) =>
      fireEvent.change(screen.getByTestId(`registerPage.form.${field}`), { target: { value } });
    type('mobile', '１３８ ０００００００１');
    type('password', 'abcd1234');
    fireEvent.click(screen.getByTestId('registerPage.form.accept'));
    type('code', '１２３\u200B４５');
    const submit = () => screen.getByTestId('registerPage.form.submit');
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    type('code', '１２３\u200B４５６');
    const form = store.getState().registerPage;
    expect([form.username.content, form.validateCode.content]).toEqual(['13800000001', '123456']);
    expect(submit()).not.toHaveAttribute('aria-disabled', 'true');
    type('code', '12345a');
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
  });

  it('resets its slice when it closes', () => {
    const { store, view } = renderPage();
    fireEvent.change(screen.getByTestId('registerPage.form.mobile'), { target: { value: '13800000001' } });
    expect((store.getState() as { registerPage: { username: { content: string } } }).registerPage.username.content).toBe(
      '13800000001',
    );
    view.unmount();
    expect((store.getState() as { registerPage: { username: { content: string } } }).registerPage.username.content).toBe('');
  });
});
