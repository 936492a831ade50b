/*
 * Drives a proposal through its life by calling the page's __host methods: stepping through its
 * pages, handing it to the server, fetching it back, editing it once signed, and opening a
 * malformed one. openProposal logs in and creates the record, and numberedProposal builds on it by
 * adding the insured and the policy number. The walks then act through page.evaluate and read the
 * outcome back with current and policyCount. The sandbox server is read and seeded through
 * sandboxControl, so a walk can place a proposal that the phone did not create.
 */
import type { Page } from 'playwright-core';
import { smsCode, userInfo } from './support/personalCenter';
import { describe, expect, it } from 'vitest';
import { openApp, reloadApp, sandboxControl, useWalk } from './browser';
import { logInDemo, waitForTop } from './support/products';
import { updateCurrentProposal } from './support/proposal';
import { selectHomeTab } from './support/homeTabs';

type Rec = Record<string, unknown>;
/**
 * People are stored once, in customers; applicant, insured and beneficiaries hold keys into that
 * map. To read a person, take the key first, as in customers[record.insured].
 */
interface ProposalRecord {
  uuid: string;
  policyCode: string;
  applicant: string;
  insured: string;
  beneficiaries: string[];
  remarks: string;
  accountInfo: Rec;
  tellTruth: { question: Record<string, { remarks: { applicant: string; insured: string } }> };
  products: { planCode: string; premium: number; associatedProducts: { planCode: string }[] }[];
  customers: Record<string, { name: string; certificateNum: string } & Rec>;
  signInfo: Rec;
  otherInfo: { savePolicyStep?: string[]; step?: string; policyStatus?: string } & Rec;
}
/**
 * Describes the part of the page's test surface that these walks call. Most proposal methods
 * return promises, and page.evaluate waits for them, so an awaited call has finished its work
 * before the next line runs.
 */
interface FlowHost {
  ready(): boolean;
  state(): {
    routes: { page: string }[];
    user: { userSessionInfo: { userId: string } };
    policy: { currentPolicyUUID: string; policies: Record<string, Record<string, ProposalRecord>> };
  };
  dispatch(action: unknown): unknown;
  backKey: { press(): boolean };
  /**
   * Signatures on the pad are kept by policy code, so a proposal needs its number before one can
   * be held for it.
   */
  signPad: { hold(policyCode: string): void; held(policyCode: string): boolean };
  proposal: {
    nextPage(page?: string): Promise<unknown>;
    insureSelf(): Promise<unknown>;
    setPolicyCode(): Promise<unknown>;
    editInsured(patch: Rec): Promise<unknown>;
    /**
     * Takes the code sent by SMS, so requestPaymentCode has to run first and the code has to be
     * fetched before this call.
     */
    submit(code?: string): Promise<Rec>;
    requestPaymentCode(): Promise<void>;
    removeCurrent(): Promise<unknown>;
    open(policyCode: string): Promise<unknown>;
  };
}
/** `window` of the page, with its test surface (functions run in the page cannot reach this file's helpers). */
type Win = { __host: FlowHost };

const SHENZHEN_CUSTOMER = '13610000013';
const ONE_YEAR_PLAN = '44462100';
const CLEAR_SIGN_MESSAGE = '您正在修改投保单信息，此操作将导致签名全部清空，需重新签名。确定要进行此操作吗？';
const DETAIL_MALFORMED = '投保单信息有误，请联系您的客户经理。';

/** The signed-in customer's current proposal. */
const current = (page: Page) =>
  page.evaluate(() => {
    // Records sit two levels deep, by user id and then by uuid. The optional step covers a
    // customer without any entry, for whom the result is undefined.
    const { user, policy } = (window as unknown as Win).__host.state();
    const record = policy.policies[user.userSessionInfo.userId]?.[policy.currentPolicyUUID];
    // a removed record leaves an empty entry
    return record && Object.keys(record).length > 0 ? (record as ProposalRecord) : undefined;
  });

const policyCount = (page: Page) =>
  page.evaluate(() => {
    const { user, policy } = (window as unknown as Win).__host.state();
    // Entries emptied by a removal are left out, by the same test as in current; counting keys
    // alone would include removed proposals.
    return Object.values(policy.policies[user.userSessionInfo.userId] ?? {}).filter((record) => Object.keys(record).length > 0)
      .length;
  });

