/**
 * Walks of the needs-analysis questionnaire a Chongqing customer answers before the coverage summary: the
 * rule messages in their order, the over-income alert, the applicant's identity, and the save mode the
 * summary opens it in.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { dialog, dialogMessage, pressDialog } from './support/dialogs';
import { openProductsTab, waitForTop } from './support/products';
import { currentProposal, updateCurrentProposal } from './support/proposal';
import { expectNoSecretsStored } from './support/secrets';
import { signOnPad, storedPacket } from './support/signing';

/**
 * The parts of the page's global object used here to push routes and to prepare a proposal without
 * walking through the pages before.
 */
type Win = {
  __host: { dispatch(action: unknown): unknown; proposal: { setPolicyCode(): Promise<unknown>; insureSelf(): Promise<unknown> } };
};

/** The demo customer of the Chongqing manager, whose branch sells the needs-analysis switch. */
const CHONGQING_CUSTOMER = '13610000004';
const LONG_TERM_MAIN = '44590100';
const CUSTOMER_NAME = '褚四月';
const OTHER_NAME = '褚四海';

/**
 * Groups and their sub-options are addressed alike: "q1.A" is the option itself and "q1.A.b" the
 * small option beneath it.
 */
const tick = (page: Page, testID: string) => page.getByTestId(`needsAnalysis.${testID}.option.0`).click();

async function typeBox(page: Page, testID: string, text: string): Promise<void> {
  const box = page.getByTestId(`needsAnalysis.${testID}`);
  // fill() leaves the focus in the box. The blur gives the leaving event a customer causes by
  // moving on, on which a form may take over the text.
  await box.fill(text);
  await box.blur();
}

/** "下一步" pressed until a press is taken: one within 500 ms of the last taken press is ignored by design. */
async function pressNext(page: Page): Promise<void> {
  // Each try waits up to 600 ms, longer than the 500 ms in which a press is ignored, so the next
  // press falls outside that window. After ten unanswered presses the function returns without an
  // error, and the caller's next check is the one that fails.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await page.getByTestId('noticeChongQingPage.next').click();
    // Either a dialog or the summary counts as an answer. If neither appears, the first timeout
    // rejects the race and the catch turns it into false, which means press again.
    const answered = await Promise.race([
      dialog(page)
        .waitFor({ timeout: 600 })
        .then(() => true),
      page
        .getByTestId('mySecurityPage')
        .waitFor({ timeout: 600 })
        .then(() => true),
    ]).catch(() => false);
    if (answered) return;
  }
}

/** "下一步" refused with the message. */
async function nextRefused(page: Page, message: string): Promise<void> {
  await pressNext(page);
  expect(await dialogMessage(page)).toBe(message);
  await pressDialog(page, '确定');
}

async function openQuestionnaire(page: Page): Promise<void> {
  await openProductsTab(page, CHONGQING_CUSTOMER);
  await page.getByTestId(`products.card.${LONG_TERM_MAIN}`).click();
  await waitForTop(page, 'NoticeChongQingPage');
  await page.getByTestId('noticeChongQingPage.body').waitFor();
  // the form head is filled from the customer's record
  await expect.poll(() => page.getByTestId('needsAnalysis.name.input').inputValue()).toBe(CUSTOMER_NAME);
}

/**
 * Undefined until a first answer is stored, so most callers poll. A current proposal must already
 * exist.
 */
const storedAnswers = async (page: Page) =>
  ((await currentProposal(page))!.signInfo as Record<string, { questionMess?: Record<string, unknown> }>).Id616?.questionMess;

