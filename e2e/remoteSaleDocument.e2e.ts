/**
 * Walks of a remote sale whose branch needs a document the salesman signs: the Ningbo salesman's customer
 * gets a participating plan, the pay counter leads to the risk-tolerance questionnaire, and "飞鸽传书" there
 * hands the signed document in ("02302") before the proposal ("20602"). A document the signing service
 * cannot read stops before the proposal; pressed again, both go and the app hands back. The Tianjin
 * salesman's long-term plan leads to the sales-service confirmation, which he signs and sends the same way.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { DEBIT_CARD } from './support/payCounter';
import { dialogSays, pressDialog, pressInDialog } from './support/dialogs';
import { waitForTop } from './support/products';
import { currentProposal } from './support/proposal';
import { receivedCalls, slowCpu } from './support/quickTaps';
import { chosenCustomerAtPayCounter, handBacks, recommendedCustomers, salesmanFillsToPayCounter } from './support/remoteSale';
import { expectNoSecretsStored, expectNoSignaturesStored } from './support/secrets';
import { keptDocuments, keptSignatures, shownSignature, signOnPad } from './support/signing';

const NINGBO_SALESMAN = '8610000002';
const TIANJIN_SALESMAN = '8610000021';
/** Their recommended customers with a valid certificate (sandbox/db/seeds/095_recommended_customers.ts). */
const CUSTOMER = { mobile: '15810200001', name: '林有效' };
const TIANJIN_CUSTOMER = '15812100001';
/** A participating plan: the Ningbo branch needs the salesman's risk-tolerance questionnaire for it. */
const PARTICIPATING = '44431100';
/** A long-term plan: the Tianjin branch, selling "VORUXVP00005", needs the sales-service confirmation for it. */
const LONG_TERM = '44590100';
const HAND_IN = '/sign/pushSign';
const SUBMIT = '/policy/policySubmit';

const answerAll = async (page: Page) => {
  for (const question of [1, 2, 3, 4, 5, 6]) await page.getByTestId(`riskTolerance.question${question}.option.0`).click();
};