/** The Shenzhen manager's customer logs in and opens a proposal of the one-year plan from the products tab. */
async function openProposal(page: Page): Promise<ProposalRecord> {
  await openApp(page);
  await logInDemo(page, SHENZHEN_CUSTOMER);
  await selectHomeTab(page, 'products');
  await page.getByTestId(`products.card.${ONE_YEAR_PLAN}`).click();
  await waitForTop(page, 'MySecurityPage');
  // The page can be on top before the record is in the state. Waiting for the plan code also makes
  // sure that the record returned below exists.
  await expect.poll(async () => (await current(page))?.products[0]?.planCode, { timeout: 10_000 }).toBe(ONE_YEAR_PLAN);
  return (await current(page))!;
}

/** A proposal with its number and the customer as insured, ready to sign and hand in. */
async function numberedProposal(page: Page): Promise<ProposalRecord> {
  await openProposal(page);
  await page.evaluate(() => (window as unknown as Win).__host.proposal.insureSelf());
  await page.evaluate(() => (window as unknown as Win).__host.proposal.setPolicyCode());
  // The number has to end in 1. The walk with the remote sale relies on this when it swaps the
  // last character.
  await expect.poll(async () => (await current(page))?.policyCode, { timeout: 10_000 }).toMatch(/^\w+1$/);
  return (await current(page))!;
}

/**
 * A locator is resolved anew at each use, so this one helper serves to wait for a dialog, read it,
 * and see it gone.
 */
const dialog = (page: Page) => page.getByTestId('alert.dialog');

