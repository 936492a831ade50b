/**
 * The Tianjin sales-service confirmation in the salesman's remote sale, in headless Chromium at 4× CPU: ms
 * from the push of "NoticeTianjinPage" to the first painted frame of the confirmation for a proposal of 4
 * mains with 5 riders and the longest long task until then (median of 5 pushes), beside the bare app's push of
 * the same run, then µs per `getInitTianjinDocData` (noticeTianjin.measure.ts).
 * The driven build is served by the sandbox; the Tianjin salesman's demo customer hands the proposal over.
 */
import { spawnSync } from 'node:child_process';
import type { Page } from 'playwright-core';
import { selectHomeTab } from '../e2e/support/homeTabs';
import { barePush } from './support/barePush';
import { dispatchedPush } from './support/dispatchedPush';
import { reportPushes, type Push } from './support/pressedPush';
import { originOf, sandboxControl } from './support/sandboxControl';
import { waitForQuiet, waitForTop, withApp, type HostWindow } from './support/signedInApp';

const SAMPLES = 5;
const SALESMAN = '8610000021';
const CUSTOMER = '13610000021';
const MAIN = '44590100';
const RIDER = '44590200';

type Host = {
  dispatch(action: unknown): unknown;
  state(): { user?: { userSessionInfo?: { userId?: string } }; policy?: { currentPolicyUUID: string } };
  proposal: { insureSelf(): Promise<unknown>; setPolicyCode(): Promise<unknown> };
  appState: { set(state: string): void };
  showViewFromRovu(payload: string): void;
};
type BenchWindow = { __host: Host };

/** The customer's proposal of 4 mains with 5 riders each, numbered, then handed over to the salesman's remote sale. */
async function remoteProposal(page: Page): Promise<void> {
  await selectHomeTab(page, 'products');
  await page.getByTestId(`products.card.${MAIN}`).click();
  await waitForTop(page, 'MySecurityPage');
  await page.evaluate(() => (window as unknown as BenchWindow).__host.proposal.insureSelf());
  await page.evaluate(() => (window as unknown as BenchWindow).__host.proposal.setPolicyCode());
  const product = (at: number) => ({
    uuid: `bench-main-${at}`,
    planCode: MAIN,
    isMain: '1',
    premium: 1000 + at,
    level: '1',
    paymentPeriodType: '13',
    paymentPeriodValue: 10,
    associatedProducts: Array.from({ length: 5 }, (_, r) => ({
      uuid: `bench-rider-${at}-${r}`,
      planCode: RIDER,
      isMain: '0',
      premium: 100 + r,
      level: '1',
      paymentPeriodType: r % 2 ? '01' : '13',
      paymentPeriodValue: 10,
    })),
  });
  await page.evaluate(
    (products) => {
      const h = (window as unknown as BenchWindow).__host;
      const { user, policy } = h.state();
      h.dispatch({
        type: 'policy/updatePolicy',
        payload: { [user?.userSessionInfo?.userId ?? '']: { [policy!.currentPolicyUUID]: { products: { $set: products } } } },
      });
    },
    Array.from({ length: 4 }, (_, at) => product(at)),
  );
  const agent = await sandboxControl<{ sessionToken: string; sessionRandom: string }>(originOf(page), 'account/agentSession', {
    empNo: SALESMAN,
    mobile: CUSTOMER,
  });
  const handOver = JSON.stringify({ params: { userid: SALESMAN, ...agent, from: 'agent' } });
  await page.evaluate((payload) => {
    const h = (window as unknown as BenchWindow).__host;
    h.appState.set('active');
    h.showViewFromRovu(payload);
  }, handOver);
  await waitForTop(page, 'SellProductsListPage');
  await waitForQuiet(page);
}

const paints = await withApp('noticeTianjin', CUSTOMER, async (page) => {
  await remoteProposal(page);
  const measured: Push[] = [];
  for (let run = 0; run < SAMPLES; run += 1) {
    measured.push(await dispatchedPush(page, 'NoticeTianjinPage', '[data-testid="tianjinConfirmation.products"]'));
    await waitForQuiet(page);
    await page.evaluate(() => (window as unknown as HostWindow).__host.dispatch({ type: 'POP_ROUTE' }));
    await waitForTop(page, 'SellProductsListPage');
    await waitForQuiet(page);
  }
  return measured;
});

const bare = await barePush();
reportPushes('"NoticeTianjinPage" push → first painted confirmation, remote sale, 4 mains with 5 riders', paints, bare);

const args = ['vitest', 'run', '--config', 'bench/vitest.config.ts', '--silent=false', 'bench/noticeTianjin.measure.ts'];
process.exitCode = spawnSync('npx', args, { stdio: 'inherit', env: process.env }).status ?? 1;
