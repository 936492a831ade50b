/*
 * Runs the code request and the submission of both account forms, calling the action creators
 * directly with a hand-built state instead of a store. The tests that go through the sandbox take
 * a unique number, request a code, and where they submit, read that code back with lastSmsCode
 * first. The last group replaces fetch instead, to hand the password reset answers with a chosen
 * status and certificate list. Native module fakes and API dependencies are set again before each
 * test.
 */
import dayjs from 'dayjs';
import { NativeModules } from 'react-native';
import { vi } from 'vitest';
import { createSandboxAccount, lastSmsCode, uniqueMobile } from '../../../../test/accounts';
import { sandboxControl } from '../../../../test/sandbox';
import { APIDeps } from '@/services/api/apiDeps';
import { encryptStr } from '@/services/crypto/scrambler';
import { supplementPassword } from '@/domain/session/supplementHandOver';
import { confirmUpdate, sendValidationCode, setNextAvailableTime } from './accountFormActions';

const PASSWORD = 'abcd1234';
const analytics = { login: vi.fn(), track: vi.fn(), profileSet: vi.fn() };
/**
 * Backs the HybridClipboard fake, which reads and writes this variable: a test puts an invitation
 * here and later looks whether it was removed.
 */
let clipboardText = '';

beforeEach(() => {
  clipboardText = '';
  Object.assign(NativeModules as Record<string, unknown>, {
    RNSensorsAnalyticsModule: analytics,
    HybridClipboard: { getString: async () => clipboardText, setString: async (text: string) => void (clipboardText = text) },
  });
  // Object.assign changes the shared APIDeps object in place, so modules holding a reference to it
  // see these values. Setting mobile again for each test also undoes the number that the
  // failed-login test stores there.
  Object.assign(APIDeps, {
    deviceInfo: { env: 'SIT', uuid: 'dev-form', appVersion: '1.0.0', deviceName: 'TestPhone' },
    sessionToken: '',
    mobile: '',
  });
});

const field = (content: string) => ({ content, hot: true });
const form = (username: string, password = PASSWORD, validateCode = '') => ({
  username: field(username),
  password: field(password),
  validateCode: field(validateCode),
  passwordVisibility: false,
  nextValidateCodeAvailableTime: null,
  acceptUserTermAndCondition: false,
});

describe('setNextAvailableTime', () => {
  it('is sixty seconds from now, as local time with offset', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-01T08:00:00Z'));
    const { type, payload } = setNextAvailableTime('registerPage');
    expect(type).toBe('registerPage/setNextAvailableTime');
    expect(payload).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // 08:00:00 plus 60 seconds is 08:01:00, and the rounding leaves a whole second as it is.
    // Comparing instants rather than strings keeps the check independent of the time zone the
    // tests run in.
    expect(dayjs(payload as string).valueOf()).toBe(Date.parse('2026-03-01T08:01:00Z'));
    vi.useRealTimers();
  });
});

