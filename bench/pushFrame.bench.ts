/**
 * Presses that push a page, their chunk fetched ahead, timed from outside in headless Chromium at 4× CPU:
 * the login page's "register" link, a product card (a new proposal's "MySecurityPage"), "正在购买" with 500
 * insurer proposals and 50 drafts ("BuyingListPage"), and a draft of that list left at its pay counter
 * ("PayCounterPage"); beside them the bare app's push of a plain page. Each run is a fresh load, idle once
 * the chunks are fetched ahead, then a first press, back, and a later press. Per press: the frame that
 * shows the control pressed, the first frame painted with the page, the first in which it is in the
 * viewport (the list's first row too), and the end of its slide; the long animation frames of the first
 * presses by script, and a sampling profile of one more first press by module.
 */
import type { Page } from 'playwright-core';
import { DRAFTS, SERVER_RECORDS, answerWithServerRecords, placeRecords } from './support/buyingListRecords';
import { withBareApp } from './support/barePush';
import { profileLines, profileWhile } from './support/cpuProfile';
import { median, reportRatio, spread } from './support/figures';
import { pressAndWatch, type FrameTime, type PressFrames, type Watched } from './support/pressFrames';
import { reload, reloadToHome, waitForQuiet, waitForTop, withApp, withSignedInApp, type HostWindow } from './support/signedInApp';
import { sourceMapsOf } from './support/sourceMaps';
import { selectHomeTab } from '../e2e/support/homeTabs';

const RUNS = 5;
/** The catalogue's ordinary demo customer and the term life plan on sale to him. */
const CUSTOMER = '13610000001';
const TERM_LIFE = '44462100';
const STEPS_TO_PAY_COUNTER = ['MySecurityPage', 'TellTruthPage', 'TellTruthDeclarePage', 'PayCounterPage'];

interface Road {
  /** The pushed page's route name (the bare app's page for the baseline). */
  name: string;
  /** Test id of the pressed control. */
  control: string;
  watched: Watched;
  /** After a fresh load: brings the control on screen and waits until the app is idle. */
  open(page: Page): Promise<void>;
  /** From the pushed page back to the control's, idle again. */
  back(page: Page): Promise<void>;
}

const scene = (name: string) => `[data-testid="router.scene.${name}"]`;

async function backByNavBar(page: Page, name: string): Promise<void> {
  await page.locator(`${scene(name)} [data-testid="navBar.back"]`).click();
  await page.locator(scene(name)).waitFor({ state: 'detached' });
  await waitForQuiet(page);
}

async function openProductsTab(page: Page): Promise<void> {
  await reloadToHome(page);
  await selectHomeTab(page, 'products');
  await page.getByTestId(`products.card.${TERM_LIFE}`).waitFor();
  await waitForQuiet(page);
}

const pageRoad = (name: string, control: string, open: Road['open'], watched: Watched = {}): Road => ({
  name,
  control,
  watched: { page: scene(name), ...watched },
  open,
  back: (page) => backByNavBar(page, name),
});

const register = pageRoad('RegisterPage', 'loginPage.links.register', async (page) => {
  await reload(page);
  await page.getByTestId('loginPage.links.register').waitFor();
  await waitForQuiet(page);
});
const buyingList = pageRoad('BuyingListPage', 'products.nowBuying', openProductsTab, {
  part: '[data-testid="buyingListPage.row.0"]',
});
const mySecurity = pageRoad('MySecurityPage', `products.card.${TERM_LIFE}`, openProductsTab);
const payCounter: Road = {
  name: 'PayCounterPage',
  control: 'buyingListPage.row.0.press',
  watched: { page: scene('PayCounterPage') },
  async open(page) {
    await openProductsTab(page);
    await page.getByTestId('products.nowBuying').click();
    await waitForTop(page, 'BuyingListPage');
    await page.getByTestId('buyingListPage.row.0.press').waitFor();
    await waitForQuiet(page);
  },
  async back(page) {
    // the steps beneath the counter are left at once, as three presses of the back key would
    await page.evaluate(() =>
      (window as unknown as HostWindow).__host.dispatch({ type: 'POP_TO_ROUTE', route: { page: 'BuyingListPage' } }),
    );
    await page.locator(scene('PayCounterPage')).waitFor({ state: 'detached' });
    await waitForQuiet(page);
  },
};
const baselinePush: Road = {
  name: 'the bare app’s page',
  control: 'baseline.push',
  watched: { page: '[data-testid="baseline.page"]' },
  async open(page) {
    await page.reload();
    await page.getByTestId('baseline.push').waitFor();
    await waitForQuiet(page);
  },
  async back(page) {
    await page.getByTestId('baseline.back').click();
    await page.getByTestId('baseline.page').waitFor({ state: 'detached' });
    await waitForQuiet(page);
  },
};

