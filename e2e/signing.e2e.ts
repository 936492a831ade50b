/*
 * Walks signatures from the pad to the service that checks them, in three settings: a tax
 * declaration sent with its proposal form, an e-receipt for a new policy, and signer photos taken
 * along with a signature. Pages are driven through their test ids, while steps without a button in
 * these walks go through hooks on window.__host or the signing helpers. Proposals must be insured
 * and numbered first, because packets, documents and photo paths are all keyed by the policy code.
 * Each outcome is then read back from the phone's storage or from the sandbox's server side.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, sandboxControl, useWalk } from './browser';
import { dialogMessage, pressDialog, pressInDialog } from './support/dialogs';
import { DEMO, logInDemo, openProductsTab, waitForTop } from './support/products';
import { openPlanSummary, STANDARD_MAIN } from './support/disclosure';
import { currentProposal, TERM_LIFE } from './support/proposal';
import { expectNoSecretsStored } from './support/secrets';
import { dispatchSigning, keptDocuments, signingSurface, signOnPad, storedPacket } from './support/signing';

type HostWindow = {
  __host: {
    dispatch(action: unknown): unknown;
    proposal: { setPolicyCode(): Promise<unknown>; insureSelf(): Promise<unknown> };
    signPad: { signAll(): Promise<void> };
  };
};

/**
 * The route crosses into the browser as an argument, so it must be serialisable. The push can
 * resolve before the page is shown, which is why callers follow it with waitForTop.
 */
const open = (page: Page, route: Record<string, unknown>) =>
  page.evaluate((pushed) => (window as unknown as HostWindow).__host.dispatch({ type: 'PUSH_ROUTE', route: pushed }), route);
const inputOf = (page: Page, id: string) => page.getByTestId(`${id}.input`);

async function choose(page: Page, row: string, id: string): Promise<void> {
  await page.getByTestId(`${row}.press`).click();
  await page.getByTestId(`${row}.picker.wheel.item.${id}`).click();
  await page.getByTestId(`${row}.picker.confirm`).click();
  // A picker that is still closing could cover the form, so the helper returns only once its
  // confirm button has left the page.
  await page.getByTestId(`${row}.picker.confirm`).waitFor({ state: 'detached' });
}

