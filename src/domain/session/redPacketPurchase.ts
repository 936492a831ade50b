/**
 * The purchase that a red-packet link asked for while nobody was signed in: once the customer is in, load
 * the salesman and the products on sale, then select that plan; a refused selection ends on the products
 * tab of the home page.
 */
import { selectTab } from '@/state/slices/homeActions';
import { loadingTypes } from '@/state/slices/loading';
import type { AnyAction } from '@/state/reducerFactories';
import { initSalemanAndProductList } from '@/domain/session/salemanActions';
import { popOrPush } from '@/navigation/routes';
import type { AccountState } from '@/domain/session/accountState';

const PRODUCTS_TAB = 1;

export function initDependencyCreatePolicy({ planCode, failAction = [] }: { planCode: string; failAction?: unknown }) {
  return async (state: AccountState): Promise<unknown[]> => {
    const loaded = await initSalemanAndProductList()(state);
    // the proposal flow is fetched with its area, after the login, never at start
    const { selectedProduct } = await import('@/domain/proposal/selection/selectedProduct');
    return [
      { type: loadingTypes.start } as AnyAction,
      loaded,
      selectedProduct({
        planCode,
        failAction: [failAction, popOrPush(state.routes ?? [], 'HomePage'), selectTab(PRODUCTS_TAB)],
      }),
      { type: loadingTypes.finish } as AnyAction,
    ];
  };
}
