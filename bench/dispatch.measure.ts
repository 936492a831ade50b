/**
 * Dispatch: microseconds per plain action through the real store (every middleware stage and every slice
 * reducer), beside a bare redux store of the same reducers. Median of rounds of many dispatches.
 */
import { createStore } from 'redux';
import { createAppStore } from '@/app/store/createAppStore';
import { rootReducer } from '@/app/store/rootReducer';
import { median, reportRatio } from './support/figures';

const ROUNDS = 15;
const PER_ROUND = 2000;

function microsPerAction(dispatch: (action: { type: string; n: number }) => unknown): number {
  const rounds: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    for (let n = 0; n < PER_ROUND; n += 1) dispatch({ type: 'bench/plain', n });
    rounds.push(((performance.now() - start) * 1000) / PER_ROUND);
  }
  return median(rounds.slice(2)); // the first rounds warm the engine up
}

it('prints the cost of a plain action', () => {
  const app = createAppStore();
  const bare = createStore(rootReducer as never);
  const figures = {
    app: microsPerAction((action) => app.dispatch(action)),
    bare: microsPerAction((action) => bare.dispatch(action as never)),
  };
  const line = `dispatch of a plain action: real store ${figures.app.toFixed(1)} µs, bare redux store ${figures.bare.toFixed(1)} µs, ratio ${(figures.app / figures.bare).toFixed(2)}`;
  console.log(line);
  reportRatio(
    'dispatch of a plain action',
    `${figures.app.toFixed(1)} µs`,
    `${figures.bare.toFixed(1)} µs (bare redux)`,
    figures.app / figures.bare,
  );
});