describe('the needs-analysis questionnaire', () => {
  const walk = useWalk();

  it('names the first missing answer, checks the applicant, and "下一步" opens the summary', async () => {
    const { page } = walk;
    await openQuestionnaire(page);

    // The messages follow the order of the questions, so each refusal proves that the gaps before
    // it are closed. Option A without a small option is named first; once A and B are complete,
    // the third group is named.
    await tick(page, 'q1.A');
    await nextRefused(page, '第1题A选项勾选了，后面对应的小选项是必选的，请至少选择一项。');
    await tick(page, 'q1.A.b');
    await tick(page, 'q1.B');
    await tick(page, 'q1.B.c');
    await nextRefused(page, '第1题B选项勾选了，第1题的第3项至少勾选一项。');
    await tick(page, 'q1.C.B');
    // The alert follows from the tick itself, with no press of "下一步" in between.
    await tick(page, 'q1.D.A');
    expect(await dialogMessage(page)).toBe(
      '您和您家人的现在每年用于购买商业保险的资金已超过家庭年收入的20%，请确认是否继续投保。',
    );
    await pressDialog(page, '继续投保');
    // Going on keeps the answer that raised the alert: D is stored with the other groups, each as
    // a list of the ticked letters.
    await expect.poll(async () => (await storedAnswers(page))?.item01).toEqual({ A: ['b'], B: ['c'], C: ['B'], D: ['A'] });

    await tick(page, 'q2.D');
    await typeBox(page, 'q2.D.amount', '300000');
    await nextRefused(page, '第2题D选项勾选了，后面对应的保障内容是必填的。');
    // Years and age exclude each other. After 20 and then 70 the stored answer holds the amount
    // and input03 only; toEqual would fail on a leftover entry for the years.
    await typeBox(page, 'q2.D.years', '20');
    await typeBox(page, 'q2.D.age', '70');
    // the age replaces the years, whole life replaces the age
    await expect.poll(async () => (await storedAnswers(page))?.item02).toEqual({ D: { input01: '300000', input03: '70' } });
    await expect(page.getByTestId('needsAnalysis.q2.D.years').inputValue()).resolves.toBe('');
    await tick(page, 'q2.D.lifelong');
    await expect.poll(async () => (await storedAnswers(page))?.item02).toEqual({ D: { input01: '300000', checkbox: 'true' } });
    // Whole life completes question 2 without years or age, so the refusal moves on to question 3.
    await nextRefused(page, '第3题为必填项');
    await tick(page, 'q3.A');
    await tick(page, 'q3.C'); // not beside "A"
    await nextRefused(page, '第4题为必填项');
    await tick(page, 'q4.B');
    await typeBox(page, 'q4.B.amount', '20000');
    await nextRefused(page, '第4题B选项勾选了，后面对应的内容是必填的。');
    await typeBox(page, 'q4.B.years', '10');
    // The tap on C after A has left no trace in the stored answer.
    await expect.poll(async () => (await storedAnswers(page))?.item03).toEqual({ A: 'true' });

    const name = page.getByTestId('needsAnalysis.name.input');
    await name.fill(OTHER_NAME);
    await name.blur();
    // The questionnaire is complete by now, so the name is the only thing left to refuse. It is
    // put back afterwards, or the summary would not open.
    await nextRefused(page, '投保人姓名与您的信息不符，请调整。');
    await name.fill(CUSTOMER_NAME);
    await name.blur();
    await pressNext(page);
    await waitForTop(page, 'MySecurityPage');

    // sent back by the summary ("调整问卷"): save mode, no skip, back opens the summary
    await page.evaluate(() =>
      (window as unknown as Win).__host.dispatch({
        type: 'PUSH_ROUTE',
        route: { page: 'NoticeChongQingPage', fromPage: 'MySecurityPage' },
      }),
    );
    await waitForTop(page, 'NoticeChongQingPage');
    // The page was pushed a second time, so the first one can still be mounted beneath it with the
    // same test ids; last() picks the newer.
    const top = page.getByTestId('noticeChongQingPage').last();
    await expect(top.getByTestId('noticeChongQingPage.next').innerText()).resolves.toBe('保存');
    await expect(top.getByTestId('noticeChongQingPage.skip').count()).resolves.toBe(0);
    await top.getByTestId('navBar.back').click();
    await waitForTop(page, 'MySecurityPage');
    // The refused name must not have been stored on the way.
    await expectNoSecretsStored(page, [OTHER_NAME]);
  });

  it('"不投保" of the over-income alert goes home', async () => {
    const { page } = walk;
    await openQuestionnaire(page);
    // One small option of B and the first answer of D are enough for the alert; the rest of the
    // questionnaire is still empty.
    await tick(page, 'q1.B.a');
    await tick(page, 'q1.D.A');
    expect(await dialogMessage(page)).toBe(
      '您和您家人的现在每年用于购买商业保险的资金已超过家庭年收入的20%，请确认是否继续投保。',
    );
    await pressDialog(page, '不投保');
    await waitForTop(page, 'HomePage');
  });
});

