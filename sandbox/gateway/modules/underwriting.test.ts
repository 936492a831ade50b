/** Hand-in, underwriting and payment of a customer's own proposal over HTTP. */
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '../../../test/sandbox';
import { bodyOf, freshCustomer, issuedCode, paymentCode, proposalBody, sendSignedForm } from '../../../test/purchase';

describe('a hand-in whose underwriting answer was lost', () => {
  it('handed in again unchanged, is answered as before and underwriting answers its stored outcome', async () => {
    const { mobile, call } = await freshCustomer();
    const policyCode = await issuedCode(call);
    // a "yes" in the disclosure sends the proposal to manual underwriting
    const body = proposalBody(policyCode, mobile, await paymentCode(call, mobile, policyCode), {
      questionUWs: [{ question_code: '1', owner_answer: 'Y', insured_answer: 'Y' }],
    });
    expect(bodyOf(await call('20602', body))).toMatchObject({ status: '1' });
    await sendSignedForm(call, policyCode);
    const underwriting = { policyCode, policySerialNo: 'u', numRepeatEnsure: 0, appSoure: '1' };
    const decided = bodyOf(await call('20603', underwriting));
    expect(decided).toMatchObject({ errCode: '2', policyStatus: '7' });

    expect(bodyOf(await call('20602', body))).toMatchObject({ status: '1' });
    expect(bodyOf(await call('20603', underwriting))).toEqual(decided);
    expect((await sandboxControl<{ detail: Record<string, unknown> }>(`proposal?policyCode=${policyCode}`)).detail.status).toBe(
      '7',
    );
  });
});
