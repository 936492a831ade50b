/**
 * Milliseconds to serialise and encrypt the 13 persisted slices (with a proposal slice of about 200 KB)
 * into the key-value store, and to restore them into a fresh state tree; median and p95 of 20 rounds.
 */
import { performance } from 'node:perf_hooks';
import { createStore, type Reducer } from 'redux';
import { PERSISTED_SLICES } from '@/app/persistence/persistedSlices';
import { persistStore, type KeyValueStore } from '@/app/persistence/persistor';
import { restoreEnhancer } from '@/app/persistence/restoreEnhancer';

const ROUNDS = 20;
const POLICY_BYTES = 200 * 1024;

function policySlice(round: number): Record<string, unknown> {
  const policies: Record<string, unknown> = {};
  let size = 0;
  for (let i = 0; size < POLICY_BYTES; i += 1) {
    const proposal = {
      policyUUID: `uuid-${round}-${i}`,
      initCustomer: {
        applicant: { name: '张三', certNum: '110101199003074514', mobile: '13800000000', address: '北京市东城区东华门街道1号' },
        insured: [{ name: '李四', relation: '102' }],
      },
      initProduct: [
        {
          planCode: '44310100',
          amount: '500000',
          premium: '1520.00',
          payYears: '20',
          riders: [{ planCode: '33110100', premium: '88.00' }],
        },
      ],
      initTellTruth: { answers: Array.from({ length: 12 }, (_, q) => ({ code: `Q${q}`, applicant: 'N', insured: 'N' })) },
      initDraftInfo: { step: 'MySecurityPage', updatedAt: '2026-12-30 08:00:00' },
    };
    policies[proposal.policyUUID] = proposal;
    size += JSON.stringify(proposal).length;
  }
  return { policies: { U0001: policies }, currentPolicyUUID: `uuid-${round}-0` };
}

function smallSlice(name: string, round: number): Record<string, unknown> {
  return { name, round, items: Array.from({ length: 20 }, (_, i) => ({ id: `${name}-${i}`, text: '亲，您有一条新消息' })) };
}

const setAll = 'bench/setAll';
const reducer: Reducer = (state = {}, action) => (action.type === setAll ? { ...state, ...(action.payload as object) } : state);

class MemoryStore implements KeyValueStore {
  data = new Map<string, string>();
  async getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.data.set(key, value);
  }
}

function summary(label: string, samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  return `${label}: median ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms`;
}

const saves: number[] = [];
const restores: number[] = [];
const storage = new MemoryStore();
let storedBytes = 0;

for (let round = 0; round < ROUNDS; round += 1) {
  const payload: Record<string, unknown> = {};
  for (const slice of PERSISTED_SLICES) payload[slice] = slice === 'policy' ? policySlice(round) : smallSlice(slice, round);

  const store = createStore(reducer, restoreEnhancer);
  const persistor = await persistStore(store, { slices: PERSISTED_SLICES, storage, frameMs: 1_000_000 });
  store.dispatch({ type: setAll, payload });
  const saveStart = performance.now();
  await persistor.flush();
  saves.push(performance.now() - saveStart);
  persistor.stop();
  storedBytes = [...storage.data.values()].reduce((sum, value) => sum + value.length, 0);

  const fresh = createStore(reducer, restoreEnhancer);
  const restoreStart = performance.now();
  const restored = await persistStore(fresh, { slices: PERSISTED_SLICES, storage, frameMs: 1_000_000 });
  restores.push(performance.now() - restoreStart);
  restored.stop();
  if ((fresh.getState() as { policy?: { currentPolicyUUID?: string } }).policy?.currentPolicyUUID !== `uuid-${round}-0`) {
    throw new Error('restore lost the proposal slice');
  }
}

console.log(
  `13 slices, policy slice ${(JSON.stringify(policySlice(0)).length / 1024).toFixed(0)} KB, stored ${(storedBytes / 1024).toFixed(0)} KB`,
);
console.log(summary('serialise + encrypt + write', saves));
console.log(summary('read + decrypt + restore', restores));
