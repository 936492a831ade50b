/**
 * The bare app (`baseline/`) in headless Chromium at 4× CPU, and its push of a plain page pressed as a
 * finger: the figure every push and draw of the app's pages is set beside, measured in the same run, since
 * the machine's load moves both.
 */
import type { Page } from 'playwright-core';
import { launchBrowser, throttledPage } from './browser';
import { baselineBuild } from './builds';
import { median } from './figures';
import { pressAndWatch } from './pressFrames';
import { waitForQuiet } from './signedInApp';
import { serveBuild } from './staticServer';

/** Runs `measure` on a page of the bare app (`BENCH_BASELINE_DIR` names a build to use instead of building one). */
export async function withBareApp<T>(measure: (page: Page) => Promise<T>): Promise<T> {
  const dir = process.env.BENCH_BASELINE_DIR ?? baselineBuild();
  const server = await serveBuild(dir);
  const browser = await launchBrowser();
  try {
    const { context, page } = await throttledPage(browser, false);
    await page.goto(server.origin);
    const measured = await measure(page);
    await context.close();
    return measured;
  } finally {
    await browser.close();
    await server.close();
  }
}

export interface BarePush {
  /** ms from the click to the first frame with the page in the viewport, median. */
  inView: number;
  /** ms from the click to the end of its slide (the page where it rests), median: the figures' baseline. */
  settled: number;
  /** The longest gap between animation frames from the click until then, median: nearly all the click's own frame. */
  longestGap: number;
}

/** The press of the bare app's "下一页", a fresh load each, medians of `runs`. */
export const barePush = (runs = 5): Promise<BarePush> =>
  withBareApp(async (page) => {
    const inView: number[] = [];
    const settled: number[] = [];
    const gaps: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      await page.reload();
      await page.getByTestId('baseline.push').waitFor();
      await waitForQuiet(page);
      const press = await pressAndWatch(page, page.getByTestId('baseline.push'), { page: '[data-testid="baseline.page"]' });
      if (press.inView) inView.push(press.inView.ms);
      if (press.settled) settled.push(press.settled.ms);
      gaps.push(press.longestGap);
    }
    return { inView: median(inView), settled: median(settled), longestGap: median(gaps) };
  });

/** The bare push as the figures' lines print it. */
export const barePushText = (bare: BarePush): string =>
  `bare push ${bare.settled.toFixed(0)} ms to the end of its slide (in view ${bare.inView.toFixed(0)} ms)`;
