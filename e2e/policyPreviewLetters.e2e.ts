/*
 * Checks that paying directly after a tap on the e-letter switch submits the new answer. The
 * proposal starts with noticeFlag '1', and sentBodies gathers the submitted bodies from before the
 * taps, so exactly one body with '0' is expected.
 */
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { DEMO_PASSWORD, waitForTop } from './support/products';
import { currentProposal } from './support/proposal';
import { expectNoSecretsStored } from './support/secrets';
import { sentBodies, signedProposalOnPreview, typePaymentCode } from './support/submission';

describe('the e-letter switch of the preview', () => {
  const walk = useWalk();

  it('"核保支付" pressed while the switch still moves hands in the answer the switch shows', async () => {
    const { page } = walk;
    await signedProposalOnPreview(page);
    await typePaymentCode(page);
    expect((await currentProposal(page))?.otherInfo.noticeFlag).toBe('1');
    const handedIn = sentBodies(page, '20602');

    const letters = page.getByTestId('proposalForm.letters.switch').last();
    const submit = page.getByTestId('policyPreview.submit').last();
    await letters.scrollIntoViewIfNeeded();
    // Both positions are measured after the scrolling and before the first tap. Raw mouse clicks
    // are used because a locator click waits until its element has stopped moving, and that pause
    // would hide the overlap this scenario needs.
    const [switchBox, submitBox] = [await letters.boundingBox(), await submit.boundingBox()];
    if (!switchBox || !submitBox) throw new Error('the switch or the button is not drawn');
    // one finger: the switch to "否", then at once the button
    await page.mouse.click(switchBox.x + switchBox.width / 2, switchBox.y + switchBox.height / 2);
    await page.mouse.click(submitBox.x + submitBox.width / 2, submitBox.y + submitBox.height / 2);
    await waitForTop(page, 'PaymentSuccessPage');
    expect(handedIn.map((body) => body.noticeFlag)).toEqual(['0']);
    const record = (await currentProposal(page))!;
    await expectNoSecretsStored(page, [DEMO_PASSWORD, record.customers[record.applicant].certificateNum]);
  });
});
