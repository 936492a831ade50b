/** A salesman's hand-in ("20602") over HTTP: stored only for a customer he serves. */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createSandboxAccount, uniqueMobile } from '../../../test/accounts';
import { gatewayEnvelope as envelope, sandboxControl, sandboxOrigin } from '../../../test/sandbox';
import { newRequestToken } from '../../../src/services/api/transCodes';
import { readSetting } from '../../../src/services/config/settings';

type Rec = Record<string, unknown>;
const SALESMAN = '8600000001';

async function customer(profile: Record<string, string> = {}): Promise<string> {
  const mobile = uniqueMobile();
  await createSandboxAccount(mobile, 'Passw0rd!', profile);
  return mobile;
}

/** A remote sale of the salesman, handed over for `handOver` (or before any customer is chosen). */
async function remoteSale(handOver?: string) {
  const session = await sandboxControl<{ sessionToken: string; sessionRandom: string }>('account/agentSession', {
    empNo: SALESMAN,
    mobile: handOver,
  });
  const mobile = handOver ?? readSetting('FALLBACK_MOBILE');
  return async (path: string, transCode: string, body: Rec): Promise<Rec> => {
    const response = await fetch(`${sandboxOrigin()}/caf-api-gateway/Proxy${path}`, {
      method: 'POST',
      headers: { ...newRequestToken.UAT.policy },
      body: JSON.stringify(envelope(transCode, body, { channelCode: '002', ...session, mobile, empNo: SALESMAN })),
    });
    return (await response.json()) as Rec;
  };
}

describe("a salesman's hand-in", () => {
  it.each([
    ['before a customer is chosen, naming a customer not his', 'nobody', 'stranger', false],
    ['serving one customer, naming another', 'other', 'stranger', false],
    ['serving the customer it names', 'named', 'stranger', true],
    ['before a customer is chosen, naming a customer bound to him', 'nobody', 'bound', true],
  ] as const)('%s: stored only for a customer he serves', async (_case, serving, named, stored) => {
    const owner = await customer(named === 'bound' ? { empNo: SALESMAN } : {});
    const handOver = serving === 'named' ? owner : serving === 'other' ? await customer() : undefined;
    const call = await remoteSale(handOver);
    const issued = await call('/policy/policyCodeGenerate', '00901', { policyId: randomUUID(), policyProductType: '0' });
    const policyCode = String((issued.responseBody as Rec).policyCodeOne);
    const product = { isMain: '1', planCode: 'P1', premium: '100', level: '1' };
    const answer = await call('/policy/policySubmit', '20602', {
      policyCode,
      mobile: owner,
      submitType: '1',
      insuranceProducts: [product],
      paystyTotalAmount: '100',
    });
    const kept = await sandboxControl<Rec>(`proposal?policyCode=${policyCode}`);
    if (stored) {
      expect(answer.responseBody).toMatchObject({ status: '1' });
      expect(kept).toMatchObject({ ownerMobile: owner, submittedByEmp: SALESMAN });
      const sentTwice = await call('/policy/policySubmit', '20602', {
        policyCode,
        mobile: owner,
        submitType: '1',
        insuranceProducts: [product],
        paystyTotalAmount: '100',
      });
      expect(sentTwice.responseBody).toMatchObject({ status: '1' });
      expect(await sandboxControl(`messages?mobile=${owner}`)).toEqual([
        expect.objectContaining({ messageType: '7', messageTitle: `投保单${policyCode}`, localPolicyCode: policyCode }),
      ]);
    } else {
      expect(answer).toMatchObject({ errorCode: 'GW0403', errorMsg: '无权办理该客户的业务' });
      expect(kept).toEqual({ error: 'no such proposal' });
    }
  });
});

describe('the disclosure of a hand-in', () => {
  it.each([
    [
      '"Y", "N" and ""',
      [
        { question_code: '1', owner_answer: 'Y', insured_answer: 'N' },
        { question_code: '28', owner_answer: '', insured_answer: '' },
      ],
      '1',
    ],
    ['a "是"', [{ question_code: '1', owner_answer: '', insured_answer: '是' }], '0'],
    ['an answer missing', [{ question_code: '1', owner_answer: 'N' }], '0'],
  ])('with answers %s: status %s', async (_case, questionUWs, status) => {
    const owner = await customer();
    const call = await remoteSale(owner);
    const issued = await call('/policy/policyCodeGenerate', '00901', { policyId: randomUUID(), policyProductType: '0' });
    const answer = await call('/policy/policySubmit', '20602', {
      policyCode: String((issued.responseBody as Rec).policyCodeOne),
      mobile: owner,
      submitType: '1',
      insuranceProducts: [{ isMain: '1', planCode: 'P1', premium: '100', level: '1' }],
      paystyTotalAmount: '100',
      questionUWs,
    });
    expect(answer.responseBody).toMatchObject(
      status === '1' ? { status } : { status, errorMsg: '投保单告知信息有误，请返回如实告知页面重新确认。' },
    );
  });
});
