/** Hand-ins ("20602") over HTTP: a salesman's only for a customer he serves, a customer's with his payment code. */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createSandboxAccount, uniqueMobile } from '../../../test/accounts';
import { sandboxControl } from '../../../test/sandbox';
import { bodyOf, freshCustomer, issuedCode, paymentCode, proposalBody, remoteSale, SALESMAN } from '../../../test/purchase';

type Rec = Record<string, unknown>;

async function customer(profile: Record<string, string> = {}): Promise<string> {
  const mobile = uniqueMobile();
  await createSandboxAccount(mobile, 'Passw0rd!', profile);
  return mobile;
}

describe("a salesman's hand-in", () => {
  // `serving` picks the customer the salesman's session is opened for, and "bound" gives the
  // proposal's owner his empNo. The second row hands him another fresh customer, which shows that
  // serving someone is not enough: it must be the owner.
  it.each([
    ['before a customer is chosen, naming a customer not his', 'nobody', 'stranger', false],
    ['serving one customer, naming another', 'other', 'stranger', false],
    ['serving the customer it names', 'named', 'stranger', true],
    ['before a customer is chosen, naming a customer bound to him', 'nobody', 'bound', true],
  ] as const)('%s: stored only for a customer he serves', async (_case, serving, named, stored) => {
    const owner = await customer(named === 'bound' ? { empNo: SALESMAN } : {});
    const handOver = serving === 'named' ? owner : serving === 'other' ? await customer() : undefined;
    const call = await remoteSale(handOver);
    const issued = await call('00901', { policyId: randomUUID(), policyProductType: '0' });
    const policyCode = String((issued.responseBody as Rec).policyCodeOne);
    // The payment code may be empty because only a session without an empNo is asked for one, but
    // submitType must be "1" or the salesman is refused.
    const handIn = proposalBody(policyCode, owner, '', { submitType: '1' });
    const answer = await call('20602', handIn);
    const kept = await sandboxControl<Rec>(`proposal?policyCode=${policyCode}`);
    if (stored) {
      expect(answer.responseBody).toMatchObject({ status: '1' });
      expect(kept).toMatchObject({ ownerMobile: owner, submittedByEmp: SALESMAN });
      // queueFlyDoveMessage runs only when the row is first inserted, so the repeat answers "1"
      // and the list below still holds exactly one message.
      const sentTwice = await call('20602', handIn);
      expect(sentTwice.responseBody).toMatchObject({ status: '1' });
      expect(await sandboxControl(`messages?mobile=${owner}`)).toEqual([
        expect.objectContaining({ messageType: '7', messageTitle: `投保单${policyCode}`, localPolicyCode: policyCode }),
      ]);
    } else {
      // requireServedCustomer stops the call with a gateway error before the insert, so the
      // refusal sits in errorCode rather than in a body with status "0", and nothing is stored.
      expect(answer).toMatchObject({ errorCode: 'GW0403', errorMsg: '无权办理该客户的业务' });
      expect(kept).toEqual({ error: 'no such proposal' });
    }
  });
});

describe('the disclosure of a hand-in', () => {
  // An answer is readable only when it is exactly "Y", "N" or "". The empty string passes, while a
  // missing insured_answer is undefined and fails, as does "是".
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
    const issued = await call('00901', { policyId: randomUUID(), policyProductType: '0' });
    const policyCode = String((issued.responseBody as Rec).policyCodeOne);
    const answer = await call('20602', proposalBody(policyCode, owner, '', { submitType: '1', questionUWs }));
    expect(answer.responseBody).toMatchObject(
      status === '1' ? { status } : { status, errorMsg: '投保单告知信息有误，请返回如实告知页面重新确认。' },
    );
  });
});

describe('the payment code of a hand-in', () => {
  // Undefined when nothing is stored, since the control API then answers with an `error` and no
  // `detail`.
  const stored = async (policyCode: string) =>
    (await sandboxControl<{ detail?: Rec }>(`proposal?policyCode=${policyCode}`)).detail;

  it.each([
    ['whose main was never handed in', undefined, 'FAMILY', false],
    ['whose main names another family', 'OTHER', 'FAMILY', false],
    ["of its main's family", 'FAMILY', 'FAMILY', true],
  ])('a family member without a code %s: taken only with its family', async (_case, mainFamily, memberFamily, taken) => {
    const { mobile, call } = await freshCustomer();
    const main = await issuedCode(call);
    if (mainFamily) {
      const code = await paymentCode(call, mobile, main);
      await call('20602', proposalBody(main, mobile, code, { familyCode: mainFamily }));
    }
    // The member shares the main's number stem: a main ending in 1 gives the same number ending in
    // 2. familyMainCodeOf leads back from it to the main, whose stored familyCode must equal the
    // member's; "OTHER" against "FAMILY" falls through to consumeSmsCode, which refuses the empty
    // code.
    const member = main.replace(/1$/, '2');
    const answer = bodyOf(await call('20602', proposalBody(member, mobile, '', { familyCode: memberFamily })));
    if (taken) {
      expect(answer).toMatchObject({ status: '1' });
      expect(await stored(member)).toMatchObject({ familyCode: 'FAMILY' });
    } else {
      expect(answer).toEqual({ status: '0', errorMsg: '请先获取验证码' });
      expect(await stored(member)).toBeUndefined();
    }
  });

  it('a changed body after the first hand-in needs a new code, and the stored one stays', async () => {
    const { mobile, call } = await freshCustomer();
    const policyCode = await issuedCode(call);
    const code = await paymentCode(call, mobile, policyCode);
    await call('20602', proposalBody(policyCode, mobile, code));
    // The first hand-in used up `code`. The added remarks make the JSON differ from the stored
    // body, so this is no retry and needs a payment code again; the refusal returns before the
    // UPDATE, which keeps the first body.
    const changed = proposalBody(policyCode, mobile, code, { remarks: '改' });
    expect(bodyOf(await call('20602', changed))).toEqual({ status: '0', errorMsg: '请先获取验证码' });
    expect(await stored(policyCode)).not.toHaveProperty('remarks');
  });

  it('a remote sale handed in by the customer needs the code he is sent for it', async () => {
    const { mobile, call } = await freshCustomer({ empNo: SALESMAN });
    const salesman = await remoteSale(mobile);
    const policyCode = await issuedCode(salesman);
    await salesman('20602', proposalBody(policyCode, mobile, '', { submitType: '1' }));
    // The salesman's hand-in already stored the row with this customer as owner. His own body must
    // differ from it, here by not passing submitType "1", or it would be answered as a retry with
    // no code asked.
    expect(bodyOf(await call('20602', proposalBody(policyCode, mobile, '')))).toEqual({
      status: '0',
      errorMsg: '请先获取验证码',
    });
    const code = await paymentCode(call, mobile, policyCode);
    expect(bodyOf(await call('20602', proposalBody(policyCode, mobile, code)))).toMatchObject({ status: '1' });
  });

  it('"20601" sends no code for a proposal that is not the customer\'s', async () => {
    const other = await freshCustomer();
    const theirs = await issuedCode(other.call);
    const { mobile, call } = await freshCustomer();
    expect(await call('20601', { policyCode: theirs, mobile, smsCodeType: '0' })).toMatchObject({
      errorCode: 'E20601_003',
      errorMsg: '投保单号无效，请重新投保。',
    });
    // The refusal alone would not show that no code went out, so the control API is asked for one
    // under the asking customer's mobile and the other customer's number.
    expect(await sandboxControl(`account/smsCode?mobile=${mobile}&policyCode=${theirs}`)).toEqual({
      error: 'no code was sent to this mobile',
    });
  });
});
