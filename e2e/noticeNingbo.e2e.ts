/**
 * Walk of the Ningbo risk-tolerance questionnaire answered by the salesman in the remote sale: all six
 * answers required, the score bands with their special statement, and a remark that only plain text reaches.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { dialogMessage, pressDialog } from './support/dialogs';
import { openPlanSummary, STANDARD_MAIN } from './support/disclosure';
import { DEMO, waitForTop } from './support/products';
import { currentProposal } from './support/proposal';
import { handOverRemoteSale } from './support/remoteSale';
import { expectNoSecretsStored } from './support/secrets';

type HostWindow = {
  __host: { dispatch(action: unknown): unknown; proposal: { setPolicyCode(): Promise<unknown>; insureSelf(): Promise<unknown> } };
};

const NINGBO_SALESMAN = '8610000002';
const MODE = 'Id01D/salesman';

const answer = (page: Page, question: number, letter: 'A' | 'B' | 'C' | 'D') =>
  page.getByTestId(`riskTolerance.question${question}.option.${'ABCD'.indexOf(letter)}`).click();

const entry = async (page: Page) =>
  ((await currentProposal(page))!.signInfo as Record<string, { questions?: Record<string, string>; extraItem?: string }>)[MODE] ??
  {};

describe('the Ningbo risk-tolerance questionnaire', () => {
  const walk = useWalk();

  it('the salesman answers all six; 20 is "不宜" with the special statement, 21 "适合" without; the remark stays plain', async () => {
    const { page } = walk;
    await openPlanSummary(page, STANDARD_MAIN, DEMO.ningbo);
    await page.evaluate(() => (window as unknown as HostWindow).__host.proposal.insureSelf());
    await page.evaluate(() => (window as unknown as HostWindow).__host.proposal.setPolicyCode());
    await expect.poll(async () => (await currentProposal(page))!.policyCode).toMatch(/^\d+1$/);
    await handOverRemoteSale(page, NINGBO_SALESMAN, DEMO.ningbo);
    // the salesman's road reaches the questionnaire with the remote-sale pages: opened on the proposal here
    await page.evaluate(() =>
      (window as unknown as HostWindow).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'NoticeNingboPage' } }),
    );
    await waitForTop(page, 'NoticeNingboPage');
    const body = page.getByTestId('riskTolerance');
    await body.waitFor();
    expect(await page.getByTestId('noticeNingboPage.next').innerText()).toBe('飞鸽传书');

    for (const [question, letter] of [
      [1, 'D'],
      [2, 'D'],
      [3, 'A'],
      [4, 'A'],
      [5, 'A'],
    ] as const)
      await answer(page, question, letter);
    await page.getByTestId('noticeNingboPage.next').click();
    expect(await dialogMessage(page)).toBe('亲，以上问题需全部回答。');
    await pressDialog(page, '确定');

    await answer(page, 6, 'A');
    await expect.poll(() => body.getByTestId('riskTolerance.total').innerText()).toBe('您测评得分: 20分');
    expect(await body.getByTestId('riskTolerance.conclusion').innerText()).toContain('不宜');
    const remark = body.getByTestId('riskTolerance.remark');
    await remark.fill('客户"坚持"<购买>\n再议');
    await remark.blur();
    await expect.poll(async () => (await entry(page)).extraItem).toBe('客户坚持购买再议');

    // changing an answer empties the remark, on screen and stored
    await answer(page, 3, 'B');
    await expect.poll(() => body.getByTestId('riskTolerance.total').innerText()).toBe('您测评得分: 25分');
    await answer(page, 3, 'A');
    await answer(page, 1, 'C');
    await answer(page, 2, 'C');
    await answer(page, 3, 'B');
    await expect.poll(() => body.getByTestId('riskTolerance.total').innerText()).toBe('您测评得分: 21分');
    expect(await body.getByTestId('riskTolerance.conclusion').innerText()).toContain('适合');
    await expect(body.getByTestId('riskTolerance.special').count()).resolves.toBe(0);
    expect(await entry(page)).toMatchObject({
      questions: { question1: 'C', question2: 'C', question3: 'B', question4: 'A', question5: 'A', question6: 'A' },
      extraItem: '',
    });
    await expectNoSecretsStored(page, ['坚持"购买"']);
  });
});
