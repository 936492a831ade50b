import { NativeModules } from 'react-native';
import { vi } from 'vitest';
import { createAppStore } from '@/app/store/createAppStore';
import { pushRoute } from '@/navigation/routes';
import { APIDeps } from '@/services/api/apiDeps';
import { pressed } from '@/state/middleware/pressStarted';
import { setUserInfo } from '@/domain/session/reducers/user';
import { standardInit } from '@/domain/session/sessionActions';
import { setPhoto, saveQdvNoForBaoQuanLivingProcess } from '@/domain/session/identity/identityActions';
import { CHANGE_PENDING } from '@/domain/session/identity/identityEntry';
import { REVIEW_REQUESTED, uploadAndVerifyIdentity } from './manualSubmission';
import { stubGateway } from '../../../../test/gatewayStub';

type Rec = Record<string, unknown>;

const MOBILE = '13600000001';
const PROFILE = { mobile: MOBILE, name: '张三', certNum: '110101199003074514', longInsurence: '0' };
const CHANGED = { name: '张三', certNum: '110101199003074514', certificateType: '0' };
const ACCEPTED = { responseBody: { status: '1' } };
const REREAD_FAILS = { errorCode: 'E99033_500', errorMsg: '系统繁忙，请稍后再试。' };

const camera = { uploadAction: vi.fn(async () => undefined), uploadPictureZip: vi.fn(async () => undefined) };
/** The dialogs shown, each with the press of its only button. */
let dialogs: { message: string; press: () => void }[] = [];

beforeEach(() => {
  dialogs = [];
  camera.uploadAction.mockClear();
  camera.uploadPictureZip.mockClear();
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'dev-identity', appVersion: '2.6.0' };
  APIDeps.ppkPath = '';
  Object.assign(NativeModules as Rec, {
    HybridCamera: camera,
    HybridFileReader: { readAsBase64: async (path: string) => `b64:${path}` },
    RNSensorsAnalyticsModule: { track: vi.fn() },
    HybridModalAlert: {
      alert: (request: { message: string }, callback: (index: number) => void) =>
        void dialogs.push({ message: request.message, press: () => callback(0) }),
    },
  });
});
afterEach(() => vi.restoreAllMocks());

/** The verification screen over the home page, three photos taken under batch "QDV1". */
function verificationScreen() {
  const store = createAppStore();
  store.dispatch(setUserInfo({ userInfo: PROFILE, userSessionInfo: { username: MOBILE, password: 'stored' } }) as never);
  store.dispatch(pushRoute([{ page: 'HomePage' }, { page: 'IdentityVerificationPage' }]) as never);
  store.dispatch(saveQdvNoForBaoQuanLivingProcess('QDV1') as never);
  for (const [kind, suffix] of [
    ['idCardFront', 'zm'],
    ['idCardBack', 'fm'],
    ['idCardWithOneself', 'hz'],
  ] as const)
    store.dispatch(setPhoto(kind, `/d/${MOBILE}_realName/QDV1_${suffix}.jpg?v=1`) as never);
  const top = () => (store.getState() as { routes: { page: string }[] }).routes.at(-1)?.page;
  const userInfo = () => (store.getState() as { user: { userInfo: Rec } }).user.userInfo;
  return { store, top, userInfo };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('manual submission when the re-read fails after the server accepted', () => {
  it.each([
    ['change with manual review', 'ModifyMyInfoPage', [ACCEPTED, REREAD_FAILS], ['99046', '99033'], CHANGE_PENDING],
    [
      'change by liveness',
      'BaoQuanToLivingProcess',
      [ACCEPTED, REREAD_FAILS, ACCEPTED],
      ['99046', '99033', '99014'],
      CHANGE_PENDING,
    ],
    ['plain verification', undefined, [ACCEPTED, REREAD_FAILS], ['99014', '99033'], REVIEW_REQUESTED],
  ])('%s: the confirmation, and its "确定" leaves the screen', async (_case, fromPage, answers, codes, confirmation) => {
    const { sent, answer } = stubGateway();
    answer(...answers);
    const { store, top } = verificationScreen();
    await store.dispatch(pressed(uploadAndVerifyIdentity(fromPage, CHANGED)) as never);
    await settled();
    expect(dialogs.map((dialog) => dialog.message)).toEqual([confirmation]);
    dialogs[0].press();
    await settled();
    expect(top()).toBe('HomePage');
    expect(sent.map((call) => call.transCode)).toEqual(codes);
    // no busy text: nothing asks the customer to send the change and its photos again
    expect(dialogs).toHaveLength(1);
    if (fromPage === 'BaoQuanToLivingProcess')
      expect(camera.uploadAction).toHaveBeenCalledWith(expect.objectContaining({ policyNo: 'QDV1', isDeleteFile: 'no' }));
  });

  it('the phone keeps the record it had; the next start reads it again', async () => {
    const { sent, answer } = stubGateway();
    answer(ACCEPTED, REREAD_FAILS, { responseBody: { userInfo: { ...PROFILE, bqmodiefyStatus: '1' } } });
    const { store, userInfo } = verificationScreen();
    await store.dispatch(pressed(uploadAndVerifyIdentity('ModifyMyInfoPage', CHANGED)) as never);
    await settled();
    expect(userInfo().bqmodiefyStatus).toBeUndefined();
    store.dispatch(standardInit as never);
    await vi.waitFor(() => expect(userInfo().bqmodiefyStatus).toBe('1'));
    expect(sent.map((call) => call.transCode)).toEqual(['99046', '99033', '99033']);
  });
});
