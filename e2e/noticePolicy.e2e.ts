/**
 * Walks of the proposal notice: the Shenzhen text ending in the salesman's certificate number, read to its
 * end, accepted and signed before the next step, its signature shown again on return; the other branches'
 * texts, and the general text of a branch without its own and of a customer no salesman serves.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, sandboxControl, useWalk } from './browser';
import { dialogMessage, pressDialog } from './support/dialogs';
import { openPlanSummary, STANDARD_MAIN } from './support/disclosure';
import { DEMO, DEMO_PASSWORD, logInDemo, waitForTop } from './support/products';
import { logOutInSettings } from './support/personalCenter';
import { expectNoSecretsStored, expectNoSignaturesStored } from './support/secrets';
import { currentProposal } from './support/proposal';
import { keptSignatures, leavePadWithBackKey, shownSignature, signOnPad } from './support/signing';

/**
 * Shape of the test hooks the app hangs on window, as far as this walk uses them. The casts to it
 * sit inside callbacks that run in the browser, where the type is erased, so a renamed hook shows
 * up as a failing walk and not as a compile error.
 */
type HostWindow = {
  __host: {
    dispatch(action: unknown): unknown;
    proposal: { setPolicyCode(): Promise<unknown>; insureSelf(): Promise<unknown>; open(policyCode: string): Promise<unknown> };
  };
};

/** The demo customer of the Shenzhen salesman, whose certificate number the seed gives. */
const SHENZHEN_CUSTOMER = '13610000013';
const SHENZHEN_CERTIFICATE = '02018610000013';
/** The catalogue's demo customer whom no salesman serves. */
const NO_SALESMAN_CUSTOMER = '13620000006';
/**
 * The dialog text expected when the accept box is pressed before the notice has been scrolled to
 * its end.
 */
const NOT_READ = '请确认您已阅读并充分了解《投保提示书》所示内容';

/**
 * The method is bound to its page because calling it detached would lose the receiver it works on.
 */
const host = (page: Page) => page.evaluate.bind(page);

/** A long-term proposal of the customer, insuring himself, with its code, on the notice page. */
async function onNotice(page: Page, customer: string): Promise<void> {
  await openPlanSummary(page, STANDARD_MAIN, customer);
  // The order matters: the insured person is settled first, then the code is requested, and the
  // poll below holds the walk until the code has reached the stored proposal. Only then is the
  // notice pushed, so it opens on a proposal that already has its code. The pattern wants digits
  // with a final 1, so 20261 would pass and 20262 would not.
  await host(page)(() => (window as unknown as HostWindow).__host.proposal.insureSelf());
  await host(page)(() => (window as unknown as HostWindow).__host.proposal.setPolicyCode());
  await expect.poll(async () => (await currentProposal(page))!.policyCode).toMatch(/^\d+1$/);
  await host(page)(() =>
    (window as unknown as HostWindow).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'PolicyNoticePage' } }),
  );
  await waitForTop(page, 'PolicyNoticePage');
  // The route being on top does not yet mean its text is drawn, so the helper also waits for the
  // notice element before a test reads it.
  await page.getByTestId('policyNoticePage.notice').waitFor();
}

/**
 * A long-term proposal the server holds for the customer, stopped on the notice, opened on the phone as the
 * proposal list's row does (a customer no salesman serves has no products to start one on the phone).
 */
