/**
 * "我的保单" of the services tab with 500 policies: in headless Chromium at 4× CPU, ms from a finger's press on
 * the services tab to the first frame with a policy row in the viewport and the longest long frame until then
 * (the list asked of the insurer each time: the stored list is cleared before the press), beside the bare
 * app's push of the same run; from there a policy row's press to its detail and "电子保单"'s to its first row,
 * the same way; and a scroll of the card to its end (the card's scroller moved
 * in steps, one a frame) with the long tasks on the way: the longest and how many took over 50 ms. Median
 * of 5 fresh loads, each of which scrolls; each press once the app has fetched ahead and is idle.
 */
import type { Page } from 'playwright-core';
import { barePush } from './support/barePush';
import { pressPush, reportPushes, type Push } from './support/pressedPush';
import { reloadToHome, waitForQuiet, waitForTop, withApp } from './support/signedInApp';
import { POLICY_CUSTOMERS } from '../sandbox/db/seeds/100_policy_records';
import { DEMO_PASSWORD } from '../sandbox/db/demoCustomers';
import { reportScrolls, scrollToEnd, type Scroll } from './support/scrollToEnd';

const SAMPLES = 5;
const POLICIES = 500;
const SCROLL_STEP = 800;
const LAST_ROW = '886000000090500';
const FIRST_ROW = '[data-testid="myPolicyList"] [data-testid^="policyItem."]';

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('loginPage.form.mobile').fill(POLICY_CUSTOMERS.bench.mobile);
  await page.getByTestId('loginPage.form.password').fill(DEMO_PASSWORD);
  await page.getByTestId('loginPage.form.submit').click();
  await waitForTop(page, 'HomePage');
}

/**
 * The pages pushed from the services tab, each pressed on the tab and timed to its first screen: [figure,
 * pressed control, route, the part that ends the first screen].
 */
const ROADS: [string, string, string, string][] = [
  [`policy row press → "PolicyDetailPage" first detail row in view`, FIRST_ROW, 'PolicyDetailPage', '[data-testid$=".value"]'],
  [
    `"电子保单" press → first e-policy row in view, ${POLICIES} e-policies`,
    '[data-testid="services.cell.fw11"]',
    'ElectronicPolicyPage',
    '[data-testid^="ePolicy.item."]',
  ],
];

/** A finger's press on the services tab (once the loading overlay, which takes presses, is gone) to its first policy row. */
async function pressToRow(page: Page): Promise<Push> {
  await page.getByTestId('global.loading').waitFor({ state: 'detached' });
  return pressPush(page, page.getByTestId('home.tab.services'), '[data-testid="servicesPage"]', FIRST_ROW);
}

const { pushes, pages, scrolls } = await withApp('policyList', null, async (page) => {
  await signIn(page);
  const pushes: Push[] = [];
  const scrolls: Scroll[] = [];
  const pages = Object.fromEntries(ROADS.map(([road]) => [road, [] as Push[]]));
  for (let run = 0; run < SAMPLES; run += 1) {
    if (run > 0) await reloadToHome(page);
    await page.evaluate(() =>
      (window as unknown as { __host: { dispatch(action: unknown): void } }).__host.dispatch({ type: 'cache/MyPolicyPage' }),
    );
    await waitForQuiet(page);
    pushes.push(await pressToRow(page));
    for (const [road, control, route, part] of ROADS) {
      await waitForQuiet(page);
      const scene = `[data-testid="router.scene.${route}"]`;
      pages[road].push(await pressPush(page, page.locator(control).first(), scene, part));
      await waitForQuiet(page);
      await page.locator(`${scene} [data-testid="navBar.back"]`).last().click();
      await page.locator(scene).waitFor({ state: 'detached' });
    }
    await waitForQuiet(page);
    scrolls.push(await scrollToEnd(page, 'myPolicyList', `policyItem.${LAST_ROW}`, SCROLL_STEP));
  }
  return { pushes, pages, scrolls };
});
const bare = await barePush();
for (const [road] of ROADS) reportPushes(road, pages[road], bare);

reportPushes(`services tab press → first policy row in view, ${POLICIES} policies`, pushes, bare);
reportScrolls('"我的保单"', `${POLICIES} policies`, SCROLL_STEP, scrolls);
