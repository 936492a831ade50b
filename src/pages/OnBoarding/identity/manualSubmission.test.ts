/*
 * Checks the manual identity submission by the order of its outgoing calls. The mocks for server
 * requests and camera uploads write into one shared list, calls, so a test can compare the whole
 * sequence across both. The action is first awaited with a state, and its result then goes through
 * settle, which carries out the nested functions and promises in turn. Dialogs are captured in
 * shown, and both lists are emptied before each test.
 */
import { NativeModules } from 'react-native';
import { vi } from 'vitest';
import type * as accountCalls from '@/services/api/accountCalls';
import type * as customerRecordCalls from '@/services/api/customerRecordCalls';
import { identityVerificationTypes as types } from '@/domain/session/reducers/identityVerification';
import { shownAlerts as shown } from '@/platform/dialog/alertCapture';

type Rec = Record<string, unknown>;
/**
 * Server requests are logged by their message number, uploads by method name with selected
 * arguments.
 */
const calls: string[] = [];
vi.mock('@/platform/dialog/AppAlert', async () => ({
  AppAlert: { alert: vi.fn() },
  alertPromise: (await import('@/platform/dialog/alertCapture')).captureAlert,
}));
/**
 * Succeeds by default; a test that needs a refusal overrides a single call.
 */
const changeRequest = vi.fn(async (_record: Rec, _type: string): Promise<Rec> => ({ status: '1' }));
const reviewRequest = vi.fn(async (_body: Rec): Promise<'1'> => '1');
type AccountCalls = typeof accountCalls;
type CustomerRecordCalls = typeof customerRecordCalls;
vi.mock('@/services/api/customerRecordCalls', async (original) => ({
  ...(await original<CustomerRecordCalls>()),
  // The comma expression logs first and then calls the mock, so a refused request still appears in
  // the list.
  updateBaoQuanInfoRequest: (record: Rec, type: string) => (calls.push(`99046:${type}`), changeRequest(record, type)),
  verifyIdentityRequest: (body: Rec) => (calls.push('99014'), reviewRequest(body)),
}));
vi.mock('@/services/api/accountCalls', async (original) => ({
  ...(await original<AccountCalls>()),
  getUserInfoAPI: async () => (calls.push('99033'), { responseBody: { userInfo: { mobile: '13600000001' } } }),
  getCoreUser: async () => (calls.push('99040'), { responseBody: { userInfo: {} } }),
  getCoreUserErrorInfo: async () => (calls.push('99035'), { userError: '', isCounter: '' }),
}));

const { REVIEW_REQUESTED, uploadAndVerifyIdentity } = await import('./manualSubmission');

/**
 * The log entry is written by the default implementation itself, so an upload made to fail with
 * mockRejectedValueOnce leaves no trace in calls.
 */
const camera = {
  uploadPictureZip: vi.fn(async (...args: unknown[]) => void calls.push(`uploadPictureZip:${JSON.stringify(args[0])}`)),
  uploadAction: vi.fn(async (options: Rec) => void calls.push(`uploadAction:${options.policyNo}:${options.isDeleteFile}`)),
};
const reader = { readAsBase64: vi.fn(async (path: string) => `b64:${path}`) };
const analytics = { track: vi.fn(), login: vi.fn(), profileSet: vi.fn() };
/**
 * With longInsurence '0' the core system is not contacted after a change; the insured test sets it
 * to '1'.
 */
const PROFILE = { mobile: '13600000001', name: '张三', certNum: '110101199003074514', longInsurence: '0' };
const CHANGED = { name: '张三', certNum: '110101199003074514', certificateType: '0', certValidateStartDate: '2015-03-07' };

/**
 * The photo paths carry ?v= suffixes that must not reach the file reader. A test can pass its own
 * profile or batch number.
 */
const state = (profile: Rec = PROFILE, BatchNo = 'QDV1') =>
  ({
    deviceInfo: { env: 'SIT' },
    user: { userInfo: profile, userSessionInfo: { username: '13600000001', password: 'p' } },
    routes: [{ page: 'HomePage' }, { page: 'IdentityVerificationPage' }],
    IdentityVerificationPage: {
      isLive: false,
      nextValidateCodeAvailableTime: null,
      identityInit: {
        BatchNo,
        identityImages: {
          IdCardFrontImg: '/d/13600000001_realName/QDV1_zm.jpg?v=1',
          IdCardBackImg: '/d/13600000001_realName/QDV1_fm.jpg?v=1',
          IdCardWithOneselfImg: '/d/13600000001_realName/QDV1_hz.jpg?v=2',
        },
      },
    },
  }) as never;

/** Runs an action's result as the dispatcher would: lists in order, functions with the state, promises awaited. */
async function settle(value: unknown, current: unknown): Promise<unknown[]> {
  // Elements are settled one after another, not in parallel, because the tests depend on the order
  // of the calls.
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    for (const element of value) out.push(...(await settle(element, current)));
    return out;
  }
  // A function's result is settled again, since it may return further lists or functions. The
  // state passed in is the same throughout; plain actions are collected and do not change it.
  if (typeof value === 'function') return settle(await (value as (state: unknown) => unknown)(current), current);
  if (value && typeof (value as Promise<unknown>).then === 'function') return settle(await value, current);
  return value === undefined || value === null ? [] : [value];
}

// mockClear forgets the recorded calls but keeps the default implementations, which the tests need
// for their answers and log entries.
beforeEach(() => {
  calls.length = 0;
  shown.length = 0;
  for (const mock of [changeRequest, reviewRequest, camera.uploadPictureZip, camera.uploadAction, analytics.track])
    mock.mockClear();
  Object.assign(NativeModules as Rec, { HybridCamera: camera, HybridFileReader: reader, RNSensorsAnalyticsModule: analytics });
});

