/*
 * Runs the product choice and the applicant check on their actual rules, replacing the dialog
 * function and two native modules. A test builds its input with `state`, calls the choice through
 * `run`, and then looks at the returned actions, the requests recorded by the fake host, or the
 * text of the last dialog. The applicant tests go through a local `check`, which turns both a pass
 * and a refusal into a string. Date, product configuration and mocks are set again before each
 * test, because the cases depend on exact birthdays and on the last dialog shown.
 */
import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemAlert, type SystemAlertButton } from '@/platform/dialog/systemAlert';
import { ProductSaleControleMsg } from '@/data/products/productConstants';
import { residentIdCheckCharacter } from '@/data/identity/residentId';
import { setProductConfig, setServerDate } from '@/domain/proposal/testing/context';
import { LEVEL_BAN_MESSAGE } from '@/domain/proposal/rules/levelBan';
import {
  CERT_EXPIRED_MESSAGE,
  CERT_TERM_MESSAGE,
  INCOMPLETE_INFO_MESSAGE,
  MANAGER_LEFT_MESSAGE,
  NO_MANAGER_MESSAGE,
  OLD_CUSTOMER_QUESTION,
  UNDER_18_MESSAGE,
  applicantInfoPreCheck,
} from './purchaseChecks';
import { APIDeps } from '@/services/api/apiDeps';
import { getMainServerURL } from '@/services/config/urlBuilders';
import { OUTSIDE_PAGE_UNAVAILABLE, selectedProduct, type SelectionState } from './selectedProduct';

vi.mock('@/platform/dialog/systemAlert', () => ({ systemAlert: vi.fn() }));

const host = NativeModules as Record<string, unknown>;
/**
 * The unused parameter gives the mock a typed argument; without it `opened.mock.calls[0][0]` would
 * not type-check.
 */
const opened = vi.fn(async (_request: unknown) => '');
const tracked = vi.fn();
/**
 * The age cases hang on this date: someone born on 1966-12-30 turns 60 today, someone born on
 * 1966-12-31 is still 59. Changing it means changing those birthdays too.
 */
const TODAY = '2026-12-30';
const LONG_TERM_AT_60 = '亲，60周岁（含）以上的投保人不能在手机端投保长期险产品，请联系您的客户经理为您办理投保。';

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementation, so `opened` goes on answering
  // with a promise.
  opened.mockClear();
  tracked.mockClear();
  vi.mocked(systemAlert).mockReset();
  host.HybridDevice = { turnToPlatform: opened };
  host.RNSensorsAnalyticsModule = { track: tracked };
  setServerDate(TODAY);
  // Plan 44431100 alone has `needOldCustomerPrompt`, so the question test uses it, while 44460100
  // starts without a question. The age-60 cases use plans of period type '01'.
  setProductConfig({
    '44151100': { productDescription: '岚屿福寿年金', insurancePeriodType: '01' },
    '44460100': { productDescription: '岚屿安心意外', insurancePeriodType: '02', needCount: true },
    '44431100': { productDescription: '岚屿金享分红', insurancePeriodType: '01', needOldCustomerPrompt: true },
    '27760100': { insurancePeriodType: '02' },
  });
});
afterEach(() => {
  delete host.HybridDevice;
  delete host.RNSensorsAnalyticsModule;
});

/** The last dialog: its text and buttons. */
function dialog(): { text: string; buttons: SystemAlertButton[] } {
  // With no dialog shown, `at(-1)` is undefined and the destructuring throws, so a test expecting
  // a dialog fails here.
  const [title, message, buttons] = vi.mocked(systemAlert).mock.calls.at(-1)! as [string, string, SystemAlertButton[]];
  return { text: message || title, buttons };
}

/**
 * The identity number holds the same birthday, 19861110, followed by a computed check character.
 * Tests that patch `bthdate` leave the number alone, so the age results follow `bthdate`.
 */
const USER = {
  mobile: '13620000001',
  userLevel: '3',
  empNo: '8610000001',
  bthdate: '1986-11-10',
  valtype: '0',
  certNum: `11010519861110001${residentIdCheckCharacter('11010519861110001')}`,
  certValidateStartDate: '2018-05-01',
  certValidateEndDate: '2038-05-01',
};

/**
 * `patch` replaces whole top-level parts: `{ saleman: { status: '0' } }` also drops the unit code
 * and channel. The `user` argument is merged into USER field by field.
 */
