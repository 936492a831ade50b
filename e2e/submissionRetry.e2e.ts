/*
 * Drives one signed proposal through a refused signature package and a second, successful hand-in,
 * in a single browser walk. The policy code and the proposal's uuid, both taken before the
 * failure, tie the later checks on the phone, the buying list and the server to that same
 * proposal. The steps build on each other: the call log is compared as a running total, so the
 * second check still includes the failed attempt.
 */
import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { dialogMessage, pressDialog } from './support/dialogs';
import { DEMO_PASSWORD, showBuyingList, waitForTop } from './support/products';
import { currentProposal, updateCurrentProposal } from './support/proposal';
import { slowCpu, tapQuickly } from './support/quickTaps';
import { expectNoSecretsStored } from './support/secrets';
import {
  payOrders,
  purchaseCalls,
  PURCHASE_PREMIUM,
  serverProposal,
  signedProposalOnPreview,
  typePaymentCode,
} from './support/submission';

type HostWindow = { __host: { dispatch(action: unknown): unknown } };

describe('a signed proposal whose hand-in failed half-way', () => {
  const walk = useWalk();

  it('stays on the phone: "正在购买" continues it on its preview, and "核保支付" hands it in again and pays once', async () => {
    const { page } = walk;
    const policyCode = await signedProposalOnPreview(page);
    // the flow leaves a proposal on its preview as its step
    await updateCurrentProposal(page, { otherInfo: { $merge: { step: 'PolicyPreview' } } });
    await typePaymentCode(page);
    // Kept from before the failure, so the later comparisons show that the same record is
    // continued and not replaced by a copy.
    const { uuid } = (await currentProposal(page))!;

    // the proposal is stored at the insurer, then its signature package is refused
    await sandboxControl('fault', { kind: 'signatureUnreadable', path: '/sign/policySign', count: 1 });
    await page.getByTestId('policyPreview.submit').last().click();
    expect(await dialogMessage(page)).toMatch(/签名无法识别/);
    await pressDialog(page, '确定');
    expect(await purchaseCalls()).toEqual(['/policy/policySubmit', '/sign/policySign']);
    expect((await serverProposal(policyCode)).detail.status).toBe('1');

    await page.evaluate(() =>
      (window as unknown as HostWindow).__host.dispatch({ type: 'RESET_ROUTES_TO', routes: [{ page: 'HomePage' }] }),
    );
    await showBuyingList(page);
    // The anchored pattern matches the row itself but not its children, whose ids go on with
    // endings such as ".state" and ".press".
    const row = page
      .getByTestId('router.scene.BuyingListPage')
      .getByTestId(/^buyingListPage\.row\.\d+$/)
      .filter({ hasText: policyCode });
    await expect.poll(() => row.getByTestId(/\.state$/).allInnerTexts()).toEqual(['未提交']);
    expect((await currentProposal(page))?.uuid).toBe(uuid);

    // A slowed page stretches the time in which the second press can land while the first is still
    // being handled.
    const cpu = await slowCpu(page);
    try {
      await row.getByTestId(/\.press$/).click();
      await waitForTop(page, 'PolicyPreview');
      expect((await currentProposal(page))?.uuid).toBe(uuid);
      // a hurried double press: one more hand-in, one underwriting, one debit
      await tapQuickly(page, page.getByTestId('policyPreview.submit').last(), 2, 60);
      await waitForTop(page, 'PaymentSuccessPage');
    } finally {
      await cpu.restore();
    }
    // The first two calls are the refused attempt and the other five the retry; a second press
    // that got through would add entries and fail the comparison.
    expect(await purchaseCalls()).toEqual([
      '/policy/policySubmit',
      '/sign/policySign',
      '/policy/policySubmit',
      '/sign/policySign',
      '/policy/underWriting',
      '/pay/quickpay',
      '/pay/queryOrder',
    ]);
    const orders = await payOrders(policyCode);
    // Comparing the whole array also fails on a second order, even one with the right amount.
    expect(orders.map(({ amount, dealStatus }) => ({ amount, dealStatus }))).toEqual([
      { amount: PURCHASE_PREMIUM.toFixed(2), dealStatus: '0' },
    ]);
    expect((await serverProposal(policyCode)).detail.status).toBe('6');
    const record = (await currentProposal(page))!;
    await expectNoSecretsStored(page, [DEMO_PASSWORD, record.customers[record.applicant].certificateNum, '6222020200112233']);
  });
});
