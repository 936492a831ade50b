/**
 * The purchase that a red-packet link asked for while nobody was signed in: once the customer is in, load
 * the salesman and the products on sale, then open the products tab of the home page for that plan.
 */
import { selectTab } from '@/app/home/homeActions';
import { loadingTypes } from '@/app/store/slices/loading';
import type { AnyAction } from '@/app/store/reducerFactories';
import { initSalemanAndProductList } from '@/pages/OnBoarding/session/salemanActions';
import { popOrPush } from '@/app/navigation/routes';
import type { AccountState } from '@/pages/OnBoarding/session/sessionActions';

const PRODUCTS_TAB = 1;

export function initDependencyCreatePolicy({ failAction = [] }: { planCode: string; failAction?: unknown }) {
  return async (state: AccountState): Promise<unknown[]> => {
    const loaded = await initSalemanAndProductList()(state);
    // Until the proposal model offers the selection of a plan, the customer picks it on the products tab.
    return [
      { type: loadingTypes.start } as AnyAction,
      loaded,
      [failAction, popOrPush(state.routes ?? [], 'HomePage'), selectTab(PRODUCTS_TAB)],
      { type: loadingTypes.finish } as AnyAction,
    ];
  };
}
