/**
 * The activity tab's costs on the driven build at 4× CPU, figures only: µs per unrelated dispatch with the
 * tab mounted over 40 activities (beside the same on the login page, without the tab), and the "99024"
 * requests of one pull-to-refresh and of 60 s idle on the tab (a number that grows with time is a request
 * loop). Then, over 300 activities on a fresh sandbox: ms from a finger's press on the tab (from the
 * products tab) to its first card in the viewport (median of 10), beside the bare app's push of the same run;
 * before the press, on the first 5 loads a scroll to the end with the long tasks on the way, on the other 5 a
 * finger's pull-to-refresh (the longest frame gap while the finger pulls, the long tasks until the reply is
 * drawn) and 11 s of the posters' swiper turning (the longest frame gap, the long tasks).
 * Run alone: npx tsx bench/activityTab.bench.ts
 */
import type { Page } from 'playwright-core';
import { selectHomeTab } from '../e2e/support/homeTabs';
import { barePush } from './support/barePush';
import { median, reportRatio } from './support/figures';
import { pressPush, reportPushes, type Push } from './support/pressedPush';
import { reportScrolls, scrollToEnd, type Scroll } from './support/scrollToEnd';
import { reportWatches, watchWhile, type Watch } from './support/watchWhile';
import { sandboxControl } from './support/sandboxControl';
import { reloadToHome, waitForQuiet, waitForTop, withApp, type HostWindow } from './support/signedInApp';

const CUSTOMER = '13300000001';
const PASSWORD = 'Demo1234';
const ACTIVITIES = 40;
const ROUNDS = 9;
const PER_ROUND = 300;
const IDLE_MS = 60_000;
const MANY = 300;
const SAMPLES = 10;
/** The first loads scroll, the others pull. */
const SCROLLS = 5;
const SCROLL_STEP = 800;
/** Two turns of the posters' swiper (it turns every 5 s). */
const SWIPER_WATCH_MS = 11_000;

const activity = (n: number) => ({
  eventCode: `BENCH${n}`,
  eventName: `活动${n}`,
  image: `bench_${n}.png`,
  bigImage: `bench_big_${n}.png`,
  showPicType: n % 5 === 0 ? 'all' : 'item',
  sortNumPoster: String(n),
  activityLabs: '标签,活动',
  activityDesc: `第${n}个活动`,
  isShowJoinNum: '1',
  joinNum: String(n * 3),
  activityType: '4',
  startDate: 0,
  endDate: 0,
});

const listRequests = async (origin: string) =>
  Number((await sandboxControl(origin, 'received?path=%2Factivity%2FfunEventInfo')).count);

/** µs per plain dispatch of an action no slice takes, the frame after each round included; median of rounds. */
async function dispatchCost(page: Page): Promise<number> {
  const rounds = await page.evaluate(
    async ({ rounds, perRound }) => {
      const host = (window as unknown as HostWindow).__host;
      const spent: number[] = [];
      for (let round = 0; round < rounds; round += 1) {
        const start = performance.now();
        for (let n = 0; n < perRound; n += 1) host.dispatch({ type: 'bench/unrelated', n });
        await new Promise(requestAnimationFrame);
        spent.push(((performance.now() - start) * 1000) / perRound);
      }
      return spent;
    },
    { rounds: ROUNDS, perRound: PER_ROUND },
  );
  return median(rounds.slice(2));
}

/** The sandbox answers the activity list with `count` activities from now on; the customer signs in. */
async function signInOver(page: Page, count: number): Promise<void> {
  const origin = new URL(page.url()).origin;
  // the scripted answers live in the bench's process, past the sandbox that took them: an earlier run's would win
  await sandboxControl(origin, 'fault/clear', {});
  await sandboxControl(origin, 'answer', {
    path: '/activity/funEventInfo',
    responseBody: {
      funEventList: Array.from({ length: count }, (_, n) => activity(n)),
      prizeGameLuckyInfoList: [],
      prizeCount: '0',
    },
    count: 100_000,
  });
  await page.getByTestId('loginPage.form.mobile').fill(CUSTOMER);
  await page.getByTestId('loginPage.form.password').fill(PASSWORD);
  await page.getByTestId('loginPage.form.submit').click();
  await waitForTop(page, 'HomePage');
}

/** A finger's pull down from the check-in bar, past the threshold. */
async function pull(page: Page): Promise<void> {
  const box = (await page.getByTestId('checkInBar').boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + box.height / 2 + 220, { steps: 12 });
  await page.mouse.up();
}