interface RoadRuns {
  first: PressFrames[];
  later: PressFrames[];
  profile?: string[];
}

async function runRoad(page: Page, road: Road, appDir?: string): Promise<RoadRuns> {
  const runs: RoadRuns = { first: [], later: [] };
  const press = () => pressAndWatch(page, page.getByTestId(road.control).last(), road.watched);
  for (let run = 0; run < RUNS; run += 1) {
    await road.open(page);
    runs.first.push(await press());
    await road.back(page);
    runs.later.push(await press());
  }
  if (appDir) {
    await road.open(page);
    runs.profile = profileLines(await profileWhile(page, appDir, press));
  }
  return runs;
}

/** The draft of the customer insuring himself, stored at the pay counter (it tops the list being bought). */
async function draftAtPayCounter(page: Page): Promise<void> {
  await openProductsTab(page);
  await page.getByTestId(`products.card.${TERM_LIFE}`).click();
  await waitForTop(page, 'MySecurityPage');
  await page.evaluate(() =>
    (window as unknown as HostWindow & { __host: { proposal: { insureSelf(): Promise<unknown> } } }).__host.proposal.insureSelf(),
  );
  await page.evaluate((steps) => {
    const host = (window as unknown as HostWindow).__host;
    const state = host.state() as unknown as {
      user: { userSessionInfo: { userId: string } };
      policy: { currentPolicyUUID: string };
    };
    host.dispatch({
      type: 'policy/updatePolicy',
      payload: {
        [state.user.userSessionInfo.userId]: {
          [state.policy.currentPolicyUUID]: { otherInfo: { $merge: { step: 'PayCounterPage', savePolicyStep: steps } } },
        },
      },
    });
  }, STEPS_TO_PAY_COUNTER);
}

// --- the runs

const results = new Map<string, RoadRuns & { appDir?: string }>();
await withApp('push-register', null, async (page, appDir) => {
  results.set(register.name, { ...(await runRoad(page, register, appDir)), appDir });
});
await withSignedInApp('push', CUSTOMER, async (page, appDir) => {
  await answerWithServerRecords(page);
  await placeRecords(page, true);
  await draftAtPayCounter(page);
  // drafts made by the card's presses come last: they would top the list
  for (const road of [buyingList, payCounter, mySecurity])
    results.set(road.name, { ...(await runRoad(page, road, appDir)), appDir });
});
results.set(baselinePush.name, await withBareApp((page) => runRoad(page, baselinePush)));

// --- the figures

const times = (presses: PressFrames[], read: (press: PressFrames) => FrameTime | undefined): string => {
  const seen = presses.map(read).filter((time): time is FrameTime => time !== undefined);
  if (seen.length === 0) return 'not seen';
  const missing = seen.length < presses.length ? `, seen in ${seen.length} of ${presses.length}` : '';
  return `${spread(
    seen.map((time) => time.ms),
    'ms',
  )}, frame ${median(seen.map((time) => time.frame))}${missing}`;
};
/** How long the slide was seen: from the first frame in view to the end of the slide. */
function slide(presses: PressFrames[]): string {
  const seen = presses.flatMap((press) => (press.inView && press.settled ? [press.settled.ms - press.inView.ms] : []));
  return seen.length ? spread(seen, 'ms') : 'not seen';
}

function pressLines(label: string, presses: PressFrames[]): string[] {
  return [
    `  ${label}: in the viewport ${times(presses, (press) => press.inView)}`,
    ...(presses.some((press) => press.partInView)
      ? [`    first row in the viewport ${times(presses, (press) => press.partInView)}`]
      : []),
    `    first frame painted with the page ${times(presses, (press) => press.drawn)}; settled ${times(presses, (press) => press.settled)}; slide seen for ${slide(presses)}`,
    `    pressed state painted ${times(presses, (press) => press.ack)} after pointer down; longest frame gap until settled ${spread(
      presses.map((press) => press.longestGap),
      'ms',
    )}`,
    ...(presses.some((press) => press.elementsReplaced > 0)
      ? [
          `    the page was drawn anew in another element before it settled in ${presses.filter((press) => press.elementsReplaced > 0).length} of ${presses.length}`,
        ]
      : []),
  ];
}

