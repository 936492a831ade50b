/** The letter list's query: the type it opens on (the first type when absent) and that type's list request. */
export interface SubscriptionListPageParams {
  requestType?: string;
  ffType?: string;
  reportId?: string;
  ecTypeId?: string;
}
