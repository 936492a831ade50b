/*
 * Browser walks that drive the app through its disclosure form for several plans, checking the
 * dialog messages, the stored answers and the page reached. Most walks arrive through
 * planDisclosure, fill the form with typeAnswer and answerYes, press the confirm button, and
 * compare the page with what savedAnswers or currentProposal reads back. Steps outside the form go
 * through the `__host` object on the window, and two walks also use sandboxControl, to read the
 * submitted proposal or to make the hand-in fail. Steps inside a walk depend on their order,
 * because each one works on the values and the proposal left by the step before.
 */
import type { Page } from 'playwright-core';
import { smsCode, userInfo } from './support/personalCenter';
import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { dialogMessage, pressDialog } from './support/dialogs';
import {
  answerYes,
  confirmSays,
  openDisclosure,
  openPlanSummary,
  STANDARD_MAIN,
  summaryReadyToConfirm,
  disclosureSlice,
  expectStopped,
  savedAnswers,
  scrollToEnd,
  planDisclosure,
  plausibleAnswers,
  typeAnswer,
} from './support/disclosure';
import { openProductsTab, topPage, waitForTop } from './support/products';
import { currentProposal, expectProposalSurvivesReload, updateCurrentProposal } from './support/proposal';
import { expectNoSecretsStored, expectNothingTypedStored } from './support/secrets';
import { typeInto } from './support/fields';
import { addRider, chooseInsuredSelf, openRidersOf, reach } from './support/summary';

/**
 * The title of the remark page for question 13 contains this same text, so seeing it on that page
 * does not show that a remark was typed.
 */
const REMARK = '高血压';
/** The Chongqing manager's customer whose branch sells the needs-analysis switch (sandbox catalogue seed). */
const CHONGQING_CUSTOMER = '13610000004';
/**
 * Written straight into the proposal by the Chongqing walk. Each item holds one lettered entry,
 * whose value is a list, a set of inputs or the string 'true'; amounts are strings, not numbers.
 */
const QUESTIONNAIRE_ANSWERS = {
  item01: { A: ['b'] },
  item02: { A: { input01: '500000', input02: '20' } },
  item03: { C: 'true' },
  item04: { B: { input01: '50000', input02: '20' } },
};

/**
 * The part of `window.__host` these walks call. The type is not checked against the running page,
 * so a renamed host method shows up only as an error inside page.evaluate.
 */
type HostWindow = {
  __host: {
    dispatch(action: unknown): unknown;
    state(): { routes: { page: string }[] };
    proposal: {
      setPolicyCode(): Promise<unknown>;
      submit(code?: string): Promise<Record<string, unknown>>;
      requestPaymentCode(): Promise<void>;
    };
  };
};

/** The declaration page is up, its statement of `items` numbered items. */
async function expectDeclaration(page: Page, items: number): Promise<void> {
  // The page has to be up first, because count() below reads the DOM once and does not wait.
  await reach(page, 'TellTruthDeclarePage');
  // The pattern takes one digit and a dot as the whole text: "7." counts, "10." would not. The
  // callers expect 4 and 7 items, which stay within one digit.
  await expect(
    page
      .getByTestId('tellTruthDeclarePage.statement')
      .getByText(/^\d\.$/)
      .count(),
  ).resolves.toBe(items);
}

