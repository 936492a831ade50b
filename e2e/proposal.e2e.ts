/*
 * Checks that a purchase creates a proposal record with the right content and that the record
 * stays with its customer. The walks start on the products tab, read the record out of the app's
 * state through the page's __host object, and compare it again after a reload, a change of
 * customer or a browser restart. Records are kept per user id and then per uuid, and a separate
 * pointer says which one is current, so a draft can exist without being current. The stored text
 * is also searched for clear values.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launchPhoneProfile, openApp, useWalk } from './browser';
import { DEMO, logInDemo, openProductsTab, showProductsTab, waitForTop } from './support/products';
import {
  currentProposal,
  expectProposalPersisted,
  expectProposalSurvivesReload,
  proposalState,
  storedPolicySlice,
} from './support/proposal';

type HostWindow = { __host: { state(): Record<string, unknown>; account: { logout(): unknown } } };

/**
 * The steps a new proposal starts with. toMatchObject compares arrays by length and order too, so
 * an added or moved step breaks the comparison.
 */
const DEFAULT_STEPS = ['MySecurityPage', 'TellTruthPage', 'TellTruthDeclarePage', 'PayCounterPage'];

/**
 * The callback runs inside the page, where nothing from this module can be reached; it gets by
 * with window, and its result comes back serialized.
 */
const profileOf = (page: Page) =>
  page.evaluate(() => ((window as unknown as HostWindow).__host.state().user as { userInfo: Record<string, string> }).userInfo);

/** The plan structure of the current record: each main's plan with its riders' plans. */
const plansOf = async (page: Page) =>
  (await currentProposal(page))?.products.map((main) => [main.planCode, main.associatedProducts.map((rider) => rider.planCode)]);

/**
 * For plans whose card opens a detail page first. The buy button is looked up inside that page, so
 * an element with the same test id elsewhere is not matched.
 */
async function buyOnDetailPage(page: Page, planCode: string): Promise<void> {
  await page.getByTestId(`products.card.${planCode}`).click();
  await waitForTop(page, 'ProductDetailPage');
  await page.getByTestId('productDetailPage').getByTestId('productDetail.buy').click();
  await waitForTop(page, 'MySecurityPage');
}

/**
 * Logs out through the host instead of the screen, then waits for the login page, where the next
 * customer's login begins.
 */
async function logOut(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as HostWindow).__host.account.logout());
  await waitForTop(page, 'LoginPage');
}

describe('proposal record', () => {
  const walk = useWalk();

  it('"立即投保" makes the customer his own proposal from his profile; stored encrypted, current after a reload', async () => {
    const { page } = walk;
    await openProductsTab(page, DEMO.ordinary);
    await buyOnDetailPage(page, '44151100');
    const record = (await currentProposal(page))!;
    const profile = await profileOf(page);
    const applicant = record.customers[record.applicant];
    expect(applicant).toMatchObject({
      name: profile.name,
      certificateNum: profile.certNum,
      birthday: profile.bthdate,
      gender: profile.sex,
      areaCode: '11000000000000000000',
    });
    // The applicant is the sole person in a fresh record; no insured has been added as a second
    // entry.
    expect(Object.keys(record.customers)).toEqual([record.applicant]);
    expect(await plansOf(page)).toEqual([['44151100', ['44151200']]]);
    expect(record.otherInfo).toMatchObject({
      savePolicyStep: DEFAULT_STEPS,
      groupCode: '44151100',
      cvrgAuto: null,
      automaticReinvestment: '0',
    });
    expect(record.draftInfo).toMatchObject({ shortName: '岚屿福寿年金', policyStatus: '1' });
    expect(record.draftInfo.policyCreateTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    await expectProposalSurvivesReload(page);
    const { raw } = await storedPolicySlice(page);
    // The plan code is searched for along with the personal data, so a slice that hid just the
    // name and certificate number would still fail.
    for (const clear of [profile.name, profile.certNum, '44151100']) expect(raw).not.toContain(clear);
  });

  it('a package tap makes one main per member, each with its rider', async () => {
    const { page } = walk;
    await openProductsTab(page, DEMO.ordinary);
    await buyOnDetailPage(page, 'VORUXVP00009');
    // One package code yields two mains in this order, each with its own rider. The package code
    // itself is kept as groupCode, checked below.
    expect(await plansOf(page)).toEqual([
      ['44590100', ['44590200']],
      ['44151100', ['44151200']],
    ]);
    expect((await currentProposal(page))?.otherInfo).toMatchObject({ groupCode: 'VORUXVP00009', automaticReinvestment: '0' });
    await expectProposalSurvivesReload(page);
  });

  it("a second customer on the same browser reaches none of the first one's drafts; each finds his own", async () => {
    const { page } = walk;
    await openProductsTab(page, DEMO.ordinary);
    // This plan's card leads straight to MySecurityPage, so buyOnDetailPage would not work here.
    await page.getByTestId('products.card.44462100').click();
    await waitForTop(page, 'MySecurityPage');
    const first = await expectProposalSurvivesReload(page);
    // Kept because the state names whoever is logged in; the first customer's drafts are looked up
    // under this id after the change.
    const firstUser = (await proposalState(page)).userId;
    await waitForTop(page, 'HomePage');

    await logOut(page);
    await logInDemo(page, DEMO.ningbo);
    const secondUser = (await proposalState(page)).userId;
    expect(secondUser).not.toBe(firstUser);
    expect(await currentProposal(page)).toBeUndefined();
    // The optional step covers a second customer who has no entry in policies yet.
    expect((await proposalState(page)).policy.policies[secondUser]?.[first.uuid]).toBeUndefined();

    await showProductsTab(page);
    await page.getByTestId('products.card.44462100').click();
    await waitForTop(page, 'MySecurityPage');
    const second = await expectProposalSurvivesReload(page);
    expect(second.uuid).not.toBe(first.uuid);
    expect(second.customers[second.applicant].name).toBe((await profileOf(page)).name);
    // Comparing the whole key list shows that the second customer owns exactly one record, not
    // merely that his own is among them.
    expect(Object.keys((await proposalState(page)).policy.policies[secondUser])).toEqual([second.uuid]);

    await waitForTop(page, 'HomePage');
    await logOut(page);
    await logInDemo(page, DEMO.ordinary);
    const { policy } = await proposalState(page);
    // The first draft is back unchanged, yet the next line expects no current proposal: logging in
    // again does not reselect it.
    expect(policy.policies[firstUser][first.uuid]).toEqual(first);
    expect(await currentProposal(page)).toBeUndefined();
  });

  it('after a browser restart the same record is current', async () => {
    const profile = mkdtempSync(join(tmpdir(), 'zuvo-proposal-'));
    // Both launches use the same profile directory, which is what carries the storage across the
    // restart. The first browser is closed before the second starts.
    const launch = () => launchPhoneProfile(profile);
    try {
      const first = await launch();
      const page = first.pages()[0] ?? (await first.newPage());
      await openProductsTab(page, DEMO.ordinary);
      await buyOnDetailPage(page, '44151100');
      // Has to pass before the close, since a record not yet written would be missing from the
      // second launch.
      const record = await expectProposalPersisted(page);
      await first.close();

      const second = await launch();
      const again = second.pages()[0] ?? (await second.newPage());
      await openApp(again);
      await waitForTop(again, 'HomePage');
      // Polled because the home page can be on top before the stored record has been read back.
      await expect.poll(() => currentProposal(again), { timeout: 15_000 }).toEqual(record);
      await second.close();
    } finally {
      // Sits in finally so that the temporary profile is removed after a failed walk as well.
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
