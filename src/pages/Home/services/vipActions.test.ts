/*
 * Checks how a club link is signed and when it is opened. The page opener, the alert and the log
 * are replaced by functions that push into three arrays, and the authenticity check resolves at
 * once; signing, access conditions, the host rule and URL building run for real. toVipLevel is
 * called in two steps, first with the entry and then with the state that dispatch would supply.
 */
import MD5 from 'crypto-js/md5';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readSetting } from '@/services/config/settings';
import { memberSign, toVipLevel } from './vipActions';

type Rec = Record<string, unknown>;

/**
 * The three arrays are filled by the mocks below and emptied in place before each test, as the
 * mocks keep pushing into these same arrays.
 */
const opened: Rec[] = [];
const alerts: string[] = [];
const logged: string[] = [];
vi.mock('@/services/outside/h5Request', async (original) => ({
  ...(await original<Rec>()),
  openH5Page: (request: Rec) => opened.push(request),
}));
vi.mock('@/platform/dialog/AppAlert', async (original) => ({
  ...(await original<Rec>()),
  AppAlert: { alert: (_title: string, message: string) => alerts.push(message) },
}));
vi.mock('@/services/log/writeLog', () => ({ writeLog: (message: string) => logged.push(message) }));
// Only the customer check is replaced; the rest of the module, such as terrorismTypes, stays real
// because vipActions reads it.
vi.mock('@/domain/session/authenticity/authenticityGate', async (original) => ({
  ...(await original<Rec>()),
  verifyCustomerAuthenticity: async () => true,
}));

/**
 * Used both as the argument of memberSign and as the link's parameters, so the signature in the
 * expected URL can be computed from the same values.
 */
const session = { userId: 'U1', sessionToken: 'T1' };
/**
 * Not bound, which the refusal test relies on. nano is the server time that toVipLevel hands to
 * the signature.
 */
const state = { user: { userInfo: { mobile: '13300000001', bindStatus: '0' } }, timeSet: { nano: 1767225600000 } };

beforeEach(() => {
  opened.length = 0;
  alerts.length = 0;
  logged.length = 0;
});

describe('the club signature', () => {
  // Read from the settings, so the expected signatures follow the configured suffix.
  const suffix = readSetting('ACTIVITY_SIGN_SUFFIX');
  // The last column is the text before hashing. The type "other" signs nothing at all, not even
  // the suffix, so the expected value is the MD5 of the empty text.
  it.each([
    ['a missing type signs like "uuidType"', undefined, `U1T1${suffix}`],
    ['"uuidType"', 'uuidType', `U1T1${suffix}`],
    ['"uuidTimeType" adds the server time', 'uuidTimeType', `U1T11767225600000${suffix}`],
    ['any other type signs the empty text', 'other', ''],
  ])('%s', (_case, type, signed) => {
    expect(memberSign(session, type, 1767225600000)).toBe(MD5(signed).toString());
  });

  it('two presses at different server times sign differently', () => {
    expect(memberSign(session, 'uuidTimeType', 1)).not.toBe(memberSign(session, 'uuidTimeType', 2));
  });
});

describe('opening a member entry', () => {
  it('opens the insurer club page with its pairs, encoded once, and the signature last', async () => {
    // Has no authority list, so no condition holds the press back. The note "a&b" must arrive as
    // a%26b; a second encoding would turn it into a%2526b.
    await toVipLevel({
      params: { ...session, note: 'a&b' },
      skipUrl: 'http://localhost/h5/club/index.html',
      title: '会员俱乐部',
    })(state);
    // The signature is computed here with time 0 although the state has 1767225600000. Both agree
    // because the missing type leaves the time out of the signed text.
    expect(opened).toEqual([
      {
        url: `http://localhost/h5/club/index.html?userId=U1&sessionToken=T1&note=a%26b&sign=${memberSign(session, undefined, 0)}`,
        title: '会员俱乐部',
        showBack: 'yes',
      },
    ]);
  });

  it('a failing condition gives the one refusal text; a link outside the insurer does not open and is logged without its query', async () => {
    const authority = [{ authorityIsCheck: '1', authorityCheckType: '0', authorityCode: '03' }];
    await toVipLevel({ params: session, skipUrl: 'http://localhost/h5/club/rights.html', authority })(state);
    expect(alerts).toEqual(['亲，您还没有绑定老客户，不能使用此功能。']);
    // Without conditions this press passes the access check and stops at the host rule, so no
    // second alert is added. The log entry ends before the question mark, which keeps the token
    // out of it.
    await toVipLevel({ params: session, skipUrl: 'https://mall.example.org/club?token=T1' })(state);
    expect(opened).toEqual([]);
    expect(logged).toEqual(['club link outside the insurer: https://mall.example.org/club']);
  });
});
