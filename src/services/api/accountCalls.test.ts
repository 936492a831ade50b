/*
 * Exercises the account, registration and customer-record calls in two ways. The first block runs
 * them against a sandbox that keeps accounts, SMS codes and sessions, so its tests chain steps:
 * create an account, sign in, act, read the result back. The second block stubs the gateway and
 * checks the body and code a call sends and how it judges a chosen answer. Both share the mutable
 * APIDeps, which is reset before each test; signing in stores the session token there, and later
 * calls of the test run under it.
 */
import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSandboxAccount, lastSmsCode, uniqueMobile } from '../../../test/accounts';
import { stubGateway, type PostedCall } from '../../../test/gatewayStub';
import { sandboxControl } from '../../../test/sandbox';
import {
  authUser,
  configSeparateRequest,
  getCoreUser,
  getCoreUserErrorInfo,
  getServerTime,
  getUserInfoAPI,
  fetchSaleman,
  signOutRequest,
} from './accountCalls';
import {
  register,
  registerValidateCode,
  resetPassword,
  resetPasswordGetValidateCode,
  updatePasswordRequest,
} from './registrationCalls';
import {
  apiSaveUserAvatar,
  checkEmpNo,
  customerBindMobile,
  getBatchNoRequest,
  liveAuthResult,
  queryFamilyMemberList,
  queryNameValidate,
  requestAddOrDeleteFamilyMember,
  searchConsultant,
  updateBaoQuanInfoRequest,
  updateMyInfoRequest,
  verifyIdentityRequest,
} from './customerRecordCalls';
import { APIDeps } from './apiDeps';
import { sessionEndedAction } from './sessionFollowUps';
import { getLipLanguage } from './faceService';
import { md5AndSha256 } from '@/services/crypto/digest';

type Rec = Record<string, unknown>;
/**
 * `uuid` and `deviceName` come back joined as "dev-1##TestPhone" in the expected login bodies, so
 * a change here has to be made there too.
 */
const device = { env: 'SIT', uuid: 'dev-1', appVersion: '1.0.0', deviceName: 'TestPhone' };
/**
 * One set of spies serves the whole file, so a check on them can ask whether a call was made, but
 * a count would depend on the other tests.
 */
const analytics = { track: vi.fn(), profileSet: vi.fn(), login: vi.fn() };

beforeEach(() => {
  // The members are overwritten in place because the call modules read this same object. The empty
  // token starts a test signed out, and the flag is cleared because the replaced-session test
  // leaves it true.
  Object.assign(APIDeps, { deviceInfo: device, sessionToken: '', mobile: '', isHideSecurityLoginMsg: false });
  (NativeModules as Rec).RNSensorsAnalyticsModule = analytics;
});

// Puts back functions that a test has spied on, such as the global `fetch`.
afterEach(() => vi.restoreAllMocks());

/** A registered, signed-in customer; APIDeps carries the session. */
async function signedIn(password = 'pass1234') {
  // A fresh mobile for each account keeps the tests from meeting each other's customers in the
  // sandbox.
  const mobile = uniqueMobile();
  await createSandboxAccount(mobile, password);
  // Type "0" makes a refused login reject here, instead of handing back a body without a session.
  const answer = await authUser({ username: mobile, password, requestType: '0' });
  const body = answer.responseBody as { userInfo: { sessionToken: string }; userVisitInfo: { userId: string } };
  // The token has to be stored before returning, since the next calls take it from here. A second
  // sign-in in one test overwrites it, and the calls that follow then belong to the second
  // customer.
  Object.assign(APIDeps, { sessionToken: body.userInfo.sessionToken, mobile });
  return { mobile, userId: body.userVisitInfo.userId, token: body.userInfo.sessionToken };
}

/**
 * Reads the profile afresh from the service, so a test can check what was stored and not just what
 * the changing call answered.
 */
const userInfo = async (mobile: string) =>
  ((await getUserInfoAPI({ username: mobile })).responseBody as { userInfo: Rec }).userInfo;

