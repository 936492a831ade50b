/*
 * Checks the pay counter from its pure form helpers up to the chain of actions behind the
 * next-step button. Most action tests build a state around one proposal, pass it with the action
 * to `run`, and then look at the dispatched actions and the resulting record. Service calls and
 * dialogs are spied on, and replaced where a test needs a certain answer. Device info, session
 * data and product configuration are shared between tests, so they are set before each one, and
 * the session is cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APIDeps } from '@/services/api/apiDeps';
import * as policyCalls from '@/services/api/policyCalls';
import { APPLICANT, INSURED, SALESMAN, customer, main, proposal, stateWith } from '@/domain/proposal/testing/proposalFixtures';
import { setProductConfig } from '@/domain/proposal/testing/context';
import { run, type TestState } from '@/domain/proposal/testing/familyFixtures';
import { signInSandboxCustomer } from '../../../../test/session';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import * as alerts from '@/platform/dialog/AppAlert';
import { NETWORK_FAILURE_MESSAGE, ServiceError } from '@/services/api/serviceError';
import { HAND_OVER_FAILED, HAND_OVER_SENT, initiatedFlyDoveTransmission } from '@/domain/proposal/payCounter/flyDoveHandOver';
import { stopHandBack } from '@/domain/proposal/remoteSale/handBack';
import {
  getBanks,
  syncDataAndGoToNextPage,
  updateCounterOtherInfo,
  updateEmpFlag,
  updateTaxFlags,
} from '@/domain/proposal/payCounter/payCounterActions';
import { accountRecord, maskAccount, normalizeAccount, validateBankCardOcr, validatePayCounter } from './payCounterForm';

/**
 * Both numbers have 16 digits and differ only in the third and fourth, 22 against 58, so a
 * different outcome comes from the card number and not from its length.
 */
const DEBIT = '6222020200112233';
const CREDIT = '6258020200112233';

beforeEach(async () => {
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'test-device', appVersion: '2.6.0' };
  // The tests below treat the first product as long-term and the second as not; the period type is
  // what sets them apart here.
  setProductConfig({ '44310100': { insurancePeriodType: '01', planKind: '1' }, '11680100': { insurancePeriodType: '02' } });
  await signInSandboxCustomer();
});
// Spies and session fields outlive a single test, so a mock or a token left behind would change
// the result of the next one.
afterEach(() => {
  stopHandBack();
  vi.restoreAllMocks();
  APIDeps.sessionToken = '';
  APIDeps.mobile = '';
});

/**
 * Each call makes a proposal with its own uuid and no number yet. The given fields are spread
 * last, so a test can override any of these defaults.
 */
const longTerm = (fields: Partial<PolicyRecord> = {}) =>
  proposal([main('44310100', { premium: '100', level: '1' })], { policyCode: '', uuid: crypto.randomUUID(), ...fields });
const counterState = (record: PolicyRecord, extra: Record<string, unknown> = {}) =>
  stateWith(record, { saleman: SALESMAN, routes: [{ page: 'PayCounterPage' }], ...extra }) as unknown as TestState;
/**
 * Finds the current proposal under the fixture user "u1"; a state built for another user key would
 * fail here.
 */
const current = (state: TestState): PolicyRecord => {
  const policy = state.policy as unknown as { policies: Record<string, Record<string, PolicyRecord>>; currentPolicyUUID: string };
  return policy.policies.u1[policy.currentPolicyUUID];
};

describe('bank list', () => {
  // The payment values "0", empty and "7" are offered to neither unit below. "1", "4" and "5" are
  // offered to both, and the ICBC entry with "3" only to the first.
  const bankList = [
    { bankName: 'A', payment: '0', bankCode: 'A' },
    { bankName: 'B', payment: '', bankCode: 'B' },
    { bankName: 'C', payment: '1', bankCode: 'C' },
    { bankName: 'I', payment: '3', bankCode: 'ICBC' },
    { bankName: 'D', payment: '4', bankCode: 'D' },
    { bankName: 'E', payment: '5', bankCode: 'E' },
    { bankName: 'F', payment: '7', bankCode: 'F' },
  ];
  it.each([
    ['86110000000001', ['C', 'I', 'D', 'E']],
    ['12045192433901', ['C', 'D', 'E']],
  ])('unit %s is offered %o', (unitCode, names) => {
    const action = getBanks({ saleman: { unitCode, resultList: [{ bankList }] } });
    expect(action.banks.map((bank) => bank.bankName)).toEqual(names);
  });
  // A missing salesman or list gives an empty array, so the bank row always has something to map
  // over.
  it('is empty without a salesman or his list', () => {
    expect(getBanks({}).banks).toEqual([]);
    expect(getBanks({ saleman: { unitCode: 'x' } }).banks).toEqual([]);
  });
});

