/*
 * Checks the receipt operations against the seeded policies of one customer, signed in once and
 * shared by the tests through `call`. Expected numbers come from the seed's own receiptPolicyNo,
 * so the lists depend on how the seed marks its rows. The delivery test is the one that writes,
 * and its change stays in the database for the tests after it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { signedInCustomer } from '../../../test/sandbox';
import { POLICY_CUSTOMERS } from '../../db/seeds/100_policy_records';
import { receiptPolicyNo } from '../../db/seeds/105_policy_receipts';

type Rec = Record<string, unknown>;
const owner = POLICY_CUSTOMERS.owner;
let call: (transCode: string, body: Rec) => Promise<Rec>;

beforeAll(async () => {
  call = await signedInCustomer(owner.mobile);
});

const bodyOf = (answer: Rec) => (answer.responseBody ?? {}) as Rec;
const numbers = (records: unknown) => (records as Rec[]).map((record) => record.policyNo);

describe('e-policies and receipts', () => {
  it("lists the customer's own e-policies with the PDF service, and refuses another certificate number", async () => {
    const list = bodyOf(await call('03007', { certNum: owner.certNum }));
    expect(numbers(list.ePolicys)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map(receiptPolicyNo));
    expect(String(list.ePolicyUrl)).toMatch(/\/epolicy\/pdf$/);
    expect(await call('03007', { certNum: POLICY_CUSTOMERS.bench.certNum })).toMatchObject({ errorCode: 'GW0403' });
  });

  // Both refusals are ordinary answers with status "0", unlike the GW0403 above. The first number
  // finds no e-policy row of hers; the second finds one, but its policyOptions is not "2".
  it.each([
    ['a policy of no e-policy of hers', '886000000090001', '未查询到您名下的该保单'],
    ['an electronic-only policy', receiptPolicyNo(3), '该保单为电子保单，无纸质保单'],
  ])('refuses the delivery of %s', async (_case, policyCode, errorMsg) => {
    const answer = bodyOf(await call('99088', { policyCode, mobile: owner.mobile, certificateNum: owner.certNum }));
    expect(answer).toEqual({ status: '0', errorMsg });
  });

  it('confirms a delivery once and answers a repeat alike', async () => {
    const confirmDelivery = () =>
      call('99088', { policyCode: receiptPolicyNo(8), mobile: owner.mobile, certificateNum: owner.certNum });
    expect(bodyOf(await confirmDelivery())).toEqual({ status: '1', errorMsg: '' });
    // The repeat writes deliveryStatus "0" again without looking at the old value, which is why
    // both answers match.
    expect(bodyOf(await confirmDelivery())).toEqual({ status: '1', errorMsg: '' });
    const list = bodyOf(await call('03007', { certNum: owner.certNum }));
    const delivered = (list.ePolicys as Rec[]).filter((record) => record.deliveryStatus === '0').map((r) => r.policyNo);
    expect(delivered).toContain(receiptPolicyNo(8));
  });

  it('lists the receipts without a number, one receipt in any state with it, and a telephone for some', async () => {
    const all = bodyOf(await call('03001', { empNo: '', policyNo: '', operType: '1', certNum: owner.certNum }));
    // Without a policyNo the list keeps the rows whose in_receipts is 1. With one that flag is not
    // looked at, so number 6, absent here, is still found by the next call.
    expect(numbers(all.policyReceipts)).toEqual([2, 3, 7, 9, 10].map(receiptPolicyNo));
    const one = bodyOf(await call('03001', { empNo: '', policyNo: receiptPolicyNo(6), operType: '1', certNum: owner.certNum }));
    expect(numbers(one.policyReceipts)).toEqual([receiptPolicyNo(6)]);
    expect(bodyOf(await call('03005', { policyNo: receiptPolicyNo(3) })).teleNumber).toBe(owner.mobile);
    // An empty tele_number leaves the key out instead of sending it empty.
    expect(bodyOf(await call('03005', { policyNo: receiptPolicyNo(7) }))).not.toHaveProperty('teleNumber');
  });
});
