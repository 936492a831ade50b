/*
 * Checks resuming a draft, testing its chosen effective date and withdrawing a proposal. The draft
 * tests build a record with draft, wrap it with listState and either let run carry out what
 * editPolicy returns or expect the call itself to throw. Withdrawals are covered twice: against
 * the sandbox, where a proposal is first placed in a given status, and against a stubbed gateway
 * answer, where stored signature data shows whether the phone's copy was cleaned up.
 */
import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAlert } from '@/platform/dialog/AppAlert';
import * as alerts from '@/platform/dialog/AppAlert';
import { removeSignData, signDataKey, storage } from '@/platform/storage/storage';
import { APIDeps } from '@/services/api/apiDeps';
import { SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import { main, proposal, stateWith, useFixtureContext, TODAY } from '@/domain/proposal/testing/proposalFixtures';
import { run, type TestState } from '@/domain/proposal/testing/familyFixtures';
import { stubGateway } from '../../../../test/gatewayStub';
import { sandboxControl } from '../../../../test/sandbox';
import { signInSandboxCustomer } from '../../../../test/session';
import type { PolicyRecord } from '../model/initPolicy';
import {
  editPolicy,
  PROPOSAL_VOID_MESSAGE,
  revokeSelectedPolicy,
  validDateCheck,
  VALID_DATE_LAPSED_MESSAGE,
} from './listActions';

/**
 * Names the plan that draft puts in the record, so the on-sale check passes unless a test empties
 * the list.
 */
const ON_SALE = [{ planCode: '44310100' }];
const draft = (otherInfo: Partial<PolicyRecord['otherInfo']> = {}) => {
  const record = proposal([main('44310100', { premium: '100', level: '1' })]);
  record.otherInfo = { ...record.otherInfo, ...otherInfo };
  return record;
};
const listState = (record: PolicyRecord, extra: Record<string, unknown> = {}) =>
  ({
    ...stateWith(record, {
      inSellProducts: ON_SALE,
      basicPlanConetent: '',
      timeSet: { currentDate: TODAY },
      routes: [{ page: 'BuyingListPage' }],
      ...extra,
    }),
  }) as unknown as TestState;

let undo: () => void;
let alert: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  undo = useFixtureContext();
  alert = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  undo();
  vi.restoreAllMocks();
});

describe('validDateCheck', () => {
  // An empty date is accepted before the sale list is looked at. The other rows need both
  // conditions: 2026-12-31 lies after TODAY but fails without the switch plan, and 2026-12-30
  // fails with it because the date must be strictly later.
  it.each([
    ['', [], true],
    ['2026-12-31', [{ planCode: 'VORUXVP00012' }], true],
    ['2026-12-30', [{ planCode: 'VORUXVP00012' }], false],
    ['2026-12-31', [{ planCode: '44310100' }], false],
  ])('chosen date "%s" with %o on sale: %s', (validDate, onSale, usable) => {
    expect(validDateCheck(draft({ validDate }), onSale, TODAY)).toBe(usable);
    if (!usable) expect(alert).toHaveBeenCalledWith('提示', VALID_DATE_LAPSED_MESSAGE, [{ text: '确定' }], true);
  });
});

