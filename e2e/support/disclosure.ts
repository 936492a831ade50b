/**
 * Steps of the disclosure walks: the disclosure opened from the coverage summary, its inputs typed, a "是"
 * given with its remark, the list scrolled to its end, and the working copy and the saved answers read.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { dialogMessage, pressDialog } from './dialogs';
import { openProductsTab, waitForTop } from './products';
import { currentProposal } from './proposal';
import { chooseInsuredSelf, reach, waitForPriced } from './summary';

type HostWindow = { __host: { state(): { TellTruthPage?: { isScrollEnd: boolean; tellTruth: unknown } } } };

/** On the summary (the insured chosen): the plan priced, its statement accepted when asked, "确定保障方案" open. */
export async function summaryReadyToConfirm(page: Page, planCode: string): Promise<void> {
  await waitForPriced(page, planCode);
  if (await page.getByTestId('mySecurity.acceptProvision').count()) {
    await page.getByTestId('mySecurity.acceptProvision').click();
    await page.getByTestId('mySecurity.statement.confirm').click();
  }
  await expect.poll(() => page.getByTestId('mySecurity.confirm').last().getAttribute('aria-disabled')).not.toBe('true');
}

/** The insured's smoking answer chosen on the summary ("01" smoker, "04" not). */
export async function chooseSmoking(page: Page, id: '01' | '04'): Promise<void> {
  await page.getByTestId('mySecurity.smoking.press').click();
  await page.getByTestId(`mySecurity.smoking.picker.wheel.item.${id}`).click();
  await page.getByTestId('mySecurity.smoking.picker.confirm').click();
  await page.getByTestId('mySecurity.smoking.picker.confirm').waitFor({ state: 'hidden' });
  await expect
    .poll(async () => {
      const record = await currentProposal(page);
      return record?.customers[record.insured]?.smokingType;
    })
    .toBe(id);
}

/** The purchase demo customer of the complete profile, aged 40 (sandbox/db/seeds/catalogue/pricing.ts). */
export const PURCHASE_CUSTOMER = '13620000001';
/** A long-term plan with the standard disclosure. */
export const STANDARD_MAIN = '44590100';

/** The summary of a new proposal of the plan, tapped on the products tab by the customer. */
export async function openPlanSummary(page: Page, planCode: string, customer = PURCHASE_CUSTOMER): Promise<void> {
  await openProductsTab(page, customer);
  await page.getByTestId(`products.card.${planCode}`).click();
  await waitForTop(page, 'MySecurityPage');
  await page.getByTestId('mySecurityPage').waitFor();
}

/** The customer's new proposal of the plan, insuring himself, on the disclosure. */
export async function planDisclosure(
  page: Page,
  planCode = STANDARD_MAIN,
  { customer = PURCHASE_CUSTOMER, smoking }: { customer?: string; smoking?: '01' | '04' } = {},
): Promise<void> {
  await openPlanSummary(page, planCode, customer);
  await chooseInsuredSelf(page);
  if (smoking) await chooseSmoking(page, smoking);
  await summaryReadyToConfirm(page, planCode);
  await openDisclosure(page);
}

/** "确定保障方案" on the summary, and the disclosure on top. */
export async function openDisclosure(page: Page): Promise<void> {
  await page.getByTestId('mySecurity.confirm').last().click();
  await reach(page, 'TellTruthPage');
  await page.getByTestId('tellTruthPage.body').waitFor();
}

/** The working copy and the reading flag of the disclosure page. */
export const disclosureSlice = (page: Page) =>
  page.evaluate(() => (window as unknown as HostWindow).__host.state().TellTruthPage);

/** Types into the input of the key (the first one when two share it). */
export async function typeAnswer(page: Page, key: string, value: string): Promise<void> {
  await page.getByTestId(`tellTruth.input.${key}`).first().fill(value);
}

/** "确定" of the disclosure, and the message of the dialog it raises. */
export async function confirmSays(page: Page): Promise<string> {
  await page.getByTestId('tellTruthPage.confirm').click();
  return dialogMessage(page);
}

/** "确定" stopped by `message`, which is closed with its button. */
export async function expectStopped(page: Page, message: string, button = '确定'): Promise<void> {
  expect(await confirmSays(page)).toBe(message);
  await pressDialog(page, button);
}

/** The list scrolled to its end as a finger would, and the reading flag set. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('tellTruthPage.body').evaluate((body) => {
    body.scrollTop = body.scrollHeight;
  });
  await expect.poll(async () => (await disclosureSlice(page))?.isScrollEnd, { timeout: 10_000 }).toBe(true);
}

/** Income, height and weight of a customer insuring himself, the list read to its end. */
export async function plausibleAnswers(page: Page): Promise<void> {
  await typeAnswer(page, 'customer.sameSalary', '120000');
  await typeAnswer(page, 'customer.sameHeight', '172');
  await typeAnswer(page, 'customer.sameWeight', '66');
  await scrollToEnd(page);
}

/** A "是" of the person to the question, with its remark typed on the remark page. */
export async function answerYes(page: Page, questionCode: string, remark: string, person = 'insured'): Promise<void> {
  const control = page.getByTestId(`tellTruth.switch.${questionCode}.${person}`);
  // a "是" left without a remark shows "否" again only a moment later
  await expect.poll(() => control.getAttribute('aria-checked'), { timeout: 5_000 }).toBe('false');
  await control.click();
  await reach(page, 'TellTruthRemarkPage');
  await page.getByTestId('tellTruthRemarkPage.input').fill(remark);
  await page.getByTestId('tellTruthRemarkPage.confirm').click();
  await reach(page, 'TellTruthPage');
}

/** The saved answers of the current proposal. */
export const savedAnswers = async (page: Page) => (await currentProposal(page))?.tellTruth;
