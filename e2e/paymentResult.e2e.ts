/**
 * Walks of the purchase outcome: the paid proposal's "支付完成" with its code and one payment message per
 * opening, the photo prompt (the photo plan on sale, premiums below the anti-money standard) leading to the
 * upload of its material, with the head photos the Zhejiang branch asks for; and the manual-underwriting page,
 * paid in a red-packet group and not.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { dialog, dialogMessage, pressInDialog } from './support/dialogs';
import { hostCalls, queuePicture } from './support/personalCenter';
import { STANDARD_MAIN, openPlanSummary } from './support/disclosure';
import { DEMO, waitForTop } from './support/products';
import { currentProposal, updateCurrentProposal } from './support/proposal';
import { expectNoSecretsStored } from './support/secrets';
import { signedProposalOnPreview, typePaymentCode } from './support/submission';
import { waitForIdle } from './support/quickTaps';

/**
 * The hooks this walk reaches through window. script.fail makes a named native operation fail with
 * the given message, which is how an upload is broken off without touching the server.
 */
type HostWindow = {
  __host: {
    dispatch(action: unknown): unknown;
    state(): Record<string, unknown>;
    script: { fail(operation: string, message: string): void };
    proposal: { setPolicyCode(): Promise<unknown>; insureSelf(): Promise<unknown> };
  };
};

/**
 * The route name goes in as an argument because the callback runs in the browser, outside the
 * scope of this function.
 */
const push = (page: Page, route: string) =>
  page.evaluate(
    (name) => (window as unknown as HostWindow).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: name } }),
    route,
  );

/**
 * Counts the payment messages stored under the ordinary demo customer's mobile number. A missing
 * store or a customer without messages gives 0, so polling can begin before the first message is
 * written. Walks of another customer cannot use it.
 */
const paymentMessages = (page: Page) =>
  page.evaluate((mobile) => {
    const messages = ((window as unknown as HostWindow).__host.state().messages ?? {}) as Record<
      string,
      { messageTitle?: string }[]
    >;
    return (messages[mobile] ?? []).filter((message) => message.messageTitle === '您已支付成功').length;
  }, DEMO.ordinary);

/** The Zhejiang branch's demo customer; his manager sells the photo-upload plan. */
const ZHEJIANG_CUSTOMER = '13610000023';
const ZHEJIANG_NAME = '陆廿三';

/**
 * The end anchor keeps the delete buttons out: uploadMaterial.photo.0 counts,
 * uploadMaterial.photo.0.delete does not.
 */
const photos = (page: Page) => page.getByTestId(/^uploadMaterial\.photo\.\d+$/);

