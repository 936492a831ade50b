/*
 * Runs the authenticity checks with the dialog module replaced by a capturing one, so that every
 * case ends as a plain value: what the check resolved to, or the message and button labels of the
 * dialog it failed with. `outcome` makes that conversion by reading the last entry of `shown`, the
 * list of captured dialogs, which is emptied before each test. Most cases go through
 * `verifyCustomerAuthenticity`, which adds the check for a verified customer; `checkAuthenticity`
 * is called directly where that check must be absent.
 */
import { vi } from 'vitest';
import { shownAlerts as shown } from '@/platform/dialog/alertCapture';

// The dialog is the host's: a test reads what was shown and which buttons it offered.
vi.mock('@/platform/dialog/AppAlert', async () => ({
  AppAlert: { alert: vi.fn() },
  alertPromise: (await import('@/platform/dialog/alertCapture')).captureAlert,
}));

/**
 * Loaded after the mock is registered, so that the `alertPromise` these modules import is the
 * capturing one.
 */
const { checkAuthenticity, getVerifyPrompt } = await import('./authenticityRules');
const { verifyCustomerAuthenticity } = await import('./authenticityGate');

type Outcome = { resolved: unknown } | { raised: string; buttons: string[] };

async function outcome(run: Promise<unknown>): Promise<Outcome> {
  try {
    return { resolved: await run };
  } catch (dialog) {
    // The check rejects with the dialog's own promise, which a rejection passes on without
    // unwrapping. Awaiting it lets the dialog finish before `shown` is read.
    await dialog;
    const last = shown[shown.length - 1];
    return { raised: last.message, buttons: last.buttons.map((button) => button.text) };
  }
}

const UNCHANGEABLE = (names: string) => `为了保障您的权益，根据监管政策要求，您的${names}存在异常，请至柜面办理！`;
const CHANGEABLE = (names: string) => `为了保障您的权益，根据监管政策要求，您的${names}存在异常，请至我的信息中更新后再操作！`;
const REFUSED = '您不符合申请条件，业务不允许提交';
/**
 * With `needLongInsurance` true, any `longInsurance` other than "1" lets the customer go on before
 * a flagged field is looked at, so the cases about fields spread this in.
 */
const longInsured = { needLongInsurance: true, longInsurance: '1' };

beforeEach(() => {
  // An import cannot be reassigned, so the shared array is emptied in place. Dialogs left from an
  // earlier test would upset `shown[0]` and the counts below.
  shown.length = 0;
});

