/**
 * The proposal record under edit: µs per `updateProduct` through the six middleware stages and the root
 * reducer (signature check off and on), and ms and KB of the encrypted `policy` write after one edit, with
 * 1, 20 and 100 stored drafts of two mains and four riders each; median and p95.
 */
import './support/reactNativeAlias';
import { performance } from 'node:perf_hooks';
import type { StepHook } from '@/state/middleware/stages';
import type { Product } from '@/domain/proposal/model/initPolicy';

// The dynamic imports below run after this line, whereas static imports would be evaluated before
// it, so a module that reads NODE_ENV while loading finds it set. A value already in the
// environment is kept.
process.env.NODE_ENV ??= 'production';
const { applyMiddleware, createStore } = await import('redux');
const { ActionBuffer } = await import('@/state/middleware/actionBuffer');
const { arrayStage, errorStage, functionStage, nullFilter, promiseStage, recorder } = await import('@/state/middleware/stages');
const { rootReducer } = await import('@/app/store/rootReducer');
const { persistStore } = await import('@/state/persistence/persistor');
const { persistKey } = await import('@/state/persistence/persistedSlices');
const { getPolicyStep } = await import('@/domain/proposal/model/policyStep');
const { initCustomer, initPolicy, initProduct } = await import('@/domain/proposal/model/initPolicy');
const { updateProduct } = await import('@/domain/proposal/model/policyActions');

const EDITS = 2_000;
const WRITES = 20;
const USER = 'U0001';

const product = (uuid: string, planCode: string, isMain: string, riders: Product[] = []): Product => ({
  ...initProduct(),
  uuid,
  planCode,
  isMain,
  level: '1',
  premium: 1520,
  basicAmount: '500000',
  associatedProducts: riders,
});

/**
 * Ids are built from the draft, main and rider indexes, so they do not repeat across drafts: draft
 * 2 has mains m-2-0 and m-2-1, and the second main's riders are r-2-1-0 and r-2-1-1.
 */
function draft(i: number) {
  const riders = (main: number) => [0, 1].map((r) => product(`r-${i}-${main}-${r}`, `3311010${r}`, '0'));
  return {
    ...initPolicy(),
    uuid: `p-${i}`,
    applicant: `a-${i}`,
    customers: { [`a-${i}`]: { ...initCustomer(), uuid: `a-${i}`, name: '张三', certificateNum: '110101199003074514' } },
    products: [product(`m-${i}-0`, '44310100', '1', riders(0)), product(`m-${i}-1`, '44151100', '1', riders(1))],
  };
}

/**
 * The current ids point at draft 0 and its first main whatever the count, so the rounds edit the
 * same product and differ in the number of drafts around it.
 */
function storeWith(drafts: number) {
  const policies = Object.fromEntries(Array.from({ length: drafts }, (_, i) => [`p-${i}`, draft(i)]));
  const preloaded = {
    user: { userSessionInfo: { userId: USER } },
    policy: {
      policies: { [USER]: policies },
      familyPolicies: {},
      currentPolicyUUID: 'p-0',
      currentProductUUID: '',
      currentMainProductUUID: 'm-0-0',
    },
  };
  // Redux runs the stages in the order listed and the reducer last, so moving one changes what the
  // stages after it receive.
  const store = createStore(
    rootReducer,
    preloaded as never,
    applyMiddleware(
      arrayStage,
      errorStage(() => undefined),
      promiseStage,
      functionStage(getPolicyStep as StepHook),
      nullFilter,
      recorder(new ActionBuffer()),
    ),
  );
  return store;
}

/**
 * Nearest rank on a sorted copy, so the caller's samples keep their order. With 20 samples p95 is
 * index 19 - 1 = 18 and the median index 9, the lower of the two middle values. An empty array
 * gives undefined, on which figures would throw.
 */
const percentile = (samples: number[], q: number) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};
const figures = (samples: number[], unit: string, digits = 1) =>
  `median ${percentile(samples, 0.5).toFixed(digits)} ${unit}, p95 ${percentile(samples, 0.95).toFixed(digits)} ${unit}`;

class MemoryStore {
  data = new Map<string, string>();
  async getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.data.set(key, value);
  }
}

/**
 * The target is the second rider of draft 0's first main. The level cycles from '1' to '5': i = 4
 * gives '5', i = 5 gives '1' again.
 */
const editOf = (i: number) => ({ uuid: 'r-0-0-1', level: String((i % 5) + 1) });

for (const drafts of [1, 20, 100]) {
  const store = storeWith(drafts);
  const dispatch = (action: unknown): unknown => store.dispatch(action as never);
  const unchecked: number[] = [];
  const checked: number[] = [];
  for (let i = 0; i < EDITS; i += 1) {
    const start = performance.now();
    // Here the clock stops as soon as dispatch returns; the checked call below is awaited, so its
    // time includes any promised part.
    dispatch(updateProduct(editOf(i), false));
    unchecked.push((performance.now() - start) * 1000);
    const startChecked = performance.now();
    await dispatch(updateProduct(editOf(i + 1)));
    checked.push((performance.now() - startChecked) * 1000);
  }

  const storage = new MemoryStore();
  const persistor = await persistStore(store as never, { slices: ['policy'], storage, frameMs: 1_000_000 });
  await persistor.flush();
  const writes: number[] = [];
  for (let i = 0; i < WRITES; i += 1) {
    dispatch(updateProduct(editOf(i), false));
    // The clock starts after the dispatch, so a sample holds the flush without the reducer's work.
    const start = performance.now();
    await persistor.flush();
    writes.push(performance.now() - start);
  }
  persistor.stop();
  const kb = (storage.data.get(persistKey('policy'))?.length ?? 0) / 1024;
  console.log(
    `${String(drafts).padStart(3)} drafts: updateProduct ${figures(unchecked, 'µs')} (check off), ${figures(checked, 'µs')} (check on); ` +
      `policy write after one edit ${figures(writes, 'ms')}, ${kb.toFixed(1)} KB`,
  );
}
