/**
 * The lotteries' animations on the driven build, figures only: the intervals between animation frames
 * (`requestAnimationFrame`) during the points wheel's spin, its winners' ticker, an 8-segment configured
 * wheel's spin and an egg smash, each with the draw's reply held 2 s on the way; median, p95 and the share
 * over 16.7 ms (to 0.1 ms; and over 33.4 ms, a frame lost) and the longest gap, unthrottled and at 4× CPU,
 * with the wheels' measured step interval and their longest step beside the 50 ms they step at (a wheel's
 * run ends with its outcome's alert, so the stall as it comes to rest is its longest step). Run alone: npx tsx bench/lotteryAnimation.bench.ts
 */
import type { Page } from 'playwright-core';
import { barePush, barePushText } from './support/barePush';
import { CPU_SLOWDOWN } from './support/browser';
import { median, reportRatio, spread } from './support/figures';
import { sandboxControl } from './support/sandboxControl';
import { reloadToHome, waitForQuiet, waitForTop, withApp } from './support/signedInApp';

const CUSTOMER = '13300000001';
const PASSWORD = 'Demo1234';
const REPLY_DELAY_MS = 2000;
const TICKER_MS = 4000;
const STEP_MS = 50;
const DRAWS = ['/point/userPrizeGame', '/point/userActivitiesDraw'];
/** Spins of the points wheel at 4× CPU: the round's and four more, over two server days of three draws. */
const THROTTLED_SPINS = 5;
/**
 * The points wheel's prize of 100 points, fixed for every spin: the balance lasts whatever a draw would have
 * won by chance (two draws of nothing left too few points for the spins after them).
 */
const HUNDRED_POINTS = '7';

interface Watch {
  /** A testID pattern whose appearance on an element marks one step of a wheel. */
  step?: string;
  /** Stop once the alert shows (the draw's outcome); otherwise after `durationMs`. */
  untilAlert?: boolean;
  durationMs?: number;
}

interface Measured {
  frames: number[];
  steps: number[];
}

/** A spin of the points wheel and the text of the dialog that ended it. */
type Spin = Measured & { outcome: string };

type MeasureWindow = { __lotteryFrames?: Promise<Measured> };

