/*
 * Tests fetchAPI mostly against the sandbox gateway, with one account signed in before the first
 * test. A test orders a fault for that account, makes a refresh call and looks at what it rejects
 * or resolves with: a ServiceError for ordinary failures, or a function of the app's state when
 * the session has lapsed. Where the exact request or log text matters, fetch is stubbed instead.
 * The session and APIDeps are shared, so beforeEach puts back what tests change, and a test that
 * ends or replaces the session must leave a live one behind.
 */
import { NativeModules } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted so that the mock factory below, which runs before the rest of this module, can refer to
 * it.
 */
const alertPromise = vi.hoisted(() => vi.fn());
vi.mock('@/platform/dialog/AppAlert', async (importActual) => ({ ...(await importActual<object>()), alertPromise }));
import { configureSettings, developmentGatewayToken } from '@/services/config/settings';
import { createSandboxAccount, uniqueMobile } from '../../../test/accounts';
import { sandboxControl, sandboxOrigin } from '../../../test/sandbox';
import { authUser, signOutRequest } from './accountCalls';
import { APIDeps } from './apiDeps';
import { rewriteErrorMsg } from './errorMessage';
import { fetchAPI, fetchAPIForFileTransfer } from './fetchAPI';
import { NETWORK_FAILURE_MESSAGE, SYSTEM_BUSY_MESSAGE, ServiceError } from './serviceError';
import { installSessionFollowUps, requestFreeLoginAction } from './sessionFollowUps';
import { TransactionCodeTable, tranCodeToUrl } from './transCodes';

const device = { env: 'SIT', uuid: 'dev-42', appVersion: '2.6.0', deviceName: 'Pixel' };
let mobile = '';
let session = { token: '', userId: '' };

/**
 * Keeps the session twice: in APIDeps, where the calls read it, and in `session`, from which
 * beforeEach restores it.
 */
async function signIn(): Promise<void> {
  mobile = uniqueMobile();
  await createSandboxAccount(mobile, 'pass1234');
  const answer = await authUser({ username: mobile, password: 'pass1234', requestType: '0' });
  const body = answer.responseBody as { userInfo: { sessionToken: string }; userVisitInfo: { userId: string } };
  session = { token: body.userInfo.sessionToken, userId: body.userVisitInfo.userId };
  Object.assign(APIDeps, { sessionToken: session.token, mobile });
}

/**
 * Orders a single fault, bound to one path and this account, so that sign-ins and other calls in
 * the same test are answered normally.
 */
const fault = (kind: string, path = '/user/refreshUserInfo') => sandboxControl('fault', { kind, path, mobile, count: 1 });
const refresh = (checkError = true, timeoutMs?: number) => fetchAPI('99033', { mobile }, checkError, timeoutMs);

beforeAll(async () => {
  // The device must be set before signing in, because its environment decides where the calls go.
  Object.assign(APIDeps, { deviceInfo: device, channelCode: '001', empNo: '', sessionRandom: '' });
  await signIn();
});

beforeEach(() => {
  // The flag matters most: a forced logout leaves it true, and the next C00E0002 would then be an
  // ordinary error.
  Object.assign(APIDeps, { deviceInfo: device, isHideSecurityLoginMsg: false, sessionToken: session.token, mobile });
});

afterEach(() => vi.restoreAllMocks());

