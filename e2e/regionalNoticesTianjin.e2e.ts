/**
 * Walks of the Tianjin sales-service confirmation in the customer's own flow, on a proposal the salesman
 * sent: the table, ticks and signature as he sent them, the check signature required before the applicant's
 * own, and a proposal whose salesman's signature was lost.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { dialogMessage, pressDialog } from './support/dialogs';
import { STANDARD_MAIN } from './support/disclosure';
import { DEMO_PASSWORD, openProductsTab, topPage, waitForTop } from './support/products';
import { currentProposal } from './support/proposal';
import { expectNoSecretsStored } from './support/secrets';
import { signOnPad } from './support/signing';

/**
 * Only the opening of a proposal by its number is called on the page; everything else in these
 * walks goes through the sandbox or the screen.
 */
type HostWindow = { __host: { proposal: { open(policyCode: string): Promise<unknown> } } };

/** The Tianjin branch's catalogue salesman and his demo customer. */
const TIANJIN_SALESMAN = '8610000021';
const CUSTOMER = '13610000021';
/**
 * The key in signInfo under which the confirmation's entry is kept; entry() reads the dates and
 * signatures from it.
 */
const MODE = 'Id013/applicant';
/** A 1×1 picture standing for the salesman's signature made on his own phone. */
const SALESMAN_IMAGE =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AVN//2Q==';

/**
 * One object shared by three options of question 3. That is harmless because SENT is turned into
 * JSON before it leaves the test, which writes it out separately each time.
 */
const unchecked = { checkstate: 'N' };
/** The confirmation as the salesman's phone filled it in and sent it. */
const SENT = {
  unitTable: [
    { title: '保险公司名称', content: '中国岚屿人寿保险股份有限公司', fieldName: 'insurancecompanies' },
    { title: '代理银行网点(机构)名称', content: '', fieldName: 'agentbankname' },
    { title: '销售人员姓名', content: '韩冰', fieldName: 'salesman' },
    { title: '展业证(资格证)号', content: `0201${TIANJIN_SALESMAN}`, fieldName: 'certificate' },
    { title: '销售险种名称', content: '岚屿安康两全保险', fieldName: 'productname' },
    { title: '投保人核对签字', content: '', fieldName: 'applicantcheck' },
  ],
  question2: {
    option1: { checkstate: 'Y', pasyear: 10, PayType: '1', premium: 3000, totalpremium: 30000 },
    option2: { checkstate: 'N', PayType: '1', totalpremium: '' },
    option3: { checkstate: 'N', flexible_Payment: [] },
  },
  question3: { option1: unchecked, option2: unchecked, option3: unchecked, option4: { checkstate: 'Y' } },
  applicantCheckDate: '',
  applicantDate: '',
  salesmanDate: '2026-12-29',
};

/** The proposal the salesman's remote sale left for the customer, opened on the phone as his list row does. */
async function openHandedOver(page: Page, policyCode: string, signed: Record<string, unknown>): Promise<void> {
  // The same number serves as the proposal's code and as its product's subPolicyCode. reSignDate
  // is itself a JSON string, and the step inside it names the page that is expected on top once
  // the proposal is opened.
  const detail = {
    policyCode,
    localPolicyCode: `tianjin-${policyCode}`,
    insuranceProducts: [{ planCode: STANDARD_MAIN, isMain: '1', subPolicyCode: policyCode, premium: '3000', level: '1' }],
    customer: [
      { customerType: '0', name: '邓廿一', sex: '2', birthday: '1987/01/21' },
      { customerType: '1', name: '邓廿一', sex: '2', birthday: '1987/01/21' },
    ],
    customerUWs: [
      { customer_type: '0', height: '170', weight: '65' },
      { customer_type: '1', height: '170', weight: '65' },
    ],
    reSignDate: JSON.stringify({ otherInfo: { step: 'NoticeTianjinPage', submitType: '2' } }),
  };
  // The proposal is placed first, because the next call refers to it by its number. Both calls
  // come before the customer's app is opened, so the proposal is already there for it to fetch.
  await sandboxControl('proposal/place', { mobile: CUSTOMER, detail, empNo: TIANJIN_SALESMAN });
  // The confirmation travels as a JSON string in tlExtInfo, so a field absent from the signed
  // argument is absent from what the phone receives.
  await sandboxControl('proposal/state', {
    policyCode,
    status: '1',
    pushSign: [{ casginInfo: { ticketID: '013' }, tlExtInfo: JSON.stringify(signed) }],
  });
  await openProductsTab(page, CUSTOMER);
  // Opened through the page's handle with the number alone; the list row itself is not tapped.
  await page.evaluate((code) => (window as unknown as HostWindow).__host.proposal.open(code), policyCode);
  await waitForTop(page, 'NoticeTianjinPage');
  // The page being on top does not mean its body is drawn, and the walks read that body straight
  // away.
  await page.getByTestId('tianjinConfirmation').waitFor();
}

