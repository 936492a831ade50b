/**
 * The lists the product tab and the list for buying draw, derived from the products on sale and the
 * salesman through the sale controls. Each is worked out again only when one of its inputs changes.
 */
import { ProductShowSwiperOrList } from '@/data/constants';
import { productConfigInfoGetter } from '@/domain/proposal/model/productConfig';
import {
  filterSpecialProudct,
  isOnlineProduct,
  productUnusualSellControl,
  swiperProductsWhenNoProductsInsell,
  type SaleControlSalesman,
} from '@/domain/proposal/rules/saleControls';
import { agentWithEmptyProduct } from '@/domain/session/invitations/clipboardInvitation';
import type { ProductsLoadingState } from '@/state/slices/homeActions';

/** The fields of an on-sale entry the lists and cards read. */
export interface InSellProduct {
  planCode?: string;
  showType?: string;
  curPaySum?: number | null;
  partakeNum?: number | null;
  policyProductType?: string;
  groupInsuranceList?: { planCode?: string }[] | null;
  productDetail?: { productAmount?: string; pageDetailList?: { name?: string; picture?: string }[] };
  thirdParty?: string;
  jumpAddress?: string;
  salesTeritory?: string;
  reportCode?: string;
  [field: string]: unknown;
}

export interface ProductListState {
  inSellProducts?: InSellProduct[];
  saleman?: SaleControlSalesman & { empNo?: string };
  flyDoveTransmission?: { empNo?: string };
  home?: { loadingState?: string };
  routes?: { page: string }[];
}

export const CAROUSEL_SIZE = 6;

const onlineEntries = (inSellProducts: InSellProduct[]): InSellProduct[] =>
  inSellProducts.filter((entry) => isOnlineProduct(entry.planCode));

/** The entries the salesman may sell: online plans through the sale controls. */
export function sellableProducts(
  inSellProducts: InSellProduct[],
  saleman: SaleControlSalesman | undefined,
  remote = false,
): InSellProduct[] {
  return productUnusualSellControl({
    saleman,
    products: onlineEntries(inSellProducts),
    inSellProducts,
    isFlyDoveTransmissionFlow: remote,
  });
}

/** The carousel: the fallback plans when the manager sells nothing, else the sellable ones; at most six. */
export function carouselProducts(
  sellable: InSellProduct[],
  empNo: string | undefined,
): { entries: InSellProduct[]; fallback: boolean } {
  const fallback = agentWithEmptyProduct({ empNo, inSellProducts: sellable });
  const source: InSellProduct[] = fallback ? swiperProductsWhenNoProductsInsell() : sellable;
  const entries = source.filter((entry) => entry.showType !== ProductShowSwiperOrList.OnlyShowInList).slice(0, CAROUSEL_SIZE);
  return { entries, fallback };
}

/** The cards: no carousel-only entries and no custom plan. */
export function cardProducts(sellable: InSellProduct[]): InSellProduct[] {
  return filterSpecialProudct(sellable.filter((entry) => entry.showType !== ProductShowSwiperOrList.OnlyShowInSwiper));
}

export interface ProductTabLists {
  carousel: InSellProduct[];
  /** The fallback pictures are shown: a tap answers with the refusal. */
  nothingOnSale: boolean;
  cards: InSellProduct[];
}

const EMPTY: InSellProduct[] = [];

/** Memoises a derivation on the identity of its inputs (the configuration map among them). */
function memoised<A extends unknown[], R>(derive: (...inputs: A) => R): (...inputs: A) => R {
  let last: { inputs: A; result: R } | undefined;
  return (...inputs: A) => {
    if (last && last.inputs.length === inputs.length && last.inputs.every((input, index) => input === inputs[index])) {
      return last.result;
    }
    last = { inputs, result: derive(...inputs) };
    return last.result;
  };
}

const tabLists = memoised(
  (inSellProducts: InSellProduct[], saleman: ProductListState['saleman'], _config: unknown): ProductTabLists => {
    const sellable = sellableProducts(inSellProducts, saleman);
    const carousel = carouselProducts(sellable, saleman?.empNo);
    return { carousel: carousel.entries, nothingOnSale: carousel.fallback, cards: cardProducts(sellable) };
  },
);

/** The product tab's carousel and cards (never in the remote sale's form). */
export const selectProductTabLists = (state: ProductListState): ProductTabLists =>
  tabLists(state.inSellProducts ?? EMPTY, state.saleman, productConfigInfoGetter());

const sellCards = memoised(
  (inSellProducts: InSellProduct[], saleman: ProductListState['saleman'], remote: boolean, _config: unknown) =>
    cardProducts(sellableProducts(inSellProducts, saleman, remote)),
);

export const isRemoteSale = (state: ProductListState): boolean => !!state.flyDoveTransmission?.empNo;

/** The cards of the list for buying, by the remote sale's rules while it runs. */
export const selectSellListCards = (state: ProductListState): InSellProduct[] =>
  sellCards(state.inSellProducts ?? EMPTY, state.saleman, isRemoteSale(state), productConfigInfoGetter());

export const selectProductsLoadingState = (state: ProductListState): ProductsLoadingState | string =>
  state.home?.loadingState ?? 'loading';
