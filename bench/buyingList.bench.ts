/**
 * The list of proposals being bought with 500 insurer proposals and 50 drafts: µs to build its rows, and ms
 * from the push of "BuyingListPage" to its first painted frame in headless Chromium at 4× CPU (median of 5
 * fresh loads). The test build is served by the sandbox; the test surface places the records.
 */
import { performance } from 'node:perf_hooks';
import type { Page } from 'playwright-core';
import { buildBuyingList } from '@/pages/PolicyFlow/buyingList/buildBuyingList';
import type { BuyingListItem } from '@/pages/PolicyFlow/buyingList/listEntry';
import { initCustomer, initPolicy, initProduct, type PolicyRecord } from '@/pages/PolicyFlow/model/initPolicy';
import { median } from './support/figures';
import { reloadToHome, withSignedInApp, type HostWindow as Win } from './support/signedInApp';

const SERVER_RECORDS = 500;
const DRAFTS = 50;
const SAMPLES = 5;
const CUSTOMER = '13610000001';
const STATES = ['3', '5', '6', '7', '13', '14', '15', '19'];

const serverRecords = (): BuyingListItem[] =>
  Array.from({ length: SERVER_RECORDS }, (_, at) => ({
    policyCode: `8202612${String(at).padStart(7, '0')}1`,
    policyStatus: STATES[at % STATES.length],
    productCode: '44462100',
    policyProductType: '0',
    policyCount: (at % 3) + 1,
    insurancePolicyCode: `INS${at}`,
    shortName: '岚屿定期寿险',
    insuredName: '吴一凡',
    totalPremium: String(100 + at),
    auditStatus: at % 7 === 0 ? '1' : '0',
    fileUploadStatus: at % 5 === 0 ? '0' : '1',
    sendToFFTime: '2026/12/30',
  }));

function drafts(): Record<string, PolicyRecord> {
  const insured = { ...initCustomer(), uuid: 'bench-insured', name: '吴一凡' };
  return Object.fromEntries(
    Array.from({ length: DRAFTS }, (_, at) => {
      const uuid = `bench-draft-${at}`;
      const record: PolicyRecord = {
        ...initPolicy(),
        uuid,
        policyCode: at % 2 ? `8202612${String(at).padStart(7, '0')}1` : '',
        insured: insured.uuid,
        customers: { [insured.uuid]: insured },
        products: [{ ...initProduct(), uuid: `${uuid}-p`, planCode: '44462100', isMain: '1', premium: '120', level: '1' }],
        draftInfo: { shortName: '岚屿定期寿险', policyCode: '', policyStatus: '1', policyCreateTime: '2026-12-30 10:00:00' },
      };
      return [uuid, record];
    }),
  );
}

function buildMicros(): number {
  const local = drafts();
  const server = serverRecords();
  for (let warm = 0; warm < 20; warm += 1) buildBuyingList(local, server);
  const runs = 200;
  const start = performance.now();
  for (let run = 0; run < runs; run += 1) buildBuyingList(local, server);
  return ((performance.now() - start) * 1000) / runs;
}

/** The drafts and insurer proposals of the figure placed in the state tree as the list's loading leaves them. */
async function placeRecords(page: Page): Promise<void> {
  const userId = await page.evaluate(
    () => ((window as unknown as Win).__host.state().user as { userSessionInfo: { userId: string } }).userSessionInfo.userId,
  );
  const local = drafts();
  const updates = [
    ...Object.values(local).map((record) => ({
      type: 'policy/updatePolicy',
      payload: { [userId]: { [record.uuid]: { $set: record } } },
    })),
    { type: 'app/setGetUnderwritingPolicys', payload: { insuranceRecords: serverRecords() } },
  ];
  await page.evaluate((actions) => (window as unknown as Win).__host.dispatch(actions), updates);
}

/** Push to the first frame painted with the list's rows, timed inside the page (a text: no helpers of the bench's own). */
const PUSH_TO_PAINT = `new Promise((resolve) => {
  const pushed = performance.now();
  window.__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'BuyingListPage' } });
  const check = () => {
    if (document.querySelector('[data-testid="buyingListPage.row.0"]')) {
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pushed), 0));
    } else requestAnimationFrame(check);
  };
  check();
})`;

const pushToPaint = (page: Page): Promise<number> => page.evaluate(PUSH_TO_PAINT) as Promise<number>;

console.log(`list build, ${SERVER_RECORDS} insurer proposals + ${DRAFTS} drafts: ${buildMicros().toFixed(0)} µs`);

const samples = await withSignedInApp('buying', CUSTOMER, async (page) => {
  const taken: number[] = [];
  for (let run = 0; run < SAMPLES; run += 1) {
    if (run > 0) await reloadToHome(page);
    await placeRecords(page);
    taken.push(await pushToPaint(page));
  }
  return taken;
});
console.log(
  `"BuyingListPage" push → first paint of its rows, ${SERVER_RECORDS} + ${DRAFTS} entries, 4× CPU: median ${median(samples).toFixed(1)} ms (${SAMPLES} fresh loads)`,
);
