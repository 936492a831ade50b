/*
 * Runs the liveness actions against mocked server calls, a mocked face service and fake native
 * modules, and checks what they return instead of dispatching it. An action is first built from
 * its request and then called with a state from stateWith, hence the double calls. The module
 * under test is loaded by a dynamic import once the mock functions exist, and the dialogs it opens
 * land in the shared list shown. That list, the request mocks and the native modules are set up
 * again before each test, because leftover answers or dialogs would change the next result.
 */
import { NativeModules } from 'react-native';
import { vi } from 'vitest';
import type * as customerRecordCalls from '@/services/api/customerRecordCalls';
import { identityVerificationTypes as types } from '@/domain/session/reducers/identityVerification';
import { shownAlerts as shown } from '@/platform/dialog/alertCapture';

// The import inside the factory yields the same capture module whose list is imported above, so a
// dialog opened by the code can be read from shown.
vi.mock('@/platform/dialog/AppAlert', async () => ({
  AppAlert: { alert: vi.fn() },
  alertPromise: (await import('@/platform/dialog/alertCapture')).captureAlert,
}));
/**
 * The factories below wrap these mocks in arrow functions because vitest moves vi.mock calls to
 * the top of the module: the constant is looked up only when a request is made, and by then it
 * exists.
 */
const liveAuthResult = vi.fn();
const updateBaoQuanInfoRequest = vi.fn();
type CustomerRecordCalls = typeof customerRecordCalls;
// The rest of the module stays real, so the literal codes in the tests are matched against the
// ErrorCodes00107 and ResembleType values that the code itself uses.
vi.mock('@/services/api/customerRecordCalls', async (original) => ({
  ...(await original<CustomerRecordCalls>()),
  liveAuthResult: (...args: unknown[]) => liveAuthResult(...args),
  updateBaoQuanInfoRequest: (...args: unknown[]) => updateBaoQuanInfoRequest(...args),
}));
const getLipLanguage = vi.fn();
vi.mock('@/services/api/faceService', () => ({ getLipLanguage: (seq: string) => getLipLanguage(seq) }));

const {
  certifyCustomerInfoAction,
  compareIdCardPhotos,
  getVideoAndPushRoute,
  livenessSeq,
  livingCompareResult,
  onPressAgainOrPeople,
  WRONG_CODE,
} = await import('./liveness');

type Rec = Record<string, unknown>;
const reader = { readAsBase64: vi.fn(async (path: string) => `base64-of-${path}`) };
const huoti = { huotiCamera: vi.fn() };
const analytics = { track: vi.fn(), login: vi.fn(), profileSet: vi.fn() };

const PROFILE = {
  mobile: '13600000001',
  name: '张三',
  certNum: '110101199003074514',
  certValidateStartDate: '2015-03-07',
  certValidateEndDate: '2035-03-07',
};
/**
 * Agrees with PROFILE although its dates use dots and share one field, so an unchanged state
 * passes the card check.
 */
const READING = { IDName: '张三', IDNumber: '110101199003074514', IDDate: '2015.03.07-2035.03.07' };
/**
 * Its modNo takes the place of the batch number QDV1 in the requests of a re-binding.
 */
const REBIND = {
  name: '张三',
  certNum: '110101199003074514',
  certValidateStartDate: '2015-03-07',
  certValidateEndDate: '2035-03-07',
  modNo: 'RB1',
};

/**
 * The overrides are spread last, so a test can spoil one field, as { IDName: '李丽' } does, and keep
 * the others valid. The photo paths end in ?v=1, which must be gone by the time the file is read.
 */
function stateWith(images: Rec = {}, routes: Rec[] = []) {
  return {
    user: { userInfo: PROFILE, userSessionInfo: { username: PROFILE.mobile, password: 'p', userId: 'U1' } },
    IdentityVerificationPage: {
      isLive: true,
      nextValidateCodeAvailableTime: null,
      identityInit: {
        BatchNo: 'QDV1',
        identityImages: {
          IdCardFrontImg: '/d/QDV1_zm.jpg?v=1',
          IdCardBackImg: '/d/QDV1_fm.jpg?v=1',
          failTime: 0,
          ...READING,
          ...images,
        },
      },
    },
    routes,
  } as never;
}

/**
 * Columns: title, request properties, expected processType, expected modification number. The
 * re-binding row alone departs from QDV1, since its record brings RB1.
 */
const MODES = [
  ['plain', {}, '2', 'QDV1'],
  ['change by liveness', { fromPage: 'BaoQuanToLivingProcess', pageParam: { name: '张三' } }, '1', 'QDV1'],
  ['re-binding', { oldCustomerReBindParam: REBIND }, '0', 'RB1'],
] as const;

