/*
 * Drives the insurance app in a real browser through its closing steps: card activation, the pay
 * counter, death beneficiaries and tax residency. Most steps go through test ids as a user would,
 * while the `__host` object on the window pushes routes, dispatches form changes and queues the
 * next scan or signature. Results are read from the visible page, from the app state and from the
 * current proposal, often again after a reload. Every evaluation returns a snapshot, so state has
 * to be fetched anew after each action. Within a test the steps build on one another, with typed
 * values and drafts carried forward.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { residentIdCheckCharacter } from '@/data/identity/residentId';
import { sandboxControl, useWalk } from './browser';
import { dialogMessage, pressInDialog } from './support/dialogs';
import { DEMO, openProductsTab, showBuyingList, waitForTop } from './support/products';
import { DEBIT_CARD, draftAtPayCounter, enterDebitAccount, resumeNewestDraft, STEPS_TO_PAY_COUNTER } from './support/payCounter';
import {
  currentProposal,
  expectProposalSurvivesReload,
  openTermLifeSummary,
  selfInsuredTermDraft,
  updateCurrentProposal,
} from './support/proposal';
import { expectNoSecretsStored } from './support/secrets';

/**
 * Typed view of the object the app exposes for these tests. The casts to it sit inside functions
 * that run in the browser, so arguments and results cross as serialised values, not live
 * references.
 */
type HostWindow = {
  __host: {
    dispatch(action: unknown): unknown;
    state(): Record<string, unknown>;
    proposal: { setPolicyCode(): Promise<unknown> };
    signPad: { nextSignature(dataUrl: string): void };
    ocr: { nextBankCard(reading: Record<string, unknown>): void };
    camera: { nextFile(name: string, dataUrl: string): void };
  };
};

/**
 * Sixteen digits, fed in as a scan reading whose card type is 贷记卡. The masked text expected later
 * depends on it: first four digits, eight stars, last four.
 */
const CREDIT = '6258020200112233';

/**
 * The route travels as an argument because the evaluated function is serialised into the page and
 * cannot see variables of the test. Pushing a route this way skips the taps that would normally
 * lead to the page.
 */
const open = (page: Page, route: Record<string, unknown>) =>
  page.evaluate((pushed) => (window as unknown as HostWindow).__host.dispatch({ type: 'PUSH_ROUTE', route: pushed }), route);
const stateOf = (page: Page) => page.evaluate(() => (window as unknown as HostWindow).__host.state());
const inputOf = (page: Page, id: string) => page.getByTestId(`${id}.input`);

describe('card activation', () => {
  const walk = useWalk();

  it('own tab prefilled; a short card and a wrong code are refused; success shows the cover; "关闭" starts again', async () => {
    const { page } = walk;
    await openProductsTab(page, DEMO.ordinary);
    const user = ((await stateOf(page)).user as { userInfo: { name: string; certNum: string } }).userInfo;
    await open(page, { page: 'ActivateCardPage' });
    await waitForTop(page, 'ActivateCardPage');
    expect(await inputOf(page, 'activateCardPage.name').inputValue()).toBe(user.name);
    // Three characters stay visible at each end: an 18-character number shows 3 + 12 stars + 3. A
    // number shorter than six characters would make `repeat` throw instead of failing the
    // comparison.
    expect(await inputOf(page, 'activateCardPage.certNum').inputValue()).toBe(
      `${user.certNum.slice(0, 3)}${'*'.repeat(user.certNum.length - 6)}${user.certNum.slice(-3)}`,
    );

    // Fifteen digits, one short of the sixteen the message asks for. The refusal appears as text
    // on the page, so it is polled for instead of being read through the dialog helper.
    await inputOf(page, 'activateCardPage.cardId').fill('880020260000000');
    await inputOf(page, 'activateCardPage.passCode').fill('11111111');
    await page.getByTestId('activateCardPage.submit').click();
    await expect.poll(() => page.getByText('亲，激活卡号为16位数字。').count()).toBe(1);

    // Now sixteen digits, with the code 11111111 left over from the first attempt. The length rule
    // is met, so the refusal that follows concerns the pair of card and code.
    await inputOf(page, 'activateCardPage.cardId').fill('8800202600000001');
    await page.waitForTimeout(600);
    await page.getByTestId('activateCardPage.submit').click();
    expect(await dialogMessage(page)).toBe('卡号或激活码不正确，请核对后重新输入');
    await pressInDialog(page, '确定');

    // Only the code changes here. The card number stays in the form from the refused attempt,
    // which ties the success to the code alone.
    await inputOf(page, 'activateCardPage.passCode').fill('20261231');
    await page.waitForTimeout(600);
    await page.getByTestId('activateCardPage.submit').click();
    await waitForTop(page, 'ActivateSuccessPage');
    await expect.poll(() => page.getByTestId('activateSuccessPage.name').innerText()).toContain(user.name);
    expect(await page.getByTestId('activateSuccessPage.policyCode').innerText()).toMatch(/JH\d{10}/);

    await page.getByTestId('activateSuccessPage.close').click();
    await waitForTop(page, 'ActivateCardPage');
    await expect.poll(() => inputOf(page, 'activateCardPage.cardId').inputValue()).toBe('');
    // Besides the cleared input, both halves of the page's state slice must be back to empty
    // objects, so no request or result of the finished activation carries over into the next one.
    expect((await stateOf(page)).ActivateCardPage).toEqual({ activateRequest: {}, activateResult: {} });
    await expectNoSecretsStored(page, ['8800202600000001', '20261231', user.certNum]);
  });
});

