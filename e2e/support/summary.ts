/**
 * Steps on the coverage summary of the current proposal shared by the proposal walks: a dialog read and
 * answered, a page reached (a dialog in the way named), the customer himself as insured, the rider page of a
 * main, a rider added through its option editor, and the reload check that comes back to the summary.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { dialog, dialogText, pressDialog } from './dialogs';
import { waitForTop } from './products';
import { currentProposal, expectProposalSurvivesReload } from './proposal';

type Win = { __host: { dispatch(action: unknown): unknown } };

/** The page on top; a dialog in the way is named in the failure. */
export async function reach(page: Page, name: string): Promise<void> {
  await waitForTop(page, name).catch(async (error) => {
    const shown = await dialog(page)
      .innerText({ timeout: 500 })
      .catch(() => '');
    throw shown ? new Error(`${name} not reached, the dialog says: ${shown}`) : error;
  });
}

/** After a reload the same record is current; once the home page is up, the summary is opened on it again. */
export async function reloadOnSummary(page: Page): Promise<void> {
  await expectProposalSurvivesReload(page);
  await waitForTop(page, 'HomePage');
  await page.evaluate(() =>
    (window as unknown as Win).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'MySecurityPage' } }),
  );
  await waitForTop(page, 'MySecurityPage');
  await page.getByTestId('mySecurityPage').waitFor();
}

/** The plan's premium as the summary shows it. */
export const premiumOf = (page: Page, planCode: string): Promise<string> =>
  page.getByTestId(`mySecurity.product.${planCode}.premium`).innerText();

/** The summary shows the plan priced (a premium above nothing). */
export async function waitForPriced(page: Page, planCode: string): Promise<void> {
  await expect.poll(() => premiumOf(page, planCode), { timeout: 15_000 }).toMatch(/[1-9][\d.]*元$/);
}

/** The summary's insured row, and the customer himself chosen on the member list. */
export async function chooseInsuredSelf(page: Page): Promise<void> {
  await page.getByTestId('mySecurity.insured').click();
  await waitForTop(page, 'FamilyMemberPage');
  await page.getByTestId('familyMemberPage.self.press').click();
  await waitForTop(page, 'MySecurityPage');
  await expect.poll(async () => (await currentProposal(page))?.insured, { timeout: 15_000 }).toBeTruthy();
}

/** The rider page of the main, through its "附加险" button on the summary. */
export async function openRidersOf(page: Page, mainPlanCode: string): Promise<void> {
  await page.getByTestId(`mySecurity.product.${mainPlanCode}.addRiders`).click();
  await reach(page, 'AdditionalRisksPage');
}

/**
 * On the rider page: the rider opened in the option editor (the question it asks first, when given, shown
 * and confirmed), saved once priced, and back on the summary.
 */
export async function addRider(page: Page, planCode: string, question?: string): Promise<void> {
  await page.getByTestId(`additionalRisks.rider.${planCode}`).click();
  if (question !== undefined) {
    expect(await dialogText(page)).toContain(question);
    await pressDialog(page, '确认');
  }
  await reach(page, 'OptionalMysecurityPage');
  await expect.poll(() => page.getByTestId('optional.premium').innerText(), { timeout: 15_000 }).toMatch(/[1-9][\d.]*元/);
  await page.getByTestId('optional.save').click();
  await reach(page, 'MySecurityPage');
  await page.getByTestId(`mySecurity.product.${planCode}`).waitFor();
}
