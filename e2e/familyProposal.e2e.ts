import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { currentProposal, expectProposalSurvivesReload, proposalState } from './support/proposal';
import { DEMO, openProductsTab, waitForTop } from './support/products';

type Rec = Record<string, unknown>;
type PolicyRecordLike = { draftInfo: Rec };
interface FamilyHost {
  state(): { user: { userSessionInfo: { userId: string } }; policy: { currentPolicyUUID: string } };
  dispatch(action: unknown): unknown;
  signPad: { nextSignature(dataUrl: string): void };
  proposal: { insureSelf(): Promise<unknown>; setPolicyCode(): Promise<unknown> };
}
type Win = { __host: FamilyHost };

const FAMILY_MAIN = '44313100';
const FAMILY_MEMBER = '44314100';
const FAMILY_CHOICE = '是否参加家庭保单计划，继续为其他人投保？';
const SIGNATURE = 'data:image/png;base64,iVBORw0KGgo=';

const dialog = (page: Page) => page.getByTestId('alert.dialog');
async function dialogText(page: Page): Promise<string> {
  await dialog(page).waitFor({ timeout: 15_000 });
  return dialog(page).getByTestId('alert.message').innerText();
}
const pressDialog = (page: Page, text: string) => dialog(page).getByRole('button', { name: text }).click();

async function familyOf(
  page: Page,
): Promise<{ subPolicies?: { policyUUID: string; policyCodeExtNo: number; fullSignature: boolean }[] } & Rec> {
  const { policy } = await proposalState(page);
  const record = await currentProposal(page);
  return ((policy as unknown as { familyPolicies: Record<string, Rec> }).familyPolicies?.[String(record?.familyCode)] ??
    {}) as never;
}

/** The current proposal gets its insured and its number, then the customer signs it on the preview. */
async function signOnPreview(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as Win).__host.proposal.insureSelf());
  await page.evaluate(() => (window as unknown as Win).__host.proposal.setPolicyCode());
  await expect.poll(async () => (await currentProposal(page))?.policyCode, { timeout: 10_000 }).toMatch(/^\d+$/);
  await page.evaluate(() => (window as unknown as Win).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'PolicyPreview' } }));
  await waitForTop(page, 'PolicyPreview');
  await page.evaluate((picture) => (window as unknown as Win).__host.signPad.nextSignature(picture), SIGNATURE);
  await page.getByTestId('policyPreview.sign.sign').click();
  expect(await dialogText(page)).toBe(FAMILY_CHOICE);
}

/** An update of the current proposal, as the proposal's own update actions make them. */
async function changeCurrent(page: Page, spec: Rec): Promise<void> {
  await page.evaluate((recordSpec) => {
    const surface = (window as unknown as Win).__host;
    const { user, policy } = surface.state();
    surface.dispatch({
      type: 'policy/updatePolicy',
      payload: { [user.userSessionInfo.userId]: { [policy.currentPolicyUUID]: recordSpec } },
    });
  }, spec);
}

/** A premium that takes two members of the family to the anti-money threshold of 200000 together. */
const HALF_THRESHOLD = { products: { 0: { $merge: { premium: 10000, level: '1', paymentPeriodValue: 10 } } } };
const SPOUSE = {
  uuid: 'spouse-0001',
  name: '陈静怡',
  sex: '2',
  birthday: '1990-05-06',
  nationality: 'CN',
  certificateType: '0',
  certificateNum: '110101199005060026',
  idStartDate: '2020-01-01',
  idExpireDate: '长期有效',
  appellationCode: '102',
  relateInsuredCode: '302',
};

