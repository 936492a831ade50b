/*
 * Walks through the proposal form before purchase: its folding parts, the statement and
 * signatures, the payment code, the e-letter subscription and a form that fails to load. Each
 * scenario first brings a numbered proposal onto PolicyPreview, either through the signed proposal
 * helper or by building a draft and calling openPreview. From there it acts on the page as a
 * customer would, and compares what is drawn with the current proposal held by the host and with
 * the count of submit calls. A draft must have its policy code before the preview is opened.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { dialog, dialogMessage, pressInDialog } from './support/dialogs';
import { DEMO, DEMO_PASSWORD, openProductsTab, waitForTop } from './support/products';
import { currentProposal, selfInsuredTermDraft, TERM_LIFE, updateCurrentProposal } from './support/proposal';
import { receivedCalls, slowCpu, tapQuickly } from './support/quickTaps';
import { expectNoSecretsStored } from './support/secrets';
import { signOnPad } from './support/signing';
import { applicantSigned, paymentCodeSent, signedProposalOnPreview } from './support/submission';

/**
 * Describes just the parts of the page's __host object that the evaluated functions here use. The
 * casts through unknown are needed because the browser's Window type does not declare it.
 */
type HostWindow = {
  __host: {
    dispatch(action: unknown): unknown;
    proposal: { setPolicyCode(): Promise<unknown>; insureSelf(): unknown };
    script: { cancel(operation: string): void };
  };
};

/** The account whose debit the sandbox refuses for want of funds: the proposal stays on its form. */
const NO_FUNDS = '6222020200110000';
const UNIVERSAL_MAIN = '44720100';

/**
 * More than one scene with this test id may be in the document, so the last one is taken; the
 * helpers below search inside it.
 */
const scene = (page: Page) => page.getByTestId('router.scene.PolicyPreview').last();
const submit = (page: Page) => scene(page).getByTestId('policyPreview.submit');
/**
 * The function runs inside the browser and cannot see variables of the test, so the routes are
 * passed as an argument.
 */
const resetRoutes = (page: Page, routes: { page: string }[]) =>
  page.evaluate((list) => (window as unknown as HostWindow).__host.dispatch({ type: 'RESET_ROUTES_TO', routes: list }), routes);
/**
 * Replaces the whole route stack, leaving the home page and the buying list below the preview as
 * in an ordinary visit.
 */
const openPreview = async (page: Page) => {
  await resetRoutes(page, [{ page: 'HomePage' }, { page: 'BuyingListPage' }, { page: 'PolicyPreview' }]);
  await waitForTop(page, 'PolicyPreview');
};
/**
 * Parts are addressed by a fixed key, not by the number in their title. The two differ once a plan
 * leaves a part out.
 */
const partTitle = (page: Page, key: number) => scene(page).getByTestId(`proposalForm.part.${key}`);
const titleOf = (page: Page, key: number) => scene(page).getByTestId(`proposalForm.part.${key}.title`).innerText();

/** The ordinary customer's numbered draft insuring his 17-year-old child under a universal plan, on its form. */
async function minorInsuredOnPreview(page: Page): Promise<void> {
  const draft = await selfInsuredTermDraft(page);
  // The number is polled for in the proposal afterwards, because the later steps need a record
  // that already carries its policyCode.
  await page.evaluate(() => (window as unknown as HostWindow).__host.proposal.setPolicyCode());
  await expect.poll(async () => (await currentProposal(page))?.policyCode, { timeout: 10_000 }).toMatch(/^\d+1$/);
  // The age stays under 18 on every day of the year: in 2027 the birthday is 2010-01-15, which
  // makes the child 16 until January 15 and 17 from then on.
  const year = new Date().getFullYear() - 17;
  const applicant = draft.customers[draft.applicant]!;
  // The child is a copy of the applicant with its own uuid, name and birthday. It is added before
  // the next update names it as the insured, so the proposal at no time points to a customer it
  // does not hold.
  await updateCurrentProposal(page, {
    customers: { $merge: { 'walk-minor': { ...applicant, uuid: 'walk-minor', name: '李小明', birthday: `${year}-01-15` } } },
  });
  // $merge changes one field of the applicant and one of the first product and keeps the rest,
  // while $set replaces the insured reference.
  await updateCurrentProposal(page, {
    customers: { [draft.applicant]: { $merge: { appellationCode: '103' } } },
    insured: { $set: 'walk-minor' },
    products: { 0: { $merge: { planCode: UNIVERSAL_MAIN } } },
  });
  await openPreview(page);
}

