/*
 * Checks the e-policy rules and operations without a screen: row buttons, number filter, paper
 * delivery, platform verification, receipt sign-off and the step after it. Each operation is
 * called as a thunk, first with its arguments and then with a hand-built state, and the test looks
 * at the returned action, the rejection or the calls made. The gateway is stubbed afresh before
 * each test: `answer` queues the replies in order and `sent` records the requests. Dialogs, the
 * native page opener, signature encryption and the service router are mocked, so tests that depend
 * on their results set them first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubGateway, type PostedCall } from '../../../../test/gatewayStub';
import { readVerificationRequest } from '../../../../sandbox/routes/exchangePlatform';
import { APIDeps } from '@/services/api/apiDeps';
import { AppAlert, confirm } from '@/platform/dialog/AppAlert';
import { turnToPlatform } from '@/platform/native/turnToPlatform';
import { getSignEncrypt } from '@/domain/proposal/signing/caSign';
import { turnToAPPNew } from '@/domain/servicesGrid/serviceRouter';
import { ePolicyButtons, policiesMatching } from './ePolicyButtons';
import {
  confirmGetPaperPolicyAction,
  confirmNextPush,
  submitElecSignInfo,
  turnToBJ,
  type EPolicyState,
} from '@/domain/policies/ePolicy/ePolicyOperations';

// Keeps the module's other exports and replaces only the two dialogs, so a test can choose the
// user's answer to `confirm` and inspect the alerts.
vi.mock('@/platform/dialog/AppAlert', async (original) => ({
  ...(await original<object>()),
  confirm: vi.fn(),
  AppAlert: { alert: vi.fn() },
}));
vi.mock('@/platform/native/turnToPlatform', () => ({ turnToPlatform: vi.fn() }));
// The factory replaces the whole module, so `getSignEncrypt` is its only export here; code under
// test that starts using another export needs it added.
vi.mock('@/domain/proposal/signing/caSign', () => ({ getSignEncrypt: vi.fn() }));
vi.mock('@/domain/servicesGrid/serviceRouter', () => ({ turnToAPPNew: vi.fn() }));

let sent: PostedCall[] = [];
let answer: (...answers: unknown[]) => void;
// Recorded calls are cleared because the tests read `mock.calls[0]` and assert that some mocks
// were not called; calls left from an earlier test would upset both.
beforeEach(() => {
  vi.clearAllMocks();
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'u', appVersion: '1' };
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ sent, answer } = stubGateway());
});

/**
 * The `valtype` of '0' shows up in two forms below: as certificate type '0' in the delivery
 * request and as '01' in the verification record.
 */
const userInfo = { certNum: '11010119860412002X', mobile: '13300000021', valtype: '0', name: '苏青禾' };
/**
 * The null entry is deliberate: it stands for a list item that is no record and must be dropped
 * when the list is rewritten.
 */
const policies = [{ policyNo: 'P1', deliveryStatus: '1' }, { policyNo: 'P2', deliveryStatus: '1' }, null];
/**
 * A function rather than a constant, so each call builds a new state object, though the policies
 * and user inside are shared and must not be mutated.
 */
const listState = (): EPolicyState => ({
  user: { userInfo },
  electronicPolicyPage: { electronicPolicyLists: { ePolicyUrl: 'u', ePolicys: policies } },
});

// Each row gives five inputs and then the five expected results. The second has an unsigned policy
// with switch '0', so its PDF is hidden; the third has the same switch but a signed policy, so the
// PDF stays. A missing verification value keeps that button visible, as only '0' hides it.
describe('an e-policy row', () => {
  it.each([
    // receiptStatus, ePolicyFlag, verification, policyOptions, deliveryStatus → open text, open hidden, verify hidden, paper hidden, paper disabled
    ['0', '1', '1', '2', '1', '下载签收', false, false, false, false],
    ['0', '0', undefined, '2', '0', '下载签收', true, false, false, true],
    ['1', '0', '0', '0', '1', '查阅电子保单', false, true, true, false],
    ['1', undefined, '0', '2', '0', '查阅电子保单', false, true, false, true],
    ['0', undefined, undefined, '0', undefined, '下载签收', false, false, true, false],
  ])(
    'receipt %s, switch %s, verification %s, form %s, delivery %s',
    (
      receiptStatus,
      ePolicyFlag,
      verification,
      policyOptions,
      deliveryStatus,
      text,
      openHidden,
      verifyHidden,
      paperHidden,
      paperDisabled,
    ) => {
      const buttons = ePolicyButtons({ receiptStatus, policyOptions, deliveryStatus }, { ePolicyFlag, verification });
      expect(buttons).toEqual({
        receipt: receiptStatus === '0' ? '未签收' : '已签收',
        open: { text, hidden: openHidden },
        verify: { hidden: verifyHidden },
        paper: { hidden: paperHidden, disabled: paperDisabled },
      });
    },
  );

  // Matching is by substring anywhere in the number: '0012' is found at the end of the second
  // number but nowhere in the first, which ends in '0001'.
  it('keeps the records whose number holds the text, every record for an empty text', () => {
    const records = [{ policyNo: '886000000000001' }, { policyNo: '886000000000012' }];
    expect(policiesMatching(records, '0012')).toEqual([{ policyNo: '886000000000012' }]);
    expect(policiesMatching(records, '')).toHaveLength(2);
    expect(policiesMatching(records, 'x')).toEqual([]);
  });
});