/**
 * Refers to `routesOf` before its declaration, which works because the body runs only when a test
 * calls it, after the module has been evaluated. An empty route list gives undefined.
 */
const topPageOf = async (page: Page) => (await routesOf(page)).at(-1);
/**
 * Keeps the stack order, bottom page first, so callers can compare the tail of the list as well as
 * its top.
 */
const routesOf = async (page: Page) => ((await stateOf(page)).routes as { page: string }[]).map((route) => route.page);

describe('proposals being bought and the pay counter', () => {
  const walk = useWalk();

  it('a draft is listed and resumed on the pay counter; the account is checked, scanned, authorised and stored once', async () => {
    const { page } = walk;
    // The uuid is kept so that resuming from the list can be shown to reopen this very draft and
    // not a fresh proposal.
    const uuid = await draftAtPayCounter(page);
    await showBuyingList(page);
    expect(await page.getByTestId('buyingListPage.row.0.state').innerText()).toBe('未提交');
    expect(await page.getByTestId('buyingListPage.row.0.delete').count()).toBe(1);

    await page.getByTestId('buyingListPage.row.0.press').click();
    await waitForTop(page, 'PayCounterPage');
    // Resuming rebuilds the steps beneath the counter as well. The five-route slice fits the list
    // page plus four entries in `STEPS_TO_PAY_COUNTER`; if that constant changes length, the slice
    // has to change with it.
    expect((await routesOf(page)).slice(-5)).toEqual(['BuyingListPage', ...STEPS_TO_PAY_COUNTER]);
    expect((await currentProposal(page))!.uuid).toBe(uuid);

    // the banks with a real-time debit channel, the unit's ICBC included
    await page.getByTestId('payCounterPage.bank.press').click();
    for (const name of ['中国工商银行', '招商银行', '中国邮政储蓄银行', '工商银行直连']) {
      expect(await page.getByTestId(`payCounterPage.bank.picker.wheel.item.${name}`).count()).toBe(1);
    }
    // `count` does not wait, so a zero means little on a wheel that has not rendered. It counts
    // here because the loop above has already found other banks on the same wheel.
    expect(await page.getByTestId('payCounterPage.bank.picker.wheel.item.中国银行').count()).toBe(0);
    await page.getByTestId('payCounterPage.bank.picker.wheel.item.中国工商银行').click();
    await page.getByTestId('payCounterPage.bank.picker.confirm').click();
    await page.waitForTimeout(200);

    const account = inputOf(page, 'payCounterPage.accountNo');
    const again = inputOf(page, 'payCounterPage.reAccountNo');
    // The letter is dropped while typing, leaving 62220202001, which is 11 digits and one below
    // the minimum of 12. Both fields receive the same number, so the message can only come from
    // the length and not from a mismatch.
    await account.fill('6222a0202001');
    expect(await account.inputValue()).toBe('62220202001');
    await again.fill('62220202001');
    await again.blur();
    await expect.poll(() => page.getByText('亲，您输入银行账号不符合规定（12-24位），请重新输入。').count()).toBe(1);

    // a scanned card fills both fields
    await page.evaluate(
      (number) =>
        (window as unknown as HostWindow).__host.ocr.nextBankCard({
          cardNumber: number,
          cardInsName: '中国建设银行',
          cardType: '贷记卡',
          imageUri: '',
        }),
      CREDIT,
    );
    // The reading has to be queued before this press, since the scan page takes its card from
    // there. The confirm button then carries the number back to both account fields.
    await page.getByTestId('payCounterPage.scan').click();
    await waitForTop(page, 'PayBankCardOcrPage');
    await page.getByTestId('payBankCardOcrPage.confirm').click();
    await waitForTop(page, 'PayCounterPage');
    // 6258020200112233 is shown as 6258, eight stars, 2233. This is the display of a field without
    // focus; the stored value has to be checked elsewhere.
    await expect.poll(() => account.inputValue()).toBe('6258********2233');
    expect(await again.inputValue()).toBe('6258********2233');

    // the authorisation first
    await page.getByTestId('payCounterPage.next').click();
    // The credit card is already in the fields, yet the first refusal is about the declaration.
    // That fixes the order of the checks: authorisation before card type.
    expect(await dialogMessage(page)).toBe('请阅读并确认《转账授权声明》内容');
    await pressInDialog(page, '确定');
    await page.getByTestId('payCounterPage.accept').click();
    await waitForTop(page, 'PayAcceptPage');
    await page.getByTestId('payAcceptPage.accept').click();
    await waitForTop(page, 'PayCounterPage');
    await expect.poll(() => page.getByTestId('payCounterPage.accept').getAttribute('aria-checked')).toBe('true');

    // a credit card stores nothing
    await page.waitForTimeout(3100);
    await page.getByTestId('payCounterPage.next').click();
    expect(await dialogMessage(page)).toBe('亲，不能使用贷记卡，请使用借记卡缴费。');
    await pressInDialog(page, '确定');
    // The refusal must come before a proposal number is obtained and before the account is
    // written. `?? ''` accepts a missing account code as well as an empty one.
    expect((await currentProposal(page))!.policyCode).toBe('');
    expect((await currentProposal(page))!.accountInfo.accountCode ?? '').toBe('');

    // a debit card moves on once, however often the button is pressed (a focused field shows its digits)
    await account.focus();
    await account.fill(DEBIT_CARD);
    await again.focus();
    await again.fill(DEBIT_CARD);
    await again.blur();
    await page.waitForTimeout(3100);
    // the pages on top while the chain runs (the preview, a later step, takes over from there)
    const tops: (string | undefined)[] = [];
    // Starts before the press so that the earliest pages are sampled too. The preview may be on
    // top only briefly, and a sample every 100 ms keeps a record that a single look at the current
    // top could miss. Each sample is added when its state read resolves.
    const watch = setInterval(() => void routesOf(page).then((routes) => tops.push(routes.at(-1))), 100);
    await page.getByTestId('payCounterPage.next').click();
    // Follows the first press without a pause. `force` skips the checks that the button is ready,
    // and the catch accepts that the button may already be gone, because a failed second press is
    // not what this test is about.
    await page
      .getByTestId('payCounterPage.next')
      .click({ force: true })
      .catch(() => undefined);
    await expect.poll(() => tops.includes('PolicyPreview'), { timeout: 15_000 }).toBe(true);
    clearInterval(watch);
    // Takes the samples before the first sighting of the preview; each must be the counter, so no
    // other page may flash up in between. With no earlier sample the slice is empty and `every`
    // yields true.
    expect(tops.slice(0, tops.indexOf('PolicyPreview')).every((top) => top === 'PayCounterPage')).toBe(true);
    await page.waitForTimeout(500);
    // Zero is allowed because a later step may already have replaced the preview. Two would mean
    // that both presses had pushed a page.
    expect(
      ((await stateOf(page)).routes as { page: string }[]).filter((route) => route.page === 'PolicyPreview').length,
    ).toBeLessThan(2);
    expect((await currentProposal(page))!.policyCode).toMatch(/^\d+1$/);
    const stored = await expectProposalSurvivesReload(page);
    // The bank stored is the one picked on the wheel, although the scanned reading named 中国建设银行.
    // The account is the debit number typed afterwards, with nothing left of the scanned card.
    expect(stored.accountInfo).toMatchObject({ accountCode: DEBIT_CARD, accountBankName: '中国工商银行', payment: '1' });
    expect(stored.otherInfo.counterOtherInfo).toMatchObject({ acceptSelected: true });
    await expectNoSecretsStored(page, [DEBIT_CARD, CREDIT]);
  });

  it("the pay counter's back key keeps a valid account on the draft and leaves an invalid one behind", async () => {
    const { page } = walk;
    await draftAtPayCounter(page);
    await resumeNewestDraft(page);
    // the steps beneath come in once the counter has slid in
    await page.getByTestId('router.scene.TellTruthDeclarePage').waitFor({ state: 'attached' });
    const account = inputOf(page, 'payCounterPage.accountNo');
    const again = inputOf(page, 'payCounterPage.reAccountNo');
    const back = async () => {
      // The locator is confined to the counter's scene because the pages beneath stay attached and
      // can bring a back button of their own. Without that scope the locator could match several
      // elements.
      await page.locator('[data-testid="router.scene.PayCounterPage"] [data-testid="navBar.back"]').click();
      await waitForTop(page, 'TellTruthDeclarePage');
    };
    // Fills the whole form but leaves the repeated number to the caller, so one helper produces
    // both a matching and a mismatching pair. It waits for the picker to be hidden and the bank
    // name to show before typing.
    const enter = async (typedAgain: string) => {
      await page.getByTestId('payCounterPage.bank.press').click();
      await page.getByTestId('payCounterPage.bank.picker.wheel.item.中国工商银行').click();
      await page.getByTestId('payCounterPage.bank.picker.confirm').click();
      await page.getByTestId('payCounterPage.bank.picker.confirm').waitFor({ state: 'hidden' });
      await expect.poll(() => page.getByTestId('payCounterPage.bank').innerText()).toContain('中国工商银行');
      await account.fill(DEBIT_CARD);
      await again.fill(typedAgain);
      await again.blur();
    };
    // Dropping the last digit makes the two entries differ. Going back still works, and the draft
    // simply keeps no account number.
    await enter(DEBIT_CARD.slice(0, -1));
    await back();
    expect((await currentProposal(page))!.accountInfo.accountCode ?? '').toBe('');

    // Leaving took the counter off the stack, so it is pushed again, and `enter` then chooses the
    // bank and types both numbers from the start.
    await open(page, { page: 'PayCounterPage' });
    await waitForTop(page, 'PayCounterPage');
    await enter(DEBIT_CARD);
    await back();
    expect((await currentProposal(page))!.accountInfo).toMatchObject({ accountCode: DEBIT_CARD });
    await expectNoSecretsStored(page, [DEBIT_CARD]);
  });
});

