/** Route params of "CustomerAgentPage": the customer manager it shows. */
export interface ConsultantEntry {
  empNo?: string;
  name?: string;
  agentName?: string;
  unitName?: string;
  divName?: string;
  mobile?: string;
  [field: string]: unknown;
}

export interface CustomerAgentPageParams {
  policyEmpInfo: ConsultantEntry;
}
