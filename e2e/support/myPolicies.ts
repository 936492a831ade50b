/** Walk helpers of the customer's policies: the demo customers, the services tab's card and a policy's detail. */
import type { Page } from 'playwright-core';
import { logIn } from './personalCenter';
import { selectHomeTab } from './homeTabs';
import { waitForIdle } from './quickTaps';
import { waitForTop } from './routes';

/** The policy-service demo customers (sandbox/db/seeds/100_policy_records.ts). */
export const POLICY_CUSTOMERS = { owner: '13300000021', underReview: '13300000022', bench: '13300000023' } as const;

/** The owner's policies by what each shows. */
export const POLICIES = {
  participating: '886000000000001',
  paidUpByFrequency: '886000000000002',
  paidUpByFlags: '886000000000003',
  notPaidUp: '886000000000004',
  taxDelayOpen: '886000000000005',
  taxDelaySomeClosed: '886000000000006',
  taxDelayNoSwitches: '886000000000007',
  premiumInWords: '886000000000008',
  childInsured: '886000000000009',
  familyHusband: '886000000010001',
  familySon: '886000000010002',
  underReviewTaxDelay: '886000000020001',
} as const;

/** Logs in, opens "享•服务" and waits until the card has drawn its first policy. */
export async function openMyPolicies(page: Page, mobile: string): Promise<void> {
  await logIn(page, mobile);
  await selectHomeTab(page, 'services');
  await page.getByTestId('myPolicyList').locator('[data-testid^="policyItem."]').first().waitFor();
  await waitForIdle(page);
}

/** Presses a policy of a list (scrolling it into view) and waits for its detail. */
export async function openPolicy(page: Page, policyNo: string): Promise<void> {
  await waitForIdle(page);
  const item = page.getByTestId(`policyItem.${policyNo}`);
  await item.scrollIntoViewIfNeeded();
  await item.click();
  await waitForTop(page, 'PolicyDetailPage');
}

/** The value of a detail row. */
export const rowValue = (page: Page, testID: string) => page.getByTestId(`${testID}.value`).last().innerText();

/** Presses the grid entry of an app page and waits for it. */
export async function openGridPage(page: Page, functionCode: string, pageName: string): Promise<void> {
  await waitForIdle(page);
  await page.getByTestId(`services.cell.${functionCode}`).click();
  await waitForTop(page, pageName);
}
