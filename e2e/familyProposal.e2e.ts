import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { sandboxControl, useWalk } from './browser';
import { dialog, dialogMessage, pressInDialog } from './support/dialogs';
import { currentProposal, expectProposalSurvivesReload, proposalState, updateCurrentProposal } from './support/proposal';
import { waitForIdle } from './support/quickTaps';
import { expectNoSecretsStored } from './support/secrets';
import {
  debitAccount,
  payOrders,
  purchaseCalls,
  sentBodies,
  serverProposal,
  storedPaymentCode,
  typePaymentCode,
} from './support/submission';
import { queuePicture } from './support/personalCenter';
import { DEMO, openProductsTab, showBuyingList, showProductsTab, topPage, waitForTop } from './support/products';

type Rec = Record<string, unknown>;
type PolicyRecordLike = { draftInfo: Rec };
interface FamilyHost {
  state(): { user: { userSessionInfo: { userId: string } }; policy: { currentPolicyUUID: string } };
  dispatch(action: unknown): unknown;
  signPad: { nextSignature(dataUrl: string): void; signAll(): Promise<void> };
  proposal: {
    insureSelf(): Promise<unknown>;
    setPolicyCode(): Promise<unknown>;
    editMainProduct(patch: Rec): Promise<unknown>;
    addBeneficiary(customer: Rec): Promise<unknown>;
  };
}
type Win = { __host: FamilyHost };

const FAMILY_MAIN = '44313100';
const FAMILY_MEMBER = '44314100';
const FAMILY_CHOICE = '是否参加家庭保单计划，继续为其他人投保？';
const FAMILY_MAIN_NAME = '岚屿家庭守护定期寿险';
const SIGNATURE = 'data:image/png;base64,iVBORw0KGgo=';

async function familyOf(
  page: Page,
): Promise<{ subPolicies?: { policyUUID: string; policyCodeExtNo: number; fullSignature: boolean }[] } & Rec> {
  const { policy } = await proposalState(page);
  const record = await currentProposal(page);
  return ((policy as unknown as { familyPolicies: Record<string, Rec> }).familyPolicies?.[String(record?.familyCode)] ??
    {}) as never;
}

/** The applicant signs the proposal form on the preview, and the insured where he is another person. */
async function signProposalForm(page: Page): Promise<void> {
  for (const box of ['policyPreview.sign', 'policyPreview.sign.insured']) {
    const cell = page.getByTestId(`${box}.sign`).last();
    if (!(await cell.count())) continue;
    await page.evaluate((picture) => (window as unknown as Win).__host.signPad.nextSignature(picture), SIGNATURE);
    await cell.click();
    await page.getByTestId(`${box}.picture`).last().waitFor();
  }
  // the proposal form's other fields (the notice's) belong to the sign pages this walk passes over
  await page.evaluate(() => (window as unknown as Win).__host.signPad.signAll());
}

/** The pay counter this walk passes over: the customers' tax declarations on file, the debit account given. */
async function declareAtPayCounter(page: Page): Promise<void> {
  const { customers, applicant } = (await currentProposal(page))!;
  await updateCurrentProposal(page, {
    customers: Object.fromEntries(Object.keys(customers).map((key) => [key, { $merge: { taxFlag: '1' } }])),
    accountInfo: { $set: { ...debitAccount(), accountName: customers[applicant].name } },
  });
}

/** "核保支付" on the signed preview of a family plan asks whether the family goes on. */
async function askFamilyChoice(page: Page): Promise<void> {
  await page.getByTestId('policyPreview.submit').last().click();
  expect(await dialogMessage(page)).toBe(FAMILY_CHOICE);
}

/**
 * The current proposal gets its insured and its number, then the customer signs it on the preview, types the
 * payment code (asked once, on the main; the family keeps it for its members) and presses "核保支付".
 */
async function signOnPreview(page: Page, insureSelf = true): Promise<void> {
  if (insureSelf) await page.evaluate(() => (window as unknown as Win).__host.proposal.insureSelf());
  await page.evaluate(() => (window as unknown as Win).__host.proposal.setPolicyCode());
  await expect.poll(async () => (await currentProposal(page))?.policyCode, { timeout: 10_000 }).toMatch(/^\d+$/);
  await declareAtPayCounter(page);
  await page.evaluate(() => (window as unknown as Win).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'PolicyPreview' } }));
  await waitForTop(page, 'PolicyPreview');
  await signProposalForm(page);
  if (!(await storedPaymentCode(page))) await typePaymentCode(page);
  await askFamilyChoice(page);
}