/** Starts recording frames (and a wheel's steps) in the page; `collect` waits for the end and hands them over. */
async function recordFrames(page: Page, watch: Watch): Promise<{ collect(): Promise<Measured> }> {
  // the bench runs through tsx, which names inner functions with a helper the page lacks
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  await page.evaluate(({ step, untilAlert, durationMs }) => {
    const frames: number[] = [];
    const steps: number[] = [];
    const pattern = step ? new RegExp(step) : undefined;
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const id = (record.target as Element).getAttribute?.('data-testid') ?? '';
        if (pattern && pattern.test(id) && id !== record.oldValue) steps.push(performance.now());
      }
    });
    if (pattern)
      observer.observe(document.body, {
        subtree: true,
        attributes: true,
        attributeFilter: ['data-testid'],
        attributeOldValue: true,
      });
    const started = performance.now();
    (window as unknown as MeasureWindow).__lotteryFrames = new Promise((resolve) => {
      const frame = (time: number) => {
        frames.push(time);
        const alertShown = untilAlert && document.querySelector('[data-testid="alert.dialog"]');
        if (alertShown || (!untilAlert && time - started >= (durationMs ?? 0)) || time - started > 60_000) {
          observer.disconnect();
          resolve({ frames, steps });
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, watch);
  return {
    collect: () => page.evaluate(() => (window as unknown as MeasureWindow).__lotteryFrames!),
  };
}

const gaps = (times: number[]) => times.slice(1).map((time, index) => time - times[index]);
const at = (sorted: number[], share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;

function frameLine(what: string, cpu: string, { frames, steps }: Measured): string {
  const intervals = gaps(frames).sort((a, b) => a - b);
  // to 0.1 ms: the frames of a 60 Hz display come 16.66 to 16.74 ms apart
  const over = (ms: number) =>
    intervals.length ? (100 * intervals.filter((gap) => Math.round(gap * 10) / 10 > ms).length) / intervals.length : 0;
  const longestStep = Math.max(0, ...gaps(steps));
  const stepText =
    steps.length > 1
      ? `, step ${median(gaps(steps)).toFixed(1)} ms (of ${STEP_MS}), longest ${longestStep.toFixed(0)} ms, over ${steps.length} steps`
      : '';
  const line =
    `${what}, ${cpu}: ${intervals.length} frame intervals, median ${median(intervals).toFixed(1)} ms, ` +
    `p95 ${at(intervals, 0.95).toFixed(1)} ms, over 16.7 ms ${over(16.7).toFixed(0)} %, over 33.4 ms ${over(33.4).toFixed(0)} %, longest ${(intervals[intervals.length - 1] ?? 0).toFixed(1)} ms${stepText}`;
  reportRatio(`rAF p95, ${what}, ${cpu}`, `${at(intervals, 0.95).toFixed(1)} ms`, '16.7 ms', at(intervals, 0.95) / 16.7);
  reportRatio(
    `longest frame gap, ${what}, ${cpu}`,
    `${(intervals[intervals.length - 1] ?? 0).toFixed(1)} ms`,
    '16.7 ms',
    (intervals[intervals.length - 1] ?? 0) / 16.7,
  );
  if (steps.length > 1)
    reportRatio(`longest step, ${what}, ${cpu}`, `${longestStep.toFixed(0)} ms`, `${STEP_MS} ms`, longestStep / STEP_MS);
  return line;
}

const alertButton = (page: Page, name: string) => page.getByTestId('alert.dialog').getByRole('button', { name });

/** The activity tab drawn, with the floating advertisement of the day closed. */
async function activityTab(page: Page): Promise<void> {
  await page.getByTestId('activity.card.MFWC').waitFor({ timeout: 60_000 });
  await page.getByTestId('floatingWindow').waitFor({ timeout: 20_000 });
  await page.getByTestId('floatingWindow.close').click();
  await page.getByTestId('floatingWindow').waitFor({ state: 'detached' });
  await waitForQuiet(page);
}

/** The points wheel's page, pushed from the check-in bar of the activity tab. */
async function openPlayground(page: Page): Promise<void> {
  await page.getByTestId('checkInBar.lottery').click();
  await waitForTop(page, 'PlaygroundPage');
  await page.getByTestId('lotteryWheel').waitFor();
  await waitForQuiet(page);
}

/** One spin of the points wheel, from the press to its outcome's alert, which is then closed. */
/** A spin of the points wheel (a draw the sandbox refused turns no segment). */
async function spinPointsWheel(page: Page): Promise<Spin> {
  const spin = await recordFrames(page, { step: '^lotteryWheel\\.segment\\.\\d+\\.lit$', untilAlert: true });
  await page.getByTestId('lotteryWheel.start').click();
  const measured = await spin.collect();
  const outcome = await page.getByTestId('alert.dialog').innerText();
  await alertButton(page, '确定').click();
  await waitForQuiet(page);
  return { ...measured, outcome };
}

async function backHome(page: Page): Promise<void> {
  await page.goBack();
  await waitForTop(page, 'HomePage');
}

/** One round of the four animations at the page's present CPU rate, with the points wheel's spin handed over too. */
async function round(page: Page, origin: string, cpu: string): Promise<{ lines: string[]; spin: Spin }> {
  const lines: string[] = [];
  await activityTab(page);

  await openPlayground(page);
  const ticker = await recordFrames(page, { durationMs: TICKER_MS });
  lines.push(frameLine('winners ticker', cpu, await ticker.collect()));
  await sandboxControl(origin, 'lottery/nextPrize', { activityCode: 'POINTS', prize: HUNDRED_POINTS });
  const spin = await spinPointsWheel(page);
  lines.push(frameLine('points wheel spin', cpu, spin));
  await backHome(page);

  await waitForQuiet(page);
  await page.getByTestId('activity.card.DYNWHEEL').click();
  await waitForTop(page, 'DynamicWheelPage');
  await page.getByTestId('dynamicWheel.idle').waitFor();
  await waitForQuiet(page);
  const dynamic = await recordFrames(page, { step: '^dynamicWheel\\.lit\\.\\d+$', untilAlert: true });
  await page.getByTestId('dynamicWheel.start').click();
  lines.push(frameLine('8-segment configured wheel spin', cpu, await dynamic.collect()));
  await alertButton(page, '确定').click();
  await page.goBack();
  await waitForTop(page, 'HomePage');

  await waitForQuiet(page);
  await sandboxControl(origin, 'lottery/nextPrize', { activityCode: 'DYNEGG3', prize: 'cup' });
  await page.getByTestId('activity.card.DYNEGG3').click();
  await waitForTop(page, 'DynPlayGoldEggs');
  await page.getByTestId('eggs.egg.1').waitFor();
  await waitForQuiet(page);
  const smash = await recordFrames(page, { untilAlert: true });
  await page.getByTestId('eggs.egg.1').click();
  lines.push(frameLine('egg smash', cpu, await smash.collect()));
  await alertButton(page, '确定').click();
  await backHome(page);
  return { lines, spin };
}

/** `count` more spins of the points wheel on the day's page, each winning 100 points so that the balance lasts. */
async function moreSpins(page: Page, origin: string, count: number): Promise<Spin[]> {
  await openPlayground(page);
  const spins: Spin[] = [];
  for (let spin = 0; spin < count; spin += 1) {
    await sandboxControl(origin, 'lottery/nextPrize', { activityCode: 'POINTS', prize: HUNDRED_POINTS });
    spins.push(await spinPointsWheel(page));
  }
  await backHome(page);
  return spins;
}

const longestStepOf = ({ steps }: Measured) => Math.max(0, ...gaps(steps));
const longestGapOf = ({ frames }: Measured) => Math.max(0, ...gaps(frames));

const measured = await withApp('lotteryAnimation', null, async (page) => {
  const origin = new URL(page.url()).origin;
  for (const path of DRAWS)
    await page.route(`**/Proxy${path}`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, REPLY_DELAY_MS));
      await route.continue();
    });
  const cdp = await page.context().newCDPSession(page);
  await page.getByTestId('loginPage.form.mobile').fill(CUSTOMER);
  await page.getByTestId('loginPage.form.password').fill(PASSWORD);
  await page.getByTestId('loginPage.form.submit').click();
  await waitForTop(page, 'HomePage');

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const unthrottled = await round(page, origin, 'unthrottled');
  // a new server day: the day's draws and the advertisement start again
  await sandboxControl(origin, 'clock', { days: 1 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await reloadToHome(page);
  const throttled = await round(page, origin, `${CPU_SLOWDOWN}× CPU`);
  // the day's other two draws, then two of the next day's
  const spins = [throttled.spin, ...(await moreSpins(page, origin, 2))];
  // the server's clock is set by its offset from today
  await sandboxControl(origin, 'clock', { days: 2 });
  await reloadToHome(page);
  await activityTab(page);
  spins.push(...(await moreSpins(page, origin, THROTTLED_SPINS - spins.length)));
  return { lines: [...unthrottled.lines, ...throttled.lines], spins };
});
const bare = await barePush();

for (const line of measured.lines) console.log(line);
const cpu = `${CPU_SLOWDOWN}× CPU`;
// a draw the sandbox refused turns no segment: only the spins that turned are figures
const turned = measured.spins.filter((spin) => spin.steps.length > 1);
for (const spin of measured.spins.filter((each) => !turned.includes(each)))
  console.log(`points wheel: a spin turned no segment, its dialog said "${spin.outcome.replace(/\s+/g, ' ')}"`);
const steps = turned.map(longestStepOf);
const wheelGaps = turned.map(longestGapOf);
console.log(
  `points wheel, ${turned.length} of ${measured.spins.length} spins turned at ${cpu}: longest step ${spread(steps, 'ms')} (of ${STEP_MS}), longest frame gap ${spread(
    wheelGaps,
    'ms',
  )}; ${barePushText(bare)}`,
);
reportRatio(
  `points wheel: longest step, ${turned.length} spins, ${cpu}`,
  spread(steps, 'ms'),
  `${STEP_MS} ms`,
  median(steps) / STEP_MS,
);
reportRatio(
  `points wheel: longest frame gap, ${turned.length} spins, ${cpu}`,
  spread(wheelGaps, 'ms'),
  '16.7 ms',
  median(wheelGaps) / 16.7,
);
