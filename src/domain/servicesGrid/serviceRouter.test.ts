/*
 * Covers the path of a tapped service: its access conditions, the parameters it is given, and the
 * page or dialog `turnToAPPNew` ends in. Gateway, log, web page opening, dialogs and the
 * authenticity gate are mocked, and what they receive collects in module-level arrays. `replies`
 * sets what a service check answers and `handBack` what an opened page returns. Both are restored
 * and the arrays emptied before each test, so a test may change them freely.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureAlert, shownAlerts } from '@/platform/dialog/alertCapture';
import { checkAuthorityResult, handleJson, serviceParams, sixDaysAfter, turnToAPPNew } from './serviceRouter';

type Rec = Record<string, unknown>;

/**
 * Keyed by the authority code sent in the request body; an Error stored here is thrown instead of
 * returned.
 */
const replies: Record<string, unknown> = {};
const posted: { code: string; body: Rec }[] = [];
vi.mock('@/services/api/fetchAPI', async (original) => ({
  ...(await original<Rec>()),
  fetchAPI: async (code: string, body: Rec) => {
    posted.push({ code, body });
    const reply = replies[String(body.code)];
    if (reply instanceof Error) throw reply;
    return { responseBody: reply };
  },
}));
const logged: string[] = [];
vi.mock('@/services/log/writeLog', () => ({ writeLog: (message: string) => logged.push(message) }));
const opened: Rec[] = [];
/**
 * Read when a page is opened, so a test can set it right up to its call of `turnToAPPNew`.
 */
let handBack: unknown = '';
vi.mock('@/services/outside/h5Request', async (original) => ({
  ...(await original<Rec>()),
  openH5Page: (request: Rec) => {
    opened.push(request);
    return handBack;
  },
}));
vi.mock('@/platform/dialog/AppAlert', async (original) => ({
  ...(await original<Rec>()),
  alertPromise: (message: string, buttons: { text: string; onPress?: unknown }[]) => captureAlert(message, buttons),
}));
// The gate lets everyone through, so the results below depend on the entry's own fields and the
// user data.
vi.mock('@/domain/session/authenticity/authenticityGate', () => ({ verifyCustomerAuthenticity: async () => true }));

const port = (code: string, url = '99086') => ({
  authorityIsCheck: '1',
  authorityCheckType: '1',
  authorityCheckUrl: url,
  authorityCode: code,
});
const userData = (code: string) => ({ authorityIsCheck: '1', authorityCheckType: '0', authorityCode: code });
/**
 * Meets condition "01" through `bindStatus` and "03" through `empNo`, but fails "02" because
 * `authentStatus` is '0'.
 */
const BOUND_ONLY = {
  bindStatus: '1',
  authentStatus: '0',
  empNo: '8600000001',
  mobile: '13300000001',
  certNum: '110101199106180021',
};

beforeEach(() => {
  posted.length = 0;
  logged.length = 0;
  opened.length = 0;
  handBack = '';
  shownAlerts.length = 0;
  // The answers read the other way round from what one expects: the bare `true` refuses, while
  // `false` and a record both let the user pass.
  Object.assign(replies, { PASS: false, RECORD: { allowed: 'no' }, REFUSE: true, BROKEN: new Error('系统繁忙，请稍后再试。') });
});

describe('access conditions', () => {
  // The result is -1 when nothing fails, otherwise the index of the failing entry. A failure in
  // first place gives 0, so callers must compare with -1 and not test for truthiness.
  it.each([
    ['no list', undefined, -1],
    ['a service answering false, then a record', [port('PASS'), port('RECORD')], -1],
    ['a service answering the bare true', [port('PASS'), port('REFUSE')], 1],
    ['bound passes, verification fails, manager present', [userData('01'), userData('02'), userData('03')], 1],
    ['a lone failing "02" sits at position 0', [userData('02')], 0],
    [
      'needless and unknown types never fail',
      [
        { ...userData('02'), authorityIsCheck: '0' },
        { authorityIsCheck: '1', authorityCheckType: '7' },
      ],
      -1,
    ],
  ])('%s', async (_case, authority, position) => {
    expect(await checkAuthorityResult(authority as never, BOUND_ONLY)).toBe(position);
  });

  it('posts only to accepted checks: any other path refuses closed and is logged without being called', async () => {
    // The code PASS would be let through if the service were asked, so position 0 shows that the
    // path alone caused the refusal.
    expect(await checkAuthorityResult([port('PASS', 'https://evil.example/steal')], BOUND_ONLY)).toBe(0);
    expect(posted).toEqual([]);
    expect(logged[0]).toMatch(/service check refused/);
  });

  it('a failing service check raises its error', async () => {
    // An error is neither a pass nor a refusal; it has to reach the caller with its own message.
    await expect(checkAuthorityResult([port('BROKEN')], BOUND_ONLY)).rejects.toThrow('系统繁忙，请稍后再试。');
  });
});

