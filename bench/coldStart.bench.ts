/**
 * Cold start in headless Chromium with the CPU slowed down four times: milliseconds from navigation start
 * to the first route drawn (the root view appears with the router's first page), median of 5 fresh loads
 * of a production build served by the sandbox.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { startSandbox } from '../sandbox/server';
import { productionBuild } from './productionBuild';

const RUNS = 5;
const CPU_SLOWDOWN = 4;

const appDir = productionBuild();
const dataDir = mkdtempSync(join(tmpdir(), 'zuvo-bench-sandbox-'));
const sandbox = await startSandbox({ dataDir, appDir });
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run'],
});

// Notes the moment the root view is first in the page, against the navigation's time origin. Kept as text:
// the page must not receive helpers that the TypeScript runner adds to functions.
const markFirstRoute = `
  new MutationObserver(function (_records, observer) {
    if (document.querySelector('[data-testid="root"]')) {
      window.__firstRouteAt = window.__firstRouteAt || performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

const samples: number[] = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: markFirstRoute });
    await page.goto(sandbox.origin);
    const at = await page.waitForFunction(() => (window as unknown as { __firstRouteAt?: number }).__firstRouteAt, undefined, {
      timeout: 60_000,
    });
    samples.push(Number(await at.jsonValue()));
    await context.close();
  }
} finally {
  await browser.close();
  await sandbox.close();
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(appDir, { recursive: true, force: true });
}

const sorted = [...samples].sort((a, b) => a - b);
console.log(
  `cold start, ${CPU_SLOWDOWN}x CPU slowdown: median ${sorted[Math.floor(RUNS / 2)].toFixed(0)} ms (runs: ${samples.map((ms) => ms.toFixed(0)).join(', ')})`,
);
