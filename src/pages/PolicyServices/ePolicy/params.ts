/** Route params of the policy receive page: given from the policy detail, absent from the e-policy list. */
export interface PolicyReceivePageParams {
  from?: string;
  policyNo?: string;
  ePolicyUrl?: string;
}
