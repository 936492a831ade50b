/*
 * Drives a browser through the list of proposals being bought: the server's records, a second
 * customer on the same phone, family drafts kept on the phone, and the limit on death
 * beneficiaries. Each describe block calls useWalk itself, so the hooks give that block its own
 * sandbox and browser, and each walk starts with a sandbox reset and a new context. Walks over
 * seeded rows wait until the expected count is there and then address rows by position, so the
 * seeded order matters. States that taps would not produce are dispatched to the app through
 * window.__host.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { dialogSays, pressInDialog } from './support/dialogs';
import {
  currentProposal,
  expectProposalSurvivesReload,
  openTermLifeSummary,
  proposalState,
  updateCurrentProposal,
} from './support/proposal';
import { DEMO_PASSWORD as PROFILE_PASSWORD, hostState, logOutInSettings } from './support/personalCenter';
import { DEMO, DEMO_PASSWORD, logInDemo, openProductsTab, showBuyingList, waitForTop } from './support/products';
import { expectNoSecretsStored } from './support/secrets';

/**
 * The index is the zero-based place on screen, not an identity: once a row leaves, the rows below
 * it answer to an index one lower.
 */
const row = (index: number) => `buyingListPage.row.${index}`;
/**
 * Counts what is mounted at this moment without waiting, so a missing element gives 0 at once
 * instead of running into the locator timeout.
 */
const count = (page: Page, testID: string) => page.getByTestId(testID).count();
/**
 * Asks for the count first because innerText on a missing element would wait for the timeout and
 * then throw. A row without a state view therefore reads as an empty string.
 */
const stateText = async (page: Page, index: number): Promise<string> =>
  (await count(page, `${row(index)}.state`)) ? page.getByTestId(`${row(index)}.state`).innerText() : '';
/**
 * Matches by the ending of the test id and returns the mounted rows' texts in document order, each
 * still carrying its 保单号: label.
 */
const numbers = async (page: Page): Promise<string[]> => page.locator('[data-testid$=".number"]').allInnerTexts();

async function openBuyingList(page: Page, mobile: string): Promise<void> {
  await openProductsTab(page, mobile);
  await page.getByTestId('products.nowBuying').click();
  await waitForTop(page, 'BuyingListPage');
}

/**
 * Builds a policy code from a fixed start, the serial padded to five digits and a closing digit:
 * code(3) gives 7202600000000031 and code(9, '2') gives 7202600000000092. Serials above 99999
 * would make the code longer, as padStart never cuts.
 */
const code = (serial: number, last = '1') => `7202600000${String(serial).padStart(5, '0')}${last}`;