/** The ordinary demo customer taps the family plan: the main's summary on top. */
async function openFamilyMain(page: Page): Promise<void> {
  await openProductsTab(page, DEMO.ordinary);
  await page.getByTestId(`products.card.${FAMILY_MAIN}`).click();
  await waitForTop(page, 'MySecurityPage');
}

/** The main on the summary signed, then "再投一单" and the member of the row insured and signed: both records. */
async function signedMainAndMember(page: Page, memberRow: string): Promise<{ mainRecord: PolicyRecord; member: PolicyRecord }> {
  await signOnPreview(page, false);
  const mainRecord = (await currentProposal(page))!;
  await pressInDialog(page, '再投一单');
  await waitForTop(page, 'MySecurityPage');
  await insureFromList(page, memberRow);
  await signOnPreview(page, false);
  return { mainRecord, member: (await currentProposal(page))! };
}

/**
 * The customer photographs each proposal's anti-money material on its upload page (the photos lie in the
 * proposal's own folder on the phone); the current proposal stays the one given last.
 */
async function photographAntiMoney(page: Page, records: PolicyRecord[]): Promise<void> {
  const emptied = Object.fromEntries(records.map((record) => [record.policyCode, { ImagesUrl: [] }]));
  await page.evaluate(
    (map) => (window as unknown as Win).__host.dispatch({ type: 'UploadInsuranceMaterialPage/updatePictures', payload: map }),
    emptied,
  );
  for (const record of records) {
    await page.evaluate((uuid) => {
      const host = (window as unknown as Win).__host;
      host.dispatch({ type: 'policy/setCurrentPolicyUUID', payload: uuid });
      host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'UploadInsuranceMaterialPage' } });
    }, record.uuid);
    await waitForTop(page, 'UploadInsuranceMaterialPage');
    // no audit has looked at a proposal not yet handed in: the page opens on its material, without a message
    await page.getByTestId('uploadMaterial.required.0').last().waitFor();
    await waitForIdle(page);
    expect(await dialog(page).count()).toBe(0);
    await queuePicture(page, 'fxq.png');
    await page.getByTestId('uploadMaterial.add').last().click();
    await page.getByTestId('uploadMaterial.photo.0').last().waitFor();
    await page.getByTestId('navBar.back').last().click();
    await waitForTop(page, 'PolicyPreview');
  }
}

/**
 * After "提交核保" on the family's last member: each member signs its information supplement in turn, each
 * proposal's anti-money material is photographed, the pay counter's account and the family's one payment code
 * are given; "核保支付" then hands every member in and sealed in code order, underwrites the family once (under
 * the main's number) and debits it once, or (`outcome` "manual") leaves it in manual underwriting. Answers the
 * payment code.
 */
