/** Route params of "InsuranceContractPage". */
export interface InsuranceContractPageParams {
  /** The main product whose premium-waiver special agreement is read. */
  mainProductCode?: string;
}
