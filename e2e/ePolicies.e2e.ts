/*
 * Walks the electronic policy list in a browser and checks which actions a policy offers before
 * and after it is signed, delivered or verified. Each test opens the list afresh and addresses a
 * row by its policy number through ids of the form `ePolicy.item.<number>.<part>`. Sandbox
 * switches and faults are set before the step that has to meet them. Results that settle after a
 * press or a search are mostly polled, while absence is asserted with `count()`, which returns at
 * once instead of waiting for an element.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { containerRequests } from './support/activityTab';
import { dialogMessage, pressDialog } from './support/dialogs';
import {
  COMPANY_ADDRESS,
  RECEIPTS,
  ePolicyRow,
  expectNotLogged,
  openEPolicies,
  receiptSignature,
  shownPolicies,
  viewerDocument,
} from './support/ePolicies';
import { DEMO_PASSWORD, hostCalls } from './support/personalCenter';
import { waitForIdle } from './support/quickTaps';
import { waitForTop } from './support/routes';
import { expectNoSecretsStored } from './support/secrets';
import { signOnPad } from './support/signing';
import { searchFor } from './support/fields';

/**
 * Only the exact value "true" counts: a missing attribute gives null and so reads as enabled. The
 * element itself must exist, since `evaluate` waits for it and fails on timeout, so a button that
 * is not rendered has to be checked with `count()` instead.
 */
const disabled = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => node.getAttribute('aria-disabled') === 'true');

