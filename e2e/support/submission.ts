/**
 * Steps of the submission and payment walks: a signed term-life proposal of the ordinary demo customer on its
 * preview with a debit account, the payment code asked for and typed, and what the sandbox saw and debited.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { sandboxControl } from '../browser';
import { DEMO, waitForTop } from './products';
import { currentProposal, proposalState, selfInsuredTermDraft, termLifePremium, updateCurrentProposal } from './proposal';
import { signingSurface, signOnPad } from './signing';
import { DEBIT_CARD } from './payCounter';

type HostWindow = {
  __host: {
    dispatch(action: unknown): unknown;
    proposal: { setPolicyCode(): Promise<unknown> };
    signPad: { signAll(): Promise<void> };
  };
};

/** The premium of the walks' proposal: one unit of 10000 of the one-year plan. */
export const PURCHASE_PREMIUM = termLifePremium('10000');

/** The pay counter's account of the industrial bank, real-time debit channel "1". */
export const debitAccount = (accountCode = DEBIT_CARD) => ({
  accountName: '',
  accountBankName: '中国工商银行',
  accountBankCode: '102',
  bankCode: '0102',
  payment: '1',
  accountCode,
});

/**
 * The ordinary demo customer's term-life proposal, priced and numbered, with its account, opened on its
 * preview (reached from "正在购买": no pay counter beneath it) and the proposal form signed.
 */
export async function signedProposalOnPreview(page: Page, accountCode = DEBIT_CARD, basicAmount = '10000'): Promise<string> {
  await selfInsuredTermDraft(page);
  await page.evaluate(() => (window as unknown as HostWindow).__host.proposal.setPolicyCode());
  await expect.poll(async () => (await currentProposal(page))?.policyCode, { timeout: 10_000 }).toMatch(/^\d+1$/);
  const record = (await currentProposal(page))!;
  await updateCurrentProposal(page, {
    products: { 0: { $merge: { premium: termLifePremium(basicAmount), level: '1', basicAmount } } },
    accountInfo: { $set: { ...debitAccount(accountCode), accountName: record.customers[record.applicant].name } },
  });
  await page.evaluate(() =>
    (window as unknown as HostWindow).__host.dispatch({
      type: 'RESET_ROUTES_TO',
      routes: [{ page: 'HomePage' }, { page: 'BuyingListPage' }, { page: 'PolicyPreview' }],
    }),
  );
  await waitForTop(page, 'PolicyPreview');
  await signOnPad(page, 'policyPreview.sign.sign');
  await signingSurface(page, 'openProposalForm');
  await page.evaluate(() => (window as unknown as HostWindow).__host.signPad.signAll());
  await expect.poll(async () => applicantSigned((await currentProposal(page))?.signInfo)).toBe(true);
  return record.policyCode;
}

/** The proposal form's entry of some sign mode holds the applicant's signing date. */
export const applicantSigned = (signInfo: Record<string, unknown> | undefined): boolean =>
  Object.values(signInfo ?? {}).some((entry) => Boolean((entry as { applicantDate?: string } | null)?.applicantDate));

/** The payment code the sandbox last sent the mobile for the proposal (a family member's is its main's). */
export async function paymentCodeSent(mobile: string, policyCode: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      code = (await sandboxControl<{ code?: string }>(`account/smsCode?mobile=${mobile}&policyCode=${policyCode}`)).code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

/** The typed payment code where the app keeps it: with the family of a family's member, else with the proposal. */
export async function storedPaymentCode(page: Page): Promise<string> {
  const { policy } = await proposalState(page);
  const record = await currentProposal(page);
  const families = (policy as unknown as { familyPolicies?: Record<string, { paymentValidateCode?: string }> }).familyPolicies;
  const familyCode = record?.familyCode ?? '';
  return (familyCode ? families?.[familyCode]?.paymentValidateCode : record?.otherInfo?.paymentValidateCode) ?? '';
}

/** "获取验证码" on the preview, the code the sandbox sent for the current proposal typed in and stored. */
export async function typePaymentCode(page: Page, mobile = DEMO.ordinary): Promise<string> {
  await page.getByTestId('policyPreview.sendCode').last().click();
  const code = await paymentCodeSent(mobile, (await currentProposal(page))!.policyCode);
  await page.getByTestId('policyPreview.code').last().fill(code);
  await expect.poll(() => storedPaymentCode(page)).toBe(code);
  return code;
}

/** The gateway paths the sandbox received since its reset, in order, without the frame's own calls. */
export async function purchaseCalls(): Promise<string[]> {
  const order = await sandboxControl<string[]>('received/order');
  return order.filter((path) => /policySubmit|policySign|underWriting|quickpay|queryOrder/.test(path));
}

export interface PayOrder {
  orderId: string;
  amount: string;
  dealStatus: string;
  errorMsg: string;
}

export const payOrders = (policyCode: string) => sandboxControl<PayOrder[]>(`payment/orders?policyCode=${policyCode}`);

export const serverProposal = (policyCode: string) =>
  sandboxControl<{ detail: { status: string; paystyTotalAmount?: string } }>(`proposal?policyCode=${policyCode}`);

/** The business bodies the page sends under the transaction code from now on, in order. */
export function sentBodies(page: Page, transCode: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/caf-api-gateway/')) return;
    const envelope = request.postDataJSON() as { transCode?: string; requestBodyJson?: string } | null;
    if (envelope?.transCode === transCode) bodies.push(JSON.parse(envelope.requestBodyJson ?? '{}') as Record<string, unknown>);
  });
  return bodies;
}
