/** A salesman's session over HTTP: it reaches the calls of the remote sale alone, never the customer's own. */
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '../../test/sandbox';
import {
  bodyOf,
  freshCustomer,
  issuedCode,
  paymentCode,
  proposalBody,
  remoteSale,
  SALESMAN,
  sendSignedForm,
} from '../../test/purchase';

type Rec = Record<string, unknown>;
/**
 * Reads the proposal through the sandbox control and not the gateway, so no session limits what is
 * seen. For a code that was not kept the answer is an error object in place of detail.
 */
const serverRow = (policyCode: string) => sandboxControl<{ detail: Rec }>(`proposal?policyCode=${policyCode}`);

/** A customer bound to the salesman, with a proposal of his own handed in and signed. */
async function boundCustomerWithProposal() {
  // The binding matters: requireServedCustomer accepts a customer whose empNo is the salesman's,
  // so a refusal in the tests below is not owed to a stranger's number.
  const customer = await freshCustomer({ empNo: SALESMAN });
  const policyCode = await issuedCode(customer.call);
  const code = await paymentCode(customer.call, customer.mobile, policyCode);
  expect(bodyOf(await customer.call('20602', proposalBody(policyCode, customer.mobile, code)))).toMatchObject({ status: '1' });
  await sendSignedForm(customer.call, policyCode);
  return { ...customer, policyCode };
}

describe("a salesman's session", () => {
  // None of these calls is among REMOTE_SALE_PATHS. The path is checked before the customer, hence
  // the message about the business and not the one about the customer.
  it.each([
    ['withdrawal', '01601', {}],
    ['the upload notice', '02401', {}],
    ['underwriting', '20603', { numRepeatEnsure: 0, appSoure: '1' }],
    ['the quick-pay order', '00315', { orderAmount: '150' }],
    ["the customer's proposal list", '00609', { currentPageIndex: '1', pageSize: '10' }],
    ["the customer's payment code", '20601', { smsCodeType: '0' }],
  ])("is refused %s of his bound customer's own proposal, which stays as it was", async (_case, transCode, body) => {
    const { mobile, policyCode } = await boundCustomerWithProposal();
    const call = await remoteSale(undefined, mobile);
    expect(await call(transCode, { policyCode, mobile, ...body })).toMatchObject({
      errorCode: 'GW0403',
      errorMsg: '远程投保不支持此业务',
    });
    // These are the values the proposal had once handed in and signed; a call that got through
    // would be expected to move one of them.
    expect((await serverRow(policyCode)).detail).toMatchObject({ status: '1', fileUploadStatus: '0' });
  });

  it('sends a proposal only as a remote sale ("submitType" "1")', async () => {
    const { mobile } = await freshCustomer({ empNo: SALESMAN });
    const call = await remoteSale(mobile);
    const policyCode = await issuedCode(call);
    // The payment code is empty because "20601", which issues it, is refused to a salesman's
    // session.
    const handIn = (submitType: string) => call('20602', { ...proposalBody(policyCode, mobile, ''), submitType });
    expect(bodyOf(await handIn('0'))).toEqual({ status: '0', errorMsg: '客户经理只能发送远程投保单，请由客户本人提交。' });
    expect(await serverRow(policyCode)).toEqual({ error: 'no such proposal' });
    // This must come last: a sending answered with status 1 ends the salesman's session. The
    // refused one before it kept nothing, so the same policy code can be used again.
    expect(bodyOf(await handIn('1'))).toMatchObject({ status: '1' });
  });
});

describe('the salesman\'s document hand-in "02302"', () => {
  it("refuses a customer's own session, and keeps nothing", async () => {
    const { call, policyCode } = await boundCustomerWithProposal();
    const answer = await call('02302', {
      eupCasignInfos: [{ casginInfo: { ticketID: '01D', otherType: '6', encData: 'x' } }],
      policyInfo: { policyNo: policyCode, retryType: 1 },
      signSource: '7',
    });
    expect(answer).toMatchObject({ errorCode: 'GW0403', errorMsg: '无权办理该投保单的业务' });
    const kept = await sandboxControl<{ code: string }[]>(`signing/documents?policyNo=${policyCode}`);
    // The one document is from the customer's earlier signing; the refused hand-in added none.
    expect(kept.map((document) => document.code)).toEqual(['023010']);
  });
});