describe('verifyCustomerAuthenticity', () => {
  it.each([
    ['listed, terrorismList, neither bound nor verified', 'terrorismList', {}, { raised: REFUSED, buttons: ['确定'] }],
    ['listed, terrorismBindOrAuthent, neither bound nor verified', 'terrorismBindOrAuthent', {}, { resolved: true }],
    [
      'listed, terrorismBindOrAuthent, bound',
      'terrorismBindOrAuthent',
      { bindStatus: '1' },
      { raised: REFUSED, buttons: ['确定'] },
    ],
    [
      'listed, terrorismBindOrAuthent, verified',
      'terrorismBindOrAuthent',
      { authentStatus: '2' },
      { raised: REFUSED, buttons: ['确定'] },
    ],
    ['listed without a check kind', undefined, { bindStatus: '1' }, { resolved: true }],
  ])('terrorism list: %s', async (_case, terrorismType, userInfo, expected) => {
    // "fw10" needs neither a verified customer nor a profile check, so after the terrorism check
    // nothing else can raise: `resolved: true` here means that the list check itself let the
    // customer pass.
    const result = await outcome(verifyCustomerAuthenticity({ isCounter: '1', terrorismType, userInfo, touchPoint: 'fw10' }));
    expect(result).toEqual(expected);
  });

  it.each([
    ['under review', '1', { raised: '资料审核中，请稍后再试', buttons: ['确定'] }],
    ['not verified', '0', { raised: '您不是认证客户，请先去进行实名认证。', buttons: ['取消', '立即认证'] }],
    ['verified, whatever is flagged', '2', { resolved: true }],
  ])('fw02 and fw03 for a customer %s', async (_case, authentStatus, expected) => {
    for (const touchPoint of ['fw02', 'fw03']) {
      // The verified check runs before the early return for touch points without a profile check.
      // That is why both refuse status "0" or "1", yet ignore the flagged certificate number once
      // the status is "2".
      const result = await outcome(
        verifyCustomerAuthenticity({ touchPoint, userInfo: { authentStatus }, userError: { certNum: '1' }, ...longInsured }),
      );
      expect(result).toEqual(expected);
    }
  });

  // The birth date counts in both groups. Flagged alone it gives one name on each side, and its
  // dialog is returned, not thrown. With the name added, the unchangeable side still holds only
  // the birth date, so the changeable text with both names blocks. The occupation leaves the
  // unchangeable side empty and so gets the button to my information.
  it.each([
    ['only the birth date: the unchangeable prompt, then the entry goes on', { bthdate: '1' }, { resolved: undefined }],
    ['birth date and name', { bthdate: '1', name: '1' }, { raised: CHANGEABLE('出生日期、姓名'), buttons: ['确定'] }],
    ['the certificate number', { certNum: '1' }, { raised: UNCHANGEABLE('证件号码'), buttons: ['确定'] }],
    ['the occupation alone', { job: '1' }, { raised: CHANGEABLE('职业'), buttons: ['取消', '立即前往'] }],
    [
      'names in the order of the verdict',
      { nationality: '1', sex: '1' },
      { raised: UNCHANGEABLE('国籍、性别'), buttons: ['确定'] },
    ],
    ['nothing flagged', { name: '0' }, { resolved: true }],
  ])('Authened with %s', async (_case, userError, expected) => {
    const result = await outcome(verifyCustomerAuthenticity({ touchPoint: 'Authened', userError, userInfo: {}, ...longInsured }));
    expect(result).toEqual(expected);
    // The resolved value does not prove that a dialog appeared, so this case also reads the
    // captured messages.
    if (_case.startsWith('only the birth date'))
      expect(shown.map((dialog) => dialog.message)).toEqual([UNCHANGEABLE('出生日期')]);
  });

  it('"立即前往" opens my information', async () => {
    await outcome(verifyCustomerAuthenticity({ touchPoint: 'Authened', userError: { job: '1' }, ...longInsured }));
    // `onPress` holds the route action itself and not a callback, so it can be compared directly.
    expect(shown[0].buttons[1].onPress).toEqual({ type: 'PUSH_ROUTE', route: { page: 'MyInfoPage' } });
  });

  it('checks no profile of a customer who is not a long-term insured', async () => {
    const result = await outcome(
      verifyCustomerAuthenticity({
        touchPoint: 'Authened',
        userError: { certNum: '1' },
        needLongInsurance: true,
        longInsurance: '0',
      }),
    );
    expect(result).toEqual({ resolved: true });
  });

  it.each([
    ['a touch point that needs no check', 'myInfo'],
    ['a touch point of no class', 'fw05'],
  ])('lets %s go on whatever is flagged', async (_case, touchPoint) => {
    // "myInfo" returns early by its class; "fw05" is in no class and passes only at the later test
    // for `needAuthenticity`.
    expect(
      await outcome(verifyCustomerAuthenticity({ touchPoint, userError: { certNum: '1', job: '1' }, ...longInsured })),
    ).toEqual({
      resolved: true,
    });
  });

  it('fw09 prompts at most once until the server date passes the stored date', async () => {
    // The dates are compared as text, which works because "YYYY-MM-DD" sorts by time: "2018-01-01"
    // is before "2026-12-30" and prompts, "2027-01-05" is not and stays silent.
    const request = { touchPoint: 'fw09', userError: { recaddr: '1' }, ...longInsured, nowDate: '2026-12-30' };
    expect(await verifyCustomerAuthenticity({ ...request, userAuthenticityConfirmTime: '2018-01-01' })).toBe(false);
    expect(shown.map((dialog) => dialog.message)).toEqual([CHANGEABLE('地址')]);
    // the services grid then stores the server date plus six days
    expect(await verifyCustomerAuthenticity({ ...request, userAuthenticityConfirmTime: '2027-01-05' })).toBe(true);
    // The comparison is strict, so the stored day itself is still silent and the day after prompts
    // again: two dialogs from four requests.
    expect(
      await verifyCustomerAuthenticity({ ...request, nowDate: '2027-01-05', userAuthenticityConfirmTime: '2027-01-05' }),
    ).toBe(true);
    expect(
      await verifyCustomerAuthenticity({ ...request, nowDate: '2027-01-06', userAuthenticityConfirmTime: '2027-01-05' }),
    ).toBe(false);
    expect(shown).toHaveLength(2);
  });

  it('fw09 with an unchangeable field is informative as well', async () => {
    // "fw09" is not a blocking touch point, so even a field the customer cannot correct gives
    // `false` and not a rejection.
    const request = { touchPoint: 'fw09', userError: { mobile: '1' }, ...longInsured, nowDate: '2026-12-30' };
    expect(await verifyCustomerAuthenticity({ ...request, userAuthenticityConfirmTime: '2018-01-01' })).toBe(false);
    expect(shown[0].message).toBe(UNCHANGEABLE('联系方式'));
  });

  it('leaves the verified check out when none is given', async () => {
    // Status "0" would be refused with the second argument given; without it "fw02" goes on to its
    // early return.
    expect(await checkAuthenticity({ touchPoint: 'fw02', userInfo: { authentStatus: '0' } })).toBe(true);
  });
});

it('names the fields with "、"', () => {
  expect(getVerifyPrompt({ chineseName: ['姓名', '地址'], whichPrompt: 'changeableFiledPrompt' })).toBe(CHANGEABLE('姓名、地址'));
});
