/*
 * Exercises the two payment steps, order and debit, against a stubbed gateway. `answer` queues the
 * replies and `sent` records the calls; `run` carries out what a step returns and yields the
 * resulting state. A failure surfaces as an entry in `shown`, and its text reaches the proposal
 * only when the test runs that alert's button. A success is read from the policy status and the
 * last route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubGateway } from '../../../../test/gatewayStub';
import { familyState, member, run, type TestState } from '@/domain/proposal/testing/familyFixtures';
import { main, proposal, stateWith } from '@/domain/proposal/testing/proposalFixtures';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { generateQuickPayOrderId, mPosPay, NO_DEBIT_BANK, quickPayRequest } from './quickPay';
import { validateCodePolicyCode } from './validateCode';

const shown: { message: string; buttons: { text: string; onPress?: unknown }[] }[] = [];
// Only the prompt is replaced; the rest of the alert module stays real. It resolves at once
// without pressing a button, so a failed attempt stores nothing by itself.
vi.mock('@/platform/dialog/AppAlert', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  alertPromise: (message: string, buttons: { text: string; onPress?: unknown }[]) => {
    shown.push({ message, buttons });
    return Promise.resolve(undefined);
  },
}));
/**
 * `vi.mock` is hoisted above the imports and its factory hands over `loadUserInfo` as the module
 * loads, so the function must be hoisted with it; a plain const would not be initialised yet.
 */
const { loadUserInfo } = vi.hoisted(() => ({ loadUserInfo: vi.fn() }));
vi.mock('@/domain/session/sessionActions', () => ({ loadUserInfo }));
const written = vi.hoisted(() => [] as string[]);
vi.mock('@/services/log/writeLog', () => ({ writeLog: (text: string) => void written.push(text) }));

beforeEach(() => {
  shown.length = 0;
  written.length = 0;
  // The marker action lets a test see that the refresh ran and where its actions landed. It is set
  // before each test because one test below installs failing implementations.
  loadUserInfo.mockReturnValue([{ type: 'user/refreshed' }]);
});
afterEach(() => vi.restoreAllMocks());

const account = { accountBankCode: '102', bankCode: '0102', payment: '1', accountCode: '6222020200112233', accountName: '张三' };
/**
 * A proposal ready for the debit: priced, in status "3", with order id "Q1" stored. `otherInfo` is
 * merged over the defaults, while `accountInfo` replaces the whole account, so callers spread
 * `account` to change one field.
 */
const paying = (otherInfo: Partial<PolicyRecord['otherInfo']> = {}, accountInfo: Record<string, unknown> = account) => {
  const record = proposal([main('44462100', { premium: 123.45, level: '1' })]);
  return stateWith({
    ...record,
    accountInfo,
    otherInfo: { ...record.otherInfo, policyStatus: '3', orderId: 'Q1', ...otherInfo },
  }) as unknown as TestState;
};
const current = (state: TestState) => state.policy.policies.u1[state.policy.currentPolicyUUID] as PolicyRecord;

/** Runs the failure alert's "确定" and answers the failure the proposal then keeps. */
async function storedOnConfirm(state: TestState): Promise<string> {
  const { state: after } = await run(shown[0].buttons[0].onPress, state);
  return current(after).otherInfo.PaymentErrorMsg;
}

describe('the quick-pay order', () => {
  // Channel "9" has no plug id, and its key must be left out rather than sent as undefined.
  // `toEqual` treats those two alike, hence the separate `in` check.
  it.each([
    ['4', { plugId: 'SRT_TENPAY', userName: 'LAP_003' }],
    ['5', { plugId: 'SRT_ALLINPAY', userName: 'LAP_004' }],
    ['9', { plugId: undefined, userName: '' }],
  ])('channel %s', (payment, channel) => {
    const request = quickPayRequest(paying({}, { ...account, payment }));
    expect({ plugId: request.plugId, userName: request.userName }).toEqual(channel);
    expect('plugId' in request).toBe(channel.plugId !== undefined);
    expect(request).toMatchObject({
      orderAmount: 123.45,
      clitAccNum: account.accountCode,
      currency: 'CNY',
      policyProductType: '0',
    });
  });

  // "0" and "" do not count as a set total, so the amount falls back to the members' premiums,
  // 2000 together. A set total is passed on as it arrived, which is why the first row expects
  // text.
  it.each([
    ['2000.5', '2000.5'],
    ['0', 2000],
    ['', 2000],
  ])('a family whose main total is "%s" orders %s', (total, amount) => {
    const family = [1, 2].map((number) => member('fam', number));
    // The total sits on the first member while the second is current, so the order must find the
    // main record through the family code.
    family[0].otherInfo = { ...family[0].otherInfo, paystyTotalAmount: total } as never;
    expect(quickPayRequest(familyState(family, family[1])).orderAmount).toEqual(amount);
  });

  // A non-empty body is judged first, and there `errReason` outranks `errorMsg`. The alert shows
  // the bare reason, while the kept text adds the prefix and a colon. An `errorCode` alone is
  // shown but not kept: "PAY_0001" leaves just the prefix.
  it.each([
    [{ responseBody: { isSuccess: '0', errReason: '' }, errorMsg: '账户状态异常' }, '账户状态异常', '支付失败:账户状态异常'],
    [{ responseBody: { isSuccess: '0', errReason: '金额不符' } }, '金额不符', '支付失败:金额不符'],
    [{ errorCode: 'PAY_0001' }, 'PAY_0001', '支付失败'],
    [{ errorMsg: '通道关闭' }, '通道关闭', '支付失败:通道关闭'],
    [{}, '支付失败', '支付失败'],
  ])('reply %j alerts "%s" and keeps "%s"', async (reply, message, stored) => {
    stubGateway().answer(reply);
    const state = paying();
    await run(generateQuickPayOrderId, state);
    expect(shown[0].message).toBe(message);
    expect(await storedOnConfirm(state)).toBe(stored);
  });

  it('an accepted order is stored before the debit, which uses it', async () => {
    const { sent, answer } = stubGateway();
    // Two replies are queued because an accepted order returns `mPosPay` as its next step. The
    // debit reads the order id from the state, so "Q-NEW" in the second request proves it had
    // already replaced "Q1".
    answer({ responseBody: { isSuccess: '1', orderId: 'Q-NEW' } }, { responseBody: { deal_status: '0' } });
    const { state } = await run(generateQuickPayOrderId, paying());
    expect(sent.map((call) => call.transCode)).toEqual(['00315', '00301']);
    expect(sent[1].body).toEqual({ orderId: 'Q-NEW', policyId: 'p-0001' });
    expect(current(state).otherInfo.policyStatus).toBe('6');
    expect(state.routes.at(-1)).toEqual({ page: 'PaymentSuccessPage' });
  });
});

