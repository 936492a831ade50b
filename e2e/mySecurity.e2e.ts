/**
 * Walks of a proposal's plan: the coverage summary without and with an insured, riders by group, the
 * option editor, the premium-waiver agreement, the dispute settlement and the step to the disclosure.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { openProductsTab, waitForTop } from './support/products';
import { currentProposal, expectProposalSurvivesReload, updateCurrentProposal } from './support/proposal';
import { addRider, chooseInsuredSelf, premiumOf, reach, reloadOnSummary, waitForPriced } from './support/summary';
import { dialog, dialogText, pressDialog } from './support/dialogs';

/**
 * Typed view of the browser's `__host` global, cut down to `dispatch`. Walks that read the app's
 * state widen it in their own casts, because the object exists in the browser and not in the test
 * process.
 */
type Win = { __host: { dispatch(action: unknown): unknown } };

/**
 * The default customer of `tapProduct`. One walk passes another, because its plan must open the
 * regional questionnaire first.
 */
const CUSTOMER = '13620000001';
/**
 * The walk of this plan finds `WAIVER_RIDER` already on the summary once the insured is chosen,
 * without adding it.
 */
const WAIVER_MAIN = '44570100';
/**
 * A proposal of this plan starts with the rider 44590200. It stays when the others are removed, so
 * the expected rider lists are never empty.
 */
const RIDER_MAIN = '44590100';
const SMOKING_MAIN = '73190100';
const ACCIDENT_RIDER = '22530100';
/**
 * One of two variants of the same rider; the other is 27542200. The rider page lists just this
 * one, and the `optional.medicalCare` row switches between them, its option values being the plan
 * codes themselves.
 */
const MEDICAL_RIDER = '27542100';
const WAIVER_RIDER = '56010100';
const UNIVERSAL_MAIN = '44720100';
const ANNUITY_MAIN = '44151100';
const PER_BENEFIT_MAIN = '11680100';
/**
 * The benefit codes appear both in the `paBenefits` test ids and as `benefitcode` in the saved
 * `premiumInfo`, so one constant serves the screen and the record.
 */
const DEATH_BENEFIT = '116801002011200';
const DISABILITY_BENEFIT = '116801002112400';
/** The demo customer of the Chongqing manager, whose branch asks the regional questionnaire of long-term plans. */
const CHONGQING_CUSTOMER = '13610000004';

/**
 * Answers in the shape the record keeps them, stored under `signInfo.Id616.questionMess` by the
 * walk that cannot fill in the questionnaire on screen.
 */
const QUESTIONNAIRE_ANSWERS = {
  item01: { A: 'a' },
  item02: [{ input01: '1', input02: '2' }],
  item03: ['x'],
  item04: { A: { input01: '1' } },
};

/** The waiver rider's question before its option editor opens. */
const WAIVER_RIDER_QUESTION = '亲，附加本险种后不能再附加其他任何附加险。';

/** The demo customer's tap on the plan's card, the app started afresh. */
async function tapProduct(page: Page, planCode: string, customer = CUSTOMER): Promise<void> {
  await openProductsTab(page, customer);
  // There is no wait for a page here, since the tap may lead to the summary, a detail page or a
  // questionnaire, depending on plan and customer. The caller waits for the one it expects.
  await page.getByTestId(`products.card.${planCode}`).click();
}

/** The summary of a new proposal of the plan, tapped on the products tab. */
async function openSummary(page: Page, planCode: string): Promise<void> {
  await tapProduct(page, planCode);
  await waitForTop(page, 'MySecurityPage');
  await page.getByTestId('mySecurityPage').waitFor();
}

/** The walks through the rider steps, several riders added and priced with reloads between. */
const LONG_WALK_MS = 150_000;

/** "附加险" takes one press per window: a press sooner after the last accepted one is ignored by design. */
const RIDERS_PRESS_WINDOW_MS = 3_000;
/**
 * Time of the last press in epoch milliseconds, shared by every walk in this module. The starting
 * 0 makes the first wait negative, so the first press goes out at once.
 */
let ridersPressedAt = 0;

/**
 * Presses the button without expecting a page, because a plan that already has its waiver rider
 * answers with a dialog. `openRiders` adds the wait for the rider page.
 */
async function pressAddRiders(page: Page, mainPlanCode: string): Promise<void> {
  // What is left of the window, plus 100 ms of margin. A press at 10000 followed by a call at
  // 11200 waits 10000 + 3000 + 100 - 11200 = 1900 ms; a call at 13500 gives -400 and does not
  // wait.
  const wait = ridersPressedAt + RIDERS_PRESS_WINDOW_MS + 100 - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  await page.getByTestId(`mySecurity.product.${mainPlanCode}.addRiders`).click();
  // Taken after the click has resolved, so the window is counted from no earlier than the press
  // itself and the next wait cannot come out too short.
  ridersPressedAt = Date.now();
}