describe('account calls against the sandbox', () => {
  it('registers with the SMS code and logs in; the code is single-use', async () => {
    const mobile = uniqueMobile();
    await expect(registerValidateCode(mobile)).resolves.toMatchObject({ responseBody: { status: '1' } });
    const smsCode = await lastSmsCode(mobile);
    // The text "null" is sent as an empty employee number, as the body test further down shows,
    // yet the sandbox's login answer gives "null" again.
    await expect(register({ username: mobile, password: 'abc12345', smsCode, empNo: 'null' })).resolves.toBe('1');
    await expect(register({ username: mobile, password: 'abc12345', smsCode })).rejects.toThrow('已注册');
    const login = await authUser({ username: mobile, password: 'abc12345', requestType: '0' });
    expect(login.responseBody).toMatchObject({
      status: '1',
      userInfo: { mobile, empNo: 'null', sessionToken: expect.stringMatching(/^[0-9a-f]{32}$/) },
    });
  });

  it('hands back the already-registered answer of the code request', async () => {
    const mobile = uniqueMobile();
    await createSandboxAccount(mobile, 'pass1234');
    // The refusal resolves instead of rejecting, so a caller has to look at `errorCode` before it
    // treats the code as sent.
    await expect(registerValidateCode(mobile)).resolves.toMatchObject({ errorCode: 'E99001_001' });
  });

  it('refuses a wrong password, and a silent re-login with one inside the body', async () => {
    const mobile = uniqueMobile();
    await createSandboxAccount(mobile, 'right-one1');
    await expect(authUser({ username: mobile, password: 'wrong-one', requestType: '0' })).rejects.toThrow('手机号或密码错误');
    // Without a `requestType` the login goes out as type "1", and the same wrong password resolves
    // with the error inside `responseBody`; the silent re-login has to read it there.
    await expect(authUser({ username: mobile, password: 'wrong-one' })).resolves.toMatchObject({
      responseBody: { errorCode: 'C00E0004' },
    });
  });

  it('resets the password with the code sent to the mobile', async () => {
    const mobile = uniqueMobile();
    await createSandboxAccount(mobile, 'old-pass1');
    await expect(resetPasswordGetValidateCode(mobile)).resolves.toBe('1');
    const code = await lastSmsCode(mobile, 'reset');
    // The wrong code must differ from the real one, so "111111" steps in should the sandbox have
    // issued "000000". This failed try comes first and must leave the real code usable for the
    // next step.
    await expect(resetPassword(mobile, 'new-pass1', '000000' === code ? '111111' : '000000')).rejects.toThrow('验证码错误');
    await expect(resetPassword(mobile, 'new-pass1', code)).resolves.toMatchObject({ status: '1' });
    await expect(authUser({ username: mobile, password: 'new-pass1', requestType: '0' })).resolves.toMatchObject({
      responseBody: { status: '1' },
    });
    // A successful login with the new password would not show that the old one stopped working, so
    // that is tried as well.
    await expect(authUser({ username: mobile, password: 'old-pass1', requestType: '0' })).rejects.toThrow('手机号或密码错误');
  });

  it('changes the password of the signed-in customer only with the old one', async () => {
    const { mobile } = await signedIn('first-pass1');
    await expect(updatePasswordRequest(mobile, 'not-it', 'second-pass1')).rejects.toThrow('原密码错误');
    // Succeeds with the first password, which also shows that the refused attempt before it
    // changed nothing.
    await expect(updatePasswordRequest(mobile, 'first-pass1', 'second-pass1')).resolves.toMatchObject({ status: '1' });
    await expect(authUser({ username: mobile, password: 'second-pass1', requestType: '0' })).resolves.toBeTruthy();
  });

  it('keeps family members: add with an upper-cased certificate number, list, delete', async () => {
    const { mobile } = await signedIn();
    const member = { id: '', name: '赵小一', relationShip: '403', certificateType: '0', certificateNum: '11010520100101123x' };
    // "1" adds the member and, further down, "0" deletes it. The certificate number ends in a
    // small x here and is expected back with a capital X.
    await expect(requestAddOrDeleteFamilyMember(mobile, member, '1')).resolves.toBe('1');
    const fms = ((await queryFamilyMemberList(mobile)).responseBody as { fms: Rec[] }).fms;
    expect(fms).toEqual([
      expect.objectContaining({
        name: '赵小一',
        certificateNum: '11010520100101123X',
        id: expect.any(String),
        oid: expect.any(String),
      }),
    ]);
    // Deletes with the record as listed, which carries the `oid` the member did not have when it
    // was added.
    await expect(requestAddOrDeleteFamilyMember(mobile, fms[0], '0')).resolves.toBe('1');
    expect(((await queryFamilyMemberList(mobile)).responseBody as { fms: Rec[] }).fms).toEqual([]);
  });

  it("refuses to read another customer's family", async () => {
    await signedIn();
    // The session is valid but the mobile asked for is not the signed-in one; the refusal arrives
    // as a rejection.
    await expect(queryFamilyMemberList('13900000001')).rejects.toThrow('无权访问');
  });

  it('saves my information and shows it in the next refresh', async () => {
    const { mobile } = await signedIn();
    await expect(
      updateMyInfoRequest({
        name: '周五',
        certNum: '32010619751111456x',
        bthdate: '1975-11-11',
        area: { province: '320000000000000000' },
        mobile,
      }),
    ).resolves.toMatchObject({
      status: '1',
    });
    // Read back from the service: the x of the certificate number is now upper case, and the
    // province given inside `area` has become a member of the profile itself.
    expect(await userInfo(mobile)).toMatchObject({
      name: '周五',
      certNum: '32010619751111456X',
      bthdate: '1975-11-11',
      province: '320000000000000000',
    });
  });

  it('binds an old customer with the code sent to the receiving mobile; a second account gets E99020_011', async () => {
    const first = await signedIn();
    const bindBody = {
      nationality: 'CN',
      certificateType: '0',
      certNum: '440305199008203453',
      mobile: first.mobile,
      receiveMobile: first.mobile,
      email: '',
      noticeWay: '0',
    };
    // Binding takes two calls with the same data. An empty `smsCode` has the code sent and answers
    // "T"; the call that carries the code does the binding and answers "1".
    await expect(customerBindMobile({ ...bindBody, smsCode: '' })).resolves.toMatchObject({ status: 'T' });
    const smsCode = await lastSmsCode(first.mobile, 'bind');
    await expect(customerBindMobile({ ...bindBody, smsCode })).resolves.toMatchObject({ status: '1', ffName: '孙三' });
    expect(await userInfo(first.mobile)).toMatchObject({ bindStatus: '1', name: '孙三' });

    const second = await signedIn();
    // Only the mobiles change. The certificate number stays that of the customer bound above,
    // which is what brings on E99020_011.
    const secondBody = { ...bindBody, mobile: second.mobile, receiveMobile: second.mobile };
    await customerBindMobile({ ...secondBody, smsCode: '' });
    // The conflict resolves with its code instead of rejecting, so the caller can treat it apart
    // from other failures.
    await expect(customerBindMobile({ ...secondBody, smsCode: await lastSmsCode(second.mobile, 'bind') })).resolves.toMatchObject(
      { errorCode: 'E99020_011' },
    );
  });

  it('verifies the identity under a batch number and reports it to analytics', async () => {
    const { mobile } = await signedIn();
    // The batch number has to be fetched first: its `qdvNo` is passed on as `branchExcuteNo` when
    // the identity is verified.
    const batch = await getBatchNoRequest({ mobile, empNo: '', certNum: '310115198506152343', valtype: '0' });
    expect(batch).toMatchObject({ status: '1', qdvNo: expect.stringMatching(/^QDV/) });
    await expect(
      verifyIdentityRequest({ mobile, applicantCertificateNum: '310115198506152343', name: '钱二', branchExcuteNo: batch.qdvNo }),
    ).resolves.toBe('1');
    expect(analytics.track).toHaveBeenCalledWith('Authentication', {
      SuccessOrNot: true,
      AuthenticationType: '活体',
      FailedReason: '',
    });
    // The same person with a batch number the service did not issue is refused, so the number
    // itself is checked.
    await expect(
      verifyIdentityRequest({ mobile, applicantCertificateNum: '310115198506152343', name: '钱二', branchExcuteNo: 'QDV0' }),
    ).rejects.toThrow('业务批次号无效');
    // The status comes from the first, successful verification; the refused one after it has not
    // undone it.
    expect(await userInfo(mobile)).toMatchObject({ authentStatus: '1', certNum: '310115198506152343' });
  });

  it('counts failed liveness videos up through their codes', async () => {
    const { mobile, userId } = await signedIn();
    const { batchNo } = await sandboxControl<{ batchNo: string }>('identity/batch', { mobile });
    // each comparison takes the digits the face service issued to the customer for that attempt
    const video = async (payload: string) => ({
      modno: batchNo,
      mobile,
      resembleType: '0',
      validateData: String((await getLipLanguage(`20261230100000${userId}`)).validate_data),
      video: payload,
      videoName: `${batchNo}_ht.mp4`,
    });
    // The order matters: the first mismatch gives E00107_001 and the second, under the same batch,
    // E00107_002. Each attempt calls `video` again because it needs newly issued digits. Both
    // failures resolve, so the code has to be read from the answer.
    await expect(liveAuthResult(await video('mismatch-video'), false)).resolves.toMatchObject({ errorCode: 'E00107_001' });
    await expect(liveAuthResult(await video('mismatch-video'), false)).resolves.toMatchObject({
      errorCode: 'E00107_002',
      responseBody: { status: '0' },
    });
    await expect(liveAuthResult(await video('good-video'))).resolves.toMatchObject({ responseBody: { status: '1' } });
  });

  it('searches customer managers by name', async () => {
    const { mobile } = await signedIn();
    const found = (await searchConsultant('王', '0', mobile, '')) as unknown as Rec[];
    expect(found).toEqual([expect.objectContaining({ empNo: '8600000001', name: '王明' })]);
  });

  it('uploads a preset avatar through the file service', async () => {
    const { mobile, userId, token } = await signedIn();
    // The upload carries its own user, mobile and session token as JSON text inside one parameter.
    // With a preset avatar the file stays empty and `fileName` alone names the picture.
    const businessParam = JSON.stringify({
      userId,
      version: Date.now(),
      mobile,
      fileName: 'avatar_3.jpg',
      sessionToken: token,
      fileType: '2',
    });
    await expect(apiSaveUserAvatar({ file: '', businessParam })).resolves.toMatchObject({ status: true });
    // The profile holds the preset's name without its extension.
    expect((await userInfo(mobile)).downloadPhotoStr).toBe('avatar_3');
    // Token and mobile are still valid, only `userId` belongs to someone else. The refusal
    // resolves with `status` false, so a caller that just waits for a rejection would miss it.
    const foreign = JSON.stringify({
      userId: 'U-other',
      version: 1,
      mobile,
      fileName: 'avatar_1.jpg',
      sessionToken: token,
      fileType: '2',
    });
    await expect(apiSaveUserAvatar({ file: '', businessParam: foreign })).resolves.toMatchObject({ status: false });
  });

  it('ends the session on logout: a later call under it ends without a message', async () => {
    const { mobile, userId } = await signedIn();
    await expect(signOutRequest(mobile, userId)).resolves.toBe('1');
    // `toBe` asks for the very `sessionEndedAction` object, not an Error with a text, which is how
    // the call ends without a message.
    await expect(getUserInfoAPI({ username: mobile })).rejects.toBe(sessionEndedAction);
  });

  it('answers an expired session with the silent re-login and a replaced one with the forced logout', async () => {
    const { mobile } = await signedIn();
    await sandboxControl('account/expireSession', { mobile });
    // The catch turns the rejection into a value. A call that succeeded would give an object, so
    // "function" shows that it failed, and with an action to run.
    expect(typeof (await getUserInfoAPI({ username: mobile }).catch((error: unknown) => error))).toBe('function');
    // A second customer is needed, since the session of the first has just expired.
    const again = await signedIn();
    await sandboxControl('account/replaceSession', { mobile: again.mobile });
    const decision = await getUserInfoAPI({ username: again.mobile }).catch((error: unknown) => error);
    expect(typeof decision).toBe('function');
    // Both endings are functions, so the type cannot tell them apart; the flag, false at the start
    // of the test, marks the forced logout.
    expect(APIDeps.isHideSecurityLoginMsg).toBe(true);
  });

  it('sends nothing for the separate configuration', () => {
    // The spy has to be in place before the call. The configuration comes back at once, without a
    // promise, so any request would already have been counted by the check below.
    const spy = vi.spyOn(globalThis, 'fetch');
    expect(configSeparateRequest().prolist.length).toBeGreaterThan(1);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('account call bodies and answer tests', () => {
  let sent: PostedCall[] = [];
  let answer: (...answers: unknown[]) => void;
  beforeEach(() => {
    // A new stub for each test makes `sent[0]` that test's first call. The outer parentheses are
    // needed because a statement starting with a brace would be read as a block.
    ({ sent, answer } = stubGateway());
  });

  // Made with the same function the calls use, so the rows show that a password is sent through
  // it, not that the digest itself is right.
  const digest = md5AndSha256('pw');
  // A row holds the call's name, the call, its code and the whole body with its members in sending
  // order. The bodies include what a call adds or changes itself: `queryNameValidate('x9', 'm')`
  // sends "X9" and adds `opeType` "1" and `certificateType` "0". The last row has a path where the
  // others have a number.
  it.each<[string, () => Promise<unknown>, string, Rec]>([
    [
      'authUser',
      () => authUser({ username: 'm', password: 'pw', requestType: '0' }),
      '99002',
      { mobile: 'm', password: digest, deviceNo: 'dev-1##TestPhone', requestType: '0', flag: '0' },
    ],
    ['getCoreUser', () => getCoreUser({ username: 'm' }), '99040', { mobile: 'm' }],
    ['getCoreUserErrorInfo', () => getCoreUserErrorInfo({ username: 'm' }), '99035', { mobile: 'm' }],
    [
      'resetPasswordGetValidateCode',
      () => resetPasswordGetValidateCode('m'),
      '99009',
      { mobile: 'm', password: '', smsCode: '', type: '0', flag: '0' },
    ],
    [
      'resetPassword',
      () => resetPassword('m', 'pw', '123456'),
      '99009',
      { mobile: 'm', password: digest, smsCode: '123456', type: '1', flag: '0' },
    ],
    ['registerValidateCode', () => registerValidateCode('m'), '99001', { mobile: 'm', flag: '0' }],
    [
      'updatePasswordRequest',
      () => updatePasswordRequest('m', 'old', 'pw'),
      '99008',
      { mobile: 'm', password: digest, oldPassword: md5AndSha256('old'), flag: '0' },
    ],
    ['queryFamilyMemberList', () => queryFamilyMemberList('m'), '99013', { mobile: 'm' }],
    [
      'requestAddOrDeleteFamilyMember',
      () => requestAddOrDeleteFamilyMember('m', { name: '乙', certificateNum: 'x1' }, '1'),
      '99011',
      { mobile: 'm', fms: [{ name: '乙', certificateNum: 'X1' }], requestType: '1' },
    ],
    [
      'getBatchNoRequest',
      () => getBatchNoRequest({ mobile: 'm', empNo: 'E', certNum: 'C', valtype: '0' }),
      '99017',
      { mobile: 'm', empNo: 'E', applicantCertificateNum: 'C', applicantCertificateType: '0', operationType: '1' },
    ],
    ['signOutRequest', () => signOutRequest('m', 'U1'), '99032', { mobile: 'm', userId: 'U1', sessionToken: 'tok' }],
    ['fetchSaleman', () => fetchSaleman('E7'), '00911', { userName: 'E7', snCode: '' }],
    [
      'searchConsultant',
      () => searchConsultant('q', '2', 'm', 'C'),
      '99023',
      { query: 'q', mobile: 'm', certNum: 'C', oprType: '2' },
    ],
    [
      'queryNameValidate',
      () => queryNameValidate('x9', 'm'),
      '99019',
      { mobile: 'm', certNum: 'X9', opeType: '1', certificateType: '0' },
    ],
    ['checkEmpNo', () => checkEmpNo('E'), '99039', { empNo: 'E', mobile: 'm0' }],
    [
      'liveAuthResult',
      () => liveAuthResult({ smsCode: '1', video: 'v' }),
      '00107',
      { modno: '', mobile: '', resembleType: '1', smsCode: '1', processType: '2', video: 'v' },
    ],
    [
      'customerBindMobile',
      () => customerBindMobile({ smsCode: '1', mobile: 'm' }),
      '99020',
      { mobile: 'm', smsCode: '1', unitCode: '', processType: '1' },
    ],
    ['getServerTime', () => getServerTime(), '/saleplan/getDate', {}],
  ])('%s sends its body in order under its code', async (_name, call, code, body) => {
    // "tok" and "m0" are not passed as arguments in any row, so their presence in the
    // `signOutRequest` and `checkEmpNo` bodies shows that those calls read APIDeps.
    Object.assign(APIDeps, { sessionToken: 'tok', mobile: 'm0' });
    await call();
    expect(sent[0].transCode).toBe(code);
    // Compared as JSON text because `toEqual` ignores the order of members, and the order is part
    // of what is checked.
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(body));
  });

  it('waits up to 120 s for the liveness result', async () => {
    // The fake clock has to start before the call, or the call's time limit would run on the real
    // one.
    vi.useFakeTimers();
    try {
      // An answer that never comes leaves the time limit as the only thing that can end the call.
      vi.mocked(fetch).mockImplementationOnce(() => new Promise(() => undefined));
      // The catch is attached at once, so the rejection is already handled when it happens while
      // the clock is moved on.
      const outcome = liveAuthResult({}).catch((error: Error) => error.message);
      await vi.advanceTimersByTimeAsync(119_000);
      // `outcome` stands first in the race and would win if it had settled; "pending" therefore
      // means that the call was still waiting after 119 s. The next step brings the clock to 121
      // s, past the limit.
      const early = await Promise.race([outcome, Promise.resolve('pending')]);
      await vi.advanceTimersByTimeAsync(2000);
      expect([early, await outcome]).toEqual(['pending', '亲，您的网络连接失败，请重新尝试。']);
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would stay on for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('sends the profile body in its order', async () => {
    // Several members go out under another name: `bthdate` as `birthday`, `empNo` as `empno`,
    // `userLevel` as `userlevel`, `reczip` as `fZip`. `area` is split into province, city and
    // county, and the call adds `is_regist` and `requestType`.
    await updateMyInfoRequest({
      nickname: 'n',
      name: '甲',
      certNum: 'x2',
      certValidateStartDate: 's',
      certValidateEndDate: 'e',
      bthdate: 'b',
      sex: '1',
      email: '@',
      area: { province: 'p', city: 'c', county: 'k' },
      empNo: 'E',
      job: 'j',
      job1: 'j1',
      mobile: 'm',
      recaddr: 'r',
      userLevel: 'l',
      valtype: '1',
      nationality: 'CHN',
      reczip: 'z',
    });
    // Lists of entries are compared because their order counts, which it would not between two
    // plain objects.
    expect(Object.entries(sent[0].body)).toEqual(
      Object.entries({
        nickname: 'n',
        name: '甲',
        certNum: 'X2',
        certValidateStartDate: 's',
        certValidateEndDate: 'e',
        birthday: 'b',
        sex: '1',
        email: '@',
        province: 'p',
        city: 'c',
        county: 'k',
        empno: 'E',
        job: 'j',
        job1: 'j1',
        mobile: 'm',
        recaddr: 'r',
        userlevel: 'l',
        is_regist: '',
        requestType: '0',
        valtype: '1',
        nationality: 'CHN',
        fZip: 'z',
      }),
    );
  });

  it('sends the password only as its digest and an empty employee number for "null"', async () => {
    await register({ username: '13800000001', password: 'pw', smsCode: '1', empNo: 'null', empName: 'n', referenceUserId: '7' });
    expect(sent[0].body).toEqual({
      mobile: '13800000001',
      password: md5AndSha256('pw'),
      smsCode: '1',
      empNo: '',
      empName: 'n',
      referenceUserId: '7',
      flag: '0',
    });
    // No `requestType` is given, so the body must carry "1"; the rows above pass "0" themselves.
    await authUser({ username: 'm', password: 'pw' });
    expect(sent[1].body).toEqual({
      mobile: 'm',
      password: md5AndSha256('pw'),
      deviceNo: 'dev-1##TestPhone',
      requestType: '1',
      flag: '0',
    });
  });

  it.each([
    [{ status: '2' }, 'resolves'],
    [{ status: '0' }, '系统繁忙请稍后再试'],
  ])('updatePasswordRequest with %j', async (body, outcome) => {
    // Status "2" counts as success and hands back the whole body. Status "0" without a message
    // gets the busy text, which in this call has no comma or full stop; `toThrow` looks for the
    // exact characters, so the texts of different calls are not interchangeable.
    answer({ responseBody: body });
    const result = updatePasswordRequest('m', 'a', 'b');
    if (outcome === 'resolves') await expect(result).resolves.toEqual(body);
    else await expect(result).rejects.toThrow(outcome);
  });

  // T99012_0018 counts as success although its status is "0", so the code has to be looked at
  // before the status. A plain "0" fails with the call's own text, and a body without any status
  // with the busy text.
  it.each([
    [{ errorCode: 'T99012_0018', status: '0', errorMsg: '已提交' }, 'resolves'],
    [{ status: '0' }, '修改信息失败'],
    [{}, '系统繁忙，请稍后再试。'],
  ])('updateMyInfoRequest with %j', async (body, outcome) => {
    answer({ responseBody: body });
    const result = updateMyInfoRequest({ certificateType: '2', valtype: '0' });
    if (outcome === 'resolves') await expect(result).resolves.toEqual(body);
    else await expect(result).rejects.toThrow(outcome);
    // `certificateType` "2" goes out as `valtype` and wins over the "0" given under that name; in
    // the profile test, which gives no `certificateType`, the `valtype` passed in is kept.
    expect(sent[0].body).toMatchObject({ valtype: '2', is_regist: '', requestType: '0' });
  });

  // Three answers other than "1" still resolve: the code of an already bound customer, "T" and
  // "3". "F" fails with the service's own message, and the unlisted "9" with an empty message
  // falls back to 系统异常.
  it.each([
    [{ errorCode: 'E99020_011', status: '0', errorMsg: 'x' }, 'resolves'],
    [{ status: 'T' }, 'resolves'],
    [{ status: '3' }, 'resolves'],
    [{ status: 'F', errorMsg: '信息不符' }, '信息不符'],
    [{ status: '9', errorMsg: '' }, '系统异常'],
  ])('customerBindMobile with %j', async (body, outcome) => {
    answer({ responseBody: body });
    // The members are passed in a mixed order to show that the call sets its own. The unit code
    // "U" is replaced by an empty text, while the given `processType` "0" is kept; without one,
    // the row further up expects "1".
    const result = customerBindMobile({ processType: '0', smsCode: '9', certNum: 'X', unitCode: 'U', mobile: 'm' });
    if (outcome === 'resolves') await expect(result).resolves.toEqual(body);
    else await expect(result).rejects.toThrow(outcome);
    expect(Object.keys(sent[0].body)).toEqual(['certNum', 'mobile', 'smsCode', 'unitCode', 'processType']);
    expect(sent[0].body).toMatchObject({ smsCode: '9', unitCode: '', processType: '0' });
  });

  // The members, in sending order, that contact-change bodies are built from; the test below takes
  // away what is left out and appends what is added.
  const BASE_MEMBERS = [
    'type',
    'mobile',
    'email',
    'address',
    'province',
    'city',
    'county',
    'modNo',
    'name',
    'certType',
    'certNumber',
    'certValidateStartDate',
    'certValidateEndDate',
    'reczip',
    'job',
    'job1',
    'processType',
  ];
  it('builds the contact-change body by type', async () => {
    const info = {
      mobile: 'm',
      recaddr: 'addr',
      bindStatus: '1',
      authentStatus: '0',
      name: '甲',
      certNum: 'abc',
      validateCode: '5',
    };
    await updateBaoQuanInfoRequest(info, '1');
    // The record has a name and a certificate number, but for type "1" with `authentStatus` "0"
    // both go out empty, and no photos are sent.
    expect(sent[0].body).toMatchObject({ type: '1', name: '', certNumber: '', processType: '1', address: 'addr' });
    expect(sent[0].body).not.toHaveProperty('idcardFront');
    // Type and `authentStatus` change together here, so this case does not tell which of them
    // brings on the filled-in name, `processType` "2", the photos and the code.
    await updateBaoQuanInfoRequest({ ...info, mobile: undefined, authentStatus: '2' }, '4');
    // This looks at the first body again: it has every base member, the validity dates among them,
    // although the record holds no dates.
    expect(Object.keys(sent[0].body)).toEqual(BASE_MEMBERS);
    // no mobile, no validity dates in the record: left out; the photos follow processType, the code comes last
    expect(Object.keys(sent[1].body)).toEqual([
      ...BASE_MEMBERS.filter((name) => !['mobile', 'certValidateStartDate', 'certValidateEndDate'].includes(name)),
      'idcardFront',
      'idcardReverse',
      'takeIDcardTogether',
      'idcardFrontName',
      'idcardReverseName',
      'takeIDcardTogetherName',
      'verificationCode',
    ]);
    // The record has no photos, yet their members are sent as empty texts, unlike the missing
    // mobile and dates, which are dropped. The certificate number "abc" goes out as "ABC".
    expect(sent[1].body).toMatchObject({
      name: '甲',
      certNumber: 'ABC',
      certType: '0',
      processType: '2',
      idcardFront: '',
      verificationCode: '5',
    });
    expect(sent[1].body).not.toHaveProperty('certValidateStartDate');
  });

  it('fails the code request with the answer-level error and the reset with its message', async () => {
    // Status "1" would mean success, but an `error` on the answer itself outranks it. Each answer
    // is set just before the call it is meant for.
    answer({ error: '短信通道故障', responseBody: { status: '1' } });
    await expect(registerValidateCode('m')).rejects.toThrow('短信通道故障');
    answer({ errorMsg: '验证码已失效', responseBody: { status: '0' } });
    await expect(registerValidateCode('m')).rejects.toThrow('验证码已失效');
    // The reset follows the same rule: the `error` beside the body fails it despite status "1".
    answer({ responseBody: { status: '1' }, error: '重置失败' });
    await expect(resetPassword('m', 'p', '1')).rejects.toThrow('重置失败');
  });

  it('fails a refused change of personal data without a reason with the busy text', async () => {
    // No message anywhere in the answer, so the fallback text is the only thing the caller can
    // show.
    answer({ responseBody: { status: '0' } });
    await expect(updateBaoQuanInfoRequest({ mobile: 'm' }, '1')).rejects.toThrow('系统繁忙，请稍后再试。');
  });
});
