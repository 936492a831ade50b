/*
 * Checks the photo actions without a device or server: the card comparison, its escalation, the
 * camera calls, the SMS code request and the notice toggle. Alerts and code requests are replaced
 * by recorders whose arrays are shared between tests, so the groups that read them empty them
 * first. The functions under test mostly return actions or thunks instead of dispatching, so the
 * tests inspect those values and run a thunk by hand where its effect matters. The module is
 * imported after the mocks are registered, so that it binds to the recorders.
 */
import { NativeModules } from 'react-native';
import { vi } from 'vitest';
import { setPlatform } from '@/platform/testing/platform';
import { identityVerificationTypes as types } from '@/domain/session/reducers/identityVerification';
import { shownAlerts as shown } from '@/platform/dialog/alertCapture';

// Vitest hoists this call above the imports, so the factory loads the capture helper itself
// instead of relying on an import of this file.
vi.mock('@/platform/dialog/AppAlert', async () => ({
  AppAlert: { alert: vi.fn() },
  alertPromise: (await import('@/platform/dialog/alertCapture')).captureAlert,
}));
/**
 * Read inside the mocked function when it is called, not when the factory runs, so the hoisted
 * mock does not touch it before it is initialised.
 */
const sentCodes: Record<string, unknown>[] = [];
vi.mock('@/services/api/policyCalls', () => ({
  SMSCodeType: { payment: '0', certification: '1' },
  queryPaymentValidateCode: async (request: Record<string, unknown>) => {
    sentCodes.push(request);
    return {};
  },
}));

/**
 * Loaded dynamically, after sentCodes exists and the mocks are in place.
 */
const { getImgAction, getOcrMismatchTip, getValidateCode, handleOcrMismatch, personalNoticeAction, photoReference } =
  await import('./identityPhotos');

const profile = {
  name: '张三',
  certNum: '110101199003074514',
  certValidateStartDate: '2015-03-07',
  certValidateEndDate: '2035-03-07',
};
/**
 * Matches the profile although the formats differ: the range splits at "-" into two days, and
 * 2015.03.07 is rewritten as 2015-03-07 before the comparison.
 */
const reading = { IDName: '张三', IDNumber: '110101199003074514', IDDate: '2015.03.07-2035.03.07' };

describe('getOcrMismatchTip', () => {
  // Each row holds a title, the card's reading, the reference and the expected tip. "长期" passes
  // against "长期有效" because the reference need only contain it. An empty IDDate becomes two empty
  // ends, which parse to no day and therefore differ. Names and numbers are compared exactly, case
  // included.
  it.each([
    ['all matching', reading, profile, ''],
    [
      'a lower-case check letter against an upper-case one',
      { ...reading, IDNumber: '11010119900307451x' },
      { ...profile, certNum: '11010119900307451X' },
      '身份证号',
    ],
    ['"长期" against "长期有效"', { ...reading, IDDate: '2015.03.07-长期' }, { ...profile, certValidateEndDate: '长期有效' }, ''],
    ['a dated end against "长期有效"', reading, { ...profile, certValidateEndDate: '长期有效' }, '证件有效期'],
    ['"长期" against a dated end', { ...reading, IDDate: '2015.03.07-长期' }, profile, '证件有效期'],
    ['no validity read against a dated profile', { ...reading, IDDate: '' }, profile, '证件有效期'],
    ['another start day', { ...reading, IDDate: '2015.03.08-2035.03.07' }, profile, '证件有效期'],
    [
      'everything differing, in the fixed order',
      { IDName: '李丽', IDNumber: '1', IDDate: '2000.01.01-2010.01.01' },
      profile,
      '姓名、身份证号、证件有效期',
    ],
    ['an empty reading', {}, profile, '姓名、身份证号、证件有效期'],
  ])('%s', (_case, ocr, reference, tip) => {
    expect(getOcrMismatchTip(ocr, reference)).toBe(tip);
  });
});

