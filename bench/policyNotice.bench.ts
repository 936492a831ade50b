/**
 * The proposal notice ("PolicyNoticePage", the Shenzhen text) of a long-term proposal, in headless Chromium at
 * 4× CPU on the driven build: ms from its push to the first painted frame with its notice text and the
 * longest long task until then, median of 5 pushes (back to the coverage summary and idle between), beside the
 * bare app's push of the same run. The test surface numbers the proposal.
 * Run alone: npx tsx bench/policyNotice.bench.ts
 */
import { selectHomeTab } from '../e2e/support/homeTabs';
import { barePush } from './support/barePush';
import { dispatchedPush } from './support/dispatchedPush';
import { reportPushes, type Push } from './support/pressedPush';
import { waitForQuiet, waitForTop, withSignedInApp, type HostWindow } from './support/signedInApp';

const SAMPLES = 5;
/** The demo customer of the Shenzhen salesman, and a long-term plan on sale to him. */
const CUSTOMER = '13610000013';
const PLAN = '44590100';

type ProposalHost = { __host: { proposal: { insureSelf(): Promise<unknown>; setPolicyCode(): Promise<unknown> } } };

const pushes = await withSignedInApp('policyNotice', CUSTOMER, async (page) => {
  await selectHomeTab(page, 'products');
  await page.getByTestId(`products.card.${PLAN}`).click();
  await waitForTop(page, 'MySecurityPage');
  await page.evaluate(() => (window as unknown as ProposalHost).__host.proposal.insureSelf());
  await page.evaluate(() => (window as unknown as ProposalHost).__host.proposal.setPolicyCode());
  await waitForQuiet(page);
  const measured: Push[] = [];
  for (let run = 0; run < SAMPLES; run += 1) {
    measured.push(await dispatchedPush(page, 'PolicyNoticePage', '[data-testid="policyNoticePage.notice"]'));
    await waitForQuiet(page);
    await page.evaluate(() => (window as unknown as HostWindow).__host.dispatch({ type: 'POP_ROUTE' }));
    await waitForTop(page, 'MySecurityPage');
    await waitForQuiet(page);
  }
  return measured;
});
const bare = await barePush();

reportPushes('"PolicyNoticePage" push → first painted notice, Shenzhen text', pushes, bare);
