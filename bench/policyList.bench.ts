/**
 * "我的保单" of the services tab with 500 policies: in headless Chromium at 4× CPU, ms from the press on the
 * services tab to the first frame painted with a policy row (the list asked of the insurer each time: the
 * stored list is cleared before the press), and a scroll of the card to its end (the card's scroller moved
 * in steps, one a frame) with the long tasks on the way: the longest and how many took over 50 ms. Median
 * of 5 fresh loads, of which the first 3 scroll; each press once the app has fetched ahead and is idle.
 */
import type { Page } from 'playwright-core';
import { median, reportRatio, spread } from './support/figures';
import { reloadToHome, waitForQuiet, waitForTop, withApp } from './support/signedInApp';
import { POLICY_CUSTOMERS } from '../sandbox/db/seeds/100_policy_records';
import { DEMO_PASSWORD } from '../sandbox/db/demoCustomers';
import { scrollToEnd, scrollsFigure, scrollsLine, type Scroll } from './support/scrollToEnd';

const SAMPLES = 5;
const SCROLLS = 3;
const POLICIES = 500;
const SCROLL_STEP = 800;
const LAST_ROW = '886000000090500';

/** Notes the press's pointer-down inside the page, so the time runs from the finger, not from the driver. */
const MARK_PRESS = `new Promise((resolve) => {
  window.__pressedAt = undefined;
  addEventListener('pointerdown', () => { window.__pressedAt ??= performance.now(); }, { capture: true, once: true });
  resolve(undefined);
})`;

/** From the noted press to the first frame painted with a policy row. */
const PRESS_TO_ROW = `new Promise((resolve) => {
  const check = () => {
    if (window.__pressedAt !== undefined && document.querySelector('[data-testid="myPolicyList"] [data-testid^="policyItem."]')) {
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - window.__pressedAt), 0));
    } else requestAnimationFrame(check);
  };
  check();
})`;

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('loginPage.form.mobile').fill(POLICY_CUSTOMERS.bench.mobile);
  await page.getByTestId('loginPage.form.password').fill(DEMO_PASSWORD);
  await page.getByTestId('loginPage.form.submit').click();
  await waitForTop(page, 'HomePage');
}

/** Presses the services tab (again while the loading overlay takes the press) and times its first row. */
async function pressToRow(page: Page): Promise<number> {
  await page.evaluate(MARK_PRESS);
  const row = page.evaluate(PRESS_TO_ROW) as Promise<number>;
  await page.getByTestId('global.loading').waitFor({ state: 'detached' });
  await page.getByTestId('home.tab.services').click();
  return row;
}

const { paints, scrolls } = await withApp('policyList', null, async (page) => {
  await signIn(page);
  const paints: number[] = [];
  const scrolls: Scroll[] = [];
  for (let run = 0; run < SAMPLES; run += 1) {
    if (run > 0) await reloadToHome(page);
    await page.evaluate(() =>
      (window as unknown as { __host: { dispatch(action: unknown): void } }).__host.dispatch({ type: 'cache/MyPolicyPage' }),
    );
    await waitForQuiet(page);
    paints.push(await pressToRow(page));
    if (run >= SCROLLS) continue;
    await waitForQuiet(page);
    scrolls.push(await scrollToEnd(page, 'myPolicyList', `policyItem.${LAST_ROW}`, SCROLL_STEP));
  }
  return { paints, scrolls };
});

console.log(
  `services tab press → first painted policy row, ${POLICIES} policies, 4× CPU: median ${median(paints).toFixed(1)} ms (${SAMPLES} fresh loads)`,
);
console.log(`card scroll to the end, ${SCROLL_STEP} px a frame: ${scrollsLine(scrolls)}`);
reportRatio(`services tab press → first painted policy row, ${POLICIES} policies (4x CPU)`, spread(paints, 'ms'), '–', undefined);
reportRatio(
  `"我的保单" scroll to the end, ${POLICIES} policies: longest long task (0: none), tasks over 50 ms (4x CPU)`,
  scrollsFigure(scrolls),
  '–',
  undefined,
);
