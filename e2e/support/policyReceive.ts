/** Shared steps of the in-app PDF viewer walks: "PolicyReceivePage" opened through the test surface. */
import type { Page, Request } from 'playwright-core';
import { hostState } from './personalCenter';
import { openEPolicies } from './ePolicies';
import { waitForTop } from './routes';

type HostWindow = { __host: { dispatch(action: unknown): unknown } };

export const VIEWER_BUNDLE_PATH = '/sxqdvrn/rn/pdfviewerlastest.zip';
export const E_POLICY_PDF_PATH = '/epolicy/pdf';

/** Counts the page's requests by path from now on. */
export function countRequests(page: Page): (path: string) => number {
  const seen: string[] = [];
  page.on('request', (request: Request) => seen.push(new URL(request.url()).pathname));
  return (path) => seen.filter((seenPath) => seenPath === path).length;
}

/** Logs the owner in, opens "电子保单" for the PDF service's address and answers it. */
export async function ePolicyServiceAddress(page: Page): Promise<string> {
  await openEPolicies(page);
  const state = (await hostState(page)) as { electronicPolicyPage: { electronicPolicyLists: { ePolicyUrl: string } } };
  return state.electronicPolicyPage.electronicPolicyLists.ePolicyUrl;
}

/** Opens "PolicyReceivePage" with the route `pushToPolicyReceive` makes (no screen pushes it), and waits for it on top. */
export async function openPolicyReceive(page: Page, policyNo: string, ePolicyUrl: string): Promise<void> {
  await page.evaluate((route) => void (window as unknown as HostWindow).__host.dispatch({ type: 'PUSH_ROUTE', route }), {
    page: 'PolicyReceivePage',
    from: 'policyDetail',
    policyNo,
    ePolicyUrl,
  });
  await waitForTop(page, 'PolicyReceivePage');
}

/** Once the viewer page has drawn its PDF: the file it was given (read in the viewer page, as text) and the lines it drew. */
export async function shownViewerFile(page: Page): Promise<{ file: string; lines: string[] }> {
  const frame = page.getByTestId('ePolicyPdfViewer.view.frame').contentFrame();
  const body = frame.locator('body[data-drawn]');
  await body.waitFor({ state: 'attached' });
  const file = await body.evaluate(async (node) => {
    const address = node.getAttribute('data-file') ?? '';
    if (!address.startsWith('blob:')) return `not an object address: ${address.slice(0, 40)}`;
    return new TextDecoder('latin1').decode(await (await fetch(address)).arrayBuffer());
  });
  return { file, lines: await frame.locator('#page p').allInnerTexts() };
}

/** The PDF file name the app keeps for the policy. */
export const storedPdfName = (page: Page, policyNo: string) => page.evaluate((key) => localStorage.getItem(key), policyNo);

/** The PDFs the in-app viewer keeps in its folder, by file name. */
export const viewerPdfs = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (window as unknown as { __host: { deviceFiles: { paths(): string[] } } }).__host.deviceFiles
      .paths()
      .filter((path) => path.includes('/pdfviewer/') && path.endsWith('.pdf'))
      .map((path) => path.replace(/.*\//, '')),
  );