describe('tax flags and the employee flag', () => {
  it('asks once for a certificate applicant and insured share, and gives both its flag', async () => {
    const spy = vi.spyOn(policyCalls, 'getCustomInfo');
    // Applicant and insured share one uuid and so one customer entry. The request must then hold
    // one item, not two for the same person.
    const self = customer({ ...APPLICANT, uuid: 'c-applicant', certificateNum: '110101199003074514' });
    const record = longTerm({ insured: self.uuid, customers: { [self.uuid]: self } });
    const state = counterState(record);
    const { state: after } = await run(await updateTaxFlags(state), state);
    expect((spy.mock.calls[0][0] as { customInfoRequest: unknown[] }).customInfoRequest).toHaveLength(1);
    expect(current(after).customers[self.uuid].taxFlag).toBe('1');
  });

  it('gives applicant and insured their own flags, none when the service knows none', async () => {
    const state = counterState(longTerm());
    const { state: after } = await run(await updateTaxFlags(state), state);
    expect(current(after).customers[APPLICANT.uuid].taxFlag).toBe('0');
    // A customer the service does not know keeps an undefined flag, which stays distinct from the
    // "0" the applicant gets.
    expect(current(after).customers[INSURED.uuid].taxFlag).toBeUndefined();
  });

  it('asks nothing without a long-term main product', async () => {
    const spy = vi.spyOn(policyCalls, 'getCustomInfo');
    // The only main product is the one configured with period type "02", so the function returns
    // no actions and makes no request.
    const record = proposal([main('11680100')]);
    expect(await updateTaxFlags(counterState(record))).toEqual([]);
    expect(spy).not.toHaveBeenCalled();
  });

  // The plan code must match exactly: the third row adds one character and gets the empty flag,
  // just like an empty on-sale list. With the right plan on sale, the certificate number decides
  // between "1" and "0".
  it.each([
    [[{ planCode: 'VORUXVP00022' }], '110101197501010019', '1'],
    [[{ planCode: 'VORUXVP00022' }], APPLICANT.certificateNum, '0'],
    [[{ planCode: 'VORUXVP000221' }], '110101197501010019', ''],
    [[], '110101197501010019', ''],
  ])('on-sale %o with a customer %s: empFlag "%s"', async (inSellProducts, certificateNum, flag) => {
    const record = longTerm({ customers: { [APPLICANT.uuid]: { ...APPLICANT, certificateNum } } });
    const state = counterState(record, { inSellProducts });
    const { state: after } = await run(await updateEmpFlag(state), state);
    expect(current(after).otherInfo.empFlag).toBe(flag);
  });
});

describe('the next-step chain', () => {
  const account = (accountCode: string) => ({ accountName: '张三', accountBankName: '中国工商银行', accountCode });

  it('stores number, account, flags and employee flag, then opens the next step', async () => {
    const state = counterState(longTerm());
    const { actions, state: after } = await run(syncDataAndGoToNextPage({ data: account(DEBIT) })(state), state);
    const record = current(after);
    // The record started with an empty number, so this shows that the chain filled one in: digits
    // ending in 1.
    expect(record.policyCode).toMatch(/^\d+1$/);
    expect(record.accountInfo.accountCode).toBe(DEBIT);
    expect(record.customers[APPLICANT.uuid].taxFlag).toBe('0');
    // The route must come last, so that the next page opens on a record that is already complete.
    expect(actions.at(-1)).toMatchObject({ type: 'PUSH_ROUTE' });
  });

  it('stores nothing at all when the card is a credit card', async () => {
    const state = counterState(longTerm());
    // The rejected run returns no resulting state, so the record in the input state is compared
    // with a snapshot taken beforehand. This catches a chain that changes the record in place
    // before it refuses the card.
    const before = JSON.stringify(current(state));
    await expect(run(syncDataAndGoToNextPage({ data: account(CREDIT) })(state), state)).rejects.toThrow(
      '亲，不能使用贷记卡，请使用借记卡缴费。',
    );
    expect(JSON.stringify(current(state))).toBe(before);
  });

  it('keeps the proposal number of a retry', async () => {
    const record = longTerm();
    // Both runs get a state built from the same record, and the first run's result is not passed
    // to the second. The number therefore has to stay the same for a proposal even when the
    // earlier attempt was not stored.
    const first = await run(syncDataAndGoToNextPage({ data: account(DEBIT) })(counterState(record)), counterState(record));
    const again = await run(syncDataAndGoToNextPage({ data: account(DEBIT) })(counterState(record)), counterState(record));
    expect(current(again.state).policyCode).toBe(current(first.state).policyCode);
  });
});

