/*
 * Drives the activity tab in a browser and checks which records become cards or posters and where
 * a press leads: to a dialog, the web container or a page of the app. Each test opens the tab as a
 * chosen customer and closes the floating window before it presses a card. What the app handed on
 * is then read back from the container's requests and from the count of calls the server received.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import {
  ACTIVITY_CUSTOMERS,
  closeFloatingWindow,
  containerRequests,
  openActivityTab,
  pressCard,
  scriptHandBack,
} from './support/activityTab';
import { dialogMessage, pressDialog } from './support/dialogs';
import { receivedCalls, waitForIdle } from './support/quickTaps';
import { waitForTop } from './support/routes';
import { DEMO_PASSWORD } from './support/personalCenter';
import { expectNoSecretsStored } from './support/secrets';

/**
 * The count label inside a card shares the card's test id prefix, so without the exclusion
 * "JSZX.joinNum" would be listed beside "JSZX". evaluateAll does not wait for elements, so the tab
 * must already be drawn when this is called.
 */
const cardCodes = (page: Page) =>
  page
    .locator('[data-testid^="activity.card."]:not([data-testid*=".joinNum"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice('activity.card.'.length)));
const posterCodes = (page: Page) =>
  page
    .locator('[data-testid^="activity.poster."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice('activity.poster.'.length)));

describe('activity cards and posters', () => {
  const walk = useWalk();

  it('lists the list records as cards and at most six posters by place; a card outside its window, a counted card, the built-in and the configured pages', async () => {
    const { page } = walk;
    await openActivityTab(page, ACTIVITY_CUSTOMERS.checkedInYesterday);
    await closeFloatingWindow(page);
    const cards = await cardCodes(page);
    expect(cards).toContain('MFWC');
    expect(cards).not.toContain('POSTERA');
    expect(cards).not.toContain('FW1');
    // toEqual fixes both the order and the length, so a seventh poster fails here as surely as two
    // that changed places.
    expect(await posterCodes(page)).toEqual(['MFWC', 'DYNEGG', 'JSZX', 'JKP', 'QZPTDZZ', 'POSTERB']);

    await pressCard(page, 'ZAOZAO');
    expect(await dialogMessage(page)).toBe('哎呀！来早了，活动还没开始呢～');
    await pressDialog(page, '确定');

    const count = page.getByTestId('activity.card.JSZX.joinNum');
    expect((await count.innerText()).trim()).toBe('100');
    await pressCard(page, 'JSZX');
    await page.getByTestId('host.webContainer').waitFor();
    await page.getByTestId('host.webContainer.back').click();
    await expect.poll(async () => (await count.innerText()).trim()).toBe('101');

    await pressCard(page, 'MFWC');
    await waitForTop(page, 'FreeLunchPage');
    await page.goBack();
    await waitForTop(page, 'HomePage');
    await pressCard(page, 'DYNEGG');
    await waitForTop(page, 'DynPlayGoldEggs');
  });

  it('a web card opens the container with its query encoded once, and a game that asks for it reloads the user 5 s after it closed', async () => {
    const { page } = walk;
    await openActivityTab(page, ACTIVITY_CUSTOMERS.checkedInYesterday);
    await closeFloatingWindow(page);
    await scriptHandBack(page, JSON.stringify({ option: 'game_refush' }));
    await pressCard(page, 'HDPAO');
    await page.getByTestId('host.webContainer').waitFor();
    const request = (await containerRequests(page)).at(-1)!;
    // Encoding the query twice would turn each "%" into "%25", so "%E6" would arrive as "%25E6"
    // and miss this pattern.
    expect(request.url).toMatch(
      /\/h5\/activity\/run\.html\?from=qdv&name=%E6%9E%97%E5%B0%8F%E6%BA%AA&level=3&token=%24%7BuserSessionInfo\.sessionToken%7D$/,
    );
    expect(request).toMatchObject({ title: '岚屿健步走', showBack: 'yes', activityCode: 'HDPAO', name: '林小溪', sex: '女' });
    // Calls still under way from opening the tab must finish first. One landing after the baseline
    // was read would pass for the reload this test waits for.
    await waitForIdle(page);
    const reloads = await receivedCalls('/user/refreshUserInfo');
    // Taken before the press, so the time the click itself needs counts towards the measured
    // delay. The 10 s limit of the poll leaves room beyond the 5 s expected.
    const closedAt = Date.now();
    await page.getByTestId('host.webContainer.back').click();
    await expect.poll(() => receivedCalls('/user/refreshUserInfo'), { timeout: 10_000 }).toBe(reloads + 1);
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(5000);
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('asks an unbound customer to bind first: "确定" opens the binding', async () => {
    const { page } = walk;
    await openActivityTab(page, ACTIVITY_CUSTOMERS.unbound);
    await closeFloatingWindow(page);
    await pressCard(page, 'bdtj');
    expect(await dialogMessage(page)).toBe('参加本活动需先绑定老客户，是否立即绑定？');
    await pressDialog(page, '确定');
    await waitForTop(page, 'CustomerBindPage');
  });
});
