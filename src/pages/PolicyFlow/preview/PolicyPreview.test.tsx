/** "提交核保" pressed again while the hand-in runs, through the app's own store: the proposal goes in once. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubGateway } from '../../../../test/gatewayStub';
import { createAppStore } from '@/app/store/createAppStore';
import { setUserInfo } from '@/pages/OnBoarding/reducers/user';
import { main, proposal, useFixtureContext } from '@/pages/PolicyFlow/testing/proposalFixtures';
import { policyUpdate, setCurrentPolicyUUID } from '@/pages/PolicyFlow/reducers/policy';
import PolicyPreview from './PolicyPreview';

vi.mock('@/platform/dialog/systemAlert', () => ({ systemAlert: vi.fn() }));

let undoContext: () => void = () => undefined;
beforeEach(() => {
  undoContext = useFixtureContext();
});
afterEach(() => undoContext());

describe('the preview hands a proposal in once', () => {
  it('three quick presses on "提交核保" send one "20602" and return home once', async () => {
    const { sent } = stubGateway();
    const record = proposal([main('44310100', { premium: 1000, level: '1', basicAmount: '50000' })]);
    const store = createAppStore();
    store.dispatch(setUserInfo({ userInfo: { mobile: '13600000001' }, userSessionInfo: { userId: 'u1' } }) as never);
    store.dispatch(policyUpdate({ u1: { [record.uuid]: { $set: record } } }) as never);
    store.dispatch(setCurrentPolicyUUID(record.uuid) as never);
    store.dispatch({ type: 'RESET_ROUTES_TO', routes: [{ page: 'HomePage' }, { page: 'PolicyPreview' }] } as never);
    render(
      <Provider store={store as never}>
        <PolicyPreview />
      </Provider>,
    );
    const submit = screen.getByTestId('policyPreview.submit');
    await act(async () => {
      for (let press = 0; press < 3; press += 1) fireEvent.click(submit);
    });
    const routes = () => (store.getState() as unknown as { routes: { page: string }[] }).routes.map((route) => route.page);
    await waitFor(() => expect(routes()).toEqual(['HomePage']));
    expect(sent.filter((call) => call.transCode === '20602')).toHaveLength(1);
  });
});
