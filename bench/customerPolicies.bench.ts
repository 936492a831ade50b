/**
 * The salesman's customers' proposals ("客户投保单") with 500 records, in headless Chromium at 4× CPU: ms
 * from the push of "CustomerInsurancePolicyPage" to its first painted frame with rows (median of 5 fresh
 * loads of the remote sale), beside the bare app's push of the same run; and a scroll of its list to the end
 * (400 px a frame), with the long tasks on the way and the ms per further page of 20 rows.
 * The driven build is served by the sandbox; the control API places the records.
 */
import type { Page } from 'playwright-core';
import { barePush, barePushText } from './support/barePush';
import { median, reportRatio, spread } from './support/figures';
import { scrollToEnd, scrollsFigure, scrollsLine, type Scroll } from './support/scrollToEnd';
import { originOf, sandboxControl } from './support/sandboxControl';
import { waitForQuiet, waitForTop, withApp, type HostWindow } from './support/signedInApp';

const SAMPLES = 5;
const RECORDS = 500;
const PAGE_ROWS = 20;
const SALESMAN = '8610000001';
const CUSTOMER = '15810100001';
/** The rows the sandbox seeds for the salesman (sandbox/db/seeds/096_customer_policies.ts). */
const SEEDED = 27;
const SCROLL_STEP = 400;

async function placeRecords(page: Page): Promise<void> {
  for (let serial = 1; serial <= RECORDS - SEEDED; serial += 1) {
    const policyCode = `7209${String(serial).padStart(11, '0')}1`;
    await sandboxControl(originOf(page), 'proposal/place', {
      mobile: CUSTOMER,
      detail: {
        policyCode,
        empNo: SALESMAN,
        insuranceProducts: [{ isMain: '1', planName: `岚屿金享分红${serial}`, planCode: '44590100' }],
        customer: [{ customerType: '0', name: '林有效' }],
      },
    });
  }
}

async function remoteSaleLoad(page: Page): Promise<void> {
  const agent = await sandboxControl<{ sessionToken: string; sessionRandom: string }>(originOf(page), 'account/agentSession', {
    empNo: SALESMAN,
  });
  const handOver = JSON.stringify({ params: { userid: SALESMAN, ...agent, from: 'agent' } });
  await page.goto(`${originOf(page)}/?handover=${encodeURIComponent(handOver)}`);
  await page.waitForFunction(() => (window as unknown as HostWindow).__host?.ready() === true, undefined, {
    timeout: 60_000,
  });
  await waitForTop(page, 'SellProductsListPage');
  await waitForQuiet(page);
}

const PUSH_TO_PAINT = `new Promise((resolve) => {
  const pushed = performance.now();
  window.__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'CustomerInsurancePolicyPage' } });
  const check = () => {
    if (document.querySelector('[data-testid="customerPolicy.row.0"]')) {
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pushed), 0));
    } else requestAnimationFrame(check);
  };
  check();
})`;

const measured = await withApp('customerPolicies', null, async (page) => {
  await placeRecords(page);
  const paints: number[] = [];
  const scrolls: Scroll[] = [];
  for (let run = 0; run < SAMPLES; run += 1) {
    await remoteSaleLoad(page);
    paints.push((await page.evaluate(PUSH_TO_PAINT)) as number);
    await waitForQuiet(page);
    scrolls.push(await scrollToEnd(page, 'customerInsurancePolicyPage', `customerPolicy.row.${RECORDS - 1}`, SCROLL_STEP));
  }
  return { paints, scrolls };
});
const bare = await barePush();
const perPage = measured.scrolls.map((scroll) => scroll.ms / ((RECORDS - PAGE_ROWS) / PAGE_ROWS));

console.log(
  `"CustomerInsurancePolicyPage" push → first paint of its rows, ${RECORDS} records, 4× CPU: ${spread(measured.paints, 'ms')} (${SAMPLES} fresh loads), ${barePushText(bare)}`,
);
console.log(
  `scroll to the end, ${SCROLL_STEP} px a frame: ${scrollsLine(measured.scrolls)}; ${spread(perPage, 'ms', 1)} per further page of ${PAGE_ROWS} rows`,
);
reportRatio(
  `"CustomerInsurancePolicyPage" push → first painted rows, ${RECORDS} records (4x CPU)`,
  spread(measured.paints, 'ms'),
  `${bare.settled.toFixed(0)} ms`,
  median(measured.paints) / bare.settled,
);
reportRatio(
  `"CustomerInsurancePolicyPage" scroll to the end, ${RECORDS} records: longest long task (0: none), tasks over 50 ms (4x CPU)`,
  scrollsFigure(measured.scrolls),
  '–',
  undefined,
);