describe('a proposal walks its own pages', () => {
  const walk = useWalk();

  it('moves from the coverage summary through its steps; the back key and a reload keep list and step', async () => {
    const { page } = walk;
    const opened = await openProposal(page);
    expect(opened.otherInfo.savePolicyStep).toEqual([
      'MySecurityPage',
      'TellTruthPage',
      'TellTruthDeclarePage',
      'PayCounterPage',
    ]);
    await page.evaluate(() => (window as unknown as Win).__host.proposal.nextPage());
    await waitForTop(page, 'TellTruthPage');
    // Read after the first move, which has replaced the four starting steps with a longer list for
    // this customer. This list is the reference for the check after the reload.
    const steps = (await current(page))!.otherInfo.savePolicyStep!;
    expect(steps).toContain('NoticeShenZhenPage');
    expect(steps.at(-1)).toBe('PolicyPreview');
    // The current step is saved as a page name, not as a position, so a page listed twice would
    // make the place in the walk ambiguous.
    expect(new Set(steps).size).toBe(steps.length);
    expect((await current(page))!.otherInfo.step).toBe('TellTruthPage');
    await page.evaluate(() => (window as unknown as Win).__host.proposal.nextPage());
    await waitForTop(page, 'TellTruthDeclarePage');
    await page.evaluate(() => (window as unknown as Win).__host.backKey.press());
    await waitForTop(page, 'TellTruthPage');
    // The back key has to move the saved step as well as the visible page. If it changed the route
    // alone, the reload below would bring back TellTruthDeclarePage.
    await expect.poll(async () => (await current(page))!.otherInfo.step).toBe('TellTruthPage');
    await reloadApp(page);
    await expect
      .poll(async () => (await current(page))?.otherInfo, { timeout: 10_000 })
      .toMatchObject({ savePolicyStep: steps, step: 'TellTruthPage' });
  });

  it('goes to the server, is removed from the phone and comes back whole; a remote sale comes back on its step', async () => {
    const { page } = walk;
    await numberedProposal(page);
    // what the coverage, beneficiary, disclosure and pay-counter pages will fill in
    await updateCurrentProposal(page, {
      products: { 0: { $merge: { premium: 123.45, level: '2', basicAmount: '10000' } } },
      beneficiaries: { $set: ['beneficiary-1'] },
      customers: {
        $merge: {
          'beneficiary-1': {
            uuid: 'beneficiary-1',
            name: '孔父',
            gender: '1',
            birthday: '1955/06/01',
            earningRatio: '100',
            appellationCode: '103',
          },
        },
      },
      otherInfo: { $merge: { dealOut: '3', dealOutTemp: '3' } },
      tellTruth: {
        question: {
          $set: {
            13: { localQuestionCode: '二-5-B', questionCode: '13', remarks: { applicant: '', insured: '高血压' }, type: '' },
          },
        },
      },
      accountInfo: {
        $set: {
          accountName: '孔十三',
          accountBankName: '中国工商银行',
          accountCode: '6222020200112233445',
          banktype: '0102',
          accountBankCode: '102',
        },
      },
    });
    // Taken after the patch, so it holds the filled-in premium, beneficiary and account. The
    // comparisons with the rebuilt record below refer to this copy.
    const numbered = (await current(page))!;
    await page.evaluate(() => (window as unknown as Win).__host.proposal.requestPaymentCode());
    // The code is looked up by the mobile number in the user's profile and by its purpose,
    // 'payment'; it exists once the request above has gone through.
    const paymentCode = await smsCode((await userInfo(page)).mobile as string, 'payment');
    expect(await page.evaluate((code) => (window as unknown as Win).__host.proposal.submit(code), paymentCode)).toMatchObject({
      status: '1',
    });
    await page.evaluate(() => (window as unknown as Win).__host.proposal.removeCurrent());
    // The local record must be gone before the proposal is opened again; otherwise the checks
    // below could pass on the copy left on the phone.
    await expect.poll(() => current(page)).toBeUndefined();
    await page.evaluate((code) => (window as unknown as Win).__host.proposal.open(code), numbered.policyCode);
    await waitForTop(page, 'MySecurityPage');
    const rebuilt = (await current(page))!;
    expect(rebuilt.uuid).toBe(numbered.uuid);
    expect(rebuilt.products.map((product) => [product.planCode, product.premium])).toEqual(
      numbered.products.map((product) => [product.planCode, product.premium]),
    );
    expect(rebuilt.customers[rebuilt.applicant].name).toBe(numbered.customers[numbered.applicant].name);
    expect(rebuilt.customers[rebuilt.insured].certificateNum).toBe(numbered.customers[numbered.insured].certificateNum);
    // The expected total of 246.9 is twice the 123.45 given to the first product. The step is back
    // at the first page, while the dealOut value set above has survived the round trip.
    expect(rebuilt.otherInfo).toMatchObject({ step: 'MySecurityPage', dealOut: '3', paystyTotalAmount: 246.9 });
    // Beneficiaries are followed through their keys and compared by content, so the walk does not
    // depend on which keys they come back with. The birthday changes its form on the way:
    // 1955/06/01 returns as 1955-06-01.
    expect(rebuilt.beneficiaries.map((uuid) => rebuilt.customers[uuid])).toEqual([
      expect.objectContaining({ name: '孔父', birthday: '1955-06-01', earningRatio: '100', gender: '1' }),
    ]);
    // The illness typed as the insured's answer does not return in the answer itself, which
    // becomes 'Y'. The text moves to the record's remarks, where the local code 二-5-B is spelled
    // out as 第二部分第5B项 in front of 高血压.
    expect(rebuilt.tellTruth.question['13'].remarks).toEqual({ applicant: '', insured: 'Y' });
    expect(rebuilt.remarks).toBe('被保险人告知:1、第二部分第5B项: 高血压 。');
    // The account returns as it was sent, with two additions: payment, and a bankCode equal to the
    // banktype '0102' that was filled in.
    expect(rebuilt.accountInfo).toEqual({ ...numbered.accountInfo, payment: '1', bankCode: '0102' });

    // The detail the server now holds serves as the template for the remote sale, so just the
    // codes and the saved flow have to be replaced.
    const stored = await sandboxControl<{ detail: Rec }>(`proposal?policyCode=${numbered.policyCode}`);
    // Drops the last character and appends R1: a number such as ABC1 becomes ABCR1. It differs
    // from the first proposal's number and still ends in 1.
    const remoteCode = `${numbered.policyCode.slice(0, -1)}R1`;
    // The saved step decides where the proposal opens. Packed as a JSON string into reSignDate, it
    // leads to PolicyPreview, whereas the ordinary proposal above started again at MySecurityPage.
    const savedFlow = { ...numbered.otherInfo, step: 'PolicyPreview', submitType: '2' };
    const detail = {
      ...stored.detail,
      policyCode: remoteCode,
      localPolicyCode: `${numbered.uuid}-remote`,
      reSignDate: JSON.stringify({ inspro: {}, otherInfo: savedFlow, taxObj: { applicantTaxFlag: '1', insuredTaxFlag: '1' } }),
    };
    await sandboxControl('proposal/place', { mobile: SHENZHEN_CUSTOMER, detail });
    await page.evaluate((code) => (window as unknown as Win).__host.proposal.open(code), remoteCode);
    await waitForTop(page, 'PolicyPreview');
    expect((await current(page))!.otherInfo.step).toBe('PolicyPreview');
  });

  it('an edit of signed data asks once and clears the signatures; the back key keeps them; an equal edit asks nothing', async () => {
    const { page } = walk;
    const numbered = await numberedProposal(page);
    const code = numbered.policyCode;
    // A held signature is what makes the next edit an edit of signed data.
    await page.evaluate((policyCode) => (window as unknown as Win).__host.signPad.hold(policyCode), code);

    // Not awaited: the edit waits for an answer to the dialog, and that answer is given by the
    // lines below.
    void page.evaluate(() => (window as unknown as Win).__host.proposal.editInsured({ name: '孔十三甲' }));
    await dialog(page).waitFor();
    expect(await dialog(page).innerText()).toContain(CLEAR_SIGN_MESSAGE);
    expect(await dialog(page).getByRole('button').allInnerTexts()).toEqual(['确认']);
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect.poll(async () => (await current(page))!.customers[numbered.insured].name).toBe('孔十三甲');
    // Confirming clears both places that know of a signature, the pad and the record's signInfo.
    expect(await page.evaluate((policyCode) => (window as unknown as Win).__host.signPad.held(policyCode), code)).toBe(false);
    expect((await current(page))!.signInfo).toEqual({});

    // The confirmed edit emptied the pad, so a signature has to be put back before the declining
    // case can be tried.
    await page.evaluate((policyCode) => (window as unknown as Win).__host.signPad.hold(policyCode), code);
    void page.evaluate(() => (window as unknown as Win).__host.proposal.editInsured({ name: '孔十三乙' }));
    await dialog(page).waitFor();
    // The dialog has a single button, which confirms, so the back key is the way to decline. The
    // name then stays 孔十三甲 and the signature stays on the pad.
    await page.evaluate(() => (window as unknown as Win).__host.backKey.press());
    await dialog(page).waitFor({ state: 'detached' });
    expect((await current(page))!.customers[numbered.insured].name).toBe('孔十三甲');
    expect(await page.evaluate((policyCode) => (window as unknown as Win).__host.signPad.held(policyCode), code)).toBe(true);

    // This edit can be awaited: an empty patch changes nothing, so no dialog holds it up, and the
    // count below is read once it has finished.
    await page.evaluate(() => (window as unknown as Win).__host.proposal.editInsured({}));
    expect(await dialog(page).count()).toBe(0);
    expect(await page.evaluate((policyCode) => (window as unknown as Win).__host.signPad.held(policyCode), code)).toBe(true);
  });

  it('a malformed detail shows a message and stores nothing; the other drafts stay', async () => {
    const { page } = walk;
    const opened = await openProposal(page);
    const before = await policyCount(page);
    // Carries the codes and one product but no customers, applicant or insured.
    const stored = {
      policyCode: 'PCMALFORMED1',
      localPolicyCode: 'malformed-1',
      insuranceProducts: [{ planCode: ONE_YEAR_PLAN, isMain: '1' }],
    };
    await sandboxControl('proposal/place', { mobile: SHENZHEN_CUSTOMER, detail: stored, malformed: true });
    void page.evaluate(() => (window as unknown as Win).__host.proposal.open('PCMALFORMED1'));
    await dialog(page).waitFor();
    expect(await dialog(page).innerText()).toContain(DETAIL_MALFORMED);
    expect(await policyCount(page)).toBe(before);
    // Opening another proposal normally makes that one current, so a failed opening must also
    // leave this pointer on the earlier draft.
    expect((await current(page))!.uuid).toBe(opened.uuid);
  });
});