/**
 * A finished questionnaire in the form the app stores: option letters in lists, ticks as the text
 * 'true', amounts and years as text. Putting it in directly spares the sign page walk the tapping.
 */
const ANSWERED = {
  item01: { A: ['b'] },
  item02: { A: { input01: '500000', input02: '20' } },
  item03: { C: 'true' },
  item04: { B: { input01: '50000', input02: '20' } },
};

describe('the needs-analysis sign page', () => {
  const walk = useWalk();

  it('shows the answers read-only with the products; signed by the applicant, both dates show and the document is stored', async () => {
    const { page } = walk;
    await openQuestionnaire(page);
    // $set replaces the answers as a whole, so nothing from an earlier state mixes in.
    await updateCurrentProposal(page, { signInfo: { Id616: { questionMess: { $set: ANSWERED } } } });
    await page.evaluate(() => (window as unknown as Win).__host.proposal.insureSelf());
    await page.evaluate(() => (window as unknown as Win).__host.proposal.setPolicyCode());
    // The sign page is pushed only once the policy code has arrived, because the signed document
    // is looked up under that code below.
    await expect.poll(async () => (await currentProposal(page))!.policyCode).toMatch(/^\d+1$/);
    await page.evaluate(() =>
      (window as unknown as Win).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'NoticeChongQingWithSignPage' } }),
    );
    await waitForTop(page, 'NoticeChongQingWithSignPage');
    const signPage = page.getByTestId('noticeChongQingWithSignPage');
    await signPage.getByTestId('needsSign.products').waitFor();
    expect(await signPage.getByTestId('needsSign.product.0.productName.value').innerText()).not.toBe('');
    // The total must be plain digits and points up to the end of the text: "首年交费合计 3000.00"
    // passes, "3,000.00" does not.
    expect(await signPage.getByTestId('needsSign.total').innerText()).toMatch(/^首年交费合计\s*[\d.]+$/);
    // read-only: a tap changes nothing
    await signPage.getByTestId('needsAnalysis.q3.A.option.0').click();
    expect((await storedAnswers(page))?.item03).toEqual({ C: 'true' });

    await signPage.getByTestId('noticeChongQingWithSignPage.next').click();
    expect(await dialogMessage(page)).toBe('请完成投保人签名');
    await pressDialog(page, '确定');
    await signOnPad(page, 'needsSign.applicant.sign');
    // Month and day need two digits, so 2026年01月05日 matches and 2026年1月5日 does not. \s* also
    // accepts a line break after the label.
    const dated = /^日期\s*\d{4}年\d{2}月\d{2}日$/;
    await expect.poll(() => signPage.getByTestId('needsSign.applicantDate').innerText()).toMatch(dated);
    expect(await signPage.getByTestId('needsSign.reviewDate').innerText()).toMatch(dated);

    // Read before the press, so the lookup uses the code of the proposal being signed.
    const { policyCode } = (await currentProposal(page))!;
    await signPage.getByTestId('noticeChongQingWithSignPage.next').click();
    // The document is stored some time after the press, so this poll gets 15 seconds.
    await expect.poll(() => storedPacket(page, policyCode, 'Id616'), { timeout: 15_000 }).not.toBeNull();
    await expect
      .poll(async () => (await currentProposal(page))!.otherInfo.savePolicyStep)
      .toContain('NoticeChongQingWithSignPage');
  });
});
