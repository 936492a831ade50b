/*
 * Follows a receipt from its state, through the search and the choice of a row, to its sign-off.
 * The gateway is stubbed, so each test queues its replies with answer and reads the posted calls
 * from sent. Actions come back in two ways, handed to a dispatch callback at once or returned in
 * the promise's array, and the tests check which way each one takes. The dialog and the signing
 * call are mocked, while the rest of their modules stays real.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubGateway, type PostedCall } from '../../../../test/gatewayStub';
import { APIDeps } from '@/services/api/apiDeps';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { getSignEncrypt } from '@/domain/proposal/signing/caSign';
import { submitSignInfo } from '@/domain/proposal/signing/receiptActions';
import { policyStatusOf } from '@/domain/policies/receipts/receiptCalls';
import { noPolicyTexts } from './NoPolicyToSign';
import {
  SENDING_MESSAGE,
  SIGNED_MESSAGE,
  searchPolicy,
  selectedPolicy,
  type NewPolicySignListState,
} from '@/domain/policies/newPolicySign/newPolicySignListActions';

// Acts as if the first button were pressed: the promise resolves to that button's onPress value,
// without calling it.
vi.mock('@/platform/dialog/AppAlert', async (original) => ({
  ...(await original<object>()),
  alertPromise: vi.fn((_message: string, buttons: { onPress?: unknown }[]) => Promise.resolve(buttons[0]?.onPress)),
}));
// Has no result by default, so a test that reaches the signing step must supply one.
vi.mock('@/domain/proposal/signing/caSign', async (original) => ({
  ...(await original<object>()),
  getSignEncrypt: vi.fn(),
}));

let sent: PostedCall[] = [];
/**
 * Queues gateway replies; each argument serves one call, in order.
 */
let answer: (...answers: unknown[]) => void;
beforeEach(() => {
  // Forgets earlier calls, so that calls[0] in a test is its own first call.
  vi.clearAllMocks();
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'u', appVersion: '1' };
  // A fresh stub for each test keeps sent empty at the start. The parentheses are needed because a
  // statement opening with a brace would be read as a block.
  ({ sent, answer } = stubGateway());
});

const userInfo = { certNum: '11010119860412002X', mobile: '13300000021', empNo: '' };
/**
 * One receipt for each state: P1 waits for a signature, P2 is on its way, P3 is signed and P4 has
 * no state.
 */
const receipts = [
  { policyNo: 'P1', signInStatuts: '2', receiptStatus: '0' },
  { policyNo: 'P2', signInStatuts: '1', receiptStatus: '0' },
  { policyNo: 'P3', signInStatuts: '2', receiptStatus: '1' },
  { policyNo: 'P4', signInStatuts: '3', receiptStatus: '0' },
];
/**
 * Builds the store state with the states already worked out; the first argument is the number
 * typed in the search field.
 */
const listState = (searchPolicyCode = '', list = receipts.map((r) => ({ ...r, policyStatus: policyStatusOf(r) }))) =>
  ({
    user: { userInfo },
    home: { newPolicySignListPage: { searchPolicyCode, newPolicySignList: list } },
  }) as NewPolicySignListState;

describe("a receipt's state", () => {
  // A receipt status of 1 reads "signed" whatever the delivery code; with 0 the delivery code
  // decides, and 3 gives no state.
  it.each([
    ['1', '0', 'sending'],
    ['2', '0', 'unSign'],
    ['1', '1', 'signed'],
    ['3', '1', 'signed'],
    ['3', '0', ''],
    [undefined, undefined, ''],
  ])('delivery %s and receipt %s read %j', (signInStatuts, receiptStatus, status) => {
    expect(policyStatusOf({ signInStatuts, receiptStatus })).toBe(status);
  });

  it.each([
    ['886000000000001', ['亲，没有查到该保单，您的保单号输对了吗？', '']],
    ['88600000000000', ['您目前没有需要签收的保单', '可返回,为您提供更多的服务!']],
    ['', ['您目前没有需要签收的保单', '可返回,为您提供更多的服务!']],
  ])('the empty list for the search %j', (code, texts) => {
    expect(noPolicyTexts(code)).toEqual(texts);
  });
});