describe('fetchAPI request', () => {
  it('posts the envelope with the module header pair of the environment', async () => {
    // The request number joins the device id, the time in whole seconds and the app version:
    // 1767091200123 gives 1767091200, hence dev-421767091200-2.6.0.
    vi.spyOn(Date, 'now').mockReturnValue(1767091200123);
    // The empty mobile is deliberate: the expected body shows the number that is sent in its
    // place.
    Object.assign(APIDeps, { mobile: '', sessionToken: 'tok', empNo: 'E1' });
    const spy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify({ responseBody: { status: '1' } })));
    await fetchAPI('99002', { a: 1, b: 'x' });
    const [url, init] = spy.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${sandboxOrigin()}/caf-api-gateway/Proxy/user/login`);
    expect(Object.entries(init.headers as Record<string, string>)).toEqual([
      ['X-CAF-Authorization-Token', developmentGatewayToken('SIT', 'user', 'token')],
      ['X-CAF-Authorization-refreshToken', developmentGatewayToken('SIT', 'user', 'refreshToken')],
      ['Content-Type', 'application/json;charset=UTF-8'],
    ]);
    // Compared as text, so the order of the members counts as well. The call's own body is a JSON
    // string inside the JSON, hence the doubled escapes.
    expect(init.body).toBe(
      '{"charset":"utf-8","sessionToken":"tok","sessionRandom":"","requestNo":"dev-421767091200-2.6.0","channelCode":"001",' +
        '"clientId":"9999999","transCode":"99002","requestBodyJson":"{\\"a\\":1,\\"b\\":\\"x\\"}","mobile":"13800000000",' +
        '"empNo":"E1","devicesn":"dev-42","versionCode":"20180525"}',
    );
  });

  it('sends a code the table lacks under its own name and without a header pair', async () => {
    const spy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify({ responseBody: { ok: 1 } })));
    await fetchAPI('12345', {});
    const [url, init] = spy.mock.calls[0] as [string, RequestInit];
    // The code is appended as it stands, without a slash. It names no module, so there is no token
    // pair to choose.
    expect(url).toBe(`${sandboxOrigin()}/caf-api-gateway/Proxy12345`);
    expect(Object.keys(init.headers as object)).toEqual(['Content-Type']);
  });

  // In turn: a path that climbs out, a full address, a path with a query, a module that is not
  // known and a code of four digits, where the unlisted 12345 above has five and is sent.
  it.each(['/user/../admin', 'https://elsewhere.example/x', '/user/login?as=admin', '/nomodule/op', '9903'])(
    'refuses to address %s',
    async (transCode) => {
      const spy = vi.spyOn(globalThis, 'fetch');
      await expect(fetchAPI(transCode, {})).rejects.toThrow(SYSTEM_BUSY_MESSAGE);
      expect(spy).not.toHaveBeenCalled();
    },
  );

  it('fails before sending when the host names an unknown environment', async () => {
    APIDeps.deviceInfo = { ...device, env: 'QA' };
    const spy = vi.spyOn(globalThis, 'fetch');
    await expect(fetchAPI('99033', {})).rejects.toThrow(SYSTEM_BUSY_MESSAGE);
    expect(spy).not.toHaveBeenCalled();
  });

  it('gets an answer from the sandbox gateway for every code of the table', async () => {
    await expect(refresh()).resolves.toMatchObject({ transCode: '99033', responseBody: { userInfo: { mobile } } });
    const codes = Object.keys(TransactionCodeTable);
    // With checkError false an operation's own error comes back as an answer, so one refusal does
    // not reject the whole Promise.all.
    const answers = await Promise.all(codes.map((code) => fetchAPI(code, {}, false)));
    // The second argument of expect is the message on failure, which names the code at fault.
    answers.forEach((answer, index) => {
      expect(answer.transCode, codes[index]).toBe(codes[index]);
      expect(answer.responseBody !== undefined || typeof answer.errorMsg === 'string', codes[index]).toBe(true);
      // envelope, body and header pair accepted: only the operation itself may answer with an error
      expect(['GW0001', 'GW0002', 'GW0401'], codes[index]).not.toContain(answer.errorCode);
    });
  }, 20_000);
});

describe('fetchAPI outcomes', () => {
  it('reports a refused connection as a network failure', async () => {
    // Nothing is expected to listen on that local port, so the connection is refused. The setting
    // stays changed, but only the DEV environment uses it and beforeEach returns to SIT.
    configureSettings({ MAIN_SERVER_URL_DEV: 'http://127.0.0.1:9' });
    APIDeps.deviceInfo = { ...device, env: 'DEV' };
    await expect(refresh()).rejects.toThrow(NETWORK_FAILURE_MESSAGE);
  });

  it('reports a time-out as a network failure, not with the time-out text', async () => {
    await fault('timeout');
    // A limit of 300 ms keeps the test short while the sandbox holds back its answer.
    await expect(refresh(true, 300)).rejects.toThrow(NETWORK_FAILURE_MESSAGE);
  });

  it.each(['malformed', 'empty', 'null', 'msg', 'httpError'])('answers %s with the busy message', async (kind) => {
    await fault(kind);
    await expect(refresh()).rejects.toThrow(SYSTEM_BUSY_MESSAGE);
  });

  // The rejection is not an Error but a function that takes the app's state and starts the
  // re-login. It is raised even with checkError false, because a lapsed session is no business
  // error.
  it.each([true, false])('fails with the silent re-login on C00E0003 (checkError %s)', async (checkError) => {
    const requestFreeLogin = vi.fn(() => 'relogin');
    installSessionFollowUps({ requestFreeLogin });
    await fault('C00E0003');
    const failure = await refresh(checkError).catch((error: unknown) => error);
    expect(typeof failure).toBe('function');
    expect((failure as (state: unknown) => unknown)({ user: {} })).toBe('relogin');
    expect(requestFreeLogin).toHaveBeenCalledWith({ user: {} }, undefined);
  });

  it('shares one silent re-login among the calls that lapse together; a later lapse logs in again', async () => {
    let finish: (actions: unknown) => void = () => undefined;
    // The login hangs until `finish` is called, so both requests are under way before it ends.
    const requestFreeLogin = vi.fn(() => new Promise((resolve) => (finish = resolve)));
    installSessionFollowUps({ requestFreeLogin });
    const first = requestFreeLoginAction({});
    const second = requestFreeLoginAction({});
    finish(['saved']);
    await expect(first).resolves.toEqual(['saved']);
    // The second caller gets an empty list, so the actions of the one login are not carried out
    // twice.
    await expect(second).resolves.toEqual([]);
    expect(requestFreeLogin).toHaveBeenCalledTimes(1);
    // The earlier login has settled, so this starts a new one. Its promise is never resolved,
    // hence not awaited.
    void requestFreeLoginAction({});
    expect(requestFreeLogin).toHaveBeenCalledTimes(2);
  });

  it.each(['C00E0003', 'C00E0002'])(
    'sends a call answered %s again under the session that replaced its own on the way',
    async (kind) => {
      // One stub stands for both follow-ups, so a single check shows that neither was started.
      const followUp = vi.fn(() => 'follow-up');
      installSessionFollowUps({ requestFreeLogin: followUp, forceLogout: followUp });
      await fault(kind);
      // The real fetch is kept before the spy takes its place, so that the stub can pass the
      // request on.
      const send = globalThis.fetch;
      // Replaces the first request only. The login made inside it and the repeated call go to the
      // sandbox.
      const sent = vi.spyOn(globalThis, 'fetch').mockImplementationOnce(async (...request) => {
        const answer = await send(...request);
        // the customer logs in again before the answer comes: the old session is replaced
        const login = await authUser({ username: mobile, password: 'pass1234', requestType: '0' });
        // Stored for the later tests too, since beforeEach would otherwise put the replaced token
        // back.
        session.token = (login.responseBody as { userInfo: { sessionToken: string } }).userInfo.sessionToken;
        APIDeps.sessionToken = session.token;
        return answer;
      });
      await expect(refresh()).resolves.toMatchObject({ responseBody: { userInfo: { mobile } } });
      // Leaves out the login and the log posts, which pass through the same spy.
      const refreshes = sent.mock.calls.filter(([url]) => String(url).endsWith('/user/refreshUserInfo'));
      // Two sends prove the repeat, and the second carries the new token.
      expect(refreshes.map(([, init]) => JSON.parse(init!.body as string).sessionToken)).toEqual([
        expect.any(String),
        session.token,
      ]);
      expect(followUp).not.toHaveBeenCalled();
      expect(APIDeps.isHideSecurityLoginMsg).toBe(false);
    },
  );

  it('ends in silence a call of the session the customer has logged out of', async () => {
    const followUp = vi.fn(() => 'follow-up');
    installSessionFollowUps({ requestFreeLogin: followUp, forceLogout: followUp });
    await signOutRequest(mobile, session.userId);
    const failure = await refresh().catch((error: unknown) => error);
    // The rejection is still a function, but it yields no actions, so the user sees neither a
    // message nor a login.
    expect((failure as (state: unknown) => unknown)({ user: {} })).toEqual([]);
    expect(followUp).not.toHaveBeenCalled();
    // The session was ended on purpose, so the tests that follow need a new one.
    await signIn();
  });

  it('raises the forced logout once; a second C00E0002 is an ordinary error', async () => {
    installSessionFollowUps({ forceLogout: () => 'logout' });
    await fault('C00E0002');
    const first = await refresh().catch((error: unknown) => error);
    // The flag is raised as soon as the answer is handled, before the returned function is run.
    expect(APIDeps.isHideSecurityLoginMsg).toBe(true);
    expect((first as (state: unknown) => unknown)({ user: {}, routes: [{ page: 'HomePage' }] })).toBe('logout');
    await fault('C00E0002');
    // With the flag up, the same code ends in an ordinary error with the gateway's text.
    await expect(refresh()).rejects.toThrow('您的账号已在其他设备上登录');
  });

  it('shows the forced-logout message with "确认" when a re-login password is stored', async () => {
    installSessionFollowUps({ forceLogout: () => 'logout' });
    // Plays the user pressing the first button: the dialog resolves with that button's onPress
    // value.
    alertPromise.mockImplementation(async (_message: string, buttons: { onPress: unknown }[]) => buttons[0].onPress);
    await fault('C00E0002');
    const decision = (await refresh().catch((error: unknown) => error)) as (state: unknown) => Promise<unknown>;
    // The stored password in the state is what brings up the dialog; the test above, without one,
    // gets the logout directly.
    await expect(decision({ user: { userSessionInfo: { password: 'x' } }, routes: [{ page: 'HomePage' }] })).resolves.toBe(
      'logout',
    );
    expect(alertPromise).toHaveBeenCalledWith(expect.stringContaining('其他设备上登录'), [{ text: '确认', onPress: 'logout' }]);
  });

  it('raises the forced logout only once when two answers come back together', async () => {
    installSessionFollowUps({ forceLogout: () => 'logout' });
    // Two faults are ordered, so that both concurrent calls are answered with the code.
    await sandboxControl('fault', { kind: 'C00E0002', path: '/user/refreshUserInfo', mobile, count: 2 });
    const outcomes = await Promise.all([refresh().catch((error: unknown) => error), refresh().catch((error: unknown) => error)]);
    // Whichever answer is handled first raises the flag and gets the function; the other finds it
    // set and becomes a ServiceError.
    expect(outcomes.filter((outcome) => typeof outcome === 'function')).toHaveLength(1);
    expect(outcomes.filter((outcome) => outcome instanceof ServiceError)).toHaveLength(1);
  });

  // The customer is already leaving, so a forced logout on top of the logout call would serve
  // nothing. The flag stays down and remains available for a later call.
  it('treats C00E0002 on the logout call as an ordinary error code', async () => {
    await fault('C00E0002', '/user/loginOut');
    await expect(fetchAPI('99032', { mobile, userId: session.userId, sessionToken: 'none' })).rejects.toThrow('其他设备上登录');
    expect(APIDeps.isHideSecurityLoginMsg).toBe(false);
  });

  it('fails on an empty errorCode with its message, and passes it on with checkError false', async () => {
    await fault('emptyErrorCode');
    // An empty text still counts as an error code when errors are checked.
    await expect(refresh()).rejects.toThrow('业务处理失败');
    await fault('emptyErrorCode');
    await expect(refresh(false)).resolves.toMatchObject({ errorCode: '' });
  });

  it('fails on a missing body only when it checks errors', async () => {
    await fault('noBody');
    await expect(refresh()).rejects.toThrow(SYSTEM_BUSY_MESSAGE);
    await fault('noBody');
    // Without the check the answer is handed over with no responseBody, so such callers must allow
    // for its absence.
    await expect(refresh(false)).resolves.toEqual({ transCode: '99033' });
  });

  it('rewrites the gateway message of a session that is not known', async () => {
    // Differs from a lapsed session: an unknown token gives an error with a readable message, not
    // a function.
    APIDeps.sessionToken = 'unknown-session';
    const failure = await refresh().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceError);
    expect((failure as Error).message).toBe('亲，请重新登录试试');
  });

  it('passes the avatar upload answer on without a body', async () => {
    const businessParam = JSON.stringify({
      userId: session.userId,
      version: 1,
      mobile,
      fileName: 'avatar_2.jpg',
      sessionToken: session.token,
      fileType: '2',
    });
    // The file service answers without the gateway's envelope, so its object is returned whole,
    // with no test for a body.
    await expect(fetchAPIForFileTransfer('/uploadPhoto.do', { file: '', businessParam })).resolves.toEqual({
      status: true,
      errorMsg: '',
      downloadPhotoStr: 'avatar_2',
    });
  });
});

describe('exchange logs', () => {
  // a record names the customer by the mobile's first 3 and last 4 digits
  const devLogRecords = async () =>
    (await sandboxControl<{ body: Record<string, unknown> }[]>('devlog'))
      .map((record) => record.body)
      .filter((body) => body.mobile === `${mobile.slice(0, 3)}****${mobile.slice(-4)}`);

  it('posts masked answer and failure records outside production', async () => {
    await fault('emptyErrorCode');
    await refresh().catch(() => undefined);
    // The call does not wait for its log posts, so the collector is polled until the record with
    // an empty startDate has arrived.
    await vi.waitFor(async () => expect((await devLogRecords()).some((record) => record.startDate === '')).toBe(true));
    const text = JSON.stringify(await devLogRecords());
    expect(text).not.toContain(session.token);
    expect(text).toContain('"level":"dev"');
    expect(text).toMatch(/"time":"\d\d:\d\d:\d\d:\d{3}"/);
  });

  it('writes a failure to the native log as four lines, secrets masked', async () => {
    const write = vi.fn();
    // The native module is put in place before the call, so that the failure has somewhere to be
    // written.
    (NativeModules as Record<string, unknown>).HybridLog = { write };
    await fault('emptyErrorCode');
    await refresh().catch(() => undefined);
    const message = String(write.mock.calls.map(([line]) => line).find((line) => String(line).startsWith('message:')));
    const text = message.slice('message:'.length);
    // The s flag lets the dots run across line breaks, and the counted spaces fix the indentation
    // of each line.
    expect(text).toMatch(
      /^uri:http.*\/caf-api-gateway\/Proxy\/user\/refreshUserInfo\n {9}header:\{.*\}\n {9}request:".*"\n {9}response:\{.*\}\n {8}$/s,
    );
    expect(text).not.toContain(session.token);
    expect(text).not.toContain(developmentGatewayToken('SIT', 'user', 'token'));
  });

  it.each([
    [
      'the family members',
      '99013',
      { mobile: '13610000001' },
      { fms: [{ id: 'FD1', name: '林晓梅', birthday: '1993-03-01', contactAddrDetail: '建国路88号院2号楼' }] },
    ],
    [
      "a draft's default plan",
      '20500',
      {
        rulePolicyVo: { policyId: 'draft-91542e22', planCode: '44313100' },
        birthday: '1985-03-12',
        policyHolderBirthDay: '1985-03-12',
      },
      { inventory_2: [{ planCode: '44313100' }], policyUUID: 'draft-91542e22' },
    ],
  ])('keeps no name, birthday, address or record id in the record of an answer: %s', async (_case, code, body, answer) => {
    const sent: string[] = [];
    // One stub answers both the call and the log post, so their bodies end up in the same list.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      sent.push(String(init?.body));
      return new Response(JSON.stringify({ transCode: code, responseBody: answer }));
    });
    await fetchAPI(code, body);
    // an answer's record is posted once the app is idle
    const answerRecord = () =>
      sent.find((text) => text.includes('"level":"dev"') && text.includes(`"url":"${tranCodeToUrl(code)}"`));
    // waitFor tries again only while its callback fails. A plain undefined would end the wait at
    // once, so a record not yet posted is turned into a rejection.
    const record = await vi.waitFor(() => answerRecord() ?? Promise.reject(new Error('not posted yet')));
    // One list serves both cases, so some values do not occur in a given answer; the check is that
    // none of them is in the record.
    for (const personal of ['林晓梅', '1993-03-01', '建国路88号', '1985-03-12', 'draft-91542e22'])
      expect(record).not.toContain(personal);
    expect(record).toContain(`"transCode":"${code}"`);
  });

  it("names the draft in a failure's records, its customer masked", async () => {
    const write = vi.fn();
    (NativeModules as Record<string, unknown>).HybridLog = { write };
    const sent: string[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      sent.push(String(init?.body));
      // An answer with only a msg makes the call fail, which leads to the failure records instead
      // of an answer's.
      return new Response(JSON.stringify({ msg: 'refused' }));
    });
    await expect(fetchAPI('20500', { rulePolicyVo: { policyId: 'draft-91542e22' }, birthday: '1985-03-12' })).rejects.toThrow();
    const nativeLine = String(write.mock.calls.map(([line]) => line).find((line) => String(line).startsWith('message:')));
    // sent[0] is the call itself, with its data unmasked, so the posted failure record is sent[1].
    // The draft id stays readable here, unlike in an answer's record, while the birthday is masked
    // in both places.
    for (const record of [nativeLine, sent[1]]) {
      expect(record).toContain('draft-91542e22');
      expect(record).not.toContain('1985-03-12');
    }
  });

  it('posts nothing when the environment is absent (production)', async () => {
    APIDeps.deviceInfo = { ...device, env: undefined };
    const spy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify({ responseBody: { status: '1' } })));
    await fetchAPI('99033', { mobile });
    // The gateway call is the only request, so an absent environment still reaches a gateway but
    // no collector.
    expect(spy.mock.calls.map(([url]) => String(url))).toEqual([
      expect.stringContaining('/caf-api-gateway/Proxy/user/refreshUserInfo'),
    ]);
  });
});

describe('rewriteErrorMsg', () => {
  // The first phrase contains 登陆 itself, so it must be replaced before that spelling is corrected,
  // or it would no longer match. The second case has the word twice to show that each occurrence
  // is corrected, and the third that text after a replaced phrase, here ：E1, is kept.
  it.each([
    ['当前用户非法登陆', '亲，请重新登录试试'],
    ['请先登陆，登陆后再试', '请先登录，登录后再试'],
    ['调用后端服务异常：E1', '亲，请重新登录试试：E1'],
    ['调用后端服务连接失败', '亲，请重新登录试试'],
    ['余额不足', '余额不足'],
  ])('%s → %s', (message, expected) => {
    expect(rewriteErrorMsg(message)).toBe(expected);
  });
});
