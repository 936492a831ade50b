/** Route params of "EditBeneficiaryPage". */
export interface EditBeneficiaryPageParams {
  /** The listed beneficiary corrected; absent when one is added. */
  beneficiaryEditId?: string;
}
