/**
 * Walks of the regional notices signed on the phone: the Jilin questionnaire of an applicant of 66 on the
 * branch's one-year participating plan (answered "知道" at once where it applies, unsigned refused, signed
 * with the server's date), the Shenzhen risk notice
 * and the Xiamen consumer-rights notice with their own buttons and numbering.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { dialogMessage, pressDialog } from './support/dialogs';
import { openPlanSummary, STANDARD_MAIN } from './support/disclosure';
import { DEMO_PASSWORD, topPage, waitForTop } from './support/products';
import { currentProposal } from './support/proposal';
import { expectNoSecretsStored } from './support/secrets';
import { signOnPad } from './support/signing';

/**
 * The page-side handle the walks call into: dispatch pushes a route, and the two proposal methods
 * do directly what the screens would otherwise have to be tapped through for.
 */
type HostWindow = {
  __host: { dispatch(action: unknown): unknown; proposal: { setPolicyCode(): Promise<unknown>; insureSelf(): Promise<unknown> } };
};

const JILIN_CUSTOMER = '13610000014';
const SHENZHEN_CUSTOMER = '13610000013';
const XIAMEN_CUSTOMER = '13610000017';

/** The Jilin branch's one-year participating plan: applicants of 60 and over buy only one-year cover on the phone. */
const ONE_YEAR_PARTICIPATING = '44433100';

/** The customer's own proposal of the plan, numbered, with the notice opened over it. */
async function openNotice(page: Page, customer: string, notice: string, planCode = STANDARD_MAIN): Promise<void> {
  // The order matters: the plan's summary is opened for the customer first, then the proposal is
  // made out for himself and numbered, and only then is the notice pushed over it.
  await openPlanSummary(page, planCode, customer);
  await page.evaluate(() => (window as unknown as HostWindow).__host.proposal.insureSelf());
  await page.evaluate(() => (window as unknown as HostWindow).__host.proposal.setPolicyCode());
  // The stored proposal is read again until its number is all digits, so the notice never opens
  // over a proposal still without one.
  await expect.poll(async () => (await currentProposal(page))!.policyCode).toMatch(/^\d+$/);
  await page.evaluate(
    (route) => (window as unknown as HostWindow).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: route } }),
    notice,
  );
  await waitForTop(page, notice);
}

/**
 * A mode with nothing stored yet reads as an empty entry, so a poll sees undefined fields and
 * tries again instead of throwing. A current proposal must exist.
 */
const signEntry = async (page: Page, mode: string) =>
  ((await currentProposal(page))!.signInfo as Record<string, { questions?: Record<string, string>; applicantDate?: string }>)[
    mode
  ] ?? {};

/**
 * The parts stay strings, so leading zeros are kept: '2027-01-05' becomes '2027 年 01 月 05 日'.
 */
const dateLine = (date: string) => {
  const [year, month, day] = date.split('-');
  return `${year} 年 ${month} 月 ${day} 日`;
};