describe('the receipt search', () => {
  // Returns the promise inside an object, so that awaiting run does not wait for the search. The
  // caller can then look at what was dispatched at once and deal with a rejection itself.
  const run = async (state: NewPolicySignListState) => {
    const dispatched: unknown[] = [];
    const result = searchPolicy()(state, (action) => dispatched.push(action));
    return { dispatched, result };
  };

  it('keeps only the waiting receipts without a number, every receipt found with one', async () => {
    // The first reply holds all four receipts, the second only P3.
    answer({ responseBody: { policyReceipts: receipts } }, { responseBody: { policyReceipts: receipts.slice(2, 3) } });
    const waiting = await run(listState());
    // Only the raised flag goes through dispatch; the list and the lowered flag come in the
    // result.
    expect(waiting.dispatched).toEqual([{ type: 'newPolicySignListPage/changeLoadStatus', payload: true }]);
    const [stored, done] = await waiting.result;
    expect((stored as unknown as { payload: { policyNo: string }[] }).payload.map((record) => record.policyNo)).toEqual(['P1']);
    expect(done).toEqual({ type: 'newPolicySignListPage/changeLoadStatus', payload: false });
    const [found] = await (await run(listState('P3'))).result;
    // A signed receipt survives here, as the filter for waiting ones applies only without a
    // number.
    expect((found as unknown as { payload: unknown[] }).payload).toEqual([{ ...receipts[2], policyStatus: 'signed' }]);
    expect(sent[1]!.body).toEqual({ empNo: '', policyNo: 'P3', operType: '1', certNum: userInfo.certNum });
  });

  // A rejected promise carries no actions, so the lowered flag has to go through dispatch as well.
  it('lowers the running flag when the search fails', async () => {
    answer({ errorCode: 'E1', errorMsg: '查询失败' });
    const { dispatched, result } = await run(listState());
    await expect(result).rejects.toThrow('查询失败');
    expect(dispatched).toEqual([
      { type: 'newPolicySignListPage/changeLoadStatus', payload: true },
      { type: 'newPolicySignListPage/changeLoadStatus', payload: false },
    ]);
  });

  // The status passed in decides, not the one in the list: P2 is "sending" there, yet is refused
  // as signed when told so. No call is posted.
  it.each([
    ['sending', SENDING_MESSAGE],
    ['signed', SIGNED_MESSAGE],
  ] as const)('refuses a receipt %s', async (policyStatus, message) => {
    await expect(selectedPolicy({ policyCode: 'P2', policyStatus })(listState())).rejects.toThrow(message);
    expect(sent).toEqual([]);
  });

  // The number is stored before the route is pushed. An empty detail body is enough to open the
  // page, whereas an error rejects and yields no route.
  it('opens a waiting receipt (or one of no state) after its detail, and stops when the detail fails', async () => {
    answer({ responseBody: {} }, { errorCode: 'E2', errorMsg: '未查询到该保单的回执信息' });
    expect(await selectedPolicy({ policyCode: 'P4', policyStatus: '' })(listState())).toEqual([
      { type: 'newPolicySignListPage/selectedPolicy', payload: 'P4' },
      { type: 'PUSH_ROUTE', route: { page: 'NewPolicySignPage' } },
    ]);
    expect(sent[0]).toMatchObject({ transCode: '03005', body: { policyNo: 'P4' } });
    await expect(selectedPolicy({ policyCode: 'P1', policyStatus: 'unSign' })(listState())).rejects.toThrow('未查询到');
  });
});

describe("the receipt's sign-off", () => {
  const record = { policyNo: 'P1', effectPolicyNo1: 'E1', companyAddress: '北京', policyHolderName: '苏青禾', productCode: 'X' };
  // Replacing home drops the list slice, so it is spread in again for the search that follows the
  // sign-off.
  const state = {
    ...listState(),
    timeSet: { currentDetailDate: '2026-12-31 10:00:00' },
    home: { ...listState().home, newPolicySignPage: { signInfo: { signDate: '2026-12-31', signNotes: 'x' } } },
  };

  // The visit flag changes only the last action: 1 ends in a function, 0 in a plain step back.
  it.each([
    ['1', 'function'],
    ['0', 'object'],
  ])('encrypts, hands in, searches, then writes the message and shows the list (visit %s)', async (isReturnVisit, last) => {
    vi.mocked(getSignEncrypt).mockResolvedValue({ data: 'PACKET' });
    answer({ responseBody: { response: { success: '1', isReturnVisit } } }, { responseBody: { policyReceipts: receipts } });
    // The sign-off may reject with a promise of its follow-up actions. Returning that promise from
    // the handler makes the await settle on the actions themselves.
    const outcome = await submitSignInfo(record)(state).catch((raised: Promise<unknown[]>) => raised);
    expect(sent.map((call) => call.transCode)).toEqual(['02301', '03001']);
    // Two numbers are in play: the signed data carries E1 from effectPolicyNo1, the outer request
    // P1 from policyNo.
    expect(vi.mocked(getSignEncrypt).mock.calls[0]![0]).toMatchObject({
      signBusinessData: { policyCode: 'E1', electronicSignatureTime: '2026-12-31', hsttPrd: '10', zjFlag: '0' },
      signMode: 'newPolicySign',
      policyCode: 'P1',
    });
    expect(vi.mocked(alertPromise).mock.calls[0]![0]).toBe('亲，您已经成功签收这张保单。');
    const actions = (await outcome) as { type?: string; payload?: unknown }[];
    // The message comes first, then the new search with its flag raised and lowered around the
    // stored list.
    expect(actions.slice(0, 4).map((action) => action.type)).toEqual([
      'messagesPage/addMessage',
      'newPolicySignListPage/changeLoadStatus',
      'newPolicySignListPage/setNewPolicySignList',
      'newPolicySignListPage/changeLoadStatus',
    ]);
    expect(typeof actions[4]).toBe(last);
    if (last === 'object') expect(actions[4]).toEqual({ type: 'POP_ROUTE' });
  });
});
