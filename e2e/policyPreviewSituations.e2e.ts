/*
 * Follows a proposal after its first submission, along two paths: accepted by manual underwriting
 * and waiting for payment, or sent back by an audit to be signed again. The sandbox is told the
 * insurer's decision first, then the proposal is opened from its row in the buying list. The
 * checks compare which controls the form draws with the status or sign flow in the current
 * proposal, and finally with the page or request that submitting leads to.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { DEMO, DEMO_PASSWORD, openProductsTab, showBuyingList, topPage, waitForTop } from './support/products';
import { currentProposal, updateCurrentProposal } from './support/proposal';
import { dialogMessage, pressInDialog } from './support/dialogs';
import { expectNoSecretsStored } from './support/secrets';
import { signOnPad } from './support/signing';
import { sentBodies, signedProposalOnPreview, typePaymentCode } from './support/submission';

type HostWindow = { __host: { dispatch(action: unknown): unknown; signPad: { signAll(): Promise<void> } } };

/** The ordinary demo customer's paid proposal, which an audit may send back. */
const PAID = '7202600000000031';

const scene = (page: Page) => page.getByTestId('router.scene.PolicyPreview').last();
/**
 * Counts at once without waiting, so callers first wait for a part of the form to be drawn; an
 * element still to come would otherwise read as absent.
 */
const shown = async (page: Page, testId: string) => (await scene(page).getByTestId(testId).count()) > 0;

async function openBuyingList(page: Page): Promise<void> {
  // Starting again from the home page alone removes the pages left by the purchase before the list
  // is opened.
  await page.evaluate(() =>
    (window as unknown as HostWindow).__host.dispatch({ type: 'RESET_ROUTES_TO', routes: [{ page: 'HomePage' }] }),
  );
  await waitForTop(page, 'HomePage');
  await showBuyingList(page);
}

/**
 * The pattern is anchored at both ends so that it matches the rows only and not the elements
 * inside them, whose ids go on with .state, .press or .reSign.
 */
const buyingRow = (page: Page, policyCode: string) =>
  page
    .getByTestId('router.scene.BuyingListPage')
    .getByTestId(/^buyingListPage\.row\.\d+$/)
    .filter({ hasText: policyCode });

describe('the proposal form past its purchase', () => {
  const walk = useWalk();

  it('a proposal waiting for payment shows the read-only form with only the home button, and pays', async () => {
    const { page } = walk;
    // The undefined argument keeps the helper's default account while the third value is given.
    // With it, submitting leads to manual underwriting instead of the success page.
    const policyCode = await signedProposalOnPreview(page, undefined, '3100000');
    await typePaymentCode(page);
    await scene(page).getByTestId('policyPreview.submit').click();
    await waitForTop(page, 'ManualUnderwritingPage');
    await sandboxControl('underwriting/decision', { policyCode, pass: true });

    await openBuyingList(page);
    const row = buyingRow(page, policyCode);
    await expect.poll(() => row.getByTestId(/\.state$/).innerText()).toBe('待付款');
    await row.getByTestId(/\.press$/).click();
    await waitForTop(page, 'PolicyPreview');
    expect((await currentProposal(page))!.otherInfo.policyStatus).toBe('18');
    await scene(page).getByTestId('proposalForm.part.0').waitFor();
    // Comparing one object reports all five controls together when a check fails, not just the
    // first wrong one.
    expect({
      boxes: await shown(page, 'policyPreview.sign'),
      code: await shown(page, 'policyPreview.code'),
      letters: await shown(page, 'proposalForm.letters'),
      back: await shown(page, 'navBar.back'),
      home: await shown(page, 'navBar.home'),
    }).toEqual({ boxes: false, code: false, letters: false, back: false, home: true });

    // The same button now pays: the status goes from '18' to '19' without a signature or a code
    // being asked for.
    await scene(page).getByTestId('policyPreview.submit').click();
    await waitForTop(page, 'ManualUnderwritingPage');
    expect((await currentProposal(page))!.otherInfo.policyStatus).toBe('19');
  });

  it('a form sent back by the audit shows its boxes and asks no code; signed again, it is sent as a retry', async () => {
    const { page } = walk;
    // Gathering starts before anything is sent, so the check at the end covers the whole walk.
    const packages = sentBodies(page, '023010');
    // The audit result is set before the list is opened, because the row offers its button for
    // signing again on the strength of it.
    await sandboxControl('audit', {
      policyCode: PAID,
      policyVerifyItemPos: [{ itemCode: '010', needSupp: '1' }],
      prePhotoName: `PB${PAID}`,
    });
    await openProductsTab(page, DEMO.ordinary);
    await page.getByTestId('products.nowBuying').click();
    await waitForTop(page, 'BuyingListPage');
    await buyingRow(page, PAID)
      .getByTestId(/\.reSign$/)
      .click();
    await waitForTop(page, 'PolicyPreview');
    const record = (await currentProposal(page))!;
    expect(record.signInfo.signFlow).toBe('resign');
    await scene(page).getByTestId('proposalForm.part.0').waitFor();
    expect(await shown(page, 'policyPreview.code')).toBe(false);
    expect(await shown(page, 'navBar.back')).toBe(true);

    // the seeded record of the customer insuring himself lacks the relation "101" the insurer's detail holds
    await updateCurrentProposal(page, { customers: { [record.applicant]: { $merge: { appellationCode: '101' } } } });

    // nothing signed again yet: the flags, not the old dates, count
    await scene(page).getByTestId('policyPreview.submit').click();
    expect(await dialogMessage(page)).toBe('请完成投保人签名');
    await pressInDialog(page, '确定');
    await signOnPad(page, 'policyPreview.sign.sign');
    // The applicant insures himself, so his box is the only one and no second signature is needed.
    expect(await shown(page, 'policyPreview.sign.insured')).toBe(false);
    await expect
      .poll(async () => ((await currentProposal(page))!.otherInfo.previewOtherInfo ?? {}).hasApplicanSignFlag)
      .toBe(true);
    // the form's other fields belong to the notice this walk passes over
    await page.evaluate(() => (window as unknown as HostWindow).__host.signPad.signAll());

    await scene(page).getByTestId('policyPreview.submit').click();
    await expect.poll(() => topPage(page), { timeout: 20_000 }).toBe('BuyingListPage');
    // Comparing the whole list proves two things: one package was sent, and it was marked as a
    // retry.
    expect(packages.map((body) => (body.policyInfo as Record<string, unknown>).retryType)).toEqual([1]);
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });
});