describe('a tax declaration signed on the pad, its packet checked by the service', () => {
  const walk = useWalk();

  it('signed with the mouse it is accepted with the proposal form; an altered packet names the page; an unsigned form stores nothing', async () => {
    const { page } = walk;
    // a long-term plan: its applicant declares tax residency
    await openPlanSummary(page, STANDARD_MAIN);
    await page.evaluate(() => (window as unknown as HostWindow).__host.proposal.insureSelf());
    await page.evaluate(() => (window as unknown as HostWindow).__host.proposal.setPolicyCode());
    // The number may reach the stored proposal after the call returns. The record is read only
    // when the code is digits ending in 1, as the rest of the walk builds keys from it.
    await expect.poll(async () => (await currentProposal(page))!.policyCode).toMatch(/^\d+1$/);
    const record = (await currentProposal(page))!;
    const code = record.policyCode;
    const applicant = record.customers[record.applicant];

    await open(page, { page: 'ApplicantPageTax' });
    await waitForTop(page, 'ApplicantPageTax');
    // The first character goes in as the last name and the remainder as the first name: a
    // three-character name splits into one and two.
    await inputOf(page, 'taxPage.lastName').fill(applicant.name.slice(0, 1));
    await inputOf(page, 'taxPage.firstName').fill(applicant.name.slice(1));
    await inputOf(page, 'taxPage.taxBirthProvince').fill('北京');
    await inputOf(page, 'taxPage.taxBirthCity').fill('北京');
    await page.getByTestId('taxPage.copyContact').click();
    await page.getByTestId('taxPage.copyLive').click();
    await choose(page, 'taxPage.taxType', '01');
    await signOnPad(page, 'taxPage.sign.sign');
    await expect.poll(() => page.getByTestId('taxPage.sign.picture').count()).toBe(1);
    expect(await page.getByTestId('taxPage.sign.picture').locator('img').getAttribute('src')).toMatch(
      /^data:image\/jpeg;base64,./,
    );
    await page.getByTestId('taxPage.next').click();
    // Pressing next does not wait for the packet to be written, hence the poll with a longer
    // limit. The declaration must be stored before the documents are handed in further down.
    await expect.poll(async () => storedPacket(page, code, 'Id01W'), { timeout: 15_000 }).toBeTruthy();

    // the proposal form with a field unsigned: the module's message, nothing stored
    await signingSurface(page, 'openProposalForm');
    // Steps expected to stop at a dialog are started with dispatchSigning, and those expected to
    // run through with signingSurface.
    await dispatchSigning(page, 'encryptProposalForm');
    expect(await dialogMessage(page)).toBe('亲，签名不完整，请完成全部签名后再继续。');
    await pressDialog(page, '确定');
    // The declaration's Id01W does not begin with Id010, so its packet, stored already, does not
    // disturb this check for the form's packets.
    expect(
      await page.evaluate((prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix)), `${code}/Id010`),
    ).toEqual([]);

    // The order matters: every field is signed, then the form is encrypted into its packet, and
    // only then are the packets handed in.
    await page.evaluate(() => (window as unknown as HostWindow).__host.signPad.signAll());
    await signingSurface(page, 'encryptProposalForm');
    await signingSurface(page, 'policyToCA');
    const kept = await keptDocuments(code);
    expect(kept.map((document) => document.ticketID)).toEqual(['010', '01W']);
    const declaration = kept.find((document) => document.ticketID === '01W')!;
    // The id inside the document is the policy code followed by the ticket: code 121 would give
    // 12101W.
    expect(declaration.contents.ssid).toBe(`${code}01W`);
    expect(declaration.contents.signatures['20']?.image).toMatch(/^data:image\/jpeg;base64,./);

    // The same packet was accepted just above, so the refusal that follows can only come from the
    // alteration. The message names the declaration's page, not the form's.
    await signingSurface(page, 'tamper', code, 'Id01W');
    await dispatchSigning(page, 'policyToCA');
    expect(await dialogMessage(page)).toBe('亲，您在投保人税收居民身份声明页面的签名无法识别，请返回重签。');
    await pressInDialog(page, '确定');
    await expectNoSecretsStored(page, [applicant.certificateNum]);
  });
});

describe("a new policy's e-receipt signed off", () => {
  const walk = useWalk();
  const receipt = {
    policyNo: 'R2026123000001',
    effectPolicyNo1: 'E2026123000001',
    companyAddress: '北京市东城区岚屿大厦1号',
    policyHolderName: '周建国',
    productCode: '44590100',
    policyStatus: 'unSign',
  };
  const confirm = (page: Page) => page.getByTestId('newPolicySignPage.confirm');
  // The attribute is read as text and may be missing on an enabled button, so the checks compare
  // with 'true' and never expect 'false'.
  const confirmDisabled = (page: Page) => confirm(page).getAttribute('aria-disabled');

  it('shows the policy and the rights, confirms once accepted and signed; a policy not his is refused and nothing kept', async () => {
    const { page } = walk;
    await openApp(page);
    await logInDemo(page, DEMO.ordinary);
    await signingSurface(page, 'openReceipt', receipt);
    await waitForTop(page, 'NewPolicySignPage');
    await expect.poll(() => page.getByTestId('receiptText').innerText()).toContain(receipt.effectPolicyNo1);
    const rights = await page.getByTestId('customerRightsText').innerText();
    expect(rights).toContain('客户权益保障确认书暨保险合同');
    expect(rights).toContain(`公司地址：${receipt.companyAddress}`);
    expect(await confirmDisabled(page)).toBe('true');

    await page.getByTestId('newPolicySignPage.accept').click();
    // Accepting alone is not enough: the button stays disabled until the signature is there as
    // well.
    expect(await confirmDisabled(page)).toBe('true');
    await signOnPad(page, 'newPolicySignPage.sign.sign');
    await expect.poll(() => page.getByTestId('newPolicySignPage.sign.picture').count()).toBe(1);
    await expect.poll(() => confirmDisabled(page)).not.toBe('true');
    // the policy is not the signed-in customer's: the service refuses the receipt and keeps nothing (his own
    // receipts are signed in the 新单签收 walk)
    await confirm(page).click();
    expect(await dialogMessage(page)).toBe('无权办理该保单的业务');
    await pressDialog(page, '确定');
    expect(await keptDocuments(receipt.policyNo)).toEqual([]);

    // the refused receipt's page stays as it was, signed, for another try
    await waitForTop(page, 'NewPolicySignPage');
    expect(await page.getByTestId('newPolicySignPage.sign.picture').count()).toBe(1);
    expect(await confirmDisabled(page)).not.toBe('true');
  });
});

