/** The proposal form per situation, its parts, and the payment code at the press of "核保支付". */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubGateway } from '../../../../test/gatewayStub';
import { createAppStore } from '@/app/store/createAppStore';
import { localTimeWithOffset } from '@/data/dates/localTime';
import { setUserInfo } from '@/domain/session/reducers/user';
import { main, proposal, useFixtureContext } from '@/domain/proposal/testing/proposalFixtures';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import { policyUpdate, setCurrentPolicyUUID } from '@/domain/proposal/reducers/policy';
import { systemAlert } from '@/platform/dialog/systemAlert';
import { CODE_STORE_DELAY_MS } from '@/pages/PolicyFlow/proposalForm/PaymentValidateCode';
import { PolicyData } from '@/pages/PolicyFlow/proposalForm/PolicyData';
import type * as PolicyDataModule from '@/pages/PolicyFlow/proposalForm/PolicyData';
import { SignItem } from '@/components/signing/SignItem';
import type * as SignItemModule from '@/components/signing/SignItem';
import PolicyPreview from './PolicyPreview';

// Alerts are recorded instead of shown, and the alerts helper below reads the recorded calls.
vi.mock('@/platform/dialog/systemAlert', () => ({ systemAlert: vi.fn() }));
// the signing module still holds the applicant's signature of the form, none of the insured's
vi.mock('@/domain/proposal/signing/caSign', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  initCA: vi.fn(async () => undefined),
  getSignImage: vi.fn(async (type: number | string) => (String(type) === '20' ? HELD : '')),
}));
/**
 * Vitest lifts the mock above this constant. That works because the constant is read when
 * getSignImage is called, by which time the module has been evaluated, and not while the mock's
 * factory runs.
 */
const HELD = 'data:image/jpeg;base64,SEVMRA==';
// the page's signature boxes and part 二's tables, counted as they draw
vi.mock('@/components/signing/SignItem', async (original) => {
  // The real component still draws, wrapped in a spy, so the number of calls equals the number of
  // draws while the page's output stays real.
  const real = await original<typeof SignItemModule>();
  return { ...real, SignItem: vi.fn(real.SignItem) };
});
vi.mock('@/pages/PolicyFlow/proposalForm/PolicyData', async (original) => {
  const real = await original<typeof PolicyDataModule>();
  return { ...real, PolicyData: vi.fn(real.PolicyData) };
});

/**
 * It starts as a function that does nothing, so afterEach can call it even when the set-up failed
 * before assigning the real one.
 */
let undoContext: () => void = () => undefined;
// The alert mock is shared by the whole module, so calls left from an earlier test would show up
// in alerts(). The draw counters are not cleared here, which is why the tests compare a count
// taken before with one taken after.
beforeEach(() => {
  undoContext = useFixtureContext();
  vi.mocked(systemAlert).mockClear();
});
// Real timers are restored here and not in the test that replaces them, so a failure halfway
// through that test cannot leave fake timers to the next one.
afterEach(() => {
  undoContext();
  vi.useRealTimers();
});

/**
 * Signatures are stored under the sign mode, with one date per signer. A missing date means that
 * signer has not signed, which the last test uses by leaving out insuredDate.
 */
const SIGNED = { 'Id010/commonRule': { applicantDate: '2026-12-30', insuredDate: '2026-12-30' } };

/**
 * Draws the page over a fresh store holding one proposal. User, proposal, current uuid and routes
 * are all dispatched before the render, because the page runs its opening steps on whatever the
 * store holds when it mounts.
 */
function showPreview(
  otherInfo: Partial<PolicyRecord['otherInfo']>,
  signInfo: Record<string, unknown> = SIGNED,
  priced: Partial<PolicyRecord['products'][number]> = { premium: 1000, level: '1', basicAmount: '50000' },
) {
  const base = proposal([main('44310100', priced)], {
    customers: {
      ...proposal([]).customers,
      'c-insured': { ...proposal([]).customers['c-insured']!, birthday: '1990-02-03' },
    },
  });
  // The two arguments are applied differently: signInfo replaces the fixture's value whole, while
  // otherInfo is merged over it, so a test names just the fields it cares about.
  const record = { ...base, signInfo: signInfo as never, otherInfo: { ...base.otherInfo, ...otherInfo } };
  const store = createAppStore();
  store.dispatch(setUserInfo({ userInfo: { mobile: '13600000001', name: '张三' }, userSessionInfo: { userId: 'u1' } }) as never);
  store.dispatch(policyUpdate({ u1: { [record.uuid]: { $set: record } } }) as never);
  store.dispatch(setCurrentPolicyUUID(record.uuid) as never);
  // HomePage is put beneath the preview, so the route stack has a page to go back to.
  store.dispatch({ type: 'RESET_ROUTES_TO', routes: [{ page: 'HomePage' }, { page: 'PolicyPreview' }] } as never);
  render(
    <Provider store={store as never}>
      <PolicyPreview />
    </Provider>,
  );
  return { store, submit: screen.getByTestId('policyPreview.submit') };
}

