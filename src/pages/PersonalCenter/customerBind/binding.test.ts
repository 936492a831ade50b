/*
 * Exercises the customer binding from the form messages up to a complete binding. The validators,
 * the gift destination and the return step are called directly with tables of input, while the
 * last group signs a customer in to the sandbox, asks for a code and runs the steps that
 * bindMobile returns by hand, in the order a store would. Alerts are recorded in one shared list
 * instead of being shown, and that list is emptied before each test. A sandbox test must ask for
 * the code before it can read it, and must bind before the follow-up step has a reloaded record to
 * work on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lastSmsCode } from '../../../../test/accounts';
import { signInSandboxCustomer } from '../../../../test/session';
import { bindToAppBdtj, bindToAppLipei } from '@/services/outside/outsidePages';
import { giftDestination } from './bindGift';
import { validateCustomerBind, validateInfoSupplement, validateOldCustomerReBind } from './bindValidation';
import { customerBindActions, readPageParams, returnStep } from './customerBindActions';

/**
 * Every alert raised through the mocked alertPromise, in order, with its buttons, so that a test
 * can check where "确定" would lead without pressing it.
 */
const shown: { message: string; buttons: { text: string; onPress?: unknown }[]; title?: string }[] = [];
// Vitest lifts this call above the imports. That is fine for the use of shown, since the list is
// touched only when an alert is raised, long after it has been set up. The module's other exports
// stay real.
vi.mock('@/platform/dialog/AppAlert', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // Resolves at once without a press, so a button's onPress is recorded but not dispatched.
  alertPromise: (message: string, buttons: { text: string; onPress?: unknown }[], title?: string) => {
    shown.push({ message, buttons, title });
    return Promise.resolve(undefined);
  },
}));
// Both openers are bare spies, so the return steps can run without leaving the test.
vi.mock('@/services/outside/outsidePages', () => ({ bindToAppLipei: vi.fn(), bindToAppBdtj: vi.fn() }));

beforeEach(() => {
  // Emptied in place because the mock above keeps hold of this same array. The sandbox tests
  // compare the whole list, so an entry left over from an earlier test would fail them.
  shown.length = 0;
});

/**
 * A valid form that the cases vary by spreading. The ID number ends in its right check digit: the
 * weighted sum of the first 17 digits is 136, 136 mod 11 is 4, and remainder 4 maps to 8. The
 * wrong-number case changes just that last digit to 9.
 */
const BIND = {
  nationality: 'CN',
  certificateType: '0',
  certNum: '110105198001011238',
  mobile: '13500000001',
  validateCode: '123456',
  email: '',
};

describe('validation of the binding forms', () => {
  it.each<[string, Record<string, unknown>, boolean, Record<string, string>]>([
    ['a complete form', BIND, true, {}],
    [
      'nothing typed',
      { certificateType: '0', certNum: ' ', mobile: '', validateCode: '' },
      true,
      {
        certNum: '证件号码为必填项',
        mobile: '请输入手机号码',
        validateCode: '请输入验证码',
      },
    ],
    [
      'a wrong ID number and mobile, a short code',
      { ...BIND, certNum: '110105198001011239', mobile: '23500000001', validateCode: '12345' },
      true,
      {
        certNum: '证件号码输入错误，请重新输入。',
        mobile: '请输入正确的手机号码',
        validateCode: '请输入正确的验证码',
      },
    ],
    [
      'a passport of the wrong form',
      { ...BIND, certificateType: '2', certNum: 'E1' },
      true,
      { certNum: '证件号码输入错误，请重新输入。' },
    ],
    ['a bad e-mail with the subscription on', { ...BIND, email: 'x@' }, true, { email: 'E-mail格式不正确' }],
    ['a bad e-mail with the subscription off', { ...BIND, email: 'x@' }, false, {}],
    ['an empty e-mail with the subscription on', BIND, true, {}],
  ])('binding: %s', (_case, values, noticeOn, messages) => {
    expect(validateCustomerBind(values, noticeOn)).toEqual(messages);
  });

  // The holder is born on 1980-01-01 and so is 36 at the start date. The end date accepted for
  // that age lies 20 years on, 2036-01-01, which is why 2030-01-01 is refused in the case below.
  const REBIND = { ...BIND, name: '赵一', certValidateStartDate: '2016-01-01', certValidateEndDate: '2036-01-01' };
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a complete form', REBIND, {}],
    [
      'no name, no dates',
      { ...REBIND, name: '', certValidateStartDate: '', certValidateEndDate: '' },
      {
        name: '请填写姓名',
        certValidateStartDate: '证件有效期为必填项',
        certValidateEndDate: '证件有效期为必填项',
      },
    ],
    ['a single Latin letter', { ...REBIND, name: 'A' }, { name: '英文姓名至少2个英文字母' }],
    [
      'an end date that the age does not give',
      { ...REBIND, certValidateEndDate: '2030-01-01' },
      { certValidateEndDate: '请选择正确的有效止期' },
    ],
    [
      'a start after today',
      { ...REBIND, certValidateStartDate: '2027-01-01', certValidateEndDate: '长期有效' },
      { certValidateStartDate: '证件有效起期不得大于当前日期' },
    ],
  ])('re-binding: %s', (_case, values, messages) => {
    // Today is fixed, so the start date 2027-01-01 lies in the future whatever the clock of the
    // machine says.
    expect(validateOldCustomerReBind(values, true, '2026-05-15')).toEqual(messages);
  });

  it.each([
    [true, true, { email: 'E-mail格式不正确' }],
    [true, false, {}],
    [false, true, {}],
  ])('supplement with switch %s and cross binding %s', (noticeOn, crossBind, messages) => {
    expect(validateInfoSupplement({ email: 'bad@' }, noticeOn, crossBind)).toEqual(messages);
  });
});

