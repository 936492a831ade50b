/**
 * What the main thread did while the driver acted: the longest gap between animation frames during `act`
 * (a finger's drag, an animation running), and the longest long task (0 when none took over 50 ms) and how
 * many took over 50 ms during `act` and the `settle` after it (a refresh's reply drawn).
 */
import type { Page } from 'playwright-core';
import { median, reportRatio, spread } from './figures';

export interface Watch {
  longestGap: number;
  longestTask: number;
  over50: number;
}

const START = `(() => {
  const seen = { tasks: [], frames: [], framing: true };
  seen.observer = new PerformanceObserver((list) => seen.tasks.push(...list.getEntries().map((entry) => entry.duration)));
  seen.observer.observe({ type: 'longtask' });
  const frame = (time) => {
    if (!seen.framing) return;
    seen.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__watch = seen;
})(); undefined`;

const STOP_FRAMES = `window.__watch.framing = false; undefined`;

// long tasks are reported a moment after they end
const END = `new Promise((resolve) => setTimeout(() => {
  const seen = window.__watch;
  seen.tasks.push(...seen.observer.takeRecords().map((entry) => entry.duration));
  seen.observer.disconnect();
  const gaps = seen.frames.slice(1).map((time, at) => time - seen.frames[at]);
  resolve({ longestGap: Math.max(0, ...gaps), longestTask: Math.max(0, ...seen.tasks), over50: seen.tasks.filter((ms) => ms > 50).length });
}, 200))`;

export async function watchWhile(page: Page, act: () => Promise<void>, settle?: () => Promise<void>): Promise<Watch> {
  await page.evaluate(START);
  await act();
  await page.evaluate(STOP_FRAMES);
  await settle?.();
  return (await page.evaluate(END)) as Watch;
}

/** Prints the watches and hands their figures to the closing table. */
export function reportWatches(what: string, watches: Watch[], { gaps = true } = {}): void {
  const figure = (read: (watch: Watch) => number, unit: string) => spread(watches.map(read), unit);
  console.log(
    `${what}: longest frame gap ${figure((watch) => watch.longestGap, 'ms')}; longest long task (0: none over 50 ms) ${figure(
      (watch) => watch.longestTask,
      'ms',
    )}; over 50 ms ${figure((watch) => watch.over50, 'tasks')} (${watches.length} runs)`,
  );
  if (gaps)
    reportRatio(
      `${what}: longest frame gap (4x CPU)`,
      figure((watch) => watch.longestGap, 'ms'),
      '16.7 ms',
      median(watches.map((watch) => watch.longestGap)) / 16.7,
    );
  reportRatio(
    `${what}: longest long task (0: none), tasks over 50 ms (4x CPU)`,
    `${median(watches.map((watch) => watch.longestTask)).toFixed(0)} ms, ${median(watches.map((watch) => watch.over50))}`,
    '–',
    undefined,
  );
}
