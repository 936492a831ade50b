/**
 * From an input event to the screen: ms from the first `event` ("click", "input") that `act` causes to the
 * next painted frame (with `until`, the first painted frame in which that selector is in the document), and the
 * longest long task from the event until then (0 when none took over 50 ms).
 * The listener is the document's first (capture), so the app's own handling of the event falls inside.
 */
import type { Page } from 'playwright-core';
import { barePushText, type BarePush } from './barePush';
import { median, reportRatio, spread } from './figures';

export interface EventFrame {
  ms: number;
  longest: number;
}

const watch = (event: string, until?: string) => `(() => {
  const tasks = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  window.__eventFrame = new Promise((resolve) => {
    document.addEventListener(${JSON.stringify(event)}, (seen) => {
      const start = seen.timeStamp;
      const until = ${JSON.stringify(until ?? null)};
      const painted = (then) => requestAnimationFrame(() => (!until || document.querySelector(until) ? setTimeout(then, 0) : painted(then)));
      painted(() => {
        const ms = performance.now() - start;
        // long tasks are reported a moment after they end
        setTimeout(() => {
          tasks.push(...observer.takeRecords());
          observer.disconnect();
          const during = tasks.filter((task) => task.startTime + task.duration >= start && task.startTime <= start + ms);
          resolve({ ms, longest: Math.max(0, ...during.map((task) => task.duration)) });
        }, 100);
      });
    }, { capture: true, once: true });
  });
})(); undefined`;

export async function eventToFrame(page: Page, event: string, act: () => Promise<void>, until?: string): Promise<EventFrame> {
  await page.evaluate(watch(event, until));
  await act();
  return (await page.evaluate('window.__eventFrame')) as EventFrame;
}

/** Prints the samples and hands them to the closing table, beside the bare app's push of the same run. */
export function reportEventFrames(what: string, samples: EventFrame[], bare?: BarePush): void {
  const ms = samples.map((sample) => sample.ms);
  const longest = samples.map((sample) => sample.longest);
  const beside = bare ? `, ${barePushText(bare)}` : '';
  console.log(`${what}: ${spread(ms, 'ms')}${beside}; longest long task ${spread(longest, 'ms')} (${samples.length} samples)`);
  reportRatio(
    `${what} (4x CPU)`,
    spread(ms, 'ms'),
    bare ? `${bare.settled.toFixed(0)} ms` : '–',
    bare ? median(ms) / bare.settled : undefined,
  );
  reportRatio(`${what}: longest long task (0: none over 50 ms)`, spread(longest, 'ms'), '–', undefined);
}