describe('the remote-sale hand-over', () => {
  const account = (accountCode: string) => ({ accountName: '张三', accountBankName: '中国工商银行', accountCode });
  const handOver = (state: TestState) =>
    run(syncDataAndGoToNextPage({ data: account(DEBIT), drillToFlyDove: true })(state), state);
  // Each call creates a new proposal, so two hand-overs in one test do not share a uuid or number.
  const remote = () => counterState(longTerm(), { flyDoveTransmission: { empNo: SALESMAN.empNo } });

  it('sends the stored record as a hand-over; "确定" logs out and hands back to the agent app', async () => {
    const submit = vi.spyOn(policyCalls, 'submitPolicyApi').mockResolvedValue({ status: '1', errorMsg: '' });
    const sent = vi.spyOn(alerts, 'alertPromise').mockResolvedValue(true);
    const { actions, state: after } = await handOver(remote());
    expect(submit).toHaveBeenCalledTimes(1);
    // The number sent equals the number stored, so it has to be assigned before the submit body is
    // built.
    expect(submit.mock.calls[0][0]).toMatchObject({ submitType: '1', policyCode: current(after).policyCode });
    expect(current(after).policyCode).toMatch(/^\d+1$/);
    expect(sent).toHaveBeenCalledWith(HAND_OVER_SENT, [{ text: '确定', onPress: true }]);
    // no next step: the log-out of the remote sale follows the stored updates, back on the products for sale
    const types = actions.map((action) => action.type);
    // The first log-out action must come after the last policy update. If there were no log-out at
    // all, indexOf would give -1 and the check would fail too.
    expect(types.indexOf('auth/userInfo')).toBeGreaterThan(types.lastIndexOf('policy/updatePolicy'));
    expect(actions.filter((action) => action.type === 'PUSH_ROUTE')).toEqual([
      expect.objectContaining({ route: { page: 'SellProductsListPage' } }),
    ]);
  });

  const pushes = (actions: Record<string, unknown>[]) =>
    actions.filter((action) => action.type === 'PUSH_ROUTE').map((action) => action.route);

  // These three outcomes count as not sent. Status "0" belongs here even with a reason, while the
  // same words without a status are a refusal in the next table.
  it.each([
    ['got no answer', () => Promise.reject(new ServiceError(NETWORK_FAILURE_MESSAGE))],
    ['got status 0', () => Promise.resolve({ status: '0', errorMsg: '业务员已离职' })],
    ['got neither status nor reason', () => Promise.resolve({})],
  ])('a send that %s offers 重试, which opens the pay counter again for a new send', async (_name, firstAnswer) => {
    // Only the first call is replaced. A second send during the retry would be counted, so the
    // count of 1 below shows that choosing "重试" reopens the page without sending by itself.
    const submit = vi.spyOn(policyCalls, 'submitPolicyApi').mockImplementationOnce(firstAnswer as never);
    // The first hand-over is answered with retry and the second with cancel; cancelling must open
    // no page.
    const ask = vi.spyOn(alerts, 'confirm').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const retried = await handOver(remote());
    expect(ask).toHaveBeenCalledWith(HAND_OVER_FAILED, { confirm: '重试', cancel: '取消' });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(pushes(retried.actions)).toEqual([{ page: 'PayCounterPage' }]);
    submit.mockImplementationOnce(firstAnswer as never);
    const cancelled = await handOver(remote());
    expect(pushes(cancelled.actions)).toEqual([]);
  });

  // The gateway error carries a code, unlike the network failure in the table above; that
  // separates a refusal from a send that may be repeated.
  it.each([
    ['the words of an answer without status', () => Promise.resolve({ errorMsg: '业务员已离职' }), '业务员已离职'],
    ['the gateway refusal', () => Promise.reject(new ServiceError('远程投保不支持此业务', 'GW0403')), '远程投保不支持此业务'],
  ])('a refusal shows %s and is not retried', async (_name, answer, message) => {
    vi.spyOn(policyCalls, 'submitPolicyApi').mockImplementation(answer as never);
    const ask = vi.spyOn(alerts, 'confirm');
    await expect(handOver(remote())).rejects.toThrow(message);
    expect(ask).not.toHaveBeenCalled();
  });

  it('a second press while the send runs sends nothing', async () => {
    // Takes the resolver of the pending submit, which lets the test decide when the server
    // answers.
    let answer: (value: unknown) => void = () => undefined;
    const submit = vi
      .spyOn(policyCalls, 'submitPolicyApi')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    vi.spyOn(alerts, 'alertPromise').mockResolvedValue(true);
    const state = remote();
    const first = initiatedFlyDoveTransmission(state as never);
    // The second call must settle while the first is still pending. Awaiting it also gives the
    // first call time to reach the submit, so that `answer` holds the real resolver when it is
    // used.
    await expect(initiatedFlyDoveTransmission(state as never)).resolves.toEqual([]);
    answer({ status: '1' });
    await first;
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

describe('authorisation', () => {
  it('sets the tick and keeps the other counter fields', async () => {
    const record = longTerm();
    // An extra field is placed beside the tick to show that the update merges into the counter
    // info and does not replace it.
    record.otherInfo = { ...record.otherInfo, counterOtherInfo: { kept: 1 } };
    const state = counterState(record);
    const { state: after } = await run(updateCounterOtherInfo({ acceptSelected: true }), state);
    expect(current(after).otherInfo.counterOtherInfo).toEqual({ kept: 1, acceptSelected: true });
  });
});

describe('payCounterForm', () => {
  const digits = (n: number) => '6'.repeat(n);
  // Both sides of each limit are tried: 11 and 25 fail, 12 and 24 pass. The two fields hold the
  // same value, so the mismatch check cannot hide the length check.
  it.each([
    [11, '亲，您输入银行账号不符合规定（12-24位），请重新输入。'],
    [12, undefined],
    [24, undefined],
    [25, '亲，您输入银行账号不符合规定（12-24位），请重新输入。'],
  ])('%i digits: %s', (length, message) => {
    expect(validatePayCounter({ bankName: 'B', accountNo: digits(length), reAccountNo: digits(length) }).reAccountNo).toBe(
      message,
    );
  });
  // Each row expects a single message. A bank name of one space counts as blank, an empty
  // confirmation is reported before the mismatch, and an empty first number gets its message under
  // the confirmation field.
  it.each([
    [{ bankName: ' ', accountNo: digits(16), reAccountNo: digits(16) }, { bankName: '请录入开户银行' }],
    [{ bankName: 'B', accountNo: digits(16), reAccountNo: '' }, { reAccountNo: '请输入银行账号' }],
    [{ bankName: 'B', accountNo: '', reAccountNo: digits(16) }, { reAccountNo: '亲，两次输入的银行账号必须一致。' }],
  ])('%o: %o', (values, errors) => {
    expect(validatePayCounter(values)).toEqual(errors);
  });
  // With 16 digits, 4 + 4 stay visible and 8 are marked. With 8 digits the two visible parts
  // already cover the whole value, so nothing is left to mask.
  it('masks 16 digits as four, eight marks and four; short values whole', () => {
    expect(maskAccount('6222020200112233')).toBe('6222********2233');
    expect(maskAccount('12345678')).toBe('12345678');
    expect(maskAccount('')).toBe('');
  });
  // Spaces and the letter go, leaving "6222" from " 62a22 ". A change without a value falls back
  // to the previous one.
  it('drops letters and keeps the previous value on an empty change', () => {
    expect(normalizeAccount(' 62a22 ', '')).toBe('6222');
    expect(normalizeAccount(undefined, '6222')).toBe('6222');
  });
  // Empty is allowed on the card page although the counter itself demands a number; 11 digits fail
  // on both.
  it('lets a scanned number be emptied, but not shortened below 12', () => {
    expect(validateBankCardOcr({ creditCardAccountNo: '' })).toEqual({});
    expect(validateBankCardOcr({ creditCardAccountNo: digits(11) }).creditCardAccountNo).toBeDefined();
  });
  it('takes the codes from the first bank of the chosen name', () => {
    // Two banks share a name but differ in number, so the expected "01" shows that the first entry
    // is taken.
    const banks = [
      { bankName: 'B', bankNumber: '01', bankCord: '102', payment: '1', bankCode: 'X' },
      { bankName: 'B', bankNumber: '02' },
    ];
    expect(accountRecord({ bankName: 'B', accountNo: '1' }, '张三', banks)).toEqual({
      accountName: '张三',
      accountBankName: 'B',
      accountCode: '1',
      banktype: '01',
      accountBankCode: '102',
      payment: '1',
      bankCode: 'X',
    });
    // A name that is not in the list still gives a usable record, only without the bank's codes.
    expect(accountRecord({ bankName: 'Z', accountNo: '1' }, '张三', banks)).toEqual({
      accountName: '张三',
      accountBankName: 'Z',
      accountCode: '1',
    });
  });
});
