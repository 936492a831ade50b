/**
 * The list of proposals being bought with 500 insurer proposals and 50 drafts: µs to build its rows; in
 * headless Chromium at 4× CPU, ms from the push of "BuyingListPage" to its first painted frame with rows, and
 * a scroll to the end of the list (the list's scroller moved in steps, one a frame) with the long tasks on
 * the way: the longest and how many took over 50 ms. Median of 5 fresh loads, each of which scrolls;
 * each push once the app has fetched ahead what it fetches when idle (the list's chunk among it).
 * The driven build is served by the sandbox; the test surface places the records.
 */
import { performance } from 'node:perf_hooks';
import type { Page } from 'playwright-core';
import { buildBuyingList } from '@/pages/PolicyFlow/buyingList/buildBuyingList';
import { DRAFTS, SERVER_RECORDS, drafts, placeRecords, serverRecords } from './support/buyingListRecords';
import { scrollToEnd, scrollsFigure, scrollsLine, type Scroll } from './support/scrollToEnd';
import { median, reportRatio, spread } from './support/figures';
import { reloadToHome, waitForQuiet, withSignedInApp } from './support/signedInApp';

const SAMPLES = 5;
const CUSTOMER = '13610000001';
/** px the list moves a frame: a quick flick through the list. */
const SCROLL_STEP = 800;

function buildMicros(): number {
  const local = drafts();
  const server = serverRecords();
  for (let warm = 0; warm < 20; warm += 1) buildBuyingList(local, server);
  const runs = 200;
  const start = performance.now();
  for (let run = 0; run < runs; run += 1) buildBuyingList(local, server);
  return ((performance.now() - start) * 1000) / runs;
}

/** Push to the first frame painted with the list's rows, timed inside the page (a text: no helpers of the bench's own). */
const PUSH_TO_PAINT = `new Promise((resolve) => {
  const pushed = performance.now();
  window.__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'BuyingListPage' } });
  const check = () => {
    if (document.querySelector('[data-testid="buyingListPage.row.0"]')) {
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pushed), 0));
    } else requestAnimationFrame(check);
  };
  check();
})`;

const pushToPaint = (page: Page): Promise<number> => page.evaluate(PUSH_TO_PAINT) as Promise<number>;
const scrollListToEnd = (page: Page): Promise<Scroll> =>
  scrollToEnd(page, 'buyingListPage', `buyingListPage.row.${SERVER_RECORDS + DRAFTS - 1}`, SCROLL_STEP);

console.log(`list build, ${SERVER_RECORDS} insurer proposals + ${DRAFTS} drafts: ${buildMicros().toFixed(0)} µs`);

const samples = await withSignedInApp('buying', CUSTOMER, async (page) => {
  const paints: number[] = [];
  const scrolls: Scroll[] = [];
  for (let run = 0; run < SAMPLES; run += 1) {
    if (run > 0) await reloadToHome(page);
    await placeRecords(page);
    // the list's chunk fetched ahead, as the home page does when idle: the push, not the download
    await waitForQuiet(page);
    paints.push(await pushToPaint(page));
    await waitForQuiet(page);
    scrolls.push(await scrollListToEnd(page));
  }
  return { paints, scrolls };
});
const { paints, scrolls } = samples;
const entries = `${SERVER_RECORDS} + ${DRAFTS} entries`;
console.log(
  `"BuyingListPage" push → first paint of its rows, ${entries}, 4× CPU: median ${median(paints).toFixed(1)} ms (${SAMPLES} fresh loads)`,
);
console.log(`scroll to the end, ${SCROLL_STEP} px a frame: ${scrollsLine(scrolls)}`);
reportRatio(`"BuyingListPage" push → first painted rows, ${entries} (4x CPU)`, spread(paints, 'ms'), '–', undefined);
reportRatio(
  `"BuyingListPage" scroll to the end, ${entries}: longest long task (0: none), tasks over 50 ms (4x CPU)`,
  scrollsFigure(scrolls),
  '–',
  undefined,
);