describe('the insurer’s proposals on the list being bought', () => {
  const walk = useWalk();

  it('each server record shows its state text and buttons; a paid one is inert', async () => {
    const { page } = walk;
    await openBuyingList(page, DEMO.ordinary);
    // The page can be on top before its records have arrived. The loop below reads each row once,
    // so all ten must be there first.
    await expect.poll(() => numbers(page)).toHaveLength(10);
    // [number, state text, 补充资料, 撤单] — today's records by number, then yesterday's
    const expected: [string, string, boolean, boolean][] = [
      [code(1), '待付款', false, true],
      [code(3), '已付款', false, false],
      [code(4), '审核中', true, true],
      [code(5), '订单取消', false, true],
      [code(6), '', false, true],
      [code(7), '客户不承保', false, true],
      [code(8), '已付款', false, true],
      [code(9, '2'), '', false, true],
      [code(10), '审核中', false, true],
      [code(2), '待付款', false, true],
    ];
    // Rows are gathered first and compared in one go, so a mismatch shows the whole table and not
    // just the first differing row.
    const seen = [];
    for (let index = 0; index < expected.length; index += 1) {
      seen.push([
        await page.getByTestId(`${row(index)}.number`).innerText(),
        await stateText(page, index),
        (await count(page, `${row(index)}.upload`)) === 1,
        (await count(page, `${row(index)}.revoke`)) === 1,
      ]);
      // Server records offer no delete button; the family walks further down use that button on
      // drafts held by the phone.
      expect(await count(page, `${row(index)}.delete`)).toBe(0);
    }
    // The expected table holds bare codes while the page shows a label before each, so the label
    // is added here and the other three columns pass through unchanged.
    expect(seen).toEqual(expected.map(([number, ...rest]) => [`保单号:${number}`, ...rest]));

    expect(await page.getByTestId(`${row(1)}.press`).getAttribute('aria-disabled')).toBe('true');
    // Row 1 is code(3), the paid record marked aria-disabled. Without force, Playwright could wait
    // for the row to become enabled and never send the click.
    await page.getByTestId(`${row(1)}.press`).click({ force: true });
    // a family member awaiting payment opens nothing either
    await page.getByTestId(`${row(7)}.press`).click();
    // The list is already on top, so the checks below would pass at once. The pause gives a late
    // route or dialog time to appear and fail them.
    await page.waitForTimeout(800);
    await waitForTop(page, 'BuyingListPage');
    expect(await count(page, 'alert.dialog')).toBe(0);
  });

  it('a withdrawn record leaves the list; a paid one is refused with the reason and stays', async () => {
    const { page } = walk;
    await openBuyingList(page, DEMO.ordinary);
    await expect.poll(() => numbers(page)).toHaveLength(10);

    // Row 3 is code(5), the fourth entry of the seeded order.
    await page.getByTestId(`${row(3)}.revoke`).click();
    await dialogSays(page, '亲，确认撤销此保单吗？');
    await pressInDialog(page, '确认');
    await expect.poll(() => numbers(page)).toHaveLength(9);
    expect(await numbers(page)).not.toContain(`保单号:${code(5)}`);

    // With code(5) gone from index 3, the rows after it move up by one: code(8) was at index 6 and
    // is now at 5.
    expect(await page.getByTestId(`${row(5)}.number`).innerText()).toBe(`保单号:${code(8)}`);
    await page.getByTestId(`${row(5)}.revoke`).click();
    await dialogSays(page, '亲，确认撤销此保单吗？');
    await pressInDialog(page, '确认');
    await dialogSays(page, '亲，该投保单已缴费，无法在线撤单，请联系您的客户经理办理。');
    await pressInDialog(page, '确定');
    // A refused withdrawal must change nothing, and there is no event to wait for, so the list is
    // read again after a pause.
    await page.waitForTimeout(500);
    expect(await numbers(page)).toHaveLength(9);
    expect(await numbers(page)).toContain(`保单号:${code(8)}`);
  });

  it('a record awaiting payment opens its preview; one sent to payment yesterday has expired', async () => {
    const { page } = walk;
    await openBuyingList(page, DEMO.ordinary);
    await expect.poll(() => numbers(page)).toHaveLength(10);

    // Row 9 is code(2), the one record from yesterday. It goes first because its dialog leaves the
    // walk on the list, whereas row 0 opens another page.
    await page.getByTestId(`${row(9)}.press`).click();
    await dialogSays(page, '亲，您的支付订单已经过期，系统会自动进行银行代扣支付，请耐心等待。');
    await pressInDialog(page, '确定');
    await waitForTop(page, 'BuyingListPage');

    await page.getByTestId(`${row(0)}.press`).click();
    await waitForTop(page, 'PolicyPreview');
    expect((await currentProposal(page))?.policyCode).toBe(code(1));
  });

  it('a record awaiting payment pressed twice opens its payment once', async () => {
    const { page } = walk;
    await openBuyingList(page, DEMO.ordinary);
    await expect.poll(() => numbers(page)).toHaveLength(10);

    const press = page.getByTestId(`${row(0)}.press`);
    await press.click();
    // By now the preview may cover or replace the row, so the second press gets one second and its
    // failure is swallowed. Whether or not it lands, the route check below decides.
    await press.click({ force: true, timeout: 1000 }).catch(() => undefined);
    await waitForTop(page, 'PolicyPreview');
    // Leaves time for a second preview to be pushed; the wait before it is satisfied by the first
    // one.
    await page.waitForTimeout(1000);
    const routes = await page.evaluate(
      () => (window as unknown as { __host: { state(): { routes: { page: string }[] } } }).__host.state().routes,
    );
    // Counts previews in the whole route stack, since a duplicate would look the same on screen.
    // The entry just below the top must be the list, so going back lands there.
    expect(routes.filter((route) => route.page === 'PolicyPreview')).toHaveLength(1);
    expect(routes.at(-2)?.page).toBe('BuyingListPage');
  });

  it('"重新签名" reopens the documents sent back, signed again', async () => {
    const { page } = walk;
    await openBuyingList(page, DEMO.ordinary);
    await expect.poll(() => numbers(page)).toHaveLength(10);
    expect(await count(page, `${row(0)}.reSign`)).toBe(0);
    await page.getByTestId(`${row(1)}.reSign`).click();
    // the audit asks for the Ningbo risk-tolerance document again
    await waitForTop(page, 'NoticeNingboPage');
    const record = (await currentProposal(page))!;
    expect(record.policyCode).toBe(code(3));
    // toEqual compares the whole object, so signature data left over under some other key would
    // fail here too.
    expect(record.signInfo).toEqual({ signFlow: 'resign', 'Id01D/resign': { riskAnswers: ['A', 'B'], salesmanSignNotes: '' } });
    expect(record.otherInfo.savePolicyStep).toEqual(['NoticeNingboPage']);
  });

  it('a long list draws its rows as they are scrolled to, and its last row acts', async () => {
    const { page } = walk;
    await openBuyingList(page, DEMO.ordinary);
    await expect.poll(() => numbers(page)).toHaveLength(10);
    const LONG = 80;
    // Eighty records with serials 100 to 179, far more than fit on a phone screen. The premium
    // runs along with the serial, from '100' to '179'.
    const insuranceRecords = Array.from({ length: LONG }, (_, at) => ({
      policyCode: code(100 + at),
      policyStatus: '3',
      productCode: '44462100',
      policyProductType: '0',
      policyCount: 1,
      shortName: '岚屿定期寿险',
      insuredName: '吴一凡',
      totalPremium: String(100 + at),
      auditStatus: '0',
      fileUploadStatus: '1',
    }));
    // The records go straight into the running app's store and the sandbox never receives them,
    // which is why the walk later cancels the withdrawal instead of confirming it.
    await page.evaluate(
      (records) =>
        (window as unknown as Dispatching).__host.dispatch({
          type: 'app/setGetUnderwritingPolicys',
          payload: { insuranceRecords: records },
        }),
      insuranceRecords,
    );
    await expect.poll(async () => page.getByTestId(`${row(0)}.number`).innerText()).toBe(`保单号:${code(100)}`);
    // Fewer number views than records shows that rows are mounted as needed and not all at once.
    expect((await numbers(page)).length).toBeLessThan(LONG);

    const last = page.getByTestId(`${row(LONG - 1)}.revoke`);
    const list = await page.getByTestId('buyingListPage').boundingBox();
    // Wheel events go to whatever lies under the pointer, so the pointer is first moved to the
    // middle of the list.
    await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
    // Scrolls in steps of 1500 pixels until the last row is mounted. The limit of 60 turns ends
    // the loop if that row never comes; the next line would then time out.
    for (let turns = 0; turns < 60 && (await last.count()) === 0; turns += 1) await page.mouse.wheel(0, 1500);
    await last.scrollIntoViewIfNeeded();
    expect(await page.getByTestId(`${row(LONG - 1)}.number`).innerText()).toBe(`保单号:${code(100 + LONG - 1)}`);
    await last.click();
    await dialogSays(page, '亲，确认撤销此保单吗？');
    await pressInDialog(page, '取消');
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('a customer without proposals sees the empty view', async () => {
    const { page } = walk;
    await openBuyingList(page, DEMO.ningbo);
    // Waits for the empty view before reading the numbers, because a list that is still loading
    // would also give no numbers.
    await page.getByTestId('buyingListPage.empty').waitFor();
    expect(await numbers(page)).toEqual([]);
  });
});

describe('the next customer on the same phone', () => {
  const walk = useWalk();
  // a new customer of the sandbox's profile seed, without a certificate number
  const WITHOUT_CERTIFICATE = '13500000001';

  it('sees none of the proposals of the customer who logged out before him', async () => {
    const { page } = walk;
    await openProductsTab(page, DEMO.ordinary);
    // Reads the records from the app's state instead of the screen. The fallback to an empty list
    // covers the time before that slice exists, so the poll below can simply retry.
    const stored = async () =>
      ((await hostState(page)).UnderwritingPolicy as { insuranceRecords?: { policyCode: string }[] } | undefined)
        ?.insuranceRecords ?? [];
    await expect.poll(async () => (await stored()).length).toBe(10);
    // The codes must be copied before the logout, as they are what the next customer's page is
    // searched for.
    const firstCustomers = (await stored()).map((record) => record.policyCode);
    await logOutInSettings(page);

    await logInDemo(page, WITHOUT_CERTIFICATE, PROFILE_PASSWORD);
    await showBuyingList(page);
    await page.getByTestId('buyingListPage.empty').waitFor();
    expect(await numbers(page)).toEqual([]);
    // Searches all the text of the page, so a code shown outside a number view would be found as
    // well.
    const shown = await page.getByTestId('buyingListPage').innerText();
    expect(firstCustomers.filter((number) => shown.includes(number))).toEqual([]);
    await expectNoSecretsStored(page, [DEMO_PASSWORD, PROFILE_PASSWORD]);
  });
});

/**
 * The part of the app's window.__host hook that these walks call; window has no such property in
 * its own type, hence the casts where it is used.
 */
type Dispatching = {
  __host: {
    dispatch(action: unknown): unknown;
    proposal: { addBeneficiary(customer: Record<string, unknown>): Promise<unknown> };
  };
};

/** A family left on the phone as the summary leaves it: the main draft and one member's draft. */
async function familyDrafts(page: Page): Promise<{ main: string; member: string }> {
  // Tapping the product card leads to the summary with a current proposal, and that proposal
  // becomes the family's main draft.
  await openProductsTab(page, DEMO.ordinary);
  await page.getByTestId('products.card.44313100').click();
  await waitForTop(page, 'MySecurityPage');
  const { userId } = await proposalState(page);
  const main = (await currentProposal(page))!;
  const member = 'family-member-of-the-walk';
  // This function runs inside the page and cannot see the walk's variables, so the user, the
  // record and the member's id are handed over as a serialised tuple.
  await page.evaluate(
    ([user, record, memberUUID]) => {
      const host = (window as unknown as Dispatching).__host;
      const mainUUID = record.uuid as string;
      const products = (record.products as Record<string, unknown>[]).map((product) => ({ ...product, planCode: '44314100' }));
      // One update links both drafts: the main gets its own uuid as familyCode, and the member is
      // a copy of the main with its own uuid, the same familyCode and another plan code.
      host.dispatch({
        type: 'policy/updatePolicy',
        payload: {
          [user]: {
            [mainUUID]: { familyCode: { $set: mainUUID } },
            [memberUUID]: { $set: { ...record, uuid: memberUUID, familyCode: mainUUID, products } },
          },
        },
      });
      // The family entry is created before its members are set. Its highest number, 2, agrees with
      // the members numbered 1 and 2 below.
      host.dispatch({ type: 'familyPolicies/createFamily', familyCode: mainUUID, payload: { highestPolicyCodeExtNo: 2 } });
      host.dispatch({
        type: 'familyPolicies/setFamilyPolicies',
        familyCode: mainUUID,
        familyPolicies: [
          { policyUUID: mainUUID, policyCodeExtNo: 1, fullSignature: true },
          { policyUUID: memberUUID, policyCodeExtNo: 2, fullSignature: false },
        ],
      });
    },
    [userId, main as unknown as Record<string, unknown>, member] as const,
  );
  // Afterwards the walk is on the home page, so the list has to be opened from there again.
  await expectProposalSurvivesReload(page);
  await waitForTop(page, 'HomePage');
  await showBuyingList(page);
  // the member was stored last, so it is listed first
  await expect.poll(() => numbers(page)).toHaveLength(12);
  // Twelve rows are ten server records plus two drafts. Callers rely on the member being row 0 and
  // the main row 1.
  return { main: main.uuid, member };
}

/**
 * Returns the user's drafts that still hold data, plus the family slice as it is. An empty object
 * left under a uuid does not count as a draft, and a user without any entry gives an empty list.
 */
async function livingDrafts(page: Page): Promise<{ records: string[]; family: unknown }> {
  const { userId, policy } = await proposalState(page);
  const records = Object.entries(policy.policies?.[userId] ?? {})
    .filter(([, record]) => Object.keys(record as object).length > 0)
    .map(([uuid]) => uuid);
  return { records, family: (policy as unknown as { familyPolicies?: unknown }).familyPolicies };
}

describe('deleting family drafts from the list being bought', () => {
  const walk = useWalk();

  it("a member's draft goes alone", async () => {
    const { page } = walk;
    const { main, member } = await familyDrafts(page);
    await page.getByTestId(`${row(0)}.delete`).click();
    await dialogSays(page, '亲，确认删除此保单吗？');
    await pressInDialog(page, '确认');
    await expect.poll(() => numbers(page)).toHaveLength(11);
    const left = await livingDrafts(page);
    expect(left.records).toEqual([main]);
    // Searching the serialised slice finds the member's id wherever it stands, as a key or as a
    // value.
    expect(JSON.stringify(left.family)).not.toContain(member);
    expect(JSON.stringify(left.family)).toContain(main);
  });

  it('the main asks whether the whole family goes, and takes every member with it', async () => {
    const { page } = walk;
    await familyDrafts(page);
    // Row 1 is the main draft. Confirming the first dialog brings a second one about the family,
    // and both must be accepted before anything goes.
    await page.getByTestId(`${row(1)}.delete`).click();
    await dialogSays(page, '亲，确认删除此保单吗？');
    await pressInDialog(page, '确认');
    await dialogSays(page, '删除该保单，岚屿家庭守护成员家庭单中的其他保单将一并删除，是否继续？');
    await pressInDialog(page, '确定');
    // Both drafts leave with one deletion, so twelve rows become the ten server records.
    await expect.poll(() => numbers(page)).toHaveLength(10);
    expect((await livingDrafts(page)).records).toEqual([]);
  });
});

describe('death beneficiaries', () => {
  const walk = useWalk();

  it('a fourth is refused before its form opens', async () => {
    const { page } = walk;
    await openTermLifeSummary(page);
    for (const name of ['王芳', '王强', '王刚']) {
      // evaluate waits for the promise returned in the page, so each beneficiary is added before
      // the next one is sent.
      await page.evaluate(
        (given) => (window as unknown as Dispatching).__host.proposal.addBeneficiary({ name: given, earningRatio: '33' }),
        name,
      );
    }
    // the benefit way "in order" shows the beneficiaries and their add button
    await updateCurrentProposal(page, { otherInfo: { $merge: { dealOutTemp: '1' } } });
    // Pushes the page's route directly, without the taps that would lead there from the summary.
    await page.evaluate(() =>
      (window as unknown as Dispatching).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'BeneficiaryPage' } }),
    );
    await waitForTop(page, 'BeneficiaryPage');
    await page.getByTestId('beneficiaryPage.add').click();
    await dialogSays(page, '受益人最多只能添加3个');
    await pressInDialog(page, '确定');
    await waitForTop(page, 'BeneficiaryPage');
    // The stored proposal is checked as well as the screen: the refused fourth must not have left
    // a record behind.
    expect((await currentProposal(page))!.beneficiaries).toHaveLength(3);
  });
});