describe('registration', () => {
  it('sends the code, registers with the invitation, logs in, and leaves the welcome message', async () => {
    const mobile = uniqueMobile();
    await expect(sendValidationCode('registerPage')({ registerPage: form(mobile) })).resolves.toMatchObject({
      type: 'registerPage/setNextAvailableTime',
    });
    const code = await lastSmsCode(mobile, 'register');
    // The invitation holds an encrypted id, a name and a number in brackets between V marks, with
    // spaces around the whole. The number must come out as the empNo of the logged-in user below.
    clipboardText = `  V${encryptStr('4242')}V王明(8600000001)V `;

    // The result is nested: the welcome message at 0, the list of login actions at 1 and the route
    // to the success page at 2. The date in timeSet becomes the createDate of the message.
    const result = (await confirmUpdate('registerPage')({
      registerPage: form(mobile, PASSWORD, code),
      timeSet: { currentDetailDate: '2026-03-01 16:00:00' },
    })) as unknown[];

    expect(result[0]).toMatchObject({
      type: 'messagesPage/addMessage',
      key: mobile,
      item: { messageTitle: '恭喜您注册成功', createDate: '2026-03-01 16:00:00', hasRead: '0' },
    });
    const login = result[1] as { type?: string; payload?: { userInfo: Record<string, string> } }[];
    expect(login[0].payload?.userInfo).toMatchObject({ mobile, empNo: '8600000001' });
    // The third login action is a function of the state, not a plain action. With no routes open
    // it must give an empty list, which leaves the navigation to the route in result[2].
    expect((login[2] as unknown as (state: unknown) => unknown)({ user: login[0].payload, routes: [] })).toEqual([]);
    expect(result[2]).toEqual({ type: 'PUSH_ROUTE', route: { page: 'RegisterSuccessPage' } });
    expect(analytics.login).toHaveBeenCalledWith(mobile);
    expect(analytics.track).toHaveBeenCalledWith('signUp', {});
    // registerAccount does not await the removal of the invitation, so its result can arrive
    // before the clipboard is empty and the check has to poll.
    await vi.waitFor(() => expect(clipboardText).toBe(''));
  });

  it('an already registered number: the refusal dialog, then back', async () => {
    const mobile = uniqueMobile();
    await createSandboxAccount(mobile, PASSWORD);
    // the phone's dialog: the customer chooses "确认"
    const alert = vi.fn((_request: unknown, choose: (index: number) => void) => choose(0));
    // The fake answers at once with index 0, and the outcome is the pop that belongs to "确认".
    // sendValidationCode lists "取消" first, so this index does not follow the order of its button
    // list.
    (NativeModules as Record<string, unknown>).HybridModalAlert = { alert };
    const outcome = await sendValidationCode('registerPage')({ registerPage: form(mobile) });
    expect(alert.mock.calls[0][0]).toMatchObject({
      title: '提示',
      message: '该手机号已注册，请直接登录',
      okText: '确认',
      cancelText: '取消',
    });
    expect(outcome).toEqual({ type: 'POP_ROUTE' });
    delete (NativeModules as Record<string, unknown>).HybridModalAlert;
  });

  it('when the login after a registration fails, the invitation stays on the clipboard', async () => {
    const mobile = uniqueMobile();
    await sendValidationCode('registerPage')({ registerPage: form(mobile) });
    const code = await lastSmsCode(mobile, 'register');
    clipboardText = 'V王明8600000001V';
    APIDeps.mobile = mobile; // scopes the injected failure to this customer's calls
    await sandboxControl('fault', { kind: 'httpError', path: '/user/login', mobile, count: 1 });
    // The single injected error hits the login, which comes after the register call. requestLogin
    // then rejects before the line that removes the invitation is reached, and registerAccount
    // lets that rejection through to the caller.
    await expect(confirmUpdate('registerPage')({ registerPage: form(mobile, PASSWORD, code) })).rejects.toThrow();
    expect(clipboardText).toBe('V王明8600000001V');
  });
});

describe('password reset', () => {
  it('with the SMS code sets the new password and returns to the login page', async () => {
    const mobile = uniqueMobile();
    await createSandboxAccount(mobile, PASSWORD);
    await sendValidationCode('resetPasswordPage')({ resetPasswordPage: form(mobile) });
    const code = await lastSmsCode(mobile, 'reset');
    await expect(confirmUpdate('resetPasswordPage')({ resetPasswordPage: form(mobile, 'wxyz9876', code) })).resolves.toEqual([
      { type: 'POP_TO_ROUTE', route: { page: 'LoginPage' } },
      { type: 'resetPasswordPage/reset' },
    ]);
  });

  describe('answers of the gateway', () => {
    // The mock hands out this one Response at each call, and a Response body can be read only
    // once, so a test that submits twice has to call answering again.
    const answering = (responseBody: unknown) =>
      vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify({ responseBody }), { status: 200 }));
    const state = { resetPasswordPage: form('13800000001', 'wxyz9876', '123456') };

    // Both rows stop at the status check, before the certificate list is looked at. The first
    // brings its own errorMsg; the second has none and gets the BUSY_PLAIN text.
    it.each([
      ['status "0" with its message', { status: '0', errorMsg: '验证码已失效' }, '验证码已失效'],
      ['an empty status', { status: '', cartList: [] }, '系统繁忙请稍后再试'],
    ])('%s is a failure', async (_name, body, message) => {
      answering(body);
      await expect(confirmUpdate('resetPasswordPage')(state)).rejects.toThrow(message);
    });

    it.each([
      ['2', false],
      ['3', true],
    ])(
      'status %s with certificates goes on to the supplement (crossBind %s), the password out of the route',
      async (status, crossBind) => {
        answering({ status, cartList: [{ certNo: '1101****1238', certType: '0', certIndex: '1' }] });
        const pushed = (await confirmUpdate('resetPasswordPage')(state)) as { route: Record<string, unknown> };
        expect(pushed.route).toEqual({
          page: 'InfoSupplementPage',
          certSet: [{ certNo: '1101****1238', certType: '0', certIndex: '1' }],
          crossBind,
          requestType: '1',
        });
        // The exact comparison of the route above would fail on a password in it; the new password
        // is handed over separately and read back through supplementPassword.
        expect(supplementPassword()).toBe('wxyz9876');
      },
    );
  });
});
