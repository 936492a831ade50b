/** Route params of the product pages. */

/** A plan with its sales territory and filing number. */
export interface SalesAreaEntry {
  planCode?: string;
  salesTeritory?: string;
  reportCode?: string;
}

export interface ProductDetailPageParams {
  planCode: string;
}

export interface SaleAreaPageParams {
  salesAreaAndReportCodeList: SalesAreaEntry[];
}
