/** Route params of "CustomerBindPage". */
export interface CustomerBindPageParams {
  /** A JSON text or a record naming where the binding returns to ({sysKey, targetValue}). */
  pageParams?: unknown;
}
