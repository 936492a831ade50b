/*
 * Checks that changing the disclosure of a signed proposal first asks whether its signatures may
 * be cleared. The walk completes the form once, gives the proposal a policy code and a held
 * signature through `__host`, then goes back and adds a remark to question 13. It presses confirm
 * twice: after the dismissed dialog the saved answers and the signature must be unchanged, after
 * the accepted one the remark is saved and the signature gone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { dialog, dialogMessage, pressDialog } from './support/dialogs';
import { answerYes, planDisclosure, plausibleAnswers, savedAnswers } from './support/disclosure';
import { topPage } from './support/products';
import { currentProposal } from './support/proposal';
import { slowCpu } from './support/quickTaps';
import { expectNoSecretsStored } from './support/secrets';
import { reach } from './support/summary';

const CLEAR_SIGN_MESSAGE = '您正在修改投保单信息，此操作将导致签名全部清空，需重新签名。确定要进行此操作吗？';
const REMARK = '高血压';

type HostWindow = {
  __host: {
    backKey: { press(): boolean };
    proposal: { setPolicyCode(): Promise<unknown> };
    signPad: { hold(policyCode: string): void; held(policyCode: string): boolean };
  };
};

/**
 * The policy code is passed as an argument because the callback runs in the browser and cannot see
 * variables of the test.
 */
const held = (page: Page, policyCode: string) =>
  page.evaluate((code) => (window as unknown as HostWindow).__host.signPad.held(code), policyCode);

describe('a changed disclosure of a signed proposal', () => {
  const walk = useWalk();

  it('"确定" waits for the signature dialog: dismissed it keeps the edit on the page, confirmed it saves and moves on', async () => {
    const { page } = walk;
    await planDisclosure(page);
    await plausibleAnswers(page);
    await page.getByTestId('tellTruthPage.confirm').click();
    await reach(page, 'TellTruthDeclarePage');

    // the proposal was numbered and signed further on; the customer comes back to his disclosure
    await page.evaluate(() => (window as unknown as HostWindow).__host.proposal.setPolicyCode());
    await expect.poll(async () => (await currentProposal(page))?.policyCode, { timeout: 10_000 }).toMatch(/^\w+1$/);
    const { policyCode } = (await currentProposal(page))!;
    // The signature is held under the policy code, so the proposal must be numbered first.
    await page.evaluate((code) => (window as unknown as HostWindow).__host.signPad.hold(code), policyCode);
    await page.evaluate(() => (window as unknown as HostWindow).__host.backKey.press());
    await reach(page, 'TellTruthPage');
    await answerYes(page, '13', REMARK);

    // A slowed processor stretches the time between press and dialog, giving a page change that
    // does not wait for the answer more room to show.
    const cpu = await slowCpu(page);
    try {
      await page.getByTestId('tellTruthPage.confirm').click();
      expect(await dialogMessage(page)).toBe(CLEAR_SIGN_MESSAGE);
      expect(await topPage(page)).toBe('TellTruthPage');
      // a tap beside the dialog closes it without an answer
      await page.getByTestId('alert.backdrop').click({ position: { x: 10, y: 10 } });
      await dialog(page).waitFor({ state: 'detached' });
    } finally {
      // Restored even when an expectation fails, so the slowdown does not outlast this block.
      await cpu.restore();
    }
    expect(await topPage(page)).toBe('TellTruthPage');
    await expect(page.getByTestId('tellTruth.remark.13.insured').innerText()).resolves.toBe(`备注:${REMARK}`);
    // The record still has the empty remark of the first confirm, while the page shows the new
    // one.
    expect((await savedAnswers(page))?.question['13'].remarks.insured).toBe('');
    expect(await held(page, policyCode)).toBe(true);

    await page.getByTestId('tellTruthPage.confirm').click();
    expect(await dialogMessage(page)).toBe(CLEAR_SIGN_MESSAGE);
    await pressDialog(page, '确认');
    await reach(page, 'TellTruthDeclarePage');
    expect((await savedAnswers(page))?.question['13'].remarks.insured).toBe(REMARK);
    expect(await held(page, policyCode)).toBe(false);
    expect((await currentProposal(page))?.signInfo).toEqual({});
    await expectNoSecretsStored(page, [REMARK]);
  });
});
