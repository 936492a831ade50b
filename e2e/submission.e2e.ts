/*
 * Submits a signed proposal from its preview page and compares what the app recorded with what the
 * sandbox server holds. A test starts from `signedProposalOnPreview`, types the payment code and
 * presses the submit button; one purchase goes through and two are refused. `purchaseCalls` shows
 * how far a purchase came: five calls when it is paid, only the submission when it is refused.
 */
import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { dialogMessage, pressInDialog } from './support/dialogs';
import { showBuyingList, waitForTop } from './support/products';
import { currentProposal, updateCurrentProposal } from './support/proposal';
import { tapQuickly } from './support/quickTaps';
import { expectNoSecretsStored } from './support/secrets';
import { DEMO, DEMO_PASSWORD } from './support/products';
import {
  payOrders,
  purchaseCalls,
  PURCHASE_PREMIUM,
  serverProposal,
  signedProposalOnPreview,
  typePaymentCode,
} from './support/submission';

describe('a signed proposal submitted, underwritten and paid from its preview', () => {
  const walk = useWalk();

  it('the code typed, "核保支付" hands it in, underwrites it once and debits the server\'s premium once', async () => {
    const { page } = walk;
    const policyCode = await signedProposalOnPreview(page);
    await typePaymentCode(page);
    expect(await page.getByTestId('policyPreview.submit').last().innerText()).toBe('核保支付');

    // a double press: one submission, one debit
    await tapQuickly(page, page.getByTestId('policyPreview.submit').last(), 2, 60);
    await waitForTop(page, 'PaymentSuccessPage');
    // The whole list is compared, in order, so a second tap that sent even one more call would
    // fail here.
    expect(await purchaseCalls()).toEqual([
      '/policy/policySubmit',
      '/sign/policySign',
      '/policy/underWriting',
      '/pay/quickpay',
      '/pay/queryOrder',
    ]);
    // Just the amount and the deal status are compared. The server keeps the amount as text with
    // two decimals, so a premium of 100 would be `100.00`.
    const orders = await payOrders(policyCode);
    expect(orders.map(({ amount, dealStatus }) => ({ amount, dealStatus }))).toEqual([
      { amount: PURCHASE_PREMIUM.toFixed(2), dealStatus: '0' },
    ]);
    expect((await serverProposal(policyCode)).detail.status).toBe('6');
    const record = (await currentProposal(page))!;
    // The record and its draft part each have a `policyStatus`: the first takes the server's
    // value, the second goes to 999999.
    expect(record.otherInfo.policyStatus).toBe('6');
    expect(record.draftInfo.policyStatus).toBe('999999');
    expect(record.signInfo).toEqual({});
    // the list shows the server's paid record, no longer the draft
    await page.evaluate(() =>
      (window as unknown as { __host: { dispatch(action: unknown): unknown } }).__host.dispatch({
        type: 'RESET_ROUTES_TO',
        routes: [{ page: 'HomePage' }],
      }),
    );
    await showBuyingList(page);
    const rows = page
      .getByTestId('router.scene.BuyingListPage')
      .getByTestId(/^buyingListPage\.row\.\d+$/)
      .filter({ hasText: policyCode });
    // The rows are matched by policy code, and the expected array has one entry, so a draft still
    // listed beside the paid record would fail.
    await expect.poll(() => rows.getByTestId(/\.state$/).allInnerTexts()).toEqual(['已付款']);
    // `applicant` is the key of the applying customer within `customers`.
    const applicant = record.customers[record.applicant];
    await expectNoSecretsStored(page, [DEMO_PASSWORD, applicant.certificateNum, '6222020200112233']);
  });

  it("a premium that is not the server's is refused by the submission: its words, nothing stored, the code still good", async () => {
    const { page } = walk;
    const policyCode = await signedProposalOnPreview(page);
    // Changes only the first product's premium in the app's record, after signing, so the server
    // still works out its own amount.
    await updateCurrentProposal(page, { products: { 0: { $merge: { premium: 100 } } } });
    await typePaymentCode(page);
    await page.getByTestId('policyPreview.submit').last().click();
    expect(await dialogMessage(page)).toBe('岚屿百万医疗保险的保费已变化，请重新计算保费后再提交。');
    await pressInDialog(page, '确定');
    // The refused submission ends the chain: signing, underwriting and payment are not called.
    expect(await purchaseCalls()).toEqual(['/policy/policySubmit']);
    expect(await sandboxControl(`proposal?policyCode=${policyCode}`)).toEqual({ error: 'no such proposal' });
    expect(await sandboxControl(`account/smsCode?mobile=${DEMO.ordinary}&policyCode=${policyCode}`)).toMatchObject({
      used: false,
    });
    // The status is still 1, as it is after a refused code, and not the 6 of a paid proposal.
    expect((await currentProposal(page))!.otherInfo.policyStatus).toBe('1');
  });

  it('a wrong payment code is refused by the submission, and nothing is underwritten', async () => {
    const { page } = walk;
    await signedProposalOnPreview(page);
    await typePaymentCode(page);
    const code = (await currentProposal(page))!.otherInfo.paymentValidateCode as string;
    // Uses 111111 in the one case where the real code is 000000, so the typed code is wrong
    // whatever was issued.
    await page
      .getByTestId('policyPreview.code')
      .last()
      .fill(code === '000000' ? '111111' : '000000');
    // The press waits until the record has let go of the right code; pressing sooner could submit
    // the old one.
    await expect.poll(async () => (await currentProposal(page))?.otherInfo?.paymentValidateCode).not.toBe(code);
    await page.getByTestId('policyPreview.submit').last().click();
    expect(await dialogMessage(page)).toBe('验证码错误，请重新输入');
    await pressInDialog(page, '确定');
    expect(await purchaseCalls()).toEqual(['/policy/policySubmit']);
    expect((await currentProposal(page))!.otherInfo.policyStatus).toBe('1');
  });
});
