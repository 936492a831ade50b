/**
 * ms from choosing an insured (`selectInsured`) to the rewritten record, against a freshly seeded sandbox
 * on loopback: median of 20, with the time spent waiting for the rule engine apart from the app's own.
 */
import './support/reactNativeAlias';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

/**
 * Static imports finish before this body runs, so the alias module has taken effect by the time
 * these dynamic imports load the app's modules.
 */
const { startSandbox } = await import('../sandbox/server');
const { configureSettings } = await import('@/services/config/settings');
const { APIDeps } = await import('@/services/api/apiDeps');
const { authUser } = await import('@/services/api/accountCalls');
const { policyReducer } = await import('@/domain/proposal/reducers/policy');
const { selectInsured } = await import('@/domain/proposal/model/insuredSelection');
const fixtures = await import('@/domain/proposal/testing/proposalFixtures');
const { median } = await import('./support/figures');

type Rec = Record<string, unknown>;
const RUNS = 20;

const dataDir = mkdtempSync(join(tmpdir(), 'zuvo-bench-insured-'));
const sandbox = await startSandbox({ dataDir });
try {
  // The origin is known only once the sandbox has started, and the login below needs it.
  configureSettings({ SANDBOX_ORIGIN: sandbox.origin });
  const answer = await authUser({ username: '13620000001', password: 'Demo2026a', requestType: '0' });
  APIDeps.sessionToken = (answer.responseBody as { userInfo: { sessionToken: string } }).userInfo.sessionToken;
  APIDeps.mobile = '13620000001';

  let waiting = 0;
  const realFetch = globalThis.fetch;
  // Wrapped after the login, so that request is not counted. The finally block also counts failed
  // calls. fetch resolves once the headers arrive, so reading the body falls to the app's share.
  globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
    const start = performance.now();
    try {
      return await realFetch(...args);
    } finally {
      waiting += performance.now() - start;
    }
  };

  // 1 January means the age is already reached on whatever day this runs: 10 in 2030 gives
  // 2020-01-01.
  const birthday = (years: number) => `${new Date().getFullYear() - years}-01-01`;
  const family = [10, 35].map((years, index) => ({
    id: `M${index}`,
    name: `成员${index}`,
    relationShip: index ? '405' : '404',
    gender: '2',
    birthday: birthday(years),
    certificateType: '0',
    careerCode: '2001001',
  }));
  const state = fixtures.stateWith(fixtures.proposal([fixtures.main('44460100', { uuid: 'm1' })]), {
    saleman: { empNo: '8610000001', unitCode: '00000000000001', saleChannel: '10' },
    routes: [{ page: 'MySecurityPage' }, { page: 'FamilyMemberPage' }],
    familyMemberPage: { family: { familyList: family } },
  }) as Rec & ReturnType<typeof fixtures.stateWith>;
  state.policy = { ...state.policy, currentProductUUID: 'm1', currentMainProductUUID: 'm1' };

  // Stands in for the store: it unwraps arrays, promises and functions until plain actions remain,
  // and reduces only those of type "policy/". Elements are awaited in order, so a later function
  // sees the policy left by earlier actions.
  async function dispatchAll(value: unknown): Promise<void> {
    if (value === null || value === undefined) return;
    if (Array.isArray(value)) {
      for (const element of value) await dispatchAll(element);
    } else if (typeof (value as PromiseLike<unknown>).then === 'function') await dispatchAll(await value);
    else if (typeof value === 'function') await dispatchAll(await (value as (s: unknown) => unknown)(state));
    else if ((value as { type: string }).type.startsWith('policy/'))
      state.policy = policyReducer(state.policy as never, value as never) as never;
  }

  const totals: number[] = [];
  const requests: number[] = [];
  // Two extra warm-up runs are dropped, leaving 20. M0 and M1 alternate, so each run switches the
  // insured on the record the previous one left.
  for (let run = 0; run < RUNS + 2; run += 1) {
    waiting = 0;
    const start = performance.now();
    await dispatchAll(selectInsured(`M${run % 2}`));
    if (run >= 2) {
      totals.push(performance.now() - start);
      requests.push(waiting);
    }
  }
  globalThis.fetch = realFetch;
  // Subtracted run by run before taking medians, so the printed parts need not add up exactly to
  // the total.
  const app = totals.map((total, index) => total - requests[index]);
  console.log(
    `selectInsured to the rewritten record (44460100, 20500 on loopback): median ${median(totals).toFixed(1)} ms, ` +
      `of which waiting for the rule engine ${median(requests).toFixed(1)} ms and the app ${median(app).toFixed(1)} ms`,
  );
} finally {
  // The sandbox closes before its data directory is removed, also when a run throws.
  await sandbox.close();
  rmSync(dataDir, { recursive: true, force: true });
}