describe('the outcome of a purchase', () => {
  const walk = useWalk();

  it('"支付完成" shows the code and asks for photos; they go up under the batch and "您的文件已上传成功" returns home', async () => {
    const { page } = walk;
    const policyCode = await signedProposalOnPreview(page);
    await typePaymentCode(page);
    await page.getByTestId('policyPreview.submit').last().click();
    await waitForTop(page, 'PaymentSuccessPage');
    const result = page.getByTestId('paymentSuccessPage');
    expect(await result.getByTestId('navBar.title').innerText()).toBe('支付完成');
    expect(await result.getByTestId('paymentSuccessPage.code').innerText()).toBe(`保单号: ${policyCode}`);
    // The message is written on its own time, not necessarily before the page is drawn, so its
    // count is polled.
    await expect.poll(() => paymentMessages(page)).toBe(1);
    // the photo plan is on sale and the premiums stay below the anti-money standard
    await result.getByTestId('uploadPhotoPrompt').waitFor();
    // The photo prompt and the plain finishing button exclude each other on this page.
    expect(await result.getByTestId('paymentSuccessPage.done').count()).toBe(0);

    // Planted before the upload page opens. The name PB plus the policy code is the batch under
    // which the photos must later be found on the server.
    await sandboxControl('audit', { policyCode, policyVerifyItemPos: [], prePhotoName: `PB${policyCode}` });
    await result.getByTestId('uploadPhotoPrompt.upload').click();
    await waitForTop(page, 'UploadInsuranceMaterialPage');
    expect(await page.getByTestId('uploadMaterial.submit').innerText()).toBe('确认上传');
    await expect.poll(() => page.getByTestId('uploadMaterial.required.0').innerText()).toContain('的身份证件照片');
    // outside the Zhejiang branch no head photos are asked for
    expect(await page.getByTestId('uploadMaterial.required.1').count()).toBe(0);
    // The picture has to be queued before the add tile is pressed, as that press fetches it.
    // Waiting for the count to grow by one keeps the second picture from overtaking the first.
    for (const name of ['front.png', 'back.png']) {
      const before = await photos(page).count();
      await queuePicture(page, name);
      await page.getByTestId('uploadMaterial.add').click();
      await expect.poll(() => photos(page).count()).toBe(before + 1);
    }
    await page.getByTestId('uploadMaterial.photo.0.delete').click();
    expect(await dialogMessage(page)).toBe('确认删除文件');
    await pressInDialog(page, '确认');
    // Two photos were added and one deleted after confirmation, so one is left, and that is the
    // number the server must hold in the end.
    await expect.poll(() => photos(page).count()).toBe(1);

    // the first upload breaks off: the customer is asked, and "确认" uploads the same batch again
    await page.evaluate(() => (window as unknown as HostWindow).__host.script.fail('HybridCamera.uploadAction', '网络中断'));
    await page.getByTestId('uploadMaterial.submit').click();
    expect(await dialogMessage(page)).toBe('请确认投保材料是否上传完整');
    await pressInDialog(page, '确认');
    // The question just confirmed may still be on screen for a moment, so the message is polled
    // until the next dialog has replaced it. The same holds for the success message that follows.
    await expect.poll(() => dialogMessage(page)).toBe('上传失败，是否需要重新上传。');
    await pressInDialog(page, '确认');
    await expect.poll(() => dialogMessage(page)).toBe('您的文件已上传成功');
    await pressInDialog(page, '确定');
    await waitForTop(page, 'HomePage');
    // One entry shows both that the deleted photo was not sent and that the broken first attempt
    // left no duplicate.
    expect(await sandboxControl<{ name: string }[]>(`material?batchNo=PB${policyCode}`)).toHaveLength(1);

    // every opening of the result writes its message
    await push(page, 'PaymentSuccessPage');
    await waitForTop(page, 'PaymentSuccessPage');
    // The second opening adds one message to the first, with no new payment in between.
    await expect.poll(() => paymentMessages(page)).toBe(2);
    const record = (await currentProposal(page))!;
    await expectNoSecretsStored(page, [record.customers[record.applicant].certificateNum]);
  }, 90_000);

  it('a Zhejiang customer\'s paid proposal of two mains reads "保单号: <code>-2"; declaring no income he is asked on the upload for his head photos as well', async () => {
    const { page } = walk;
    await openPlanSummary(page, STANDARD_MAIN, ZHEJIANG_CUSTOMER);
    await page.evaluate(() => (window as unknown as HostWindow).__host.proposal.insureSelf());
    await page.evaluate(() => (window as unknown as HostWindow).__host.proposal.setPolicyCode());
    // The optional access lets the poll run while there is no current proposal yet; a plain access
    // would throw instead of trying again.
    await expect.poll(async () => (await currentProposal(page))?.policyCode, { timeout: 10_000 }).toMatch(/^\d+1$/);
    const { policyCode, products } = (await currentProposal(page))!;
    // two mains paid, premiums below the anti-money standard
    const main = { ...(products[0] as Record<string, unknown>), premium: 3000, level: '1' };
    // The whole product list is replaced by two separate copies of one main product, and the
    // status is set to paid directly. No debit is needed, since the result page is opened from the
    // stored record.
    await updateCurrentProposal(page, {
      products: { $set: [main, { ...main }] },
      otherInfo: { $merge: { policyStatus: '6' } },
    });
    await sandboxControl('audit', { policyCode, policyVerifyItemPos: [], prePhotoName: `PB${policyCode}` });
    await push(page, 'PaymentSuccessPage');
    await waitForTop(page, 'PaymentSuccessPage');
    const result = page.getByTestId('paymentSuccessPage');
    // The suffix follows the two mains: a proposal with the code 20261 would read 20261-2, while
    // the single main in the walk above shows the bare code.
    expect(await result.getByTestId('paymentSuccessPage.code').innerText()).toBe(`保单号: ${policyCode}-2`);
    await result.getByTestId('uploadPhotoPrompt.upload').click();
    await waitForTop(page, 'UploadInsuranceMaterialPage');
    // The text is trimmed and compared in full, so the numbering and the name are checked along
    // with the wording. The second entry is the one that the ordinary customer's upload does not
    // have.
    await expect
      .poll(async () => (await page.getByTestId('uploadMaterial.required.0').innerText()).trim())
      .toBe(`1、${ZHEJIANG_NAME}的身份证件照片（如身份证正反面、护照、户口簿、港澳台通行证、军官证等）。`);
    // the applicant insures himself: his name alone
    expect((await page.getByTestId('uploadMaterial.required.1').innerText()).trim()).toBe(`2、${ZHEJIANG_NAME}的头像照片。`);
  });

  it('the anti-money photos of a proposal not yet handed in are saved: "保存" goes back and uploads nothing', async () => {
    const { page } = walk;
    const policyCode = await signedProposalOnPreview(page);
    // premiums reaching the anti-money standard
    await updateCurrentProposal(page, { products: { 0: { $merge: { premium: 250000, level: '1', paymentPeriodValue: 1 } } } });
    // the proposal form's anti-money entry
    await page.getByTestId('proposalForm.antiMoney').click();
    await waitForTop(page, 'UploadInsuranceMaterialPage');
    // no audit has looked at a proposal not yet handed in: the page opens on its material, without a message
    await page.getByTestId('uploadMaterial.required.0').waitFor();
    // An absent dialog proves nothing while requests are still running, so the page must come to
    // rest before the count of 0 means that no message was raised.
    await waitForIdle(page);
    expect(await dialog(page).count()).toBe(0);
    // The label tells the two uses of the page apart: before the hand-in the photos are only kept,
    // after payment the same button reads as a confirmed upload.
    expect(await page.getByTestId('uploadMaterial.submit').innerText()).toBe('保存');
    await page.getByTestId('uploadMaterial').getByTestId('navBar.back').waitFor();
    await queuePicture(page, 'id.png');
    await page.getByTestId('uploadMaterial.add').click();
    await expect.poll(() => photos(page).count()).toBe(1);
    await page.getByTestId('uploadMaterial.submit').click();
    expect(await dialogMessage(page)).toBe('请确认投保材料是否上传完整');
    await pressInDialog(page, '确认');
    await waitForTop(page, 'PolicyPreview');
    // Reads the phone's own state, where the pictures lie under the policy code. Together with the
    // empty batch on the server it proves that saving kept the photo locally and sent nothing.
    const kept = await page.evaluate(
      (code) =>
        (
          (window as unknown as HostWindow).__host.state().UploadInsuranceMaterialPage as {
            pictures: Record<string, { ImagesUrl: string[] }>;
          }
        ).pictures[code].ImagesUrl.length,
      policyCode,
    );
    expect(kept).toBe(1);
    expect(await sandboxControl<{ name: string }[]>(`material?batchNo=PB${policyCode}`)).toHaveLength(0);
  });

  it('the upload offers no add tile at 24 photos', async () => {
    const { page } = walk;
    const policyCode = await signedProposalOnPreview(page);
    // Builds 24 paths numbered 0 to 23 and writes them into the state before the page opens, which
    // spares adding them one at a time through the picker.
    const full = Array.from({ length: 24 }, (_, at) => `/web/Documents/policyCode_${policyCode}/${at}.jpg`);
    await page.evaluate(
      (map) =>
        (window as unknown as HostWindow).__host.dispatch({ type: 'UploadInsuranceMaterialPage/updatePictures', payload: map }),
      { [policyCode]: { ImagesUrl: full } },
    );
    await push(page, 'UploadInsuranceMaterialPage');
    await waitForTop(page, 'UploadInsuranceMaterialPage');
    await expect.poll(() => photos(page).count()).toBe(24);
    // Checked only after all 24 photos are drawn. Asked earlier, the missing tile could simply
    // mean that the page had not finished loading.
    expect(await page.getByTestId('uploadMaterial.add').count()).toBe(0);
  });

  it.each([
    ['19', '人工核保(已支付)', true],
    ['7', '人工核保', false],
  ])('manual underwriting in status %s of a red-packet group: "%s"', async (status, title, paid) => {
    const { page } = walk;
    await signedProposalOnPreview(page);
    // Both cases get the same group code, so the status alone explains the different title, the
    // payment line and the red-packet button.
    await updateCurrentProposal(page, { otherInfo: { $merge: { policyStatus: status, groupCode: 'VORUXVP00017' } } });
    await push(page, 'ManualUnderwritingPage');
    await waitForTop(page, 'ManualUnderwritingPage');
    const manual = page.getByTestId('manualUnderwritingPage');
    expect(await manual.getByTestId('navBar.title').innerText()).toBe(title);
    expect((await manual.innerText()).includes('支付成功')).toBe(paid);
    expect(await manual.getByTestId('redPacketBtn').count()).toBe(paid ? 1 : 0);
    // The unpaid case ends here because it has no red-packet button to press.
    if (!paid) return;
    // "红包预览" opens the environment's red-packet page for the proposal in the web container
    await manual.getByTestId('redPacketBtn.preview').click();
    await page.getByTestId('host.webContainer').waitFor();
    // Other native calls are filtered out, and the first one that opened a platform page is taken.
    // Its address is the first argument.
    const [opened] = (await hostCalls(page)).filter((call) => call.operation === 'turnToPlatform');
    const { url } = opened.args?.[0] as { url: string };
    // Parsing the address compares the decoded value of this one parameter, whatever the order of
    // the others. It is a string, so the two decimals have to match as written.
    expect(new URL(url).searchParams.get('totalPremium')).toBe('123.45');
  });
});
