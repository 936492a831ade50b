import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APIDeps } from './apiDeps';
import {
  createPolicyCodeRequest,
  getMultiPolicy,
  getPolicyListRequest,
  installSignModeConfig,
  payAccountCheck,
  sendToCa,
  sentToCaAPI,
} from './policyCalls';

type Rec = Record<string, unknown>;
let sent: { url: string; transCode: string; body: Rec }[] = [];
const answers: unknown[] = [];

beforeEach(() => {
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'u', appVersion: '1' };
  sent = [];
  answers.length = 0;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    const envelope = JSON.parse(String(init?.body)) as { transCode: string; requestBodyJson: string };
    sent.push({ url: String(url), transCode: envelope.transCode, body: JSON.parse(envelope.requestBodyJson) as Rec });
    return new Response(JSON.stringify(answers.shift() ?? { responseBody: { status: '1' } }));
  });
  installSignModeConfig({
    signPlug: { signSource: '7' },
    'Id010/commonRule': { ticketID: 'T1', otherType: 'O1', requestType: '2', pageName: '投保提示书' },
    Id011: { ticketID: 'T2', otherType: 'O2', pageName: '风险提示' },
  });
});

afterEach(() => vi.restoreAllMocks());

const signed = { responseBody: { response: { success: '1', id: 'r1' } } };

describe('signature hand-in', () => {
  it('sends the hand-in body, with the remote-sale code in that flow', async () => {
    answers.push(signed, signed);
    const signInfo = { signMode: 'Id010/commonRule', signEncryptData: 'ENC', pdfFilePath: '/p.pdf' };
    await expect(sendToCa({ signInfo, policyInfo: { policyCode: 'P1', productCode: 'X' } })).resolves.toEqual({
      success: '1',
      id: 'r1',
    });
    await sendToCa({ signInfo: { signMode: 'Id011' }, policyInfo: { policyCode: 'P2' }, flyDoveFlow: true });
    expect(sent.map((call) => call.transCode)).toEqual(['02301', '02302']);
    expect(sent[0].body).toEqual({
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
    });
    expect(sent[1].body).not.toHaveProperty('requestType');
  });

  it.each([
    [{ responseBody: { status: '1' } }, '亲,服务器正忙,请稍后重试。'],
    [
      { errorCode: 'BUS_301000428', errorMsg: '010/commonRule,011,099' },
      '亲，您在投保提示书、风险提示、099页面的签名无法识别，请返回重签。',
    ],
    [{ errorCode: 'X', errorMsg: '签名超时' }, '签名超时'],
    [{ error: '证书错误' }, '证书错误'],
    [{ responseBody: {} }, '亲,服务器正忙,请稍后重试。'],
    [{ responseBody: { error: '文件缺失' } }, '文件缺失'],
    [{ responseBody: { response: { success: '0' } } }, '亲,服务器正忙,请稍后重试。'],
  ])('sentToCaAPI fails on %j', async (answer, message) => {
    answers.push(answer);
    await expect(sentToCaAPI({ a: 1 })).rejects.toThrow(message);
    expect(sent[0].transCode).toBe('023010');
  });
});

describe('proposal and payment calls', () => {
  it.each([
    ['family', '2'],
    ['flyDove', '3'],
    ['normal', '0'],
    ['elsewhere', undefined],
  ])('createPolicyCodeRequest for %s sends isMultiPolicy %s', async (policyType, code) => {
    answers.push({ responseBody: { policyCodeOne: 'PC1' } });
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

  it.each([
    [{ errMessage: '额度不足', policyCodeOne: 'P' }, '额度不足'],
    [{ policyCodeOne: '' }, '生成投保单号失败，接口返回空'],
  ])('createPolicyCodeRequest fails on %j', async (body, message) => {
    answers.push({ responseBody: body });
    await expect(createPolicyCodeRequest({ empNo: 'E1' })).rejects.toThrow(message);
  });

  it.each([{ errCode: '0' }, { other: 1 }])('payAccountCheck refuses %j', async (body) => {
    answers.push({ responseBody: body });
    await expect(payAccountCheck('6222')).rejects.toThrow('亲，不能使用贷记卡，请使用借记卡缴费。');
  });

  it('reads the policy list under its own time-out', async () => {
    vi.useFakeTimers();
    try {
      vi.mocked(fetch).mockImplementationOnce(() => new Promise(() => undefined));
      const outcome = getPolicyListRequest('C1', '1').catch((error: Error) => error.message);
      await vi.advanceTimersByTimeAsync(44000);
      const early = await Promise.race([outcome, Promise.resolve('pending')]);
      await vi.advanceTimersByTimeAsync(2000);
      expect([early, await outcome]).toEqual(['pending', '亲，您的网络连接失败，请重新尝试。']);
    } finally {
      vi.useRealTimers();
    }
  });
});
