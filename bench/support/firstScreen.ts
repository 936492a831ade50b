import type { Page } from 'playwright-core';

/** What marks the first screen as drawn: the login page's mobile field, the baseline's text. */
export const FIRST_SCREEN = { app: '[data-testid="loginPage.form.mobile"]', baseline: '[data-testid="baseline.text"]' };

// Installed before any script of the page: notes when the first screen's element appears and every long
// task. Kept as text: the page must not receive helpers that the TypeScript runner adds to functions.
const observe = (selector: string) => `
  window.__bench = { longTasks: [] };
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { window.__bench.longTasks.push([entry.startTime, entry.duration]); });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(function (_records, observer) {
    if (document.querySelector(${JSON.stringify(selector)})) {
      window.__bench.drawnAt = performance.now();
      observer.disconnect();
      window.__benchDrawn();
    }
  }).observe(document, { childList: true, subtree: true });
`;

export interface FirstScreen {
  /** ms from the navigation's start to the first screen's element. */
  drawnAt: number;
  /** Sum of the long tasks that began before then, ms. */
  longTasks: number;
  /** Paths of the scripts, style sheets and fonts requested before then. */
  loaded: string[];
}

export async function loadFirstScreen(page: Page, origin: string, selector: string): Promise<FirstScreen> {
  // The page tells when it is drawn through a binding: waiting by evaluating in the page would run the
  // driver's own scripts in the middle of the start, a long task that is not the app's.
  let drawn!: () => void;
  const shown = new Promise<void>((resolve) => (drawn = resolve));
  await page.exposeFunction('__benchDrawn', () => drawn());
  await page.addInitScript({ content: observe(selector) });
  await page.goto(origin, { waitUntil: 'commit' });
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    shown,
    new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`first screen not drawn: ${selector}`)), 120_000))),
  ]).finally(() => clearTimeout(timer));
  // long tasks are reported a moment after they end
  await page.waitForTimeout(100);
  const seen = await page.evaluate(() => {
    const bench = (window as unknown as { __bench: { drawnAt: number; longTasks: [number, number][] } }).__bench;
    const resources = performance.getEntriesByType('resource').map((entry) => [entry.name, entry.startTime] as const);
    return { ...bench, resources };
  });
  return {
    drawnAt: seen.drawnAt,
    longTasks: seen.longTasks.filter(([start]) => start < seen.drawnAt).reduce((sum, [, duration]) => sum + duration, 0),
    // what was requested before the first screen was drawn (fetching ahead when idle comes after)
    loaded: seen.resources
      .filter(([url, start]) => start < seen.drawnAt && /\.(js|css|woff2)$/.test(new URL(url).pathname))
      .map(([url]) => new URL(url).pathname),
  };
}