describe('the disclosure of a standard plan', () => {
  // Tests take the page from `walk` when they run, not here: describe bodies are executed while
  // tests are collected, before any hook.
  const walk = useWalk();

  it('stops each bad answer with its message, keeps what was typed, saves a "是" with its remark and reaches the pay counter', async () => {
    const { page } = walk;
    await planDisclosure(page);

    // the customer insures himself: one input per measure, the applicant's value shown in both
    await expectStopped(page, '被保险人收入为必填项');
    // Each stop reports only the first thing wrong, so the fields are filled in the order of the
    // checks: income, height, weight, whole numbers, reading to the end. Another order would bring
    // up other messages.
    await typeAnswer(page, 'customer.sameSalary', '120000');
    await expect(page.getByTestId('tellTruth.input.customer.sameSalary').last().inputValue()).resolves.toBe('120000');
    await expectStopped(page, '被保险人身高为必填项');
    // "70.5" just fits the four characters. Its decimal point is not reported at once, because the
    // missing weight is reported before the whole-number check.
    await typeAnswer(page, 'customer.sameHeight', '70.5'); // four characters at most
    await expectStopped(page, '被保险人体重为必填项');
    await typeAnswer(page, 'customer.sameWeight', '65');
    await expectStopped(page, '亲，身高/体重只能录入整数哦。');
    // 300 passes the whole-number check, so the next stop is the unread list; the doubt about its
    // plausibility comes up only after everything else is in order.
    await typeAnswer(page, 'customer.sameHeight', '300');
    await expectStopped(page, '请认真阅读完毕如实告知事项');
    await scrollToEnd(page);

    // a "是" without a remark is refused; a remark's line break is not kept
    await page.getByTestId('tellTruth.switch.13.insured').click();
    await reach(page, 'TellTruthRemarkPage');
    await expect(page.getByTestId('tellTruthRemarkPage.title').innerText()).resolves.toContain('高血压');
    await page.getByTestId('tellTruthRemarkPage.confirm').click();
    expect(await dialogMessage(page)).toBe('请录入告知备注');
    await pressDialog(page, '确定');
    // nor one that shows nothing: blanks, full-width blanks, a zero-width space
    await typeInto(page, page.getByTestId('tellTruthRemarkPage.input'), ' \u3000\u200B');
    // JavaScript's trim() removes the blank and the full-width blank but not the zero-width space,
    // so a check by trim() alone would accept this remark.
    await page.getByTestId('tellTruthRemarkPage.confirm').click();
    expect(await dialogMessage(page)).toBe('请录入告知备注');
    await pressDialog(page, '确定');
    await page.getByTestId('navBar.back').last().click();
    await reach(page, 'TellTruthPage');
    // Opening the remark page and coming back must not reset the reading mark, or the confirm
    // press further down would stop at the reading message instead of asking about the height.
    expect((await disclosureSlice(page))?.isScrollEnd).toBe(true);
    await answerYes(page, '13', `${REMARK}\n`);
    await expect(page.getByTestId('tellTruth.remark.13.insured').innerText()).resolves.toBe(`备注:${REMARK}`);
    await expect(page.getByTestId('tellTruth.switch.13.insured').getAttribute('aria-checked')).resolves.toBe('true');

    // an implausible height asks first; "取消" keeps every value on the page
    await page.getByTestId('tellTruthPage.confirm').click();
    expect(await dialogMessage(page)).toContain('请核实');
    await pressDialog(page, '取消');
    await expect(page.getByTestId('tellTruth.input.customer.sameHeight').first().inputValue()).resolves.toBe('300');
    // The page already shows the remark, yet the saved record still has an empty one: typed
    // answers are not stored while the question about the height is unanswered or cancelled.
    expect((await savedAnswers(page))?.question['13'].remarks.insured).toBe('');

    await page.getByTestId('tellTruthPage.confirm').click();
    expect(await dialogMessage(page)).toContain('请核实');
    await pressDialog(page, '确认');
    await expectDeclaration(page, 4);
    const saved = await savedAnswers(page);
    expect(saved?.question['13'].remarks.insured).toBe(REMARK);
    expect(saved?.customer.insured).toMatchObject({ height: '300', weight: '65', salary: '120000' });
    expect(saved?.customer.applicant).toMatchObject({ height: '300', weight: '65', salary: '120000' });
    // Only question 13 was answered "是", but the record holds 36 entries, so questions left at "否"
    // are stored as well.
    expect(Object.keys(saved?.question ?? {})).toHaveLength(36);

    await page.getByTestId('tellTruthDeclarePage.accept').click();
    await reach(page, 'PayCounterPage');
    await expectProposalSurvivesReload(page);
    await expectNoSecretsStored(page, [REMARK]);
  });

  it('the saved answers reach the server in the submission: every question in code order and the remark text', async () => {
    const { page } = walk;
    await planDisclosure(page);
    await plausibleAnswers(page);
    await answerYes(page, '13', REMARK);
    // plausibleAnswers leaves nothing to query, so this press leads to the declaration without the
    // dialog seen for a height of 300.
    await page.getByTestId('tellTruthPage.confirm').click();
    await reach(page, 'TellTruthDeclarePage');
    await page.getByTestId('tellTruthDeclarePage.accept').click();
    await reach(page, 'PayCounterPage');
    await expectProposalSurvivesReload(page);
    await page.evaluate(() => (window as unknown as HostWindow).__host.proposal.setPolicyCode());
    // Polled so that the code may reach the record after the call has resolved. The pattern needs
    // at least one word character before a final 1.
    await expect.poll(async () => (await currentProposal(page))?.policyCode, { timeout: 10_000 }).toMatch(/^\w+1$/);
    // The non-null assertion rests on the poll above, which cannot pass while there is no
    // proposal.
    const { policyCode } = (await currentProposal(page))!;
    // The code has to be requested before smsCode looks it up by the user's mobile number, and
    // submit then takes that same code.
    await page.evaluate(() => (window as unknown as HostWindow).__host.proposal.requestPaymentCode());
    const paymentCode = await smsCode((await userInfo(page)).mobile as string, 'payment');
    expect(
      await page.evaluate((code) => (window as unknown as HostWindow).__host.proposal.submit(code), paymentCode),
    ).toMatchObject({
      status: '1',
    });
    // Reads the proposal from the sandbox by its policy code, so the checks below cover what was
    // actually handed in and not the app's own copy.
    const { detail } = await sandboxControl<{ detail: { questionUWs: { question_code: string }[]; remarks: string } }>(
      `proposal?policyCode=${policyCode}`,
    );
    // Converted to numbers because text would sort "104" before "13".
    const codes = detail.questionUWs.map((entry) => Number(entry.question_code));
    expect(codes).toHaveLength(36);
    // sort() works in place, so a copy is sorted. Sorting `codes` itself would compare the array
    // with itself and pass for any order.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    // The server text names question 13 by its label, 第二部分第5B项, and not by its code; a single
    // remark gives a single entry, numbered 1.
    expect(detail.remarks).toBe(`被保险人告知:1、第二部分第5B项: ${REMARK} 。`);
  });

  it('a refused hand-in holding a remark leaves neither the remark nor the income in a log or a store', async () => {
    const { page } = walk;
    // Values of this walk's own. REMARK would not do here, since the form's own texts contain it
    // and a match would not prove that typed input had leaked.
    const [remark, income] = ['乳腺癌术后五年复查', '386500'];
    await planDisclosure(page);
    await typeAnswer(page, 'customer.sameSalary', income);
    await typeAnswer(page, 'customer.sameHeight', '168');
    await typeAnswer(page, 'customer.sameWeight', '52');
    await scrollToEnd(page);
    await answerYes(page, '13', remark);
    await page.getByTestId('tellTruthPage.confirm').click();
    await reach(page, 'TellTruthDeclarePage');
    await page.getByTestId('tellTruthDeclarePage.accept').click();
    await reach(page, 'PayCounterPage');
    await page.evaluate(() => (window as unknown as HostWindow).__host.proposal.setPolicyCode());
    await expect.poll(async () => (await currentProposal(page))?.policyCode, { timeout: 10_000 }).toMatch(/^\w+1$/);
    await page.evaluate(() => (window as unknown as HostWindow).__host.proposal.requestPaymentCode());
    const paymentCode = await smsCode((await userInfo(page)).mobile as string, 'payment');

    // the gateway fails the hand-in with an error: the exchange goes to the native log and the development log
    await sandboxControl('fault', { kind: 'emptyErrorCode', path: '/policy/policySubmit', count: 1 });
    // Both outcomes become strings inside the page: a rejection is compared by its message instead
    // of failing page.evaluate, and an unexpected success shows as 'handed in'.
    const outcome = await page.evaluate(
      (code) =>
        (window as unknown as HostWindow).__host.proposal.submit(code).then(
          () => 'handed in',
          (error: Error) => error.message,
        ),
      paymentCode,
    );
    expect(outcome).toBe('业务处理失败');
    // Has to follow the failed submission, because the logged exchange exists only after it.
    await expectNothingTypedStored(page, { remarks: [remark], incomes: [income] });
  });

  it('in Chongqing the premium is confirmed against the income, and "确认" opens the pay counter at once', async () => {
    const { page } = walk;
    await openProductsTab(page, CHONGQING_CUSTOMER);
    await page.getByTestId(`products.card.${STANDARD_MAIN}`).click();
    // the branch asks its questionnaire first, a page of its own: its answers go into the record as it stores them
    await waitForTop(page, 'NoticeChongQingPage');
    await updateCurrentProposal(page, { signInfo: { $merge: { Id616: { questionMess: QUESTIONNAIRE_ANSWERS } } } });
    // Pushing the summary route moves on without pressing anything on the questionnaire page, so
    // the answers must already be in the record.
    await page.evaluate(() =>
      (window as unknown as HostWindow).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'MySecurityPage' } }),
    );
    await waitForTop(page, 'MySecurityPage');
    await chooseInsuredSelf(page);
    await summaryReadyToConfirm(page, STANDARD_MAIN);
    await openDisclosure(page);
    await plausibleAnswers(page);
    await page.getByTestId('tellTruthPage.confirm').click();
    expect(await dialogMessage(page)).toMatch(/^您本次投保首年交费金额为[\d.]+元，是否确认？$/);
    await pressDialog(page, '确认');
    await reach(page, 'PayCounterPage');
    // The top page alone would not tell whether the declaration had been opened on the way, so the
    // whole route stack is searched.
    const routes = await page.evaluate(() => (window as unknown as HostWindow).__host.state().routes.map((route) => route.page));
    expect(routes).not.toContain('TellTruthDeclarePage');
    expect((await savedAnswers(page))?.customer.applicant.salary).toBe('120000');
  });
});