describe('the debit', () => {
  // Unlike the order step, the debit joins prefix and message without a colon. Status "1" has a
  // fixed text; other unpaid statuses use `error_msg` when there is one.
  it.each([
    [{ responseBody: { deal_status: '1' } }, '支付失败', '支付失败'],
    [{ responseBody: { deal_status: '2', error_msg: '银行维护' } }, '银行维护', '支付失败银行维护'],
    [{ responseBody: { deal_status: '2' } }, '支付失败', '支付失败'],
    [{ errorCode: 'E', errorMsg: '' }, '支付失败', '支付失败'],
  ])('reply %j alerts "%s" and keeps "%s"', async (reply, message, stored) => {
    stubGateway().answer(reply);
    const state = paying();
    await run(mPosPay, state);
    expect(shown[0].message).toBe(message);
    expect(await storedOnConfirm(state)).toBe(stored);
    expect(current(state).otherInfo.policyStatus).toBe('3');
  });

  it('paid after manual underwriting: the user refreshed, status "19", the manual-underwriting page', async () => {
    stubGateway().answer({ responseBody: { deal_status: '0' } });
    const { actions, state } = await run(mPosPay, paying({ policyStatus: '18' }));
    // The refresh actions come first in the returned list, ahead of the status and the route.
    expect(actions[0]).toEqual({ type: 'user/refreshed' });
    expect(current(state).otherInfo.policyStatus).toBe('19');
    expect(state.routes.at(-1)).toEqual({ page: 'ManualUnderwritingPage' });
  });

  // The second row rejects with a function, not an Error, so there is no message to read and a
  // fixed text is logged instead.
  it.each([
    ['a network failure', () => Promise.reject(new Error('亲，您的网络连接失败，请重新尝试。')), '亲，您的网络连接失败'],
    ['a session to renew', () => Promise.reject(() => [{ type: 'session/renew' }]), 'the session needs renewing'],
  ])('paid, then the user refresh meets %s: the paid page all the same, the failure logged', async (_name, refresh, logged) => {
    stubGateway().answer({ responseBody: { deal_status: '0' } });
    loadUserInfo.mockImplementation(refresh);
    const { state } = await run(mPosPay, paying());
    expect(shown).toEqual([]);
    expect(current(state).otherInfo.policyStatus).toBe('6');
    expect(state.routes.at(-1)).toEqual({ page: 'PaymentSuccessPage' });
    expect(written.join('\n')).toContain(logged);
  });

  it('an account bank no longer offered stops before any request', async () => {
    const { sent } = stubGateway();
    // The bank is looked up by `accountBankCode`, not by the `bankCode` that goes into the order,
    // so changing that one field is enough to make the debit throw.
    await expect(run(mPosPay, paying({}, { ...account, accountBankCode: '104' }))).rejects.toThrow(NO_DEBIT_BANK);
    expect(sent).toEqual([]);
  });
});

// The last digit is swapped for "1", so a member's ...0013 becomes the main's ...0011. Without a
// family the code passes unchanged, and an empty code stays empty instead of turning into a lone
// "1".
it.each([
  ['8202612300000013', 'fam', '8202612300000011'],
  ['8202612300000011', '', '8202612300000011'],
  ['', 'fam', ''],
])('the payment code of %s (family "%s") is asked for %s', (code, familyCode, asked) => {
  expect(validateCodePolicyCode(code, familyCode)).toBe(asked);
});
