/** Route params of the journey's list and time-line pages. */
export interface PolicyListParams {
  index?: number;
}

export interface PolicyTimeParams {
  index?: number;
  policyItem?: { insuranceApp?: { name?: string; time?: string }[]; [field: string]: unknown };
}
