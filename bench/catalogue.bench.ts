/**
 * The catalogue's cost per dispatch: µs that the product tab's derived lists (carousel, cards, the list for
 * buying) add to a dispatch over 60 products on sale, for a change elsewhere and for a new product list; and
 * µs of the request-context refresh after a dispatch with 300 KB of product configuration stored. Median of
 * rounds; figures only.
 */
import { createAppStore } from '@/app/store/createAppStore';
import { createAPIDepsRefresh } from '@/app/startup/apiDepsRefresh';
import { StorageKeys, storage } from '@/platform/storage/storage';
import { onlineProducts } from '@/data/products/saleControlTables';
import { setProductConfigInfo, type ProductConfigMap } from '@/domain/proposal/model/productConfig';
import { selectProductTabLists, selectSellListCards, type ProductListState } from '@/pages/Home/products/productLists';
import { setInSellProducts, setSaleman } from '@/domain/catalogue/reducers';
import { median, reportRatio } from './support/figures';

const ROUNDS = 15;
const PER_ROUND = 1000;
const SHOW_TYPES = ['1', '2', '3', undefined];

/**
 * Sixty plans with the show types dealt out in turn, 15 of each including the undefined one. Where
 * `onlineProducts` has no entry at an index, a made-up code of eight digits fills in, such as
 * 70000005 for index 5.
 */
const plans = Array.from({ length: 60 }, (_, index) => ({
  planCode: onlineProducts[index] ?? `7${String(index).padStart(7, '0')}`,
  showType: SHOW_TYPES[index % 4],
  curPaySum: index * 10,
  productDetail: { productAmount: '100.00', pageDetailList: [{ name: '产品特色', picture: `p${index}-1600.jpg` }] },
}));

/** About 300 KB of configuration: a record with benefit paragraphs per plan. */
function configOf(bytes: number): ProductConfigMap {
  // Adds one record at a time until the JSON text reaches the wanted length, so the result ends
  // slightly above it. The length counts UTF-16 units, and the Chinese text takes more bytes than
  // that once encoded as UTF-8.
  const config: ProductConfigMap = {};
  const paragraph = {
    title: '保险责任',
    content: '被保险人身故，按基本保险金额######元给付。'.repeat(8),
    contentConfig: [{ fun: 'calculateInsurance', flag: 'level*basicAmount' }],
  };
  for (let index = 0; JSON.stringify(config).length < bytes; index += 1) {
    // The first 60 records use the plain plan codes. Later ones append the index, so record 60 is
    // the first plan's code followed by "60" and does not overwrite record 0.
    const code = plans[index % plans.length].planCode + (index >= plans.length ? String(index) : '');
    config[`P${code}`] = {
      name: `岚屿${index}号`,
      productDescription: `岚屿${index}`,
      insurancePeriodType: '01',
      content: [paragraph, paragraph],
    };
  }
  return config;
}

/** µs per step of the part `measured` of each step, after `before` has run outside the clock. */
function roundsOf(before: (n: number) => void, measured: () => void): number {
  // One figure per round: the clocked milliseconds times 1000, divided by the steps. 5 ms over
  // 1000 steps is 5 µs per step.
  const rounds: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    let spent = 0;
    for (let n = 0; n < PER_ROUND; n += 1) {
      before(n);
      // The clock starts only after `before`, which keeps the cost of the dispatch out of the cost
      // of reading the lists.
      const start = performance.now();
      measured();
      spent += performance.now() - start;
    }
    rounds.push((spent * 1000) / PER_ROUND);
  }
  // The first two rounds are warm-up and dropped, which leaves the median of 13.
  return median(rounds.slice(2));
}

const readLists = (state: unknown) => {
  selectProductTabLists(state as ProductListState);
  selectSellListCards(state as ProductListState);
};

it('prints the cost of the derived lists and of the request-context refresh', async () => {
  const store = createAppStore();
  store.dispatch(setSaleman({ empNo: '8610000001', unitCode: '00000000000001', saleChannel: '10', status: '' }));
  store.dispatch(setInSellProducts(plans));
  setProductConfigInfo(configOf(300 * 1024));

  const read = () => readLists(store.getState());
  // The step dispatches a plain action outside the clock, then times the read. The very first
  // read, which has to build the lists, falls in a dropped round.
  const changeElsewhere = roundsOf((n) => store.dispatch({ type: 'bench/plain', n }), read);
  // The copy holds the same 60 plan objects in a new array, so the list changes by reference at
  // each step while its content stays equal.
  const newList = roundsOf(() => store.dispatch(setInSellProducts([...plans])), read);
  // Here the dispatch itself is the measured part and nothing runs before it; this is the
  // yardstick for the refresh ratio at the end.
  const plainOnly = roundsOf(
    () => undefined,
    () => store.dispatch({ type: 'bench/plain' }),
  );

  const text = JSON.stringify(configOf(300 * 1024));
  // The configuration has to be in storage before the first refresh, which is timed as the one
  // that reads and parses it.
  await storage.setItem(StorageKeys.productConfigInfo, text);
  store.dispatch({ type: 'auth/userInfo', payload: { userSessionInfo: { sessionToken: 'bench', username: '13610000001' } } });
  const refresh = createAPIDepsRefresh(store);
  // The first refresh is timed apart from the rounds, so its read and parse do not weigh on the
  // figure per dispatch.
  const firstStart = performance.now();
  await refresh();
  const firstRead = (performance.now() - firstStart) * 1000;
  const refreshRounds: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    let spent = 0;
    for (let n = 0; n < 100; n += 1) {
      // A new action comes before each refresh, outside the clock, so the refresh is timed as it
      // runs after a dispatch.
      store.dispatch({ type: 'bench/plain', n });
      const start = performance.now();
      await refresh();
      spent += performance.now() - start;
    }
    // These rounds have 100 steps rather than `PER_ROUND`, so the divisor must stay in step with
    // the loop above: 2 ms spent gives 20 µs.
    refreshRounds.push((spent * 1000) / 100);
  }
  const refreshed = median(refreshRounds.slice(2));

  console.log(
    `derived lists over ${plans.length} products on sale, added per dispatch: change elsewhere ${changeElsewhere.toFixed(2)} µs, new inSellProducts ${newList.toFixed(1)} µs`,
  );
  // `firstRead` is held in µs like the other figures and is divided by 1000 here to print as ms.
  console.log(
    `request-context refresh with ${(text.length / 1024).toFixed(0)} KB of configuration stored: ${refreshed.toFixed(1)} µs per dispatch (a plain dispatch takes ${plainOnly.toFixed(1)} µs), first read and parse ${(firstRead / 1000).toFixed(2)} ms`,
  );
  reportRatio('catalogue lists per dispatch, change elsewhere', `${changeElsewhere.toFixed(2)} µs`, '–', undefined);
  reportRatio('catalogue lists per dispatch, new inSellProducts', `${newList.toFixed(1)} µs`, '–', undefined);
  reportRatio(
    'request-context refresh, 300 KB configuration',
    `${refreshed.toFixed(1)} µs`,
    `${plainOnly.toFixed(1)} µs (plain dispatch)`,
    refreshed / plainOnly,
  );
});
