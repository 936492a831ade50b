/** What a salesman's session (channel "002") may read: his own record, his customers and their records. */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createSandboxAccount, uniqueMobile } from '../../../test/accounts';
import { gatewayEnvelope as envelope, sandboxControl, sandboxOrigin } from '../../../test/sandbox';
import { getRequestModule, newRequestToken } from '../../../src/services/api/transCodes';
import { readSetting } from '../../../src/services/config/settings';
import { dayAfter, serverClock } from '../serverClock';
import { proposalBody } from '../../../test/purchase';

type Rec = Record<string, unknown>;
/**
 * Each session in these tests belongs to this number, and a customer counts as his when the
 * account is created with the same `empNo`.
 */
const SALESMAN = '8610000001';

/**
 * Each call opens a session of its own through the sandbox control, and the function it returns
 * keeps sending that session's token. Tests that need several calls in one session must therefore
 * reuse the returned function.
 */
async function remoteSale() {
  const session = await sandboxControl<{ sessionToken: string; sessionRandom: string }>('account/agentSession', {
    empNo: SALESMAN,
  });
  // The fallback mobile stands in only when the argument is left out. An explicit empty string is
  // sent as it is, which the "20606" call below relies on.
  return async (path: string, transCode: string, body: Rec, mobile = readSetting('FALLBACK_MOBILE')): Promise<Rec> => {
    // The request token is picked by the module of the path, with the "policy" token for a path
    // that has no module.
    const response = await fetch(`${sandboxOrigin()}/caf-api-gateway/Proxy${path}`, {
      method: 'POST',
      headers: { ...newRequestToken.UAT[getRequestModule(path) ?? 'policy'] },
      body: JSON.stringify(envelope(transCode, body, { channelCode: '002', ...session, mobile, empNo: SALESMAN })),
    });
    // The HTTP status is not looked at, so a refusal comes back as an ordinary object and the
    // tests tell it by `errorCode`.
    return (await response.json()) as Rec;
  };
}

describe("a salesman's session", () => {
  it.each([
    ['his own staff number', SALESMAN, true],
    ['another staff number', '8610000002', false],
  ])('"00911" of %s', async (_case, userName, answered) => {
    const answer = await (await remoteSale())('/agent/loginAgentInfoGet', '00911', { userName, snCode: '' });
    // The session belongs to 8610000001, so asking for 8610000002 fails the comparison with the
    // session's `empNo` before any record is read.
    if (answered) expect((answer.responseBody as { response: Rec }).response).toMatchObject({ empNo: SALESMAN });
    else expect(answer).toMatchObject({ errorCode: 'GW0403' });
  });

  it('"99031" lists his recommended customers with their certificate dates, the one without mobile last', async () => {
    // The expected end dates are worked out from the server's date, so the certificates ending
    // yesterday and today keep matching whenever the test runs.
    const today = serverClock().getDate;
    const answer = await (await remoteSale())('/agent/recommendCustomerQuery', '99031', { empNo: SALESMAN, query: '林' });
    const list = (answer.responseBody as { userInfo: Rec[] }).userInfo;
    // `arrayContaining` accepts further customers and any order; the position of the entry without
    // a mobile is checked separately below.
    expect(list.map((entry) => [entry.name, entry.certValidateStartDate, entry.certValidateEndDate])).toEqual(
      expect.arrayContaining([
        ['林长期', '2010-01-01', '长期有效'],
        ['林无始', '', '2038-05-01'],
        ['林昨止', '2006-01-01', dayAfter(today, -1)],
        ['林今止', '2006-01-01', today],
      ]),
    );
    expect(list.at(-1)).toMatchObject({ name: '林无号', mobile: '' });
  });

  it.each([
    ['a customer bound to him', true],
    ['a stranger', false],
  ])('"99033" answers the record of %s', async (_case, bound) => {
    const mobile = uniqueMobile();
    // For the stranger the `empNo` key is left out altogether rather than sent empty.
    await createSandboxAccount(mobile, 'Passw0rd!', { name: '客户', ...(bound ? { empNo: SALESMAN } : {}) });
    const answer = await (await remoteSale())('/user/refreshUserInfo', '99033', { mobile });
    if (bound) expect((answer.responseBody as { userInfo: Rec }).userInfo).toMatchObject({ name: '客户' });
    else expect(answer).toMatchObject({ errorCode: 'GW0403' });
  });

  it('"00630" lists the proposals his customers submitted naming him, newest first, and only for himself', async () => {
    const call = await remoteSale();
    const answer = await call('/search/empPolicyRecord', '00630', { empNo: SALESMAN });
    const records = (answer.responseBody as { policyRecords: Rec[] }).policyRecords;
    // The list also has to be long, so that the check of its first entry says something about the
    // order.
    expect(records.length).toBeGreaterThan(20);
    expect(records[0]).toEqual({
      policyCode: '7203600000000011',
      policyStatus: '1',
      policyHolderName: '林有效',
      productName: '岚屿金享分红',
    });
    // Both the mobile in the body and the one in the envelope are empty, so the policy is found
    // without a customer's mobile being named.
    const detail = await call(
      '/search/policyDetail',
      '20606',
      { mobile: '', policyCode: records[0].policyCode, submitType: '0' },
      '',
    );
    expect((detail.responseBody as { policyDetail: Rec }).policyDetail).toMatchObject({ policyCode: '7203600000000011' });
    // Another staff number is refused here with the operation's own code, not with the GW0403 that
    // "00911" and "99033" give.
    expect(await call('/search/empPolicyRecord', '00630', { empNo: '8610000002' })).toMatchObject({ errorCode: 'E00630_001' });
  });
});

