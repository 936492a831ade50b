/*
 * Exercises the in-app viewer for electronic policies, from download to removal. Opening a policy
 * fetches a viewer bundle and the policy's PDF, keeps both on the device and shows the file in a
 * frame. Request counters, the stored file name and the shown content together tell a reused file
 * from a newly fetched one. Other scenarios cover a large file, the clean-up at log-out and a
 * bundle that fails its check.
 */
import { describe, expect, it } from 'vitest';
import { reloadApp, sandboxControl, useWalk } from './browser';
import { dialogMessage, pressDialog } from './support/dialogs';
import { RECEIPTS } from './support/ePolicies';
import { DEMO_PASSWORD, logOutInSettings } from './support/personalCenter';
import {
  E_POLICY_PDF_PATH,
  VIEWER_BUNDLE_PATH,
  countRequests,
  ePolicyServiceAddress,
  openPolicyReceive,
  shownViewerFile,
  storedPdfName,
  viewerPdfs,
} from './support/policyReceive';
import { waitForTop } from './support/routes';
import { expectNoSecretsStored } from './support/secrets';

describe('the in-app policy viewer', () => {
  const walk = useWalk();
  const policyNo = RECEIPTS.signedDelivered;

  it('fetches the viewer once, shows the PDF, shows it again without a request, also after a restart, and 重新下载 stores a new file', async () => {
    const { page } = walk;
    const ePolicyUrl = await ePolicyServiceAddress(page);
    // The counters must listen before the first opening, since the later figures are totals over
    // the whole scenario.
    const requests = countRequests(page);

    await openPolicyReceive(page, policyNo, ePolicyUrl);
    const first = await shownViewerFile(page);
    expect(first.file.startsWith('%PDF-')).toBe(true);
    expect(first.lines.join('\n')).toContain(policyNo);
    expect(await page.getByTestId('policyReceive.sign').count()).toBe(0);
    // The pairs hold the bundle count first and the PDF count second. They go from [1, 1] to [1,
    // 2], as only the new download adds a request.
    expect([requests(VIEWER_BUNDLE_PATH), requests(E_POLICY_PDF_PATH)]).toEqual([1, 1]);
    const firstName = await storedPdfName(page, policyNo);
    expect(firstName).toMatch(new RegExp(`^${policyNo}_\\w+\\.pdf$`));

    await page.goBack();
    await waitForTop(page, 'ElectronicPolicyPage');
    await openPolicyReceive(page, policyNo, ePolicyUrl);
    expect(await shownViewerFile(page)).toEqual(first);
    expect([requests(VIEWER_BUNDLE_PATH), requests(E_POLICY_PDF_PATH)]).toEqual([1, 1]);

    // A new download replaces the PDF alone. The content is the same, so the changed file name is
    // what shows that a new file was stored.
    await page.getByTestId('ePolicyPdfViewer.reload').click();
    await expect.poll(() => requests(E_POLICY_PDF_PATH)).toBe(2);
    expect(await shownViewerFile(page)).toEqual(first);
    const secondName = await storedPdfName(page, policyNo);
    expect(secondName).toMatch(new RegExp(`^${policyNo}_\\w+\\.pdf$`));
    expect(secondName).not.toBe(firstName);
    expect(requests(VIEWER_BUNDLE_PATH)).toBe(1);

    // a later run of the app shows the same file without a request
    await reloadApp(page);
    // The counts live in the test and not in the page, so they carry on over the restart and would
    // show any further request.
    await waitForTop(page, 'HomePage');
    await openPolicyReceive(page, policyNo, ePolicyUrl);
    expect(await shownViewerFile(page)).toEqual(first);
    expect([requests(VIEWER_BUNDLE_PATH), requests(E_POLICY_PDF_PATH)]).toEqual([1, 2]);
    expect(await storedPdfName(page, policyNo)).toBe(secondName);
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('shows a PDF of 3 MB, handed to the viewer as an object address', async () => {
    const { page } = walk;
    const ePolicyUrl = await ePolicyServiceAddress(page);
    const text = `BT (Policy ${policyNo}) Tj ET\n`;
    // The filler is 3 × 1024 × 1024 = 3,145,728 characters long, which brings the file just over 3
    // MB.
    const padding = `stream\n${'0'.repeat(3 * 1024 * 1024)}\nendstream\n`;
    // In latin1 each character is one byte, so the length of the text the viewer received can be
    // compared directly with the length of the buffer.
    const pdf = Buffer.from(`%PDF-1.4\n${text}${padding}%%EOF\n`, 'latin1');
    await page.route(`**${E_POLICY_PDF_PATH}**`, (route) => route.fulfill({ contentType: 'application/pdf', body: pdf }));
    await openPolicyReceive(page, policyNo, ePolicyUrl);
    const shown = await shownViewerFile(page);
    expect(shown.file.length).toBe(pdf.length);
    // Only the string between the parentheses of the text operator is shown, so the filler must
    // add no line.
    expect(shown.lines).toEqual([`Policy ${policyNo}`]);
  });

  it('a log-out takes the downloaded PDF and the name kept for it with it', async () => {
    const { page } = walk;
    const ePolicyUrl = await ePolicyServiceAddress(page);
    await openPolicyReceive(page, policyNo, ePolicyUrl);
    await shownViewerFile(page);
    // Checks that one PDF is stored under the kept name first; without it the empty list after the
    // log-out would prove nothing.
    expect(await viewerPdfs(page)).toEqual([await storedPdfName(page, policyNo)]);
    await page.goBack();
    await waitForTop(page, 'ElectronicPolicyPage');
    await page.goBack();
    await waitForTop(page, 'HomePage');
    await logOutInSettings(page);
    await expect.poll(() => viewerPdfs(page)).toEqual([]);
    expect(await storedPdfName(page, policyNo)).toBeNull();
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('refuses a tampered viewer bundle: the reason is told and no viewer page runs', async () => {
    const { page } = walk;
    const ePolicyUrl = await ePolicyServiceAddress(page);
    // The body begins with the signature of a zip file but has other content than the expected
    // bundle, so the refusal cannot rest on the file type alone.
    await sandboxControl('download', {
      path: VIEWER_BUNDLE_PATH,
      contentType: 'application/zip',
      body: 'PK\u0003\u0004 not the published viewer',
    });
    await openPolicyReceive(page, policyNo, ePolicyUrl);
    expect(await dialogMessage(page)).toBe('unZipResultError:压缩包校验失败，已停止解压');
    await pressDialog(page, '确定');
    // the PDF is still fetched, but no viewer page was unpacked to show it
    await page.getByTestId('ePolicyPdfViewer.view').waitFor();
    const paths = await page.evaluate(() =>
      (window as unknown as { __host: { deviceFiles: { paths(): string[] } } }).__host.deviceFiles.paths(),
    );
    // Cuts each path down to what follows its last slash. The policy's PDF must be the only file
    // in the viewer's folder, which means that nothing of the refused bundle was unpacked.
    expect(paths.filter((path) => path.includes('/pdfviewer/')).map((path) => path.replace(/.*\//, ''))).toEqual([
      expect.stringMatching(new RegExp(`^${policyNo}_\\w+\\.pdf$`)),
    ]);
    expect(await page.getByTestId('ePolicyPdfViewer.view.frame').count()).toBe(0);
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });
});
