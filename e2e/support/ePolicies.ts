/** Shared steps of the e-policy and receipt walks: the owner's services grid, the e-policy list and its rows. */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { sandboxControl } from '../browser';
import { selectHomeTab } from './homeTabs';
import { hostState, logIn } from './personalCenter';
import { POLICY_CUSTOMERS, openGridPage } from './myPolicies';
import { searchFor } from './fields';

type Rec = Record<string, unknown>;

/** The owner's e-policies and receipts by what each shows (sandbox/db/seeds/105_policy_receipts.ts). */
export const RECEIPTS = {
  unsignedPrintedReturnVisit: '886000000000001',
  signedDelivered: '886000000000002',
  waitingReturnVisit: '886000000000003',
  signedPrinted: '886000000000004',
  unsignedPrintedNoVisit: '886000000000005',
  waitingNoAddress: '886000000000007',
  inDelivery: '886000000000009',
  neither: '886000000000010',
} as const;
export const COMPANY_ADDRESS = '北京市朝阳区建国路88号岚屿大厦';

/** Logs the owner in and opens a page of the services grid. */
export async function openOwnersGridPage(page: Page, functionCode: string, pageName: string): Promise<void> {
  await logIn(page, POLICY_CUSTOMERS.owner);
  await selectHomeTab(page, 'services');
  await page.getByTestId(`services.cell.${functionCode}`).waitFor();
  await openGridPage(page, functionCode, pageName);
}

/** Opens "电子保单" and waits for its first row. */
export async function openEPolicies(page: Page): Promise<void> {
  await openOwnersGridPage(page, 'fw11', 'ElectronicPolicyPage');
  await page.locator('[data-testid^="ePolicy.item."]').first().waitFor();
}

export const ePolicyRow = (page: Page, policyNo: string) => page.getByTestId(`ePolicy.item.${policyNo}`);

/** The policy numbers of the rows on screen, in order. */
export const shownPolicies = (page: Page) =>
  page.locator('[data-testid^="ePolicy.item."]').evaluateAll((rows) =>
    rows
      .map((row) => row.getAttribute('data-testid') ?? '')
      .filter((id) => /^ePolicy\.item\.\d+$/.test(id))
      .map((id) => id.slice('ePolicy.item.'.length)),
  );

/** The signature the holder drew on the receipt page, as the app holds it. */
export async function receiptSignature(page: Page): Promise<string> {
  const state = (await hostState(page)) as { electronicPolicyPage?: { electronicPolicyReset?: { elePolicySignInfo?: Rec } } };
  return String(state.electronicPolicyPage?.electronicPolicyReset?.elePolicySignInfo?.signNotes ?? '');
}

/** Neither the native log nor the development log holds any of the texts (a signature image, a CA packet). */
export async function expectNotLogged(page: Page, secrets: string[]): Promise<void> {
  const nativeLog = await page.evaluate(() =>
    (window as unknown as { __host: { nativeLog: { read(): Promise<string[]> } } }).__host.nativeLog.read(),
  );
  const logs = [...nativeLog, JSON.stringify(await sandboxControl('devlog'))].join('\n');
  expect(secrets.filter((secret) => !secret || logs.includes(secret))).toEqual([]);
}

/** Types a number into the "新单签收" search and leaves the field, which runs the search. */
export const searchReceipt = (page: Page, text: string): Promise<void> =>
  searchFor(page, page.getByTestId('newPolicySignList.search'), text);

/** The receipt numbers listed on "新单签收", in order. */
export const listedReceipts = (page: Page) =>
  page.locator('[data-testid^="newPolicySign.cell."]').evaluateAll((cells) =>
    cells
      .map((cell) => cell.getAttribute('data-testid') ?? '')
      .filter((id) => /^newPolicySign\.cell\.\d+$/.test(id))
      .map((id) => id.slice('newPolicySign.cell.'.length)),
  );

/**
 * The document the host's PDF viewer shows: its type and first bytes, read in the page from what the host
 * downloaded with the customer's session. The PDF service itself serves nobody without that session.
 */
export async function viewerDocument(page: Page, url: string): Promise<{ type: string; head: string }> {
  expect((await fetch(url)).status).toBe(404);
  await page.getByTestId('host.pdfViewer.frame').waitFor();
  return page.evaluate(async () => {
    const frame = document.querySelector('[data-testid="host.pdfViewer.frame"]') as HTMLIFrameElement;
    const shown = await (await fetch(frame.src)).blob();
    return { type: shown.type, head: (await shown.text()).slice(0, 5) };
  });
}