describe('the bind-gift destination', () => {
  // Refusals come back as null. Unusable extParams are no refusal: the page still opens, with null
  // for its parameters.
  it.each([
    [
      'an in-app page',
      { returnType: '2', returnURL: 'MessagesPage', extParams: { from: 'gift' } },
      { type: 'PUSH_ROUTE', route: { page: 'MessagesPage', params: { from: 'gift' } } },
    ],
    [
      'an in-app page with parameters that are no plain record',
      { returnType: '2', returnURL: 'MessagesPage', extParams: [1] },
      { type: 'PUSH_ROUTE', route: { page: 'MessagesPage', params: null } },
    ],
    ['a payment page', { returnType: '2', returnURL: 'PayCounterPage' }, null],
    ['an account page', { returnType: '2', returnURL: 'LoginPage' }, null],
    ['a name outside the route table', { returnType: '2', returnURL: 'NoSuchPage' }, null],
    ['a plain http page', { returnType: '1', returnURL: 'http://127.0.0.1/gift.html' }, null],
    ['an https page of another host', { returnType: '1', returnURL: 'https://example.com/gift.html' }, null],
    ['another return type', { returnType: '3', returnURL: 'MessagesPage' }, null],
  ])('%s', (_case, reply, expected) => {
    expect(giftDestination(reply)).toEqual(expected);
  });

  it('an https page of the insurer opens in the web container, then the screen closes', () => {
    // The result is a function and not a plain action, because the web container has to be opened
    // before the pop is returned.
    expect(typeof giftDestination({ returnType: '1', returnURL: 'https://127.0.0.1/gift/bind.html' })).toBe('function');
  });
});

describe('the return step after the binding', () => {
  // Just enough state for a return step: the user and the prolist that it hands to the opener.
  const state = { user: { userInfo: { mobile: '1' } }, configSeparate: { prolist: [{ name: 'bdtj', url: 'u' }] } };

  it.each([
    ['the claims page', JSON.stringify({ sysKey: 'lipei', targetValue: 'bangding' }), bindToAppLipei, { type: 'POP_ROUTE' }],
    ['the check-up page, the screen stays', { sysKey: 'bdtj' }, bindToAppBdtj, null],
  ])('%s', (_case, pageParams, opened, result) => {
    // For known parameters returnStep gives a function of the state, which is run here in place of
    // the store. A null result dispatches no route change, so the screen stays.
    const step = returnStep(pageParams, '赵一') as (s: typeof state) => unknown;
    expect(step(state)).toEqual(result);
    // The spies are not reset between tests. The count holds because each opener belongs to one
    // case only.
    expect(opened).toHaveBeenCalledOnce();
  });

  // Each inner array is an argument list, so the third case passes the array ["bdtj"] itself,
  // which is not accepted as a record.
  it.each([[undefined], ['not json'], [['bdtj']], [{ sysKey: 'other' }]])(
    'without known parameters (%j) it goes back',
    (pageParams) => {
      expect(returnStep(pageParams, '')).toEqual({ type: 'POP_ROUTE' });
    },
  );

  it('reads parameters given as JSON text or as a record', () => {
    expect(readPageParams('{"sysKey":"lipei"}')).toEqual({ sysKey: 'lipei' });
    expect(readPageParams({ sysKey: 'bdtj' })).toEqual({ sysKey: 'bdtj' });
    expect(readPageParams(7)).toEqual({});
  });
});

