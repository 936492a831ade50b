/** The detail page content of an on-sale plan. */

export interface DetailSection {
  name?: string;
  picture?: string;
}

export interface ProductDetail {
  productAmount: string;
  pageDetailList: DetailSection[];
}

interface OnSaleEntry {
  planCode?: string;
  productDetail?: { productAmount?: unknown; pageDetailList?: unknown };
}

/** The `productDetail` of the first on-sale entry of the plan; no amount and no sections otherwise. */
export function getProductDetail({
  planCode,
  inSellProducts,
}: {
  planCode?: string;
  inSellProducts?: readonly OnSaleEntry[];
}): ProductDetail {
  const detail = planCode ? (inSellProducts ?? []).find((entry) => entry?.planCode === planCode)?.productDetail : undefined;
  return {
    productAmount: typeof detail?.productAmount === 'string' ? detail.productAmount : '',
    pageDetailList: Array.isArray(detail?.pageDetailList) ? (detail.pageDetailList as DetailSection[]) : [],
  };
}