describe('the proposal form', () => {
  const walk = useWalk();

  it('opens one part at a time with the body back at the top; a special plan numbers its declaration 六', async () => {
    const { page } = walk;
    await signedProposalOnPreview(page);
    const body = scene(page).getByTestId('policyPreview.body');
    await partTitle(page, 0).click();
    await scene(page).getByTestId('proposalForm.customer.applicant').waitFor();
    // Scrolls down on purpose. Without this the later check for a scroll position of 0 would pass
    // even if opening a part left the body where it was.
    await body.evaluate((element) => element.scrollTo({ top: 400 }));
    await partTitle(page, 1).click();
    await scene(page).getByTestId('proposalForm.totalPremium').waitFor();
    expect(await scene(page).getByTestId('proposalForm.customer.applicant').count()).toBe(0);
    await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBe(0);
    // A second press on the title of the open part folds it, so its content leaves the document.
    await partTitle(page, 1).click();
    await scene(page).getByTestId('proposalForm.products').waitFor({ state: 'detached' });

    expect(await titleOf(page, 6)).toBe('第七部分 声明与授权');
    // With this plan the part with key 4 is not drawn, and the titles after it move up by one: key
    // 5 becomes 第五部分 and key 6 goes from 第七部分 to 第六部分.
    await updateCurrentProposal(page, { products: { 0: { $merge: { planCode: '27770100' } } } });
    await expect.poll(() => titleOf(page, 6)).toBe('第六部分 声明与授权');
    expect(await titleOf(page, 5)).toBe('第五部分 投保须知');
    expect(await partTitle(page, 4).count()).toBe(0);
  });

  it('asks for the statement first, takes it and both signatures on the pad, and shows what is held when reopened', async () => {
    const { page } = walk;
    await minorInsuredOnPreview(page);
    expect(await scene(page).getByTestId('policyPreview.sign.insured.caption').innerText()).toBe('被保险人的法\n定监护人签名:');
    // Neither the statement nor a signature exists yet, so the message also fixes the order of the
    // checks: the statement comes before the signatures.
    await submit(page).click();
    expect(await dialogMessage(page)).toBe('亲，请先签署投保声明。');
    await pressInDialog(page, '确定');

    await scene(page).getByTestId('proposalForm.statement.sign').click();
    await expect.poll(() => page.getByTestId('host.signPad.content').innerText()).toContain('本人已阅读保险条款');
    await page.getByTestId('host.signPad.canvas').waitFor();
    await signOnPad(page, 'host.signPad.canvas');
    // The changed label is the sign that the form has taken the statement; only then is its
    // preview opened.
    await expect.poll(() => scene(page).getByTestId('proposalForm.statement.sign').innerText()).toBe('点击重新签署');
    await scene(page).getByTestId('proposalForm.statement.preview').click();
    // The height follows from the width: in a window 375 wide the picture is 355 wide, and 355 ×
    // 300 / 375 gives 284.
    const picture = page.getByTestId('proposalForm.statement.image');
    await picture.waitFor();
    // the pad's 375 × 300 picture across the window less 20
    await expect.poll(async () => Math.round((await picture.boundingBox())!.height)).toBe(284);
    await page.getByTestId('proposalForm.statement.dialog').click();
    await picture.waitFor({ state: 'detached' });

    await signOnPad(page, 'policyPreview.sign.sign');
    await signOnPad(page, 'policyPreview.sign.insured.sign');
    await expect
      .poll(async () => {
        // Signatures are kept under a mode key of which only the beginning is fixed here, so the
        // entry is found by prefix. The empty object lets the poll try again while no such entry
        // exists. The dates of the statement, the applicant and the insured must all be set.
        const signInfo = (await currentProposal(page))!.signInfo as Record<string, Record<string, string>>;
        const entry = Object.entries(signInfo).find(([mode]) => mode.startsWith('Id010/insuredLess18'))?.[1] ?? {};
        return [entry.multiWordDate, entry.applicantDate, entry.insuredDate].every(Boolean);
      })
      .toBe(true);

    // Leaving the preview and opening it again means that the pictures and the label have to come
    // from the held proposal, not from the form that was just signed.
    await resetRoutes(page, [{ page: 'HomePage' }, { page: 'BuyingListPage' }]);
    await waitForTop(page, 'BuyingListPage');
    await openPreview(page);
    await scene(page).getByTestId('policyPreview.sign.picture').waitFor();
    await scene(page).getByTestId('policyPreview.sign.insured.picture').waitFor();
    expect(await scene(page).getByTestId('proposalForm.statement.sign').innerText()).toBe('点击重新签署');
  });

  it('takes the SMS code: five digits show the tip, six submit once and the button counts down', async () => {
    const { page } = walk;
    // The account without funds makes the payment fail after the submit call, which keeps the form
    // on screen so that its countdown can be read.
    const policyCode = await signedProposalOnPreview(page, NO_FUNDS);
    await scene(page).getByTestId('policyPreview.sendCode').click();
    const code = await paymentCodeSent(DEMO.ordinary, policyCode);
    const input = scene(page).getByTestId('policyPreview.code');
    // A code one digit short is stopped on the page itself: the tip appears beside the field, no
    // dialog opens and no submit call is sent.
    await input.fill(code.slice(0, 5));
    await submit(page).click();
    await expect.poll(() => scene(page).getByTestId('policyPreview.code.tip').innerText()).toBe('验证码格式输入错误');
    expect(await dialog(page).count()).toBe(0);
    expect(await receivedCalls('/policy/policySubmit')).toBe(0);

    await input.fill(code);
    await submit(page).click();
    expect(await dialogMessage(page)).toBe('支付失败');
    await pressInDialog(page, '确定');
    expect(await receivedCalls('/policy/policySubmit')).toBe(1);
    // parseInt reads the leading digits and stops at the first other character, so "175秒后再次支付"
    // gives 175. A value above 170 shows that the countdown has only just begun.
    const first = Number.parseInt(await submit(page).innerText(), 10);
    expect(first).toBeGreaterThan(170);
    expect(await submit(page).innerText()).toMatch(/^\d+秒后再次支付$/);
    // the count goes down once a second
    await expect.poll(async () => Number.parseInt(await submit(page).innerText(), 10), { timeout: 5_000 }).toBeLessThan(first);
    const record = (await currentProposal(page))!;
    // The typed code and the applicant's certificate number are looked for as well as the
    // password, since all three passed through this form.
    await expectNoSecretsStored(page, [code, record.customers[record.applicant].certificateNum, DEMO_PASSWORD]);
  });

  it('a form whose table cannot be fetched says so and loads again on "重新加载"; signing and "核保支付" wait for its parts', async () => {
    const { page } = walk;
    const OCCUPATIONS = '**/assets/occupationTable-*.js';
    // The block must stand before the draft is opened, because the form fetches its occupation
    // table while it loads.
    await page.route(OCCUPATIONS, (route) => route.abort('failed'));
    await selfInsuredTermDraftOf(page, DEMO.ordinary);
    const cpu = await slowCpu(page);
    const failed = scene(page).getByTestId('policyPreview.formFailed');
    await failed.waitFor();
    expect(await failed.innerText()).toContain('系统繁忙，请稍后再试。');
    expect(await partTitle(page, 0).count()).toBe(0);
    // a finger on the signature box and on the pay button of a form it cannot read
    await tapQuickly(page, scene(page).getByTestId('policyPreview.sign.sign'), 1, 0);
    await tapQuickly(page, submit(page), 2, 150);

    // The block is lifted before the reload is pressed; otherwise the second fetch would fail like
    // the first.
    await page.unroute(OCCUPATIONS);
    await tapQuickly(page, scene(page).getByTestId('policyPreview.formReload'), 1, 0);
    await partTitle(page, 0).waitFor();
    expect(await failed.count()).toBe(0);
    // These checks wait until the parts are drawn. An earlier tap that had been kept and carried
    // out late would show here as an open pad, a dialog or a submit call.
    expect(await page.getByTestId('host.signPad.canvas').count()).toBe(0);
    expect(await dialog(page).count()).toBe(0);
    expect(await receivedCalls('/policy/policySubmit')).toBe(0);
    await cpu.restore();

    // drawn, the form signs and its button asks for what is missing
    await signOnPad(page, 'policyPreview.sign.sign');
    await scene(page).getByTestId('policyPreview.sign.picture').waitFor();
    await submit(page).click();
    await expect.poll(() => scene(page).getByTestId('policyPreview.code.tip').innerText()).toBe('支付验证码为必填');
  });

  it('a Chongqing customer whose head photo was not taken is sent back to sign and photograph', async () => {
    const { page } = walk;
    await selfInsuredTermDraftOf(page, DEMO.chongqing);
    // The camera is told to cancel before the signing starts, so the signature is taken but no
    // head photo comes with it.
    await page.evaluate(() => (window as unknown as HostWindow).__host.script.cancel('HybridCamera.cameraAction'));
    await signOnPad(page, 'policyPreview.sign.sign');
    await scene(page).getByTestId('policyPreview.sign.picture').waitFor();
    await submit(page).click();
    // the code is asked for first: with six characters the photo check follows
    await scene(page).getByTestId('policyPreview.code').fill('123456');
    await submit(page).click();
    expect(await dialogMessage(page)).toBe('亲，您还没有拍摄头像照片哦，请重新签名并进行拍摄。');
    await pressInDialog(page, '确定');
    expect(await receivedCalls('/policy/policySubmit')).toBe(0);
  });

  it('e-letters show the applicant\'s address and the subscription in part 二; the introduction closes only by "我已阅读"', async () => {
    const { page } = walk;
    await signedProposalOnPreview(page);
    // The applicant's id is read first because customers are keyed by id. The address is set here
    // so that the text shown further down has a known value.
    await updateCurrentProposal(page, {
      customers: { [(await currentProposal(page))!.applicant]: { $merge: { email: 'walk.letters@example.com' } } },
    });
    // subscribed from the start: off, and once the switch shows it, on again
    const letters = scene(page).getByTestId('proposalForm.letters.switch');
    // The switch has to report "false" before it is pressed again, so the second press meets a
    // switch that has settled and turns the subscription on.
    await letters.click();
    await expect.poll(() => scene(page).getByTestId('proposalForm.letters.email').count()).toBe(0);
    await expect.poll(() => letters.getAttribute('aria-checked')).toBe('false');
    await letters.click();
    await expect.poll(async () => (await currentProposal(page))?.otherInfo.noticeFlag).toBe('1');
    await expect.poll(() => scene(page).getByTestId('proposalForm.letters.email').innerText()).toBe('walk.letters@example.com');
    await partTitle(page, 1).click();
    await expect.poll(() => scene(page).getByTestId('proposalForm.letterStatement').innerText()).toContain('电子信函：订阅');

    await scene(page).getByTestId('proposalForm.letters.intro').click();
    const notice = page.getByTestId('proposalForm.emailNotice');
    await notice.waitFor();
    // Going back must neither close the notice nor leave the preview. The press on its read button
    // below can succeed only if it is still open.
    await page.goBack();
    await notice.waitFor();
    await waitForTop(page, 'PolicyPreview');
    await page.getByTestId('proposalForm.emailNotice.read').click();
    await notice.waitFor({ state: 'detached' });
    await waitForTop(page, 'PolicyPreview');
  });
});

/** A numbered self-insured term draft of the customer with this mobile, on its form. */
async function selfInsuredTermDraftOf(page: Page, mobile: string): Promise<void> {
  await openProductsTab(page, mobile);
  await page.getByTestId(`products.card.${TERM_LIFE}`).click();
  await waitForTop(page, 'MySecurityPage');
  // The order matters: insureSelf creates the proposal from the product page, and setPolicyCode
  // then gives that proposal its number.
  await page.evaluate(() => (window as unknown as HostWindow).__host.proposal.insureSelf());
  await page.evaluate(() => (window as unknown as HostWindow).__host.proposal.setPolicyCode());
  await expect.poll(async () => (await currentProposal(page))?.policyCode, { timeout: 10_000 }).toMatch(/^\d+1$/);
  await openPreview(page);
  // The draft has to start unsigned, so any signature a scenario finds later was made by its own
  // steps.
  expect(applicantSigned((await currentProposal(page))!.signInfo as Record<string, unknown>)).toBe(false);
}