// mockReset also drops answers set with mockResolvedValue, which would otherwise last into the
// next test. The list is emptied in place because the capture module works on the same array.
beforeEach(() => {
  shown.length = 0;
  liveAuthResult.mockReset();
  updateBaoQuanInfoRequest.mockReset();
  getLipLanguage.mockReset();
  huoti.huotiCamera.mockReset();
  // The reader is assigned again but not reset: tests rely on its default answer, and the one that
  // makes it fail does so for a single call.
  Object.assign(NativeModules as Rec, { HybridFileReader: reader, HybridHuoti: huoti, RNSensorsAnalyticsModule: analytics });
});

it('writes seq with the seconds before the minutes, then the user id', () => {
  vi.useFakeTimers();
  try {
    // Month 11 is December in a JavaScript Date. The time 10:07:45 must come out as 10, 45, 07.
    vi.setSystemTime(new Date(2026, 11, 30, 10, 7, 45));
    expect(livenessSeq(new Date(), 'U42')).toBe('20261230104507U42');
  } finally {
    // Runs even when the expectation throws, so that later asynchronous tests get the real clock
    // back.
    vi.useRealTimers();
  }
});

describe('certifyCustomerInfoAction', () => {
  it.each(['12345a', '12345', ''])('refuses the code %j of the plain verification before any request', async (validateCode) => {
    await expect(certifyCustomerInfoAction({ validateCode })(stateWith())).rejects.toThrow(WRONG_CODE);
    expect(liveAuthResult).not.toHaveBeenCalled();
  });

  // The code is valid but the name on the card differs from the profile, so the second check ends
  // the action: failTime goes from 0 to 1 and no request is sent.
  it('ends at the escalation of a card that does not match', async () => {
    const result = (await certifyCustomerInfoAction({ validateCode: '123456' })(stateWith({ IDName: '李丽' }))) as Rec[];
    expect(result[0]).toEqual({ type: types.failTime, payload: 1 });
    expect(liveAuthResult).not.toHaveBeenCalled();
  });

  it('sends the change request of the change by liveness first, without photos, under its batch', async () => {
    updateBaoQuanInfoRequest.mockResolvedValue({ status: '1' });
    const result = (await certifyCustomerInfoAction({
      fromPage: 'BaoQuanToLivingProcess',
      pageParam: PROFILE,
      qdvNoFromModifyMyInfoPage: 'QDV9',
    })(stateWith())) as unknown[];
    expect(updateBaoQuanInfoRequest).toHaveBeenCalledWith(expect.objectContaining({ modNo: 'QDV9', name: '张三' }), '3');
    expect(updateBaoQuanInfoRequest.mock.calls[0][0]).not.toHaveProperty('idcardFront');
    // The overlay action leads the list; the photo comparison follows it there.
    expect(result[0]).toEqual({ type: types.alertFlag, payload: true });
  });

  // The rejection leaves the action itself, before a list exists, so no overlay has been raised
  // that would need clearing.
  it('stops when the change request is refused', async () => {
    updateBaoQuanInfoRequest.mockRejectedValue(new Error('变更失败'));
    await expect(
      certifyCustomerInfoAction({ fromPage: 'BaoQuanToLivingProcess', pageParam: PROFILE })(stateWith()),
    ).rejects.toThrow('变更失败');
  });
});