const VIMMER = '73190100';
const ACCIDENT_MAIN = '11680100';
const ACCIDENT_RIDER = '22530100';
const MEDICAL_RIDER = '27542100';
/**
 * Expected in two places: for too much beer in the vimmer walk and for a "是" in the solvik walk.
 */
const NOT_ELIGIBLE = '亲，您不符合该产品的投保要求，请联系您的客户经理咨询适合您的产品。';

describe('the disclosure of the other modes', () => {
  const walk = useWalk();

  it('vimmer: the smoking answer comes from the summary and stays; an unfinished count and too much beer stop it', async () => {
    const { page } = walk;
    await planDisclosure(page, VIMMER, { smoking: '01' });
    const smoking = page.getByTestId('tellTruth.switch.42.insured');
    await expect(smoking.getAttribute('aria-checked')).resolves.toBe('true');
    // The answer was set to "是" by the smoking option given to planDisclosure, and a click must
    // neither switch it off nor open another page.
    await smoking.click();
    await expect(smoking.getAttribute('aria-checked')).resolves.toBe('true');
    expect(await topPage(page)).toBe('TellTruthPage');

    await typeAnswer(page, 'customer.insured.smoke.year', '10');
    await typeAnswer(page, 'customer.insured.smoke.num', '5');
    await typeAnswer(page, 'customer.sameSalary', '300000');
    await typeAnswer(page, 'customer.sameHeight', '175');
    await typeAnswer(page, 'customer.sameWeight', '70');
    await scrollToEnd(page);
    await answerYes(page, '156', '父亲');
    // The message counts by the form's own numbering, 24, while the test id uses code 156. What is
    // missing is the number of persons, typed next.
    await expectStopped(page, '第24条告知项录入不完整，请补充。');

    await typeAnswer(page, 'customer.insured.personNum', '1');
    await answerYes(page, '41', '每周饮酒');
    await page.getByTestId('tellTruth.check.customer.insured.alcohol.kind.Beer').click();
    await typeAnswer(page, 'customer.insured.alcohol.year', '10');
    await typeAnswer(page, 'customer.insured.alcohol.degree', '4');
    // The limit is tested from both sides: with the other values unchanged, 211 is refused and 210
    // goes through, so 210 itself is still allowed.
    await typeAnswer(page, 'customer.insured.alcohol.num', '211');
    expect(await confirmSays(page)).toBe(NOT_ELIGIBLE);
    await pressDialog(page, '取消');
    await typeAnswer(page, 'customer.insured.alcohol.num', '210');
    await page.getByTestId('tellTruthPage.confirm').click();
    await reach(page, 'TellTruthDeclarePage');
    const saved = await savedAnswers(page);
    // The walk types no remark for question 42; this one comes with the preset smoking answer.
    expect(saved?.question['42'].remarks.insured).toBe('吸烟');
    expect(saved?.customer.insured.alcohol).toEqual({ year: '10', kind: 'Beer', degree: '4', num: '210' });
  });

  it('an accident plan with a medical rider of the standard disclosure asks the standard questions', async () => {
    const { page } = walk;
    await openPlanSummary(page, ACCIDENT_MAIN);
    await chooseInsuredSelf(page);
    await openRidersOf(page, ACCIDENT_MAIN);
    await addRider(page, ACCIDENT_RIDER);
    // "附加险" takes one press per 3 s by design: pressed until the rider page opens
    const riders = page.getByTestId(`mySecurity.product.${ACCIDENT_MAIN}.addRiders`);
    await expect
      .poll(
        async () => {
          // Presses only while the summary is on top, so no press is sent once the rider page has
          // opened. Trying every 500 ms for up to 10 s outlasts the 3 s pause between accepted
          // presses.
          if ((await topPage(page)) === 'MySecurityPage') await riders.click();
          return topPage(page);
        },
        { timeout: 10_000, interval: 500 },
      )
      .toBe('AdditionalRisksPage');
    await reach(page, 'AdditionalRisksPage');
    // the medical rider's editor asks first whether public medical insurance is held: not held
    await page.getByTestId(`additionalRisks.rider.${MEDICAL_RIDER}`).click();
    await reach(page, 'OptionalMysecurityPage');
    await page.getByTestId('optional.medicalCare.press').click();
    await page.getByTestId(`optional.medicalCare.picker.wheel.item.${MEDICAL_RIDER}`).click();
    await page.getByTestId('optional.medicalCare.picker.confirm').click();
    await page.getByTestId('optional.medicalCare.picker.confirm').waitFor({ state: 'hidden' });
    await expect.poll(() => page.getByTestId('optional.medicalCare').innerText()).not.toContain('请选择');
    // Saving waits for a premium other than zero: "0.00元" does not match, "12.50元" does.
    await expect.poll(() => page.getByTestId('optional.premium').innerText(), { timeout: 15_000 }).toMatch(/[1-9][\d.]*元/);
    await page.getByTestId('optional.save').click();
    await reach(page, 'MySecurityPage');
    await page.getByTestId(`mySecurity.product.${MEDICAL_RIDER}`).waitFor();
    await summaryReadyToConfirm(page, ACCIDENT_MAIN);
    await openDisclosure(page);
    // Waiting for row 13 shows that the list is drawn. Without it the count of 0 for row 88 could
    // simply mean an empty page.
    await page.getByTestId('tellTruth.row.13').waitFor();
    expect(await page.getByTestId('tellTruth.row.88').count()).toBe(0);
    expect(Object.keys((await savedAnswers(page))?.question ?? {})).toHaveLength(36);
  });

  it('simplified: the all-no choice alone decides; "不是全部为否" refuses the plan, "全部为否" opens the statement', async () => {
    const { page } = walk;
    await planDisclosure(page, '12120100');
    await expect(page.getByTestId('tellTruth.simplified.item.4').innerText()).resolves.toContain('G、');
    await expectStopped(page, '请选择：被保险人告知是否全部为否');
    await page.getByTestId('tellTruth.simplified.choice.option.1').click();
    // The choice is stored as soon as it is tapped, before any confirm: option 1 as '1', which
    // confirm then refuses, and option 0 as '0', which lets the plan through.
    await expect.poll(async () => (await currentProposal(page))?.otherInfo.HRVQAgreeQuestion).toBe('1');
    expect(await confirmSays(page)).toBe('您的告知说明不全部为“否”，不能承保本险种。');
    await pressDialog(page, '关闭');
    await page.getByTestId('tellTruth.simplified.choice.option.0').click();
    await expect.poll(async () => (await currentProposal(page))?.otherInfo.HRVQAgreeQuestion).toBe('0');
    await page.getByTestId('tellTruthPage.confirm').click();
    await reach(page, 'TellTruthDeclarePage');
  });

  it('simplified for a man: the male item "9" of the children\'s accident plan', async () => {
    const { page } = walk;
    await planDisclosure(page, '27770100');
    const items = page.getByTestId('tellTruth.simplified').getByTestId(/^tellTruth\.simplified\.item\./);
    // Polled because count() does not wait for the items to be drawn.
    await expect.poll(() => items.count()).toBe(9);
    await expect(page.getByTestId('tellTruth.simplified.item.9').innerText()).resolves.toContain('男性');
  });

  it('solvik: the insured\'s answers stay "否" and tell him so; "确定" needs no scrolling', async () => {
    const { page } = walk;
    await planDisclosure(page, '73061100');
    const answer = page.getByTestId('tellTruth.switch.104.insured');
    await answer.click();
    expect(await dialogMessage(page)).toBe(NOT_ELIGIBLE);
    await pressDialog(page, '取消');
    await expect(answer.getAttribute('aria-checked')).resolves.toBe('false');
    await page.getByTestId('tellTruthPage.confirm').click();
    await expectDeclaration(page, 4);
  });

  it('senior cover: a list that fits the screen counts as read once drawn; the statement has seven items', async () => {
    const { page } = walk;
    await planDisclosure(page, '11470100');
    // This walk does no scrolling of its own, so it waits for the mark to be set before
    // confirming; an earlier press could meet the reading message.
    await expect.poll(async () => (await disclosureSlice(page))?.isScrollEnd, { timeout: 10_000 }).toBe(true);
    await page.getByTestId('tellTruthPage.confirm').click();
    await expectDeclaration(page, 7);
  });
});
