import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { currentProposal, expectProposalSurvivesReload, proposalState } from './support/proposal';
import { DEMO, openProductsTab, waitForTop } from './support/products';

type Rec = Record<string, unknown>;
interface FamilyHost {
  dispatch(action: unknown): unknown;
  signPad: { nextSignature(dataUrl: string): void };
  proposal: { insureSelf(): Promise<unknown>; setPolicyCode(): Promise<unknown> };
}
type Win = { __host: FamilyHost };

const FAMILY_MAIN = '44313100';
const FAMILY_MEMBER = '44314100';
const FAMILY_CHOICE = '是否参加家庭保单计划，继续为其他人投保？';
const SIGNATURE = 'data:image/png;base64,iVBORw0KGgo=';

const dialog = (page: Page) => page.getByTestId('alert.dialog');
async function dialogText(page: Page): Promise<string> {
  await dialog(page).waitFor({ timeout: 15_000 });
  return dialog(page).getByTestId('alert.message').innerText();
}
const pressDialog = (page: Page, text: string) => dialog(page).getByRole('button', { name: text }).click();

async function familyOf(
  page: Page,
): Promise<{ subPolicies?: { policyUUID: string; policyCodeExtNo: number; fullSignature: boolean }[] } & Rec> {
  const { policy } = await proposalState(page);
  const record = await currentProposal(page);
  return ((policy as unknown as { familyPolicies: Record<string, Rec> }).familyPolicies?.[String(record?.familyCode)] ??
    {}) as never;
}

/** The current proposal gets its insured and its number, then the customer signs it on the preview. */
async function signOnPreview(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as Win).__host.proposal.insureSelf());
  await page.evaluate(() => (window as unknown as Win).__host.proposal.setPolicyCode());
  await expect.poll(async () => (await currentProposal(page))?.policyCode, { timeout: 10_000 }).toMatch(/^\d+$/);
  await page.evaluate(() => (window as unknown as Win).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'PolicyPreview' } }));
  await waitForTop(page, 'PolicyPreview');
  await page.evaluate((picture) => (window as unknown as Win).__host.signPad.nextSignature(picture), SIGNATURE);
  await page.getByTestId('policyPreview.sign.sign').click();
  expect(await dialogText(page)).toBe(FAMILY_CHOICE);
}

describe('a family insured under one family code', () => {
  const walk = useWalk();

  it('"再投一单" founds the family, each member carries the applicant, and a fifth insured is refused', async () => {
    const { page } = walk;
    await openProductsTab(page, DEMO.ordinary);
    await page.getByTestId(`products.card.${FAMILY_MAIN}`).click();
    await waitForTop(page, 'MySecurityPage');
    await signOnPreview(page);
    const mainRecord = (await currentProposal(page))!;
    await pressDialog(page, '再投一单');
    await waitForTop(page, 'MySecurityPage');
    await expect
      .poll(async () => (await currentProposal(page))?.products?.[0]?.planCode, { timeout: 10_000 })
      .toBe(FAMILY_MEMBER);
    const first = (await currentProposal(page))!;
    expect(first.familyCode).toBe(mainRecord.uuid);
    expect(first.insured).toBe('');
    const applicant = first.customers[first.applicant];
    expect(applicant.name).toBe(mainRecord.customers[mainRecord.applicant].name);
    expect((await familyOf(page)).subPolicies?.map((entry) => [entry.policyCodeExtNo, entry.fullSignature])).toEqual([
      [1, true],
      [2, false],
    ]);
    await expectProposalSurvivesReload(page);

    for (const number of [3, 4]) {
      await signOnPreview(page);
      await pressDialog(page, '再投一单');
      await waitForTop(page, 'MySecurityPage');
      await expect.poll(async () => (await familyOf(page)).subPolicies?.length, { timeout: 10_000 }).toBe(number);
    }
    await signOnPreview(page);
    const codes = (await familyOf(page)).subPolicies?.map((entry) => entry.policyCodeExtNo);
    expect(codes).toEqual([1, 2, 3, 4]);
    expect((await currentProposal(page))?.policyCode).toBe(`${mainRecord.policyCode.slice(0, -1)}4`);
    await pressDialog(page, '再投一单');
    expect(await dialogText(page)).toBe('最多可以为4个被保险人投保。');
    await pressDialog(page, '确定');
    expect((await familyOf(page)).subPolicies).toHaveLength(4);
    await expectProposalSurvivesReload(page);
    const { policy, userId } = await proposalState(page);
    const members = Object.values(policy.policies[userId]).filter((record) => (record as Rec).familyCode === mainRecord.uuid);
    expect(members).toHaveLength(4);
  });
});