describe('compareIdCardPhotos', () => {
  // An Error as answer makes the request fail; anything else becomes its reply. The screen's
  // fromPage is passed on as baoQuanProcess, the name under which the comparison takes it to
  // derive the process type.
  const compare = (props: Rec, answer: unknown) => {
    if (answer instanceof Error) liveAuthResult.mockRejectedValue(answer);
    else liveAuthResult.mockResolvedValue(answer);
    return compareIdCardPhotos({ smsCode: '123456', baoQuanProcess: props.fromPage as string, ...props })(stateWith()) as Promise<
      unknown[]
    >;
  };

  it.each(MODES)(
    '%s: sends both sides under the modification number and its process type',
    async (_mode, props, processType, modno) => {
      await compare(props, { responseBody: { status: '1' } });
      // For re-binding this expects the name RB1_zm.jpg while the photo is still read from
      // /d/QDV1_zm.jpg: the number changes the names sent, not the files that are read.
      expect(liveAuthResult).toHaveBeenCalledWith(
        expect.objectContaining({
          modno,
          processType,
          resembleType: '1',
          userPhoto: 'base64-of-/d/QDV1_zm.jpg',
          userPhotoName: `${modno}_zm.jpg`,
          userBackPhoto: 'base64-of-/d/QDV1_fm.jpg',
          userBackPhotoName: `${modno}_fm.jpg`,
        }),
        false,
      );
    },
  );

  // Columns: title, server answer, expected next action, expected buttons with their actions. A
  // row fills either the route or the buttons, and undefined beside a button text means that the
  // button carries no action.
  it.each([
    ['success', { responseBody: { status: '1' } }, { type: 'PUSH_ROUTE', route: { page: 'LiveCertifyPage' } }, undefined],
    ['E00107_003', { errorCode: 'E00107_003', errorMsg: '请重新拍摄' }, undefined, [['重新拍摄', { type: types.initImageUrl }]]],
    ['E00107_006', { errorCode: 'E00107_006', errorMsg: 'm' }, undefined, [['重新认证', { type: types.initImageUrl }]]],
    ['E00107_007', { errorCode: 'E00107_007', errorMsg: 'm' }, undefined, [['确定', { type: 'POP_ROUTE' }]]],
    [
      'E00107_004',
      { errorCode: 'E00107_004', errorMsg: 'm' },
      undefined,
      [
        ['转人工审核', { type: types.isLive, payload: false }],
        ['明日再试', { type: 'POP_ROUTE' }],
      ],
    ],
    ['another code', { errorCode: 'E00107_008', errorMsg: '验证码错误' }, undefined, [['确定', undefined]]],
  ])('%s: the busy overlay goes, then the next step', async (_case, answer, route, buttons) => {
    const [cleared, next] = await compare({}, answer);
    expect(cleared).toEqual({ type: types.alertFlag, payload: false });
    // toEqual ignores keys whose value is undefined, so the unset fromPage, pageParam and
    // re-binding record need not be listed in the expected route.
    if (route) expect(next).toEqual(route);
    if (buttons) expect(shown[0].buttons.map((button) => [button.text, button.onPress])).toEqual(buttons);
  });

  it.each([
    ['neither success nor a code', { responseBody: {} }, '系统繁忙，请稍后再试。'],
    ['a failed request', new Error('亲，您的网络连接失败，请重新尝试。'), '亲，您的网络连接失败，请重新尝试。'],
  ])('%s: the overlay goes and the customer is told', async (_case, answer, message) => {
    // The failure is an element of the resolved list and not a rejection, so the overlay action in
    // front of it is not lost.
    const [cleared, failure] = await compare({}, answer);
    expect(cleared).toEqual({ type: types.alertFlag, payload: false });
    expect((failure as Error).message).toBe(message);
  });

  it('clears the overlay when a photo cannot be read', async () => {
    // The front photo is read first, so the single rejection hits it. The successful answer
    // prepared below is then never asked for.
    reader.readAsBase64.mockRejectedValueOnce(new Error('文件读取失败，请重新拍摄'));
    const [cleared, failure] = await compare({}, { responseBody: { status: '1' } });
    expect(cleared).toEqual({ type: types.alertFlag, payload: false });
    expect((failure as Error).message).toBe('文件读取失败，请重新拍摄');
  });
});

describe('livingCompareResult', () => {
  const run = (props: Rec, answer: unknown) => {
    liveAuthResult.mockResolvedValue(answer);
    return livingCompareResult({ video: 'V', videoName: 'QDV1_ht.mp4', validateData: '1234', ...props })(stateWith());
  };

  it.each(MODES)('%s: success opens the success page with the similarity', async (_mode, props, processType, modno) => {
    const next = await run(props, { responseBody: { status: '1', resembleResult: '92.50' } });
    expect(liveAuthResult).toHaveBeenCalledWith(
      expect.objectContaining({
        modno,
        processType,
        resembleType: '0',
        video: 'V',
        validateData: '1234',
        userPhotoName: `${modno}_zm.jpg`,
      }),
      false,
    );
    // The photos went out with the earlier comparison; the video request refers to them by name
    // alone.
    expect(liveAuthResult.mock.calls[0][0]).not.toHaveProperty('userPhoto');
    expect(next).toMatchObject({ type: 'PUSH_ROUTE', route: { page: 'IdentitySuccessPage', resembleResult: '92.50' } });
  });

  // The reply needs a body here, because the similarity for the failure page, 31.20, is taken from
  // it.
  it.each(['E00107_001', 'E00107_002', 'E00107_005'])('%s opens the failure page', async (errorCode) => {
    const next = await run({}, { errorCode, errorMsg: 'm', responseBody: { status: '0', resembleResult: '31.20' } });
    expect(next).toEqual({
      type: 'PUSH_ROUTE',
      route: { page: 'IdentityFailPage', errorCode, errorMsg: 'm', resembleResult: '31.20' },
    });
  });

  it('another code shows its message', async () => {
    await run({}, { errorCode: 'E00107_008', errorMsg: '验证数字不正确', responseBody: { status: '0' } });
    expect(shown[0].message).toBe('验证数字不正确');
  });

  // The first row carries a code that would open the failure page, yet the missing body is checked
  // earlier and wins.
  it.each([
    ['no body', { errorCode: 'E00107_001', errorMsg: 'm' }],
    ['neither success nor a code', { responseBody: { status: '0' } }],
  ])('%s is a failure with the busy message', async (_case, answer) => {
    await expect(run({}, answer)).rejects.toThrow('系统繁忙，请稍后再试。');
  });
});