describe('the pay counter after a time-out of the proposal number', () => {
  const walk = useWalk();

  // The last value of each row is how many numbers the sandbox has issued after the failed first
  // press: 0 when the request never got that far, 1 when only the answer was lost. `as const`
  // keeps the fault kinds as literal types.
  it.each([
    ['before the number is issued', 'timeout', 0],
    ['after the number is issued, its answer lost on the way', 'answerLost', 1],
  ] as const)(
    'a time-out %s: nothing stored, and a second press moves on with one proposal number',
    async (_when, fault, issuedBeforeRetry) => {
      const { page } = walk;
      const uuid = await draftAtPayCounter(page);
      await resumeNewestDraft(page);
      await enterDebitAccount(page);
      // Asks the sandbox, not the app, so a number issued without the app knowing still counts.
      const issued = () => sandboxControl<{ policyCode: string }[]>(`proposal/codes?policyId=${uuid}`);

      // Set up after the draft and account are ready, and with a count of 1, so it hits the first
      // press alone and the second goes through. The dialog is then awaited for 40 s, longer than
      // the app's own limit of 30 s.
      await sandboxControl('fault', { kind: fault, path: '/policy/policyCodeGenerate', count: 1 });
      await page.getByTestId('payCounterPage.next').click();
      // the app's own time-out of 30 s decides
      expect(await dialogMessage(page, 40_000)).toBe('亲，您的网络连接失败，请重新尝试。');
      await pressInDialog(page, '确定');
      expect(await topPageOf(page)).toBe('PayCounterPage');
      expect((await currentProposal(page))!.policyCode).toBe('');
      expect(await issued()).toHaveLength(issuedBeforeRetry);

      await page.getByTestId('payCounterPage.next').click();
      await waitForTop(page, 'PolicyPreview');
      const stored = await expectProposalSurvivesReload(page);
      expect(stored.policyCode).toMatch(/^\d+1$/);
      // Exactly one number may exist, and it must be the stored one. In the lost-answer row one
      // had been issued before the retry, so the second press has to end up with that same number;
      // a second entry in the list would fail here.
      expect(await issued()).toEqual([expect.objectContaining({ policyCode: stored.policyCode })]);
      expect(stored.accountInfo).toMatchObject({ accountCode: DEBIT_CARD });
    },
    120_000,
  );
});

