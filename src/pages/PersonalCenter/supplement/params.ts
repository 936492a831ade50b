/** Route params of "InfoSupplementPage". */
export interface InfoSupplementPageParams {
  certSet: unknown[];
  crossBind: boolean;
  requestType: string;
}