describe('a family insured under one family code', () => {
  const walk = useWalk();

  it('"再投一单" founds the family, each member carries the applicant, and a fifth insured is refused', async () => {
    const { page } = walk;
    await openProductsTab(page, DEMO.ordinary);
    await page.getByTestId(`products.card.${FAMILY_MAIN}`).click();
    await waitForTop(page, 'MySecurityPage');
    await signOnPreview(page);
    const mainRecord = (await currentProposal(page))!;
    await pressDialog(page, '再投一单');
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

    for (const number of [3, 4]) {
      await signOnPreview(page);
      await pressDialog(page, '再投一单');
      await waitForTop(page, 'MySecurityPage');
      await expect.poll(async () => (await familyOf(page)).subPolicies?.length, { timeout: 10_000 }).toBe(number);
    }
    await signOnPreview(page);
    const codes = (await familyOf(page)).subPolicies?.map((entry) => entry.policyCodeExtNo);
    expect(codes).toEqual([1, 2, 3, 4]);
    expect((await currentProposal(page))?.policyCode).toBe(`${mainRecord.policyCode.slice(0, -1)}4`);
    await pressDialog(page, '再投一单');
    expect(await dialogText(page)).toBe('最多可以为4个被保险人投保。');
    await pressDialog(page, '确定');
    expect((await familyOf(page)).subPolicies).toHaveLength(4);
    await expectProposalSurvivesReload(page);
    const { policy, userId } = await proposalState(page);
    const members = Object.values(policy.policies[userId]).filter((record) => (record as Rec).familyCode === mainRecord.uuid);
    expect(members).toHaveLength(4);
  });

  it('the family checks stop "提交核保", every member signs its supplement in turn, and the family is handed in once', async () => {
    const { page } = walk;
    await openProductsTab(page, DEMO.ordinary);
    await page.getByTestId(`products.card.${FAMILY_MAIN}`).click();
    await waitForTop(page, 'MySecurityPage');
    await changeCurrent(page, HALF_THRESHOLD);
    await signOnPreview(page);
    const mainRecord = (await currentProposal(page))!;
    await pressDialog(page, '再投一单');
    await waitForTop(page, 'MySecurityPage');
    await changeCurrent(page, HALF_THRESHOLD);
    await signOnPreview(page);
    const member = (await currentProposal(page))!;
    await pressDialog(page, '提交核保');
    expect(await dialogText(page)).toContain('亲，您的投保单已经达到反洗钱标准，请返回“正在购买”模块');
    await pressDialog(page, '确定');

    // the pictures as the upload page leaves them
    const pictures = Object.fromEntries(
      [mainRecord.policyCode, member.policyCode].map((code) => [code, { ImagesUrl: [`/web/Documents/fxq_${code}/1.jpg`] }]),
    );
    await page.evaluate(
      (map) => (window as unknown as Win).__host.dispatch({ type: 'UploadInsuranceMaterialPage/updatePictures', payload: map }),
      pictures,
    );
    await page.getByTestId('policyPreview.submit').click();
    // the member's plan names no words of its own
    expect(await dialogText(page)).toBe('各主附险被保险人不可为同一人。');
    await pressDialog(page, '确定');

    // a reload in the middle of the family keeps the family record and every member
    await expectProposalSurvivesReload(page);
    const { policy: kept, userId } = await proposalState(page);
    expect(Object.values(kept.policies[userId]).filter((record) => (record as Rec).familyCode === mainRecord.uuid)).toHaveLength(
      2,
    );
    expect((await familyOf(page)).subPolicies).toHaveLength(2);

    // mended: the member insures the spouse, and is signed again
    await changeCurrent(page, { customers: { [SPOUSE.uuid]: { $set: SPOUSE } }, insured: { $set: SPOUSE.uuid } });
    await page.evaluate(() =>
      (window as unknown as Win).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'PolicyPreview' } }),
    );
    await waitForTop(page, 'PolicyPreview');
    await page.evaluate((picture) => (window as unknown as Win).__host.signPad.nextSignature(picture), SIGNATURE);
    await page.getByTestId('policyPreview.sign.sign').click();
    expect(await dialogText(page)).toBe(FAMILY_CHOICE);
    await pressDialog(page, '提交核保');

    for (const [position, record] of [mainRecord, member].entries()) {
      await waitForTop(page, `BasicInformationTablePage${position}`);
      expect((await currentProposal(page))?.uuid).toBe(record.uuid);
      await expect.poll(() => page.getByTestId('basicInformation.policyCode').last().innerText()).toContain(record.policyCode);
      await page.getByTestId('basicInformation.submit').last().click();
      expect(await dialogText(page)).toBe('请完成投保人签名');
      await pressDialog(page, '确定');
      await page.evaluate((picture) => (window as unknown as Win).__host.signPad.nextSignature(picture), SIGNATURE);
      await page.getByTestId('basicInformation.sign.sign').last().click();
      await page.getByTestId('basicInformation.sign.picture').last().waitFor();
      await page.getByTestId('basicInformation.submit').last().click();
    }
    await waitForTop(page, 'PolicyPreview');
    expect((await currentProposal(page))?.uuid).toBe(member.uuid);
    expect((await familyOf(page)).subPolicies?.map((entry) => (entry as Rec).isAntiMoneySigned)).toEqual(['signed', 'signed']);

    await page.getByTestId('policyPreview.submit').click();
    await waitForTop(page, 'HomePage');
    const { policy } = await proposalState(page);
    const statuses = [mainRecord.uuid, member.uuid].map(
      (uuid) => (policy.policies[userId][uuid] as PolicyRecordLike).draftInfo.policyStatus,
    );
    expect(statuses).toEqual(['999999', '999999']);
  });
});
