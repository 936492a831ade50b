/**
 * Walk of the salesman's customers' proposals: the agent app's hand-over from "customerPolicy" opens
 * "客户投保单" with each proposal's state, 20 rows and 20 more on scroll; a row opens its detail; back hands
 * control back to the agent app.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { waitForTop } from './support/products';
import { launchCustomerPolicies } from './support/remoteSale';

const SALESMAN = '8610000001';
/**
 * Seeded in sandbox/db/seeds/096_customer_policies.ts: 15 states, 12 more, newest first (other proposals
 * naming the salesman may come before them).
 */
const LABELS = [
  '正在购买',
  '核保通过',
  '核保通过',
  '购买成功',
  '预收费',
  '人工核保通过',
  '拒保',
  '延期',
  '客户不承保',
  '人工核保通过',
  '人工核保通过',
  '人工核保中可支付',
  '人工核保中已支付',
  '人工核保中',
  '人工核保中',
];
const SEEDED = Array.from({ length: 27 }, (_, index) => `7203600000${String(index + 1).padStart(5, '0')}1`);

const rows = (page: Page) => page.getByTestId(/^customerPolicy\.row\.\d+$/);
const rowOf = (page: Page, policyCode: string) => rows(page).filter({ hasText: policyCode });
const drawnCodes = async (page: Page) => {
  const texts = await rows(page).allInnerTexts();
  return SEEDED.filter((code) => texts.some((text) => text.includes(code)));
};
type HostWindow = {
  __host: {
    calls: { of(module: string, operation: string): unknown[] };
    state(): { customerInsurancePolicyPage?: Record<string, unknown> };
  };
};
/** The newest of them. */
const POLICY_CODE = SEEDED[0];
const handBacks = (page: Page) =>
  page.evaluate(() => (window as unknown as HostWindow).__host.calls.of('HybridDevice', 'qdveToRovu').length);

describe('the salesman’s customers’ proposals', () => {
  const walk = useWalk();

  it('lists them with their states, 20 at first and the rest on scroll; a row opens its detail; back hands back', async () => {
    const { page } = walk;
    await launchCustomerPolicies(page, SALESMAN);
    await rows(page).first().waitFor({ timeout: 15_000 });
    await expect.poll(() => rows(page).count()).toBe(20);
    expect(await page.getByTestId('customerPolicy.row.20').count()).toBe(0);
    const labels = await Promise.all(
      SEEDED.slice(0, LABELS.length).map((code) =>
        rowOf(page, code)
          .getByTestId(/\.state$/)
          .innerText(),
      ),
    );
    expect(labels).toEqual(LABELS);
    // the salesman sells the switch of "投保拍": its QR of 16 fields, forgotten with "确定"
    await rowOf(page, POLICY_CODE)
      .getByTestId(/\.qrCode$/)
      .click();
    await page.getByTestId('customerPolicy.qrImage').waitFor();
    const coded = await page.evaluate(
      () =>
        (window as unknown as HostWindow).__host.calls.of('HybridQRCode', 'getQRCodeImage').at(-1) as {
          args: { content: string }[];
        },
    );
    const fields = coded.args[0].content.split('|');
    expect(fields).toHaveLength(16);
    expect(fields.slice(0, 3)).toEqual([POLICY_CODE, '002', '林有效']);
    await page.getByTestId('customerPolicy.qrConfirm').click();
    await page.getByTestId('customerPolicy.qrModal').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => (window as unknown as HostWindow).__host.state().customerInsurancePolicyPage)).toMatchObject(
      { modalVisible: false, QRCodeBase64: '' },
    );

    // scrolled to its end, the list draws the rest
    await expect
      .poll(async () => {
        await rows(page).last().scrollIntoViewIfNeeded();
        return drawnCodes(page);
      })
      .toEqual(SEEDED);
    expect(await rows(page).count()).toBeGreaterThan(20);

    await rowOf(page, POLICY_CODE).scrollIntoViewIfNeeded();
    await rowOf(page, POLICY_CODE).click();
    await waitForTop(page, 'CustomerPolicyPreview');
    await expect.poll(() => page.getByTestId('customerPolicyPreview.value.保费合计').innerText()).toBe('壹仟圆(￥1000)');
    await expect(page.getByTestId('customerPolicyPreview.value.交费年限').innerText()).resolves.toBe('10年');
    await page.getByTestId('navBar.back').last().click();
    await waitForTop(page, 'CustomerInsurancePolicyPage');

    const before = await handBacks(page);
    await page.getByTestId('navBar.back').last().click();
    await expect.poll(() => handBacks(page), { timeout: 5_000 }).toBe(before + 1);
  });
});