describe("the printed policy's delivery", () => {
  it('does nothing when cancelled', async () => {
    vi.mocked(confirm).mockResolvedValue(false);
    expect(await confirmGetPaperPolicyAction({ policyInfo: { policyNo: 'P1' } })(listState())).toBeUndefined();
    expect(sent).toEqual([]);
  });

  // The two queued answers cover both refusals: status '0' with a message rejects with that
  // message, while status '0' without one resolves to undefined, leaving nothing to dispatch.
  it("raises the service's message and changes nothing for another status", async () => {
    vi.mocked(confirm).mockResolvedValue(true);
    answer({ responseBody: { status: '0', errorMsg: '未查询到您名下的该保单' } }, { responseBody: { status: '0' } });
    await expect(confirmGetPaperPolicyAction({ policyInfo: { policyNo: 'P1' } })(listState())).rejects.toThrow(
      '未查询到您名下的该保单',
    );
    expect(await confirmGetPaperPolicyAction({ policyInfo: { policyNo: 'P1' } })(listState())).toBeUndefined();
  });

  // The operation resolves to a second function of the state, not to a finished action. That lets
  // the list be read again after the wait for the service, so changes made meanwhile are not
  // overwritten by an older copy.
  it('marks that policy alone delivered, in the list as it is when the answer comes (entries that are no records left out)', async () => {
    vi.mocked(confirm).mockResolvedValue(true);
    answer({ responseBody: { status: '1', errorMsg: '' } });
    const store = await confirmGetPaperPolicyAction({ policyInfo: { policyNo: 'P2' } })(listState());
    expect(sent[0]).toMatchObject({
      transCode: '99088',
      body: { policyCode: 'P2', mobile: userInfo.mobile, certificateType: '0', certificateNum: userInfo.certNum },
    });
    // Of the three entries, P1 keeps '1', P2 turns from '1' to '0', and null is gone; `ePolicyUrl`
    // must survive, because the payload replaces the whole list object.
    expect(store!(listState())).toEqual({
      type: 'ElectronicPolicyPage/electronicPolicyLists',
      payload: { ePolicyUrl: 'u', ePolicys: [policies[0], { policyNo: 'P2', deliveryStatus: '0' }] },
    });
  });
});

describe('the verification at the exchange platform', () => {
  // With `timeSet` already in the state no server time is queued. The time '2026-12-31 10:20:30'
  // must reach the platform as '20261231102030', with the separators removed.
  it("opens the holder's record, encrypted and signed as the platform reads it", async () => {
    await turnToBJ()({ user: { userInfo }, timeSet: { currentDetailDate: '2026-12-31 10:20:30' } });
    expect(AppAlert.alert).not.toHaveBeenCalled();
    const { url, title } = vi.mocked(turnToPlatform).mock.calls[0]![0];
    expect(title).toBe('保单验真');
    expect(url.endsWith('#/')).toBe(true);
    // The '#/' just asserted is cut off before parsing, and `searchParams` undoes the URL
    // encoding, so the reader gets the values as they were before being put in the query.
    const query = new URL(url.slice(0, -2)).searchParams;
    const opened = readVerificationRequest(query.get('bizInfo')!, query.get('sign')!);
    expect(opened.signatureValid).toBe(true);
    expect(opened.record).toMatchObject({
      phName: '苏青禾',
      phCertiType: '01',
      phCertiCode: userInfo.certNum,
      requestTime: '20261231102030',
      returnUrl: 'window.general.toQdve',
    });
  });

  // Without `timeSet` the time has to be requested, and the empty body gives none. The operation
  // then resolves to undefined after the alert, and the platform page is not opened.
  it('asks for the server time first and tells "BJS:" when it stays unknown', async () => {
    answer({ responseBody: {} });
    expect(await turnToBJ()({ user: { userInfo } })).toBeUndefined();
    expect(sent.map((call) => call.transCode)).toEqual(['/saleplan/getDate']);
    expect(AppAlert.alert).toHaveBeenCalledWith('BJS:系统繁忙，请稍后再试。');
    expect(turnToPlatform).not.toHaveBeenCalled();
  });
});