describe('uploadAndVerifyIdentity', () => {
  it('plain: packs and uploads the folder under the batch, then asks for the review', async () => {
    const actions = await settle(await uploadAndVerifyIdentity()(state()), state());
    // The host method takes a single array holding the folder, the batch number and the upload
    // address, which is why the logged JSON starts with a bracket.
    expect(calls[0]).toMatch(/^uploadPictureZip:\["13600000001_realName","QDV1","http.*\/eup-app-file\/file\/upload\.do"\]$/);
    expect(calls.slice(1)).toEqual(['99014']);
    expect(reviewRequest).toHaveBeenCalledWith({
      mobile: '13600000001',
      applicantCertificateNum: '110101199003074514',
      name: '张三',
      branchExcuteNo: 'QDV1',
    });
    expect(actions).toContainEqual({ type: types.uploadPictureZip });
    expect(shown.map((dialog) => dialog.message)).toEqual([REVIEW_REQUESTED]);
  });

  it('change with manual review: 99046 with the three photos, the refreshed record, then the notice', async () => {
    await settle(await uploadAndVerifyIdentity('ModifyMyInfoPage', CHANGED)(state()), state());
    // The manual change sends its photos inside 99046, so neither a folder upload nor the review
    // request 99014 follows.
    expect(calls).toEqual(['99046:3', '99033']);
    expect(changeRequest.mock.calls[0][0]).toMatchObject({
      ...CHANGED,
      modNo: 'QDV1',
      idcardFront: 'b64:/d/13600000001_realName/QDV1_zm.jpg',
      idcardReverse: 'b64:/d/13600000001_realName/QDV1_fm.jpg',
      takeIDcardTogether: 'b64:/d/13600000001_realName/QDV1_hz.jpg',
      idcardFrontName: 'QDV1_zm.jpg',
      idcardReverseName: 'QDV1_fm.jpg',
      takeIDcardTogetherName: 'QDV1_hz.jpg',
    });
    expect(analytics.track).toHaveBeenCalledWith('Authentication', {
      SuccessOrNot: true,
      AuthenticationType: '人工',
      FailedReason: '',
    });
    expect(shown.map((dialog) => dialog.message)).toEqual(['亲，您的信息修改申请已提交，请耐心等待。']);
    expect(camera.uploadPictureZip).not.toHaveBeenCalled();
  });

  it('change by liveness: 99046, the folder upload kept on the phone, then the review without a notice', async () => {
    await settle(await uploadAndVerifyIdentity('BaoQuanToLivingProcess', CHANGED)(state()), state());
    // The upload comes only after the accepted change, and the review request is last. The value
    // "no" is the upload's isDeleteFile option.
    expect(calls).toEqual(['99046:3', 'uploadAction:QDV1:no', '99033', '99014']);
    expect(reviewRequest.mock.calls[0][0]).toMatchObject({ applicantCertificateType: '0', name: '张三' });
    // A single notice, that of the change; the review request adds none here.
    expect(shown.map((dialog) => dialog.message)).toEqual(['亲，您的信息修改申请已提交，请耐心等待。']);
  });

  // Only longInsurence differs from the manual change above, and it adds 99040 and 99035 after the
  // refreshed record.
  it('a long-term insured customer is synchronised with the core system after the change', async () => {
    const insured = state({ ...PROFILE, longInsurence: '1' });
    await settle(await uploadAndVerifyIdentity('ModifyMyInfoPage', CHANGED)(insured), insured);
    expect(calls).toEqual(['99046:3', '99033', '99040', '99035']);
  });

  it.each([
    ['a refused change request stops the change by liveness before the upload', 'BaoQuanToLivingProcess', ['99046:3']],
    ['a refused change request stops the change with manual review', 'ModifyMyInfoPage', ['99046:3']],
  ])('%s', async (_case, fromPage, sent) => {
    changeRequest.mockRejectedValueOnce(new Error('信息变更失败'));
    await expect(uploadAndVerifyIdentity(fromPage, CHANGED)(state())).rejects.toThrow('信息变更失败');
    // The refused 99046 is in the list, but nothing after it: no upload, no refresh and no review.
    // The failure is still reported to analytics with its message.
    expect(calls).toEqual(sent);
    expect(analytics.track).toHaveBeenCalledWith('Authentication', {
      SuccessOrNot: false,
      AuthenticationType: '人工',
      FailedReason: '信息变更失败',
    });
  });

  it('a refused upload sends no review', async () => {
    camera.uploadPictureZip.mockRejectedValueOnce(new Error('业务批次号无效，请重新操作'));
    // The upload runs while the action itself is awaited, so its refusal rejects here, before
    // there is a result to settle.
    await expect(uploadAndVerifyIdentity()(state())).rejects.toThrow('业务批次号无效，请重新操作');
    expect(calls).toEqual([]);
  });

  it('a refused review is "认证失败" and shows no notice', async () => {
    reviewRequest.mockRejectedValueOnce(new Error('认证失败'));
    // The inner await must succeed for this to pass: the review is sent while the returned list is
    // being settled, and its refusal surfaces there.
    await expect(settle(await uploadAndVerifyIdentity()(state()), state())).rejects.toThrow('认证失败');
    expect(shown).toEqual([]);
  });

  // The batch number becomes part of file names and the upload call, so 'QDV1/../x' has to be
  // refused before the camera module is reached.
  it('refuses a batch number that is no plain segment before any host call', async () => {
    await expect(uploadAndVerifyIdentity()(state(PROFILE, 'QDV1/../x'))).rejects.toThrow('系统繁忙，请稍后再试。');
    expect(camera.uploadPictureZip).not.toHaveBeenCalled();
  });
});
