/**
 * Walk of the remote sale's hand-over: the agent app wakes the app of the customer signed in on it, the
 * pay counter of the customer's proposal shows "飞鸽传书", and the proposal goes to the server as a
 * salesman's hand-over ("20602" with `submitType` "1").
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { DEBIT_CARD, draftAtPayCounter, enterDebitAccount } from './support/payCounter';
import { dialogSays, pressInDialog } from './support/dialogs';
import { DEMO, waitForTop } from './support/products';
import { currentProposal } from './support/proposal';
import { handOverRemoteSale } from './support/remoteSale';
import { expectNoSecretsStored } from './support/secrets';

type HostWindow = {
  __host: {
    dispatch(action: unknown): unknown;
    state(): { user?: { userSessionInfo?: { username?: string } }; flyDoveTransmission?: { empNo?: string } };
    calls: { of(module: string, operation: string): unknown[] };
  };
};

/** The customer's manager, who runs the remote sale. */
const SALESMAN = '8610000001';

interface StoredProposal {
  ownerMobile?: string;
  submittedByEmp?: string;
  detail?: Record<string, unknown>;
  error?: string;
}
const storedProposal = (policyCode: string) => sandboxControl<StoredProposal>(`proposal?policyCode=${policyCode}`);
const handBacks = (page: Page) =>
  page.evaluate(() => (window as unknown as HostWindow).__host.calls.of('HybridDevice', 'qdveToRovu').length);

describe('the remote sale hands the proposal over', () => {
  const walk = useWalk();

  it('飞鸽传书: a send refused without a reason is sent again from the pay counter; stored as the salesman’s hand-over; 确定 logs out and hands back', async () => {
    const { page } = walk;
    const uuid = await draftAtPayCounter(page);
    await handOverRemoteSale(page, SALESMAN, DEMO.ordinary);
    expect((await page.evaluate(() => (window as unknown as HostWindow).__host.state())).flyDoveTransmission?.empNo).toBe(
      SALESMAN,
    );
    // the customer's draft waits on its pay counter: opened on it
    await page.evaluate(() =>
      (window as unknown as HostWindow).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'PayCounterPage' } }),
    );
    await waitForTop(page, 'PayCounterPage');
    await expect.poll(() => page.getByTestId('payCounterPage.next').innerText()).toBe('飞鸽传书');
    await enterDebitAccount(page);

    await sandboxControl('fault', { kind: 'refused', path: '/policy/policySubmit', count: 1 });
    await page.getByTestId('payCounterPage.next').click();
    await dialogSays(page, '保单发送失败，是否重新发送？');
    // the number and the account are stored before the send; the refused send stored nothing at the server
    const { policyCode, customers, applicant: applicantId } = (await currentProposal(page))!;
    const applicant = customers[applicantId];
    expect(policyCode).toMatch(/^\d+1$/);
    expect(await sandboxControl(`proposal/codes?policyId=${uuid}`)).toEqual([
      { policyCode, ownerMobile: DEMO.ordinary, issuedByEmp: SALESMAN },
    ]);
    expect((await storedProposal(policyCode)).detail).toBeUndefined();

    // "重试" opens the pay counter again, whose "飞鸽传书" sends anew; pressed on the new one, whose body
    // comes after its header, not on the one beneath it
    await pressInDialog(page, '重试');
    await waitForTop(page, 'PayCounterPage');
    await page.getByTestId('router.scene.PayCounterPage').last().getByTestId('payCounterPage.next').click();
    await dialogSays(page, '保单已发送！');
    const stored = await storedProposal(policyCode);
    expect(stored).toMatchObject({ ownerMobile: DEMO.ordinary, submittedByEmp: SALESMAN });
    expect(stored.detail).toMatchObject({ policyCode, submitType: '1', localPolicyCode: uuid, status: '1' });
    expect(await handBacks(page)).toBe(0);

    // the customer's session ends on the phone, the products for sale are on top, and the agent app takes over
    await pressInDialog(page, '确定');
    await expect.poll(() => handBacks(page), { timeout: 10_000 }).toBeGreaterThan(0);
    await waitForTop(page, 'SellProductsListPage');
    expect(
      (await page.evaluate(() => (window as unknown as HostWindow).__host.state())).user?.userSessionInfo?.username ?? '',
    ).toBe('');
    expect(await page.getByTestId('alert.dialog').count()).toBe(0);
    await expectNoSecretsStored(page, [DEBIT_CARD, applicant.certificateNum, applicant.name]);
  });
});
