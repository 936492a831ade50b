/**
 * A page pushed through the test surface (for pages whose press lies at the end of a long road): ms from the
 * "PUSH_ROUTE" dispatch to the first painted frame in which `selector` (the first screen's last row) is in the
 * document, and the longest long task until then (0 when none took over 50 ms). Timed inside the page.
 */
import type { Page } from 'playwright-core';
import type { Push } from './pressedPush';

const push = (route: string, selector: string) => `new Promise((resolve) => {
  const tasks = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  const pushed = performance.now();
  window.__host.dispatch({ type: 'PUSH_ROUTE', route: { page: ${JSON.stringify(route)} } });
  const check = () => {
    if (!document.querySelector(${JSON.stringify(selector)})) return requestAnimationFrame(check);
    requestAnimationFrame(() => setTimeout(() => {
      const ms = performance.now() - pushed;
      // long tasks are reported a moment after they end
      setTimeout(() => {
        tasks.push(...observer.takeRecords());
        observer.disconnect();
        const during = tasks.filter((task) => task.startTime + task.duration >= pushed && task.startTime <= pushed + ms);
        resolve({ ms, longest: Math.max(0, ...during.map((task) => task.duration)) });
      }, 100);
    }, 0));
  };
  check();
})`;

export const dispatchedPush = (page: Page, route: string, selector: string): Promise<Push> =>
  page.evaluate(push(route, selector)) as Promise<Push>;
