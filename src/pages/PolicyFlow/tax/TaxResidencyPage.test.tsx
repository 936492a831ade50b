import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/app/store/createAppStore';
import { setUserInfo } from '@/domain/session/reducers/user';
import { policyUpdate, setCurrentPolicyUUID } from '@/domain/proposal/reducers/policy';
import { main, proposal } from '@/domain/proposal/testing/proposalFixtures';
import { ApplicantPageTax } from './TaxResidencyPage';

function renderPage(): void {
  const store = createAppStore();
  const record = proposal([main('44310100')]);
  store.dispatch({ type: 'PUSH_ROUTE', route: { page: 'ApplicantPageTax' } });
  store.dispatch(setUserInfo({ userInfo: { mobile: '13600000001' }, userSessionInfo: { userId: 'u1' } }));
  store.dispatch(policyUpdate({ u1: { [record.uuid]: { $set: record } } }));
  store.dispatch(setCurrentPolicyUUID(record.uuid));
  render(
    <Provider store={store as never}>
      <ApplicantPageTax />
    </Provider>,
  );
}

const ticks = () => ['taxPage.copyContact', 'taxPage.copyLive'].map((id) => screen.getByTestId(id).getAttribute('aria-checked'));

describe('the address copy boxes of the tax declaration', () => {
  it('start unticked, tick when pressed and stay ticked on a second press', async () => {
    renderPage();
    expect(ticks()).toEqual(['false', 'false']);
    await act(async () => fireEvent.click(screen.getByTestId('taxPage.copyContact')));
    expect(ticks()).toEqual(['true', 'false']);
    await act(async () => fireEvent.click(screen.getByTestId('taxPage.copyLive')));
    await act(async () => fireEvent.click(screen.getByTestId('taxPage.copyContact')));
    expect(ticks()).toEqual(['true', 'true']);
  });
});
