/**
 * The letter list of electronic correspondence ("电子信函") with 500 dividend letters, in headless Chromium at
 * 4× CPU, the driven build served by a fresh sandbox whose control API answers the list: ms from a finger's
 * press on the services grid's cell to the first letter card in the viewport, and the longest long task until
 * then (median of 5 fresh loads), beside the bare app's push of the same run; on each a scroll of the
 * list to its end with the long tasks on the way. Run alone: npx tsx bench/letterList.bench.ts
 */
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../sandbox/db/demoCustomers';
import { selectHomeTab } from '../e2e/support/homeTabs';
import { barePush } from './support/barePush';
import { pressPush, reportPushes, type Push } from './support/pressedPush';
import { originOf, sandboxControl } from './support/sandboxControl';
import { reportScrolls, scrollToEnd, type Scroll } from './support/scrollToEnd';
import { reloadToHome, waitForQuiet, withSignedInApp } from './support/signedInApp';

const SAMPLES = 5;
const LETTERS = 500;
const SCROLL_STEP = 800;
/** The subscriber of sandbox/db/seeds/097_correspondence.ts; "fw09" is the grid's correspondence cell. */
const SUBSCRIBER = '13510000011';
const CELL = 'services.cell.fw09';
const SCENE = 'router.scene.SubscriptionListPage';

const letter = (n: number) => ({
  reportId: '3175',
  policyNo: `88600000${String(n).padStart(7, '0')}`,
  distributeDate: '2026-03-01',
  payType: '累积生息',
  amt: `${1000 + n}.5`,
  acctAmt: '0',
  isRead: '1',
});

async function openServices(page: Page): Promise<void> {
  await selectHomeTab(page, 'services');
  await page.getByTestId(CELL).waitFor();
  await waitForQuiet(page);
}

const measured = await withSignedInApp(
  'letterList',
  SUBSCRIBER,
  async (page) => {
    await sandboxControl(originOf(page), 'answer', {
      path: '/notice/letterList',
      responseBody: { status: '1', electronicLetters: Array.from({ length: LETTERS }, (_, n) => letter(n)) },
      count: 100_000,
    });
    const pushes: Push[] = [];
    const scrolls: Scroll[] = [];
    for (let run = 0; run < SAMPLES; run += 1) {
      if (run > 0) await reloadToHome(page);
      await openServices(page);
      pushes.push(await pressPush(page, page.getByTestId(CELL), `[data-testid="${SCENE}"]`, '[data-testid="letters.card.0"]'));
      await waitForQuiet(page);
      scrolls.push(await scrollToEnd(page, SCENE, `letters.card.${LETTERS - 1}`, SCROLL_STEP));
    }
    return { pushes, scrolls };
  },
  DEMO_PASSWORD,
);
const bare = await barePush();

reportPushes(`"电子信函" press → first letter card in view, ${LETTERS} letters`, measured.pushes, bare);
reportScrolls('letter list', `${LETTERS} letters`, SCROLL_STEP, measured.scrolls);