async function openRiders(page: Page, mainPlanCode = RIDER_MAIN): Promise<void> {
  await pressAddRiders(page, mainPlanCode);
  await reach(page, 'AdditionalRisksPage');
}

/** The medical rider opened from the rider page, without the public-medical variant, and priced. */
async function openMedicalRider(page: Page): Promise<void> {
  await openRiders(page);
  await page.getByTestId(`additionalRisks.rider.${MEDICAL_RIDER}`).click();
  await waitForTop(page, 'OptionalMysecurityPage');
  // The variant is picked explicitly instead of relying on the row's initial value, so a premium
  // read afterwards belongs to a known plan code.
  await choose(page, 'optional.medicalCare', MEDICAL_RIDER);
  // The pattern needs a non-zero digit before 元, so "0元" and "0.00元" keep the poll going until a
  // real price arrives.
  await expect.poll(() => page.getByTestId('optional.premium').innerText(), { timeout: 15_000 }).toMatch(/[1-9][\d.]*元/);
}

/** The campaign clause ticked and its statement confirmed, when the summary shows it. */
async function acceptProvisionIfShown(page: Page): Promise<void> {
  // `count()` answers at once and does not wait for the element, so call this after
  // `waitForPriced`. A bare click would instead hang until its timeout when the clause is absent.
  if (await page.getByTestId('mySecurity.acceptProvision').count()) {
    await page.getByTestId('mySecurity.acceptProvision').click();
    await page.getByTestId('mySecurity.statement.confirm').click();
  }
}

/** The header picture of the summary has loaded. */
const headerPictureWidth = (page: Page) =>
  page.getByTestId('mySecurity.header').evaluate((node) => node.querySelector('img')?.naturalWidth ?? 0);

/** Picks the option of a select row by its value. */
async function choose(page: Page, row: string, id: string): Promise<void> {
  // The three ids derive from the row's own: `optional.paymentYears` with "3" presses
  // `optional.paymentYears.press`, then `optional.paymentYears.picker.wheel.item.3`, then
  // `optional.paymentYears.picker.confirm`.
  await page.getByTestId(`${row}.press`).click();
  await page.getByTestId(`${row}.picker.wheel.item.${id}`).click();
  await page.getByTestId(`${row}.picker.confirm`).click();
  // A short settling pause after the picker, not a wait for the new price. Callers poll the
  // premium or the record for the effect of their choice.
  await page.waitForTimeout(200);
}

