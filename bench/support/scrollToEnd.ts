/** Scrolling a long list to its end inside the page, noting every long task on the way. */
import type { Page } from 'playwright-core';

export interface Scroll {
  ms: number;
  frames: number;
  longest: number;
  over50: number;
  reachedEnd: boolean;
}

/**
 * Moves the first scroller inside `container` (the element of that test id, or one within it) `step` px a
 * frame until its end shows `lastRow` (a test id), or 30 s have passed. Run as a text in the page: no
 * helpers of the bench's own reach it.
 */
export function scrollToEnd(page: Page, container: string, lastRow: string, step: number): Promise<Scroll> {
  return page.evaluate(`new Promise((resolve) => {
  const box = document.querySelector('[data-testid="${container}"]');
  const scroller = [box, ...box.querySelectorAll('*')].find((element) =>
    ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight);
  const last = '[data-testid="${lastRow}"]';
  const tasks = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((entry) => entry.duration)));
  observer.observe({ type: 'longtask' });
  const start = performance.now();
  let frames = 0;
  const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 && document.querySelector(last);
  const next = () => {
    frames += 1;
    if (atEnd() || performance.now() - start > 30000) {
      const ms = performance.now() - start;
      // long tasks are reported a moment after they end
      return setTimeout(() => {
        tasks.push(...observer.takeRecords().map((entry) => entry.duration));
        observer.disconnect();
        resolve({ ms, frames, longest: Math.max(0, ...tasks), over50: tasks.filter((ms) => ms > 50).length, reachedEnd: Boolean(atEnd()) });
      }, 200);
    }
    scroller.scrollTop += ${step};
    requestAnimationFrame(next);
  };
  requestAnimationFrame(next);
})`) as Promise<Scroll>;
}