describe("the e-policy receipt's sign-off", () => {
  // The two numbers differ on purpose, so the assertions can tell which one lands where: 'E1'
  // inside the signed business data, 'P1' as the outer `policyCode`.
  const record = { policyNo: 'P1', effectPolicyNo1: 'E1', companyAddress: '北京', policyHolderName: '苏青禾', productCode: 'X' };
  const signing = (): EPolicyState => ({
    user: { userInfo },
    electronicPolicyPage: {
      electronicPolicyList: record,
      electronicPolicyReset: { elePolicySignInfo: { signDate: '2026-12-31', signNotes: 'data:image/jpeg;base64,AA' } },
    },
  });

  // The answers are consumed in request order, first the detail and then the hand-in, so swapping
  // them would feed each request the other's body.
  it('asks the detail, encrypts, hands in, then stores the detail and the visit flag, reloads the list and shows the confirmation', async () => {
    vi.mocked(getSignEncrypt).mockResolvedValue({ data: 'PACKET' });
    answer({ responseBody: { teleNumber: '133' } }, { responseBody: { response: { success: '1', isReturnVisit: '1' } } });
    const actions = await submitElecSignInfo()(signing());
    expect(sent.map((call) => call.transCode)).toEqual(['03005', '02301']);
    expect(vi.mocked(getSignEncrypt).mock.calls[0]![0]).toMatchObject({
      signBusinessData: {
        policyIssuanceAgencyNo: '北京',
        policyCode: 'E1',
        policyNo: 'E1',
        electronicSignatureTime: '2026-12-31',
      },
      signMode: 'electronicPolicySign',
      policyCode: 'P1',
    });
    // The order of the array is part of the check: the detail and visit flag come before the route
    // to the confirmation page, whose button depends on both.
    expect(actions[0]).toEqual({ type: 'PolicyReceiveSuccessPage/setCorePolicyBack', payload: { teleNumber: '133' } });
    expect(actions[1]).toEqual({ type: 'PolicyReceiveSuccessPage/setReturnVisit', payload: '1' });
    // The list reload is itself a thunk, so only its type can be compared here.
    expect(typeof actions[2]).toBe('function');
    expect(actions[3]).toEqual({ type: 'PUSH_ROUTE', route: { page: 'PolicySecurityConfirmPage' } });
  });

  // The detail request succeeds and the hand-in fails. The rejection means no action array reaches
  // the caller, so neither the detail nor the flag is stored, and the error carries readable text
  // instead of the bare '614'.
  it('stores nothing when the hand-in fails', async () => {
    vi.mocked(getSignEncrypt).mockResolvedValue({ data: 'PACKET' });
    answer({ responseBody: {} }, { errorCode: 'BUS_301000428', errorMsg: '614' });
    await expect(submitElecSignInfo()(signing())).rejects.toThrow(/签名无法识别/);
  });

  const back = { type: 'POP_TO_ROUTE', route: { page: 'ElectronicPolicyPage' } };
  const grid = {
    NinePatchLists: { configurationMap: { JGG: [{ functionName: '新单回访', functionCode: 'fw33', skipType: '1' }] } },
  };
  // Builds the state left after a successful sign-off; the telephone and visit flag are the two
  // values that decide the next step.
  const ended = (teleNumber: string | undefined, setReturnVisit: string): EPolicyState => ({
    user: { userInfo },
    NinePatchInfo: grid,
    electronicPolicyPage: { electronicPolicyReset: { setCorePolicyBack: { teleNumber }, setReturnVisit } },
  });

  // Both conditions are needed: an undefined or empty telephone stops the visit even with flag
  // '1', and flag '0' stops it even with telephone '133'. The way back to the list is returned in
  // all four cases.
  it.each([
    [undefined, '1', false],
    ['', '1', false],
    ['133', '0', false],
    ['133', '1', true],
  ])('with telephone %j and visit flag %s goes back to the list (visit: %s)', async (teleNumber, flag, visits) => {
    expect(await confirmNextPush()(ended(teleNumber, flag))).toEqual(back);
    expect(vi.mocked(turnToAPPNew).mock.calls.length).toBe(visits ? 1 : 0);
  });

  // A rejection may carry a route action instead of an error. `toBe` checks that the same object
  // is passed on untouched, so the return to the list does not replace the raised page.
  it('leaves the way to the page the return visit raised, without going back', async () => {
    const raised = { type: 'PUSH_ROUTE', route: { page: 'CustomerBindPage' } };
    vi.mocked(turnToAPPNew).mockRejectedValue(raised);
    await expect(confirmNextPush()(ended('133', '1'))).rejects.toBe(raised);
  });
});
