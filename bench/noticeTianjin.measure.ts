// @vitest-environment node
/**
 * µs per `getInitTianjinDocData` for a proposal of 4 mains with 5 riders each, which the remote sale runs
 * on every drawing of the Tianjin confirmation (run by noticeTianjin.bench.ts in the app's module
 * resolution). Median of 20 batches of 200 calls after 3 batches left out.
 */
import { performance } from 'node:perf_hooks';
import { it } from 'vitest';
import { main, rider, useFixtureContext } from '@/domain/proposal/testing/proposalFixtures';
import { getInitTianjinDocData } from '@/pages/PolicyFlow/notices/tianjin/tianjinDocData';
import { median } from './support/figures';

const BATCHES = 20;
const WARM_UP = 3;
const CALLS = 200;
const SALESMAN = { agentName: '韩冰', chaType: 'U12', qualificationNo: '02018610000021' };

const paid = (type: string, premium: number) => ({ paymentPeriodType: type, paymentPeriodValue: 10, premium, level: '1' });
/** Four mains with five riders each, the riders paying single: the per-product table is filled. */
const PRODUCTS = Array.from({ length: 4 }, (_, at) =>
  main(
    at % 2 ? '44320100' : '44310100',
    { uuid: `m${at}`, ...paid('13', 1000 + at) },
    Array.from({ length: 5 }, (__, r) => rider(r % 2 ? '44600100' : '33110100', { uuid: `r${at}${r}`, ...paid('01', 100 + r) })),
  ),
);

it('Tianjin confirmation data', () => {
  const undo = useFixtureContext();
  try {
    const perCall: number[] = [];
    for (let batch = 0; batch < WARM_UP + BATCHES; batch += 1) {
      const start = performance.now();
      for (let call = 0; call < CALLS; call += 1)
        getInitTianjinDocData({ saleman: SALESMAN, products: PRODUCTS, signInfo: { salesmanDate: '2026-12-30' } });
      if (batch >= WARM_UP) perCall.push(((performance.now() - start) * 1000) / CALLS);
    }
    console.log(
      `getInitTianjinDocData, 4 mains with 5 riders: median ${median(perCall).toFixed(1)} µs per call (${BATCHES} batches of ${CALLS})`,
    );
  } finally {
    undo();
  }
});