describe('parameters', () => {
  // `constant` holds configured pairs: they part at commas and at the first colon, so 'a:1,b:2:3,'
  // gives a=1 and b=2:3, and the trailing comma adds nothing.
  const all = {
    certNum: 'C1',
    mobile: 'M1',
    ffName: '张三',
    name: '李四',
    from: 'qdv',
    extra: 'x',
    empty: '',
    constant: 'a:1,b:2:3,',
  };
  // Arrays are compared, so the order of the pairs counts as well. For "fw01" the name comes from
  // `ffName` with `bindStatus` '1', from the user's own record with `authentStatus` '2', and is
  // left out otherwise. "fw06" and "fw10" leave out the constants.
  it.each([
    [
      'fw01 claims: ffName for a bound customer',
      'fw01',
      { bindStatus: '1' },
      ['a=1', 'b=2:3', 'pid=C1', 'phone=M1', 'name=张三', 'from=qdv'],
    ],
    [
      'fw01 claims: no name for an unbound customer',
      'fw01',
      { bindStatus: '0' },
      ['a=1', 'b=2:3', 'pid=C1', 'phone=M1', 'from=qdv'],
    ],
    [
      'fw01 claims: own name when verified',
      'fw01',
      { authentStatus: '2', name: '王五' },
      ['a=1', 'b=2:3', 'pid=C1', 'phone=M1', 'name=王五', 'from=qdv'],
    ],
    ['fw02 loans', 'fw02', {}, ['a=1', 'b=2:3', 'pid=C1', 'mobile=M1', 'certNum=C1', 'from=qdv']],
    ['fw06 car policies', 'fw06', {}, ['pid=C1', 'pname=李四', 'from=qdv']],
    ['fw08 return visit', 'fw08', {}, ['a=1', 'b=2:3', 'creditcard=C1']],
    ['fw10 only pid', 'fw10', {}, ['pid=C1']],
    ['fw13 reinstatement', 'fw13', {}, ['a=1', 'b=2:3', 'pid=C1', 'mobile=M1', 'from=qdv']],
    [
      'fw04 as configured, empties dropped',
      'fw04',
      {},
      ['a=1', 'b=2:3', 'certNum=C1', 'mobile=M1', 'ffName=张三', 'name=李四', 'from=qdv', 'extra=x'],
    ],
  ])('%s', (_case, code, userInfo, pairs) => {
    expect(handleJson(serviceParams(code, all, userInfo))).toEqual(pairs);
  });

  it('numbers and flags count as empty', () => {
    expect(handleJson({ a: 1, b: true, c: null, d: 'x' })).toEqual(['d=x']);
  });
});

describe('the confirmation date', () => {
  // Six days are added across month and year ends: February 2026 has 28 days, so the 25th leads to
  // March 3, and December 28 leads to January 3.
  it.each([
    ['2026-03-10', '2026-03-16'],
    ['2026-02-25', '2026-03-03'],
    ['2024-12-28', '2025-01-03'],
  ])('%s is silent until %s', (day, until) => {
    expect(sixDaysAfter(day)).toBe(until);
  });
});

