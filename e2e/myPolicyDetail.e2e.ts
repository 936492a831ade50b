/*
 * Follows a policy from the list into its detail and on to what the detail opens: the beneficiary
 * window, outside pages in a web container, a rider page, the PDF viewer and the phone. Each test
 * opens the list as one customer and then a policy chosen for its state. What leaves the app is
 * checked through recorded host calls and container requests, and what comes back through the rows
 * read by rowValue. Since these records grow during a test, the newest entry is taken with at(-1).
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { containerRequests } from './support/activityTab';
import { dialled } from './support/appointments';
import { dialogMessage, pressDialog } from './support/dialogs';
import { tapAt } from './support/fields';
import { DEMO_PASSWORD, hostCalls } from './support/personalCenter';
import { POLICIES, POLICY_CUSTOMERS, openMyPolicies, openPolicy, rowValue } from './support/myPolicies';
import { receivedCalls, waitForIdle } from './support/quickTaps';
import { waitForTop } from './support/routes';
import { expectNoSecretsStored } from './support/secrets';
import { viewerDocument } from './support/ePolicies';

const DETAIL = '/search/policyDetailExt';
/**
 * A container page lives in its own iframe, so its buttons can only be reached through this frame
 * locator. It is resolved at each use and so also works for a container opened later.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="host.webContainer.frame"]');

describe('a policy detail', () => {
  const walk = useWalk();

  it('shows the four sections and the beneficiaries by percentage; the beneficiary change and the renewal change open their pages, and a finished change redraws the detail', async () => {
    const { page } = walk;
    await openMyPolicies(page, POLICY_CUSTOMERS.owner);
    await openPolicy(page, POLICIES.participating);
    for (const section of ['parties', 'main', 'riders', 'links']) await page.getByTestId(`policyDetail.${section}`).waitFor();
    expect(await rowValue(page, 'policyDetail.period')).toBe('年龄到60周岁');
    expect(await rowValue(page, 'policyDetail.beneficiary')).toBe('百分比');

    // the whole row opens the window, not only its arrow
    await tapAt(page, page.getByTestId('policyDetail.beneficiary'));
    const window = page.getByTestId('beneficiaries');
    expect(await window.getByTestId('beneficiaries.heads').innerText()).toMatch(/姓名\s*性别\s*关系\s*比例/);
    // The rows must come in falling order of share, 60% before 40%. The \s* parts accept whatever
    // whitespace innerText puts between the cells.
    expect(await window.getByTestId('beneficiaries.row').allInnerTexts()).toEqual([
      expect.stringMatching(/陆文彬\s*男\s*配偶\s*60%/),
      expect.stringMatching(/陆小满\s*男\s*子女\s*40%/),
    ]);
    await window.getByTestId('beneficiaries.change').click();
    await page.getByTestId('host.webContainer').waitFor();
    // The container must be on screen before its request is read, as the last entry could
    // otherwise be missing.
    const change = (await containerRequests(page)).at(-1)!;
    expect(change.title).toBe('受益人');
    const query = new URL(change.url).searchParams;
    // Both the set of query keys and their order are fixed here. The values are compared below
    // except for pid, of which only the presence is checked.
    expect([...query.keys()]).toEqual(['pid', 'policyNo', 'mobile', 'type', 'from']);
    expect(Object.fromEntries(query)).toMatchObject({
      policyNo: POLICIES.participating,
      mobile: POLICY_CUSTOMERS.owner,
      type: 'sgsy',
      from: 'qdv',
    });
    expect(new URL(change.url).pathname).toBe('/h5/sgsy.html');
    // a reply naming a page the app has not opened leaves the detail on screen
    await frame(page).getByTestId('outsidePage.notOpened').click();
    // The container has to be gone and the app idle before the top page is checked; otherwise a
    // page opened late by the reply would be missed.
    await page.getByTestId('host.webContainer').waitFor({ state: 'detached' });
    await waitForIdle(page);
    await waitForTop(page, 'PolicyDetailPage');

    expect(await rowValue(page, 'policyDetail.renewal')).toBe('工商银行(622****2233)');
    // The count is taken before the renewal change so that the check below can require exactly one
    // more detail request, whatever was asked earlier in the test.
    const detailsBefore = await receivedCalls(DETAIL);
    await page.getByTestId('policyDetail.renewal.arrow').click();
    await frame(page).getByTestId('outsidePage.finish').click();
    // The new bank card appearing shows that the detail was drawn again from fresh data, so the
    // calls are counted only after it.
    await expect.poll(() => rowValue(page, 'policyDetail.renewal')).toBe('招商银行(622****5678)');
    expect(await receivedCalls(DETAIL)).toBe(detailsBefore + 1);
    await waitForTop(page, 'PolicyDetailPage');
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('opens the second rider, offers the hotline for a manager who left and shows the e-policy in the viewer', async () => {
    const { page } = walk;
    await openMyPolicies(page, POLICY_CUSTOMERS.owner);
    await openPolicy(page, POLICIES.participating);
    // Rider ids count from zero, so this is the second one.
    await tapAt(page, page.getByTestId('policyDetail.rider.1'));
    await waitForTop(page, 'attachPolicyDetial');
    expect(await rowValue(page, 'attachPolicy.name')).toBe('岚屿附加住院医疗保险');
    // The rider page joins the beneficiaries and their shares into one line instead of opening a
    // window.
    expect(await rowValue(page, 'attachPolicy.beneficiary')).toBe('陆文彬(60%)、陆小满(40%)');
    await page.goBack();
    await waitForTop(page, 'PolicyDetailPage');

    await page.getByTestId('policyDetail.ePolicy').click();
    await page.getByTestId('host.pdfViewer.frame').waitFor();
    // Host calls of other kinds are filtered out and the newest download is taken. The cast spells
    // out the argument shape that the checks below read.
    const download = (await hostCalls(page))
      .filter((call: { module: string; operation: string }) => call.operation === 'downloadPdf')
      .at(-1) as unknown as {
      args: [{ requestConfig: { url: string }; operationFileConfig: Record<string, string> }];
    };
    const address = new URL(download.args[0].requestConfig.url);
    expect(address.pathname).toBe('/epolicy/pdf');
    // The policy number has to appear both in the request and as the file name, so that the saved
    // document belongs to the policy on screen.
    expect(address.searchParams.get('PolicyNo')).toBe(POLICIES.participating);
    expect(download.args[0].operationFileConfig.fileName).toBe(POLICIES.participating);
    expect((await viewerDocument(page, address.href)).type).toBe('application/pdf');
    await page.getByTestId('host.pdfViewer.back').click();

    await page.goBack();
    await waitForTop(page, 'HomePage');
    // This policy has no manager any more, so the tap must offer the hotline instead.
    await openPolicy(page, POLICIES.paidUpByFlags);
    await page.getByTestId('policyDetail.manager').click();
    expect(await dialogMessage(page)).toBe('该保单暂无客户经理，详情请咨询400-000-0000');
    await pressDialog(page, '呼叫');
    // The whole list is compared, so there must be exactly one dialled number, and it must come
    // from pressing the call button.
    await expect.poll(() => dialled(page)).toEqual(['tel:400-000-0000']);
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('guards the tax-deferred services by their switches and the real-name status', async () => {
    const { page } = walk;
    await openMyPolicies(page, POLICY_CUSTOMERS.owner);
    await openPolicy(page, POLICIES.taxDelaySomeClosed);
    // The service behind this row is switched off for the policy, so the tap ends in the
    // maintenance message.
    await page.getByTestId('policyDetail.thisPremium.arrow').click();
    expect(await dialogMessage(page)).toBe('系统维护中，请稍后再试。');
    await pressDialog(page, '确定');
    // The renewal row must be absent altogether, not merely closed.
    expect(await page.getByTestId('policyDetail.renewal').count()).toBe(0);
    // The value and its closing date sit on two lines of the same row, hence the line break in the
    // expected text.
    expect(await rowValue(page, 'policyDetail.accountValue')).toBe('1234.50元\n(截止2026-11-30)');
  });

  it('a customer under review is refused the premium but opens the tax-address change', async () => {
    const { page } = walk;
    await openMyPolicies(page, POLICY_CUSTOMERS.underReview);
    await openPolicy(page, POLICIES.underReviewTaxDelay);
    await page.getByTestId('policyDetail.thisPremium.arrow').click();
    expect(await dialogMessage(page)).toBe('资料审核中，请稍后再试');
    await pressDialog(page, '确定');
    // The same customer on the same policy was just refused the premium, so a review blocks
    // services one by one and not the whole page.
    await page.getByTestId('policyDetail.xxbg.arrow').click();
    await page.getByTestId('host.webContainer').waitFor();
    expect(new URL((await containerRequests(page)).at(-1)!.url).pathname).toBe('/h5/xxbg.html');
    await page.getByTestId('host.webContainer.back').click();
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });
});