describe('a proposal plan', () => {
  // Each test reads `page` from `walk` inside its own body, so it uses the page that `walk` holds
  // when the test runs, not when the tests are declared.
  const walk = useWalk();

  // One long walk, because each stage needs the one before: the price needs the insured, the
  // medical rider needs the accident rider, and the joint removal needs all three added riders in
  // place.
  it(
    'without an insured nothing opens; with one the plan shows its figures and riders join by group and leave together',
    async () => {
      const { page } = walk;
      await openSummary(page, RIDER_MAIN);

      // no insured yet: the confirmation is off and the blocks stay closed
      await expect(page.getByTestId('mySecurity.confirm').getAttribute('aria-disabled')).resolves.toBe('true');
      // Pressing the arrow is the probe for a closed block: it must raise the notice, and after
      // that is dismissed the contents must still be missing from the tree.
      await page.getByTestId(`mySecurity.product.${RIDER_MAIN}.arrow`).click();
      expect(await dialogText(page)).toContain('您尚未添加被保险人');
      await pressDialog(page, '确定');
      await expect(page.getByTestId(`mySecurity.product.${RIDER_MAIN}.contents`).count()).resolves.toBe(0);

      // `naturalWidth` stays 0 until the browser has loaded the image, and the helper also gives 0
      // when there is no `img`, so a width above 0 proves the picture arrived.
      await expect.poll(() => headerPictureWidth(page), { timeout: 15_000 }).toBeGreaterThan(0);
      await chooseInsuredSelf(page);
      // The contents and the total are read once, without polling, so the price has to be there
      // first.
      await waitForPriced(page, RIDER_MAIN);
      await page.getByTestId(`mySecurity.product.${RIDER_MAIN}.arrow`).click();
      await expect(page.getByTestId(`mySecurity.product.${RIDER_MAIN}.contents`).innerText()).resolves.toContain('产品备案号');
      await expect(page.getByTestId('mySecurity.total').innerText()).resolves.toMatch(/[1-9][\d.]*元/);
      // Comes before the total is noted, so the figure later compared with the riders' total is
      // the one shown after a reload.
      await reloadOnSummary(page);

      // riders by group, in their display order; the hidden variant is not listed, the special name is
      const totalWithoutRiders = await page.getByTestId('mySecurity.total').innerText();
      await openRiders(page);
      // The text of the whole block follows the display order, so comparing the positions of the
      // headings checks the order of the groups: accident, then medical, then other.
      const groups = await page.getByTestId('additionalRisks.groups').innerText();
      expect(groups.indexOf('意外保障')).toBeLessThan(groups.indexOf('医疗住院保障'));
      expect(groups.indexOf('医疗住院保障')).toBeLessThan(groups.indexOf('其他保障'));
      expect(groups).toContain('岚屿附加住院费用医疗保险');
      await expect(page.getByTestId('additionalRisks.rider.27542200').count()).resolves.toBe(0);

      // a medical rider needs the accident rider first
      await page.getByTestId(`additionalRisks.rider.${MEDICAL_RIDER}`).click();
      expect(await dialogText(page)).toContain('后，方可添加医疗/住院保障。');
      await pressDialog(page, '确定');

      // the accident rider: a payment-years change is priced by the sandbox; letters in the units stop the save
      await page.getByTestId(`additionalRisks.rider.${ACCIDENT_RIDER}`).click();
      await reach(page, 'OptionalMysecurityPage');
      await expect.poll(() => page.getByTestId('optional.premium').innerText(), { timeout: 15_000 }).toMatch(/[1-9][\d.]*元/);
      // Noted only after a non-zero price has appeared. Otherwise the next comparison would pass
      // on the change from unpriced to priced, whatever the payment years did.
      const before = await page.getByTestId('optional.premium').innerText();
      await choose(page, 'optional.paymentYears', '3');
      await expect.poll(() => page.getByTestId('optional.premium').innerText(), { timeout: 15_000 }).not.toBe(before);
      await page.getByTestId('optional.units.value').fill('ab');
      await page.getByTestId('optional.units.value').blur();
      await expect.poll(() => page.getByTestId('optional.unitsRow').innerText()).toContain('只能输入正数');
      await expect.poll(() => page.getByTestId('optional.save').getAttribute('aria-disabled')).toBe('true');
      // The plus key is the way out of the bad entry: it puts a usable number back, and the save
      // key opens again.
      await page.getByTestId('optional.units.plus').click();
      // An enabled key may carry no `aria-disabled` at all, which reads as null, so the check is
      // "not true" and not "false".
      await expect.poll(() => page.getByTestId('optional.save').getAttribute('aria-disabled')).not.toBe('true');
      await page.getByTestId('optional.save').click();
      await waitForTop(page, 'MySecurityPage');
      await page.getByTestId(`mySecurity.product.${ACCIDENT_RIDER}`).waitFor();
      // The total must move away from the figure noted before any rider was added, which shows the
      // summary counts the new rider.
      await expect.poll(() => page.getByTestId('mySecurity.total').innerText()).not.toBe(totalWithoutRiders);

      // at once, without a reload, the rider list opens again; the medical rider now opens; after it the
      // waiver rider, asked first
      await openMedicalRider(page);
      await page.getByTestId('optional.save').click();
      await waitForTop(page, 'MySecurityPage');
      await page.getByTestId(`mySecurity.product.${MEDICAL_RIDER}`).waitFor();
      await reloadOnSummary(page);
      await openRiders(page);
      // The waiver rider goes last. Once it is attached, the plan accepts no further rider, as its
      // question says.
      await addRider(page, WAIVER_RIDER, WAIVER_RIDER_QUESTION);
      await reloadOnSummary(page);

      // removing the accident rider takes the medical and the waiver rider, after one question naming them
      await page.getByTestId(`mySecurity.product.${ACCIDENT_RIDER}.remove`).click();
      // Read once into a variable because three assertions look at the same dialog, which has to
      // stay open until they are done.
      const question = await dialogText(page);
      expect(question).toContain('系统将删除与其组合的');
      expect(question).toContain('附加住院医疗');
      expect(question).toContain('附加豁免');
      await pressDialog(page, '确定');
      // The exact list is compared, so a leftover waiver or medical rider fails the walk, and so
      // does losing the plan's own 44590200. It is polled because the record may be written some
      // time after the dialog closes.
      await expect
        .poll(async () => (await currentProposal(page))?.products[0]?.associatedProducts.map((rider) => rider.planCode))
        .toEqual(['44590200']);
      await reloadOnSummary(page);
    },
    LONG_WALK_MS,
  );

  it('the public-medical answer switches the medical rider to its other variant, priced and saved as that plan', async () => {
    const { page } = walk;
    await openSummary(page, RIDER_MAIN);
    await chooseInsuredSelf(page);
    await waitForPriced(page, RIDER_MAIN);
    await openRiders(page);
    // Needed before `openMedicalRider`, which would otherwise meet the notice asking for the
    // accident rider.
    await addRider(page, ACCIDENT_RIDER);
    await reloadOnSummary(page);

    await openMedicalRider(page);
    // `openMedicalRider` has already waited for a price, so this is a true figure for the first
    // variant and any difference afterwards comes from the switch.
    const without = await page.getByTestId('optional.premium').innerText();
    await choose(page, 'optional.medicalCare', '27542200');
    await expect.poll(() => page.getByTestId('optional.premium').innerText(), { timeout: 15_000 }).not.toBe(without);
    await expect.poll(() => page.getByTestId('optional.medicalCare').innerText()).toContain('是');
    await page.getByTestId('optional.save').click();
    await waitForTop(page, 'MySecurityPage');
    // Rows on the summary are keyed by plan code, so the switched rider must appear under
    // 27542200, not under the code tapped in the list.
    await page.getByTestId('mySecurity.product.27542200').waitFor();
    // Only membership is asked for, because the accident rider and the plan's own 44590200 are in
    // the same list.
    await expect
      .poll(async () => (await currentProposal(page))?.products[0]?.associatedProducts.map((rider) => rider.planCode))
      .toEqual(expect.arrayContaining(['27542200']));
    // The counterpart of the check above: the variant replaces the rider first tapped and is not
    // added beside it.
    expect((await currentProposal(page))?.products[0]?.associatedProducts.some((rider) => rider.planCode === MEDICAL_RIDER)).toBe(
      false,
    );
  });

  it('the per-benefit accident plan: a benefit left out and the death benefit stepped are priced and saved', async () => {
    const { page } = walk;
    await openSummary(page, PER_BENEFIT_MAIN);
    await chooseInsuredSelf(page);
    await waitForPriced(page, PER_BENEFIT_MAIN);
    await page.getByTestId(`mySecurity.product.${PER_BENEFIT_MAIN}.edit`).click();
    await reach(page, 'OptionalMysecurityPage');
    await page.getByTestId('paBenefits').waitFor();
    // In this plan each benefit carries its own amount, so the editor shows the benefit table in
    // place of the units row.
    await expect(page.getByTestId('optional.unitsRow').count()).resolves.toBe(0);
    // Functions, not values: each poll has to read the screen anew, and the amount is an input
    // whose content comes from `inputValue`, not from its text.
    const premium = () => page.getByTestId('optional.premium').innerText();
    const amount = (benefit: string) => page.getByTestId(`paBenefits.${benefit}.stepper.value`).inputValue();
    await expect.poll(premium, { timeout: 15_000 }).toMatch(/[1-9][\d.]*元/);
    const everyBenefit = await premium();

    // the disability benefit left out costs less; its amount stays, its keys go grey
    await page.getByTestId(`paBenefits.${DISABILITY_BENEFIT}.tick`).click();
    await expect.poll(premium).not.toBe(everyBenefit);
    const withoutDisability = await premium();
    await expect(page.getByTestId(`paBenefits.${DISABILITY_BENEFIT}.stepper.plus`).getAttribute('aria-disabled')).resolves.toBe(
      'true',
    );

    // one step down of the death benefit sets the disability amount with it, and lowers the premium
    await expect(amount(DEATH_BENEFIT)).resolves.toBe('600000');
    await page.getByTestId(`paBenefits.${DEATH_BENEFIT}.stepper.minus`).click();
    await expect.poll(() => amount(DEATH_BENEFIT)).toBe('590000');
    // The disability amount follows the death benefit although it is unticked and its own keys are
    // disabled.
    await expect.poll(() => amount(DISABILITY_BENEFIT)).toBe('590000');
    await expect.poll(premium).not.toBe(withoutDisability);
    // Kept for after the save, when the summary must show the very premium the editor last
    // displayed.
    const chosen = await premium();

    await page.getByTestId('optional.save').click();
    // Saving a change of the main plan first asks about its riders. This question is confirmed
    // with 确认, while plain notices are closed with 确定, so the label passed to `pressDialog`
    // matters.
    expect(await dialogText(page)).toContain('需重新添加附加险');
    await pressDialog(page, '确认');
    await reach(page, 'MySecurityPage');
    await expect.poll(() => premiumOf(page, PER_BENEFIT_MAIN)).toBe(chosen);
    // The cast names just the three fields compared below.
    const saved = (await currentProposal(page))?.products[0]?.premiumInfo as {
      benefitcode: string;
      coverage: number;
      checked: boolean;
    }[];
    expect(saved.find((benefit) => benefit.benefitcode === DEATH_BENEFIT)).toMatchObject({ coverage: 590000, checked: true });
    // A benefit left out remains in the saved list with the amount it followed to, so `checked`
    // alone tells whether it is bought. Reading `coverage` without it would count 590000 too much.
    expect(saved.find((benefit) => benefit.benefitcode === DISABILITY_BENEFIT)).toMatchObject({
      coverage: 590000,
      checked: false,
    });
    // the coverage table lists the benefits bought, with their amounts
    await page.getByTestId(`mySecurity.product.${PER_BENEFIT_MAIN}.arrow`).click();
    const table = await page.getByTestId(`mySecurity.product.${PER_BENEFIT_MAIN}.contents`).innerText();
    expect(table).toContain('590000元');
    expect(table).not.toContain('意外伤害残疾');
    await reloadOnSummary(page);
  });

  // Runs the gates of the confirmation in the order in which they stop it: the campaign clause,
  // the waiver agreement, then the arbitration committee. Each is first met unfulfilled and then
  // satisfied.
  it(
    'from a product tap through the riders, the option editor and the waiver agreement to the disclosure',
    async () => {
      const { page } = walk;
      await openSummary(page, WAIVER_MAIN);
      await chooseInsuredSelf(page);
      await page.getByTestId(`mySecurity.product.${WAIVER_RIDER}`).waitFor();

      // with its waiver rider the main takes no other rider; without it, the accident rider and the waiver again
      await pressAddRiders(page, WAIVER_MAIN);
      expect(await dialogText(page)).toContain('亲，添加保费豁免产品后不可再添加其他附加险。');
      await pressDialog(page, '确定');
      await page.getByTestId(`mySecurity.product.${WAIVER_RIDER}.remove`).click();
      expect(await dialogText(page)).toContain('亲,确定要删除选中的保障吗?');
      await pressDialog(page, '确认');
      // Waits until the row has left the tree; with the waiver rider still attached, the next
      // press would be answered by the same refusal.
      await page.getByTestId(`mySecurity.product.${WAIVER_RIDER}`).waitFor({ state: 'detached' });
      await openRiders(page, WAIVER_MAIN);
      await addRider(page, ACCIDENT_RIDER);
      // The accident rider had to come first, since nothing can be added after the waiver rider.
      await openRiders(page, WAIVER_MAIN);
      await addRider(page, WAIVER_RIDER, WAIVER_RIDER_QUESTION);

      // the plan's clauses open in the host's viewer
      await page.getByTestId(`mySecurity.product.${WAIVER_MAIN}.pdf`).click();
      await page.getByTestId('host.pdfViewer').waitFor();
      expect(await page.getByTestId('host.pdfViewer.title').innerText()).toBe('产品条款');
      await page.getByTestId('host.pdfViewer').getByRole('button').first().click();
      // The viewer has to be gone before the walk goes on, as the next steps read and press the
      // summary.
      await page.getByTestId('host.pdfViewer').waitFor({ state: 'hidden' });

      // during the campaign the date is specified: the confirmation waits for the clause, whose statement opens
      await expect(page.getByTestId('mySecurity.validDate').innerText()).resolves.toMatch(/\d{4}-\d{2}-\d{2}/);
      await expect(page.getByTestId('mySecurity.confirm').getAttribute('aria-disabled')).resolves.toBe('true');
      // Ticking alone is not the end of it: the statement opens and has its own confirm key, which
      // must be pressed before the summary's.
      await page.getByTestId('mySecurity.acceptProvision').click();
      await expect(page.getByTestId('mySecurity.statement').innerText()).resolves.toContain(
        '（即指定的保险合同生效日）零时开始生效',
      );
      await page.getByTestId('mySecurity.statement.confirm').click();
      // The clause no longer holds the key back, so this press gets through to the next gate, the
      // unread waiver agreement.
      await page.getByTestId('mySecurity.confirm').click();
      expect(await dialogText(page)).toContain('亲，您还没有阅读《豁免险特约》，请先仔细阅读。');
      await pressDialog(page, '确定');
      await page.getByTestId(`mySecurity.product.${WAIVER_RIDER}.contract`).click();
      await waitForTop(page, 'InsuranceContractPage');
      await expect(page.getByTestId('insuranceContract.text').innerText()).resolves.toContain('投保人豁免保险费特别约定');
      // The read key both closes the agreement and records the acceptance, which is then looked up
      // in the proposal.
      await page.getByTestId('insuranceContract.read').click();
      await waitForTop(page, 'MySecurityPage');
      await expect
        .poll(async () => ((await currentProposal(page))?.otherInfo as Record<string, unknown>)?.insuranceContractInfo)
        .toMatchObject({ acceptInsuranceContract: true });
      await reloadOnSummary(page);

      // arbitration: an empty name stops; a name with a hyphen and a space is stored without them
      await page.getByTestId('mySecurity.dispute.arbitration').click();
      // Choosing arbitration adds a required field, so the press that found nothing else missing
      // now stops at the empty committee name.
      await page.getByTestId('mySecurity.confirm').click();
      expect(await dialogText(page)).toContain('亲，请填写仲裁委员会名称。');
      await pressDialog(page, '确定');
      await page.getByTestId('mySecurity.dispute.committee').fill('北京-仲裁 委员');
      // Leaving the field is part of the entry: "北京-仲裁 委员" is typed and "北京仲裁委员" is what the
      // record must hold afterwards.
      await page.getByTestId('mySecurity.dispute.committee').blur();
      await expect.poll(async () => (await currentProposal(page))?.policyProperty?.arbitrate).toBe('北京仲裁委员');
      await reloadOnSummary(page);

      // With the clause accepted, the agreement read and a committee named, the same key now leads
      // on to the disclosure.
      await page.getByTestId('mySecurity.confirm').click();
      await reach(page, 'TellTruthPage');
    },
    LONG_WALK_MS,
  );

  it('a smoker pays more on the smoking plan; a channel refusal shows its message and the summary stays', async () => {
    const { page } = walk;
    await openSummary(page, SMOKING_MAIN);
    await chooseInsuredSelf(page);
    // Value 04 is the non-smoker and 01 the smoker. The answer is given before the price is noted,
    // so the first premium belongs to an explicit choice.
    await choose(page, 'mySecurity.smoking', '04');
    await waitForPriced(page, SMOKING_MAIN);
    const nonSmoker = await premiumOf(page, SMOKING_MAIN);
    await choose(page, 'mySecurity.smoking', '01');
    await expect.poll(() => premiumOf(page, SMOKING_MAIN), { timeout: 15_000 }).not.toBe(nonSmoker);
    await reloadOnSummary(page);

    // the reload left the on-sale list unread: no campaign line, nothing to tick
    await sandboxControl('answer', {
      path: '/policy/insuredLists',
      responseBody: { errorCode: '0005240', error: SMOKING_MAIN },
    });
    await page.getByTestId('mySecurity.confirm').click();
    expect(await dialogText(page)).toContain('不在当前网点所属银行渠道签约范围内，不可销售。');
    await pressDialog(page, '确定');
    // The top of the route stack is its last entry. Reading it from the app's state proves the
    // refusal did not push the disclosure, which the dialog alone would not show.
    expect(
      await page.evaluate(
        () =>
          (window as unknown as Win & { __host: { state(): { routes: { page: string }[] } } }).__host.state().routes.at(-1)?.page,
      ),
    ).toBe('MySecurityPage');
  });

  // Unlike the walk above, this changes the answer inside the editor and changes it back before
  // saving.
  it('the smoking answer of the option editor can be taken back: the non-smoker price and a non-smoker saved', async () => {
    const { page } = walk;
    await openSummary(page, SMOKING_MAIN);
    await chooseInsuredSelf(page);
    await choose(page, 'mySecurity.smoking', '04');
    await waitForPriced(page, SMOKING_MAIN);
    const nonSmoker = await premiumOf(page, SMOKING_MAIN);

    await page.getByTestId(`mySecurity.product.${SMOKING_MAIN}.edit`).click();
    await reach(page, 'OptionalMysecurityPage');
    const editorPremium = () => page.getByTestId('optional.premium').innerText();
    // The editor must open at the summary's price. Only from that common start do the change to 01
    // and the return to 04 mean anything.
    await expect.poll(editorPremium, { timeout: 15_000 }).toBe(nonSmoker);
    await choose(page, 'optional.smoking', '01');
    await expect.poll(editorPremium, { timeout: 15_000 }).not.toBe(nonSmoker);
    await choose(page, 'optional.smoking', '04');
    // Equality is required here, not just another change: taking the answer back has to restore
    // the first price exactly.
    await expect.poll(editorPremium, { timeout: 15_000 }).toBe(nonSmoker);
    await expect(page.getByTestId('optional.smoking.value').innerText()).resolves.toContain('否');

    await page.getByTestId('optional.save').click();
    expect(await dialogText(page)).toContain('需重新添加附加险');
    await pressDialog(page, '确认');
    await reach(page, 'MySecurityPage');
    await expect.poll(() => premiumOf(page, SMOKING_MAIN), { timeout: 15_000 }).toBe(nonSmoker);
    const record = await currentProposal(page);
    // The smoking answer belongs to the person and not to the plan, so it is found through the key
    // in `insured` among the record's customers.
    expect(record?.customers[record.insured]?.smokingType).toBe('04');
  });

  it('"不指定" before an insured is chosen keeps the proposal\'s customers and its must-have rider', async () => {
    const { page } = walk;
    await openSummary(page, RIDER_MAIN);
    // The record as it stands before the date is touched; no insured has been chosen on the
    // summary yet.
    const before = await currentProposal(page);
    const riders = (record: typeof before) => record?.products[0]?.associatedProducts.map((rider) => rider.planCode);
    expect(riders(before)).toEqual(['44590200']);
    await choose(page, 'mySecurity.specify', '0');
    // The two codings run opposite ways: picker value 0 is stored as `isSelectValidDate` "1".
    // Polling for it also makes sure the change has reached the record before `after` is read.
    await expect.poll(async () => (await currentProposal(page))?.otherInfo.isSelectValidDate, { timeout: 15_000 }).toBe('1');
    const after = await currentProposal(page);
    expect(riders(after)).toEqual(['44590200']);
    expect(after?.insured).toBe(before?.insured);
    // Arrays compare in order, so neither the set of customer keys nor their sequence may change.
    expect(Object.keys(after?.customers ?? {})).toEqual(Object.keys(before?.customers ?? {}));
    await page.getByTestId('mySecurity.product.44590200').waitFor();
  });

  it('during the campaign "不指定" clears the date and the clause; "指定" again takes the date, unticked', async () => {
    const { page } = walk;
    await openSummary(page, RIDER_MAIN);
    await chooseInsuredSelf(page);
    // Reads the record afresh at every call, and falls back to an empty object so that a proposal
    // not there yet fails an assertion instead of throwing.
    const otherInfo = async () => ((await currentProposal(page))?.otherInfo ?? {}) as Record<string, unknown>;
    await expect.poll(async () => (await otherInfo()).isSelectValidDate).toBe('0');
    // Remembered so that choosing "指定" again can be compared with this very date and not just with
    // the date format.
    const campaignDate = (await otherInfo()).validDate;
    expect(campaignDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    await page.getByTestId('mySecurity.acceptProvision').click();
    await page.getByTestId('mySecurity.statement.confirm').click();
    // The tick must have reached the record before it is cleared; otherwise the false expected
    // below would prove nothing.
    await expect.poll(async () => (await otherInfo()).mySecurityPageOtherInfo).toEqual({ acceptProvision: true });

    await choose(page, 'mySecurity.specify', '0');
    await expect.poll(async () => (await otherInfo()).isSelectValidDate, { timeout: 15_000 }).toBe('1');
    // Date and tick are checked in one read, right after the poll has seen the new choice, so both
    // must have changed together with it.
    expect(await otherInfo()).toMatchObject({ validDate: '', mySecurityPageOtherInfo: { acceptProvision: false } });
    await expect.poll(() => page.getByTestId('mySecurity.acceptProvision').count()).toBe(0);
    await expect.poll(() => page.getByTestId('mySecurity.confirm').getAttribute('aria-disabled')).not.toBe('true');

    await choose(page, 'mySecurity.specify', '1');
    await expect.poll(async () => (await otherInfo()).validDate, { timeout: 15_000 }).toBe(campaignDate);
    // The date comes back but the earlier tick does not, so the confirmation is held back again
    // until the clause is accepted anew.
    await expect.poll(() => page.getByTestId('mySecurity.confirm').getAttribute('aria-disabled')).toBe('true');
    await expectProposalSurvivesReload(page);
  });

  it('the universal premium outside its limits is refused and the stored one kept; one inside is saved as entered', async () => {
    const { page } = walk;
    await openSummary(page, UNIVERSAL_MAIN);
    await chooseInsuredSelf(page);
    await waitForPriced(page, UNIVERSAL_MAIN);
    const stored = (await currentProposal(page))?.products[0]?.premium;
    await page.getByTestId(`mySecurity.product.${UNIVERSAL_MAIN}.edit`).click();
    await reach(page, 'OptionalMysecurityPage');
    const entry = page.getByTestId('optional.premiumStepper.value');
    // The field holds text while the record may hold a number, hence the conversion before
    // comparing.
    await expect.poll(() => entry.inputValue(), { timeout: 15_000 }).toBe(String(stored));

    // One value on either side of the allowed range of 1000 to 50000: 60000 meets the upper limit
    // and 500 the lower one.
    for (const [typed, refusal] of [
      ['60000', '亲，交费金额最大为50000元。'],
      ['500', '亲，交费金额不能低于1000元。'],
    ]) {
      await entry.fill(typed);
      await entry.blur();
      expect(await dialogText(page)).toContain(refusal);
      await pressDialog(page, '确定');
      // The field has to fall back to the stored premium before the next value is typed, so each
      // refusal starts from the same state.
      await expect.poll(() => entry.inputValue()).toBe(String(stored));
    }
    expect((await currentProposal(page))?.products[0]?.premium).toBe(stored);

    // typed and left: stored as typed
    await entry.fill('20000');
    await entry.blur();
    // Waits until the editor's state holds the number 20000 before saving, so the save cannot run
    // ahead of the entry. `toBe` is strict: the text "20000" would not pass.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (
              window as unknown as { __host: { state(): { optionalSecurityPage: { currentProduct: { premium: unknown } } } } }
            ).__host.state().optionalSecurityPage.currentProduct.premium,
        ),
      )
      .toBe(20000);
    await page.getByTestId('optional.save').click();
    expect(await dialogText(page)).toContain('需重新添加附加险');
    await pressDialog(page, '确认');
    await reach(page, 'MySecurityPage');
    // Converted because the saved premium may be text or a number; the walk cares about the amount
    // alone.
    await expect.poll(async () => Number((await currentProposal(page))?.products[0]?.premium)).toBe(20000);
  });

  it('the loan switch of an annuity waits for the insured; the annuity limit refusal stops the confirmation', async () => {
    const { page } = walk;
    // the annuity has a detail page, whose "立即投保" opens the summary
    await tapProduct(page, ANNUITY_MAIN);
    await waitForTop(page, 'ProductDetailPage');
    // The key is looked up within the detail page, so an element with the same id in another
    // mounted scene cannot be hit.
    await page.getByTestId('productDetailPage').getByTestId('productDetail.buy').click();
    await waitForTop(page, 'MySecurityPage');
    // Before an insured is chosen, the row shows `still`, whose press only brings the notice. The
    // real `switch` appears after the choice, and its absence is checked below.
    await page.getByTestId('mySecurity.automaticReinvestment.still').click();
    expect(await dialogText(page)).toContain('您尚未添加被保险人');
    await pressDialog(page, '确定');
    await expect(page.getByTestId('mySecurity.automaticReinvestment.switch').count()).resolves.toBe(0);

    await chooseInsuredSelf(page);
    await waitForPriced(page, ANNUITY_MAIN);
    await page.getByTestId('mySecurity.automaticReinvestment.switch').waitFor();
    const refusal = '被保险人年金保险年交保险费不能超过1000元，请调整保险金额。';
    await sandboxControl('answer', { path: '/policy/checkAnnuity', responseBody: { status: '0', errorMsg: refusal } });
    // The clause may or may not be shown at this point. If it is, the confirmation stays off until
    // it is accepted, and the annuity check would never be reached.
    await acceptProvisionIfShown(page);
    await expect(page.getByTestId('mySecurity.confirm').getAttribute('aria-disabled')).resolves.not.toBe('true');
    await page.getByTestId('mySecurity.confirm').click();
    expect(await dialogText(page)).toContain(refusal);
    await pressDialog(page, '确定');
    await reach(page, 'MySecurityPage');
  });

  it('a questionnaire verdict asking to adjust offers both ways: "修改产品" stays on the summary, "调整问卷" goes back', async () => {
    const { page } = walk;
    await tapProduct(page, RIDER_MAIN, CHONGQING_CUSTOMER);
    // the branch asks its questionnaire first; that page is not built yet: its answers go into the record as
    // it will store them, and the summary is opened above it
    await waitForTop(page, 'NoticeChongQingPage');
    // Done before the summary is pushed, so the summary opens on a proposal that already has its
    // answers.
    await updateCurrentProposal(page, { signInfo: { $merge: { Id616: { questionMess: QUESTIONNAIRE_ANSWERS } } } });
    // Pushed on top and not put in place of the questionnaire, which stays beneath and is where
    // "调整问卷" leads back to at the end.
    await page.evaluate(() =>
      (window as unknown as Win).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'MySecurityPage' } }),
    );
    await waitForTop(page, 'MySecurityPage');
    await chooseInsuredSelf(page);
    await waitForPriced(page, RIDER_MAIN);
    const verdict = '您的保费与年收入不匹配，请调整保障方案或重新选购。';
    await sandboxControl('answer', { path: '/saleplan/questionnaireCheck', responseBody: { status: '0', errorMsg: verdict } });
    await acceptProvisionIfShown(page);
    await page.getByTestId('mySecurity.confirm').click();
    expect(await dialogText(page)).toContain(verdict);
    // Checked while the dialog is open, because taking the first way closes it before the second
    // has been seen.
    await expect(dialog(page).getByRole('button', { name: '调整问卷' }).count()).resolves.toBe(1);
    await pressDialog(page, '修改产品');
    await reach(page, 'MySecurityPage');

    // asked again once the press window has passed, "调整问卷" leads back to the questionnaire
    await page.waitForTimeout(3_100);
    // The verdict is set again so that the second press is answered with it as well.
    await sandboxControl('answer', { path: '/saleplan/questionnaireCheck', responseBody: { status: '0', errorMsg: verdict } });
    await page.getByTestId('mySecurity.confirm').click();
    expect(await dialogText(page)).toContain(verdict);
    await pressDialog(page, '调整问卷');
    await waitForTop(page, 'NoticeChongQingPage');
  });
});
