import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { openProductsTab, DEMO, DEMO_PASSWORD, waitForTop, topPage } from './support/products';
import { currentProposal } from './support/proposal';
import { expectNoSecretsStored } from './support/secrets';
import { signOnPad } from './support/signing';
import { sentBodies } from './support/submission';

type SignPadWindow = { __host: { signPad: { signAll(): Promise<void> } } };

/** The ordinary demo customer's paid proposal whose audit sent the Ningbo risk-tolerance document back. */
const SENT_BACK = '7202600000000031';
const ANSWERS = { question1: 'C', question2: 'C', question3: 'B', question4: 'A', question5: 'A', question6: 'A' };

describe('signing again what the audit sent back, from "正在购买"', () => {
  const walk = useWalk();

  it('"重新签名" walks the Ningbo questionnaire in its re-sign mode and sends it again as a retry', async () => {
    const { page } = walk;
    const packages = sentBodies(page, '023010');
    // the audit sends back the questionnaire with the answers given before
    await sandboxControl('audit', {
      policyCode: SENT_BACK,
      policyVerifyItemPos: [{ itemCode: '01D', needSupp: '1', tlExtInfo: JSON.stringify({ questions: ANSWERS, extraItem: '' }) }],
      prePhotoName: `PB${SENT_BACK}`,
    });
    await openProductsTab(page, DEMO.ordinary);
    await page.getByTestId('products.nowBuying').click();
    await waitForTop(page, 'BuyingListPage');
    await page
      .getByTestId('router.scene.BuyingListPage')
      .getByTestId(/^buyingListPage\.row\.\d+$/)
      .filter({ hasText: SENT_BACK })
      .getByTestId(/\.reSign$/)
      .click();
    await waitForTop(page, 'NoticeNingboPage');
    expect((await currentProposal(page))!.signInfo).toEqual({
      signFlow: 'resign',
      'Id01D/resign': { questions: ANSWERS, extraItem: '', salesmanSignNotes: '' },
    });
    await page.getByTestId('riskTolerance').waitFor();
    await signOnPad(page, 'noticeNingboPage.applicant.sign');
    await page.getByTestId('noticeNingboPage.applicant.picture').waitFor();
    // the salesman's field of the document is signed on his side, not on this page
    await page.evaluate(() => (window as unknown as SignPadWindow).__host.signPad.signAll());
    await page.getByTestId('noticeNingboPage.next').click();
    await expect.poll(() => topPage(page), { timeout: 15_000 }).toBe('BuyingListPage');
    // one package of the document signed again, sent as a retry, and kept by the signing service
    expect(packages.map((body) => (body.policyInfo as Record<string, unknown>).retryType)).toEqual([1]);
    const kept = await sandboxControl<{ ticketID: string }[]>(`signing/documents?policyNo=${SENT_BACK}`);
    expect(kept.map((document) => document.ticketID)).toContain('01D');
    expect((await currentProposal(page))!.signInfo).toEqual({});
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });
});