describe('turnToAPPNew', () => {
  const entry = { userInfo: BOUND_ONLY, functionName: '我的贷款', functionCode: 'fw02' };
  // Navigation arrives as a thrown value, so this turns a rejection into a result; undefined means
  // that nothing was thrown.
  const raised = (run: Promise<unknown>) =>
    run.then(
      () => undefined,
      (thrown: unknown) => thrown,
    );

  it('names the step of the failing position and pushes its page on "确定"', async () => {
    // "01" passes and "02" fails at position 1, so the dialog must name verification and not
    // binding.
    await raised(turnToAPPNew({ ...entry, authority: [userData('01'), userData('02'), userData('03')] }));
    expect(shownAlerts).toEqual([
      {
        message: '亲，若您有需要查看我的贷款，请点击“确定”，完成实名认证。',
        buttons: [
          { text: '取消' },
          { text: '确定', onPress: { type: 'PUSH_ROUTE', route: { page: 'IdentityVerificationPage' } } },
        ],
      },
    ]);
    expect(opened).toEqual([]);
  });

  it('opens a web service with its encoded query only the insurer receives the customer fields', async () => {
    await turnToAPPNew({
      ...entry,
      functionCode: 'fw04',
      skipType: '1',
      skipUrl: 'https://other.example/page?x=1',
      params: { q: 'a&b=c' },
    });
    // The address already has a query, so the parameter is joined with "&"; its value 'a&b=c' is
    // encoded, or it would read as two parameters.
    expect(opened[0]).toMatchObject({ url: 'https://other.example/page?x=1&q=a%26b%3Dc', isPush: 'yes', activityCode: '' });
    // This host is not the insurer's, so the request leaves out the customer's mobile.
    expect(opened[0].mobile).toBeUndefined();
  });

  it.each([
    ['a script link', 'fw04', 'javascript:alert(1)', {}],
    ['an app scheme', 'fw04', 'zuvo://pay', {}],
    ['the claims parameters to another host', 'fw01', 'https://evil.example.com/claims?x=1', { certNum: 'C', mobile: 'M' }],
    ['a mobile to another host', 'fw99', 'https://evil.example.com/', { mobile: '13300000001' }],
    ["a car owner's name to another host", 'fw06', 'http://h5.example.com/car', { name: '林小溪' }],
  ])('opens nothing for %s', async (_case, functionCode, skipUrl, params) => {
    await turnToAPPNew({ ...entry, functionCode, skipType: '1', skipUrl, params });
    expect(opened).toEqual([]);
    expect(logged).toHaveLength(1);
    // The log line must not carry the query, which can hold customer data.
    expect(logged[0]).not.toContain('x=1');
  });

  it("sends the customer's parameters to the insurer's page", async () => {
    await turnToAPPNew({
      ...entry,
      functionCode: 'fw02',
      skipType: '1',
      skipUrl: 'HTTP://localhost/h5/loan',
      params: { certNum: 'C1', mobile: 'M1' },
    });
    // The upper-case scheme is accepted and kept as written. `certNum` fills both `pid` and
    // `certNum`, while the request's own `mobile` comes from the user data and not from the
    // parameter 'M1'.
    expect(opened[0]).toMatchObject({ url: 'HTTP://localhost/h5/loan?pid=C1&mobile=M1&certNum=C1', mobile: '13300000001' });
  });

  // A hand-back leads on only for "fw01" and with a non-empty `sysKey`; text that is not JSON is
  // ignored without an error.
  it.each([
    [
      'fw01 with a sysKey goes to the binding with the text as given',
      'fw01',
      '{"sysKey":"bdtj","targetValue":"t"}',
      'CustomerBindPage',
    ],
    ['fw01 with an empty sysKey stays', 'fw01', '{"sysKey":""}', undefined],
    ['fw01 with no JSON stays', 'fw01', 'not json', undefined],
    ['another code ignores the hand-back', 'fw04', '{"sysKey":"bdtj"}', undefined],
  ])('%s', async (_case, functionCode, answer, page) => {
    handBack = answer;
    const thrown = (await raised(
      turnToAPPNew({ ...entry, functionCode, skipType: '1', skipUrl: 'http://localhost/h5/c.html' }),
    )) as { route?: Rec } | undefined;
    expect(thrown?.route?.page).toBe(page);
    // The page receives the original string, not the parsed object.
    if (page) expect(thrown?.route?.pageParams).toBe(answer);
  });

  // An app page opens only with a function code and a name the route table knows; the other rows
  // end without a route.
  it.each([
    ['a page of the app', { skipUrl: 'MyShop', functionName: '预约服务' }, 'MyShop'],
    ['a name outside the route table opens nothing', { skipUrl: 'NoSuchPage', functionName: '电子保单' }, undefined],
    ['no function code opens nothing', { skipUrl: 'MyShop', functionCode: '' }, undefined],
  ])('app page: %s', async (_case, fields, page) => {
    const thrown = (await raised(turnToAPPNew({ ...entry, skipType: '2', ...fields }))) as { route?: Rec } | undefined;
    expect(thrown?.route?.page).toBe(page);
  });

  it('"电子信函" raises the subscription check whatever page it names', async () => {
    const thrown = await raised(turnToAPPNew({ ...entry, skipType: '2', functionName: '电子信函', skipUrl: 'MyShop' }));
    // A function is a further step to dispatch. Had the page name counted, a route object would
    // have been thrown, as for 'MyShop' above.
    expect(typeof thrown).toBe('function');
  });
});