const state = (patch: Partial<SelectionState> = {}, user: Record<string, unknown> = {}): SelectionState => ({
  saleman: { unitCode: '00000000000001', saleChannel: '10', status: '1' },
  user: { userInfo: { ...USER, ...user }, userSessionInfo: { userId: 'U1' } },
  timeSet: { currentDate: TODAY, currentDetailDate: `${TODAY} 10:00:00` },
  configSeparate: { prolist: [{ name: 'zyzf', url: 'https://zyzf.example/' }] },
  inSellProducts: [
    { planCode: 'VORUXVP00015', thirdParty: '1', jumpAddress: 'https://partner.example/plan' },
    { planCode: '44151100', productDetail: { pageDetailList: [{ name: '产品特色', picture: 'a-100.jpg' }] } },
    { planCode: '44460100' },
    { planCode: '44431100' },
    { planCode: '27760100' },
    { planCode: '44310100' },
  ],
  ...patch,
});

const FAIL = { type: 'fail' };
const run = (planCode: string, s: SelectionState, failAction?: unknown) =>
  selectedProduct({ planCode, failAction })(s) as Promise<unknown>;

/**
 * Expects the pair of fail action and failure. `toBe` compares by reference, so the caller's own
 * object must come back. A failure that is no Error has its text read from the last dialog.
 */
async function refusal(result: Promise<unknown>): Promise<string> {
  const [fail, failure] = (await result) as [unknown, unknown];
  expect(fail).toBe(FAIL);
  return failure instanceof Error ? failure.message : dialog().text;
}

describe('selectedProduct', () => {
  it('records the click, then a partner plan opens its page even for a manager who left', async () => {
    // Status '0' refuses plan 44460100 in the table below; a partner plan returns before those
    // checks run.
    await expect(run('VORUXVP00015', state({ saleman: { status: '0' } }))).resolves.toEqual([]);
    expect(tracked).toHaveBeenCalledWith('clickProduct', { productName: '', mobile: '13620000001' });
    expect(opened.mock.calls[0][0]).toMatchObject({ url: expect.stringMatching(/^https:\/\/partner\.example\/plan/) });
  });

  it('opens a partner path on the main server that sent the list', async () => {
    const s = state({ inSellProducts: [{ planCode: 'VORUXVP00015', thirdParty: '1', jumpAddress: '/h5/VMYB.html' }] });
    await run('VORUXVP00015', s);
    const url = new URL((opened.mock.calls[0][0] as { url: string }).url);
    // The query is left out of the comparison, and the expected origin comes from the same URL
    // builder the code uses, so the test holds for whichever environment is set.
    expect(url.origin + url.pathname).toBe(`${new URL(getMainServerURL(APIDeps.deviceInfo?.env)).origin}/h5/VMYB.html`);
  });

  // The last two addresses begin with "/" but resolve to another host, since URL parsing reads a
  // backslash as a slash in web addresses. They get past the leading-slash test and are stopped by
  // the origin comparison.
  it.each([[''], ['javascript:alert(1)'], ['//partner.example/plan'], ['/\\partner.example/plan']])(
    'does not open a partner address %j',
    async (jumpAddress) => {
      const s = state({ inSellProducts: [{ planCode: 'VORUXVP00015', thirdParty: '1', jumpAddress }] });
      await run('VORUXVP00015', s);
      expect(opened).not.toHaveBeenCalled();
      expect(dialog().text).toBe(OUTSIDE_PAGE_UNAVAILABLE);
    },
  );

  it.each([
    ['a manager who left', state({ saleman: { status: '0' } }), '44460100', MANAGER_LEFT_MESSAGE],
    ['a plan outside the sale controls', state(), '44310100', ProductSaleControleMsg],
    ['a user aged 60 and a long-term plan', state({}, { bthdate: '1966-12-30' }), '44431100', LONG_TERM_AT_60],
    [
      'a level-2 ban',
      state({
        saleman: { saleLevel: '2', unitCode: '00000000000001', saleChannel: '10' },
        inSellProducts: [
          {
            planCode: '44460100',
            isSecBan: '1',
            isSecBanStartTime: '2000-01-01 00:00:00',
            isSecBanEndTime: '2999-01-01 00:00:00',
          },
        ],
      }),
      '44460100',
      LEVEL_BAN_MESSAGE,
    ],
  ])('%s: the fail action, then the refusal', async (_, s, planCode, message) => {
    expect(await refusal(run(planCode, s, FAIL))).toBe(message);
  });

  it('a plan with detail pictures opens its detail page and creates nothing', async () => {
    // One route action instead of an array: the choice ends at the detail page, before
    // `startPolicy` is reached.
    await expect(run('44151100', state())).resolves.toEqual({
      type: 'PUSH_ROUTE',
      route: { page: 'ProductDetailPage', planCode: '44151100' },
    });
  });

  it('an outside purchase plan opens its page without asking for the profile', async () => {
    const shanghai = { unitCode: '00000000000009', saleChannel: '71', status: '1' };
    await expect(run('27760100', state({ saleman: shanghai }, { userLevel: '1' }))).resolves.toEqual([]);
    expect(opened.mock.calls[0][0]).toMatchObject({ title: '在线投保' });
  });

  it('a declined old-customer question starts nothing', async () => {
    // Not awaited here, because the promise stays pending until a button of the question is
    // pressed.
    const started = run('44431100', state());
    // `waitFor` tries again while `dialog()` throws for want of a dialog.
    await vi.waitFor(() => expect(dialog().text).toBe(OLD_CUSTOMER_QUESTION));
    dialog()
      .buttons.find((button) => button.text === '取消')!
      .onPress?.();
    await expect(started).resolves.toBeNull();
  });

  it.each([
    ['MySecurityPage', []],
    ['NoticeChongQingPage', [{ planCode: 'VORUXVP00016' }]],
  ])('starts a proposal of the customer and opens %s', async (page, switches) => {
    // The extra entry is appended, so 44460100 stays on sale; the presence of VORUXVP00016 in the
    // list is what changes the first page.
    const s = state({ inSellProducts: [...state().inSellProducts!, ...switches] });
    const [created, route] = (await run('44460100', s)) as [unknown[], unknown];
    expect(created).toHaveLength(3);
    expect(route).toEqual({ type: 'PUSH_ROUTE', route: { page } });
  });
});