/**
 * An entry not stored yet reads as empty, which lets the polls on its dates start before anything
 * is signed.
 */
const entry = async (page: Page) =>
  ((await currentProposal(page))!.signInfo as Record<string, Record<string, unknown>>)[MODE] ?? {};

describe("the Tianjin sales-service confirmation in the customer's own flow", () => {
  const walk = useWalk();

  it("shows what the salesman sent; the applicant's box alone is refused, with the check signature it moves on", async () => {
    const { page } = walk;
    // The picture added here is the only difference from what the second walk sends, and each walk
    // has its own proposal number.
    await openHandedOver(page, '720260009902R1', { ...SENT, salesmanSignNotes: SALESMAN_IMAGE });
    const body = page.getByTestId('tianjinConfirmation');
    expect(await body.getByTestId('tianjinConfirmation.salesman').innerText()).toBe('韩冰');
    expect(await body.getByTestId('tianjinConfirmation.certificate').innerText()).toBe(`0201${TIANJIN_SALESMAN}`);
    // The state of a tick is part of its test id, so waiting for '.ticked' waits for the right
    // state as well as for the drawing. pay1 and type4 are the options sent with 'Y'.
    await body.getByTestId('tianjinConfirmation.pay1.ticked').waitFor();
    await body.getByTestId('tianjinConfirmation.type4.ticked').waitFor();
    // count() does not wait, so it comes after the waits above, when the table is known to be
    // drawn.
    expect(await body.getByTestId('tianjinConfirmation.type1.empty').count()).toBe(1);
    // The total sent with the first option: a premium of 3000 over 10 years gives 30000.
    expect(await body.getByTestId('tianjinConfirmation.pay1').innerText()).toContain('30000');
    await page.getByTestId('noticeTianjinPage.salesman.picture').waitFor();
    expect(await page.getByTestId('noticeTianjinPage.next').innerText()).toBe('下一步');

    // The applicant's own box is signed first on purpose, leaving only the check signature open.
    await signOnPad(page, 'noticeTianjinPage.applicant.sign');
    // Once this date is stored the applicant's signature is complete, so the refusal that follows
    // must come from the check signature, although its message has the same wording.
    await expect.poll(async () => (await entry(page)).applicantDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await page.getByTestId('noticeTianjinPage.next').click();
    expect(await dialogMessage(page)).toBe('请完成投保人签名');
    await pressDialog(page, '确定');

    await signOnPad(page, 'tianjinConfirmation.check.sign');
    await expect.poll(async () => (await entry(page)).applicantCheckDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Both signatures have been stored in this entry by now, and the salesman's picture must still
    // be exactly the one that was sent.
    expect((await entry(page)).salesmanSignNotes).toBe(SALESMAN_IMAGE);
    await page.getByTestId('noticeTianjinPage.next').click();
    // Moving on gets up to 15 seconds, well beyond the poll's default wait.
    await expect.poll(() => topPage(page), { timeout: 15_000 }).not.toBe('NoticeTianjinPage');
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it("without the salesman's signature the customer is sent back to his manager", async () => {
    const { page } = walk;
    await openHandedOver(page, '720260009903R1', SENT);
    // Both of the customer's signatures are made, so the salesman's is the only one missing when
    // "下一步" is pressed.
    await signOnPad(page, 'tianjinConfirmation.check.sign');
    await signOnPad(page, 'noticeTianjinPage.applicant.sign');
    await expect.poll(async () => (await entry(page)).applicantDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await page.getByTestId('noticeTianjinPage.next').click();
    expect(await dialogMessage(page)).toBe('亲，销售人员签名已丢失，请联系您的客户经理重新购买。');
    await pressDialog(page, '确定');
    // Closing the message leaves the customer on the notice; the proposal does not move on.
    expect(await topPage(page)).toBe('NoticeTianjinPage');
  });
});