describe('getVideoAndPushRoute', () => {
  it('records under the folder of the mobile, then opens the upload page and compares the video', async () => {
    getLipLanguage.mockResolvedValue({ errorcode: '0', validate_data: '4821' });
    huoti.huotiCamera.mockResolvedValue('/d/13600000001_realName/QDV1_ht.mp4');
    // The second element is a function still waiting for a state, which lets the upload page open
    // before the comparison starts.
    const [opened, compare] = (await getVideoAndPushRoute({})(stateWith())) as [Rec, (state: never) => Promise<unknown>];
    // The real clock runs here, so only the shape is checked: 14 digits of local time, then the
    // user id U1.
    expect(getLipLanguage.mock.calls[0][0]).toMatch(/^\d{14}U1$/);
    expect(huoti.huotiCamera).toHaveBeenCalledWith({
      validate_data: '4821',
      folder: '13600000001_realName',
      fileName: 'QDV1_ht.mp4',
    });
    expect(opened).toEqual({ type: 'PUSH_ROUTE', route: { page: 'UploadPicAndVideoPage' } });
    // Setting the answer this late is enough, because the request goes out only when compare is
    // called.
    liveAuthResult.mockRejectedValue(new Error('亲，您的网络连接失败，请重新尝试。'));
    const [closed, failure] = (await compare(stateWith())) as [Rec, Error];
    expect(closed).toEqual({ type: 'POP_ROUTE' });
    expect(failure.message).toBe('亲，您的网络连接失败，请重新尝试。');
    expect(liveAuthResult).toHaveBeenCalledWith(
      expect.objectContaining({
        video: 'base64-of-/d/13600000001_realName/QDV1_ht.mp4',
        videoName: 'QDV1_ht.mp4',
        validateData: '4821',
      }),
      false,
    );
  });

  // In the first two rows the action returns before the camera is started, so their recording
  // value plays no part. The third row reaches the camera and is recognised as a cancel.
  it.each([
    ['the service answers without success', { errorcode: '1001' }, undefined],
    ['the digits are missing', { errorcode: '0', validate_data: '' }, undefined],
    ['the customer cancels the recording', { errorcode: '0', validate_data: '4821' }, new Error('cameraCancel')],
  ])('stays silent when %s', async (_case, lip, recording) => {
    getLipLanguage.mockResolvedValue(lip);
    huoti.huotiCamera.mockRejectedValue(recording);
    expect(await getVideoAndPushRoute({})(stateWith())).toEqual([]);
    expect(liveAuthResult).not.toHaveBeenCalled();
  });
});

describe('onPressAgainOrPeople', () => {
  // LiveCertifyPage is the fourth entry and IdentityVerificationPage the third, hence the slices
  // of 4 and 3 below, which leave the named page on top.
  const stack = [
    { page: 'HomePage' },
    { page: 'OldCustomReBindPage', from: 'x' },
    { page: 'IdentityVerificationPage' },
    { page: 'LiveCertifyPage' },
    { page: 'UploadPicAndVideoPage' },
    { page: 'IdentityFailPage', errorCode: 'E00107_001' },
  ];

  // oneOrTwoFail is true in the re-binding row too, which shows that the re-binding check comes
  // first.
  it.each([
    [
      're-binding: back to the re-binding page',
      true,
      true,
      { type: 'POP_TO_ROUTE', route: { page: 'OldCustomReBindPage', from: 'x' } },
    ],
    [
      'first or second failure: back to the start of the video',
      true,
      false,
      { type: 'RESET_ROUTES_TO', routes: stack.slice(0, 4) },
    ],
    [
      'third failure: the verification screen in manual mode',
      false,
      false,
      [
        { type: 'RESET_ROUTES_TO', routes: stack.slice(0, 3) },
        { type: types.isLive, payload: false },
      ],
    ],
  ])('%s', (_case, oneOrTwoFail, isOldCustomerReBind, expected) => {
    expect(onPressAgainOrPeople({ oneOrTwoFail, isOldCustomerReBind })(stateWith({}, stack))).toEqual(expected);
  });
});