describe('handleOcrMismatch', () => {
  beforeEach(() => {
    // Emptied in place, because the capture helper keeps pushing into this same imported array.
    shown.length = 0;
  });

  // Relies on the new fail count being the first action of the list; the alert thunk comes second.
  const failTimeOf = (actions: unknown[]) => (actions[0] as { type: string; payload: number }).payload;

  // The columns after the title are the count before, the re-binding data, the count after, the
  // message and the button texts. Re-binding parts from the ordinary path at the second mismatch,
  // where the count returns to 0 instead of growing to 2.
  it.each([
    ['first mismatch', 0, undefined, 1, '亲，您照片上的姓名与个人信息不符，请重新拍摄。', ['确定']],
    ['second mismatch', 1, undefined, 2, '亲，您照片上的姓名与个人信息不符，请转人工认证。', ['重新拍摄', '转人工审核']],
    ['third mismatch', 2, undefined, 3, '亲，您照片上的姓名与个人信息不符，请转人工认证。', ['重新拍摄', '转人工审核']],
    ['first mismatch in re-binding', 0, { modNo: 'RB1' }, 1, '亲，您照片上的姓名与个人信息不符，请重新拍摄。', ['确定']],
    ['second mismatch in re-binding', 1, { modNo: 'RB1' }, 0, '亲，您照片上的姓名与个人信息不符，重新绑定失败。', ['确定']],
  ])('%s', async (_case, failTime, oldCustomerReBindParam, nextFailTime, message, buttons) => {
    const actions = handleOcrMismatch({ errorTip: '姓名', failTime, oldCustomerReBindParam }) ?? [];
    expect(failTimeOf(actions)).toBe(nextFailTime);
    // The alert appears when this thunk runs; building the actions shows nothing.
    await (actions[1] as () => Promise<unknown>)();
    expect(shown[0].message).toBe(message);
    expect(shown[0].buttons.map((button) => button.text)).toEqual(buttons);
  });

  it('switches to the manual mode with "转人工审核" and closes the screen when a re-binding fails', async () => {
    await (handleOcrMismatch({ errorTip: '姓名', failTime: 1 })?.[1] as () => Promise<unknown>)();
    await (
      handleOcrMismatch({
        errorTip: '姓名',
        failTime: 1,
        oldCustomerReBindParam: { modNo: 'RB1' },
      })?.[1] as () => Promise<unknown>
    )();
    // The captured alerts keep the call order: index 0 is the ordinary mismatch, index 1 the
    // re-binding one.
    expect(shown[0].buttons[1].onPress).toEqual({ type: types.isLive, payload: false });
    expect(shown[1].buttons[0].onPress).toEqual({ type: 'POP_ROUTE' });
  });

  it('does nothing without mismatches', () => {
    expect(handleOcrMismatch({ errorTip: '', failTime: 1 })).toBeUndefined();
  });
});

describe('getImgAction', () => {
  const camera = { autonymCamera: vi.fn(), cameraMessage: vi.fn() };
  // Holds just the fields the photo code reads: the mobile gives the folder, BatchNo the start of
  // the file name.
  const state = (BatchNo: string, mobile = '13600000001') =>
    ({
      user: { userInfo: { mobile } },
      IdentityVerificationPage: { identityInit: { BatchNo, identityImages: {} } },
    }) as never;

  beforeEach(() => {
    // Installed afresh and reset before each test, so the "no host call" check cannot see calls of
    // an earlier one.
    (NativeModules as Record<string, unknown>).HybridCamera = camera;
    camera.autonymCamera.mockReset();
    camera.cameraMessage.mockReset();
  });

  it('takes the portrait side into the folder of the mobile, named after the batch, and keeps the reading', async () => {
    // The host may answer with JSON text, which is parsed. It carries no idNumber here, so the
    // expected IDNumber below is an empty string, which replaces any earlier reading.
    camera.autonymCamera.mockResolvedValue(JSON.stringify({ fileUrl: '/d/13600000001_realName/QDV1_zm.jpg', name: '张三' }));
    const undo = setPlatform('ios');
    try {
      const actions = (await getImgAction('IdCardFront')(state('QDV1'))) as { type: string }[];
      expect(camera.autonymCamera).toHaveBeenCalledWith({
        folder: '13600000001_realName',
        fileName: 'QDV1_zm',
        type: 'zhengmian',
      });
      expect(actions[0]).toMatchObject({
        type: types.idCardFront,
        ImgUrl: expect.stringMatching(/^file:\/\/\/d\/13600000001_realName\/QDV1_zm\.jpg\?v=\d+$/),
      });
      expect(actions.slice(1)).toEqual([
        { type: types.IDName, payload: '张三' },
        { type: types.IDNumber, payload: '' },
      ]);
    } finally {
      // Restores the platform even when an expectation throws, so later tests do not run as iOS.
      undo();
    }
  });

  // An empty batch plus the suffix gives "_hz". This kind goes through cameraMessage, which takes
  // an array and answers with a bare path.
  it('names the photos of a re-binding, whose batch is empty, by their suffixes alone', async () => {
    camera.cameraMessage.mockResolvedValue('/d/x/_hz.jpg');
    await getImgAction('IdCardWithOneself')(state(''));
    expect(camera.cameraMessage).toHaveBeenCalledWith(['13600000001_realName', '_hz']);
  });

  it('changes nothing when the customer cancels', async () => {
    // The message must equal "cameraCancel" exactly; another failure would be thrown on.
    camera.autonymCamera.mockRejectedValue(new Error('cameraCancel'));
    expect(await getImgAction('IdCardBack')(state('QDV1'))).toEqual([]);
  });

  it.each([['../QDV1'], ['QDV/1'], ['QDV 1']])('refuses the batch number %j before any host call', async (batch) => {
    await expect(getImgAction('IdCardFront')(state(batch))).rejects.toThrow('系统繁忙，请稍后再试。');
    expect(camera.autonymCamera).not.toHaveBeenCalled();
  });

  it('refuses a folder built from a mobile that is no plain segment', async () => {
    await expect(getImgAction('IdCardFront')(state('QDV1', '../1'))).rejects.toThrow('系统繁忙，请稍后再试。');
  });
});

