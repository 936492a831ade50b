/** Hand-in, underwriting and payment of a customer's own proposal over HTTP. */
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '../../../test/sandbox';
import { bodyOf, freshCustomer, issuedCode, paymentCode, proposalBody, sendSignedForm } from '../../../test/purchase';

type Rec = Record<string, unknown>;

describe('a hand-in whose underwriting answer was lost', () => {
  it('handed in again unchanged, is answered as before and underwriting answers its stored outcome', async () => {
    const { mobile, call } = await freshCustomer();
    const policyCode = await issuedCode(call);
    // a "yes" in the disclosure sends the proposal to manual underwriting
    const body = proposalBody(policyCode, mobile, await paymentCode(call, mobile, policyCode), {
      questionUWs: [{ question_code: '1', owner_answer: 'Y', insured_answer: 'Y' }],
    });
    expect(bodyOf(await call('20602', body))).toMatchObject({ status: '1' });
    // Needed before "20603": without a verified package underwriting answers errCode "0", which is
    // not stored, and there would be no outcome to repeat.
    await sendSignedForm(call, policyCode);
    const underwriting = { policyCode, policySerialNo: 'u', numRepeatEnsure: 0, appSoure: '1' };
    const decided = bodyOf(await call('20603', underwriting));
    expect(decided).toMatchObject({ errCode: '2', policyStatus: '7' });

    expect(bodyOf(await call('20602', body))).toMatchObject({ status: '1' });
    // The second answer comes from the stored outcome without running the rules again, so it must
    // equal the first in full.
    expect(bodyOf(await call('20603', underwriting))).toEqual(decided);
    // The repeated hand-in must not set the proposal back: its status is still the "7" that
    // underwriting gave it.
    expect((await sandboxControl<{ detail: Record<string, unknown> }>(`proposal?policyCode=${policyCode}`)).detail.status).toBe(
      '7',
    );
  });
});

describe("a family's payment", () => {
  it("is ordered for the family's total, which its main's detail carries", async () => {
    const { mobile, call } = await freshCustomer();
    const main = await issuedCode(call);
    // The member's code is the main's with its last digit 1 turned into 2. Were there no final 1,
    // both records would share one code.
    const member = main.replace(/1$/, '2');
    const account = { accountBankCode: '102', accountCode: '6222020200112233', accountName: '测试' };
    const family = { familyCode: 'FAMILY', premiumWithholdingAccount: account };
    await call('20602', proposalBody(main, mobile, await paymentCode(call, mobile, main), family));
    await call('20602', proposalBody(member, mobile, '', family));
    // Underwriting looks at the whole purchase, so one record without its package would hold back
    // the main too.
    for (const code of [main, member]) await sendSignedForm(call, code);
    expect(bodyOf(await call('20603', { policyCode: main, numRepeatEnsure: 0, appSoure: '1' }))).toMatchObject({ errCode: '1' });

    const detail = bodyOf(await call('20606', { mobile, policyCode: main, submitType: '0' })).policyDetail as Rec;
    expect(detail.paystyTotalAmount).toBe('300.00');
    // Everything but the amount is valid: bank 102 maps to channel "1", whose `userName` and
    // `plugId` are sent, and the account number is the proposal's own. A refusal can then only
    // concern the amount.
    const order = (orderAmount: unknown) =>
      call('00315', {
        policyCode: main,
        userName: 'LAP_001',
        plugId: 'SRT_99BILL',
        orderAmount,
        clitAccNum: account.accountCode,
      });
    // 150 is compared with the family's 300.00 and refused before an order is written.
    expect(bodyOf(await order('150'))).toMatchObject({ isSuccess: '0', errReason: '支付金额与投保单保费不符' });
    expect(bodyOf(await order(detail.paystyTotalAmount))).toMatchObject({ isSuccess: '1' });
    // Exactly one order exists, as the refused attempt left none, and its amount is the server's
    // premium with two decimals.
    expect(await sandboxControl(`payment/orders?policyCode=${main}`)).toEqual([expect.objectContaining({ amount: '300.00' })]);
  });
});