describe('editPolicy', () => {
  const steps = ['MySecurityPage', 'TellTruthPage', 'TellTruthDeclarePage', 'PayCounterPage'];
  // editPolicy ends its list with an async function that awaits updateEmpFlag before giving the
  // route; run resolves it, so the route is the last action here.
  const resumed = async (record: PolicyRecord, extra: Record<string, unknown> = {}) => {
    const state = listState(record, extra);
    const { actions } = await run(editPolicy(record.uuid)(state), state);
    return actions;
  };

  it('opens a draft on its step with every earlier step beneath it, after making it current', async () => {
    // PayCounterPage is at index 3 of steps, so the slice up to 4 pushes all four pages.
    const actions = await resumed(draft({ step: 'PayCounterPage', savePolicyStep: steps }));
    expect(actions[0]).toMatchObject({ payload: 'p-0001' });
    expect(actions.at(-1)).toEqual({ type: 'PUSH_ROUTE', route: steps.map((page) => ({ page })) });
  });

  // An empty step falls back to MySecurityPage. NoSuchPage is in neither the saved nor the
  // recomputed steps, so its index is -1 and the summary is opened by itself.
  it.each(['', 'NoSuchPage'])('step "%s" opens the summary alone', async (step) => {
    const actions = await resumed(draft({ step, savePolicyStep: steps }));
    expect(actions.at(-1)).toEqual({ type: 'PUSH_ROUTE', route: [{ page: 'MySecurityPage' }] });
  });

  it('a step missing from the saved steps is reached through the steps computed afresh, which are stored', async () => {
    const actions = await resumed(draft({ step: 'PolicyPreview', savePolicyStep: steps }));
    const pushed = (actions.at(-1)!.route as { page: string }[]).map((route) => route.page);
    expect(pushed[0]).toBe('MySecurityPage');
    expect(pushed.at(-1)).toBe('PolicyPreview');
    expect(pushed).toContain('PayCounterPage');
  });

  // Rows hold functions so that the records are built inside the running test, after beforeEach
  // has set the fixture context. In the first row the state holds uuid other while p-0001 is asked
  // for.
  it.each([
    ['a removed record', () => ({ record: { ...draft(), uuid: 'other' }, uuid: 'p-0001' }), PROPOSAL_VOID_MESSAGE],
    [
      'a main off sale',
      () => ({ record: draft(), uuid: 'p-0001', extra: { inSellProducts: [] } }),
      '亲，您的客户经理目前无法销售该产品，请联系客户经理为您协调处理。',
    ],
  ])('%s is refused', async (_, build, message) => {
    const { record, uuid, extra } = build() as { record: PolicyRecord; uuid: string; extra?: Record<string, unknown> };
    const state = listState(record, extra);
    expect(() => editPolicy(uuid)(state)).toThrow(message);
  });

  it('refuses a customer whose certificate validity breaks the rules (a child with a lifelong card)', () => {
    const record = draft();
    const insured = record.customers[record.insured];
    record.customers = {
      ...record.customers,
      [insured.uuid]: { ...insured, idStartDate: '2015-03-01', idExpireDate: '长期有效' },
    };
    expect(() => editPolicy(record.uuid)(listState(record))).toThrow(PROPOSAL_VOID_MESSAGE);
  });

  // The result is null instead of an error, because validDateCheck has already told the customer
  // through its alert; TODAY itself does not count as lying ahead.
  it('a lapsed chosen date makes nothing current', () => {
    expect(editPolicy('p-0001')(listState(draft({ validDate: TODAY })))).toBeNull();
  });
});

describe('revokeSelectedPolicy at the sandbox', () => {
  let mobile = '';
  beforeEach(async () => {
    APIDeps.deviceInfo = { env: 'SIT', uuid: 'test-device', appVersion: '2.6.0' };
    ({ mobile } = await signInSandboxCustomer());
  });
  afterEach(() => {
    APIDeps.sessionToken = '';
  });
  // The proposal must exist before its status is set, since the second call names it by policyCode
  // alone.
  const place = async (policyCode: string, status: string) => {
    await sandboxControl('proposal/place', { mobile, detail: { policyCode } });
    await sandboxControl('proposal/state', { policyCode, status });
  };
  // A function, because mobile is assigned in beforeEach and has to be read at call time. Without
  // certNum the reload would ask the server nothing and store an empty body.
  const state = () =>
    ({ user: { userInfo: { mobile, certNum: '110101199003074514' }, userSessionInfo: { userId: 'u1' } } }) as never;

  it('withdraws, removes the phone copy and reloads the list without the proposal; asking again answers the same', async () => {
    await place('W0000000000001', '3');
    const entry = { policyCode: 'W0000000000001', policyUUID: 'p-1' };
    const actions = (await revokeSelectedPolicy(entry, 'u1')(state()))!;
    expect(actions[0]).toMatchObject({ type: 'policy/removePolicy' });
    const records = (actions[1] as { payload: { insuranceRecords: { policyCode: string }[] } }).payload.insuranceRecords;
    expect(records.map((record) => record.policyCode)).not.toContain('W0000000000001');
    // A repeat must be answered with code 1 again: another code would give null instead of the
    // removal and the reloaded list.
    expect(await revokeSelectedPolicy(entry, 'u1')(state())).toHaveLength(2);
  });

  it('a paid proposal is refused with the reason and everything stays', async () => {
    // revokeSelectedPolicy awaits this dialog before returning null, so the mock has to resolve
    // for the test to finish.
    const shown = vi.spyOn(alerts, 'alertPromise').mockResolvedValue(undefined);
    await place('W0000000000019', '19');
    expect(await revokeSelectedPolicy({ policyCode: 'W0000000000019', policyUUID: 'p-1' }, 'u1')(state())).toBeNull();
    expect(String(shown.mock.calls[0][0])).toContain('无法在线撤单');
  });
});