describe('a hand-over is used once', () => {
  /** A customer bound to the salesman, his session, and the sending of a proposal numbered for it. */
  async function sentBy(questionUWs: Rec[] = []) {
    const owner = uniqueMobile();
    await createSandboxAccount(owner, 'Passw0rd!', { name: '客户', empNo: SALESMAN });
    const call = await remoteSale();
    // A new `policyId` goes with each request, so two calls ask for numbers for two different
    // proposals.
    const issue = async () =>
      String(
        (
          (await call('/policy/policyCodeGenerate', '00901', { policyId: randomUUID(), policyProductType: '0' }))
            .responseBody as Rec
        ).policyCodeOne,
      );
    const send = (policyCode: string) =>
      call('/policy/policySubmit', '20602', proposalBody(policyCode, owner, '', { submitType: '1', questionUWs }));
    const salesman = () => call('/agent/loginAgentInfoGet', '00911', { userName: SALESMAN, snCode: '' });
    return { issue, send, salesman };
  }

  it('a proposal sent ends the session: the same sending is answered again, any other call is refused', async () => {
    const { issue, send, salesman } = await sentBy();
    // Both numbers are fetched before anything is sent, because the first successful sending ends
    // the session and a later request for a number would be refused.
    const [policyCode, other] = [await issue(), await issue()];
    expect((await send(policyCode)).responseBody).toMatchObject({ status: '1' });
    expect(await salesman()).toMatchObject({ errorCode: 'C00E0001', errorMsg: '当前用户非法登陆' });
    // The second number was issued properly in the same session, so this refusal comes from the
    // ended session and not from an unknown number.
    expect(await send(other)).toMatchObject({ errorCode: 'C00E0001' });
    // Repeating the first number still gets status "1" although the session has ended, so a client
    // that lost the answer can send again.
    expect((await send(policyCode)).responseBody).toMatchObject({ status: '1' });
  });

  it('a sending the server refuses leaves the session in use', async () => {
    // The owner's answer to the question is empty, and the server turns the proposal down with
    // status "0" in an ordinary body.
    const { issue, send, salesman } = await sentBy([{ question_code: '1', owner_answer: '', insured_answer: '是' }]);
    expect((await send(await issue())).responseBody).toMatchObject({ status: '0' });
    expect(((await salesman()).responseBody as { response: Rec }).response).toMatchObject({ empNo: SALESMAN });
  });
});
