/**
 * Persistence: the real write path of a 200 KB `policy` slice in the browser (the app's store, persistor,
 * cipher and storage, driven through the test build's host surface) with the CPU slowed down four times:
 * the longest main-thread task it causes after the change is dispatched (from a trace of the page's main
 * thread) and the time until the written text is in storage. Median and spread of several writes.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startSandbox } from '../sandbox/server';
import { launchBrowser, throttledPage } from './support/browser';
import { testBuild } from './support/builds';
import { reportRatio, spread } from './support/figures';

const WRITES = 7;
const POLICY_BYTES = 200 * 1024;

const appDir = process.env.BENCH_TEST_DIR ?? testBuild();
const dataDir = mkdtempSync(join(tmpdir(), 'zuvo-bench-sandbox-'));
const sandbox = await startSandbox({ dataDir, appDir });
const browser = await launchBrowser();

// Runs in the page. "fill" builds proposals up to the wanted size and waits for their write; "write" changes
// one proposal, marks the end of the dispatch and resolves when the slice's text is in storage.
const pageSide = `(function () {
  var host = window.__host;
  var key = 'reduxPersist:policy';
  var count = 0;
  var waiting = null;
  var setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (name, value) {
    setItem.call(this, name, value);
    if (name === key && waiting) waiting(performance.now());
  };
  function proposal(i) {
    return {
      policyUUID: 'uuid-' + i,
      initCustomer: { applicant: { name: '张三', certNum: '110101199003074514', mobile: '13800000000', address: '北京市东城区东华门街道1号' }, insured: [{ name: '李四', relation: '102' }] },
      initProduct: [{ planCode: '44310100', amount: '500000', premium: '1520.00', payYears: '20', riders: [{ planCode: '33110100', premium: '88.00' }] }],
      initTellTruth: { answers: Array.from({ length: 12 }, function (_, q) { return { code: 'Q' + q, applicant: 'N', insured: 'N' }; }) },
      otherInfo: { step: 'MySecurityPage', updatedAt: '2026-12-30 08:00:00' },
    };
  }
  function change(from, to) {
    var landed = new Promise(function (resolve) { waiting = resolve; });
    var spec = {};
    for (var i = from; i < to; i += 1) spec['uuid-' + i] = { $set: proposal(i) };
    host.dispatch({ type: 'policy/updatePolicy', payload: { U0001: spec } });
    return landed;
  }
  window.__persistBench = {
    fill: function (bytes) {
      count = Math.ceil(bytes / JSON.stringify(proposal(0)).length);
      return change(0, count).then(function () { return localStorage.getItem(key).length; });
    },
    write: function () {
      var landed = change(count, count + 1);
      count += 1;
      performance.mark('bench-write');
      var start = performance.now();
      return landed.then(function (end) { return end - start; });
    },
  };
})()`;

/** The longest task of the page's main thread after the mark, ms, from a trace of one write. */
function longestTaskAfterMark(trace: Buffer): number {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mark = events.find((event) => event.name === 'bench-write');
  if (!mark) throw new Error('persistence bench: no mark in the trace');
  const tasks = events.filter(
    (event) =>
      event.pid === mark.pid &&
      event.tid === mark.tid &&
      event.name === 'ThreadControllerImpl::RunTask' &&
      event.ph === 'X' &&
      event.ts >= mark.ts,
  );
  return Math.max(0, ...tasks.map((task) => (task.dur ?? 0) / 1000));
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
}

const results: { longest: number; lands: number }[] = [];
let storedBytes = 0;
try {
  const { context, page } = await throttledPage(browser, false);
  await page.goto(sandbox.origin);
  await page.waitForSelector('[data-testid="loginPage.form.mobile"]', { timeout: 120_000 });
  await page.evaluate(pageSide);
  storedBytes = await page.evaluate(`window.__persistBench.fill(${POLICY_BYTES})`);
  for (let write = 0; write < WRITES; write += 1) {
    await page.waitForTimeout(300);
    await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'] });
    const lands = Number(await page.evaluate('window.__persistBench.write()'));
    await page.waitForTimeout(50);
    results.push({ lands, longest: longestTaskAfterMark(await browser.stopTracing()) });
  }
  await context.close();
} finally {
  await browser.close();
  await sandbox.close();
  rmSync(dataDir, { recursive: true, force: true });
}

const stored = `${(storedBytes / 1024).toFixed(0)} KB stored`;
const longest = spread(
  results.map((result) => result.longest),
  'ms',
  1,
);
const lands = spread(
  results.map((result) => result.lands),
  'ms',
);
console.log(
  `write of a 200 KB policy slice (${stored}, 4x CPU, ${WRITES} writes): longest main-thread task ${longest}, lands after ${lands}`,
);
reportRatio('longest main-thread task of a 200 KB slice write', longest, '16 ms (one frame)', undefined);
reportRatio('time until that write lands', lands, '–', undefined);
