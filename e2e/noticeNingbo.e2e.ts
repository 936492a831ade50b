/**
 * Walks of the Ningbo risk-tolerance questionnaire: answered by the salesman in the remote sale (all six
 * answers required, the score bands with their special statement, a remark that only plain text reaches), and
 * the handed-over proposal opened by the customer, who sees the salesman's answers and image and signs.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { dialogMessage, pressDialog } from './support/dialogs';
import { openPlanSummary, STANDARD_MAIN } from './support/disclosure';
import { DEMO, DEMO_PASSWORD, openProductsTab, topPage, waitForTop } from './support/products';
import { currentProposal } from './support/proposal';
import { handOverRemoteSale } from './support/remoteSale';
import { expectNoSecretsStored } from './support/secrets';
import { signOnPad, storedPacket } from './support/signing';

/**
 * The calls the walks make on the page's global object: pushing a route, and preparing or opening
 * a proposal.
 */
type HostWindow = {
  __host: {
    dispatch(action: unknown): unknown;
    proposal: {
      setPolicyCode(): Promise<unknown>;
      insureSelf(): Promise<unknown>;
      open(policyCode: string): Promise<unknown>;
    };
  };
};

const NINGBO_SALESMAN = '8610000002';
/**
 * The same questionnaire is kept under two keys of signInfo, one for each role, so the salesman's
 * entry and the customer's are read separately. The customer's key also finds the stored document.
 */
const MODE = 'Id01D/salesman';
const CUSTOMER_MODE = 'Id01D/applicant';
const HANDED_OVER = '720260009901R1';
/**
 * Used both as the pushed input and as the expected result, so the customer's walk compares
 * against exactly what was handed over.
 */
const SALESMAN_ANSWERS = { question1: 'C', question2: 'C', question3: 'B', question4: 'A', question5: 'A', question6: 'A' };
/** A 1×1 picture standing for the salesman's signature made on his own phone. */
const SALESMAN_IMAGE =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AVN//2Q==';

/**
 * The option number is the position of the letter: A gives 0 and C gives 2.
 */
const answer = (page: Page, question: number, letter: 'A' | 'B' | 'C' | 'D') =>
  page.getByTestId(`riskTolerance.question${question}.option.${'ABCD'.indexOf(letter)}`).click();

/**
 * Falls back to an empty object while the role has no entry yet, so a poll can read a field as
 * undefined instead of failing.
 */
const entry = async (page: Page, mode = MODE) =>
  (
    (await currentProposal(page))!.signInfo as Record<
      string,
      { questions?: Record<string, string>; extraItem?: string; applicantDate?: string }
    >
  )[mode] ?? {};

/**
 * The proposal the salesman's remote sale left for the customer: his answers, date and picture in the pushed
 * questionnaire, the flow stopped on the questionnaire. Opened on the phone as the customer's list row does.
 */
async function openHandedOver(page: Page): Promise<void> {
  // No applicantDate is included, so a date found later in the customer's entry comes from his own
  // signing.
  const signed = { questions: SALESMAN_ANSWERS, extraItem: '', salesmanDate: '2026-12-30', salesmanSignNotes: SALESMAN_IMAGE };
  // Both customer types are the same person with the same measurements. reSignDate is a JSON text
  // inside the record, and its step names the page on which the walk expects the proposal to open.
  const detail = {
    policyCode: HANDED_OVER,
    localPolicyCode: 'ningbo-remote-1',
    insuranceProducts: [{ planCode: STANDARD_MAIN, isMain: '1', subPolicyCode: HANDED_OVER, premium: '3000', level: '2' }],
    customer: [
      { customerType: '0', name: '宁一帆', sex: '0', birthday: '1990/05/01' },
      { customerType: '1', name: '宁一帆', sex: '0', birthday: '1990/05/01' },
    ],
    customerUWs: [
      { customer_type: '0', height: '175', weight: '70' },
      { customer_type: '1', height: '175', weight: '70' },
    ],
    reSignDate: JSON.stringify({ otherInfo: { step: 'NoticeNingboPage', submitType: '2' } }),
  };
  // The order matters: the proposal is placed, then its state and the pushed questionnaire are set
  // under the same policy code, and only then is it opened.
  await sandboxControl('proposal/place', { mobile: DEMO.ningbo, detail, empNo: NINGBO_SALESMAN });
  await sandboxControl('proposal/state', {
    policyCode: HANDED_OVER,
    status: '1',
    pushSign: [{ casginInfo: { ticketID: '01D' }, tlExtInfo: JSON.stringify(signed) }],
  });
  await page.evaluate((code) => (window as unknown as HostWindow).__host.proposal.open(code), HANDED_OVER);
}

