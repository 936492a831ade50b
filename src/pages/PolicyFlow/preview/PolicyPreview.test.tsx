/** The preview's "核保支付": its lock after underwriting, the code it needs, the last payment failure. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubGateway } from '../../../../test/gatewayStub';
import { createAppStore } from '@/app/store/createAppStore';
import { localTimeWithOffset } from '@/data/dates/localTime';
import { setUserInfo } from '@/pages/OnBoarding/reducers/user';
import { main, proposal, useFixtureContext } from '@/pages/PolicyFlow/testing/proposalFixtures';
import type { PolicyRecord } from '@/pages/PolicyFlow/model/initPolicy';
import { policyUpdate, setCurrentPolicyUUID } from '@/pages/PolicyFlow/reducers/policy';
import { systemAlert } from '@/platform/dialog/systemAlert';
import PolicyPreview from './PolicyPreview';

vi.mock('@/platform/dialog/systemAlert', () => ({ systemAlert: vi.fn() }));

let undoContext: () => void = () => undefined;
beforeEach(() => {
  undoContext = useFixtureContext();
});
afterEach(() => undoContext());

function showPreview(otherInfo: Partial<PolicyRecord['otherInfo']>) {
  const base = proposal([main('44310100', { premium: 1000, level: '1', basicAmount: '50000' })]);
  const record = { ...base, signInfo: { signDate: '2026-12-30' }, otherInfo: { ...base.otherInfo, ...otherInfo } };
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
  return screen.getByTestId('policyPreview.submit');
}

describe('the preview\'s "核保支付"', () => {
  it('while locked reads the seconds left and sends nothing', async () => {
    const { sent } = stubGateway();
    const submit = showPreview({ countdownTimer: localTimeWithOffset(new Date(Date.now() + 90_500)) });
    expect(submit.textContent).toMatch(/^(90|91)秒后再次支付$/);
    await act(async () => fireEvent.click(submit));
    expect(sent).toEqual([]);
  });

  it('without the six-digit code asks for it and sends nothing; the last payment failure is shown', async () => {
    const { sent } = stubGateway();
    const submit = showPreview({ PaymentErrorMsg: '支付失败:余额不足' });
    expect(submit.textContent).toBe('核保支付');
    expect(screen.getByTestId('policyPreview.paymentError').textContent).toBe('支付失败:余额不足');
    await act(async () => fireEvent.click(submit));
    await waitFor(() => expect(JSON.stringify(vi.mocked(systemAlert).mock.calls)).toContain('请输入6位短信验证码'));
    expect(sent).toEqual([]);
  });
});
