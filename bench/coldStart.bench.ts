/**
 * Cold start of the app's and the bare baseline's production builds in headless Chromium at a phone's size,
 * each run in a fresh context with the CPU slowed down four times and a 4G-like line: the time to the login
 * page's mobile field (the baseline's text) and the sum of the long tasks until then. Seven runs each,
 * interleaved app, baseline, after one discarded pair; median, spread and the ratio.
 */
import { launchBrowser, throttledPage } from './support/browser';
import { appBuild, baselineBuild } from './support/builds';
import { reportRatio, spread, median } from './support/figures';
import { FIRST_SCREEN, loadFirstScreen, type FirstScreen } from './support/firstScreen';
import { tracedStart, type StartPart, type StartTime } from './support/startTrace';
import { serveBuild } from './support/staticServer';

const RUNS = 7;
/** Traced starts of each build, after the timed ones: tracing slows a start down a little. */
const TRACED = 3;

const app = await serveBuild(process.env.BENCH_APP_DIR ?? appBuild());
const baseline = await serveBuild(process.env.BENCH_BASELINE_DIR ?? baselineBuild());
const browser = await launchBrowser();

async function once(origin: string, selector: string): Promise<FirstScreen> {
  const { context, page } = await throttledPage(browser);
  try {
    return await loadFirstScreen(page, origin, selector);
  } finally {
    await context.close();
  }
}

async function traced(origin: string, selector: string): Promise<StartTime> {
  const open = async () => {
    const { context, page } = await throttledPage(browser);
    return { page, close: () => context.close() };
  };
  return tracedStart(browser, open, origin, selector);
}

const runs = { app: [] as FirstScreen[], baseline: [] as FirstScreen[] };
const traces = { app: [] as StartTime[], baseline: [] as StartTime[] };
try {
  for (let run = 0; run <= RUNS; run += 1) {
    const a = await once(app.origin, FIRST_SCREEN.app);
    const b = await once(baseline.origin, FIRST_SCREEN.baseline);
    if (run === 0) continue; // the first pair warms the machine up
    runs.app.push(a);
    runs.baseline.push(b);
  }
  for (let run = 0; run < TRACED; run += 1) {
    traces.app.push(await traced(app.origin, FIRST_SCREEN.app));
    traces.baseline.push(await traced(baseline.origin, FIRST_SCREEN.baseline));
  }
} finally {
  await browser.close();
  await app.close();
  await baseline.close();
}

for (const [figure, read, unit] of [
  ['time to the first screen', (run: FirstScreen) => run.drawnAt, 'ms'],
  ['long tasks until then', (run: FirstScreen) => run.longTasks, 'ms'],
] as const) {
  const appSamples = runs.app.map(read);
  const baseSamples = runs.baseline.map(read);
  const ratio = median(baseSamples) > 0 ? median(appSamples) / median(baseSamples) : undefined;
  console.log(
    `${figure} (${RUNS} runs, 4x CPU, 4G): app ${spread(appSamples, unit)}, baseline ${spread(baseSamples, unit)}, ratio ${ratio?.toFixed(2) ?? '–'}`,
  );
  reportRatio(figure, spread(appSamples, unit), spread(baseSamples, unit), ratio);
}

// where the main thread's time went until the first screen, medians of the traced starts
const PARTS: StartPart[] = [
  'evaluating modules',
  'script tasks (React, timers)',
  'style, layout, paint',
  'navigation, HTML and other tasks',
  'idle',
];
for (const [name, starts] of Object.entries(traces)) {
  const ms = (read: (start: StartTime) => number) => `${median(starts.map(read)).toFixed(0)} ms`;
  console.log(
    `where the start went (${name}, ${TRACED} traced runs): scripts in at ${ms((start) => start.scriptsLoaded)}, drawn at ${ms(
      (start) => start.drawnAt,
    )}; main thread: ${PARTS.map((part) => `${part} ${ms((start) => start.parts[part])}`).join(', ')}`,
  );
}
