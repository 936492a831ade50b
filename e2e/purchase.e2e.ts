/**
 * Walks of a purchase: a product tap starts a proposal or says why not; choosing the insured prices the
 * products from the sandbox's rate tables.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appOrigin, clearAppStorage, sandboxControl, useWalk } from './browser';
import { dialogMessage, pressInDialog } from './support/dialogs';
import { openProductsTab, waitForTop } from './support/products';
import { currentProposal, expectProposalSurvivesReload, waitForHost } from './support/proposal';
import { launchRemoteSale } from './support/remoteSale';

type Rec = Record<string, unknown>;
interface PurchaseHost {
  state(): Rec;
  dispatch(action: unknown): unknown;
  /**
   * Returns the recorded calls of one operation, which lets a walk check a call to the device side
   * that leaves no page in the route stack.
   */
  calls: { of(module: string, operation: string): { args: unknown[] }[] };
}
type HostWindow = { __host: PurchaseHost };

const CUSTOMER = {
  complete: '13620000001',
  incomplete: '13620000002',
  aged60: '13620000004',
};

/**
 * The same list can show a plan as a card or on a swiper page, and the place is part of the test
 * id: 'swiper.page' gives products.swiper.page.<planCode>.
 */
async function tapProduct(page: Page, planCode: string, where: 'card' | 'swiper.page' = 'card'): Promise<void> {
  const card = page.getByTestId(`products.${where}.${planCode}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

/** Opens the member list of the proposal flow (the coverage summary's insured row does so on the phone). */
async function openMembersForProposal(page: Page): Promise<void> {
  // The route names MySecurityPage as its origin, so the list is opened as part of a proposal; the
  // walks expect to land there again once a member is chosen.
  await page.evaluate(() =>
    (window as unknown as HostWindow).__host.dispatch({
      type: 'PUSH_ROUTE',
      route: { page: 'FamilyMemberPage', from: 'MySecurityPage' },
    }),
  );
  await waitForTop(page, 'FamilyMemberPage');
  // Waits for the first row because chooseMember looks its member up in the loaded list.
  await page.getByTestId('familyMemberPage.member.0').waitFor({ timeout: 15_000 });
}

/**
 * Rows are identified by position, so the name is first turned into an index from the state. This
 * relies on the rows being shown in the order of familyList.
 */
async function chooseMember(page: Page, name: string): Promise<void> {
  const index = await page.evaluate((wanted) => {
    const state = (window as unknown as HostWindow).__host.state() as {
      familyMemberPage: { family: { familyList: { name: string }[] } };
    };
    return state.familyMemberPage.family.familyList.findIndex((member) => member.name === wanted);
  }, name);
  // findIndex gives -1 for an unknown name. Stopping here reports the missing member instead of
  // timing out on a row that does not exist.
  expect(index).toBeGreaterThanOrEqual(0);
  await page.getByTestId(`familyMemberPage.member.${index}.press`).click();
}

/**
 * The record holds the insured as a key, which is resolved through customers. Without a current
 * proposal the result is undefined, which lets callers poll it.
 */
const insuredOf = async (page: Page) => {
  const record = await currentProposal(page);
  return record?.customers[record.insured];
};

const mainOf = async (page: Page) => (await currentProposal(page))?.products[0];

/**
 * Suits plans whose card starts a proposal at once. A plan with pictures would stop at
 * ProductDetailPage and fail the last wait.
 */
async function startOn(page: Page, planCode: string): Promise<void> {
  await openProductsTab(page, CUSTOMER.complete);
  await tapProduct(page, planCode);
  await waitForTop(page, 'MySecurityPage');
}

describe('purchase', () => {
  const walk = useWalk();

  it('a tap on a plan without pictures starts the customer his own proposal, counted and kept after a reload', async () => {
    const { page } = walk;
    await startOn(page, '27770100');
    const record = await currentProposal(page);
    expect(record?.products.map((product) => product.planCode)).toEqual(['27770100']);
    expect(record?.customers[record.applicant]).toMatchObject({ name: '林建华', gender: '1' });
    await expectProposalSurvivesReload(page);
    // Read after the reload, so a count of 1 also shows that restoring the proposal is not counted
    // as another tap.
    expect(await sandboxControl(`pricing/clicks?planCode=27770100&mobile=${CUSTOMER.complete}`)).toEqual({ count: 1 });
  });

  it('the insured chosen from the family gets the premium of his age; one outside the plan is refused and nothing changes', async () => {
    const { page } = walk;
    await startOn(page, '27770100');
    await openMembersForProposal(page);
    await chooseMember(page, '林小雨');
    await waitForTop(page, 'MySecurityPage');
    // The name is polled before the premium is read, since the page can return before the new
    // insured has been stored.
    await expect.poll(async () => (await insuredOf(page))?.name, { timeout: 15_000 }).toBe('林小雨');
    const child = await mainOf(page);
    expect(child).toMatchObject({ level: '1', basicAmount: '50000', premium: '160' });

    await openMembersForProposal(page);
    await chooseMember(page, '陈静怡');
    await waitForTop(page, 'MySecurityPage');
    await expect.poll(async () => (await insuredOf(page))?.name, { timeout: 15_000 }).toBe('陈静怡');
    // Plan and customer are unchanged and just the insured differs, so the move from 160 to 240
    // comes from the choice of person.
    expect((await mainOf(page))?.premium).toBe('240');

    await openMembersForProposal(page);
    await chooseMember(page, '林国栋');
    expect(await dialogMessage(page)).toBe('规则描述: 岚屿少儿意外伤害保险【被保险人投保年龄须在0周岁至60周岁之间】');
    await pressInDialog(page, '确定');
    await waitForTop(page, 'MySecurityPage');
    // A refusal must leave the previous choice whole: both the name and the premium of 240 still
    // belong to 陈静怡, the last member accepted.
    expect((await insuredOf(page))?.name).toBe('陈静怡');
    expect((await mainOf(page))?.premium).toBe('240');
    await expectProposalSurvivesReload(page);
  });

  it('the per-benefit accident plan gets its seven benefits priced from the rates, the KPW plan its premium', async () => {
    const { page } = walk;
    await startOn(page, '11680100');
    await openMembersForProposal(page);
    // The customer's own row has a separate test id and is not one of the numbered members, so
    // chooseMember does not apply.
    await page.getByTestId('familyMemberPage.self.press').click();
    await waitForTop(page, 'MySecurityPage');
    await expect
      .poll(async () => ((await mainOf(page))?.premiumInfo as unknown[] | undefined)?.length, { timeout: 15_000 })
      .toBe(7);
    const benefits = (await mainOf(page))?.premiumInfo as { benefitcode: string; premium: number }[];
    expect(benefits.map((benefit) => benefit.premium)).toEqual([270, 162, 14.4, 2.7, 1.35, 61.2, 1.8]);
    // The seven benefits add up to 513.45 while the plan costs 514, which fits rounding up to a
    // whole amount; rounding to the nearest would give 513. The value is a number here, where the
    // other plans in these walks carry a string.
    expect((await mainOf(page))?.premium).toBe(514);

    // Goes back to the home page within the same session, so the second plan is bought by the same
    // customer without another login.
    await page.evaluate(() =>
      (window as unknown as HostWindow).__host.dispatch({ type: 'POP_TO_ROUTE', route: { page: 'HomePage' } }),
    );
    await waitForTop(page, 'HomePage');
    await tapProduct(page, '11470100');
    await waitForTop(page, 'MySecurityPage');
    await openMembersForProposal(page);
    await page.getByTestId('familyMemberPage.self.press').click();
    await waitForTop(page, 'MySecurityPage');
    await expect.poll(async () => (await mainOf(page))?.premium, { timeout: 15_000 }).toBe('104');
    expect((await mainOf(page))?.basicAmount).toBe('440100');
  });

  it('why a purchase cannot start: the age of 60 for a long-term plan, an incomplete profile', async () => {
    const { page } = walk;
    await openProductsTab(page, CUSTOMER.aged60);
    await tapProduct(page, '44570100');
    expect(await dialogMessage(page)).toBe(
      '亲，60周岁（含）以上的投保人不能在手机端投保长期险产品，请联系您的客户经理为您办理投保。',
    );
    await pressInDialog(page, '确定');
    // Closing the message must not leave a started proposal behind.
    expect(await currentProposal(page)).toBeUndefined();

    // Removes the first customer's stored session, so that the next one can log in on the same
    // page.
    await clearAppStorage(page);
    await openProductsTab(page, CUSTOMER.incomplete);
    await tapProduct(page, '27770100');
    expect(await dialogMessage(page)).toBe('亲,请先完善我的信息');
    await pressInDialog(page, '确定');
    await waitForTop(page, 'MyInfoPage');
  });

  it('a plan with pictures opens its detail page, a partner plan the web container', async () => {
    const { page } = walk;
    await openProductsTab(page, CUSTOMER.complete);
    await tapProduct(page, '44151100');
    await waitForTop(page, 'ProductDetailPage');
    // Looking at the detail page does not start a proposal yet; here the tap just opens the page.
    expect(await currentProposal(page)).toBeUndefined();
    await page.evaluate(() => (window as unknown as HostWindow).__host.dispatch({ type: 'POP_ROUTE' }));
    await waitForTop(page, 'HomePage');
    await tapProduct(page, 'VORUXVP00015', 'swiper.page');
    // The web container is recognised by the recorded device call, not by a page on top. An exact
    // count of 1 also rules out a double opening.
    await expect
      .poll(
        () => page.evaluate(() => (window as unknown as HostWindow).__host.calls.of('HybridDevice', 'turnToPlatform').length),
        {
          timeout: 10_000,
        },
      )
      .toBe(1);
  });

  it('a product link at launch ends, after the login, on a new proposal as the tap does', async () => {
    const { page } = walk;
    // The product address is nested in JSON inside a query parameter. Its own ?, = and quotes have
    // to be encoded, or the outer address would be split at the wrong place.
    const handOver = JSON.stringify({ params: { from: 'browser', url: 'https://m.example/product?planCode=27770100' } });
    await page.goto(`${appOrigin()}/?handover=${encodeURIComponent(handOver)}`);
    await waitForHost(page);
    // The login is filled in by hand because openProductsTab takes no launch address. The plan
    // code from the link has to outlast this login for the proposal to start.
    await page.getByTestId('loginPage.form.mobile').waitFor({ state: 'visible' });
    await page.getByTestId('loginPage.form.mobile').fill(CUSTOMER.complete);
    await page.getByTestId('loginPage.form.password').fill('Demo2026a');
    await page.getByTestId('loginPage.form.submit').click();
    await waitForTop(page, 'MySecurityPage');
    expect((await currentProposal(page))?.products[0].planCode).toBe('27770100');
  });

  it('in the remote sale a tap opens the customer choice with that salesman’s customers', async () => {
    const { page } = walk;
    const list = await launchRemoteSale(page, '8610000001');
    // The card is looked up in what launchRemoteSale returned, not in the page as a whole.
    await list.getByTestId('products.card.27770100').click();
    await waitForTop(page, 'RecommendCustomerPage');
    const remote = await page.evaluate(
      () =>
        (window as unknown as HostWindow).__host.state().flyDoveTransmission as {
          currentProductCode: string;
          recommendCustomers: Rec[];
        },
    );
    // The tapped plan is remembered while the customer is still being chosen.
    expect(remote.currentProductCode).toBe('27770100');
    const mobiles = remote.recommendCustomers.map((customer) => customer.mobile);
    // These three must be among the customers, in any order and with others allowed. The next line
    // checks the other side: one number has to be absent, so a list of everybody would fail.
    expect(mobiles).toEqual(expect.arrayContaining(['13610000001', CUSTOMER.complete, CUSTOMER.aged60]));
    expect(mobiles).not.toContain('13620000006');
  });
});
