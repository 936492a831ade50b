/*
 * Runs the policy calls against a stubbed gateway and checks what they post and how they treat the
 * answers. Before each test the stub is renewed, giving a new list of posted calls and a function
 * that sets the answers. A test sets its answers first, makes the call, then reads the posted
 * transaction code and body from the list. Bodies whose member order matters are compared as JSON
 * text, the others by structure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubGateway, type PostedCall } from '../../../test/gatewayStub';
import { APIDeps } from './apiDeps';
import {
  checkAnnuity,
  confirmGetPaperPolicy,
  createPolicyCodeRequest,
  generateQuickPayOrderIdAPI,
  getBonusDetail,
  getCustomerPolicy,
  getCustomInfo,
  getElectronicPolicyList,
  getEmpFlag,
  getMultiPolicy,
  getMyBonusList,
  getMyPolicyListDetail,
  getPolicyListRequest,
  getPolicyRouteRequest,
  installSignModeConfig,
  mPosPayAPI,
  payAccountCheck,
  sendToCa,
  sentToCaAPI,
  submitPolicyApi,
  underwritingApi,
} from './policyCalls';

type Rec = Record<string, unknown>;
let sent: PostedCall[] = [];
let answer: (...answers: unknown[]) => void;

// The stub replaces both variables before each test, so the index `sent[0]` means the first call
// of the running test. Tests must read them when they run: a copy taken while a table is being
// built would be undefined or stale.
beforeEach(() => {
  // `callEnvironment` in fetchAPI refuses a call when the environment name does not resolve, so a
  // name is set before any request.
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'u', appVersion: '1' };
  ({ sent, answer } = stubGateway());
  // The entries differ on purpose: Id011 has no `requestType`, and ticket 01D exists only under a
  // key with a mode suffix. Later cases rely on both gaps.
  installSignModeConfig({
    signPlug: { signSource: '7' },
    'Id010/commonRule': { ticketID: 'T1', otherType: 'O1', requestType: '2', pageName: '投保提示书' },
    Id011: { ticketID: 'T2', otherType: 'O2', pageName: '风险提示' },
    'Id01D/resign': { ticketID: '01D', otherType: '6', pageName: '客户风险测评问卷' },
  });
});

afterEach(() => vi.restoreAllMocks());

const signed = { responseBody: { response: { success: '1', id: 'r1' } } };

describe('signature hand-in', () => {
  it('sends the hand-in body, with the remote-sale code in that flow', async () => {
    answer(signed, signed);
    const signInfo = { signMode: 'Id010/commonRule', signEncryptData: 'ENC', pdfFilePath: '/p.pdf' };
    await expect(sendToCa({ signInfo, policyInfo: { policyCode: 'P1', productCode: 'X' } })).resolves.toEqual({
      success: '1',
      id: 'r1',
    });
    await sendToCa({ signInfo: { signMode: 'Id011' }, policyInfo: { policyCode: 'P2' }, flyDoveFlow: true });
    expect(sent.map((call) => call.transCode)).toEqual(['02301', '02302']);
    // Comparing text also fixes the member order, which `toEqual` would ignore. Sign fields the
    // caller left out, such as `tipType`, go as empty strings and are not dropped.
    expect(JSON.stringify(sent[0].body)).toBe(
      JSON.stringify({
        eupCasignInfos: [
          {
            casginInfo: {
              ticketID: 'T1',
              otherType: 'O1',
              encData: 'ENC',
              pdfFilePath: '/p.pdf',
              insuranceType: '',
              tipType: '',
              extNote: '',
              cloudSignFlag: '',
              signWays: '',
              originalPDFPath: '',
            },
            tlExtInfo: '',
          },
        ],
        policyInfo: {
          policyNo: 'P1',
          retryType: 1,
          promptBookSignTime: '',
          promptWordsSignTime: '',
          policySignTime: '',
          insuredSignTime: '',
          inputPayment: '',
          debitCard: '',
          productCode: 'X',
        },
        requestType: '2',
        signSource: '7',
      }),
    );
    // The Id011 entry has no `requestType`, so the member is absent from the body, not sent empty.
    expect(sent[1].body).not.toHaveProperty('requestType');
  });

  // A refusal can come as a code, a top-level `error`, a nested `error`, or a result whose
  // `success` is not '1'. For the list '010/commonRule,011,099' the first two tickets become their
  // page names, while 099 has no entry and stays as it is.
  it.each([
    [{ responseBody: { status: '1' } }, '亲,服务器正忙,请稍后重试。'],
    [
      { errorCode: 'BUS_301000428', errorMsg: '010/commonRule,011,099' },
      '亲，您在投保提示书、风险提示、099页面的签名无法识别，请返回重签。',
    ],
    // a ticket without an entry of its own is named by its first mode
    [{ errorCode: 'BUS_301000427', errorMsg: '01D' }, '亲，您在客户风险测评问卷页面的签名无法识别，请返回重签。'],
    [{ errorCode: 'X', errorMsg: '签名超时' }, '签名超时'],
    [{ error: '证书错误' }, '证书错误'],
    [{ responseBody: {} }, '亲,服务器正忙,请稍后重试。'],
    [{ responseBody: { error: '文件缺失' } }, '文件缺失'],
    [{ responseBody: { response: { success: '0' } } }, '亲,服务器正忙,请稍后重试。'],
  ])('sentToCaAPI and sendToCa fail on %j', async (refusal, message) => {
    // Two answers are set because two calls follow. Both functions must fail with the same text,
    // though they post under different codes.
    answer(refusal, refusal);
    await expect(sentToCaAPI({ a: 1 })).rejects.toThrow(message);
    await expect(sendToCa({ signInfo: { signMode: 'Id011' }, policyInfo: {}, flyDoveFlow: true })).rejects.toThrow(message);
    expect(sent.map((call) => call.transCode)).toEqual(['023010', '02302']);
  });
});

describe('proposal and payment calls', () => {
  // An unknown policy type has no code, so `isMultiPolicy` is left out of the body.
  it.each([
    ['family', '2'],
    ['flyDove', '3'],
    ['normal', '0'],
    ['elsewhere', undefined],
  ])('createPolicyCodeRequest for %s sends isMultiPolicy %s', async (policyType, code) => {
    answer({ responseBody: { policyCodeOne: 'PC1' } });
    await expect(createPolicyCodeRequest({ empNo: 'E1', policyType })).resolves.toBe('PC1');
    expect(sent[0].body).toEqual({
      userId: 'E1',
      callNumber: 1,
      ...(code === undefined ? {} : { isMultiPolicy: code }),
      policyId: '',
      policyProductType: '0',
    });
    expect(getMultiPolicy(policyType)).toBe(code);
  });

  // An `errMessage` fails the call even when a policy code came with it, and an empty code counts
  // as a failure.
  it.each([
    [{ errMessage: '额度不足', policyCodeOne: 'P' }, '额度不足'],
    [{ policyCodeOne: '' }, '生成投保单号失败，接口返回空'],
  ])('createPolicyCodeRequest fails on %j', async (body, message) => {
    answer({ responseBody: body });
    await expect(createPolicyCodeRequest({ empNo: 'E1' })).rejects.toThrow(message);
  });

  // A missing `errCode` is refused just like '0'; the table of call bodies below shows '1'
  // passing.
  it.each([{ errCode: '0' }, { other: 1 }])('payAccountCheck refuses %j', async (body) => {
    answer({ responseBody: body });
    await expect(payAccountCheck('6222')).rejects.toThrow('亲，不能使用贷记卡，请使用借记卡缴费。');
  });

  it.each<[string, () => Promise<unknown>, number]>([
    ['the policy list', () => getPolicyListRequest('C1', '1'), 45000],
    ['underwriting', () => underwritingApi({}), 120000],
    ['a submission', () => submitPolicyApi({}), 30000],
  ])('waits for %s up to its own time-out', async (_name, call, limit) => {
    // The fake clock must be in place before the call starts its timer.
    vi.useFakeTimers();
    try {
      // This fetch never settles, so only the time-out can end the call.
      vi.mocked(fetch).mockImplementationOnce(() => new Promise(() => undefined));
      // The catch is attached at once, so the rejection is already handled when the clock moves.
      const outcome = call().catch((error: Error) => error.message);
      await vi.advanceTimersByTimeAsync(limit - 1000);
      // If the call had already ended, its outcome would win the race by coming first. With a
      // limit of 45000 the check falls at 44000, and the next step goes to 46000.
      const early = await Promise.race([outcome, Promise.resolve('pending')]);
      await vi.advanceTimersByTimeAsync(2000);
      expect([early, await outcome]).toEqual(['pending', '亲，您的网络连接失败，请重新尝试。']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('policy-side call bodies', () => {
  const caller = { a: '1', b: '2' };
  // Each row holds a name, the call, its code, the expected body and, optionally, the answer. Rows
  // without an answer get `{ status: '1' }`.
  it.each<[string, () => Promise<unknown>, string, Rec, Rec?]>([
    [
      'getPolicyListRequest',
      () => getPolicyListRequest('C', '1'),
      '99010',
      { operType: '1', certNum: 'C' },
      { status: '1', policyList: [] },
    ],
    [
      'getPolicyRouteRequest',
      () => getPolicyRouteRequest({ requestType: '1', certNum: 'C', valtype: '0', mobile: 'm' }),
      '99081',
      { mobile: 'm', certType: '0', certNum: 'C', requestType: '1' },
      { errCode: '1', insuranceAppAll: [] },
    ],
    ['getMyPolicyListDetail', () => getMyPolicyListDetail(caller, '0'), '99015', { ...caller, operType: '0' }],
    ['payAccountCheck', () => payAccountCheck('6222'), '00322', { accountCode: '6222', policyId: '' }, { errCode: '1' }],
    ['getCustomerPolicy', () => getCustomerPolicy('E1'), '00630', { empNo: 'E1' }],
    ['getCustomInfo', () => getCustomInfo(caller), '00102', caller],
    ['getEmpFlag', () => getEmpFlag(caller), '99052', caller],
    ['submitPolicyApi', () => submitPolicyApi(caller), '20602', caller],
    ['underwritingApi', () => underwritingApi(caller), '20603', caller],
    ['generateQuickPayOrderIdAPI', () => generateQuickPayOrderIdAPI(caller), '00315', caller],
    ['mPosPayAPI', () => mPosPayAPI(caller), '00301', caller],
    ['getMyBonusList', () => getMyBonusList(caller), '/search/dividendPolicyRecord', caller],
    ['getBonusDetail', () => getBonusDetail(caller), '/search/dividendPolicyDetail', caller],
    ['getElectronicPolicyList', () => getElectronicPolicyList(caller), '03007', caller],
    ['checkAnnuity', () => checkAnnuity(caller), '00704', caller],
    ['confirmGetPaperPolicy', () => confirmGetPaperPolicy(caller), '99088', caller],
  ])('%s sends its body in order under its code', async (_name, call, code, body, answerBody = { status: '1' }) => {
    answer({ responseBody: answerBody });
    await call();
    expect(sent[0].transCode).toBe(code);
    // Order counts here: `getPolicyListRequest` takes the certificate number first but sends
    // `operType` first.
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(body));
  });
});