const figures = await withApp('activityTab', null, async (page) => {
  const origin = new URL(page.url()).origin;
  await waitForQuiet(page);
  const withoutTab = await dispatchCost(page);

  await signInOver(page, ACTIVITIES);
  // the list draws a screenful of its cards at first, the rest as it scrolls
  await page.getByTestId('activity.card.BENCH0').waitFor({ timeout: 60_000 });
  await waitForQuiet(page);
  const withTab = await dispatchCost(page);

  const beforePull = await listRequests(origin);
  await pull(page);
  await waitForQuiet(page);
  const perRefresh = (await listRequests(origin)) - beforePull;

  const beforeIdle = await listRequests(origin);
  await page.waitForTimeout(IDLE_MS); // the idle minute itself is what is measured
  const perIdleMinute = (await listRequests(origin)) - beforeIdle;
  return { withoutTab, withTab, perRefresh, perIdleMinute };
});

console.log(
  `unrelated dispatch with the activity tab over ${ACTIVITIES} activities: ${figures.withTab.toFixed(1)} µs (${figures.withoutTab.toFixed(1)} µs on the login page, without the tab)`,
);
console.log(`"99024" requests: ${figures.perRefresh} per pull-to-refresh, ${figures.perIdleMinute} in 60 s idle`);
reportRatio(
  `unrelated dispatch, activity tab over ${ACTIVITIES} activities`,
  `${figures.withTab.toFixed(1)} µs`,
  `${figures.withoutTab.toFixed(1)} µs (login page)`,
  figures.withTab / figures.withoutTab,
);
reportRatio('"99024" requests per pull-to-refresh', String(figures.perRefresh), '–', undefined);
reportRatio('"99024" requests in 60 s idle', String(figures.perIdleMinute), '–', undefined);

const many = await withApp('activityTabMany', null, async (page) => {
  await waitForQuiet(page);
  await signInOver(page, MANY);
  await page.getByTestId('activity.card.BENCH0').waitFor({ timeout: 60_000 });
  await waitForQuiet(page);
  if (await page.getByTestId('floatingWindow.close').count()) await page.getByTestId('floatingWindow.close').click();
  const pushes: Push[] = [];
  const pulls: Watch[] = [];
  const swipes: Watch[] = [];
  const scrolls: Scroll[] = [];
  const slides: Push[] = [];
  for (let run = 0; run < SAMPLES; run += 1) {
    if (run > 0) {
      await reloadToHome(page);
      await page.getByTestId('activity.card.BENCH0').waitFor({ timeout: 60_000 });
      await waitForQuiet(page);
      if (await page.getByTestId('floatingWindow.close').count()) await page.getByTestId('floatingWindow.close').click();
    }
    // the tab as a fresh load draws it, at its top: the first loads scroll, the others pull
    if (run < SCROLLS) scrolls.push(await scrollToEnd(page, 'activityPage', `activity.card.BENCH${MANY - 1}`, SCROLL_STEP));
    else {
      pulls.push(
        await watchWhile(
          page,
          () => pull(page),
          () => waitForQuiet(page),
        ),
      );
      swipes.push(await watchWhile(page, () => page.waitForTimeout(SWIPER_WATCH_MS)));
    }
    await selectHomeTab(page, 'products');
    await waitForQuiet(page);
    const tab = page.getByTestId('home.tab.activity');
    pushes.push(await pressPush(page, tab, '[data-testid="activityPage"]', '[data-testid^="activity.card."]'));
    await waitForQuiet(page);
    // a page slides in over the tab: the points lottery, from the check-in bar
    const lottery = page.getByTestId('checkInBar.lottery');
    slides.push(await pressPush(page, lottery, '[data-testid="playground"]', '[data-testid="lotteryWheel"]'));
    await page.goBack();
    await waitForTop(page, 'HomePage');
  }
  return { pushes, pulls, scrolls, swipes, slides };
});
const bare = await barePush();
reportPushes(`activity tab press → first card in view, ${MANY} activities`, many.pushes, bare);
reportPushes(`points lottery pushed over the activity tab (${MANY} activities) → its wheel in view`, many.slides, bare);
reportWatches(`activity tab pull-to-refresh, ${MANY} activities`, many.pulls);
reportWatches(`activity tab posters turning (${SWIPER_WATCH_MS / 1000} s), ${MANY} activities`, many.swipes);
reportScrolls('activity tab', `${MANY} activities`, SCROLL_STEP, many.scrolls);