async function onStoredNotice(page: Page, customer: string): Promise<void> {
  await openApp(page);
  await logInDemo(page, customer);
  const policyCode = '720260009902R1';
  const person = { name: '赵一凡', sex: '2', birthday: '1990/05/01' };
  // Types 0 and 1 carry the same person, which makes the customer his own insured. The resume step
  // travels as a JSON string inside reSignDate, not as a nested object, and names the page on
  // which the opened proposal should stop.
  const detail = {
    policyCode,
    localPolicyCode: 'no-salesman-1',
    insuranceProducts: [{ planCode: STANDARD_MAIN, isMain: '1', subPolicyCode: policyCode, premium: '3000', level: '2' }],
    customer: [
      { customerType: '0', ...person },
      { customerType: '1', ...person },
    ],
    customerUWs: [
      { customer_type: '0', height: '165', weight: '55' },
      { customer_type: '1', height: '165', weight: '55' },
    ],
    reSignDate: JSON.stringify({ otherInfo: { step: 'PolicyNoticePage' } }),
  };
  // The proposal has to lie on the server before the phone opens it by code. The code is handed to
  // the browser callback as an argument because such a callback cannot see variables of the test
  // process.
  await sandboxControl('proposal/place', { mobile: customer, detail });
  await host(page)((code) => (window as unknown as HostWindow).__host.proposal.open(code), policyCode);
  await waitForTop(page, 'PolicyNoticePage');
  await page.getByTestId('policyNoticePage.notice').waitFor();
}

/**
 * Before the notice has recorded anything there is no noticeOtherInfo, and the empty object makes
 * both flags read as undefined instead of throwing. That is why the check for an unaccepted notice
 * uses toBeFalsy and not toBe(false).
 */
const noticeRecord = async (page: Page) =>
  ((await currentProposal(page))!.otherInfo as { noticeOtherInfo?: { isScrollEnd?: boolean; isSelectedAccept?: boolean } })
    .noticeOtherInfo ?? {};
const noticeText = (page: Page) => page.getByTestId('policyNoticePage.notice').innerText();

