/** Scrolling a long list to its end inside the page, noting every long task on the way. */
import type { Page } from 'playwright-core';
import { median, reportRatio, spread } from './figures';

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
  // at the end: the last row drawn and shown whole, or the scroller at its end with the row drawn
  const atEnd = () => {
    const row = document.querySelector(last);
    if (!row) return false;
    const shown = row.getBoundingClientRect().bottom <= scroller.getBoundingClientRect().bottom + 1;
    return shown || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  };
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

/** The scrolls as a bench prints them: time and frames, how many reached the end, and the long tasks on the way. */
export function scrollsLine(scrolls: Scroll[]): string {
  const ended = scrolls.filter((scroll) => scroll.reachedEnd).length;
  const figure = (read: (scroll: Scroll) => number, unit: string) => spread(scrolls.map(read), unit);
  return `${figure((scroll) => scroll.ms, 'ms')} over ${median(scrolls.map((scroll) => scroll.frames))} frames (end reached in ${ended} of ${
    scrolls.length
  }); longest long task (0: none over 50 ms) ${figure((scroll) => scroll.longest, 'ms')}; over 50 ms ${figure((scroll) => scroll.over50, 'tasks')}`;
}

/**
 * The scrolls' figure: the median longest long task and the median count of tasks over 50 ms, and how many
 * reached the end when some did not (their tasks are of a scroll that went elsewhere).
 */
export function scrollsFigure(scrolls: Scroll[]): string {
  const ended = scrolls.filter((scroll) => scroll.reachedEnd).length;
  const missed = ended < scrolls.length ? ` (end reached in ${ended} of ${scrolls.length})` : '';
  return `${median(scrolls.map((scroll) => scroll.longest)).toFixed(0)} ms, ${median(scrolls.map((scroll) => scroll.over50))}${missed}`;
}

/** Prints the scrolls of `list` (`step` px a frame) and puts their figure for its `records` in the closing table. */
export function reportScrolls(list: string, records: string, step: number, scrolls: Scroll[]): void {
  console.log(`${list} scroll to the end, ${step} px a frame: ${scrollsLine(scrolls)}`);
  reportRatio(
    `${list} scroll to the end, ${records}: longest long task (0: none), tasks over 50 ms (4x CPU)`,
    scrollsFigure(scrolls),
    '–',
    undefined,
  );
}
