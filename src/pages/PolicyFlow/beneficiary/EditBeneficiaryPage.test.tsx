/*
 * Drives the real edit page on a real store through focus, typing and leaving, to pin down when
 * the certificate number's error is visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/app/store/createAppStore';
import { setUserInfo } from '@/domain/session/reducers/user';
import { policyUpdate, setCurrentPolicyUUID } from '@/domain/proposal/reducers/policy';
import { main, proposal } from '@/domain/proposal/testing/proposalFixtures';
import EditBeneficiaryPage from './EditBeneficiaryPage';

/**
 * The record is stored under "u1", the same id the session gets, and then made current by its
 * uuid; the page finds its proposal through these together.
 */
function renderPage(): void {
  const store = createAppStore();
  const record = proposal([main('44310100')]);
  store.dispatch({ type: 'PUSH_ROUTE', route: { page: 'EditBeneficiaryPage' } });
  store.dispatch(setUserInfo({ userInfo: { mobile: '13600000001' }, userSessionInfo: { userId: 'u1' } }));
  store.dispatch(policyUpdate({ u1: { [record.uuid]: { $set: record } } }));
  store.dispatch(setCurrentPolicyUUID(record.uuid));
  render(
    <Provider store={store as never}>
      <EditBeneficiaryPage page="EditBeneficiaryPage" />
    </Provider>,
  );
}

const MISSING = '证件号码为必填项';

describe('the beneficiary certificate number', () => {
  it('shows its message once left, and not while it has the focus again', async () => {
    renderPage();
    const number = screen.getByTestId('editBeneficiaryPage.certNum.input');
    await act(async () => fireEvent.focus(number));
    // typed and wiped: the empty form is checked once a value has changed
    await act(async () => fireEvent.change(number, { target: { value: '1' } }));
    // "1" is too short for the page's 18-character lookup, so birthday and gender stay untouched
    // and only the emptiness is under test.
    await act(async () => fireEvent.change(number, { target: { value: '' } }));
    await act(async () => fireEvent.blur(number));
    expect(screen.getByText(MISSING)).toBeTruthy();
    // The field has been left once by now, so its error still exists; this proves that focus alone
    // hides it.
    await act(async () => fireEvent.focus(number));
    expect(screen.queryByText(MISSING)).toBeNull();
    await act(async () => fireEvent.blur(number));
    expect(screen.getByText(MISSING)).toBeTruthy();
  });
});