async function handInFamily(page: Page, records: PolicyRecord[], outcome: 'paid' | 'manual' = 'paid'): Promise<string> {
  for (const [position, record] of records.entries()) {
    await waitForTop(page, `BasicInformationTablePage${position}`);
    expect((await currentProposal(page))?.uuid).toBe(record.uuid);
    await expect.poll(() => page.getByTestId('basicInformation.policyCode').last().innerText()).toContain(record.policyCode);
    await page.getByTestId('basicInformation.submit').last().click();
    expect(await dialogMessage(page)).toBe('请完成投保人签名');
    await pressInDialog(page, '确定');
    await page.evaluate((picture) => (window as unknown as Win).__host.signPad.nextSignature(picture), SIGNATURE);
    await page.getByTestId('basicInformation.sign.sign').last().click();
    await page.getByTestId('basicInformation.sign.picture').last().waitFor();
    await page.getByTestId('basicInformation.submit').last().click();
  }
  await waitForTop(page, 'PolicyPreview');
  expect((await currentProposal(page))?.uuid).toBe(records.at(-1)!.uuid);
  expect((await familyOf(page)).subPolicies?.map((entry) => (entry as Rec).isAntiMoneySigned)).toEqual(
    records.map(() => 'signed'),
  );

  await photographAntiMoney(page, records);
  // the family's one payment code, typed on the main's preview and kept with the family
  const paymentCode = String((await familyOf(page)).paymentValidateCode ?? '');
  expect(paymentCode).toMatch(/^\d{6}$/);
  const submissions = sentBodies(page, '20602');
  const underwritings = sentBodies(page, '20603');
  await askFamilyChoice(page);
  await pressInDialog(page, '提交核保');
  await waitForTop(page, outcome === 'paid' ? 'PaymentSuccessPage' : 'ManualUnderwritingPage').catch(async (error: unknown) => {
    throw new Error(
      `${String(error)}; on screen: ${(await dialog(page).count()) ? await dialog(page).innerText() : 'no dialog'}`,
    );
  });
  expect(await purchaseCalls()).toEqual([
    ...records.flatMap(() => ['/policy/policySubmit', '/sign/policySign']),
    '/policy/underWriting',
    ...(outcome === 'paid' ? ['/pay/quickpay', '/pay/queryOrder'] : []),
  ]);
  const mainCode = records[0].policyCode;
  expect(submissions.map((body) => body.policyCode)).toEqual(records.map((record) => record.policyCode).sort());
  expect(underwritings.map((body) => body.policyCode)).toEqual([mainCode]);
  expect((await payOrders(mainCode)).map((order) => order.dealStatus)).toEqual(outcome === 'paid' ? ['0'] : []);
  const { policy, userId } = await proposalState(page);
  const statuses = records.map((record) => (policy.policies[userId][record.uuid] as PolicyRecordLike).draftInfo.policyStatus);
  expect(statuses).toEqual(records.map(() => '999999'));
  return paymentCode;
}

/** The anti-money-laundering pictures of the proposals, as the upload page leaves them. */
async function placeUploadedPictures(page: Page, policyCodes: string[]): Promise<void> {
  const pictures = Object.fromEntries(policyCodes.map((code) => [code, { ImagesUrl: [`/web/Documents/fxq_${code}/1.jpg`] }]));
  await page.evaluate(
    (map) => (window as unknown as Win).__host.dispatch({ type: 'UploadInsuranceMaterialPage/updatePictures', payload: map }),
    pictures,
  );
}

/** The insured chosen on the summary from the member list (the customer's own row or a member's), priced by the rules. */
async function insureFromList(page: Page, row: string): Promise<void> {
  await page.getByTestId('mySecurity.insured').last().click();
  await waitForTop(page, 'FamilyMemberPage');
  await page.getByTestId(row).last().click();
  // a signed proposal asks once before its signatures go
  await dialog(page)
    .waitFor({ timeout: 3_000 })
    .then(() => pressInDialog(page, '确定'))
    .catch(() => undefined);
  await waitForTop(page, 'MySecurityPage');
  await expect.poll(async () => (await currentProposal(page))?.insured, { timeout: 15_000 }).not.toBe('');
  await expect
    .poll(async () => Number((await currentProposal(page))?.products?.[0]?.premium), { timeout: 15_000 })
    .toBeGreaterThan(0);
}

/**
 * A signed main of the family plan insuring the customer, then "再投一单" and the spouse insured on the
 * member's summary; answers the main's product.
 */
async function memberOnSummary(page: Page): Promise<{ level: string; coveragePeriodValue: string | number }> {
  await openFamilyMain(page);
  await insureFromList(page, 'familyMemberPage.self');
  // the campaign's effective-date clause, accepted on the main, is carried to the member
  await page.getByTestId('mySecurity.acceptProvision').click();
  await page.getByTestId('mySecurity.statement.confirm').click();
  await signOnPreview(page, false);
  const mainProduct = (await currentProposal(page))!.products[0];
  await pressInDialog(page, '再投一单');
  await waitForTop(page, 'MySecurityPage');
  await insureFromList(page, 'familyMemberPage.member.0');
  await expect(page.getByTestId('mySecurity.confirm').last().getAttribute('aria-disabled')).resolves.not.toBe('true');
  return mainProduct as never;
}