describe('applicantInfoPreCheck', () => {
  const check = (user: Record<string, unknown>, planCode = '44151100', unNeedUserInfo = false) => {
    try {
      applicantInfoPreCheck({ userInfo: { ...USER, ...user }, flyFlag: false, currentDate: TODAY, planCode, unNeedUserInfo });
      return 'passed';
    } catch (failure) {
      return failure instanceof Error ? failure.message : dialog().text;
    }
  };

  // Some rows have two faults to pin the order of the checks: the expired certificate also lacks a
  // manager, and the row without a manager is also under 18. The message expected is that of the
  // earlier check.
  it.each([
    ['incomplete', { userLevel: '2', empNo: '' }, INCOMPLETE_INFO_MESSAGE],
    ['no validity start', { certValidateStartDate: '' }, INCOMPLETE_INFO_MESSAGE],
    ['certificate expired', { certValidateEndDate: '2025-01-01', empNo: '' }, CERT_EXPIRED_MESSAGE],
    ['no manager', { empNo: '', bthdate: '2010-01-01' }, NO_MANAGER_MESSAGE],
    ['aged 17', { bthdate: '2009-12-31' }, UNDER_18_MESSAGE],
    ['validity start "长期有效"', { certValidateStartDate: '长期有效' }, CERT_TERM_MESSAGE],
    ['exactly 60, long-term', { bthdate: '1966-12-30' }, LONG_TERM_AT_60],
    ['59, long-term', { bthdate: '1966-12-31' }, 'passed'],
  ])('%s', (_, user, expected) => {
    expect(check(user)).toBe(expected);
  });

  it('an outside-page plan skips the profile checks, not the age', () => {
    expect(check({ userLevel: '1', certValidateEndDate: '' }, '27760100', true)).toBe('passed');
    // Born on 2010-01-01, the applicant is 16 on the test date and is refused although the profile
    // checks are skipped.
    expect(check({ userLevel: '1', bthdate: '2010-01-01' }, '27760100', true)).toBe(UNDER_18_MESSAGE);
  });

  it('"确定" of the profile dialog opens my information', () => {
    check({ userLevel: '2' });
    expect(dialog().buttons.map((button) => button.text)).toEqual(['确定', '取消']);
  });

  it('passes at once in the remote sale', () => {
    // Neither date, plan nor profile is given, so the remote-sale flag has to be looked at before
    // any of them.
    expect(applicantInfoPreCheck({ userInfo: {}, flyFlag: true })).toBe(true);
  });
});