describe('electronic policies', () => {
  const walk = useWalk();

  it('offers 下载签收 on unsigned and 查阅电子保单 on signed policies, 纸质保单送达 on printed ones, and filters by number', async () => {
    const { page } = walk;
    await openEPolicies(page);
    const open = (policyNo: string) => ePolicyRow(page, policyNo).getByTestId(`ePolicy.item.${policyNo}.open`).innerText();
    expect(await open(RECEIPTS.unsignedPrintedReturnVisit)).toBe('下载签收');
    expect(await open(RECEIPTS.signedDelivered)).toBe('查阅电子保单');
    expect(await page.getByTestId(`ePolicy.item.${RECEIPTS.unsignedPrintedReturnVisit}.receipt`).innerText()).toBe('未签收');
    expect(await page.getByTestId(`ePolicy.item.${RECEIPTS.waitingReturnVisit}.verify`).count()).toBe(1);
    // No button at all here, unlike the delivered policy below, whose button is rendered but
    // greyed.
    expect(await page.getByTestId(`ePolicy.item.${RECEIPTS.waitingReturnVisit}.paper`).count()).toBe(0);
    expect(await disabled(page, `ePolicy.item.${RECEIPTS.signedDelivered}.paper`)).toBe(true);
    expect(await disabled(page, `ePolicy.item.${RECEIPTS.signedPrinted}.paper`)).toBe(false);

    const search = page.getByTestId('electronicPolicy.search');
    await searchFor(page, search, '0005');
    await expect.poll(() => shownPolicies(page)).toEqual([RECEIPTS.unsignedPrintedNoVisit]);
    await searchFor(page, search, '99999');
    await expect.poll(() => shownPolicies(page)).toEqual([]);
    // The poll before this has already seen the list empty, so the zero holds for a search without
    // matches: the empty-list notice stays away in that case.
    expect(await page.getByTestId('electronicPolicy.empty').count()).toBe(0);
  });

  it('with downloads closed and verification off, an unsigned policy has no open button and none has 验真', async () => {
    const { page } = walk;
    // Set before the list is opened, so the page meets both switches from its first load.
    await sandboxControl('ePolicies/switches', { ePolicyFlag: '0', verification: '0' });
    await openEPolicies(page);
    const unsigned = `ePolicy.item.${RECEIPTS.unsignedPrintedReturnVisit}`;
    expect(await page.getByTestId(`${unsigned}.open`).count()).toBe(0);
    expect(await page.getByTestId(`ePolicy.item.${RECEIPTS.signedDelivered}.open`).innerText()).toBe('查阅电子保单');
    // The suffix selector covers every row, not one policy. The label read just before waits for a
    // rendered row, so this zero does not come from a list still blank.
    expect(await page.locator('[data-testid$=".verify"]').count()).toBe(0);
  });

  it('signs an unsigned policy: the PDF, the receipt with its tick and signature, the confirmation, the return visit, then 已签收', async () => {
    const { page } = walk;
    const policyNo = RECEIPTS.unsignedPrintedReturnVisit;
    await openEPolicies(page);
    await page.getByTestId(`ePolicy.item.${policyNo}.open`).click();
    await page.getByTestId('host.pdfViewer.frame').waitFor();
    // Earlier downloads may be in the record too; the last one belongs to the press above.
    const download = (await hostCalls(page))
      .filter((call: { operation: string }) => call.operation === 'downloadPdf')
      .at(-1) as unknown as {
      args: [{ requestConfig: { url: string } }];
    };
    // "%PDF-" is how a PDF file begins, so an error page delivered under the same type would fail
    // here.
    expect(await viewerDocument(page, download.args[0].requestConfig.url)).toEqual({ type: 'application/pdf', head: '%PDF-' });
    await page.getByTestId('host.pdfViewer.bottom').click();
    await waitForTop(page, 'PolicyReceiveSuccessPage');

    expect(await page.getByTestId('ePolicyReceiptText.number').innerText()).toContain(`E${policyNo}`);
    expect(await page.getByTestId('ePolicyRightsText.footer').innerText()).toContain(`公司地址：${COMPANY_ADDRESS}`);
    const confirm = 'policyReceiveSuccess.confirm';
    // The button needs both the tick and the signature: neither gives disabled, tick alone
    // disabled, both enabled, signature alone disabled. The last tick restores both for the
    // submission.
    expect(await disabled(page, confirm)).toBe(true);
    await page.getByTestId('policyReceiveSuccess.tick').click();
    expect(await disabled(page, confirm)).toBe(true);
    await signOnPad(page, 'policyReceiveSuccess.sign.sign');
    await expect.poll(() => disabled(page, confirm)).toBe(false);
    await page.getByTestId('policyReceiveSuccess.tick').click();
    await expect.poll(() => disabled(page, confirm)).toBe(true);
    await page.getByTestId('policyReceiveSuccess.tick').click();
    const signature = await receiptSignature(page);
    // The final dot demands at least one character after the comma, so a data URL without picture
    // data fails.
    expect(signature).toMatch(/^data:image\/jpeg;base64,./);
    // a refused signature keeps the tick and the signature for another try
    await sandboxControl('fault', { kind: 'signatureUnreadable', path: '/sign/receiptSign', count: 1 });
    // The fault has a count of 1, so this press uses it up and the second press, with the same
    // tick and signature, goes through.
    await page.getByTestId(confirm).click();
    expect(await dialogMessage(page)).toMatch(/^亲，您在.+页面的签名无法识别，请返回重签。$/);
    await pressDialog(page, '确定');
    expect(await receiptSignature(page)).toBe(signature);
    expect(await disabled(page, confirm)).toBe(false);
    await page.getByTestId(confirm).click();

    await waitForTop(page, 'PolicySecurityConfirmPage');
    expect(await page.getByTestId('policySecurityConfirm.policyNo').innerText()).toBe(`保单号${policyNo}，感谢您的信任`);
    await page.getByTestId('policySecurityConfirm.confirm').click();
    await page.getByTestId('host.webContainer').waitFor();
    // Only the path is compared, which leaves the query free to vary.
    expect(new URL((await containerRequests(page)).at(-1)!.url).pathname).toBe('/h5/returnVisit.html');
    await page.getByTestId('host.webContainer.back').click();
    await waitForTop(page, 'ElectronicPolicyPage');
    // The labels below are read once without polling, so the page has to settle first.
    await waitForIdle(page);
    expect(await page.getByTestId(`ePolicy.item.${policyNo}.receipt`).innerText()).toBe('已签收');
    expect(await page.getByTestId(`ePolicy.item.${policyNo}.open`).innerText()).toBe('查阅电子保单');
    // Cuts the 23-character prefix, so the searches below also find the picture where it was
    // written as bare base64.
    const picture = signature.slice('data:image/jpeg;base64,'.length);
    await expectNotLogged(page, [picture]);
    await expectNoSecretsStored(page, [DEMO_PASSWORD, picture]);
  });
  it("confirms a printed policy's delivery: 取消 changes nothing, 确定 greys its button, also under a search text", async () => {
    const { page } = walk;
    await openEPolicies(page);
    const paper = (policyNo: string) => `ePolicy.item.${policyNo}.paper`;
    await page.getByTestId(paper(RECEIPTS.signedPrinted)).click();
    expect(await dialogMessage(page)).toBe('纸质保单确认送达');
    await pressDialog(page, '取消');
    expect(await disabled(page, paper(RECEIPTS.signedPrinted))).toBe(false);
    await page.getByTestId(paper(RECEIPTS.signedPrinted)).click();
    // The wording was compared on the first press; here the dialog is read just to have it up
    // before 确定 is pressed.
    await dialogMessage(page);
    await pressDialog(page, '确定');
    await expect.poll(() => disabled(page, paper(RECEIPTS.signedPrinted))).toBe(true);

    await searchFor(page, page.getByTestId('electronicPolicy.search'), '0005');
    await expect.poll(() => shownPolicies(page)).toEqual([RECEIPTS.unsignedPrintedNoVisit]);
    // This policy is still unsigned, so confirming the paper delivery does not depend on the
    // electronic receipt.
    await page.getByTestId(paper(RECEIPTS.unsignedPrintedNoVisit)).click();
    await dialogMessage(page);
    await pressDialog(page, '确定');
    await expect.poll(() => disabled(page, paper(RECEIPTS.unsignedPrintedNoVisit))).toBe(true);
  });

  it("验真 opens the exchange platform's page naming the signed-in holder with a valid signature", async () => {
    const { page } = walk;
    await openEPolicies(page);
    await page.getByTestId(`ePolicy.item.${RECEIPTS.signedDelivered}.verify`).click();
    await page.getByTestId('host.webContainer').waitFor();
    const request = (await containerRequests(page)).at(-1)!;
    expect(request.title).toBe('保单验真');
    // The platform's page sits in an iframe, which locators on the outer page do not reach into.
    const platform = page.frameLocator('[data-testid="host.webContainer.frame"]');
    // The verdict is read from the opened page itself, so a request that merely carries a
    // signature is not enough to pass.
    expect(await platform.locator('#status').getAttribute('data-ok')).toBe('true');
    expect(await platform.locator('[data-field="phName"]').innerText()).toBe('苏青禾');
    await page.getByTestId('host.webContainer.back').click();
    await waitForTop(page, 'ElectronicPolicyPage');
  });
});