describe('the regional notices', () => {
  const walk = useWalk();

  it('Jilin, an applicant of 66 on a one-year participating plan: questions 1 and 2 answered "知道" at once, 3 disabled and empty; unsigned is refused; signed it bears the server date', async () => {
    const { page } = walk;
    await openNotice(page, JILIN_CUSTOMER, 'NoticeJilinPage', ONE_YEAR_PARTICIPATING);
    await page.getByTestId('jilinQuestionnaire').waitFor();
    // The whole object is compared, so this also requires that question 3 has no stored answer.
    // 'A' stands for the option at position 0 and 'B' for the one at position 1.
    await expect.poll(async () => (await signEntry(page, 'Id01E')).questions).toEqual({ question1: 'A', question2: 'A' });
    // Questions count from 1 and options from 0, so option(2, 1) is the second choice of question
    // 2.
    const option = (question: number, at: number) => page.getByTestId(`jilinQuestionnaire.question${question}.option.${at}`);
    for (const question of [1, 2]) expect(await option(question, 0).getAttribute('aria-selected')).toBe('true');
    // Written as a negation because an option that is not selected may carry 'false' or no
    // attribute at all.
    expect(await option(3, 0).getAttribute('aria-selected')).not.toBe('true');
    // a tap on a disabled question changes nothing; the customer may change his own answer
    await option(3, 0).click({ force: true });
    // The tap before this one is forced, since Playwright otherwise waits for the element to be
    // enabled; this one goes through the usual checks.
    await option(2, 1).click();
    // One poll judges both taps: question 2 has moved from 'A' to 'B', and an answer recorded for
    // question 3 would break the equality.
    await expect.poll(async () => (await signEntry(page, 'Id01E')).questions).toEqual({ question1: 'A', question2: 'B' });

    // Pressed with the questions answered but nothing signed, so the refusal can only concern the
    // signature.
    await page.getByTestId('noticeJilinPage.next').click();
    expect(await dialogMessage(page)).toBe('请完成投保人签名');
    await pressDialog(page, '确定');

    await signOnPad(page, 'noticeJilinPage.applicant.sign');
    // The expected date is asked of the sandbox's clock, not taken from the machine running the
    // test, whose day may differ.
    const { getDate } = await sandboxControl<{ getDate: string }>('clock');
    await expect.poll(() => page.getByTestId('noticeJilinPage.applicant.date').innerText()).toBe(dateLine(getDate));
    // The entry keeps the date as the clock gives it, with hyphens; only the drawn line is in the
    // 年月日 form.
    expect((await signEntry(page, 'Id01E')).applicantDate).toBe(getDate);
    await page.getByTestId('noticeJilinPage.next').click();
    // Only leaving the notice is required; which page follows is not part of this walk.
    await expect.poll(() => topPage(page)).not.toBe('NoticeJilinPage');
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('Shenzhen: the risk notice\'s button reads "确定" and wants the applicant\'s signature', async () => {
    const { page } = walk;
    await openNotice(page, SHENZHEN_CUSTOMER, 'NoticeShenZhenPage');
    await page.getByTestId('shenZhenRiskNotice').waitFor();
    expect(await page.getByTestId('noticeShenZhenPage.next').innerText()).toBe('确定');
    await page.getByTestId('noticeShenZhenPage.next').click();
    expect(await dialogMessage(page)).toBe('请完成投保人签名');
    await pressDialog(page, '确定');
    await signOnPad(page, 'noticeShenZhenPage.applicant.sign');
    // The date is polled because it is stored after the strokes are drawn. Only its shape is
    // checked here; the Jilin walk compares it with the clock.
    await expect.poll(async () => (await signEntry(page, 'Id018')).applicantDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('Xiamen: twelve numbers, and the three sub-items of 7 carry their own labels', async () => {
    const { page } = walk;
    await openNotice(page, XIAMEN_CUSTOMER, 'NoticeXiaMenPage');
    const notice = page.getByTestId('xiaMenRightsNotice');
    await notice.waitFor();
    expect(await page.getByTestId('noticeXiaMenPage.next').innerText()).toBe('下一步');
    // The pattern is anchored at both ends, so only the number elements themselves are read, in
    // the order they stand on the page.
    const numbers = await notice.getByTestId(/^xiaMenRightsNotice\.number\.\d+$/).allInnerTexts();
    // Position 0 gives '1.' and position 11 gives '12.', so a number left out, repeated or out of
    // order fails the comparison.
    expect(numbers).toEqual(Array.from({ length: 12 }, (_, at) => `${at + 1}.`));
    const text = await notice.innerText();
    // The labels are compared by their first place in the drawn text: '(1)' has to come after
    // '7.', and '(3)' before '8.'.
    expect(text.indexOf('7.')).toBeLessThan(text.indexOf('(1)'));
    expect(text.indexOf('(3)')).toBeLessThan(text.indexOf('8.'));
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });
});
