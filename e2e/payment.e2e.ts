/*
 * Presses submit on the policy preview under different payment and underwriting conditions and
 * compares what the customer sees with what the server holds and what the phone's record says.
 * Each test brings a signed proposal to the preview and types the payment code, then sets its
 * condition, through the sandbox, the stored proposal or the starting data, and presses. The
 * server's list of purchase calls shows how far a press got and whether a second press repeated a
 * step. Faults are planted just before the press, so that the preparation does not use them up.
 */
import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { dialog, dialogMessage, pressInDialog } from './support/dialogs';
import { showBuyingList, waitForTop } from './support/products';
import { currentProposal, updateCurrentProposal } from './support/proposal';
import { receivedCalls } from './support/quickTaps';
import { expectNoSecretsStored } from './support/secrets';
import { payOrders, purchaseCalls, serverProposal, signedProposalOnPreview, typePaymentCode } from './support/submission';

/**
 * Taken from the helper's own first parameter, so the two cannot drift apart.
 */
type Page = Parameters<typeof typePaymentCode>[0];
type HostWindow = { __host: { nativeLog: { read(): Promise<string[]> } } };

/**
 * Playwright refuses to click a locator that matches several elements, so the last match is taken.
 */
const submit = (page: Page) => page.getByTestId('policyPreview.submit').last();
const USER_REFRESH = '/user/refreshUserInfo';