/**
 * Appends the computed check character to 17 digits, giving the full 18-character number. Tests
 * therefore spell out only the part that carries region, birth date and sequence.
 */
const residentId = (first17: string) => `${first17}${residentIdCheckCharacter(first17)}`;

/**
 * `row` is the test id without a suffix, and `id` is the wheel item's code, such as 03, not its
 * label. The choice takes effect through the confirm button, and the short pause lets the picker
 * go before the next field is used.
 */
async function choose(page: Page, row: string, id: string): Promise<void> {
  await page.getByTestId(`${row}.press`).click();
  await page.getByTestId(`${row}.picker.wheel.item.${id}`).click();
  await page.getByTestId(`${row}.picker.confirm`).click();
  await page.waitForTimeout(200);
}

/** Adds a beneficiary on the form: a grandparent of the insured, identified by a resident ID. */
async function addBeneficiary(page: Page, name: string, certNum: string, ratio: string): Promise<void> {
  // Expects the beneficiary list on top. Birthday and gender are not entered anywhere in this
  // helper, so a stored value for them must have been derived from the certificate number.
  await page.getByTestId('beneficiaryPage.add').click();
  await waitForTop(page, 'EditBeneficiaryPage');
  await inputOf(page, 'editBeneficiaryPage.name').fill(name);
  await inputOf(page, 'editBeneficiaryPage.name').blur();
  await page.waitForTimeout(100);
  // the relation far down the wheel is set on the form as the wheel would
  await page.evaluate(() =>
    (window as unknown as HostWindow).__host.dispatch({
      type: '@@redux-form/CHANGE',
      meta: { form: 'EditBeneficiaryPage', field: 'appellationCode', touch: true },
      payload: '107',
    }),
  );
  await choose(page, 'editBeneficiaryPage.certType', '0');
  await inputOf(page, 'editBeneficiaryPage.certNum').fill(certNum);
  await inputOf(page, 'editBeneficiaryPage.certNum').blur();
  await inputOf(page, 'editBeneficiaryPage.ratio').fill(ratio);
  await inputOf(page, 'editBeneficiaryPage.mobile').fill('13900000009');
  await page.waitForTimeout(600);
  // Returns straight after the press without waiting for an outcome. The caller decides what
  // should follow: a dialog, an error text on the form or the return to the list.
  await page.getByTestId('editBeneficiaryPage.save').click();
}

