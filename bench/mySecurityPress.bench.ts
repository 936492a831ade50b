/**
 * ms from the press of "确定保障方案" to the next paint, headless Chromium at 4× CPU, on a summary of two
 * main products with four riders each and every block open. Each sample is a fresh load of the app (the
 * press guard's 3000 ms window never holds a press); median and p95 of 10. The driven build is served by
 * the sandbox, whose test surface sets the proposal up. Beside it, the same of the bare app's button that
 * counts its presses.
 */
import type { Locator, Page } from 'playwright-core';
import { launchBrowser, throttledPage } from './support/browser';
import { baselineBuild } from './support/builds';
import { median, reportRatio } from './support/figures';
import { reloadToHome, topPage, waitForTop, withSignedInApp, type HostWindow as Win } from './support/signedInApp';
import { serveBuild } from './support/staticServer';
import { selectHomeTab } from '../e2e/support/homeTabs';

type Rec = Record<string, unknown>;

const SAMPLES = 10;
const CUSTOMER = '13620000001';
const MAINS: [string, string[]][] = [
  ['44590100', ['44590200', '22530100', '27542100', '33120100']],
  ['44570100', ['22530100', '27542100', '33120100', '56010100']],
];

/** The tapped proposal rewritten to the measured plan: the customer insures himself, two mains of four riders. */
async function measuredProposal(page: Page): Promise<void> {
  const state = (await page.evaluate(() => (window as unknown as Win).__host.state())) as unknown as {
    policy: { currentPolicyUUID: string; policies: Record<string, Record<string, Rec>> };
    user: { userSessionInfo: { userId: string } };
  };
  const userId = state.user.userSessionInfo.userId;
  const uuid = state.policy.currentPolicyUUID;
  const record = state.policy.policies[userId][uuid];
  const template = (record.products as Rec[])[0];
  const product = (planCode: string, isMain: string, at: string): Rec => ({
    ...template,
    uuid: `${planCode}-${at}`,
    planCode,
    isMain,
    planKind: isMain === '1' ? '1' : '4',
    premium: 120,
    level: 1,
    paymentPeriodValue: 10,
    associatedProducts: [],
  });
  const products = MAINS.map(([main, riders], index) => ({
    ...product(main, '1', `m${index}`),
    associatedProducts: riders.map((rider, at) => product(rider, '0', `m${index}r${at}`)),
  }));
  const action = {
    type: 'policy/updatePolicy',
    payload: {
      [userId]: {
        [uuid]: {
          products: { $set: products },
          insured: { $set: record.applicant },
          otherInfo: { $merge: { mySecurityPageOtherInfo: { acceptProvision: true } } },
        },
      },
    },
  };
  await page.evaluate((update) => (window as unknown as Win).__host.dispatch(update), action);
}

/** Opens the summary after a fresh load and every block of it. */
async function openEveryBlock(page: Page): Promise<void> {
  // start-up may still reset the stack to the home page: push until the summary stays on top
  for (let tries = 0; tries < 20 && (await topPage(page)) !== 'MySecurityPage'; tries += 1) {
    await page.evaluate(() =>
      (window as unknown as Win).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'MySecurityPage' } }),
    );
    await page.waitForTimeout(500);
  }
  await page.getByTestId('mySecurityPage').waitFor();
  const arrows = page.locator('[data-testid$=".arrow"][data-testid^="mySecurity.product."]');
  for (let at = 0; at < (await arrows.count()); at += 1) await arrows.nth(at).click();
}

/** The press of `control`, and the first frame painted after it, timed inside the page. */
async function pressToPaint(page: Page, control: Locator): Promise<number> {
  await page.evaluate(() => {
    const marks = window as unknown as { pressToPaint?: Promise<number> };
    marks.pressToPaint = new Promise((resolve) => {
      document.addEventListener(
        'click',
        (event) => {
          const pressed = event.timeStamp;
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressed), 0));
        },
        { capture: true, once: true },
      );
    });
  });
  if ((await control.getAttribute('aria-disabled')) === 'true') throw new Error('the control is disabled: nothing to measure');
  await control.click();
  return page.evaluate(() => (window as unknown as { pressToPaint: Promise<number> }).pressToPaint);
}

const samples = await withSignedInApp('press', CUSTOMER, async (page) => {
  await selectHomeTab(page, 'products');
  await page.getByTestId(`products.card.${MAINS[0][0]}`).click();
  await waitForTop(page, 'MySecurityPage');
  await measuredProposal(page);

  const taken: number[] = [];
  for (let run = 0; run < SAMPLES; run += 1) {
    await reloadToHome(page);
    await openEveryBlock(page);
    taken.push(await pressToPaint(page, page.getByTestId('mySecurity.confirm')));
  }
  return taken;
});

const baseline: number[] = [];
{
  const server = await serveBuild(process.env.BENCH_BASELINE_DIR ?? baselineBuild());
  const browser = await launchBrowser();
  try {
    const { context, page } = await throttledPage(browser, false);
    for (let run = 0; run < SAMPLES; run += 1) {
      await page.goto(server.origin);
      const counter = page.getByTestId('baseline.count');
      await counter.waitFor();
      baseline.push(await pressToPaint(page, counter));
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

const p95 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil(values.length * 0.95) - 1)];
const figure = (values: number[]) => `median ${median(values).toFixed(1)} ms, p95 ${p95(values).toFixed(1)} ms`;
console.log(
  `确定保障方案 press → next paint, 2 mains × 4 riders, every block open, 4× CPU: ${figure(samples)} (${SAMPLES} fresh loads)`,
);
console.log(`the bare app's counting button, press → next paint, 4× CPU: ${figure(baseline)} (${SAMPLES} fresh loads)`);
reportRatio('确定保障方案 press → next paint (4x CPU)', figure(samples), figure(baseline), median(samples) / median(baseline));