describe('the proposal notice', () => {
  const walk = useWalk();

  it('Shenzhen: read to the end, accepted, signed, "确定" opens the next step; back on it the signature shows again', async () => {
    const { page } = walk;
    await onNotice(page, SHENZHEN_CUSTOMER);
    const text = await noticeText(page);
    expect(text).toContain('九、重大疾病保险');
    // Checking the end of the text, not mere containment, proves that the number closes the
    // notice. Trailing white space of the rendered text is cut first.
    expect(text.trimEnd().endsWith(`保险销售人员证书号码：${SHENZHEN_CERTIFICATE}`)).toBe(true);

    // Pressed while the text is still at its top, the box only raises the reminder, and the record
    // must stay unaccepted.
    await page.getByTestId('policyNoticePage.accept').click();
    expect(await dialogMessage(page)).toBe(NOT_READ);
    await pressDialog(page, '确定');
    expect((await noticeRecord(page)).isSelectedAccept).toBeFalsy();

    // A scrollTop beyond the maximum is clamped by the browser to the lowest position, so this
    // reaches the end whatever the text's length. The scroll event arrives later, hence the poll
    // on isScrollEnd before the box is pressed again.
    await page.getByTestId('policyNoticePage.body').evaluate((body) => {
      body.scrollTop = body.scrollHeight;
    });
    await expect.poll(async () => (await noticeRecord(page)).isScrollEnd).toBe(true);
    await page.getByTestId('policyNoticePage.accept').click();
    await expect.poll(async () => (await noticeRecord(page)).isSelectedAccept).toBe(true);

    // With reading and acceptance recorded, the signature is the one thing still lacking, so this
    // press isolates its message.
    await page.getByTestId('policyNoticePage.confirm').click();
    expect(await dialogMessage(page)).toBe('请完成投保人签名');
    await pressDialog(page, '确定');
    // the back key on the open pad leaves the pad, not the notice, and stores nothing
    await leavePadWithBackKey(page, 'policyNoticePage.sign.sign');
    await waitForTop(page, 'PolicyNoticePage');
    await page.getByTestId('policyNoticePage.sign.sign').waitFor();
    const { policyCode } = (await currentProposal(page))!;
    // Both places are checked after leaving the pad: the kept signatures of this code and the
    // proposal's own signing entry.
    expect((await keptSignatures(page, policyCode)).held).toBe(false);
    expect((await currentProposal(page))!.signInfo['Id010/onePeople']).toBeUndefined();
    await signOnPad(page, 'policyNoticePage.sign.sign');
    await page.getByTestId('policyNoticePage.sign.picture').waitFor();
    const entry = (await currentProposal(page))!.signInfo['Id010/onePeople'] as { promptBookDate?: string };
    expect(entry.promptBookDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    await page.getByTestId('policyNoticePage.confirm').click();
    // The recorded list of steps decides what comes next: with PolicyNoticePage at index 3 the
    // page expected on top is the entry at index 4. Polling comes first because the list is
    // written after the press.
    await expect.poll(async () => (await currentProposal(page))!.otherInfo.savePolicyStep).toContain('PolicyNoticePage');
    const next = (await currentProposal(page))!.otherInfo.savePolicyStep as string[];
    await waitForTop(page, next[next.indexOf('PolicyNoticePage') + 1]);
    await host(page)(() => (window as unknown as HostWindow).__host.dispatch({ type: 'POP_ROUTE' }));
    await waitForTop(page, 'PolicyNoticePage');
    await page.getByTestId('policyNoticePage.sign.picture').waitFor();
  });

  // The first column only fills the test title; the walk uses the customer and one line that his
  // branch's text must contain.
  it.each([
    ['Xiamen', '13610000017', '厦门市保险行业协会投诉电话'],
    ['Liaoning', '13610000018', '辽宁省保险行业协会投诉电话'],
    ['Shanxi', '13610000019', '保险监管机构消费者投诉热线'],
    ['Guizhou (the general text)', '13610000020', '十三、偿付能力信息'],
  ])('%s shows its own text', async (_, customer, line) => {
    const { page } = walk;
    await onNotice(page, customer);
    expect(await noticeText(page)).toContain(line);
  });

  it('a signature stays its customer’s: the next customer on the phone neither holds nor finds it, she does again', async () => {
    const { page } = walk;
    await onNotice(page, SHENZHEN_CUSTOMER);
    await signOnPad(page, 'policyNoticePage.sign.sign');
    await page.getByTestId('policyNoticePage.sign.picture').waitFor();
    // The picture's content is taken while it is on screen, since it is needed after the logout to
    // search the phone's storage for it.
    const signature = await shownSignature(page, 'policyNoticePage.sign.picture');
    const { policyCode } = (await currentProposal(page))!;
    expect((await keptSignatures(page, policyCode)).held).toBe(true);

    const home = () =>
      host(page)(() => (window as unknown as HostWindow).__host.dispatch({ type: 'POP_TO_ROUTE', route: { page: 'HomePage' } }));
    await home();
    await waitForTop(page, 'HomePage');
    await logOutInSettings(page);
    await logInDemo(page, NO_SALESMAN_CUSTOMER);
    // The question is asked with the first customer's code under the second customer's login, so a
    // signature left behind would be found.
    expect((await keptSignatures(page, policyCode)).held).toBe(false);
    await expectNoSignaturesStored(page, [signature]);

    await logOutInSettings(page);
    await logInDemo(page, SHENZHEN_CUSTOMER);
    // Logging out hides the signature but does not destroy it: its owner finds it again under the
    // same code.
    expect((await keptSignatures(page, policyCode)).held).toBe(true);
  });

  it('a Shenzhen salesman without certificate number: the last line ends after the colon', async () => {
    const { page } = walk;
    await onNotice(page, '13610000016');
    expect((await noticeText(page)).trimEnd().endsWith('保险销售人员证书号码：')).toBe(true);
  });

  // The openers are functions because walk.page has to be read when the test runs, not when the
  // table is built.
  it.each([
    ['a branch without a regional text', () => onNotice(walk.page, DEMO.ningbo)],
    ['a customer with no salesman, his proposal opened from the server', () => onStoredNotice(walk.page, NO_SALESMAN_CUSTOMER)],
  ])('%s: the general notice', async (_, open) => {
    await open();
    const text = await noticeText(walk.page);
    expect(text).toContain('十三、偿付能力信息');
    // The general notice carries no certificate line at all, unlike the Shenzhen text without a
    // number, which keeps the label and its colon.
    expect(text).not.toContain('证书号码');
    await expectNoSecretsStored(walk.page, [DEMO_PASSWORD]);
  });
});
