/**
 * µs per action through the six middleware stages and the 52-slice root reducer, for 10,000 mixed
 * actions (plain, list, function, promise). A promise action is timed until its result is reduced.
 * The error stage is given a silent handler: no error action is part of the mix, and the app's own
 * handler reaches the host modules, which a Node process does not have.
 */
import { performance } from 'node:perf_hooks';
import type { StepHook } from '@/app/middleware/stages';

// Measured as the app ships: the state container without its development-only checks.
process.env.NODE_ENV ??= 'production';
const { applyMiddleware, createStore } = await import('redux');
const { ActionBuffer } = await import('@/app/middleware/actionBuffer');
const { arrayStage, errorStage, functionStage, nullFilter, promiseStage, recorder } = await import('@/app/middleware/stages');
const { rootReducer } = await import('@/app/store/rootReducer');
const { getPolicyStep } = await import('@/pages/PolicyFlow/model/policyStep');

const ACTIONS = 10_000;
const WARM_UP = 500;

const store = createStore(
  rootReducer,
  applyMiddleware(
    arrayStage,
    errorStage(() => undefined),
    promiseStage,
    functionStage(getPolicyStep as StepHook),
    nullFilter,
    recorder(new ActionBuffer()),
  ),
);
const dispatch = (action: unknown): unknown => store.dispatch(action as never);

type Kind = 'plain' | 'list' | 'function' | 'promise';
const kinds: Kind[] = ['plain', 'list', 'function', 'promise'];

function actionOf(kind: Kind, i: number): unknown {
  switch (kind) {
    case 'plain':
      return i % 2
        ? { type: 'homePage/selectTab', payload: i % 4 }
        : { type: 'loginPage/username/setContent', payload: `138${i}` };
    case 'list':
      return [
        {
          type: 'messagesPage/updateMessages',
          key: '13800000000',
          items: [{ id: i % 50, createDate: `2024-01-${String((i % 28) + 1).padStart(2, '0')}` }],
        },
        { type: 'PUSH_ROUTE', route: { page: 'MyInfoPage' } },
        { type: 'POP_ROUTE' },
      ];
    case 'function':
      return (state: { home: { selectedTab: number } }) => ({
        type: 'homePage/selectTab',
        payload: (state.home.selectedTab + 1) % 4,
      });
    case 'promise':
      return Promise.resolve({ type: 'app/setCurrentTime', payload: { currentDate: '2024-05-01', diffTime: i } });
  }
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function timed(kind: Kind, i: number): Promise<number> {
  const action = actionOf(kind, i);
  const start = performance.now();
  const result = dispatch(action);
  if (kind === 'promise') await result;
  return (performance.now() - start) * 1000;
}

async function main(): Promise<void> {
  for (let i = 0; i < WARM_UP; i += 1) await timed(kinds[i % 4], i);
  const samples: Record<Kind, number[]> = { plain: [], list: [], function: [], promise: [] };
  for (let i = 0; i < ACTIONS; i += 1) {
    const kind = kinds[i % 4];
    samples[kind].push(await timed(kind, i));
  }
  const row = (name: string, values: number[]): string => {
    const sorted = [...values].sort((a, b) => a - b);
    return `${name.padEnd(9)} n=${String(sorted.length).padStart(5)}  median ${percentile(sorted, 50).toFixed(1).padStart(7)} µs  p95 ${percentile(sorted, 95).toFixed(1).padStart(7)} µs`;
  };
  console.log(`middleware + 52-slice root reducer, ${ACTIONS} mixed actions (NODE_ENV=${process.env.NODE_ENV})`);
  console.log(row('all', Object.values(samples).flat()));
  for (const kind of kinds) console.log(row(kind, samples[kind]));
}

await main();