/**
 * The queryAll form returns an empty list when nothing matches and accepts several matches, so one
 * helper serves both for absent elements and for repeated ones.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;
const alerts = () => JSON.stringify(vi.mocked(systemAlert).mock.calls);

describe('the proposal form by situation', () => {
  // Each row gives a name, the otherInfo, the signInfo and what must be visible. The last row is
  // the telling one: at status 18 a re-signing proposal keeps its boxes and back button, but the
  // code and the letters are gone because they follow the status and not the situation.
  it.each([
    ['signing', { policyStatus: '1' }, {}, { boxes: true, code: true, back: true, letters: true }],
    ['paying', { policyStatus: '18' }, {}, { boxes: false, code: false, back: false, letters: false }],
    ['re-signing, bought', { policyStatus: '1' }, { signFlow: 'resign' }, { boxes: true, code: true, back: true, letters: true }],
    [
      're-signing, submitted',
      { policyStatus: '18' },
      { signFlow: 'resign' },
      { boxes: true, code: false, back: true, letters: false },
    ],
  ])('%s', (_name, otherInfo, signInfo, expected) => {
    showPreview(otherInfo, { ...SIGNED, ...signInfo });
    expect({
      boxes: shown('policyPreview.sign'),
      code: shown('proposalForm.paymentCode'),
      back: shown('navBar.back'),
      letters: shown('proposalForm.letters'),
    }).toEqual(expected);
    expect(shown('navBar.home')).toBe(true);
    expect(screen.getByTestId('navBar.title').textContent).toBe('个人人身保险投保单');
  });

  it('while re-signing, a signature the module holds is shown and counts as signed; one it lacks does not', async () => {
    // The mocked module answers with a picture for type 20 and with an empty string for the
    // others, so just the applicant's signature is held.
    const { store } = showPreview({ policyStatus: '18' }, { signFlow: 'resign' });
    // Waiting for the applicant's picture comes first because the pictures arrive asynchronously
    // and are set together. Checked earlier, the insured's absence would prove nothing.
    await screen.findByTestId('policyPreview.sign.picture');
    expect(screen.queryByTestId('policyPreview.sign.insured.picture')).toBeNull();
    await waitFor(() =>
      expect(getCurrentPolicy(store.getState() as never).otherInfo?.previewOtherInfo).toEqual({ hasApplicanSignFlag: true }),
    );
  });

  // The annual premium is multiplied by the ten years of payment: 19999.999 × 10 = 199,999.99
  // stays below the limit, and 20000 × 10 = 200,000 reaches it, so the limit itself counts.
  it.each([
    ['199,999.99 over the payment period', 19999.999, false],
    ['200,000', 20000, true],
  ])('a proposal being bought with %s shows the anti-money entry: %s', (_name, premium, shown_) => {
    showPreview({ policyStatus: '1' }, SIGNED, { premium, level: '1', paymentPeriodValue: '10' });
    expect(shown('proposalForm.antiMoney')).toBe(shown_);
  });

  it('opens one part at a time and closes the open one on its own title', async () => {
    showPreview({ policyStatus: '1' });
    fireEvent.click(await screen.findByTestId('proposalForm.part.0'));
    expect(shown('proposalForm.customer.applicant')).toBe(true);
    // Part 0 is still open at this press, so the next check shows that opening one part closes the
    // other.
    fireEvent.click(screen.getByTestId('proposalForm.part.1'));
    expect(shown('proposalForm.customer.applicant')).toBe(false);
    expect(screen.getByTestId('proposalForm.totalPremium').textContent).toContain('¥1000');
    fireEvent.click(screen.getByTestId('proposalForm.part.1'));
    expect(shown('proposalForm.products')).toBe(false);
  });
});

describe('what a toggle and the payment code draw', () => {
  it('a part opened or closed draws the parts, not the page; the typed code, once stored, draws no part', async () => {
    // The fake clock keeps moving with real time, otherwise the findBy queries, which poll on
    // timers, would wait without end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { store } = showPreview({ policyStatus: '1' });
    fireEvent.click(await screen.findByTestId('proposalForm.part.1'));
    await screen.findByTestId('proposalForm.totalPremium');
    // The signature boxes are drawn by the page itself and not by FormParts, so their count tells
    // whether the page was drawn again.
    const pageDraws = vi.mocked(SignItem).mock.calls.length;
    fireEvent.click(screen.getByTestId('proposalForm.part.3'));
    fireEvent.click(screen.getByTestId('proposalForm.part.1'));
    await screen.findByTestId('proposalForm.totalPremium');
    expect(vi.mocked(SignItem).mock.calls.length).toBe(pageDraws);

    // Part 1 must be open at this point. With its tables unmounted the count could not rise, and
    // the check would pass whatever the code did.
    const tableDraws = vi.mocked(PolicyData).mock.calls.length;
    fireEvent.change(screen.getByTestId('policyPreview.code'), { target: { value: '123456' } });
    // The field stores a typed code after a delay, so the clock is moved by exactly that delay,
    // inside act so that the resulting updates are applied before the checks.
    await act(async () => vi.advanceTimersByTime(CODE_STORE_DELAY_MS));
    expect(getCurrentPolicy(store.getState() as never).otherInfo?.paymentValidateCode).toBe('123456');
    expect(vi.mocked(PolicyData).mock.calls.length).toBe(tableDraws);
  });
});

describe('the e-letter switch', () => {
  it('records its answer with the press, while it still moves; a tap while it moves gives the same answer', () => {
    // the switch's movement is held until `settle`, as on a phone where it lasts over a second
    const moving: (() => void)[] = [];
    // Taking the callbacks out with splice empties the list, so each movement is finished once and
    // a later settle ends only the movements begun since.
    const settle = () => act(() => moving.splice(0).forEach((done) => done()));
    vi.spyOn(Animated, 'parallel').mockImplementation(
      () => ({ start: (done?: () => void) => done && moving.push(done), stop: () => undefined, reset: () => undefined }) as never,
    );
    // The flag starts at '1', so the first press has to record '0'.
    const { store } = showPreview({ policyStatus: '1', noticeFlag: '1' });
    const recorded = () => getCurrentPolicy(store.getState() as never).otherInfo?.noticeFlag;
    const control = screen.getByTestId('proposalForm.letters.switch');
    const shown = () => screen.getByRole('switch').getAttribute('aria-checked');

    fireEvent.click(control);
    expect(recorded()).toBe('0');
    // This press arrives while the first movement is still held. If it counted as a new answer,
    // the flag would go back to '1' here.
    fireEvent.click(control);
    expect(recorded()).toBe('0');
    settle();
    expect(shown()).toBe('false');
    // With the movement over, a press counts again and turns the answer back to '1'.
    fireEvent.click(control);
    expect(recorded()).toBe('1');
    settle();
    expect([shown(), recorded()]).toEqual(['true', '1']);
  });
});

describe('"核保支付"', () => {
  it('while locked reads the seconds left and sends nothing', async () => {
    const { sent } = stubGateway();
    // The end lies 90.4 seconds ahead, and writing it without its fraction can take off nearly a
    // second, so either 89 or 90 may be showing.
    const { submit } = showPreview({ policyStatus: '1', countdownTimer: localTimeWithOffset(new Date(Date.now() + 90_400)) });
    // the lock's end is written to the second
    expect(submit.textContent).toMatch(/^(89|90)秒后再次支付$/);
    await act(async () => fireEvent.click(submit));
    expect(sent).toEqual([]);
  });

  it('hands the code typed just before the press over first: five characters show the tip and no alert', async () => {
    const { sent } = stubGateway();
    const { store, submit } = showPreview({ policyStatus: '1', PaymentErrorMsg: '支付失败:余额不足' });
    expect(screen.getByTestId('policyPreview.paymentError').textContent).toBe('支付失败:余额不足');
    // The press follows with no wait for the storing delay, so '12345' can reach the store only
    // because the press hands it over first.
    fireEvent.change(screen.getByTestId('policyPreview.code'), { target: { value: '12345' } });
    await act(async () => fireEvent.click(submit));
    expect(getCurrentPolicy(store.getState() as never).otherInfo?.paymentValidateCode).toBe('12345');
    await waitFor(() => expect(screen.getByTestId('policyPreview.code.tip').textContent).toBe('验证码格式输入错误'));
    expect(alerts()).toBe('[]');
    expect(sent).toEqual([]);
  });

  it('names the first missing signature', async () => {
    // Only the applicant's date is given, so the insured's signature is the first one found
    // missing.
    const { submit } = showPreview({ policyStatus: '1' }, { 'Id010/commonRule': { applicantDate: '2026-12-30' } });
    await act(async () => fireEvent.click(submit));
    await waitFor(() => expect(alerts()).toContain('请完成被保人签名'));
  });
});
