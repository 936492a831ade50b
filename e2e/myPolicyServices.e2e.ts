/*
 * Walks through the pages reached from the grid of the services tab: family policies, the policy
 * journey and the bonus records, all as the same customer. openServices brings each test to the
 * tab, and openGridPage then opens a page by its cell code. The bonus test also checks how a
 * chosen period is validated and how many requests it causes, so it waits for idle between steps
 * to keep earlier loads out of its counts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { pickDate, pickEntry } from './support/appointments';
import { dialogMessage, pressDialog } from './support/dialogs';
import { selectHomeTab } from './support/homeTabs';
import { DEMO_PASSWORD, logIn } from './support/personalCenter';
import { POLICIES, POLICY_CUSTOMERS, openGridPage, openPolicy } from './support/myPolicies';
import { receivedCalls, waitForIdle } from './support/quickTaps';
import { waitForTop } from './support/routes';
import { expectNoSecretsStored } from './support/secrets';

const RECORDS = '/search/dividendPolicyDetail';

/**
 * Waiting for a grid cell at the end means the tab is drawn before a test taps on it.
 */
async function openServices(page: Page): Promise<void> {
  await logIn(page, POLICY_CUSTOMERS.owner);
  await selectHomeTab(page, 'services');
  await page.getByTestId('services.cell.fw05').waitFor();
}

describe('family policies, the policy journey and my bonus', () => {
  const walk = useWalk();

  it('家人保单 lists the family policies under the tip and offers the e-policy of one whose applicant is another person', async () => {
    const { page } = walk;
    await openServices(page);
    await openGridPage(page, 'fw05', 'MyFamilyPolicy');
    await page.getByText('温馨提示:仅查询被保险人为家人的有效保单。').waitFor();
    await page.getByTestId(`policyItem.${POLICIES.familySon}`).waitFor();
    // The search is limited to the family page, because policy items elsewhere in the document
    // would be counted too. Each item has one element ending in .payNow, so three matches stand
    // for three policies.
    expect(await page.getByTestId('myFamilyPolicy').locator('[data-testid$=".payNow"]').count()).toBe(3);
    await openPolicy(page, POLICIES.familySon);
    await page.getByTestId('policyDetail.ePolicy').waitFor();
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('保单旅程 shows both lists with their states and a time line to the hour', async () => {
    const { page } = walk;
    await openServices(page);
    await openGridPage(page, 'fw30', 'PolicyRoutePage');
    const state = (code: string) => page.getByTestId(`journey.item.${code}.state`).innerText();
    // The list loads after the page opens, so one item is awaited before the states are read
    // without polling.
    await page.getByTestId('journey.item.8202612010000021').waitFor();
    expect(await state('8202612010000011')).toBe('未提交');
    expect(await state('8202612010000021')).toBe('待付款');
    expect(await state('8202612010000031')).toBe('审核中');
    await page.getByTestId('journey.tab.1').click();
    await page.getByTestId('journey.item.8202612010000051').waitFor();
    expect(await state('8202612010000051')).toBe('客户不承保');
    expect(await state('8202612010000081')).toBe('');
    await page.getByTestId('journey.tab.0').click();
    await page.getByTestId('journey.item.8202612010000021').click();
    await waitForTop(page, 'PolicyTime');
    // The newest step is on top: step 0 is the morning of 2 December and step 2 the evening
    // before.
    expect(await page.getByTestId('journey.step.0.time').innerText()).toBe('2026-12-02 09:00');
    expect(await page.getByTestId('journey.step.2.time').innerText()).toBe('2026-12-01 20:00');
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('我的分红 lists the cards newest first; a card opens three years of records, and the period is checked and reloaded once', async () => {
    const { page } = walk;
    await openServices(page);
    await openGridPage(page, 'fw31', 'MyBonusPage');
    await page.getByTestId('myBonus.greeting').waitFor();
    expect(await page.getByTestId('myBonus.greeting').innerText()).toBe('苏青禾小姐， 感谢您选择我们公司的分红保险产品~');
    // evaluateAll returns the ids in document order, which is the order on screen that the next
    // check is about.
    const cards = await page
      .locator('[data-testid^="bonusCard."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // Only the first three cards are compared, so further policies in the seed data do not disturb
    // the check.
    expect(cards.slice(0, 3)).toEqual(['bonusCard.886000000030004', 'bonusCard.886000000030002', 'bonusCard.886000000030003']);

    await waitForIdle(page);
    await page.getByTestId('bonusCard.886000000000001').click();
    await waitForTop(page, 'BonusDetailPage');
    expect(await page.getByTestId('bonusRecord').count()).toBe(3);
    await page.getByText('16000.50元').first().waitFor();

    // Entry 0 leaves the period to the customer's own dates, which the next steps pick one at a
    // time.
    await pickEntry(page, 'bonusDetail.period', '0');
    // One day before the earliest date allowed, 1 January 2012, so this tests the very edge of the
    // limit.
    await pickDate(page, 'bonusDetail.begin', '2011-12-31');
    expect(await dialogMessage(page)).toBe(
      '亲，我们暂时仅提供2012年1月1日以后的分红记录查询，如需查询更早分红记录，请致电我司客服电话400-000-0000~',
    );
    await pressDialog(page, '我知道了');
    await waitForIdle(page);
    await pickDate(page, 'bonusDetail.begin', '2013-01-01');
    // June 2012 lies before the chosen start of January 2013, so the end date must be refused.
    await pickDate(page, 'bonusDetail.end', '2012-06-01');
    expect(await dialogMessage(page)).toBe('结束时间需大于开始时间');
    await pressDialog(page, '我知道了');
    // With 2013-01-01 to 2015-06-01 the period is valid, and two of the records fall into it.
    await pickDate(page, 'bonusDetail.end', '2015-06-01');
    await waitForIdle(page);
    expect(await page.getByTestId('bonusRecord').count()).toBe(2);

    // Choosing a ready-made period moves both dates at once. The count before and after shows that
    // this causes one request, where a reload for each changed date would give two.
    const before = await receivedCalls(RECORDS);
    await pickEntry(page, 'bonusDetail.period', '1');
    await expect.poll(() => page.getByTestId('bonusRecord').count()).toBe(3);
    await waitForIdle(page);
    expect(await receivedCalls(RECORDS)).toBe(before + 1);
    // The change of both dates must not pass through a state that the date checks object to, which
    // would leave a dialog here.
    expect(await page.getByTestId('alert.dialog').count()).toBe(0);
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('the detail of a participating policy opens its bonus records', async () => {
    const { page } = walk;
    await openServices(page);
    await page.getByTestId(`policyItem.${POLICIES.participating}`).waitFor();
    await openPolicy(page, POLICIES.participating);
    await page.getByTestId('policyDetail.bonus').click();
    await waitForTop(page, 'BonusDetailPage');
    // Coming from the detail gives the same three records as coming from the card, so the page
    // does not depend on the bonus list having been opened first.
    expect(await page.getByTestId('bonusRecord').count()).toBe(3);
  });
});
