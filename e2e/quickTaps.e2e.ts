/**
 * Hurried taps on a mid-range phone (4× CPU): a second tap on a product card or a third on "核保支付"
 * while the first one's work runs does nothing, and the family list's own row opens one "MyInfoPage".
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { DEMO_PASSWORD as PROFILE_PASSWORD, logIn, openDrawer } from './support/personalCenter';
import { DEBIT_CARD } from './support/payCounter';
import { currentProposal, proposalState, TERM_LIFE } from './support/proposal';
import { DEMO, DEMO_PASSWORD, openProductsTab, showBuyingList, topPage, waitForTop } from './support/products';
import { receivedCalls, slowCpu, tapQuickly, waitForIdle } from './support/quickTaps';
import { expectNoSecretsStored } from './support/secrets';
import { payOrders, signedProposalOnPreview, typePaymentCode } from './support/submission';

type Win = { __host: { state(): { routes: { page: string }[] }; dispatch(action: unknown): unknown } };

const stackPages = (page: Page) =>
  page.evaluate(() => (window as unknown as Win).__host.state().routes.map((route) => route.page));

/** The signed-in customer's drafts on the phone (a removed one is an empty record). */
async function draftCount(page: Page): Promise<number> {
  const { userId, policy } = await proposalState(page);
  return Object.values(policy.policies[userId] ?? {}).filter((record) => Object.keys(record).length > 0).length;
}

/** The state texts of the rows of "正在购买" once its list has drawn its rows (or its empty cart). */
async function buyingListStates(page: Page): Promise<string[]> {
  await page.getByTestId('navBar.home').last().click();
  await waitForTop(page, 'HomePage');
  await showBuyingList(page);
  const scene = page.getByTestId('router.scene.BuyingListPage');
  // the rows are drawn in the frames after the page's header
  await scene.locator('[data-testid$=".state"], [data-testid="buyingListPage.empty"]').first().waitFor();
  await waitForIdle(page);
  return scene.locator('[data-testid$=".state"]').allInnerTexts();
}

describe('a hurried finger on a mid-range phone', () => {
  const walk = useWalk();

  it('two taps 100 ms apart on a product card make one draft and open one coverage summary', async () => {
    const { page } = walk;
    await openProductsTab(page, DEMO.ordinary);
    const cpu = await slowCpu(page, 4);
    await tapQuickly(page, page.getByTestId(`products.card.${TERM_LIFE}`), 2, 100);
    await waitForTop(page, 'MySecurityPage');
    await waitForIdle(page);
    await cpu.restore();
    expect((await stackPages(page)).filter((name) => name === 'MySecurityPage')).toHaveLength(1);
    expect(await draftCount(page)).toBe(1);
    expect((await buyingListStates(page)).filter((state) => state === '未提交')).toHaveLength(1);
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('three quick taps on "核保支付" hand the proposal in once and debit it once', async () => {
    const { page } = walk;
    const policyCode = await signedProposalOnPreview(page);
    await typePaymentCode(page);

    const cpu = await slowCpu(page, 4);
    await tapQuickly(page, page.getByTestId('policyPreview.submit').last(), 3, 60);
    await waitForTop(page, 'PaymentSuccessPage');
    await waitForIdle(page);
    await cpu.restore();
    expect(await receivedCalls('/policy/policySubmit')).toBe(1);
    expect(await payOrders(policyCode)).toHaveLength(1);
    const record = (await currentProposal(page))!;
    await expectNoSecretsStored(page, [DEMO_PASSWORD, record.customers[record.applicant].certificateNum, DEBIT_CARD]);
  });

  it('the family list\'s own row opens "MyInfoPage" once, and "返回" comes back to the list', async () => {
    const { page } = walk;
    await logIn(page, '13800000001');
    await openDrawer(page);
    await page.getByTestId('drawer.row.FamilyMember').click();
    await waitForTop(page, 'FamilyMemberPage');
    await page.getByTestId('familyMemberPage.self.press').click();
    await waitForTop(page, 'MyInfoPage');
    await waitForIdle(page);
    expect((await stackPages(page)).filter((name) => name === 'MyInfoPage')).toHaveLength(1);
    // the top page's own "返回": the list's, beneath it, is drawn at the same place
    await page.getByTestId('router.scene.MyInfoPage').getByTestId('navBar.back').click();
    await waitForTop(page, 'FamilyMemberPage');
    expect(await topPage(page)).toBe('FamilyMemberPage');
    expect(await stackPages(page)).not.toContain('MyInfoPage');
    await expectNoSecretsStored(page, [PROFILE_PASSWORD]);
  });
});