describe('death beneficiaries by ratio', () => {
  const walk = useWalk();

  it('an ID number fills birthday and gender; the insured is refused; 50 + 49 is refused, 50 + 50 saved; a ratio of 0 refused', async () => {
    const { page } = walk;
    const record = await selfInsuredTermDraft(page);
    const insured = record.customers[record.insured];
    // `$merge` changes this one key and leaves the rest of `otherInfo` alone. The value sits under
    // the temporary key at first; the end of the test expects it under `dealOut`, once the list
    // has been saved.
    await updateCurrentProposal(page, { otherInfo: { $merge: { dealOutTemp: '3' } } });
    await open(page, { page: 'BeneficiaryPage' });
    await waitForTop(page, 'BeneficiaryPage');

    // the insured cannot be a beneficiary
    await addBeneficiary(page, insured.name, insured.certificateNum, '100');
    expect(await dialogMessage(page)).toBe('亲，身故受益人与被保险人不能为同一人。');
    await pressInDialog(page, '确定');
    expect(await topPageOf(page)).toBe('EditBeneficiaryPage');
    await page.getByTestId('router.scene.EditBeneficiaryPage').getByTestId('navBar.back').click();
    await waitForTop(page, 'BeneficiaryPage');

    // Digits 7 to 14 hold the birth date, 19850615, and an even sequence number, here 002, stands
    // for a woman. Hence the expected birthday 1985-06-15 and gender 2 further down.
    const first = residentId('11010119850615002');
    await addBeneficiary(page, '王芳', first, '50');
    await waitForTop(page, 'BeneficiaryPage');
    const stored = (await currentProposal(page))!;
    // `beneficiaries` holds keys into `customers`, as `insured` does. Finding this person at index
    // 0 also shows that the refused insured left no entry.
    expect(stored.customers[stored.beneficiaries[0]]).toMatchObject({ birthday: '1985-06-15', gender: '2', earningRatio: '50' });

    // 50 + 49 makes 99. The form accepts the entry by itself, because the sum is judged when the
    // whole list is saved.
    await addBeneficiary(page, '王强', residentId('11010119870101001'), '49');
    await waitForTop(page, 'BeneficiaryPage');
    await page.getByTestId('beneficiaryPage.save').click();
    expect(await dialogMessage(page)).toBe('受益人的比例之和必须为100%');
    await pressInDialog(page, '确定');

    // Cards count from zero, so card 1 is the second beneficiary. Raising 49 to 50 brings the sum
    // to 100.
    await page.getByTestId('beneficiaryPage.card.1.name.press').click();
    await waitForTop(page, 'EditBeneficiaryPage');
    await inputOf(page, 'editBeneficiaryPage.ratio').fill('50');
    await page.getByTestId('editBeneficiaryPage.save').click();
    await waitForTop(page, 'BeneficiaryPage');
    // The sum would stay at 100 with this entry, so the refusal concerns the zero itself. It shows
    // as text on the form, and leaving by the back button keeps the list at two.
    await addBeneficiary(page, '王刚', residentId('11010119890101003'), '0');
    await expect.poll(() => page.getByText('比例填写错误请重新填写').count()).toBe(1);
    await page.getByTestId('router.scene.EditBeneficiaryPage').getByTestId('navBar.back').click();
    await waitForTop(page, 'BeneficiaryPage');
    await page.getByTestId('beneficiaryPage.save').click();
    await waitForTop(page, 'MySecurityPage');
    const saved = await expectProposalSurvivesReload(page);
    expect(saved.otherInfo.dealOut).toBe('3');
    expect(saved.beneficiaries).toHaveLength(2);
    await expectNoSecretsStored(page, [first]);
  });
});