describe('getValidateCode', () => {
  beforeEach(() => {
    sentCodes.length = 0;
  });

  // The proposal is found through userId, then currentPolicyUUID: policies.U1.P1. Without a
  // proposal the whole policy slice is undefined, and the request must still go out with empty
  // ids.
  const withProposal = (proposal: Record<string, unknown> | undefined) => ({
    user: { userInfo: { mobile: '13600000001' }, userSessionInfo: { userId: 'U1' } },
    saleman: { unitCode: '86110000000001' },
    policy: proposal ? { currentPolicyUUID: 'P1', policies: { U1: { P1: proposal } } } : undefined,
  });

  it.each([
    ['outside any proposal', undefined, { policyCode: '', policyId: '' }],
    ['on a proposal', { uuid: 'P1', policyCode: '1234567890' }, { policyCode: '1234567890', policyId: 'P1' }],
    [
      'on a family proposal: the last character becomes "1"',
      { uuid: 'P1', policyCode: '1234567890', familyCode: 'F1' },
      { policyCode: '1234567891', policyId: 'P1' },
    ],
  ])('%s', async (_case, proposal, expected) => {
    const action = (await getValidateCode(withProposal(proposal) as never)) as unknown as { payload: string };
    // Comparing the whole array also proves that exactly one request was sent. In the family case
    // 1234567890 loses its last digit and gains "1", giving 1234567891.
    expect(sentCodes).toEqual([{ ...expected, mobile: '13600000001', unitCode: '86110000000001', smsCodeType: '1' }]);
    expect(action.payload).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    // The wait is 60 seconds; the two seconds of slack cover cutting to whole seconds and the time
    // the test takes.
    expect(Date.parse(action.payload) - Date.now()).toBeGreaterThan(58_000);
  });
});

// Accepting yields two actions, the route first and then the tick, while unticking yields a single
// action and no array.
it('repeated notice taps alternate between opening it (ticked) and unticking', () => {
  expect(personalNoticeAction(false)).toEqual([
    { type: 'PUSH_ROUTE', route: { page: 'CustomerNoticeInfoPage' } },
    { type: types.personalNotice, payload: true },
  ]);
  expect(personalNoticeAction(true)).toEqual({ type: types.personalNotice, payload: false });
});

it('writes a reference without "file://" on Android', () => {
  const undo = setPlatform('android');
  try {
    // The milliseconds are floored to seconds: 1700000000999 becomes 1700000000, not the
    // rounded-up value.
    expect(photoReference('/d/a.jpg', 1_700_000_000_999)).toBe('/d/a.jpg?v=1700000000');
  } finally {
    undo();
  }
});
