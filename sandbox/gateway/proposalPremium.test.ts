/** The premium of a hand-in ("20602") over HTTP: the server's own, or the hand-in is refused and nothing kept. */
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '../../test/sandbox';
import { bodyOf, freshCustomer, issuedCode, paymentCode, proposalBody } from '../../test/purchase';

type Rec = Record<string, unknown>;
/**
 * The sample body's first product with the patch laid over it, so patched fields win; it comes as
 * a list of one, ready to be sent as insuranceProducts.
 */
const main = (patch: Rec): Rec[] => [{ ...(proposalBody('', '', '').insuranceProducts as Rec[])[0], ...patch }];
/**
 * The premium is a parameter because the refused case sends 1 and the accepted one the table's 22.
 */
const rider = (premium: string): Rec => ({
  isMain: '4',
  planCode: '22530100',
  planName: '附加意外伤害保险',
  premium,
  level: '1',
  basicAmount: '10000',
  paymentPeriodValue: '1',
});

describe('the premium of a hand-in', () => {
  // Rows that change a premium change the total to match, such as 151 for 150 plus a rider at 1,
  // so the refusal is owed to the product; the last row changes the total alone.
  it.each([
    [
      'a plan not on sale',
      { insuranceProducts: main({ planCode: 'ZZZ00000', planName: '' }) },
      'ZZZ00000不在销售范围内，请重新投保。',
    ],
    [
      'a negative premium',
      { insuranceProducts: main({ premium: '-123.45' }), paystyTotalAmount: '-123.45' },
      '44460100的保费有误，请重新计算保费后再提交。',
    ],
    [
      'a premium of its own',
      { insuranceProducts: main({ premium: '100' }), paystyTotalAmount: '100' },
      '44460100的保费已变化，请重新计算保费后再提交。',
    ],
    [
      'a rider priced by the app',
      { insuranceProducts: [...main({}), rider('1')], paystyTotalAmount: '151' },
      '附加意外伤害保险的保费已变化，请重新计算保费后再提交。',
    ],
    ['a total that is not the sum', { paystyTotalAmount: '100' }, '投保单保费合计与产品保费不符，请重新核对。'],
  ])('refuses %s, keeps nothing and leaves the payment code unused', async (_case, patch, errorMsg) => {
    const { mobile, call } = await freshCustomer();
    const policyCode = await issuedCode(call);
    const code = await paymentCode(call, mobile, policyCode);
    expect(bodyOf(await call('20602', { ...proposalBody(policyCode, mobile, code), ...patch }))).toEqual({
      status: '0',
      errorMsg,
    });
    expect(await sandboxControl(`proposal?policyCode=${policyCode}`)).toEqual({ error: 'no such proposal' });
    // The same policy code and payment code go through with the unpatched body, which shows that
    // the refusal used up neither.
    expect(bodyOf(await call('20602', proposalBody(policyCode, mobile, code)))).toMatchObject({ status: '1' });
  });

  it("takes a main and its rider at the tables' premiums: 150 and 22 for a man of 30", async () => {
    const { mobile, call } = await freshCustomer();
    const policyCode = await issuedCode(call);
    // The total is 150 + 22 = 172, and it is compared as a decimal number, so 172.00 equals it.
    const body = {
      ...proposalBody(policyCode, mobile, await paymentCode(call, mobile, policyCode)),
      insuranceProducts: [...main({}), rider('22')],
      paystyTotalAmount: '172.00',
    };
    expect(bodyOf(await call('20602', body))).toMatchObject({ status: '1' });
  });
});