/**
 * A second typed view of the same window.__host, covering the camera script, the watermark lookup
 * and the recorded native calls.
 */
type PhotoWindow = {
  __host: {
    script: { fixture(operation: string, name: string): void; fail(operation: string, message: string): void };
    photo: { waterMark(path: string): string | undefined };
    calls: { of(module: string, operation?: string): unknown[] };
  };
};

/** The customer's new long-term proposal insuring himself, numbered, on its preview. */
async function proposalOnPreview(page: Page, mobile: string): Promise<{ code: string; name: string }> {
  await openProductsTab(page, mobile);
  await page.getByTestId(`products.card.${TERM_LIFE}`).click();
  await waitForTop(page, 'MySecurityPage');
  await page.evaluate(() => (window as unknown as HostWindow).__host.proposal.insureSelf());
  await page.evaluate(() => (window as unknown as HostWindow).__host.proposal.setPolicyCode());
  await expect.poll(async () => (await currentProposal(page))!.policyCode).toMatch(/^\d+1$/);
  await open(page, { page: 'PolicyPreview' });
  await waitForTop(page, 'PolicyPreview');
  const record = (await currentProposal(page))!;
  return { code: record.policyCode, name: record.customers[record.applicant].name };
}

describe('signer photos', () => {
  const walk = useWalk();

  it('in Chongqing a signature takes the photo, whose failed upload is offered again and then kept at the file server', async () => {
    const { page } = walk;
    const { code, name } = await proposalOnPreview(page, DEMO.chongqing);
    // The camera's picture is scripted before signing, because the signature itself triggers the
    // shot.
    await page.evaluate(() =>
      (window as unknown as PhotoWindow).__host.script.fixture('HybridCamera.cameraAction', 'holding-card.png'),
    );
    await signOnPad(page, 'policyPreview.sign.sign');
    // The code appears twice: code 121 gives the folder policyCode_121 and a file name starting
    // N8610000003121. That start is also the policyNo under which the upload is expected, and the
    // ending matches the signInfo key.
    const path = `/var/mobile/zuvo/Documents/policyCode_${code}/N8610000003${code}10P0Applicant.jpg`;
    await expect.poll(async () => (await currentProposal(page))!.signInfo['10P0Applicant']).toBe(path);
    expect(await page.evaluate((photo) => (window as unknown as PhotoWindow).__host.photo.waterMark(photo), path)).toBe(
      `仅用于${name}本人在岚屿保险公司投保时使用`,
    );

    // The failure is scripted once and not cleared; the retry started by 确认 is expected to
    // succeed.
    await page.evaluate(() => (window as unknown as PhotoWindow).__host.script.fail('HybridCamera.uploadAction', '网络中断'));
    await dispatchSigning(page, 'uploadBigPhoto');
    expect(await dialogMessage(page)).toBe('上传失败，是否需要重新上传。');
    await pressDialog(page, '确认');
    // The list must hold exactly one photo, so the failed attempt may leave no entry of its own.
    await expect
      .poll(() => sandboxControl<{ policyNo: string; fileType: string }[]>(`signing/photos?policyCode=${code}`))
      .toEqual([expect.objectContaining({ policyNo: `N8610000003${code}`, fileType: '0' })]);
  });

  it('in Beijing a signature takes none', async () => {
    const { page } = walk;
    await proposalOnPreview(page, DEMO.ordinary);
    await signOnPad(page, 'policyPreview.sign.sign');
    // The shown picture proves the signature went through, so the empty camera list after it is
    // not just a check made too early.
    await expect.poll(() => page.getByTestId('policyPreview.sign.picture').count()).toBe(1);
    expect(await page.evaluate(() => (window as unknown as PhotoWindow).__host.calls.of('HybridCamera', 'cameraAction'))).toEqual(
      [],
    );
    expect((await currentProposal(page))!.signInfo['10P0Applicant']).toBeUndefined();
  });
});