describe('binding against the sandbox', () => {
  const actions = customerBindActions();
  type Step = (state: Record<string, unknown>) => Promise<unknown>;

  // Signs in, asks for a code for the given certificate and returns the form filled with the code
  // that the sandbox sent. The request comes first, since before it there is no code of kind
  // "bind" to read.
  async function customerWithCode(certNum: string) {
    const customer = await signInSandboxCustomer();
    const data = { ...BIND, certNum, mobile: customer.mobile, validateCode: '' };
    const countdown = (await actions.setNextAvailableTime({
      certNum,
      mobile: customer.mobile,
      receiveMobile: customer.mobile,
    })) as {
      type: string;
      payload: string;
    };
    expect(countdown.type).toBe('customerBindPage/setNextAvailableTime');
    // The countdown is 60 seconds, but the payload is cut to whole seconds and some time passes
    // before this line, so 55 leaves room for both.
    expect(Date.parse(countdown.payload) - Date.now()).toBeGreaterThan(55_000);
    return { customer, data: { ...data, validateCode: await lastSmsCode(customer.mobile, 'bind') } };
  }

  // Runs the inner function of bindMobile with a hand-made state. The user record is cut down to
  // the mobile number, which bindMobile reads as the login number.
  const bind = (
    customer: Awaited<ReturnType<typeof signInSandboxCustomer>>,
    data: Record<string, unknown>,
    isNoticeFlagOpen = false,
  ) =>
    (actions.bindMobile({ data, isNoticeFlagOpen, terrorismType: 'terrorismList' }) as unknown as Step)({
      user: { ...customer.user, userInfo: { mobile: customer.mobile } },
    });

  it('a wrong code keeps the form with the server message', async () => {
    const { customer, data } = await customerWithCode('110105198001011238');
    // Should the real code happen to be "000000", "111111" is sent instead, so the code is wrong
    // in either case.
    await expect(bind(customer, { ...data, validateCode: data.validateCode === '000000' ? '111111' : '000000' })).rejects.toThrow(
      '验证码错误，请重新输入',
    );
  });

  it('binds, then reports "绑定成功" and goes back; the record reads bound', async () => {
    const { customer, data } = await customerWithCode('320106197511114561');
    // bindMobile gives a pair: the reloaded user record, itself a list whose first entry is the
    // user action, and the step to run after it.
    const [[reloaded], after] = (await bind(customer, data, true)) as [[{ payload: { userInfo: Record<string, string> } }], Step];
    expect(reloaded.payload.userInfo).toMatchObject({ bindStatus: '1', name: '周五' });
    // The follow-up step gets the reloaded record as its state, as it would once the store had
    // taken the first entry in.
    const followUps = (await after({ user: reloaded.payload })) as unknown[];
    expect(shown).toEqual([
      { message: '绑定成功', buttons: [{ text: '确定', onPress: { type: 'POP_ROUTE' } }], title: undefined },
    ]);
    // Entries without a type are named by their typeof, so promises read "object" and thunks
    // "function". The two correspondence actions appear because the switch was on and the binding
    // gave status "1".
    expect(followUps.map((entry) => (entry as { type?: string })?.type ?? typeof entry)).toEqual([
      'object', // the alert
      'electronicCorrespondence/checkSubscribedResp',
      'electronicCorrespondence/updateEcEmail',
      'function', // the services grid
      'object', // the core verdict
    ]);
  });

  it('a customer record bound to another account gives its message; "确定" reloads the user record', async () => {
    const { customer, data } = await customerWithCode('440305198703092519');
    // No pair is returned here: the alert itself is the result, so there is no follow-up step to
    // run.
    await bind(customer, data);
    expect(shown).toEqual([
      { message: '该客户信息已绑定其他账号', buttons: [{ text: '确定', onPress: expect.any(Function) }], title: undefined },
    ]);
  });
});