/** The scripts of the long animation frames of the presses, by what called them and where: mean ms per press. */
function longFrameLines(presses: PressFrames[], appDir: string): string[] {
  const maps = sourceMapsOf(appDir);
  const bySource = new Map<string, number>();
  const frames = presses.flatMap((press) => press.longFrames.filter((frame) => !press.inView || frame.start < press.inView.ms));
  for (const script of frames.flatMap((frame) => frame.scripts)) {
    const place = maps.atChar(script.sourceURL, script.sourceCharPosition);
    const where = place
      ? [place.source, place.name]
      : [script.sourceURL && new URL(script.sourceURL).pathname, script.sourceFunctionName];
    const key = `${script.invoker} → ${where.filter(Boolean).join(' ') || '(no script named)'}`;
    bySource.set(key, (bySource.get(key) ?? 0) + script.duration / presses.length);
  }
  const longest = Math.max(0, ...frames.map((frame) => frame.duration));
  const layout = frames.find((frame) => frame.duration === longest)?.styleAndLayout ?? 0;
  return [
    `  long animation frames until in view: ${(frames.length / presses.length).toFixed(1)} per press, longest ${longest.toFixed(0)} ms (style and layout ${layout.toFixed(0)} ms); their scripts, mean ms per press:`,
    ...[...bySource]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([key, ms]) => `    ${ms.toFixed(0).padStart(4)} ms  ${key}`),
  ];
}

function requestLines(presses: PressFrames[]): string[] {
  const calls = presses[0]?.calls ?? [];
  if (calls.length === 0) return [];
  return [
    `  requests before the page was in view (first run): ${calls.map(([path, at, ms]) => `${path} at ${at.toFixed(0)} ms (${ms.toFixed(0)} ms)`).join(', ')}`,
  ];
}

const baseline = results.get(baselinePush.name)!;
const medianOf = (presses: PressFrames[], read: (press: PressFrames) => FrameTime | undefined) =>
  median(presses.flatMap((press) => (read(press) ? [read(press)!.ms] : [])));
for (const road of [register, mySecurity, payCounter, buyingList, baselinePush]) {
  const runs = results.get(road.name)!;
  console.log(`"${road.name}", pressing ${road.control} (${RUNS} fresh loads, chunks fetched ahead, 4x CPU):`);
  for (const line of [...pressLines('first press', runs.first), ...pressLines('later press', runs.later)]) console.log(line);
  if (runs.appDir) for (const line of longFrameLines(runs.first, runs.appDir)) console.log(line);
  for (const line of requestLines(runs.first)) console.log(line);
  if (runs.profile)
    console.log(`  profile of one more first press, pointer down to the slide's end: ${runs.profile.join('\n  ')}`);
  if (road === baselinePush) continue;
  const inView = (press: PressFrames) => press.inView;
  reportRatio(
    `press → "${road.name}" in the viewport, first / later press (4x CPU)`,
    `${medianOf(runs.first, inView).toFixed(0)} / ${medianOf(runs.later, inView).toFixed(0)} ms`,
    `${medianOf(baseline.first, inView).toFixed(0)} / ${medianOf(baseline.later, inView).toFixed(0)} ms`,
    medianOf(runs.first, inView) / medianOf(baseline.first, inView),
  );
  if (road === buyingList) {
    reportRatio(
      `press → first row of "BuyingListPage" in the viewport, ${SERVER_RECORDS} + ${DRAFTS} entries, first / later press (4x CPU)`,
      `${medianOf(runs.first, (press) => press.partInView).toFixed(0)} / ${medianOf(runs.later, (press) => press.partInView).toFixed(0)} ms`,
      '–',
      undefined,
    );
  }
}
const allFirst = [register, mySecurity, payCounter, buyingList].flatMap((road) => results.get(road.name)!.first);
reportRatio(
  'pointer down → pressed state painted, first presses of the four pushes (4x CPU)',
  spread(
    allFirst.flatMap((press) => (press.ack ? [press.ack.ms] : [])),
    'ms',
  ),
  spread(
    baseline.first.flatMap((press) => (press.ack ? [press.ack.ms] : [])),
    'ms',
  ),
  medianOf(allFirst, (press) => press.ack) / medianOf(baseline.first, (press) => press.ack),
);