describe('payment and underwriting outcomes on the preview', () => {
  const walk = useWalk();

  it('a debit whose answer is lost: the press after it debits nothing more, and the proposal is paid once', async () => {
    const { page } = walk;
    const policyCode = await signedProposalOnPreview(page);
    await typePaymentCode(page);
    // The server carries out the request and only its answer goes missing. With a count of 1 the
    // fault is spent on the first press and the second one gets its answer.
    await sandboxControl('fault', { kind: 'answerLost', path: '/pay/queryOrder', count: 1 });
    await submit(page).click();
    // Two wordings are accepted, and the start anchor applies to the first alone. The wait of 45
    // seconds leaves the app time to give up on the lost answer.
    expect(await dialogMessage(page, 45_000)).toMatch(/^亲，您的网络连接失败|系统繁忙/);
    await pressInDialog(page, '确定');
    // The server already counts the proposal as paid while the phone reports a failure. This gap
    // is what the second press has to close without another debit.
    expect((await serverProposal(policyCode)).detail.status).toBe('6');
    expect(await submit(page).innerText()).toMatch(/秒后再次支付$/);
    // the lock has run out: the customer presses again
    await updateCurrentProposal(page, { otherInfo: { $merge: { countdownTimer: '' } } });
    await submit(page).click();
    await waitForTop(page, 'PaymentSuccessPage');
    // Counted over both presses: one hand-in and one pay order. A second debit would appear here
    // as a further entry in the list of orders.
    expect((await purchaseCalls()).filter((path) => path === '/policy/policySubmit')).toHaveLength(1);
    expect((await payOrders(policyCode)).map((order) => order.dealStatus)).toEqual(['0']);
    const record = (await currentProposal(page))!;
    await expectNoSecretsStored(page, [record.customers[record.applicant].certificateNum]);
  }, 90_000);

  it('a paid debit whose user refresh fails opens the paid page; the failure is logged and the record read again at the next start', async () => {
    const { page } = walk;
    const policyCode = await signedProposalOnPreview(page);
    await typePaymentCode(page);
    await sandboxControl('fault', { kind: 'httpError', path: USER_REFRESH, count: 1 });
    // The earlier preparation may have refreshed the user already, so the count is taken as a
    // baseline and later checks are relative to it.
    const refreshes = await receivedCalls(USER_REFRESH);
    await submit(page).click();
    await waitForTop(page, 'PaymentSuccessPage');
    // The failed refresh must not reach the customer: no dialog is open on the paid page, and both
    // server and phone hold status 6. Only the native log tells of it.
    expect(await dialog(page).count()).toBe(0);
    expect(await receivedCalls(USER_REFRESH)).toBe(refreshes + 1);
    expect((await serverProposal(policyCode)).detail.status).toBe('6');
    expect((await currentProposal(page))!.otherInfo.policyStatus).toBe('6');
    const log = await page.evaluate(() => (window as unknown as HostWindow).__host.nativeLog.read());
    expect(log.some((line) => line.includes('user refresh after a paid debit failed'))).toBe(true);

    await page.reload();
    await waitForTop(page, 'HomePage');
    // The baseline plus 2 is the failed refresh after the debit and the one made by the restarted
    // app, which the spent fault no longer touches.
    await expect.poll(() => receivedCalls(USER_REFRESH)).toBe(refreshes + 2);
    const record = (await currentProposal(page))!;
    await expectNoSecretsStored(page, [record.customers[record.applicant].certificateNum]);
  });

  it('an underwriting answer lost after manual underwriting: the press after it hands in alike and opens the manual-underwriting page', async () => {
    const { page } = walk;
    // The undefined argument keeps the helper's default account; the third one raises the sum
    // insured so that underwriting ends in status 7.
    const policyCode = await signedProposalOnPreview(page, undefined, '3100000');
    await typePaymentCode(page);
    await sandboxControl('fault', { kind: 'answerLost', path: '/policy/underWriting', count: 1 });
    await submit(page).click();
    // the app waits out the long underwriting time-out
    expect(await dialogMessage(page, 150_000)).toMatch(/^亲，您的网络连接失败|系统繁忙/);
    await pressInDialog(page, '确定');
    expect((await serverProposal(policyCode)).detail.status).toBe('7');
    // the lock has run out: the customer presses again
    await updateCurrentProposal(page, { otherInfo: { $merge: { countdownTimer: '' } } });
    await submit(page).click();
    await waitForTop(page, 'ManualUnderwritingPage');
    // Underwriting is asked once per press, so two calls are right here, whereas a repeated debit
    // would not be. The page opens from the second answer, the first having been lost.
    expect((await purchaseCalls()).filter((path) => path === '/policy/underWriting')).toHaveLength(2);
    expect((await currentProposal(page))!.otherInfo.policyStatus).toBe('7');
  }, 240_000);

  it('an account without funds: "支付失败", kept on the preview', async () => {
    const { page } = walk;
    const policyCode = await signedProposalOnPreview(page, '6222020200110000');
    await typePaymentCode(page);
    await submit(page).click();
    expect(await dialogMessage(page)).toBe('支付失败');
    await pressInDialog(page, '确定');
    // The reason stays readable on the preview after its dialog has been closed.
    await expect.poll(() => page.getByTestId('policyPreview.paymentError').last().innerText()).toBe('支付失败');
    expect((await serverProposal(policyCode)).detail.status).toBe('3');
  });

  it('a refusal shows the server\'s words, "确定" goes home and the draft stays', async () => {
    const { page } = walk;
    await signedProposalOnPreview(page);
    await typePaymentCode(page);
    // The canned answer takes the place of the underwriting result, so the dialog can be compared
    // with the server's words exactly.
    await sandboxControl('answer', {
      path: '/policy/underWriting',
      responseBody: { errCode: '4', errMsg: '很抱歉，本次投保未能通过核保。', policyStatus: '' },
    });
    await submit(page).click();
    expect(await dialogMessage(page)).toBe('很抱歉，本次投保未能通过核保。');
    await pressInDialog(page, '确定');
    await waitForTop(page, 'HomePage');
    const record = (await currentProposal(page))!;
    // Neither the proposal nor its draft moves on after a refusal; both still read status 1.
    expect(record.otherInfo.policyStatus).toBe('1');
    expect(record.draftInfo.policyStatus).toBe('1');
  });

  it('a chosen effective date no longer valid stops before anything is sent', async () => {
    const { page } = walk;
    await signedProposalOnPreview(page);
    await typePaymentCode(page);
    // The date is put into the record behind the form's back, as if it had expired between
    // choosing and paying.
    await updateCurrentProposal(page, { otherInfo: { $merge: { validDate: '2020-01-01' } } });
    await submit(page).click();
    expect(await dialogMessage(page)).toBe('亲，您选择的指定生效日已失效，请重新投保。');
    await pressInDialog(page, '确定');
    expect(await purchaseCalls()).toEqual([]);
    // An empty timer means the press left no lock behind, so the customer is not kept waiting
    // after correcting the date.
    expect((await currentProposal(page))!.otherInfo.countdownTimer).toBe('');
  });

  it('a signing page too few above the pay counter stops with the count alert, and "确定" returns to the pay counter', async () => {
    const { page } = walk;
    const policyCode = await signedProposalOnPreview(page);
    await typePaymentCode(page);
    // a premium above the anti-money threshold adds the information supplement before the preview (its photos
    // taken), while the preview alone lies above the pay counter
    await updateCurrentProposal(page, { products: { 0: { $merge: { premium: 250_000, paymentPeriodValue: 1 } } } });
    // The stack is rebuilt with a single page above the pay counter, while the premium calls for
    // two. The photos are stored first, so that the number of pages is what stops the press and
    // not missing material.
    await page.evaluate((code) => {
      const host = (window as unknown as { __host: { dispatch(action: unknown): unknown } }).__host;
      host.dispatch({
        type: 'UploadInsuranceMaterialPage/updatePictures',
        payload: { [code]: { ImagesUrl: [`/web/Documents/fxq_${code}/1.jpg`] } },
      });
      host.dispatch({
        type: 'RESET_ROUTES_TO',
        routes: [{ page: 'HomePage' }, { page: 'PayCounterPage' }, { page: 'PolicyPreview' }],
      });
    }, policyCode);
    await waitForTop(page, 'PolicyPreview');
    await submit(page).click();
    expect(await dialogMessage(page)).toBe('您的单证签署数量有误,请返回《签名支付》页面重新签名。!');
    await pressInDialog(page, '确定');
    await waitForTop(page, 'PayCounterPage');
    // The count is checked before the first request, so nothing was handed in and no lock was set.
    expect(await purchaseCalls()).toEqual([]);
    expect((await currentProposal(page))!.otherInfo.countdownTimer).toBe('');
  });

  it('a sum insured above the limit goes to manual underwriting; once passed its "待付款" row pays it', async () => {
    const { page } = walk;
    const policyCode = await signedProposalOnPreview(page, undefined, '3100000');
    await typePaymentCode(page);
    await submit(page).click();
    await waitForTop(page, 'ManualUnderwritingPage');
    expect((await serverProposal(policyCode)).detail.status).toBe('7');
    // Comparing the whole list fixes the order as well: hand in, sign, underwrite.
    expect(await purchaseCalls()).toEqual(['/policy/policySubmit', '/sign/policySign', '/policy/underWriting']);

    // The decision is made on the server while the phone still shows the waiting page. The walk
    // then goes home and opens the buying list, where the row must show the new state.
    await sandboxControl('underwriting/decision', { policyCode, pass: true });
    await page.evaluate(() =>
      (window as unknown as { __host: { dispatch(action: unknown): unknown } }).__host.dispatch({
        type: 'RESET_ROUTES_TO',
        routes: [{ page: 'HomePage' }],
      }),
    );
    await waitForTop(page, 'HomePage');
    await showBuyingList(page);
    // The anchored pattern matches row 0 or row 12 but not their inner parts such as the state or
    // press elements. The policy code then picks the one row of this proposal.
    const row = page
      .getByTestId('router.scene.BuyingListPage')
      .getByTestId(/^buyingListPage\.row\.\d+$/)
      .filter({ hasText: policyCode });
    await expect.poll(() => row.getByTestId(/\.state$/).innerText()).toBe('待付款');
    await row.getByTestId(/\.press$/).click();
    await waitForTop(page, 'PolicyPreview');
    await submit(page).click();
    await waitForTop(page, 'ManualUnderwritingPage');
    // Paying after the passed decision moves the proposal from 7 to 19 on both sides.
    expect((await serverProposal(policyCode)).detail.status).toBe('19');
    expect((await currentProposal(page))!.otherInfo.policyStatus).toBe('19');
    // Still one hand-in over both presses: the payment from the list continues the proposal
    // already handed in.
    expect((await purchaseCalls()).filter((path) => path === '/policy/policySubmit')).toHaveLength(1);
  });
});
