/**
 * The salesman's customers' proposals ("客户投保单") with 500 records, in headless Chromium at 4× CPU: ms
 * from the push of "CustomerInsurancePolicyPage" to its first painted frame with rows (median of 5 fresh
 * loads of the remote sale), and ms per further page of 20 rows while its list is scrolled to the end.
 * The driven build is served by the sandbox; the control API places the records.
 */
import type { Page } from 'playwright-core';
import { median, spread } from './support/figures';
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

/** Scrolls the list a step a frame until its last row is drawn (or 60 s pass): ms and pages drawn on the way. */
const SCROLL_TO_END = `new Promise((resolve) => {
  const root = document.querySelector('[data-testid="customerInsurancePolicyPage"]');
  const scroller = [...root.querySelectorAll('*')].find((element) =>
    ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight);
  const last = '[data-testid="customerPolicy.row.${RECORDS - 1}"]';
  const start = performance.now();
  const step = () => {
    if (document.querySelector(last) || performance.now() - start > 60000) {
      return resolve({ ms: performance.now() - start, reached: Boolean(document.querySelector(last)) });
    }
    scroller.scrollTop += ${SCROLL_STEP};
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

const measured = await withApp('customerPolicies', null, async (page) => {
  await placeRecords(page);
  const paints: number[] = [];
  const perPage: number[] = [];
  let reached = 0;
  for (let run = 0; run < SAMPLES; run += 1) {
    await remoteSaleLoad(page);
    paints.push((await page.evaluate(PUSH_TO_PAINT)) as number);
    await waitForQuiet(page);
    const scroll = (await page.evaluate(SCROLL_TO_END)) as { ms: number; reached: boolean };
    if (scroll.reached) reached += 1;
    perPage.push(scroll.ms / ((RECORDS - PAGE_ROWS) / PAGE_ROWS));
  }
  return { paints, perPage, reached };
});

console.log(
  `"CustomerInsurancePolicyPage" push → first paint of its rows, ${RECORDS} records, 4× CPU: median ${median(measured.paints).toFixed(1)} ms (${SAMPLES} fresh loads)`,
);
console.log(
  `scroll to the end, ${SCROLL_STEP} px a frame: ${spread(measured.perPage, 'ms', 1)} per further page of ${PAGE_ROWS} rows (end reached in ${measured.reached} of ${SAMPLES})`,
);