/**
 * `evaluate` takes a single argument, so the three values travel as one tuple. The action updates
 * the form store directly, which means the picker for that field is not exercised.
 */
const formChange = (page: Page, form: string, field: string, value: unknown) =>
  page.evaluate(
    ([f, k, v]) =>
      (window as unknown as HostWindow).__host.dispatch({
        type: '@@redux-form/CHANGE',
        meta: { form: f, field: k, touch: true },
        payload: v,
      }),
    [form, field, value] as const,
  );

describe('tax residency of the applicant', () => {
  const walk = useWalk();

  it('another jurisdiction declared; a wrong name and a missing signature stop; signed, it is stored under the code and Id01W', async () => {
    const { page } = walk;
    await openTermLifeSummary(page);
    // The number is needed before the tax page opens, because the signed document is looked up at
    // the end under a key built from it. The poll waits until it has reached the proposal.
    await page.evaluate(() => (window as unknown as HostWindow).__host.proposal.setPolicyCode());
    await expect.poll(async () => (await currentProposal(page))!.policyCode).toMatch(/^\d+1$/);
    const record = (await currentProposal(page))!;
    const applicant = record.customers[record.applicant];
    await open(page, { page: 'ApplicantPageTax' });
    await waitForTop(page, 'ApplicantPageTax');

    // The surname is deliberately wrong while the given name is right. This relies on an applicant
    // whose name does not begin with 王; otherwise the first press would pass the name check.
    await inputOf(page, 'taxPage.lastName').fill('王');
    await inputOf(page, 'taxPage.firstName').fill(applicant.name.slice(1));
    await inputOf(page, 'taxPage.taxBirthProvince').fill('北京');
    await inputOf(page, 'taxPage.taxBirthCity').fill('北京');
    await page.getByTestId('taxPage.copyContact').click();
    await page.getByTestId('taxPage.copyLive').click();
    await choose(page, 'taxPage.taxType', '03');
    await page.getByTestId('taxPage.notAmerica').click();
    // The form is registered as `applicantTaxPage`, unlike the route `ApplicantPageTax`. A change
    // sent under the route's name would not reach this form.
    await formChange(page, 'applicantTaxPage', 'taxCountry1', 'USA');
    await page.getByTestId('taxPage.reason1.01').click();
    await page.getByTestId('taxPage.next').click();
    expect(await dialogMessage(page)).toBe('亲，投保人姓名与我的信息中不一致，请确认。');
    await pressInDialog(page, '确定');

    await inputOf(page, 'taxPage.lastName').fill(applicant.name.slice(0, 1));
    await page.waitForTimeout(3100);
    // The name now matches and the signature is still missing. Both were wrong at the first press
    // and only the name was reported, so the name is checked first.
    await page.getByTestId('taxPage.next').click();
    expect(await dialogMessage(page)).toBe('请投保人签名确认');
    await pressInDialog(page, '确定');

    // Queues the picture the pad will deliver, so it has to run before the sign button is pressed.
    await page.evaluate(() =>
      (window as unknown as HostWindow).__host.signPad.nextSignature('data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAE='),
    );
    await page.getByTestId('taxPage.sign.sign').click();
    await expect.poll(() => page.getByTestId('taxPage.sign.picture').count()).toBe(1);
    await page.waitForTimeout(3100);
    await page.getByTestId('taxPage.next').click();
    // Waits for the tax page to leave the top without naming its successor. The stored record is
    // read only after that.
    await expect.poll(() => topPageOf(page), { timeout: 15_000 }).not.toBe('ApplicantPageTax');
    const stored = (await currentProposal(page))!;
    expect(stored.customers[stored.applicant].taxInfo).toMatchObject({
      taxType: '03',
      notAmericaChecked: '1',
      taxCountry1: 'USA',
      notAmericaCheckedType1: '01',
    });
    expect(stored.otherInfo.taxOtherInfo).toMatchObject({ applicantSignFlag: true });
    // The key joins the proposal number and the document code with a slash. `getItem` gives null
    // for an absent key, so this proves that something was stored there, not what it contains.
    const documentKey = await page.evaluate((key) => localStorage.getItem(key), `${stored.policyCode}/Id01W`);
    expect(documentKey).toBeTruthy();
    await expectProposalSurvivesReload(page);
  });
});