/** A beneficiary holding a foreigner's permanent residence card ("13"), recorded with the nationality "CN". */
const RESIDENCE_CARD_BENEFICIARY = {
  name: '林晓梅',
  certificateType: '13',
  certificateNum: 'PHL110000198803018',
  birthday: '1988-03-01',
  sex: '2',
  appellationCode: '102',
  relateInsuredCode: '302',
  earningRatio: '100',
  nationality: 'CN',
  occuCode: '2001001',
  idStartDate: '2020-03-01',
  idExpireDate: '长期有效',
  address: {
    contactAddrProvince: '110000000000000000',
    contactAddrCity: '110100000000000000',
    contactAddrCounty: '110105000000000000',
    contactAddrDetail: '建国路88号院2号楼',
  },
};

/** A field of a supplement form set as its picker sets it. */
const setFormField = (page: Page, form: string, field: string, value: unknown) =>
  page.evaluate(
    ({ form, field, value }) =>
      (window as unknown as Win).__host.dispatch({
        type: '@@redux-form/CHANGE',
        meta: { form, field, touch: true, persistentSubmitErrors: false },
        payload: value,
      }),
    { form, field, value },
  );

describe('a family insured under one family code', () => {
  const walk = useWalk();

  it('"再投一单" founds the family, each member carries the applicant, and a fifth insured is refused', async () => {
    const { page } = walk;
    await openFamilyMain(page);
    await insureFromList(page, 'familyMemberPage.self');
    await signOnPreview(page, false);
    const mainRecord = (await currentProposal(page))!;
    await pressInDialog(page, '再投一单');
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
    // back through the products tab, which loads what is on sale
    await waitForTop(page, 'HomePage');
    await waitForIdle(page);
    await showProductsTab(page);

    for (const number of [3, 4]) {
      await signOnPreview(page);
      await pressInDialog(page, '再投一单');
      await waitForTop(page, 'MySecurityPage');
      await expect.poll(async () => (await familyOf(page)).subPolicies?.length, { timeout: 10_000 }).toBe(number);
    }
    await signOnPreview(page);
    const codes = (await familyOf(page)).subPolicies?.map((entry) => entry.policyCodeExtNo);
    expect(codes).toEqual([1, 2, 3, 4]);
    expect((await currentProposal(page))?.policyCode).toBe(`${mainRecord.policyCode.slice(0, -1)}4`);
    await pressInDialog(page, '再投一单');
    expect(await dialogMessage(page)).toBe('最多可以为4个被保险人投保。');
    await pressInDialog(page, '确定');
    expect((await familyOf(page)).subPolicies).toHaveLength(4);
    await expectProposalSurvivesReload(page);
    const { policy, userId } = await proposalState(page);
    const members = Object.values(policy.policies[userId]).filter((record) => (record as Rec).familyCode === mainRecord.uuid);
    expect(members).toHaveLength(4);
    // the applicant's data of every member's signed proposal form lies sealed on the phone
    const customer = mainRecord.customers[mainRecord.applicant];
    await expectNoSecretsStored(page, [customer.certificateNum, customer.name]);
  });

  it('the family checks stop "提交核保", every member signs its supplement in turn, and the family is handed in once', async () => {
    const { page } = walk;
    await openFamilyMain(page);
    await insureFromList(page, 'familyMemberPage.self');
    const { mainRecord, member } = await signedMainAndMember(page, 'familyMemberPage.self');
    await pressInDialog(page, '提交核保');
    expect(await dialogMessage(page)).toContain('亲，您的投保单已经达到反洗钱标准，请返回“正在购买”模块');
    await pressInDialog(page, '确定');

    // the pictures as the upload page leaves them
    await placeUploadedPictures(page, [mainRecord.policyCode, member.policyCode]);
    await askFamilyChoice(page);
    await pressInDialog(page, '提交核保');
    // the member's plan names no words of its own
    expect(await dialogMessage(page)).toBe('各主附险被保险人不可为同一人。');
    await pressInDialog(page, '确定');

    // a reload in the middle of the family keeps the family record and every member
    await expectProposalSurvivesReload(page);
    // the customer comes back through the products tab, which loads what is on sale (the campaign's date with it)
    await waitForTop(page, 'HomePage');
    await waitForIdle(page);
    await showProductsTab(page);
    const { policy: kept, userId } = await proposalState(page);
    expect(Object.values(kept.policies[userId]).filter((record) => (record as Rec).familyCode === mainRecord.uuid)).toHaveLength(
      2,
    );
    expect((await familyOf(page)).subPolicies).toHaveLength(2);

    // mended: the member insures the spouse on its summary, and is signed again
    await page.evaluate(() =>
      (window as unknown as Win).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'MySecurityPage' } }),
    );
    await waitForTop(page, 'MySecurityPage');
    await insureFromList(page, 'familyMemberPage.member.0');
    await declareAtPayCounter(page);
    await page.evaluate(() =>
      (window as unknown as Win).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'PolicyPreview' } }),
    );
    await waitForTop(page, 'PolicyPreview');
    await signProposalForm(page);
    await askFamilyChoice(page);
    await pressInDialog(page, '提交核保');

    const paymentCode = await handInFamily(page, [mainRecord, member]);
    await expectNoSecretsStored(page, [paymentCode]);
  });

  it('a family of three is handed in member by member in code order, underwritten once and debited once', async () => {
    const { page } = walk;
    await openFamilyMain(page);
    await insureFromList(page, 'familyMemberPage.self');
    const { mainRecord, member: spouse } = await signedMainAndMember(page, 'familyMemberPage.member.0');
    await pressInDialog(page, '再投一单');
    await waitForTop(page, 'MySecurityPage');
    await insureFromList(page, 'familyMemberPage.member.1');
    await signOnPreview(page, false);
    const son = (await currentProposal(page))!;
    expect([spouse.policyCode, son.policyCode]).toEqual([2, 3].map((number) => `${mainRecord.policyCode.slice(0, -1)}${number}`));
    // the anti-money photos as the upload page leaves them let the family's checks pass
    await placeUploadedPictures(
      page,
      [mainRecord, spouse, son].map((record) => record.policyCode),
    );
    await pressInDialog(page, '提交核保');
    const paymentCode = await handInFamily(page, [mainRecord, spouse, son]);
    await expectNoSecretsStored(page, [paymentCode, mainRecord.customers[mainRecord.applicant].certificateNum]);
  });

  it('a family of two sent to manual underwriting pays from its "待付款" row: one debit of the family\'s total', async () => {
    const { page } = walk;
    await openFamilyMain(page);
    await insureFromList(page, 'familyMemberPage.self');
    const { mainRecord, member: spouse } = await signedMainAndMember(page, 'familyMemberPage.member.0');
    const records = [mainRecord, spouse];
    await placeUploadedPictures(
      page,
      records.map((record) => record.policyCode),
    );
    // the insurer's underwriters take the family in hand, and pass it
    await sandboxControl('answer', {
      path: '/policy/underWriting',
      responseBody: { errCode: '2', errMsg: '', policyStatus: '7' },
    });
    await pressInDialog(page, '提交核保');
    await handInFamily(page, records, 'manual');
    for (const { policyCode } of records) await sandboxControl('proposal/state', { policyCode, status: '7' });
    await sandboxControl('underwriting/decision', { policyCode: mainRecord.policyCode, pass: true });
    const totals = await Promise.all(
      records.map(async ({ policyCode }) => Number((await serverProposal(policyCode)).detail.paystyTotalAmount)),
    );

    await page.evaluate(() =>
      (window as unknown as Win).__host.dispatch({ type: 'RESET_ROUTES_TO', routes: [{ page: 'HomePage' }] }),
    );
    await waitForTop(page, 'HomePage');
    await showBuyingList(page);
    const row = page
      .getByTestId('router.scene.BuyingListPage')
      .getByTestId(/^buyingListPage\.row\.\d+$/)
      .filter({ hasText: mainRecord.policyCode });
    await expect.poll(() => row.getByTestId(/\.state$/).innerText()).toBe('待付款');
    await row.getByTestId(/\.press$/).click();
    await waitForTop(page, 'PolicyPreview');
    await page.getByTestId('policyPreview.submit').last().click();
    await waitForTop(page, 'ManualUnderwritingPage');
    expect((await payOrders(mainRecord.policyCode)).map(({ amount, dealStatus }) => ({ amount, dealStatus }))).toEqual([
      { amount: (totals[0] + totals[1]).toFixed(2), dealStatus: '0' },
    ]);
    for (const { policyCode } of records) expect((await serverProposal(policyCode)).detail.status).toBe('19');
    await expectNoSecretsStored(page, [mainRecord.customers[mainRecord.applicant].certificateNum]);
  });

  it('the supplement refuses a beneficiary start of tomorrow, stops a residence card of nationality "CN" and asks for the signature', async () => {
    const { page } = walk;
    await openFamilyMain(page);
    await insureFromList(page, 'familyMemberPage.self');
    await page.evaluate(
      (customer) => (window as unknown as Win).__host.proposal.addBeneficiary(customer),
      RESIDENCE_CARD_BENEFICIARY,
    );
    const { mainRecord, member } = await signedMainAndMember(page, 'familyMemberPage.member.0');
    await placeUploadedPictures(page, [mainRecord.policyCode, member.policyCode]);
    await pressInDialog(page, '提交核保');
    await waitForTop(page, 'BasicInformationTablePage0');
    const row = page.getByTestId('basicInformation.beneficiary.0').last();
    await expect.poll(() => row.innerText()).toContain(RESIDENCE_CARD_BENEFICIARY.name);

    // a start of tomorrow on the phone's clock is refused under its row
    const form = 'basicInformationTablePage0';
    const tomorrow = await page.evaluate(() => {
      const day = new Date(Date.now() + 86_400_000);
      return [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((part) => String(part).padStart(2, '0')).join('-');
    });
    await setFormField(page, form, 'beneficiaryList[0].idStartDate', tomorrow);
    await page.getByTestId('basicInformation.submit').last().click();
    await expect.poll(() => row.innerText()).toContain('受益人证件有效起期不得大于当前日期');
    expect(await dialog(page).count()).toBe(0);

    // a valid start: the residence card with nationality "CN" is stopped by the alert
    await setFormField(page, form, 'beneficiaryList[0].idStartDate', RESIDENCE_CARD_BENEFICIARY.idStartDate);
    await expect.poll(() => row.innerText()).not.toContain('受益人证件有效起期不得大于当前日期');
    await page.getByTestId('basicInformation.submit').last().click();
    expect(await dialogMessage(page)).toBe('证件类型为“外国人永久居留证”，国籍不能为“中国”，请修改。');
    await pressInDialog(page, '确定');

    // another nationality: unsigned, the applicant is asked to sign
    await setFormField(page, form, 'beneficiaryList[0].nationality', 'PHL');
    await page.getByTestId('basicInformation.submit').last().click();
    expect(await dialogMessage(page)).toBe('请完成投保人签名');
    await pressInDialog(page, '确定');
    expect(await topPage(page)).toBe('BasicInformationTablePage0');
    expect((await familyOf(page)).subPolicies?.map((entry) => (entry as Rec).isAntiMoneySigned)).toEqual(['', '']);
  });

  it('under the legal heirs the supplement shows no beneficiary and its "确定" goes on past the ones still recorded', async () => {
    const { page } = walk;
    await openFamilyMain(page);
    await insureFromList(page, 'familyMemberPage.self');
    // recorded without an occupation, then the way changed to the legal heirs on the beneficiary page
    await page.evaluate((customer) => (window as unknown as Win).__host.proposal.addBeneficiary(customer), {
      ...RESIDENCE_CARD_BENEFICIARY,
      occuCode: '',
    });
    await page.getByTestId('mySecurity.beneficiary').last().click();
    await waitForTop(page, 'BeneficiaryPage');
    await page.getByTestId('beneficiaryPage.way.option.0').click();
    await page.getByTestId('beneficiaryPage.save').click();
    await waitForTop(page, 'MySecurityPage');
    expect((await currentProposal(page))?.otherInfo.dealOut).toBe('4');
    expect((await currentProposal(page))?.beneficiaries).toHaveLength(1);

    const { mainRecord, member } = await signedMainAndMember(page, 'familyMemberPage.member.0');
    await placeUploadedPictures(page, [mainRecord.policyCode, member.policyCode]);
    await pressInDialog(page, '提交核保');
    await waitForTop(page, 'BasicInformationTablePage0');
    await expect.poll(() => page.getByTestId('basicInformation.policyCode').last().innerText()).toContain(mainRecord.policyCode);
    expect(await page.getByTestId('basicInformation.beneficiary.0').count()).toBe(0);
    await page.evaluate((picture) => (window as unknown as Win).__host.signPad.nextSignature(picture), SIGNATURE);
    await page.getByTestId('basicInformation.sign.sign').last().click();
    await page.getByTestId('basicInformation.sign.picture').last().waitFor();
    await page.getByTestId('basicInformation.submit').last().click();
    await waitForTop(page, 'BasicInformationTablePage1');
    expect((await familyOf(page)).subPolicies?.map((entry) => (entry as Rec).isAntiMoneySigned)).toEqual(['signed', '']);
  });

  it('a member with more units than the main is refused in the option editor and on "确定保障方案"', async () => {
    const { page } = walk;
    const mainProduct = await memberOnSummary(page);
    const unitsMessage = `份数应小于等于《${FAMILY_MAIN_NAME}》的份数，请修改。`;

    // one unit more in the option editor: the save is refused and nothing is stored
    await page.getByTestId(`mySecurity.product.${FAMILY_MEMBER}.edit`).click();
    await waitForTop(page, 'OptionalMysecurityPage');
    await page.getByTestId('optional.units.plus').click();
    await page.getByTestId('optional.save').click();
    expect(await dialogMessage(page)).toContain('需重新添加附加险');
    await pressInDialog(page, '确认');
    await expect.poll(() => dialog(page).getByTestId('alert.message').innerText(), { timeout: 15_000 }).toBe(unitsMessage);
    await pressInDialog(page, '确定');
    expect(await topPage(page)).toBe('OptionalMysecurityPage');
    expect((await currentProposal(page))?.products[0].level).toBe(mainProduct.level);
    await page.getByTestId('navBar.back').last().click();
    await waitForTop(page, 'MySecurityPage');

    // a member stored with more units than the main is stopped on the summary as well
    await page.evaluate(
      (level) => (window as unknown as Win).__host.proposal.editMainProduct({ level }),
      String(Number(mainProduct.level) + 1),
    );
    await page.getByTestId('mySecurity.confirm').last().click();
    expect(await dialogMessage(page)).toBe(unitsMessage);
    await pressInDialog(page, '确定');
    expect(await topPage(page)).toBe('MySecurityPage');
  });

  it('a member with a shorter period than the main is asked: "取消" changes nothing, "确认" goes on', async () => {
    const { page } = walk;
    const mainProduct = await memberOnSummary(page);
    // the sandbox offers the family plans one period, so the shorter one is set through the test surface
    await page.evaluate(() => (window as unknown as Win).__host.proposal.editMainProduct({ coveragePeriodValue: '10' }));
    const before = await currentProposal(page);
    const question = `附加险保险期间10年，主险保险期间${mainProduct.coveragePeriodValue}年，确定吗？`;
    await page.getByTestId('mySecurity.confirm').last().click();
    expect(await dialogMessage(page)).toBe(question);
    await pressInDialog(page, '取消');
    await page.waitForTimeout(500);
    expect(await topPage(page)).toBe('MySecurityPage');
    expect(await currentProposal(page)).toEqual(before);

    await page.waitForTimeout(3_000); // the summary's confirmation takes one press per 3 s
    await page.getByTestId('mySecurity.confirm').last().click();
    expect(await dialogMessage(page)).toBe(question);
    await pressInDialog(page, '确认');
    await waitForTop(page, 'TellTruthPage');
  });

  it('a member without a certificate end date cannot be the insured; a valid member becomes it', async () => {
    const { page } = walk;
    await openFamilyMain(page);
    await page.getByTestId('mySecurity.insured').click();
    await waitForTop(page, 'FamilyMemberPage');
    await page.getByTestId('familyMemberPage.member.2').click();
    expect(await dialogMessage(page)).toBe('亲，请完善家庭成员证件有效期信息。');
    await pressInDialog(page, '确定');
    await waitForTop(page, 'HomePage');

    await showProductsTab(page);
    await page.getByTestId(`products.card.${FAMILY_MAIN}`).click();
    await waitForTop(page, 'MySecurityPage');
    await page.getByTestId('mySecurity.insured').click();
    await waitForTop(page, 'FamilyMemberPage');
    await page.getByTestId('familyMemberPage.member.0').click();
    await waitForTop(page, 'MySecurityPage');
    await expect.poll(() => page.getByTestId('mySecurity.insured').last().innerText(), { timeout: 15_000 }).toContain('林晓梅');
    const record = await expectProposalSurvivesReload(page);
    expect(record.customers[record.insured].name).toBe('林晓梅');
  });
});