describe('the Ningbo risk-tolerance questionnaire', () => {
  const walk = useWalk();

  it('the salesman answers all six; 20 is "不宜" with the special statement, 21 "适合" without; the remark stays plain', async () => {
    const { page } = walk;
    await openPlanSummary(page, STANDARD_MAIN, DEMO.ningbo);
    await page.evaluate(() => (window as unknown as HostWindow).__host.proposal.insureSelf());
    await page.evaluate(() => (window as unknown as HostWindow).__host.proposal.setPolicyCode());
    await expect.poll(async () => (await currentProposal(page))!.policyCode).toMatch(/^\d+1$/);
    await handOverRemoteSale(page, NINGBO_SALESMAN, DEMO.ningbo);
    // the salesman's road reaches the questionnaire with the remote-sale pages: opened on the proposal here
    await page.evaluate(() =>
      (window as unknown as HostWindow).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'NoticeNingboPage' } }),
    );
    await waitForTop(page, 'NoticeNingboPage');
    const body = page.getByTestId('riskTolerance');
    await body.waitFor();
    // The label tells the roles apart: the salesman sends the questionnaire on, while the customer
    // in the next walk sees "下一步".
    expect(await page.getByTestId('noticeNingboPage.next').innerText()).toBe('飞鸽传书');

    // Question 6 is left out on purpose, so a single missing answer must be enough for the
    // refusal.
    for (const [question, letter] of [
      [1, 'D'],
      [2, 'D'],
      [3, 'A'],
      [4, 'A'],
      [5, 'A'],
    ] as const)
      await answer(page, question, letter);
    await page.getByTestId('noticeNingboPage.next').click();
    expect(await dialogMessage(page)).toBe('亲，以上问题需全部回答。');
    await pressDialog(page, '确定');

    await answer(page, 6, 'A');
    await expect.poll(() => body.getByTestId('riskTolerance.total').innerText()).toBe('您测评得分: 20分');
    expect(await body.getByTestId('riskTolerance.conclusion').innerText()).toContain('不宜');
    const remark = body.getByTestId('riskTolerance.remark');
    // Quotes, angle brackets and the line break are dropped while the words between them stay, as
    // the stored text below shows.
    await remark.fill('客户"坚持"<购买>\n再议');
    await remark.blur();
    await expect.poll(async () => (await entry(page)).extraItem).toBe('客户坚持购买再议');

    // changing an answer empties the remark, on screen and stored
    await answer(page, 3, 'B');
    await expect.poll(() => body.getByTestId('riskTolerance.total').innerText()).toBe('您测评得分: 25分');
    await answer(page, 3, 'A');
    // The numbers follow from single answers. Question 3 from A to B adds 5, as 20 became 25.
    // Questions 1 and 2 from D to C take away 4 together, so with B on question 3 the total is 25
    // - 4 = 21, one point above the band tested first.
    await answer(page, 1, 'C');
    await answer(page, 2, 'C');
    await answer(page, 3, 'B');
    await expect.poll(() => body.getByTestId('riskTolerance.total').innerText()).toBe('您测评得分: 21分');
    expect(await body.getByTestId('riskTolerance.conclusion').innerText()).toContain('适合');
    await expect(body.getByTestId('riskTolerance.special').count()).resolves.toBe(0);
    // toMatchObject leaves other fields of the entry open. The remark must be the empty text, not
    // merely missing.
    expect(await entry(page)).toMatchObject({
      questions: { question1: 'C', question2: 'C', question3: 'B', question4: 'A', question5: 'A', question6: 'A' },
      extraItem: '',
    });
    await expectNoSecretsStored(page, ['坚持"购买"']);
  });

  it("the customer opens the handed-over proposal: the answers read-only, the salesman's image, signed as applicant", async () => {
    const { page } = walk;
    await openProductsTab(page, DEMO.ningbo);
    await openHandedOver(page);
    await waitForTop(page, 'NoticeNingboPage');

    const body = page.getByTestId('riskTolerance');
    await body.waitFor();
    // 21 points here as in the first walk, because the pushed answers are the same six letters;
    // the score is shown without the customer answering anything.
    expect(await body.getByTestId('riskTolerance.total').innerText()).toBe('您测评得分: 21分');
    // Question 1 stands at C. The tap on A must not change it, which the comparison with the full
    // set of answers shows.
    await answer(page, 1, 'A');
    expect((await entry(page, CUSTOMER_MODE)).questions).toEqual(SALESMAN_ANSWERS);
    await page.getByTestId('noticeNingboPage.salesman.picture').waitFor();
    expect(await page.getByTestId('noticeNingboPage.next').innerText()).toBe('下一步');

    // The salesman's picture does not stand in for the customer's signature: the step is refused
    // until he has signed himself.
    await page.getByTestId('noticeNingboPage.next').click();
    expect(await dialogMessage(page)).toBe('请完成投保人签名');
    await pressDialog(page, '确定');
    await signOnPad(page, 'noticeNingboPage.applicant.sign');
    await page.getByTestId('noticeNingboPage.applicant.picture').waitFor();
    // The date is stored in the form 2026-12-30. It is awaited before the next press, so the
    // document is not requested while the entry is still incomplete.
    await expect.poll(async () => (await entry(page, CUSTOMER_MODE)).applicantDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await page.getByTestId('noticeNingboPage.next').click();
    // the document is stored for the signing service, and the customer's next step opens
    await expect.poll(() => storedPacket(page, HANDED_OVER, CUSTOMER_MODE), { timeout: 15_000 }).not.toBeNull();
    // Only leaving the questionnaire is required; which page follows is left open.
    await expect.poll(() => topPage(page)).not.toBe('NoticeNingboPage');
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });
});