describe('tax residency of an insured of 17', () => {
  const walk = useWalk();

  it('the signature line names the guardian', async () => {
    const { page } = walk;
    const record = await selfInsuredTermDraft(page);
    const sample = record.customers[record.insured].birthday;
    const now = new Date();
    // Day 15 of last month, 17 years back: in March 2026 this is 15 February 2009, so the insured
    // is 17 and not yet 18. In January the month index becomes -1 and `Date` rolls back to
    // December of the year before, which still gives 17.
    const born = new Date(now.getFullYear() - 17, now.getMonth() - 1, 15);
    // Follows whichever layout the draft already uses, 2009-02-15 or 20090215. `getMonth` counts
    // from zero, hence the + 1, and padding keeps the month at two digits.
    const birthday = sample.includes('-')
      ? `${born.getFullYear()}-${String(born.getMonth() + 1).padStart(2, '0')}-15`
      : `${born.getFullYear()}${String(born.getMonth() + 1).padStart(2, '0')}15`;
    await updateCurrentProposal(page, { customers: { [record.insured]: { birthday: { $set: birthday } } } });
    await open(page, { page: 'InsuredPageTax' });
    await waitForTop(page, 'InsuredPageTax');
    const sign = page.getByTestId('taxPage.sign');
    await expect.poll(() => sign.innerText()).toContain('被保险人的法');
    // `innerText` includes the line breaks of the layout, so whitespace is removed before the full
    // label is compared. The poll above looks for just the beginning of the label in the raw text.
    expect((await sign.innerText()).replace(/\s/g, '')).toContain('被保险人的法定监护人签名:');
  });
});