describe('the remote sale with the salesman’s signed document', () => {
  const walk = useWalk();

  it('飞鸽传书 hands the questionnaire in before the proposal; an unreadable one stops before it', async () => {
    const { page } = walk;
    await recommendedCustomers(page, NINGBO_SALESMAN, PARTICIPATING, CUSTOMER.name);
    await chosenCustomerAtPayCounter(page, CUSTOMER.name, PARTICIPATING, '下一步');
    await page.getByTestId('payCounterPage.next').click();
    await waitForTop(page, 'NoticeNingboPage');
    await page.getByTestId('riskTolerance').waitFor();
    expect(await page.getByTestId('noticeNingboPage.next').innerText()).toBe('飞鸽传书');
    await answerAll(page);

    // the salesman's own signature first
    await page.getByTestId('noticeNingboPage.next').click();
    await dialogSays(page, '请完成销售人员签名');
    await pressDialog(page, '确定');
    await signOnPad(page, 'noticeNingboPage.salesman.sign');
    await page.getByTestId('noticeNingboPage.salesman.picture').waitFor();

    const [handIns, sends] = [await receivedCalls(HAND_IN), await receivedCalls(SUBMIT)];
    await sandboxControl('fault', { kind: 'signatureUnreadable', path: HAND_IN, count: 1 });
    await page.getByTestId('noticeNingboPage.next').click();
    await dialogSays(page, '亲，您在客户风险测评问卷页面的签名无法识别，请返回重签。');
    await pressDialog(page, '确定');
    expect([await receivedCalls(HAND_IN), await receivedCalls(SUBMIT)]).toEqual([handIns + 1, sends]);
    await waitForTop(page, 'NoticeNingboPage');

    await page.getByTestId('noticeNingboPage.next').click();
    await dialogSays(page, '保单已发送！');
    expect([await receivedCalls(HAND_IN), await receivedCalls(SUBMIT)]).toEqual([handIns + 2, sends + 1]);
    const { policyCode, customers, applicant } = (await currentProposal(page))!;
    expect(await sandboxControl(`proposal?policyCode=${policyCode}`)).toMatchObject({
      ownerMobile: CUSTOMER.mobile,
      submittedByEmp: NINGBO_SALESMAN,
    });
    expect((await keptDocuments(policyCode)).map(({ ticketID, code }) => ({ ticketID, code }))).toEqual([
      { ticketID: '01D', code: '02302' },
    ]);

    await pressInDialog(page, '确定');
    await waitForTop(page, 'SellProductsListPage');
    await expect.poll(() => handBacks(page), { timeout: 10_000 }).toBeGreaterThan(0);
    await expectNoSecretsStored(page, [DEBIT_CARD, customers[applicant].certificateNum]);
  });
  it('the Tianjin salesman signs the sales-service confirmation, and 飞鸽传书 sends it before the proposal', async () => {
    const { page } = walk;
    await recommendedCustomers(page, TIANJIN_SALESMAN, LONG_TERM, CUSTOMER.name);
    await salesmanFillsToPayCounter(page, CUSTOMER.name, LONG_TERM, '下一步');
    await page.getByTestId('payCounterPage.next').click();
    await waitForTop(page, 'NoticeTianjinPage');
    expect(await page.getByTestId('noticeTianjinPage.next').innerText()).toBe('飞鸽传书');
    // the plan and its rider are paid yearly: the periodic way is ticked with its years and premiums
    await page.getByTestId('tianjinConfirmation.pay1.ticked').waitFor();
    await page.getByTestId('tianjinConfirmation.pay3.empty').waitFor();
    expect(await page.getByTestId('tianjinConfirmation.products').count()).toBe(0);
    const periodic = (await page.getByTestId('tianjinConfirmation.pay1').innerText()).replace(/\s/g, '');
    const [, years, premium, total] =
      /^缴费期为(\d+)年，按（年）缴纳，每期需缴费([\d.]+)元，投保人共需缴费([\d.]+)元。$/.exec(periodic) ?? [];
    expect(Number(years)).toBeGreaterThan(1);
    expect(Number(premium)).toBeGreaterThan(0);
    expect(Number(total)).toBeCloseTo(Number(years) * Number(premium), 2);
    const cpu = await slowCpu(page);
    await page.getByTestId('noticeTianjinPage.next').click();
    await dialogSays(page, '请完成销售人员签名');
    await pressDialog(page, '确定');
    await signOnPad(page, 'noticeTianjinPage.salesman.sign');
    await page.getByTestId('noticeTianjinPage.salesman.picture').waitFor();
    const signature = await shownSignature(page, 'noticeTianjinPage.salesman.picture');
    // held by the signing module, sealed
    await expectNoSignaturesStored(page, [signature]);

    const [handIns, sends] = [await receivedCalls(HAND_IN), await receivedCalls(SUBMIT)];
    await page.getByTestId('noticeTianjinPage.next').click();
    await dialogSays(page, '保单已发送！');
    expect([await receivedCalls(HAND_IN), await receivedCalls(SUBMIT)]).toEqual([handIns + 1, sends + 1]);
    const { policyCode, customers, applicant } = (await currentProposal(page))!;
    expect(await sandboxControl(`proposal?policyCode=${policyCode}`)).toMatchObject({
      ownerMobile: TIANJIN_CUSTOMER,
      submittedByEmp: TIANJIN_SALESMAN,
    });
    expect((await keptDocuments(policyCode)).map(({ ticketID, code }) => ({ ticketID, code }))).toEqual([
      { ticketID: '013', code: '02302' },
    ]);
    expect(await keptSignatures(page, policyCode)).toEqual({ held: true, packets: ['Id013/salesman'] });
    await pressInDialog(page, '确定');
    await waitForTop(page, 'SellProductsListPage');
    await cpu.restore();
    // the sale is over: nothing of the salesman's signature stays on the phone
    await expect.poll(() => keptSignatures(page, policyCode)).toEqual({ held: false, packets: [] });
    await expectNoSecretsStored(page, [DEBIT_CARD, customers[applicant].certificateNum]);
    await expectNoSignaturesStored(page, [signature]);
  });
});