describe('what a withdrawal answer means', () => {
  const PACKET = signDataKey('W0000000000002', 'Id010/onePeople');
  const modules = NativeModules as Record<string, unknown>;
  const signing = { hasBufferedRecord: vi.fn(async () => 'true'), deleteSignByPolicy: vi.fn(async () => true) };
  let shown: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    APIDeps.deviceInfo = { env: 'SIT', uuid: 'test-device', appVersion: '2.6.0' };
    shown = vi.spyOn(alerts, 'alertPromise').mockResolvedValue(undefined);
    modules.HybridMBjca = signing;
    // signing is shared by the whole block, so calls from an earlier test would spoil the check
    // that nothing was deleted.
    signing.deleteSignByPolicy.mockClear();
    await storage.setItem(PACKET, '"packet"');
  });
  afterEach(async () => {
    delete modules.HybridMBjca;
    await removeSignData('W0000000000002');
  });
  // userInfo has no certNum, so after a withdrawal loadUnderwritingPolicies sends no request and
  // stores an empty list.
  const withdraw = (responseBody: Record<string, unknown>) => {
    stubGateway().answer({ responseBody });
    const entry = { policyCode: 'W0000000000002', policyUUID: 'p-2' };
    return revokeSelectedPolicy(entry, 'u1')({ user: { userInfo: {} } } as never);
  };

  it('"1": the phone\'s copy and its signature data go, and the list is loaded again', async () => {
    const actions = (await withdraw({ errCode: '1', errMsg: '' }))!;
    expect(actions.map((action) => (action as { type: string }).type)).toEqual([
      'policy/removePolicy',
      'app/setGetUnderwritingPolicys',
    ]);
    expect(shown).not.toHaveBeenCalled();
    expect(await storage.getItem(PACKET)).toBeNull();
    expect(signing.deleteSignByPolicy).toHaveBeenCalledWith({ policyCode: 'W0000000000002', modeId: '' });
  });

  // Anything but the text 1 in errCode counts as refused, a missing code included. The server's
  // errMsg is shown when there is one, otherwise the busy text.
  it.each([
    [{ errCode: '0', errMsg: '亲，该投保单已缴费，无法在线撤单。' }, '亲，该投保单已缴费，无法在线撤单。'],
    [{ errCode: '2', errMsg: '保单正在核保中，暂不能撤单' }, '保单正在核保中，暂不能撤单'],
    [{ errCode: '2' }, SYSTEM_BUSY_MESSAGE],
    [{ errMsg: '撤单失败' }, '撤单失败'],
    [{ result: 'ok' }, SYSTEM_BUSY_MESSAGE],
  ])('%o is no withdrawal: "%s" shows and the copy stays', async (body, message) => {
    expect(await withdraw(body)).toBeNull();
    expect(shown).toHaveBeenCalledWith(message, [{ text: '确定' }], '提示', true);
    expect(await storage.getItem(PACKET)).toBe('"packet"');
    expect(signing.deleteSignByPolicy).not.toHaveBeenCalled();
  });
});
